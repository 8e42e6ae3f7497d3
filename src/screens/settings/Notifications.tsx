/*
 * Lets the user switch push messages on or off and shows the permission state together with texts
 * from the store. On mount it requests the server notification and runs `onEnableNotifications`,
 * whose result becomes `view`; a press on the switch runs its own chain of permission check,
 * preference write and subscription change. Both chains end in `finishBusy`, and the `busy` flag
 * keeps a press from starting while one is running. The preference lives in the store, while
 * `view` is local and describes the permission alone.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { getServerNotification, updateUserPrefs } from '../../actions';
import { useAppTranslation } from '../../i18n';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  AppIcon,
  AppLinkButton,
  AppNotice,
  AppTypography,
  SectionContainer,
  StackHeader,
  useUiLanguage,
} from '../../ui';
import { logger } from '../../core/logger';
import { openDeviceSettings } from '../../utils/openDeviceSettings';
import {
  checkNotificationPermission,
  requestNotificationPermission,
  type NotificationPermissionStatus,
} from '../../utils/notificationPermission';
import SectionHeading from '../search/SectionHeading';
import ShowAppNotification from '../search/ShowAppNotification';
import KeepInTouchSection from './KeepInTouchSection';
import { disableNotifications, enableNotifications } from './pushNotifications';
import { settingsStyles, switchItems } from './settingsRows';

/**
 * 'loading' lasts until the mount steps answer. Just 'blocked' changes what is drawn, adding the
 * notice and the device settings button; the others show only in the scroll view's test id.
 */
export type PermissionView = 'loading' | 'granted' | 'notGranted' | 'blocked';

/** The view of a permission that is not granted. */
export const refusedView = (status: NotificationPermissionStatus): PermissionView =>
  status === 'blocked' ? 'blocked' : 'notGranted';

/** A failed token read or subscription ends the enable step; the permission view still shows. */
async function subscribeQuietly(): Promise<void> {
  // Used by the mount steps alone. The switch calls `enableNotifications` directly and leaves a
  // failure to `finishBusy`.
  try {
    await enableNotifications();
  } catch (error) {
    logger.warn('subscribing to push messages failed', error);
  }
}

/**
 * The permission view at the screen's start. With the preference on, a missing
 * permission is asked for and, once given, the topic is subscribed; the
 * preference stays on either way.
 */
export async function onEnableNotifications(preferenceOn: boolean): Promise<PermissionView> {
  const status = await checkNotificationPermission();
  if (status === 'granted') {
    if (preferenceOn) await subscribeQuietly();
    return 'granted';
  }
  // With the preference off the state is merely reported, so opening the screen does not prompt
  // the user.
  if (!preferenceOn) return refusedView(status);
  if (await requestNotificationPermission()) {
    await subscribeQuietly();
    return 'granted';
  }
  // The request tells only whether permission was given. A second check is needed to tell
  // 'blocked' from a plain refusal, which may have changed through the user's answer.
  return refusedView(await checkNotificationPermission());
}

/** The notification switch, the permission state, the service's texts and the message card. */
export function Notifications() {
  const { t } = useAppTranslation();
  const { rtl } = useUiLanguage();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A preference that is missing counts as off, here and in the reads from the store below.
  const enabled = useAppSelector((state) => state.userPrefs.enableNotification === true);
  const darkMode = useAppSelector((state) => state.userPrefs.darkMode === true);
  const title = useAppSelector((state) => state.notification.title);
  const body = useAppSelector((state) => state.notification.body);
  const [view, setView] = useState<PermissionView>('loading');
  // Set at start: the mount steps run first, and a press meanwhile is ignored.
  const [busy, setBusy] = useState(true);

  /** Runs steps while busy; a failure ends them without a message. */
  const finishBusy = useCallback(async (steps: Promise<void>) => {
    // The steps are already running when they arrive here. The `finally` frees the switch after a
    // failure too; without it every later press would be ignored.
    try {
      await steps;
    } catch (error) {
      // Nothing is shown: the preference stays as the steps stored it.
      logger.warn('a notification step failed', error);
    } finally {
      setBusy(false);
    }
  }, []);

  useEffect(() => {
    void dispatch(getServerNotification());
    // Read from the store and not from `enabled`, so the effect does not depend on the preference
    // and a toggle does not run the mount steps again.
    const preferenceOn = store.getState().userPrefs.enableNotification === true;
    // The view is set after the subscription attempt has ended, so it stays 'loading' until then.
    void finishBusy(onEnableNotifications(preferenceOn).then(setView));
  }, [dispatch, finishBusy, store]);

  const onNotificationToggle = () => {
    if (busy) return;
    // The direction comes from the store at the time of the press: true turns off, anything else
    // turns on.
    const turnOn = store.getState().userPrefs.enableNotification !== true;
    // Must precede the steps, because `finishBusy` only clears the flag.
    setBusy(true);
    void finishBusy(
      (async () => {
        if (!turnOn) {
          // The preference is stored first, so it stays off even if the disabling step fails.
          await dispatch(updateUserPrefs({ enableNotification: false }));
          await disableNotifications();
          return;
        }
        // The user is asked only when the check does not already say granted.
        const granted =
          (await checkNotificationPermission()) === 'granted' ||
          (await requestNotificationPermission());
        if (granted) {
          // If subscribing fails, the preference remains on and `view` keeps its earlier value,
          // since the line that sets it is not reached.
          await dispatch(updateUserPrefs({ enableNotification: true }));
          await enableNotifications();
          setView('granted');
        } else {
          // A refusal shows its view first and then stores the preference as off, so the switch
          // does not end up on without permission.
          setView(refusedView(await checkNotificationPermission()));
          await dispatch(updateUserPrefs({ enableNotification: false }));
        }
      })(),
    );
  };

  // The server's title and body are drawn only when they are non-empty strings, so a missing one
  // leaves no gap.
  return (
    <View style={styles.container} testID="screen-Notifications">
      <StackHeader title={t('COMMON:NOTIFICATION')} />
      <ScrollView
        contentContainerStyle={settingsStyles.scrollView}
        showsVerticalScrollIndicator={false}
        testID={`notifications-view-${view}`}
      >
        <View style={styles.icon}>
          <AppIcon name="edit-notifications" theme="lgrey" size={90} />
        </View>
        {typeof title === 'string' && title ? (
          <AppTypography value={title} darkMode={darkMode} style={styles.serverText} />
        ) : null}
        {typeof body === 'string' && body ? (
          <AppTypography value={body} darkMode={darkMode} style={styles.serverText} />
        ) : null}
        <SectionHeading title={t('COMMON:NOTIFICATION')} darkMode={darkMode} />
        <ShowAppNotification messageName="notification" darkMode={darkMode} />
        <SectionContainer darkMode={darkMode} style={settingsStyles.card}>
          {switchItems({
            rtl,
            darkMode,
            label: t('COMMON:DISABLE_NOTIFICATION'),
            icon: 'notifications-off',
            disc: 'blackColor',
            value: enabled,
            onToggle: onNotificationToggle,
            testID: 'notifications-switch',
          })}
        </SectionContainer>
        {view === 'blocked' ? (
          <View style={styles.blocked}>
            <AppNotice
              testID="notifications-blocked"
              notice={t('PERMISSIONS:NOTIFICATION_DISABLED')}
              theme="dangerLight"
              textType="body1"
            />
            <View style={rtl ? styles.endRtl : styles.endLtr}>
              <AppLinkButton
                testID="notifications-device-settings"
                title={t('COMMON:OPEN_DEVICE_SETTINGS')}
                type="link"
                style={darkMode ? settingsStyles.linkText_dark : settingsStyles.linkText}
                onPress={openDeviceSettings}
              />
            </View>
          </View>
        ) : null}
        <KeepInTouchSection darkMode={darkMode} />
      </ScrollView>
    </View>
  );
}

/**
 * `endLtr` and `endRtl` place the device settings button by writing direction: at the left edge
 * for left to right, at the right edge otherwise.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  icon: { alignItems: 'center', marginTop: 16, marginBottom: 8 },
  serverText: { textAlign: 'center', marginHorizontal: 16, marginBottom: 6 },
  blocked: { marginHorizontal: 6, marginTop: 6 },
  endLtr: { alignItems: 'flex-start' },
  endRtl: { alignItems: 'flex-end' },
});

export default Notifications;
