/*
 * Copies a text to the clipboard and confirms it with a success message, or shows the error alert
 * when copying fails.
 */
import { clipboard } from '../platform/clipboard';
import { t } from '../i18n';
import { handleError } from './handleError';
import { showAppMessage } from './showAppMessage';

export async function onCopyTextPress({ text }: { text: string }): Promise<void> {
  try {
    await clipboard.setText(text);
  } catch (error) {
    handleError(error);
    // Without this return the success message would follow the alert.
    return;
  }
  showAppMessage({ message: t('COMMON:COPIED_TO_CLIPBOARD'), type: 'success' });
}
