/*
 * Checks list rows through the styles and glyphs they end up with: the dividing line, mirroring
 * and the disabled state. Direction comes from the shared interface language unless a row is given
 * its own, so the tests switch that language or pass RTL and then read the flattened style of the
 * row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { changeLanguage } from '../i18n';
import AppListItem from './AppListItem';
import AppListItemContainer from './AppListItemContainer';

// Icons are hidden from readers; the tests still look at their glyphs.
const HIDDEN = { includeHiddenElements: true };

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

describe('list rows', () => {
  // The language is shared state that outlives a test; without this reset the Arabic case would
  // mirror the rows of later tests.
  afterEach(async () => {
    await act(() => changeLanguage('en'));
  });

  it('draws a line above every row but the first, also above a row without index', async () => {
    await render(
      <>
        {[0, 1, 2].map((index) => (
          <AppListItemContainer key={index} testID={`row-${index}`} index={index}>
            <Text>{index}</Text>
          </AppListItemContainer>
        ))}
        <AppListItemContainer testID="row-none">
          <Text>none</Text>
        </AppListItemContainer>
      </>,
    );
    // Only an index of exactly 0 drops the line: a row without one has undefined, which is not 0,
    // and gets width 1 like rows 1 and 2.
    expect(['row-0', 'row-1', 'row-2', 'row-none'].map((id) => styleOf(id).borderTopWidth)).toEqual(
      [0, 1, 1, 1],
    );
  });

  it('mirrors a row and its chevron in the Arabic interface, or when the caller asks', async () => {
    await render(<AppListItem testID="item" title="Title" subtitle="sub" />);
    expect(styleOf('item').flexDirection).toBe('row');
    expect(screen.getByTestId('item-icon', HIDDEN)).toHaveTextContent(glyph('chevron-right'));

    // The row is not rendered again by hand: its props stay the same, and the language change
    // alone has to redraw it.
    await act(() => changeLanguage('ar'));
    expect(styleOf('item').flexDirection).toBe('row-reverse');
    expect(screen.getByTestId('item-icon', HIDDEN)).toHaveTextContent(glyph('chevron-left'));
  });

  // The interface is English here, so a mirrored row can only come from the RTL prop. The glyph
  // "search" stays because only "chevron-right" is swapped.
  it.each([
    ['a caller RTL in a left-to-right interface', { RTL: true }, 'row-reverse', 'chevron-left'],
    [
      'a caller trailing glyph stays as it is',
      { RTL: true, iconName: 'search' },
      'row-reverse',
      'search',
    ],
    ['a caller RTL false', { RTL: false }, 'row', 'chevron-right'],
  ] as const)('%s', async (_name, props, direction, icon) => {
    await render(<AppListItem testID="item" title="Title" {...props} />);
    expect(styleOf('item').flexDirection).toBe(direction);
    expect(screen.getByTestId('item-icon', HIDDEN)).toHaveTextContent(glyph(icon));
  });

  it('ignores presses while disabled and is drawn faint', async () => {
    const onPress = jest.fn();
    await render(<AppListItem testID="item" title="Title" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('item'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('item').opacity).toBe(0.2);
  });
});
