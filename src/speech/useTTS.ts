// Read-aloud for the views that speak. Speech is one resource for the whole app: the view
// that speaks last owns it, the view that owned it before is told it no longer speaks, and
// only the owner acts on the engine's events, and only on those of its own utterance.
import { useCallback, useEffect, useRef, useState } from 'react';
import { tts, type TtsEvent } from '../platform/tts';
import { isTtsSuported } from '../utils/langMap';
import { logger } from '../core/logger';
import { DEFAULT_ENGINE, DEFAULT_RATE, formatTtsRate, getTtsService } from './ttsService';

export {
  DEFAULT_ENGINE,
  createTtsService,
  formatTtsRate,
  getBaseLang,
  getInstalledVoice,
  normalizeLang,
  resetSpeechModule,
  type TtsService,
  type TtsVoiceInfo,
} from './ttsService';

export interface HighlightParts {
  start: string;
  highlight: string;
  finish: string;
}

/** The spoken line cut around the word being spoken; an empty record before any word. */
export type HighlightedText = HighlightParts | Record<string, never>;

export interface TtsState {
  speaking: boolean;
  highlightedText: HighlightedText;
  withHighlight: boolean;
  offset: number;
  length: number;
  count: number;
  recognized: string;
  pitch: string;
  end: string;
  started: string;
  paused: string;
  text: string;
  term: string;
}

export const initialTtsState: TtsState = Object.freeze({
  speaking: false,
  highlightedText: {},
  withHighlight: false,
  offset: 0,
  length: 0,
  count: 0,
  recognized: '',
  pitch: '',
  end: '',
  started: '',
  paused: '',
  text: '',
  term: '',
}) as TtsState;

/** The parts of a text around the word at [start, end), or null when the offsets are off. */
export function highlightOf(text: string, start: number, end: number): HighlightParts | null {
  if (!Number.isInteger(start) || !Number.isInteger(end) || start < 0 || end <= start) return null;
  if (start >= text.length) return null;
  const stop = Math.min(end, text.length);
  return {
    start: text.slice(0, start),
    highlight: text.slice(start, stop),
    finish: text.slice(stop),
  };
}

export function hasHighlight(value: HighlightedText | null | undefined): value is HighlightParts {
  return (
    typeof (value as Partial<HighlightParts> | null | undefined)?.highlight === 'string' &&
    (value as HighlightParts).highlight !== ''
  );
}

export interface UseTTS {
  ttsReady: boolean;
  state: TtsState;
  setState: (next: TtsState) => void;
  resetState: () => void;
  speak: (
    text: string,
    lang: string,
    withHighlight?: boolean,
    rate?: unknown,
    useNetworkVoices?: boolean,
  ) => Promise<void>;
  stop: () => Promise<void>;
  cancel: () => void;
}

export interface UseTTSOptions {
  /** Speech this view started ends when the view goes away; another view's speech goes on. */
  stopOnUnmount?: boolean;
}

/**
 * For the engine calls whose failure changes nothing for the view (an engine without
 * that choice speaks all the same): the failure is kept for developers.
 */
const logFailure = (what: string) => (error: unknown) =>
  logger.warn(`read-aloud: ${what} failed`, error);

/** The read-aloud controller of one view. */
export function useTTS({ stopOnUnmount = false }: UseTTSOptions = {}): UseTTS {
  // A view keeps the service it was first drawn with (tests start a fresh one per case).
  const [service] = useState(getTtsService);
  const [id] = useState(() => service.newInstanceId());
  const [ttsReady, setTtsReady] = useState(false);
  const [state, setStateValue] = useState<TtsState>(initialTtsState);
  const stateRef = useRef<TtsState>(initialTtsState);
  const mounted = useRef(true);
  const preparation = useRef<Promise<boolean> | null>(null);
  // The utterance this view handed over last; events of any other are not its own.
  const utterance = useRef('');
  const utteranceCount = useRef(0);

  const setState = useCallback((next: TtsState) => {
    stateRef.current = next;
    if (mounted.current) setStateValue(next);
  }, []);
  const merge = useCallback(
    (changes: Partial<TtsState>) => setState({ ...stateRef.current, ...changes }),
    [setState],
  );
  const resetState = useCallback(() => setState(initialTtsState), [setState]);

  const ensureTtsEngine = useCallback((): Promise<boolean> => {
    if (!preparation.current) {
      preparation.current = (async () => {
        try {
          await tts.getInitStatus();
        } catch {
          // No engine here (a browser without speech): this view stays silent.
          return false;
        }
        // Each setting is a wish: an engine without that choice speaks all the same.
        await tts.setDefaultEngine(DEFAULT_ENGINE).catch(logFailure('choosing the engine'));
        await tts.setDefaultRate(DEFAULT_RATE).catch(logFailure('setting the rate'));
        await tts.setDefaultPitch(1).catch(logFailure('setting the pitch'));
        if (mounted.current) setTtsReady(true);
        return true;
      })();
    }
    return preparation.current;
  }, []);

  useEffect(() => {
    mounted.current = true;
    service.registerInterrupt(id, () => merge({ speaking: false }));
    void ensureTtsEngine();
    const onEvent = (event: TtsEvent) => {
      if (service.owner() !== id || event.utteranceId !== utterance.current) return;
      switch (event.type) {
        case 'start':
          merge({ speaking: true });
          break;
        case 'finish':
        case 'cancel':
          service.releaseOwnership(id);
          merge({ speaking: false });
          break;
        case 'progress': {
          const { text, withHighlight } = stateRef.current;
          if (!text || !withHighlight) break;
          const parts = highlightOf(text, event.start, event.end);
          if (!parts) break;
          merge({
            term: parts.highlight,
            offset: event.start,
            length: parts.highlight.length,
            highlightedText: parts,
          });
          break;
        }
      }
    };
    const remove = tts.addListener(onEvent);
    return () => {
      mounted.current = false;
      remove();
      service.unregisterInterrupt(id);
      service.releaseOwnership(id);
    };
  }, [id, merge, ensureTtsEngine, service]);

  const speak = useCallback<UseTTS['speak']>(
    async (text, lang, withHighlight = false, rate, useNetworkVoices) => {
      try {
        if (!(await ensureTtsEngine())) return;
        const before = service.owner();
        // Also when the running utterance is this view's own: the new text replaces it.
        await tts.stop().catch(logFailure('stopping'));
        if (before && before !== id) service.interrupt(before);
        const code = typeof lang === 'string' ? lang : '';
        const voice = await service.getInstalledVoice(isTtsSuported(code), code);
        resetState();
        try {
          await tts.setDefaultLanguage(voice.ttsKey);
        } catch {
          // The engine cannot speak this language; the view just shows it is not speaking.
          merge({ speaking: false });
          return;
        }
        if (useNetworkVoices !== true && voice.voiceId && tts.hasVoiceChoice) {
          await tts.setDefaultVoice(voice.voiceId).catch(logFailure('choosing the voice'));
        }
        const spoken = typeof text === 'string' ? text : '';
        merge({ text: spoken, withHighlight: withHighlight === true });
        await tts.setDefaultRate(formatTtsRate(rate)).catch(logFailure('setting the rate'));
        service.takeOwnership(id);
        utteranceCount.current += 1;
        const utteranceId = `${id}-${utteranceCount.current}`;
        utterance.current = utteranceId;
        try {
          await tts.speak(spoken, utteranceId);
        } catch {
          // The engine refused the text: nothing is spoken and the view says so by its icon.
          merge({ speaking: false });
          service.releaseOwnership(id);
        }
      } catch (error) {
        // Callers fire and forget; a fault here must not surface as an unhandled rejection.
        logger.warn('speaking failed', error);
        merge({ speaking: false });
      }
    },
    [ensureTtsEngine, id, merge, resetState, service],
  );

  const stop = useCallback(async () => {
    await tts.stop().catch(logFailure('stopping'));
    merge({ speaking: false });
    service.releaseOwnership(id);
  }, [id, merge, service]);

  const cancel = useCallback(() => {
    merge({ speaking: false });
    service.releaseOwnership(id);
  }, [id, merge, service]);

  const [stopsOnUnmount] = useState(stopOnUnmount);
  useEffect(
    () => () => {
      if (stopsOnUnmount && stateRef.current.speaking) void stop();
    },
    [stopsOnUnmount, stop],
  );

  return { ttsReady, state, setState, resetState, speak, stop, cancel };
}

export default useTTS;
