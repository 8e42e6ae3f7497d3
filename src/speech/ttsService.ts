// The read-aloud service behind every view that speaks. Speech is one resource for the
// whole app: one owner at a time, voices looked up once per base language, and a count of
// failed look-ups per base language that turns every fourth miss into an alert.
import { alert } from '../platform/alert';
import { linking } from '../platform/linking';
import { tts, type TtsApi, type TtsVoice } from '../platform/tts';
import { t } from '../i18n';
import { isTtsSuported } from '../utils/langMap';
import { showAppMessage } from '../utils/showAppMessage';
import { logger } from '../core/logger';

export interface TtsVoiceInfo {
  /** The locale to hand to the engine. */
  ttsKey: string;
  voiceId: string | null;
  /** False only when the engine marks the voice as not installed. */
  installed: boolean;
  /** True when a voice was found. */
  supported: boolean;
}

export const DEFAULT_ENGINE = 'com.google.android.tts';
export const DEFAULT_RATE = 0.5;
const MISSES_BEFORE_ALERT = 3;

/** Lower case, the first "_" read as "-": "de_DE" and "de-de" are one locale. */
export function normalizeLang(locale: string | null | undefined): string {
  return typeof locale === 'string' ? locale.toLowerCase().replace('_', '-') : '';
}

/** The language part of a locale: "ckb-IR" -> "ckb". */
export function getBaseLang(locale: string | null | undefined): string {
  return normalizeLang(locale).split('-')[0] ?? '';
}

/** The user's speed (-3 to 3) as the engine's rate; anything else is the normal 0.5. */
export function formatTtsRate(speed: unknown): number {
  if (typeof speed !== 'number' || !Number.isFinite(speed) || speed < -3 || speed > 3) {
    return DEFAULT_RATE;
  }
  // Half up to two decimals; the epsilon keeps 0.165 from reading as 0.16499...
  const rate = Math.round(((speed + 3) / 6) * 100 + 1e-9) / 100;
  return Math.min(0.95, Math.max(0.05, rate));
}

async function openTtsSettings(): Promise<void> {
  try {
    // The speech settings, else the app's own page in the system settings.
    await linking.openTtsSettings();
  } catch {
    // Neither page exists here (a browser): the alert simply closes.
  }
}

export interface TtsService {
  /** The instance whose utterance runs, or null. */
  readonly owner: () => string | null;
  takeOwnership(id: string): void;
  /** Gives the speech up when `id` holds it. */
  releaseOwnership(id: string): void;
  /** A new view's id: "tts-cmp-<n>-<four base-36 characters>". */
  newInstanceId(): string;
  registerInterrupt(id: string, handler: () => void): void;
  unregisterInterrupt(id: string): void;
  /** Tells the view `id` it no longer speaks; a failing view is logged and passed over. */
  interrupt(id: string): void;
  getInstalledVoice(
    locale: string | null | undefined,
    code: string | null | undefined,
  ): Promise<TtsVoiceInfo>;
  /** The tables themselves, for tests and diagnostics. */
  readonly tables: {
    readonly interruptHandlers: ReadonlyMap<string, () => void>;
    readonly voiceCache: ReadonlyMap<string, TtsVoiceInfo>;
    readonly missingVoiceCounts: ReadonlyMap<string, number>;
    readonly instanceCount: () => number;
  };
}

/** A service with its own empty tables over `engine`. */
export function createTtsService(engine: TtsApi = tts, random = Math.random): TtsService {
  let speechOwner: string | null = null;
  const interruptHandlers = new Map<string, () => void>();
  let instanceCounter = 0;
  const voiceCache = new Map<string, TtsVoiceInfo>();
  const missingVoiceCounts = new Map<string, number>();

  function reportMissingVoice(key: string): void {
    const count = (missingVoiceCounts.get(key) ?? 0) + 1;
    if (count > MISSES_BEFORE_ALERT) {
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

  async function getInstalledVoice(
    locale: string | null | undefined,
    code: string | null | undefined,
  ): Promise<TtsVoiceInfo> {
    const key = locale ? getBaseLang(locale) : code ? getBaseLang(code) : '';
    const cached = voiceCache.get(key);
    if (cached) return cached;
    let voices: TtsVoice[] = [];
    try {
      const listed: unknown = await engine.voices();
      voices = Array.isArray(listed)
        ? listed.filter(
            (v): v is TtsVoice =>
              typeof v === 'object' && v !== null && typeof (v as TtsVoice).locale === 'string',
          )
        : [];
    } catch (error) {
      logger.warn('the speech engine gave no voice list', error);
    }
    const wanted = normalizeLang(locale);
    const wantedBase = code ? getBaseLang(code) : getBaseLang(locale);
    const found =
      (wanted ? voices.find((v) => normalizeLang(v.locale) === wanted) : undefined) ??
      (wantedBase ? voices.find((v) => getBaseLang(v.locale) === wantedBase) : undefined);
    if (found) {
      const info: TtsVoiceInfo = {
        ttsKey: found.locale,
        voiceId: typeof found.id === 'string' && found.id !== '' ? found.id : null,
        installed: found.notInstalled !== true,
        supported: true,
      };
      voiceCache.set(key, info);
      return info;
    }
    reportMissingVoice(key);
    return {
      ttsKey: isTtsSuported(key) || locale || code || '',
      voiceId: null,
      installed: false,
      supported: false,
    };
  }

  return {
    owner: () => speechOwner,
    takeOwnership(id) {
      speechOwner = id;
    },
    releaseOwnership(id) {
      if (speechOwner === id) speechOwner = null;
    },
    newInstanceId() {
      instanceCounter += 1;
      const suffix = Math.floor(random() * 36 ** 4)
        .toString(36)
        .padStart(4, '0')
        .slice(-4);
      return `tts-cmp-${instanceCounter}-${suffix}`;
    },
    registerInterrupt(id, handler) {
      interruptHandlers.set(id, handler);
    },
    unregisterInterrupt(id) {
      interruptHandlers.delete(id);
    },
    interrupt(id) {
      try {
        interruptHandlers.get(id)?.();
      } catch (error) {
        logger.warn('marking the previous speaker as stopped failed', error);
      }
    },
    getInstalledVoice,
    tables: {
      interruptHandlers,
      voiceCache,
      missingVoiceCounts,
      instanceCount: () => instanceCounter,
    },
  };
}

let current = createTtsService();

/** The service of this run. */
export function getTtsService(): TtsService {
  return current;
}

/** Starts the run's service afresh: no owner, no voices, no misses (each test begins so). */
export function resetSpeechModule(): TtsService {
  current = createTtsService();
  return current;
}

/** The voice to speak a language with; a miss is reported and not remembered. */
export function getInstalledVoice(
  locale: string | null | undefined,
  code: string | null | undefined,
): Promise<TtsVoiceInfo> {
  return current.getInstalledVoice(locale, code);
}
