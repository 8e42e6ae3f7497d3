/*
 * Pins how raw values from the settings load become checked ones, mostly through tables of inputs
 * and expected outputs. The validators are called directly and share no state, so the cases do not
 * depend on their order. The early groups feed single values: a limit, a message, ad codes,
 * numbers and tag lists. The later ones feed whole ad records under the service's short keys and
 * compare the mapped result, including what remains when a record or its unit id is missing.
 */
import { validateMessage, validateTextTranslationLimit } from './validators';
import {
  validateAdPosition,
  validateAdType,
  validateFirstBannerPosition,
  validateGlobalAdSettings,
  validateIntAd,
  validateInterBeAc,
  validateListAdSettings,
  validateQuizAdSettings,
  validateRefreshInterval,
  validateShowSecondThreshold,
  validateStickyAdType,
  validateSuggestAdSettings,
  validateTextTranslationAdSettings,
} from './adValidators';

describe('validateTextTranslationLimit', () => {
  // A value out of range falls back to 400 and is not clamped: 1501 gives 400, not 1500. Fractions
  // are floored before the range check, so 12.9 gives 12. Two rows guard separate checks: "1e3"
  // would convert to 1000, so only the digit pattern refuses it, and [500] turns into the text
  // "500", so only the type check does.
  it.each<[unknown, number]>([
    [1500, 1500],
    ['1500', 1500],
    [1501, 400],
    ['1501', 400],
    [9, 400],
    ['9', 400],
    [12.9, 12],
    ['12.9', 12],
    [10, 10],
    [undefined, 400],
    [null, 400],
    [' 12', 400],
    ['12abc', 400],
    ['1e3', 400],
    [true, 400],
    [[500], 400],
  ])('%p gives %p', (value, expected) => {
    expect(validateTextTranslationLimit(value)).toBe(expected);
  });
});

describe('validateMessage', () => {
  // The number 42 gives "" and not "42": only texts are accepted, nothing is converted.
  it.each<[unknown, string]>([
    [' Hello ', 'Hello'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%p gives %p', (value, expected) => expect(validateMessage(value)).toBe(expected));
});

describe('plain value validators', () => {
  // The tag row traces as follows: "sa|sc|| sa |tta" splits at the bars, the empty part goes, " sa
  // " is trimmed and dropped as a repeat, and the rest keep the order of their first appearance.
  // Position "0" falls back to 6 while 3.8 is floored to 3.
  it.each<[string, (v: unknown) => unknown, unknown, unknown]>([
    ['ad type upper case with blanks', validateAdType, ' GAB ', 'gab'],
    ['ad type unknown', validateAdType, 'xyz', 'gaab'],
    ['ad type not a text', validateAdType, 5, 'gaab'],
    ['sticky type', validateStickyAdType, 'GNMR', 'gnmr'],
    ['position', validateAdPosition, ' T', 't'],
    ['position unknown', validateAdPosition, 'left', 'b'],
    ['first banner position "0"', validateFirstBannerPosition, '0', 6],
    ['first banner position 3.8', validateFirstBannerPosition, 3.8, 3],
    ['first banner position negative', validateFirstBannerPosition, -2, 6],
    ['refresh interval "45"', validateRefreshInterval, '45', 45],
    ['refresh interval missing', validateRefreshInterval, undefined, 0],
    ['tags with repeats and blanks', validateInterBeAc, 'sa|sc|| sa |tta', ['sa', 'sc', 'tta']],
    ['tags given as a number', validateInterBeAc, 5, []],
    ['tags of blanks only', validateInterBeAc, ' | ', []],
  ])('%s', (_label, validate, value, expected) => {
    // toEqual is needed because the tag rows return arrays, which toBe would compare by identity.
    expect(validate(value)).toEqual(expected);
  });

  // A threshold survives only from the first banner position upwards: 3 against 3 stays 3, 2
  // against 3 becomes 0, and so does a missing one. Numeric texts must come back as numbers, since
  // toBe does not convert.
  it.each<[unknown, number, number]>([
    [2, 3, 0],
    ['3', 3, 3],
    [3, 3, 3],
    [undefined, 6, 0],
    ['0', 0, 0],
  ])('second threshold %p against first position %p gives %p', (sst, fbp, expected) => {
    expect(validateShowSecondThreshold(sst, fbp)).toBe(expected);
  });
});

describe('validateListAdSettings', () => {
  it('takes every default for a missing record, not disabled', () => {
    // Unlike the screen records further down, a missing list record stays enabled and gets a full
    // set of defaults, with an empty unit id.
    expect(validateListAdSettings(undefined, false)).toMatchObject({
      disabled: false,
      behavior: 'ss',
      firstBannerPosition: 6,
      showSecondThreshold: 0,
      type: 'gaab',
      unitId: '',
    });
    expect(validateListAdSettings(null, false).int).toBeUndefined();
  });

  // Each row names just the fields it is about. The threshold is judged against the record's own
  // first position, so sst 2 with fbp 3 gives 0. Flags follow truthiness, so 1 and "y" are true
  // while 0 and "" are false. The as-sent row shows that those fields skip normalising: "GNBS"
  // keeps its upper case and null stays null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['fbp "0"', { fbp: '0' }, { firstBannerPosition: 6 }],
    ['fbp 3 with sst 2', { fbp: 3, sst: 2 }, { firstBannerPosition: 3, showSecondThreshold: 0 }],
    ['fbp 3 with sst "3"', { fbp: 3, sst: '3' }, { showSecondThreshold: 3 }],
    ['" ST " and "GAB"', { b: ' ST ', t: 'GAB' }, { behavior: 'st', type: 'gab' }],
    ['a behaviour that names none', { b: 'zz' }, { behavior: 'ss' }],
    ['sticky lists check the sticky types', { b: 'st', t: 'nope' }, { type: 'gaab' }],
    [
      'unit ids trimmed',
      { uid: ' u1 ', stuid: ' u2', sttauid: 'u3 ', hauid: ' ', sthtuid: 'u5' },
      {
        unitId: 'u1',
        unitId2: 'u2',
        searchTextTrasAduid: 'u3',
        historyAdUnitId: '',
        thirdAdUnitId: 'u5',
      },
    ],
    [
      'flags from true values',
      { d: 1, ga: 'y', l: 0, saale: '', sba: true },
      {
        disabled: true,
        globalAd: true,
        lazy: false,
        showAdAtListEnd: false,
        stickyBottomAd: true,
      },
    ],
    [
      'as-sent fields',
      { sttat: 'GNBS', sttap: 4, hap: null },
      { searchTextTrasAdType: 'GNBS', searchTextTrasAdPosition: 4, historyAdPosition: null },
    ],
  ])('%s', (_label, record, expected) => {
    expect(validateListAdSettings(record, false)).toMatchObject(expected);
  });

  it('adds the interstitial part only when asked', () => {
    expect(validateListAdSettings({ int: { uid: 'i', a: 4 } }, true).int).toEqual({
      disabled: false,
      actions: 4,
      unitId: 'i',
      type: 'g',
    });
    // The input carries a usable interstitial record, so its absence comes from the flag alone.
    // The `in` check also fails for a key that is present but undefined.
    expect('int' in validateListAdSettings({ int: { uid: 'i' } }, false)).toBe(false);
  });
});

describe('validateIntAd', () => {
  // A unit id that is blank or missing discards the other fields, even a valid count of 5. With a
  // unit id, `d` only sets `disabled` and the rest is still filled in: 2.7 actions become 2, and
  // "0" falls back to 3.
  it.each<[unknown, unknown]>([
    [
      { uid: 'i', a: '0' },
      { disabled: false, actions: 3, unitId: 'i', type: 'g' },
    ],
    [
      { uid: 'i', a: 2.7, t: ' F ', d: true },
      { disabled: true, actions: 2, unitId: 'i', type: 'f' },
    ],
    [{ uid: '  ', a: 5 }, { disabled: true }],
    [{ a: 5 }, { disabled: true }],
    [undefined, { disabled: true }],
  ])('%p gives %p', (record, expected) => {
    expect(validateIntAd(record)).toEqual(expected);
  });
});

describe('screen records', () => {
  it('trims a quiz unit id but keeps a text-translation unit id as sent', () => {
    expect(validateQuizAdSettings({ uid: ' q1 ' }).unitId).toBe('q1');
    expect(validateTextTranslationAdSettings({ uid: ' t1 ' }).unitId).toBe(' t1 ');
  });

  it.each<[string, (r: unknown) => unknown]>([
    ['quiz', validateQuizAdSettings],
    ['suggest', validateSuggestAdSettings],
    ['text translation', validateTextTranslationAdSettings],
    ['global', validateGlobalAdSettings],
  ])('a %s record without a unit id is only disabled', (_label, validate) => {
    // The valid type is dropped along with the blank unit id. For text translation this means a
    // blank id counts as missing, although an accepted id keeps its blanks.
    expect(validate({ t: 'gab', uid: '   ' })).toEqual({ disabled: true });
    expect(validate(undefined)).toEqual({ disabled: true });
  });

  it('gives a global record with a unit id but no type the anchored banner', () => {
    expect(validateGlobalAdSettings({ uid: 'g1' })).toEqual({
      disabled: false,
      type: 'gaab',
      unitId: 'g1',
    });
  });

  it('builds a full text-translation record', () => {
    // The record mixes accepted, refused and absent values: "GMR" is lowered, the result type "x"
    // falls back to "gaab", and the result position, not sent, becomes "b". `ruid` and `b` must
    // stay the numbers 5 and 1, neither turned into a text nor into a flag.
    expect(
      validateTextTranslationAdSettings({
        uid: 'tt',
        t: 'GMR',
        rt: 'x',
        sp: 'T',
        ruid: 5,
        b: 1,
        int: { uid: 'i' },
      }),
    ).toEqual({
      disabled: false,
      type: 'gmr',
      resultType: 'gaab',
      searchPosition: 't',
      resultPosition: 'b',
      unitId: 'tt',
      resultUnitId: 5,
      both: 1,
      int: { disabled: false, actions: 3, unitId: 'i', type: 'g' },
    });
  });

  it('gives a quiz record its interstitial part and a suggest record none', () => {
    // No interstitial was sent, yet the quiz record still has the part, marked disabled.
    expect(validateQuizAdSettings({ uid: 'q', p: 'm' })).toEqual({
      disabled: false,
      type: 'gaab',
      position: 'm',
      unitId: 'q',
      int: { disabled: true },
    });
    // Here a valid interstitial is sent and must not appear in the result.
    expect(validateSuggestAdSettings({ uid: 's', int: { uid: 'i' } })).toEqual({
      disabled: false,
      type: 'gaab',
      position: 'b',
      unitId: 's',
    });
  });
});
