import { Platform } from 'react-native';
import { alert } from '../platform/alert';
import { linking } from '../platform/linking';
import { permissions, type PermissionKind, type PermissionResult } from '../platform/permissions';
import { t } from '../i18n';
import { showAppMessage } from './showAppMessage';
import { logger } from '../core/logger';

/** True for the answers after which the user has to change the setting himself. */
export function shouldAlertUser(result: PermissionResult): boolean {
  return result === 'blocked' || result === 'denied' || result === 'limited';
}

/** An alert without title offering the application's page in the system settings. */
export function askForSettingsChange(message: string): void {
  alert.alert('', message, [
    { text: t('COMMON:CANCEL'), style: 'cancel' },
    {
      text: t('SETTINGS:TITLE'),
      onPress: () => {
        linking
          .openSettings()
          .catch((error: unknown) => logger.warn('opening the app settings failed', error));
      },
    },
  ]);
}

interface PermissionTexts {
  refused: string;
  unavailable: string;
}

async function withPermission(
  kind: PermissionKind,
  texts: PermissionTexts,
  onGranted: () => void,
  onUnavailable?: () => void,
): Promise<void> {
  let result: PermissionResult;
  try {
    result = await permissions.request(kind);
  } catch (error) {
    logger.warn(`asking for the ${kind} permission failed`, error);
    showAppMessage({ message: t(texts.unavailable), type: 'danger', duration: 'short' });
    return;
  }
  if (result === 'granted') onGranted();
  else if (shouldAlertUser(result)) askForSettingsChange(t(texts.refused));
  else if (result === 'unavailable') onUnavailable?.();
}

export interface CameraNavigation {
  navigate(name: 'Camera', params: undefined, options: { pop: boolean }): void;
}

/** Opens the camera route once the camera may be used; a camera already in the stack is returned to. */
export function handleCameraPermission(navigation?: CameraNavigation | null): Promise<void> {
  return withPermission(
    'camera',
    { refused: 'PERMISSIONS:CAMERA_PERMISSION', unavailable: 'PERMISSIONS:CAMERA_NOT_AVAILBLE' },
    () => navigation?.navigate('Camera', undefined, { pop: true }),
    () => {
      // The web's camera screen also takes an image file, so it opens without a camera.
      if (Platform.OS === 'web') navigation?.navigate('Camera', undefined, { pop: true });
      else
        showAppMessage({
          message: t('PERMISSIONS:CAMERA_NOT_AVAILBLE'),
          type: 'danger',
          duration: 'short',
        });
    },
  );
}

/** Runs `onGranted` once the microphone may be used (voice input). */
export function handleMicrophonePermission(onGranted?: () => void): Promise<void> {
  return withPermission(
    'microphone',
    { refused: 'PERMISSIONS:MIC_PERMISSION', unavailable: 'PERMISSIONS:MIC_NOT_AVAILBLE' },
    () => onGranted?.(),
    // No microphone at all: said as for a request that failed.
    () =>
      showAppMessage({
        message: t('PERMISSIONS:MIC_NOT_AVAILBLE'),
        type: 'danger',
        duration: 'short',
      }),
  );
}
