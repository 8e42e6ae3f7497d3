import type { PermissionKind, PermissionResult, PermissionsApi } from './types';

export type * from './types';

const PERMISSION_NAME: Record<PermissionKind, string> = {
  camera: 'camera',
  microphone: 'microphone',
};
const MEDIA: Record<PermissionKind, MediaStreamConstraints> = {
  camera: { video: true },
  microphone: { audio: true },
};

async function queried(kind: PermissionKind): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({
      name: PERMISSION_NAME[kind] as PermissionName,
    });
    return status?.state ?? null;
  } catch {
    // Browsers that do not know the name answer nothing; the media request decides.
    return null;
  }
}

export const permissions: PermissionsApi = {
  async request(kind): Promise<PermissionResult> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia)
      return 'unavailable';
    const state = await queried(kind);
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    try {
      const stream = await navigator.mediaDevices.getUserMedia(MEDIA[kind]);
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      const name = error instanceof Error ? error.name : '';
      if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
      if (
        name === 'NotFoundError' ||
        name === 'OverconstrainedError' ||
        name === 'NotReadableError'
      )
        return 'unavailable';
      throw error;
    }
  },
};
