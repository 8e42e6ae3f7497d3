import { t } from '../i18n';
import { showAppMessage } from '../utils/showAppMessage';

/**
 * Tells the user that a change to the saved lists did not reach the device's
 * storage. The screens show their success message at once, without waiting;
 * this one takes its place.
 */
export function reportStoreFailure(): void {
  showAppMessage({
    message: t('ERRORS:ERROR'),
    description: t('ERRORS:ERROR_UNKNOWN'),
    type: 'danger',
  });
}
