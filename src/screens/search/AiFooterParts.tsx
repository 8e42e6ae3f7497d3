// The small pieces the AI footer is drawn with: its bordered buttons and its chip rows.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon, AppTypography, manageTheme, type IconName } from '../../ui';

export interface AiButtonProps {
  label: string;
  icon?: IconName | (string & {});
  /** Icon theme; "lgrey" unless told. */
  iconTheme?: 'lgrey' | 'primary2';
  /** Drawn before the label (the robot of the synonyms buttons in the Arabic interface). */
  leadIcon?: string;
  disabled?: boolean;
  onPress: () => void;
  darkMode?: boolean;
  testID?: string;
}

/** A small bordered button with an icon and a link-styled label; 20 % opacity when disabled. */
function AiButtonView({
  label,
  icon,
  iconTheme = 'lgrey',
  leadIcon,
  disabled = false,
  onPress,
  darkMode,
  testID,
}: AiButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[manageTheme(buttonStyles, darkMode, 'button'), disabled ? styles.disabled : null]}
    >
      {leadIcon ? <AppIcon name={leadIcon} theme="lgrey" size={16} darkMode={darkMode} /> : null}
      {icon ? <AppIcon name={icon} theme={iconTheme} size={16} darkMode={darkMode} /> : null}
      <AppTypography
        value={label}
        type="link"
        darkMode={darkMode}
        style={darkMode ? styles.label_dark : styles.label}
      />
    </Pressable>
  );
}

export const AiButton = memo(AiButtonView);

export interface ChipListProps {
  items: readonly string[];
  /** Right to left when true. */
  rtl: boolean;
  onChipPress: (text: string) => void;
  darkMode?: boolean;
  testID?: string;
}

/** A wrapping row: the AI warning icon, then one framed chip per text. */
function ChipListView({ items, rtl, onChipPress, darkMode, testID }: ChipListProps) {
  return (
    <View testID={testID} style={[styles.chips, rtl ? styles.reversed : null]}>
      <AppIcon name="warning-amber" theme="lgrey" size={18} darkMode={darkMode} />
      {items.map((text, index) => (
        <Pressable
          key={`${index}-${text}`}
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => onChipPress(text)}
          style={manageTheme(chipStyles, darkMode, 'chip')}
        >
          <AppTypography value={text} type="body1" darkMode={darkMode} />
        </Pressable>
      ))}
    </View>
  );
}

export const ChipList = memo(ChipListView);

const button = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  borderWidth: 1,
  borderRadius: 6,
  paddingVertical: 4,
  paddingHorizontal: 8,
  margin: 3,
} as const;

const buttonStyles = StyleSheet.create({
  button: { ...button, borderColor: 'rgba(39, 73, 109, 0.3)', backgroundColor: '#FFFFFF' },
  button_dark: { ...button, borderColor: '#3d4a5a', backgroundColor: '#252525' },
});

const chip = {
  borderWidth: 1,
  borderRadius: 14,
  paddingVertical: 3,
  paddingHorizontal: 10,
  margin: 3,
} as const;

const chipStyles = StyleSheet.create({
  chip: { ...chip, borderColor: 'rgba(39, 73, 109, 0.3)', backgroundColor: '#FFFFFF' },
  chip_dark: { ...chip, borderColor: '#3d4a5a', backgroundColor: '#252525' },
});

const styles = StyleSheet.create({
  disabled: { opacity: 0.2 },
  // Darker than the kit's link colour, which reads too faint at this size on white.
  label: { flexShrink: 1, color: '#1a4f9c' },
  label_dark: { flexShrink: 1, color: '#8cc1ff' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 6,
  },
  reversed: { flexDirection: 'row-reverse' },
});
