/*
 * Holds the language table to what its readers rely on: row order, a name and a flag for each
 * code, the shape of the locales, and null for codes without a row of their own. It reads the real
 * table and keeps no state, so the cases do not depend on each other.
 */
import { enBundle } from '../i18n/en';
import { FLAG_CODES } from '../ui/flagImages';
import { DICTIONARY_LIST, LANG_MAP, getSTTLang, hasDict, isTtsSuported } from './langMap';

describe('the language table', () => {
  it('walks in table order: Arabic first, Swedish fifth, Turkish last, 19 rows', () => {
    // Object.keys returns text keys in insertion order, so moving a row in the table's literal
    // fails here.
    const codes = Object.keys(LANG_MAP);
    expect(codes).toHaveLength(19);
    expect([codes[0], codes[4], codes[18]]).toEqual(['ar', 'sv', 'tr']);
    expect(DICTIONARY_LIST).toEqual(codes);
  });

  it('has a name and a flag for every code the picker offers', () => {
    // The picker's list is taken from the table, so a new row fails until its name and flag exist.
    for (const code of DICTIONARY_LIST) {
      expect(enBundle.LANGS?.[code]).toBeTruthy();
      expect(FLAG_CODES).toContain(code);
    }
  });

  it('builds every locale from code and region, except Kurdish', () => {
    for (const row of Object.values(LANG_MAP)) {
      expect(row.dict).toBe(row.lang);
      // Kurdish is left out because its code and region would give "ku-TR", while its locale is
      // "ckb-IR".
      if (row.lang !== 'ku') expect(row.tts).toBe(`${row.lang}-${row.stt}`);
    }
    expect(
      Object.values(LANG_MAP)
        .filter((row) => row.hasDict)
        .map((row) => row.lang),
    ).toEqual(['ar', 'de', 'en', 'fr', 'es', 'it', 'tr']);
  });

  it.each([
    ['sv', false, 'sv-SE'],
    ['tr', true, 'tr-TR'],
    ['ku', false, 'ckb-IR'],
    ['ja', false, null],
    ['xx', false, null],
    ['', false, null],
    // Keys of every object must not count as rows.
    ['constructor', false, null],
    ['__proto__', false, null],
  ])('%p: hasDict %p, read-aloud locale %p', (code, withDict, locale) => {
    expect(hasDict(code)).toBe(withDict);
    expect(isTtsSuported(code)).toBe(locale);
    // A missing row gives undefined here; `?? null` lets both lookups share one expected value.
    expect(getSTTLang(code)?.tts ?? null).toBe(locale);
  });

  it('gives the whole row, or null for codes without one and for non-texts', () => {
    expect(getSTTLang('de')).toEqual({
      lang: 'de',
      dict: 'de',
      stt: 'DE',
      tts: 'de-DE',
      hasDict: true,
    });
    expect(getSTTLang('xx')).toBeNull();
    expect(getSTTLang(null)).toBeNull();
    expect(getSTTLang(7)).toBeNull();
    expect(hasDict(undefined)).toBe(false);
  });
});
