import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionKind, PermissionResult, PermissionsApi } from './types';

export type * from './types';

const ANDROID_PERMISSION: Record<
  PermissionKind,
  (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS]
> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
};

export const permissions: PermissionsApi = {
  async request(kind): Promise<PermissionResult> {
    // On iOS the camera and the recogniser ask the user themselves when first used.
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(ANDROID_PERMISSION[kind]);
    switch (answer) {
      case PermissionsAndroid.RESULTS.GRANTED:
        return 'granted';
      case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
        return 'blocked';
      default:
        return 'denied';
    }
  },
};
