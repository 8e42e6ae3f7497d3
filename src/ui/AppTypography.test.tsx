/*
 * Checks the styles that reach the rendered text: defaults, sizes per type and language,
 * alignment, content choice and line limit. Most tests read the flattened style by test ID, since
 * the component passes a layered array. The interface language is shared between tests, so it is
 * put back to English after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { changeLanguage } from '../i18n';
import AppTypography from './AppTypography';

/**
 * Flattening applies the layers in order, so a test sees the value that wins rather than the one
 * some layer asked for.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppTypography', () => {
  afterEach(async () => {
    await act(() => changeLanguage('en'));
  });

  it('draws body1 by default: 14-point black system text without spacing, white in dark mode', async () => {
    await render(
      <>
        <AppTypography testID="light" value="x" />
        <AppTypography testID="dark" value="x" darkMode />
      </>,
    );
    expect(styleOf('light')).toMatchObject({
      fontSize: 14,
      color: '#000000',
      fontFamily: 'System',
      padding: 0,
      margin: 0,
    });
    expect(styleOf('dark')).toMatchObject({ fontSize: 14, color: '#FFFFFF' });
  });

  // Undefined means that no layer sets a font size at all, so there is nothing for Arabic to
  // enlarge. Where a typed size exists, Arabic adds two points, such as 14 to 16 or 35 to 37.
  const cases: [string, Record<string, unknown>, number | undefined, number | undefined][] = [
    // [name, props, size in "en", size in "ar"]
    ['body1', {}, 14, 16],
    ['h1', { type: 'h1' }, 35, 37],
    ['h3 in dark mode', { type: 'h3', darkMode: true }, 22, 24],
    ['btnText has no size to enlarge', { type: 'btnText' }, undefined, undefined],
    ['unknown type has no style', { type: 'success' }, undefined, undefined],
    ['localized false keeps the plain size', { localized: false }, 14, 14],
    ['a caller size wins and is not enlarged', { style: { fontSize: 12 } }, 12, 12],
  ];

  it.each(cases)('%s', async (_name, props, en, ar) => {
    const view = await render(<AppTypography testID="t" value="نص" {...props} />);
    expect(styleOf('t').fontSize).toBe(en);
    await act(() => changeLanguage('ar'));
    // The same props are passed again, so a different size can come only from the language.
    await view.rerender(<AppTypography testID="t" value="نص" {...props} />);
    expect(styleOf('t').fontSize).toBe(ar);
  });

  it('follows a language change without new props', async () => {
    // There is no rerender in this test: the memoized component has to notice the new language
    // through its own hook.
    await render(<AppTypography testID="t" value="x" />);
    await act(() => changeLanguage('ar'));
    expect(styleOf('t').fontSize).toBe(16);
    // German returning to 14 shows that the larger size belongs to Arabic and not to every
    // language other than English.
    await act(() => changeLanguage('de'));
    expect(styleOf('t').fontSize).toBe(14);
  });

  it('aligns right when rtl is set, over the caller style', async () => {
    await render(<AppTypography testID="t" value="x" rtl style={{ textAlign: 'center' }} />);
    expect(styleOf('t').textAlign).toBe('right');
  });

  it('prefers value to nested content, even an empty value; null shows the content', async () => {
    await render(
      <>
        <AppTypography testID="empty" value="">
          <Text>nested</Text>
        </AppTypography>
        <AppTypography testID="null" value={null}>
          nested
        </AppTypography>
      </>,
    );
    // An empty string is neither null nor undefined, so it wins and the nested text is dropped. A
    // plain truthiness check in the component would fail here.
    expect(screen.getByTestId('empty').props.children).toBe('');
    expect(screen.getByTestId('null')).toHaveTextContent('nested');
  });

  it('cuts to the given number of lines', async () => {
    await render(<AppTypography testID="t" value="x" lines={1} />);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
  });
});
