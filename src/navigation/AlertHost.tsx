import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { alert, type AlertDialog } from '../platform/alert';
import { AppModal, Colors, useEntrance, useUiLanguage } from '../ui';

// Buttons in the palette's link colours; red ones a shade darker on the white box and lighter
// on the dark one, so they stay readable (4.5:1) on both.
const buttonLooks = StyleSheet.create({
  text: { color: Colors.linkColor },
  text_dark: { color: Colors.linkDarkColor },
  destructive: { color: Colors.destructiveTextColor },
  destructive_dark: { color: Colors.destructiveTextDarkColor },
});

function buttonLook(destructive: boolean, darkMode: boolean) {
  if (destructive) return darkMode ? buttonLooks.destructive_dark : buttonLooks.destructive;
  return darkMode ? buttonLooks.text_dark : buttonLooks.text;
}

/** Whether a dialog of the host is showing, for the page under it to leave the reader's reach. */
export function useDialogShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => alert.subscribe((dialogs) => setShown(dialogs.length > 0)), []);
  return shown;
}

/**
 * Draws the blocking dialogs of platforms without a dialog of their own (the web);
 * on the phone the system draws them and this stays empty.
 */
export default function AlertHost({ darkMode }: { darkMode: boolean }) {
  const [dialogs, setDialogs] = useState<readonly AlertDialog[]>([]);
  useEffect(() => alert.subscribe(setDialogs), []);
  const dialog = dialogs[0];
  if (!dialog) return null;
  // Escape is the cancel button; a dialog without one just closes.
  const cancel = () =>
    alert.press(
      dialog.id,
      dialog.buttons.findIndex((button) => button.style === 'cancel'),
    );

  // The modal's own layer is the dialog (role and aria-modal come with it) and carries the
  // name. It fades in here rather than by the modal's animation, which leaves that layer
  // without its role, and so with a name on a plain element, until the fade ends.
  return (
    <AppModal
      transparent
      visible
      animationType="none"
      onRequestClose={cancel}
      aria-label={dialog.title !== '' ? dialog.title : dialog.message}
      aria-describedby={dialog.title !== '' && dialog.message !== '' ? MESSAGE_ID : undefined}
    >
      <DialogBox dialog={dialog} darkMode={darkMode} />
    </AppModal>
  );
}

const MESSAGE_ID = 'alert-host-message';

function DialogBox({ dialog, darkMode }: { dialog: AlertDialog; darkMode: boolean }) {
  const opacity = useEntrance(300);
  // Mirrored like the system's own dialogs: texts from the right, buttons at the left.
  const { rtl } = useUiLanguage();
  const textSide = rtl ? styles.textRtl : null;
  return (
    <Animated.View style={[styles.backdrop, { opacity }]}>
      <View style={[styles.box, darkMode ? styles.box_dark : null]} testID="alert">
        {dialog.title !== '' ? (
          <Text
            testID="alert-title"
            style={[styles.title, textSide, darkMode ? styles.text_dark : null]}
          >
            {dialog.title}
          </Text>
        ) : null}
        {dialog.message !== '' ? (
          <Text
            testID="alert-message"
            nativeID={MESSAGE_ID}
            style={[styles.message, textSide, darkMode ? styles.text_dark : null]}
          >
            {dialog.message}
          </Text>
        ) : null}
        <View style={[styles.buttons, rtl ? styles.buttonsRtl : null]}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${dialog.id}-${index}`}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              onPress={() => alert.press(dialog.id, index)}
              style={[styles.button, rtl ? styles.buttonRtl : null]}
            >
              {/* Drawn in capitals, named as the text is spelt. */}
              <Text
                style={[styles.buttonText, buttonLook(button.style === 'destructive', darkMode)]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.backdropColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Colors.whiteColor,
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  box_dark: { backgroundColor: Colors.darkSurfaceColor },
  title: { fontSize: 18, fontWeight: '700', color: Colors.blackColor, marginBottom: 12 },
  message: { fontSize: 15, color: Colors.grayColor, marginBottom: 12 },
  text_dark: { color: Colors.whiteColor },
  textRtl: { textAlign: 'right', writingDirection: 'rtl' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonsRtl: { flexDirection: 'row-reverse' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonRtl: { marginLeft: 0, marginRight: 4 },
  buttonText: { fontSize: 14, fontWeight: '700', textTransform: 'uppercase' },
});
