import type { RemoteSound, SoundApi } from './types';

export type * from './types';

function createRemote(url: string, onLoad: (error: unknown) => void): RemoteSound {
  const audio = new Audio();
  audio.preload = 'auto';
  let loadReported = false;
  let released = false;
  let onEnded: ((success: boolean) => void) | null = null;

  const finish = (success: boolean) => {
    const callback = onEnded;
    onEnded = null;
    callback?.(success);
  };
  const onReady = () => {
    if (loadReported || released) return;
    loadReported = true;
    onLoad(null);
  };
  // The failure goes on as the browser gives it: a MediaError (or the bare event), no Error.
  // Its text ("MEDIA_ELEMENT_ERROR: Format error" for a missing file) is not for the user;
  // the players name such a failure themselves.
  const onError = (event: Event) => {
    if (released) return;
    if (!loadReported) {
      loadReported = true;
      onLoad(audio.error ?? event);
    } else finish(false);
  };
  const onEnd = () => finish(true);

  audio.addEventListener('canplaythrough', onReady);
  audio.addEventListener('error', onError);
  audio.addEventListener('ended', onEnd);
  audio.src = url;
  audio.load();

  return {
    play(callback) {
      if (released) return;
      onEnded = callback;
      audio.currentTime = 0;
      // A refused play (autoplay rules, a source that broke) ends the playing unheard.
      audio.play().catch(() => finish(false));
    },
    stop(onStopped) {
      onEnded = null;
      audio.pause();
      onStopped?.();
    },
    release() {
      if (released) return;
      released = true;
      onEnded = null;
      audio.removeEventListener('canplaythrough', onReady);
      audio.removeEventListener('error', onError);
      audio.removeEventListener('ended', onEnd);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

// Browsers have no playback category: audio elements always mix with other tabs.
export const sound: SoundApi = {
  setCategory() {},
  createRemote,
};
