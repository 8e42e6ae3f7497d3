import { showMessage } from 'react-native-flash-message';
import { FLASH_MESSAGE_DURATIONS, type FlashDuration } from './appConstants';

export type AppMessageType = 'success' | 'danger' | 'warning' | 'default';

export interface AppMessage {
  message: string;
  description?: string;
  type?: AppMessageType;
  duration?: FlashDuration | string;
}

/** One flash message at the top of the screen; the host lives in the navigation root. */
export function showAppMessage({ message, description = '', type = 'default', duration }: AppMessage): void {
  const ms = FLASH_MESSAGE_DURATIONS[(duration ?? 'default') as FlashDuration];
  showMessage({
    message,
    description,
    type,
    icon: type === 'default' ? 'none' : type === 'danger' ? 'danger' : type,
    ...(ms === undefined ? {} : { duration: ms }),
  });
}
