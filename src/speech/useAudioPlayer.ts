import { useCallback, useRef, useState } from 'react';
import { playSound, stopSound } from './pronunciation';

export type AudioPlayerStatus = 'idle' | 'loading' | 'playing';

export interface AudioPlayer {
  status: AudioPlayerStatus;
  play(args: { term: string; lang?: string | null }): void;
  stop(): void;
  isLoading: boolean;
  isPlaying: boolean;
}

/** One view's pronunciation state over the shared card player. */
export function useAudioPlayer(): AudioPlayer {
  const [status, setStatus] = useState<AudioPlayerStatus>('idle');
  const statusRef = useRef<AudioPlayerStatus>('idle');
  // The number of this view's latest play: only that one may change the status.
  const latest = useRef(0);

  const update = useCallback((next: AudioPlayerStatus) => {
    statusRef.current = next;
    setStatus(next);
  }, []);

  const play = useCallback(
    ({ term, lang }: { term: string; lang?: string | null }) => {
      if (statusRef.current === 'loading') return;
      latest.current += 1;
      const mine = latest.current;
      const ifLatest = (next: AudioPlayerStatus) => () => {
        if (mine === latest.current) update(next);
      };
      void playSound({
        term,
        lang,
        hooks: {
          onLoading: ifLatest('loading'),
          onPlaying: ifLatest('playing'),
          onEnded: ifLatest('idle'),
          onError: ifLatest('idle'),
        },
      }).then(
        // A load that another button replaced, or a sound stopped from elsewhere,
        // ends without a hook; the button must not keep its spinner.
        ifLatest('idle'),
      );
    },
    [update],
  );

  const stop = useCallback(() => {
    latest.current += 1;
    stopSound();
    update('idle');
  }, [update]);

  return {
    status,
    play,
    stop,
    isLoading: status === 'loading',
    isPlaying: status === 'playing',
  };
}
