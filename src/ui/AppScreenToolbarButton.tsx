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
        <Pressable testID={testID ? `${testID}-title` : undefined} onPress={onPress}>
          <AppTypography value={title} type="stab" darkMode={darkMode} style={styles.title} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  title: { textAlign: 'center', marginTop: 2 },
});
