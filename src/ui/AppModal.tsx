import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

/**
 * The direction every layer of the app is laid out in. The page's `dir` follows the UI
 * language (for readers and the browser), but the components mirror themselves for Arabic,
 * as they do on the phone, so the layout itself runs left to right.
 */
export const LAYOUT_DIRECTION = 'ltr';

export type AppModalProps = ModalProps & {
  'aria-label'?: string;
  'aria-describedby'?: string;
};

/**
 * A modal layer laid out like the app's root. The web draws a modal outside the root, on the
 * page's body, where it would take the page's right-to-left direction and so mirror a second
 * time what its content already mirrors.
 */
export default function AppModal({ children, ...props }: AppModalProps) {
  return (
    <Modal {...props}>
      <View style={styles.layer}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, direction: LAYOUT_DIRECTION },
});
