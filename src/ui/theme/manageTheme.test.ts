/*
 * Pins down how `manageTheme` chooses between an entry, its dark twin and the shared empty style,
 * using a small table with one full pair, one plain entry alone and one twin alone.
 */
import { StyleSheet } from 'react-native';
import { EMPTY_STYLE, manageTheme } from './manageTheme';

const table = StyleSheet.create({
  primary2: { color: '#5d82d3' },
  primary2_dark: { color: '#acb5c2' },
  plain: { color: '#484848' },
  orphan_dark: { color: '#FFFFFF' },
});

describe('manageTheme', () => {
  // In dark mode `__proto__` is tried as `__proto___dark`, then as itself; neither is an own
  // entry, though plain indexing would return the prototype for the second.
  it.each([
    ['dark twin while dark mode is on', true, 'primary2', table.primary2_dark],
    ['plain entry while dark mode is off', false, 'primary2', table.primary2],
    ['plain entry when no twin exists', true, 'plain', table.plain],
    ['darkMode 1 counts as off', 1, 'primary2', table.primary2],
    ['darkMode "true" counts as off', 'true', 'primary2', table.primary2],
    ['a twin alone is not the plain entry', false, 'orphan', EMPTY_STYLE],
    ['a twin alone serves dark mode', true, 'orphan', table.orphan_dark],
    ['unknown key', true, 'success', EMPTY_STYLE],
    ['absent key', false, undefined, EMPTY_STYLE],
    ['inherited names are not entries', false, 'toString', EMPTY_STYLE],
    ['inherited twin names are not entries', true, '__proto__', EMPTY_STYLE],
  ])('%s', (_name, darkMode, key, expected) => {
    // Identity, not equality: a fresh copy with the same colour would satisfy `toEqual` yet look
    // changed to a memoised component.
    expect(manageTheme(table, darkMode, key)).toBe(expected);
  });

  it('gives an empty record that sets nothing', () => {
    expect(Object.keys(manageTheme(table, true, 'nothing'))).toEqual([]);
  });
});
