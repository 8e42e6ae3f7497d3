// Two pronunciation players over the platform sound: the card player and, at
// the end of this file, the quiz player.
// The card player: one pronunciation sound at a time for the whole app. A new
// play stops the sound that plays, and of overlapping loads only the last one
// started may play; earlier ones are released unheard.
import { sound, type RemoteSound } from '../platform/sound';
import { isLoopbackHost, SERVICE_ORIGIN } from '../config/buildSettings';
import { aConAr } from '../services/urlBuilder';
import { showAppMessage } from '../utils/showAppMessage';
import { logger } from '../core/logger';
import { t } from '../i18n';

export interface PlayerHooks {
  onLoading?(): void;
  onPlaying?(): void;
  onEnded?(success: boolean): void;
  onError?(error: Error): void;
}

export interface PlaySoundArgs {
  term: string;
  /** The term's language; "ar" when missing or empty. */
  lang?: string | null;
  hooks?: PlayerHooks;
}

export const LOAD_FAILED = 'Audio load failed';
export const PLAYBACK_FAILED = 'Playback failed';
export const PLAY_FAILED = 'Audio failed to play';

interface Current {
  sound: RemoteSound;
  /** Ends the call that plays it, as a stop: no hook, no message. */
  settle(): void;
}

let current: Current | null = null;
let loadCounter = 0;

/** Thrown (and caught in `playSound`) for a load that a later one replaced: nothing to report. */
class Superseded extends Error {}

function setCategoryOnce() {
  try {
    sound.setCategory('Playback', true);
  } catch (error) {
    logger.warn('setting the playback category failed', error);
  }
}
setCategoryOnce();

function asError(value: unknown, fallback: string): Error {
  return value instanceof Error ? value : new Error(fallback);
}

function releaseQuietly(target: RemoteSound) {
  try {
    target.release();
  } catch (error) {
    logger.warn('releasing a sound failed', error);
  }
}

/** Stops and releases the sound that plays, if any; a load still running will not play. */
export function stopSound(): void {
  // Without this a stop pressed during loading would let the sound start afterwards.
  loadCounter += 1;
  const playing = current;
  if (!playing) return;
  const drop = () => {
    releaseQuietly(playing.sound);
    if (current === playing) current = null;
    playing.settle();
  };
  try {
    playing.sound.stop(drop);
  } catch {
    // A sound that refuses to stop is released at once; nothing else can be done with it.
    drop();
  }
}

/**
 * Loads the URL and plays it. Resolves when playing ends well or the sound is
 * stopped; rejects with the load's or the playback's failure.
 */
export function playUrl(url: string, hooks: PlayerHooks = {}): Promise<void> {
  hooks.onLoading?.();
  loadCounter += 1;
  const number = loadCounter;
  return new Promise<void>((resolve, reject) => {
    let created: RemoteSound | null = null;
    const early: { outcome: { error: unknown } | null } = { outcome: null };

    const onLoad = (error: unknown) => {
      const target = created;
      // The platform may report synchronously, before `createRemote` has returned.
      if (!target) {
        early.outcome = { error };
        return;
      }
      if (number !== loadCounter) {
        releaseQuietly(target);
        reject(new Superseded());
        return;
      }
      if (error !== null && error !== undefined) {
        releaseQuietly(target);
        const failure = asError(error, LOAD_FAILED);
        hooks.onError?.(failure);
        reject(failure);
        return;
      }
      const entry: Current = { sound: target, settle: () => resolve() };
      current = entry;
      hooks.onPlaying?.();
      target.play((success) => {
        releaseQuietly(target);
        if (current === entry) current = null;
        hooks.onEnded?.(success);
        if (success) resolve();
        else reject(new Error(PLAYBACK_FAILED));
      });
    };

    try {
      created = sound.createRemote(url, onLoad);
    } catch (error) {
      const failure = asError(error, LOAD_FAILED);
      hooks.onError?.(failure);
      reject(failure);
      return;
    }
    if (early.outcome) onLoad(early.outcome.error);
  });
}

/** Plays the service's pronunciation of a term; never rejects. */
export async function playSound({ term, lang, hooks = {} }: PlaySoundArgs): Promise<void> {
  const url = aConAr.gWAUL(term, lang ? lang : 'ar', 'mp3');
  stopSound();
  try {
    await playUrl(url, hooks);
  } catch (error) {
    if (error instanceof Superseded) return;
    const failure = asError(error, PLAY_FAILED);
    hooks.onError?.(failure);
    showAppMessage({
      message: t('COMMON:ERROR'),
      description: failure.message ? failure.message : PLAY_FAILED,
      type: 'danger',
      duration: 'short',
    });
  }
}

// ---------------------------------------------------------------------------
// The quiz player: a store action of its own, with its own current sound and
// load counter. It follows the service's redirects itself, refuses a cleartext
// address other than the stand-in's and gives up a load after QUIZ_LOAD_TIMEOUT_MS.

export const LOAD_TIMED_OUT = 'Audio load timed out';
export const CLEARTEXT_BLOCKED =
  'Cleartext HTTP blocked on some devices. Use HTTPS or allow cleartext.';
export const QUIZ_LOAD_TIMEOUT_MS = 6000;

export interface QuizSoundArgs {
  term: string;
  /** The term's language; the current dictionary when empty. */
  lang?: string | null;
  /** Without it only Arabic terms are played. */
  remote?: boolean;
}

let quizCurrent: Current | null = null;
let quizCounter = 0;
// Counts play requests, so a request whose redirect check ends after a newer one started is dropped.
let quizRequests = 0;

/** Stops and releases the quiz player's sound, if any; a load still running will not play. */
export function stopCurrent(): void {
  quizRequests += 1;
  quizCounter += 1;
  const playing = quizCurrent;
  if (!playing) return;
  const drop = () => {
    releaseQuietly(playing.sound);
    if (quizCurrent === playing) quizCurrent = null;
    playing.settle();
  };
  try {
    playing.sound.stop(drop);
  } catch {
    // As for the card player: a sound that refuses to stop is released at once.
    drop();
  }
}

// Development and e2e builds reach the stand-in on loopback over plain http;
// a release build refuses every plain http address.
const CLEARTEXT_ALLOWED =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_E2E === '1';

/**
 * host[:port] of a plain http address, lower case and without the default port;
 * null when the address is not plain http, '' when it is but its host cannot be told
 * for sure (a user part, a malformed authority). Parsed by hand: the phone's URL
 * class keeps a user part in `origin`.
 */
function cleartextAuthority(url: string): string | null {
  if (!/^\s*http:/i.test(url)) return null;
  const m = /^http:\/\/([^/?#\\]*)(?:[/?#]|$)/i.exec(url);
  if (!m) return '';
  const parts = /^(\[[^\]]*\]|[^:@[\]]+)(?::(\d*))?$/.exec(m[1]!);
  if (!parts) return '';
  const host = parts[1]!.toLowerCase();
  const port = parts[2] ? Number(parts[2]) : 80;
  return port === 80 ? host : `${host}:${port}`;
}

/**
 * True for an address the quiz player refuses: plain http anywhere but the
 * configured service origin (itself plain http only on loopback), and every plain
 * http address in a release build.
 */
export function isCleartextRefused(
  url: string,
  serviceOrigin: string = SERVICE_ORIGIN,
  cleartextAllowed: boolean = CLEARTEXT_ALLOWED,
): boolean {
  const authority = cleartextAuthority(url);
  if (authority === null) return false;
  if (!cleartextAllowed || authority === '') return true;
  const host = authority.replace(/:\d+$/, '');
  return !isLoopbackHost(host) || authority !== cleartextAuthority(serviceOrigin);
}

/**
 * The address at which a HEAD request to `url` arrives after redirects; the URL
 * as built when the request fails, names no address or takes longer than the load time-out.
 */
export async function resolveFinalUrl(url: string): Promise<string> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => controller?.abort(), QUIZ_LOAD_TIMEOUT_MS);
  try {
    const reply = await fetch(url, { method: 'HEAD', signal: controller?.signal ?? null });
    return typeof reply.url === 'string' && reply.url !== '' ? reply.url : url;
  } catch {
    // A failed HEAD is no failure: the URL as built is played.
    return url;
  } finally {
    clearTimeout(timer);
  }
}

/** Loads and plays `url`; rejects on a failed load or playback and after the time-out. */
export function playQuizUrl(url: string): Promise<void> {
  quizCounter += 1;
  const number = quizCounter;
  return new Promise<void>((resolve, reject) => {
    let created: RemoteSound | null = null;
    let timedOut = false;
    let reported = false;
    const early: { outcome: { error: unknown } | null } = { outcome: null };

    const timer = setTimeout(() => {
      timedOut = true;
      if (created) {
        releaseQuietly(created);
        if (quizCurrent?.sound === created) quizCurrent = null;
      }
      // A load that a later one replaced stays silent, also when it never reports.
      reject(number === quizCounter ? new Error(LOAD_TIMED_OUT) : new Superseded());
    }, QUIZ_LOAD_TIMEOUT_MS);

    const onLoad = (error: unknown) => {
      const target = created;
      if (!target) {
        early.outcome = { error };
        return;
      }
      if (reported) return;
      reported = true;
      clearTimeout(timer);
      if (number !== quizCounter || timedOut) {
        releaseQuietly(target);
        if (!timedOut) reject(new Superseded());
        return;
      }
      if (error !== null && error !== undefined) {
        releaseQuietly(target);
        reject(asError(error, LOAD_FAILED));
        return;
      }
      const entry: Current = { sound: target, settle: () => resolve() };
      quizCurrent = entry;
      target.play((success) => {
        releaseQuietly(target);
        if (quizCurrent === entry) quizCurrent = null;
        if (success) resolve();
        else reject(new Error(PLAYBACK_FAILED));
      });
    };

    try {
      created = sound.createRemote(url, onLoad);
    } catch (error) {
      clearTimeout(timer);
      reject(asError(error, LOAD_FAILED));
      return;
    }
    if (early.outcome) onLoad(early.outcome.error);
  });
}

interface DictState {
  dict: { dict: string };
}

/** The quiz's pronunciation as a store action; reports failures by a flash message, never rejects. */
export function playQuizSound({ term, lang, remote }: QuizSoundArgs) {
  return async (_dispatch: unknown, getState: () => DictState): Promise<void> => {
    const language = lang ? lang : getState().dict.dict;
    if (language !== 'ar' && remote !== true) return;
    stopCurrent();
    const request = quizRequests;
    try {
      const finalUrl = await resolveFinalUrl(aConAr.gWAUL(term, language, 'mp3'));
      if (request !== quizRequests) return;
      if (isCleartextRefused(finalUrl)) throw new Error(CLEARTEXT_BLOCKED);
      await playQuizUrl(finalUrl);
    } catch (error) {
      if (error instanceof Superseded) return;
      const failure = asError(error, PLAY_FAILED);
      showAppMessage({
        message: t('COMMON:ERROR'),
        description: failure.message ? failure.message : PLAY_FAILED,
        type: 'danger',
        duration: 'short',
      });
    }
  };
}
