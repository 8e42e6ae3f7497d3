import { share } from '../platform/share';
import { t } from '../i18n';
import { handleError } from './handleError';
import { showAppMessage } from './showAppMessage';

/** The system share sheet; where the platform has none, the text is copied and the user told so. */
export async function onShareTextPress({
  message,
  title,
}: {
  message: string;
  title?: string;
}): Promise<void> {
  try {
    const outcome = await share.share({ message, title });
    if (outcome === 'copied')
      showAppMessage({ message: t('COMMON:COPIED_TO_CLIPBOARD'), type: 'success' });
  } catch (error) {
    handleError(error);
  }
}
