import { linking } from '../platform/linking';
import { logger } from '../core/logger';

/** Opens the app's page of the device settings; where there is none (the web), nothing opens. */
export function openDeviceSettings(): void {
  linking
    .openSettings()
    .catch((error: unknown) => logger.warn('the device settings could not be opened', error));
}
