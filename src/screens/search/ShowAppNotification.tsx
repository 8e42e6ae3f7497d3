import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { hideMessage, updateNotification } from '../../actions';
import { useAppTranslation } from '../../i18n';
import { readTextOutcome } from '../../services/keyValueStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { NotificationState } from '../../store/slices/notification';
import { AppButton, AppTypography, Colors, RippledButton, AppIcon, useEntrance } from '../../ui';
import { openRouteByName, type AnyNavigation } from '../../ui/routeOpener';
import { isArabicText } from '../../utils/isArabicText';
import { logger } from '../../core/logger';
import { onOpenLinkPress } from '../../utils/onOpenLinkPress';
import type { MessageName } from '../../services/storageKeys';

export interface ShowAppNotificationProps {
  /** The card's name, and the storage key of the start message dismissed here. */
  messageName: MessageName;
  darkMode?: boolean;
}

/** What the card shows, from the held push message or else the service's start message. */
export interface ShownMessage {
  fromPush: boolean;
  body: string;
  btnText: string;
  btnType: string;
  btnLink: string;
  btnIcon: string;
  /** The start message's id; 0 for a push message or a start message without one. */
  id: number | string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A push message wins over the start message; null when there is neither. */
export function messageOf(
  notification: Pick<NotificationState, 'pushNotification' | 'remoteNotification'>,
): ShownMessage | null {
  const push = notification.pushNotification;
  if (push) {
    const data = push.data && typeof push.data === 'object' ? push.data : {};
    // A "body" in the data wins, even an empty one.
    const body = 'body' in data ? text(data.body) : text(push.body);
    return {
      fromPush: true,
      body,
      btnText: text(data.btnText),
      btnType: text(data.btnType),
      btnLink: text(data.btnLink),
      btnIcon: text(data.btnIcon),
      id: 0,
    };
  }
  const remote = notification.remoteNotification;
  if (!remote || typeof remote !== 'object') return null;
  const id = remote.startMessageId;
  return {
    fromPush: false,
    body: text(remote.startMessage),
    btnText: text(remote.smbTxt),
    btnType: text(remote.smbType),
    btnLink: text(remote.smbLink),
    btnIcon: text(remote.smbIcon),
    id: typeof id === 'number' || typeof id === 'string' ? id : 0,
  };
}

const hasId = (id: number | string) => id !== 0 && id !== '' && id !== '0';

// Routes that need parameters a message cannot give; opened bare they would crash.
const ROUTES_WITH_PARAMS: ReadonlySet<string> = new Set(['Thesaurus', 'PdfViewer', 'SuggestTerm']);

/** Runs a message button: "l" opens the link, "c" the route it names; any other type nothing. */
export function runMessageButton(
  navigation: AnyNavigation,
  { btnType, btnLink }: Pick<ShownMessage, 'btnType' | 'btnLink'>,
): void {
  const link = btnLink.trim();
  if (!link) return;
  if (btnType === 'l') {
    onOpenLinkPress(link).catch((error: unknown) =>
      logger.warn('opening a message link failed', error),
    );
  } else if (btnType === 'c' && !ROUTES_WITH_PARAMS.has(link)) {
    openRouteByName(navigation, link);
  }
}

/** The dismissible message card of the start view and the notifications screen. */
function ShowAppNotification({ messageName, darkMode }: ShowAppNotificationProps) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const pushNotification = useAppSelector((state) => state.notification.pushNotification);
  const remoteNotification = useAppSelector((state) => state.notification.remoteNotification);
  const hideStartMessage = useAppSelector((state) => state.notification.hideStartMessage === true);
  const message = messageOf({ pushNotification, remoteNotification });
  const hasPush = pushNotification !== null && pushNotification !== undefined;
  const startId = message && !message.fromPush ? message.id : 0;
  const startBody = message && !message.fromPush ? message.body : '';
  // The start message may show once the stored id has been read for exactly these inputs.
  const startKey =
    hasPush || !startBody.trim() || !hasId(startId) || hideStartMessage
      ? null
      : `${messageName}\n${String(startId)}\n${startBody}`;
  const [allowedKey, setAllowedKey] = useState<string | null>(null);
  const startAllowed = startKey !== null && allowedKey === startKey;

  useEffect(() => {
    if (startKey === null) return undefined;
    let current = true;
    readTextOutcome(messageName).then((read) => {
      // A read that answers after the inputs changed or the card went away is dropped;
      // a failed read hides the message.
      if (current) setAllowedKey(read.ok && read.text !== String(startId) ? startKey : null);
    });
    return () => {
      current = false;
    };
  }, [messageName, startId, startKey]);

  if (!message || !message.body.trim()) return null;
  if (!message.fromPush && !startAllowed) return null;

  const onClose = () => {
    if (message.fromPush) {
      dispatch(updateNotification({ pushNotification: null }));
    } else {
      setAllowedKey(null);
      dispatch(hideMessage({ messageName, messageId: message.id }));
    }
  };
  const showButton = message.btnText.trim() !== '' && message.btnLink.trim() !== '';

  return (
    <MessageCard
      testID={`message-card-${messageName}`}
      body={message.body}
      darkMode={darkMode === true}
      closeLabel={t('COMMON:CLOSE')}
      onClose={onClose}
      button={
        showButton ? (
          <AppButton
            testID={`message-card-${messageName}-button`}
            theme="lgrey"
            // The link blue is too faint on the grey button.
            textType="body2"
            roundCorners
            darkMode={darkMode}
            iconName={message.btnIcon || undefined}
            title={message.btnText}
            onPress={() => runMessageButton(navigation, message)}
            style={styles.button}
          />
        ) : null
      }
    />
  );
}

interface MessageCardProps {
  testID: string;
  body: string;
  darkMode: boolean;
  closeLabel: string;
  onClose: () => void;
  button: ReactNode;
}

const ENTRANCE_MS = 300;

function MessageCard({ testID, body, darkMode, closeLabel, onClose, button }: MessageCardProps) {
  const progress = useEntrance(ENTRANCE_MS);
  const entrance = {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] }) },
    ],
  };
  return (
    <Animated.View testID={testID} style={[styles.card, entrance]}>
      {/* Top left in both writing directions. */}
      <View style={styles.closeRow}>
        <RippledButton
          testID={`${testID}-close`}
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={styles.close}
        >
          <AppIcon name="close" theme="danger" size={20} />
        </RippledButton>
      </View>
      <AppTypography
        value={body}
        type="body2"
        darkMode={darkMode}
        rtl={isArabicText(body)}
        style={styles.body}
      />
      {button}
    </Animated.View>
  );
}

// A faint yellow wash that reads on the light and the dark background alike.
const CARD_BACKGROUND = 'rgba(249, 224, 3, 0.03)';

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.silverColor,
    backgroundColor: CARD_BACKGROUND,
    marginHorizontal: 10,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  close: { padding: 6, marginLeft: -8 },
  body: { marginTop: 2 },
  button: { marginTop: 10, alignSelf: 'center' },
});

export default memo(ShowAppNotification);
