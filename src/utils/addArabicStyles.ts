import type { TextStyle, ViewStyle } from 'react-native';

type Style = ViewStyle & TextStyle;

/** Mirrors a style for the right-to-left interface: right alignment and/or a reversed row. */
export function addArabicStyles<S extends Style | undefined | null>(
  style: S,
  rtl: boolean,
  alignRight?: unknown,
  reverseRow?: boolean,
): S | Style {
  if (!rtl) return style;
  if (!alignRight && !reverseRow) return style;
  const mirrored: Style = { ...(style ?? {}) };
  if (alignRight) mirrored.textAlign = 'right';
  if (reverseRow)
    mirrored.flexDirection = mirrored.flexDirection === 'row-reverse' ? 'row' : 'row-reverse';
  return mirrored;
}
