import { reloadAppAsync } from 'expo';
import { logger } from '../../core/logger';
import type { RestartApi } from './types';

export type * from './types';

// Reloads the JavaScript bundle in release builds as well (the dev menu's reload does
// nothing there): the app then runs its whole start-up again from storage.
export const restart: RestartApi = {
  restart() {
    reloadAppAsync('the user asked for a restart').catch((error: unknown) =>
      logger.warn('restarting the app failed', error),
    );
  },
};
