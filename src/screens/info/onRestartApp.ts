import { alert } from '../../platform/alert';
import { restart } from '../../platform/restart';
import type { TranslateFn } from '../../i18n';

/** Asks before restarting the app; the question ends in "؟" in the right-to-left interface. */
export function onRestartApp(t: TranslateFn, rtl: boolean): void {
  alert.alert('', `${t('HELP:BODY_GENERIC_APP_RESTART')} ${rtl ? '؟' : '?'}`, [
    { text: t('COMMON:CANCEL'), style: 'cancel' },
    { text: t('COMMON:YES'), onPress: () => restart.restart() },
  ]);
}
