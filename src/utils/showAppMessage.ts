import { showMessage } from 'react-native-flash-message';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { FLASH_MESSAGE_DURATIONS, type FlashDuration } from './appConstants';

export type AppMessageType = 'success' | 'danger' | 'warning' | 'default';

export interface AppMessage {
  message: string;
  description?: string;
  type?: AppMessageType;
  duration?: FlashDuration | string;
}

// The top inset as the platform reported it when the app started; later changes
// (rotation) do not move the messages.
const TOP_INSET = Math.trunc(initialWindowMetrics?.insets.top ?? 0);
const SIDE_SPACE = 32;

/** One flash message at the top of the screen; the host lives in the navigation root. */
export function showAppMessage({
  message,
  description = '',
  type = 'default',
  duration,
}: AppMessage): void {
  const name = duration ?? 'default';
  const ms = Object.prototype.hasOwnProperty.call(FLASH_MESSAGE_DURATIONS, name)
    ? FLASH_MESSAGE_DURATIONS[name as FlashDuration]
    : undefined;
  showMessage({
    message,
    description,
    type,
    icon: type === 'default' ? 'none' : type,
    statusBarHeight: TOP_INSET,
    style: { paddingLeft: SIDE_SPACE, paddingRight: SIDE_SPACE },
    ...(ms === undefined ? {} : { duration: ms }),
  });
}
