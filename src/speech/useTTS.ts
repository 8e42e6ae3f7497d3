// Read-aloud for the views that speak. Speech is one resource for the whole app: the view
// that speaks last owns it, and the view that owned it before is told it no longer speaks.
import { useCallback, useEffect, useRef, useState } from 'react';
import { alert } from '../platform/alert';
import { linking } from '../platform/linking';
import { tts, type TtsEvent, type TtsVoice } from '../platform/tts';
import { t } from '../i18n';
import { isTtsSuported } from '../utils/langMap';
import { showAppMessage } from '../utils/showAppMessage';
import { logger } from '../utils/logger';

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

export interface TtsVoiceInfo {
  ttsKey: string;
  voiceId: string | null;
  installed: boolean;
  supported: boolean;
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

export const DEFAULT_ENGINE = 'com.google.android.tts';
const ALERT_AFTER_MISSES = 3;

// One set for the whole run.
let speechOwner: string | null = null;
const interruptHandlers = new Map<string, () => void>();
let instanceCounter = 0;
const voiceCache = new Map<string, TtsVoiceInfo>();
const missingVoiceCounts = new Map<string, number>();

/** Lower case, the first "_" read as "-". */
export function normalizeLang(locale: string): string {
  return locale.toLowerCase().replace('_', '-');
}

export function getBaseLang(locale: string): string {
  return normalizeLang(locale).split('-')[0] ?? '';
}

/** The user's speed (-3 to 3) as the engine's rate; anything else is the normal 0.5. */
export function formatTtsRate(speed: unknown): number {
  if (typeof speed !== 'number' || !Number.isFinite(speed) || speed < -3 || speed > 3) return 0.5;
  const rate = Math.round(((speed + 3) / 6) * 100) / 100;
  return Math.min(0.95, Math.max(0.05, rate));
}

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

async function openTtsSettings(): Promise<void> {
  try {
    await tts.openSettings();
  } catch {
    try {
      await linking.openSettings();
    } catch {
      // Neither page exists here; the alert simply closes.
    }
  }
}

function reportMissingVoice(key: string): void {
  const count = (missingVoiceCounts.get(key) ?? 0) + 1;
  if (count > ALERT_AFTER_MISSES) {
    missingVoiceCounts.set(key, 0);
    alert.alert(t('TTS:LANG_NOT_INSTALLED'), t('TTS:INSATLL_LANGUAGE'), [
      { text: t('COMMON:OPEN_DEVICE_SETTINGS'), onPress: () => void openTtsSettings() },
      { text: t('COMMON:CANCEL'), style: 'cancel' },
    ]);
    return;
  }
  missingVoiceCounts.set(key, count);
  showAppMessage({ message: t('TTS:TTS_NOT_INSTALLED'), type: 'warning', duration: 'short' });
}

/** The voice to speak a language with; a miss is reported and not remembered. */
export async function getInstalledVoice(
  locale: string | null | undefined,
  code: string | null | undefined,
): Promise<TtsVoiceInfo> {
  const key = locale ? getBaseLang(locale) : code ? getBaseLang(code) : '';
  const cached = voiceCache.get(key);
  if (cached) return cached;
  let voices: TtsVoice[] = [];
  try {
    voices = await tts.voices();
  } catch (error) {
    logger.warn('the speech engine gave no voice list', error);
  }
  const wanted = locale ? normalizeLang(locale) : '';
  const wantedBase = code ? getBaseLang(code) : wanted ? getBaseLang(wanted) : '';
  const found =
    (wanted ? voices.find((v) => normalizeLang(v.locale) === wanted) : undefined) ??
    (wantedBase ? voices.find((v) => getBaseLang(v.locale) === wantedBase) : undefined);
  if (found) {
    const info: TtsVoiceInfo = {
      ttsKey: found.locale,
      voiceId: found.id || null,
      installed: found.notInstalled !== true,
      supported: true,
    };
    voiceCache.set(key, info);
    return info;
  }
  reportMissingVoice(key);
  return {
    ttsKey: isTtsSuported(key) ?? locale ?? code ?? '',
    voiceId: null,
    installed: false,
    supported: false,
  };
}

/** Forgets the owner, the voices and the miss counts (tests start each case afresh). */
export function resetSpeechModule(): void {
  speechOwner = null;
  interruptHandlers.clear();
  voiceCache.clear();
  missingVoiceCounts.clear();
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

function newInstanceId(): string {
  instanceCounter += 1;
  const random = Math.random().toString(36).slice(2, 6).padEnd(4, '0');
  return `tts-cmp-${instanceCounter}-${random}`;
}

/** The read-aloud controller of one view. */
export function useTTS(): UseTTS {
  const [id] = useState(newInstanceId);
  const [ttsReady, setTtsReady] = useState(false);
  const [state, setStateValue] = useState<TtsState>(initialTtsState);
  const stateRef = useRef<TtsState>(initialTtsState);
  const mounted = useRef(true);
  const preparation = useRef<Promise<boolean> | null>(null);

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
        await tts.setDefaultEngine(DEFAULT_ENGINE).catch(() => undefined);
        await tts.setDefaultRate(0.5).catch(() => undefined);
        await tts.setDefaultPitch(1).catch(() => undefined);
        if (mounted.current) setTtsReady(true);
        return true;
      })();
    }
    return preparation.current;
  }, []);

  useEffect(() => {
    mounted.current = true;
    interruptHandlers.set(id, () => merge({ speaking: false }));
    void ensureTtsEngine();
    const onEvent = (event: TtsEvent) => {
      if (speechOwner !== id) return;
      switch (event.type) {
        case 'start':
          merge({ speaking: true });
          break;
        case 'finish':
        case 'cancel':
          speechOwner = null;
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
      interruptHandlers.delete(id);
      if (speechOwner === id) speechOwner = null;
    };
  }, [id, merge, ensureTtsEngine]);

  const speak = useCallback<UseTTS['speak']>(
    async (text, lang, withHighlight = false, rate, useNetworkVoices) => {
      if (!(await ensureTtsEngine())) return;
      const before = speechOwner;
      await tts.stop().catch(() => undefined);
      if (before && before !== id) {
        try {
          interruptHandlers.get(before)?.();
        } catch (error) {
          logger.warn('marking the previous speaker as stopped failed', error);
        }
      }
      const voice = await getInstalledVoice(isTtsSuported(lang), lang);
      resetState();
      try {
        await tts.setDefaultLanguage(voice.ttsKey);
      } catch {
        // The engine cannot speak this language; the view just shows it is not speaking.
        merge({ speaking: false });
        return;
      }
      if (useNetworkVoices !== true && voice.voiceId) {
        await tts.setDefaultVoice(voice.voiceId).catch(() => undefined);
      }
      merge({ text, withHighlight: withHighlight === true });
      await tts.setDefaultRate(formatTtsRate(rate)).catch(() => undefined);
      speechOwner = id;
      try {
        await tts.speak(text);
      } catch {
        // The engine refused the text: nothing is spoken and the view says so by its icon.
        merge({ speaking: false });
        if (speechOwner === id) speechOwner = null;
      }
    },
    [ensureTtsEngine, id, merge, resetState],
  );

  const stop = useCallback(async () => {
    await tts.stop().catch(() => undefined);
    merge({ speaking: false });
    if (speechOwner === id) speechOwner = null;
  }, [id, merge]);

  const cancel = useCallback(() => {
    merge({ speaking: false });
    if (speechOwner === id) speechOwner = null;
  }, [id, merge]);

  return { ttsReady, state, setState, resetState, speak, stop, cancel };
}

export default useTTS;
