import { alert } from '../platform/alert';
import { t } from '../i18n';

/**
 * The blocking error alert. The error itself is neither shown nor logged: what
 * went wrong inside is no business of the user's, and may hold request details.
 */
export function handleError(_error?: unknown, code = 'ERROR_UNKNOWN'): void {
  alert.alert(t('ERRORS:ERROR'), t('ERRORS:' + code));
}
