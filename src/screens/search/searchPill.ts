import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { themeConstants } from '../../ui';

export interface PillSize {
  borderRadius: number;
  marginTop: number;
  minHeight: number;
}

/**
 * The look the search tab's pill and the Arabic dictionaries' pill share: the frame and the
 * field's colours in both themes. Each field gives its own size and text settings.
 */
export function searchPillThemes(size: PillSize, input: TextStyle) {
  const pill: ViewStyle = {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    borderWidth: 1,
    marginHorizontal: 10,
    paddingHorizontal: 4,
    ...size,
  };
  const field: TextStyle = {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 6,
    fontFamily: themeConstants.APP_FONT_FAMILY,
    // The pill shows the focus instead: a square ring inside the rounded frame looks broken.
    // A solid ring of no width: the browser draws its own "auto" outline whatever its width.
    outlineStyle: 'solid',
    outlineWidth: 0,
    ...input,
  };
  return {
    pills: StyleSheet.create({
      pill: { ...pill, backgroundColor: '#FFFFFF', borderColor: 'rgba(39, 73, 109, 0.2)' },
      pill_dark: { ...pill, backgroundColor: '#252525', borderColor: '#484b51' },
    }),
    inputs: StyleSheet.create({
      input: { ...field, color: '#111111' },
      input_dark: { ...field, color: '#FFFFFF' },
    }),
  };
}

export const pillStyles = StyleSheet.create({
  container: { zIndex: 20, elevation: 20 },
  /** Laid over the pill while its field has the focus; the ring follows the rounded frame. */
  focused: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
    outlineColor: themeConstants.PRIMARY_COLOR,
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
