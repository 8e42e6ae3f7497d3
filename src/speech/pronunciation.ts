// The card player: one pronunciation sound at a time for the whole app. A new
// play stops the sound that plays, and of overlapping loads only the last one
// started may play; earlier ones are released unheard.
import { sound, type RemoteSound } from '../platform/sound';
import { aConAr } from '../services/urlBuilder';
import { showAppMessage } from '../utils/showAppMessage';
import { logger } from '../utils/logger';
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
