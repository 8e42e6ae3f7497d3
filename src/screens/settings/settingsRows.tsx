import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon, AppTypography, Colors, Switch, Touchable } from '../../ui';

/** The rows of the settings cards; the notifications screen draws its switch row with them too. */
export const settingsStyles = StyleSheet.create({
  scrollView: { flexGrow: 1, paddingBottom: 24 },
  optionWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 6,
  },
  optionWrapperRTL: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 6,
  },
  optionIconWrapper: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginHorizontal: 8 },
  // The palette's link blue is too faint for small text on these grounds.
  linkText: { color: Colors.royalBlueColor },
  linkText_dark: { color: Colors.lightSkyBlueColor },
  card: { marginTop: 10 },
});

/** The disc colours name the kind of row. */
export type DiscColor =
  'blueColor' | 'blackColor' | 'pinkColor' | 'yellowColor' | 'cyanColor' | 'extraLightGrayColor';

const discStyles = StyleSheet.create(
  Object.fromEntries(
    (
      [
        'blueColor',
        'blackColor',
        'pinkColor',
        'yellowColor',
        'cyanColor',
        'extraLightGrayColor',
      ] as const
    ).map((name) => [name, { backgroundColor: Colors[name] }]),
  ) as Record<DiscColor, { backgroundColor: string }>,
);

export interface RowBase {
  rtl: boolean;
  darkMode: boolean;
  label: string;
  /** A white icon on the disc, or the disc's own content (the language flag). */
  icon: string | ReactNode;
  /** No colour leaves the disc empty of colour (the speed slider row). */
  disc?: DiscColor | null;
  testID?: string;
}

export function optionDisc(icon: RowBase['icon'], disc: RowBase['disc']) {
  return (
    <View style={[settingsStyles.optionIconWrapper, disc ? discStyles[disc] : null]}>
      {typeof icon === 'string' ? <AppIcon name={icon} theme="light" size={18} /> : icon}
    </View>
  );
}

function rowLabel(label: string, darkMode: boolean, rtl: boolean, extra?: ReactNode) {
  return (
    <AppTypography
      type="body1"
      darkMode={darkMode}
      rtl={rtl}
      style={settingsStyles.label}
      value={extra ? undefined : ' ' + label}
    >
      {extra ? (
        <>
          {' ' + label}
          {extra}
        </>
      ) : null}
    </AppTypography>
  );
}

export interface OptionShortProps extends RowBase {
  onPress: () => void;
  /** The row's own end icon; else a chevron pointing to the end of the line. */
  endIcon?: string;
}

/** An action row: disc, label and end icon, pressed as a whole (repeat presses are dropped). */
export function optionShort({
  rtl,
  darkMode,
  label,
  icon,
  disc,
  onPress,
  endIcon,
  testID,
}: OptionShortProps) {
  const end = endIcon ?? (rtl ? 'chevron-left' : 'chevron-right');
  return (
    <Touchable
      key={testID ?? label}
      testID={testID}
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={rtl ? settingsStyles.optionWrapperRTL : settingsStyles.optionWrapper}
    >
      {optionDisc(icon, disc)}
      {rowLabel(label, darkMode, rtl)}
      <AppIcon name={end} theme="dgrey" size={22} />
    </Touchable>
  );
}

export interface SwitchItemsProps extends RowBase {
  value: boolean;
  onToggle: () => void;
}

/** A switch row: disc, label and a switch showing the preference; the row itself is not pressable. */
export function switchItems({
  rtl,
  darkMode,
  label,
  icon,
  disc,
  value,
  onToggle,
  testID,
}: SwitchItemsProps) {
  return (
    <View
      key={testID ?? label}
      style={rtl ? settingsStyles.optionWrapperRTL : settingsStyles.optionWrapper}
    >
      {optionDisc(icon, disc)}
      {rowLabel(label, darkMode, rtl)}
      <Switch
        testID={testID}
        accessibilityLabel={label.trim()}
        value={value === true}
        setValue={onToggle}
      />
    </View>
  );
}

/** A row laid out like the others whose label is followed by further content. */
export function labelledRow(
  { rtl, darkMode, label, icon, disc, testID }: RowBase,
  labelExtra: ReactNode,
  end: ReactNode,
) {
  return (
    <View
      key={testID ?? label}
      testID={testID}
      style={rtl ? settingsStyles.optionWrapperRTL : settingsStyles.optionWrapper}
    >
      {optionDisc(icon, disc)}
      {rowLabel(label, darkMode, rtl, labelExtra)}
      {end}
    </View>
  );
}
