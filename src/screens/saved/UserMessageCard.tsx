/*
 * Shows a closable message card unless the id stored under `messageName` matches the current
 * message's id. The card starts hidden, and an asynchronous read on mount decides whether it
 * appears. Closing it hides it locally at once and dispatches `hideMessage` with the same name and
 * the id.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { hideMessage } from '../../actions/notificationActions';
import { useAppTranslation } from '../../i18n';
import { readTextOutcome } from '../../services/keyValueStore';
import { useAppDispatch } from '../../store/hooks';
import {
  AppTypography,
  Colors,
  TouchableIcon,
  manageTheme,
  useEntrance,
  useUiLanguage,
} from '../../ui';
import type { MessageName } from '../../services/storageKeys';

export interface UserMessageCardProps {
  message: string;
  /** The key under which the id of the dismissed message is kept. */
  messageName: MessageName;
  messageId: unknown;
  darkMode?: boolean;
}

const FADE_MS = 500;

/**
 * A component of its own, so `useEntrance` first runs when the card is really drawn. Called in the
 * parent, it would run from the first render, while the card is still hidden.
 */
function FadingCard({ children, darkMode }: { children: ReactNode; darkMode?: boolean }) {
  const opacity = useEntrance(FADE_MS);
  return (
    <Animated.View
      testID="saved-message-card"
      style={[styles.card, manageTheme(styles, darkMode === true, 'cardLook'), { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

/** The service's message for the saved list, until the user closes it. */
export default function UserMessageCard({
  message,
  messageName,
  messageId,
  darkMode,
}: UserMessageCardProps) {
  const dispatch = useAppDispatch();
  const { rtl } = useUiLanguage();
  const { t } = useAppTranslation(['COMMON']);
  // False until the read has settled, so a message dismissed earlier doesn't flash up first.
  const [shown, setShown] = useState(false);

  // The id is compared at mount only; a failed read keeps the card hidden.
  useEffect(() => {
    // The read can settle after an unmount; the cleanup clears this flag and the late result is
    // dropped.
    let live = true;
    void readTextOutcome(messageName).then((read) => {
      // The stored id is text, so the prop is compared as text too: 42 matches a stored "42".
      if (live && read.ok && read.text !== String(messageId)) setShown(true);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once per mount
  }, []);

  if (!shown) return null;
  // The action gets a number or a text; an id of any other type, such as an object, goes out as
  // null.
  const id = typeof messageId === 'number' || typeof messageId === 'string' ? messageId : null;
  const close = () => {
    setShown(false);
    dispatch(hideMessage({ messageName, messageId: id }));
  };
  return (
    <FadingCard darkMode={darkMode}>
      <View style={rtl ? styles.closeRowRtl : styles.closeRow}>
        <TouchableIcon
          icon="close"
          title=""
          type="transparent"
          theme="dgrey"
          darkMode={darkMode}
          onPress={close}
          label={t('COMMON:CLOSE')}
          testID="saved-message-close"
        />
      </View>
      <AppTypography value={message} rtl={rtl} darkMode={darkMode} />
    </FadingCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 8, padding: 10, borderRadius: 10 },
  cardLook: { backgroundColor: Colors.whiteColor },
  cardLook_dark: { backgroundColor: Colors.darkSurfaceColor },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeRowRtl: { flexDirection: 'row', justifyContent: 'flex-start' },
});
