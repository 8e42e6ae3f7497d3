import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AppTypography from './AppTypography';
import TouchableIcon from './TouchableIcon';
import type { IconTheme } from './theme/iconThemes';

export interface AppScreenToolbarButtonProps {
  iconName: string;
  iconSize?: number;
  /** The icon's theme; default "default". */
  theme?: IconTheme;
  title?: string;
  reverse?: boolean;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A toolbar button: a disc with the glyph and its title underneath; both take the press. */
export default function AppScreenToolbarButton({
  iconName,
  iconSize = 20,
  theme = 'default',
  title,
  reverse,
  darkMode,
  style,
  onPress,
  testID,
}: AppScreenToolbarButtonProps) {
  return (
    <View testID={testID} style={[styles.column, style]}>
      <TouchableIcon
        testID={testID ? `${testID}-icon` : undefined}
        icon={iconName}
        // Named by its title rather than the glyph's name, where it has one.
        label={title || undefined}
        iconSize={iconSize}
        theme={theme}
        reverse={reverse}
        darkMode={darkMode}
        onPress={onPress}
      />
      {title ? (
        // The disc is the one tab stop and carries the name; the title only widens the target.
        <Pressable testID={testID ? `${testID}-title` : undefined} onPress={onPress} tabIndex={-1}>
          <AppTypography value={title} type="stab" darkMode={darkMode} style={styles.title} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough for a title under its disc; narrower windows wrap the toolbar instead.
  column: { minWidth: 52, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  title: { textAlign: 'center', marginTop: 2 },
});
