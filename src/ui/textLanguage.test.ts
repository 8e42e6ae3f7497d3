import { langProps } from './textLanguage';

describe('langProps', () => {
  it.each([
    ['de', { lang: 'de', accessibilityLanguage: 'de-DE' }],
    ['ar', { lang: 'ar', accessibilityLanguage: 'ar-EG' }],
    // Unknown to the language table: the text keeps the page's language.
    ['auto', {}],
    ['', {}],
    [null, {}],
    [undefined, {}],
    ['toString', {}],
  ])('%p', (code, expected) => {
    expect(langProps(code)).toEqual(expected);
  });

  it('gives the same record for a code each time, so memoised rows see no change', () => {
    expect(langProps('fr')).toBe(langProps('fr'));
  });
});
