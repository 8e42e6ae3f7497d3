import type { RemoteSound, SoundApi, SoundLoadResult } from './types';

export type * from './types';

type Call = { category: 'Playback'; mixWithOthers: boolean };

/** A remote sound the fake made, with what was asked of it. */
export interface FakeRemoteSound {
  url: string;
  /** "loading" until the test reports the load; "released" after `release`. */
  state: 'loading' | 'loaded' | 'failed' | 'playing' | 'ended' | 'stopped' | 'released';
  plays: number;
  stops: number;
}

interface Entry {
  record: FakeRemoteSound;
  onLoad: (error: SoundLoadResult) => void;
  onEnded: ((success: boolean) => void) | null;
}

let failure: Error | null = null;
let stopFailure: Error | null = null;
const calls: Call[] = [];
const entries: Entry[] = [];

function entryAt(index: number): Entry {
  const entry = index < 0 ? entries[entries.length + index] : entries[index];
  if (!entry) throw new Error(`no fake sound at ${index}`);
  return entry;
}

export const sound: SoundApi = {
  setCategory(category, mixWithOthers) {
    calls.push({ category, mixWithOthers });
    if (failure) throw failure;
  },
  createRemote(url, onLoad) {
    const record: FakeRemoteSound = { url, state: 'loading', plays: 0, stops: 0 };
    const entry: Entry = { record, onLoad, onEnded: null };
    entries.push(entry);
    const handle: RemoteSound = {
      play(onEnded) {
        if (record.state === 'released') return;
        record.plays += 1;
        record.state = 'playing';
        entry.onEnded = onEnded;
      },
      stop(onStopped) {
        record.stops += 1;
        if (stopFailure) throw stopFailure;
        if (record.state !== 'released') record.state = 'stopped';
        entry.onEnded = null;
        onStopped?.();
      },
      release() {
        record.state = 'released';
        entry.onEnded = null;
      },
    };
    return handle;
  },
};

export const fakeSound = {
  calls,
  /** The sounds made so far, oldest first. */
  sounds: (): readonly FakeRemoteSound[] => entries.map((entry) => entry.record),
  /** Every later `setCategory` throws this error (until reset). */
  fail(error: Error = new Error('category refused')) {
    failure = error;
  },
  /** Every later `stop` throws this error (until reset). */
  failStops(error: Error = new Error('stop refused')) {
    stopFailure = error;
  },
  /** Reports the load of the sound at `index` (negative counts from the end) as ready. */
  load(index = -1) {
    const entry = entryAt(index);
    if (entry.record.state === 'loading') entry.record.state = 'loaded';
    entry.onLoad(null);
  },
  /** Reports the load as failed with `error` (any value, as a platform might give). */
  failLoad(index = -1, error: unknown = new Error('load refused')) {
    const entry = entryAt(index);
    if (entry.record.state === 'loading') entry.record.state = 'failed';
    entry.onLoad(error);
  },
  /** Ends the playing of the sound at `index` with the success flag. */
  end(index = -1, success = true) {
    const entry = entryAt(index);
    const onEnded = entry.onEnded;
    entry.onEnded = null;
    if (entry.record.state === 'playing') entry.record.state = 'ended';
    onEnded?.(success);
  },
  reset() {
    calls.length = 0;
    entries.length = 0;
    failure = null;
    stopFailure = null;
  },
};
