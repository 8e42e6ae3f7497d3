/*
 * Lays out one pressable menu row and reports the row itself when it is pressed. The parent
 * supplies the label, count, direction and theme, so the row keeps no state and is memoized on
 * those props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import AppBadge from './AppBadge';
import AppIcon from './AppIcon';
import AppTypography from './AppTypography';
import type { MainMenuRow } from './mainMenuRows';
import { Colors } from './theme/colors';

export interface MainMenuItemProps {
  row: MainMenuRow;
  /**
   * Drawn as given, surrounding blanks included; only the accessibility name is trimmed.
   */
  label: string;
  /**
   * Null draws no badge, while 0 is still handed to the badge as a number.
   */
  count: number | null;
  rtl: boolean;
  darkMode: boolean;
  /**
   * Gets the row as its argument, so one function can serve the whole menu. Passing a new function
   * on each parent render would defeat the memo.
   */
  onChoose: (row: MainMenuRow) => void;
}

/** One row of the main menu: a disc with the glyph, the label and, if any, a count. */
function MainMenuItem({ row, label, count, rtl, darkMode, onChoose }: MainMenuItemProps) {
  return (
    <Pressable
      testID={`main-menu-${row.id}`}
      accessibilityRole="menuitem"
      accessibilityLabel={label.trim()}
      onPress={() => onChoose(row)}
      style={[styles.row, rtl ? styles.reversed : null]}
    >
      <View style={styles.disc}>
        <AppIcon name={row.icon} size={22} theme="primary2" darkMode={darkMode} />
      </View>
      <AppTypography
        value={label}
        type="body3"
        darkMode={darkMode}
        rtl={rtl}
        style={rtl ? styles.labelRtl : styles.label}
      />
      {count !== null ? <AppBadge testID={`main-menu-${row.id}-count`} value={count} /> : null}
    </Pressable>
  );
}

/**
 * Mirroring needs both changes: the reversed row puts the disc on the right, and the label's
 * 20-point margin moves to its right side so that the gap stays between the two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.blueColorLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: 20 },
  labelRtl: { flex: 1, marginRight: 20 },
});

export default memo(MainMenuItem);
