import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import type { RemoteSound, SoundApi } from './types';

export type * from './types';

// expo-audio reports loading, errors and the end through one status event;
// this turns it into the load callback and the end-of-play callback.
function createRemote(url: string, onLoad: (error: unknown) => void): RemoteSound {
  const player = createAudioPlayer({ uri: url });
  let loadReported = false;
  let released = false;
  let onEnded: ((success: boolean) => void) | null = null;

  const finish = (success: boolean) => {
    const callback = onEnded;
    onEnded = null;
    callback?.(success);
  };

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (released) return;
    if (status.error) {
      if (!loadReported) {
        loadReported = true;
        onLoad(new Error(status.error));
      } else finish(false);
      return;
    }
    if (!loadReported && status.isLoaded) {
      loadReported = true;
      onLoad(null);
    }
    if (status.didJustFinish) finish(true);
  });

  return {
    play(callback) {
      if (released) return;
      onEnded = callback;
      void player
        .seekTo(0)
        .catch(() => undefined)
        .then(() => {
          if (!released) player.play();
        });
    },
    stop(onStopped) {
      onEnded = null;
      if (!released) player.pause();
      onStopped?.();
    },
    release() {
      if (released) return;
      released = true;
      onEnded = null;
      subscription.remove();
      player.remove();
    },
  };
}

export const sound: SoundApi = {
  setCategory(_category, mixWithOthers) {
    // Asynchronous on the device; a refusal only leaves the default category.
    void setAudioModeAsync({
      playsInSilentMode: true,
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
      interruptionMode: mixWithOthers ? 'mixWithOthers' : 'doNotMix',
    }).catch(() => undefined);
  },
  createRemote,
};
