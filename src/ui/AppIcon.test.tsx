/*
 * Checks how the icon is drawn on the web, where it is one plain text node in the icon font. The
 * platform and the font check are both faked, because the component takes that path only when the
 * two agree; each test then renders an icon and reads the node back through one helper.
 */
import { render, screen } from '@testing-library/react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, StyleSheet } from 'react-native';
import AppIcon from './AppIcon';
import { iconThemes } from './theme/iconThemes';

// The rest of expo-font stays real; only the load check and the loader are replaced, so the font
// counts as present from the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
// Also puts back the replaced Platform.OS, which the icon reads at each render.
afterEach(() => jest.restoreAllMocks());

/** The drawn glyph text of the icon: its character, flat style and whether readers skip it. */
function drawn() {
  const text = screen.getByTestId('icon', { includeHiddenElements: true });
  return {
    glyph: text.props.children as unknown,
    style: StyleSheet.flatten(text.props.style) as Record<string, unknown>,
    hidden: text.props['aria-hidden'] as unknown,
  };
}

const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(MaterialIcons.glyphMap[name] as number);
const font = { fontFamily: 'material', fontWeight: 'normal', fontStyle: 'normal' };

// What the icon set draws for the same props, as the built page shows it.
test.each([
  [
    'a themed icon',
    { name: 'volume-up', size: 22, theme: 'primary2' as const },
    { fontSize: 22, color: iconThemes.primary2.color, ...font },
  ],
  [
    'a turned dark icon',
    { name: 'volume-up', theme: 'primary2' as const, darkMode: true, reverse: true },
    {
      fontSize: 20,
      color: iconThemes.primary2_dark.color,
      transform: [{ rotate: '180deg' }],
      ...font,
    },
  ],
  [
    'a placed icon',
    { name: 'arrow-drop-down', size: 35, theme: 'xlgrey' as const, style: { top: -15 } },
    { fontSize: 35, color: iconThemes.xlgrey.color, top: -15, ...font },
  ],
])('on the web page %s draws its glyph in the icon font', async (_, props, style) => {
  await render(<AppIcon testID="icon" {...props} />);
  expect(drawn()).toEqual({ glyph: glyph(props.name as 'volume-up'), style, hidden: true });
});

// The glyph lookup gives undefined for this name, and a non-empty name without a glyph falls back
// to the question mark.
test('on the web page a name outside the font draws a question mark', async () => {
  await render(<AppIcon testID="icon" name="no-such-icon" />);
  expect(drawn().glyph).toBe('?');
});
