import type { PushMessage } from './types';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * A message as the messaging library hands it over, reduced to what the app
 * reads: the notification's title and body and the data values that are texts.
 */
export function toPushMessage(raw: unknown): PushMessage | null {
  if (!raw || typeof raw !== 'object') return null;
  const { notification, data } = raw as { notification?: unknown; data?: unknown };
  const message: PushMessage = {};
  if (notification && typeof notification === 'object') {
    const { title, body } = notification as { title?: unknown; body?: unknown };
    message.notification = { title: textOrNull(title), body: textOrNull(body) };
  }
  if (data && typeof data === 'object') {
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(data)) {
      if (typeof value === 'string') texts[key] = value;
    }
    message.data = texts;
  }
  return message;
}
