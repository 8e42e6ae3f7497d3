/*
 * Renders the small controls of the UI kit one at a time and checks what a user would notice:
 * which parts appear, whether a press gets through, and the resulting sizes, positions and
 * colours. Styles are read through `styleOf`, by test ID. The flag tests also call the code lookup
 * directly, without rendering. The interface language is shared by all tests, so the group that
 * changes it sets it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { changeLanguage } from '../i18n';
import AppButton from './AppButton';
import AppMessage from './AppMessage';
import CountryFlag from './CountryFlag';
import Switch from './Switch';
import TouchableIcon from './TouchableIcon';
import { FLAG_CODES, flagCodeFor } from './flagImages';

/**
 * A style prop may be an array, as on the Switch knob; flattening merges it so that a later entry
 * wins, as it does on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppButton', () => {
  // Each row gives the props, then whether a spinner and whether the icon are expected.
  it.each([
    ['no icon: title only, even while loading', { loading: true }, false, false],
    [
      'icon while loading: a spinner in its place',
      { iconName: 'translate', loading: true },
      true,
      false,
    ],
    ['icon not loading: the icon', { iconName: 'translate' }, false, true],
  ])('%s', async (_name, props, spinner, icon) => {
    await render(<AppButton testID="b" title="Go" {...props} />);
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.queryByTestId('b-spinner') !== null).toBe(spinner);
    // An icon font draws its glyphs as text, so the icon can be found by the character of its code
    // point.
    const glyph = String.fromCodePoint(Number(MaterialIcons.glyphMap.translate));
    expect(screen.queryByText(glyph, { includeHiddenElements: true }) !== null).toBe(icon);
    // The glyph is drawn but hidden from readers, so the title alone names the button.
    expect(screen.queryByText(glyph)).toBeNull();
  });

  it('stops presses only for disabled exactly true', async () => {
    const onPress = jest.fn();
    // 1 is truthy but not `true`, so this press tells a strict comparison from a plain truthiness
    // check.
    const view = await render(<AppButton testID="b" title="Go" disabled={1} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await view.rerender(<AppButton testID="b" title="Go" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets its theme win over the caller background', async () => {
    await render(
      <AppButton testID="b" title="Go" theme="lgrey" style={{ backgroundColor: 'red' }} />,
    );
    expect(styleOf('b').backgroundColor).toBe('rgba(39, 73, 109, 0.1)');
  });
});

describe('small controls', () => {
  // Without this, a test after the Arabic one would start in Arabic.
  afterEach(async () => {
    await act(() => changeLanguage('en'));
  });

  it('puts the Switch knob at the right when on, in the Arabic interface too', async () => {
    await act(() => changeLanguage('ar'));
    const view = await render(<Switch testID="s" value setValue={() => undefined} />);
    const knobLeft = () => styleOf('s-knob').left;
    // Track width 36, less the gap of 4 and the knob of 14, leaves 18.
    expect(knobLeft()).toBe(18);
    // 0 is passed instead of `false` because the switch takes any value and goes by its
    // truthiness; off puts the knob at the gap, 4.
    await view.rerender(<Switch testID="s" value={0} setValue={() => undefined} />);
    expect(knobLeft()).toBe(4);
  });

  it('draws a TouchableIcon disc 1.5 times the icon size', async () => {
    await render(<TouchableIcon testID="ti" icon="share" iconSize={24} />);
    const disc = styleOf('ti-disc');
    expect([disc.width, disc.height]).toEqual([36, 36]);
  });

  it('shows no AppMessage button without onPress, whatever the title', async () => {
    await render(<AppMessage testID="m" message="Nothing here" buttonTitle="Try Again!" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByText('Try Again!')).toBeNull();
  });
});

describe('flags', () => {
  it('has 29 pictures', () => {
    expect(FLAG_CODES).toHaveLength(29);
  });

  // `sy` has a picture of its own and needs no alias. `constructor` is a name every plain object
  // inherits, so it shows that the lookup accepts own keys only.
  it.each([
    ['ckb', 'ku'],
    ['am', 'en'],
    ['eg', 'ar'],
    ['sy', 'sy'],
    ['xx', 'de'],
    [undefined, 'de'],
    ['constructor', 'de'],
  ])('%s shows the picture of %s', async (code, picture) => {
    expect(flagCodeFor(code)).toBe(picture);
  });

  it('draws the same picture for a code and its alias', async () => {
    await render(
      <>
        <CountryFlag testID="ckb" country="ckb" />
        <CountryFlag testID="ku" country="ku" size="fsmall" />
      </>,
    );
    // The sizes differ on purpose: only the picture has to match.
    expect(screen.getByTestId('ckb').props.source).toEqual(screen.getByTestId('ku').props.source);
    expect([styleOf('ku').width, styleOf('ku').height]).toEqual([13, 24]);
  });
});
