/*
 * Checks which ad type and unit id a slot resolves to for a given screen, position and list
 * length. The small builders lay a few changed records over the built-in settings, and `resolve`
 * sends the result through `screenAdsConfigs` and then `getAdUnitProps`, so both steps are tested
 * as one path. Tables cover the list, saved and text translator screens, with totals placed on and
 * beside each threshold. Further cases feed odd server values, such as numbers sent as text, to
 * show which ones count as a position.
 */
import { initialAdSettings } from '../services/settings/defaults';
import type {
  AdSettings,
  GlobalAdSettings,
  ListAdSettings,
  QuizAdSettings,
  TextTranslationAdSettings,
} from '../services/settings/types';
import { getAdUnitProps, type AdUnitProps } from './getAdUnitProps';
import { screenAdsConfigs } from './screenAdsConfigs';

const base = initialAdSettings;
/**
 * The two unit ids differ, so an expected value tells which branch answered. `changes` is spread
 * last and wins over both the defaults here and the built-in record.
 */
const list = (changes: Partial<ListAdSettings>): ListAdSettings => ({
  ...base.custom.search,
  type: 'giab',
  unitId: 'u-list',
  secondType: 'glb',
  unitId2: 'u-second',
  ...changes,
});

/**
 * Replaces whole screen records: a record given in `custom` must be complete, because nothing
 * inside it is merged with the built-in one. Without a second argument the built-in global ad
 * stays.
 */
function settingsWith(custom: Partial<AdSettings['custom']>, global = base.global): AdSettings {
  return { ...base, custom: { ...base.custom, ...custom }, global };
}

/**
 * The defaults stand for an empty list without an exact result, so cases about banners and fixed
 * slots can leave both out.
 */
function resolve(
  settings: AdSettings,
  screen: string,
  position: string,
  listTotal = 0,
  hasExactResult = false,
): AdUnitProps {
  return getAdUnitProps(
    screenAdsConfigs(screen, settings),
    screen,
    position,
    listTotal,
    hasExactResult,
  );
}

const NONE = { type: null, unitId: null };

describe('getAdUnitProps', () => {
  it('draws nothing with the built-in settings: every unit id is empty', () => {
    const screens = [
      'translionList',
      'thesaurus',
      'textTranslation',
      'quiz',
      'savedTextTranslation',
    ];
    const positions = ['sb', 'b', 't', 'm', 'lf', 'ls', 'ts', 'ttl', 'hl'];
    for (const screen of screens) {
      for (const position of positions) {
        // A total of 500 with an exact result gets past the usual list limits, so missing unit ids
        // are what is tested. `|| null` lets an empty id and a null id pass alike.
        expect(resolve(base, screen, position, 500, true).unitId || null).toBeNull();
      }
    }
  });

  // The three limits differ in how they compare: the first ad needs a total of at least 6, the
  // second more than 200, the third more than 3. `u-end` serves two slots, the list end in "lf"
  // and the AI row "ttl".
  const search = list({
    firstBannerPosition: 6,
    showSecondThreshold: 200,
    showAdAtListEnd: true,
    stickyBottomAd: false,
    globalAd: true,
    searchTextTrasAdType: 'gab',
    searchTextTrasAduid: 'u-end',
    historyAdType: 'gmr',
    historyAdUnitId: 'u-history',
    thirdAdType: 'gfb',
    thirdAdPosition: 3,
    thirdAdUnitId: 'u-third',
  });
  const listSettings = settingsWith({ search, saved: list({ type: 'gab', unitId: 'u-saved' }) });

  // Columns: case name, screen, position, list total, exact result, expected ad. With a total of
  // 4, "lf" is below 6 and falls through to the list-end ad, which also needs the exact result;
  // with 0 even that is refused.
  it.each<[string, string, string, number, boolean, AdUnitProps]>([
    [
      'first ad at the threshold',
      'translionList',
      'lf',
      6,
      false,
      { type: 'giab', unitId: 'u-list' },
    ],
    [
      'list-end ad for a short exact list',
      'translionList',
      'lf',
      4,
      true,
      { type: 'gab', unitId: 'u-end' },
    ],
    ['no list-end ad without an exact result', 'translionList', 'lf', 4, false, NONE],
    ['no first ad in an empty list', 'translionList', 'lf', 0, true, NONE],
    ['no second ad at the threshold', 'translionList', 'ls', 200, false, NONE],
    [
      'second ad above the threshold',
      'translionList',
      'ls',
      201,
      false,
      { type: 'glb', unitId: 'u-second' },
    ],
    [
      'third ad above its position',
      'translionList',
      'ts',
      4,
      false,
      { type: 'gfb', unitId: 'u-third' },
    ],
    ['no third ad at its position', 'translionList', 'ts', 3, false, NONE],
    ['"b" never resolves on a list screen', 'translionList', 'b', 50, true, NONE],
    ['"t" never resolves on a list screen', 'thesaurus', 't', 50, true, NONE],
    ['the AI row ad', 'translionList', 'ttl', 0, false, { type: 'gab', unitId: 'u-end' }],
    ['the history ad', 'translionList', 'hl', 0, false, { type: 'gmr', unitId: 'u-history' }],
    [
      'saved lists resolve "b" whatever position',
      'savedTextTranslation',
      'b',
      0,
      false,
      { type: 'gab', unitId: 'u-saved' },
    ],
    ['saved lists never resolve "t"', 'savedTranslation', 't', 0, false, NONE],
    ['an unknown position', 'translionList', 'zz', 50, true, NONE],
    ['an unknown screen key', 'nowhere', 'lf', 50, true, NONE],
  ])('%s', (_name, screen, position, total, exact, expected) => {
    expect(resolve(listSettings, screen, position, total, exact)).toEqual(expected);
  });

  it('keeps the list-end ad from a list that has a sticky bottom ad', () => {
    // Total 4 and an exact result would give `u-end`, as in the table above; the sticky flag is
    // the one difference.
    const sticky = settingsWith({ search: { ...search, stickyBottomAd: true } });
    expect(resolve(sticky, 'translionList', 'lf', 4, true)).toEqual(NONE);
  });

  it('shows a second ad only with a threshold', () => {
    // 500 is greater than 0, so the comparison alone would let the ad through. The separate test
    // that the threshold is set is what stops it.
    const noThreshold = settingsWith({ search: { ...search, showSecondThreshold: 0 } });
    expect(resolve(noThreshold, 'translionList', 'ls', 500)).toEqual(NONE);
  });

  describe('"sb" under a list screen', () => {
    // Has to be passed to `settingsWith` explicitly, since the type and unit of "sb" come from the
    // global record and not from the screen's own.
    const global: GlobalAdSettings = { disabled: false, type: 'gaab', unitId: 'u-global' };
    it.each([
      ['sticky and global: the global banner', true, true, { type: 'gaab', unitId: 'u-global' }],
      ['global without sticky: nothing', false, true, NONE],
      ['sticky without global: nothing', true, false, NONE],
    ])('%s', (_name, sticky, globalAd, expected) => {
      const settings = settingsWith(
        { search: { ...search, stickyBottomAd: sticky, globalAd } },
        global,
      );
      expect(resolve(settings, 'translionList', 'sb')).toEqual(expected);
    });

    it('needs only globalAd on other screens', () => {
      // Sticky is off here and the banner still resolves, because the sticky test applies just to
      // the screens in `LIST_SCREENS`.
      const saved = list({ globalAd: true, stickyBottomAd: false });
      expect(resolve(settingsWith({ saved }, global), 'savedTranslation', 'sb')).toEqual({
        type: 'gaab',
        unitId: 'u-global',
      });
    });
  });

  describe('the text translator', () => {
    // The search and result screens have different positions, "t" and "b", but share `type` and
    // `unitId`. The separate result type and unit belong to the extra middle slot.
    const textTranslation: TextTranslationAdSettings = {
      disabled: false,
      type: 'gab',
      resultType: 'gmr',
      searchPosition: 't',
      resultPosition: 'b',
      unitId: 'u-text',
      resultUnitId: 'u-result',
      both: true,
    };
    const settings = settingsWith({ textTranslation });

    it.each<[string, string, AdUnitProps]>([
      ['textTranslation', 't', { type: 'gab', unitId: 'u-text' }],
      ['textTranslation', 'b', NONE],
      ['textTranslationResult', 'b', { type: 'gab', unitId: 'u-text' }],
      ['textTranslationResult', 't', NONE],
      // "m" on the result screen takes the result ad whatever resultPosition says.
      ['textTranslationResult', 'm', { type: 'gmr', unitId: 'u-result' }],
    ])('%s at %p', (screen, position, expected) => {
      expect(resolve(settings, screen, position)).toEqual(expected);
    });

    it('has no middle ad on the result screen without "both"', () => {
      // Without `both` the "m" branch returns at once and does not fall back to comparing the
      // position.
      const single = settingsWith({ textTranslation: { ...textTranslation, both: false } });
      expect(resolve(single, 'textTranslationResult', 'm')).toEqual(NONE);
    });
  });

  it('draws a disabled record all the same', () => {
    const quiz: QuizAdSettings = { disabled: true, type: 'gab', position: 't', unitId: 'u-quiz' };
    expect(resolve(settingsWith({ quiz }), 'quiz', 't')).toEqual({ type: 'gab', unitId: 'u-quiz' });
  });

  // Text counts when it is a plain decimal number: "3.0" becomes 3 and passes, while "2.5" is
  // numeric but not whole. `true` is refused although JavaScript would convert it to 1.
  it.each<[unknown, boolean]>([
    [3, true],
    ['3', true],
    ['3.0', true],
    [1, true],
    [0, false],
    ['0', false],
    [-2, false],
    [2.5, false],
    ['2.5', false],
    ['three', false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, false],
  ])('a third ad position of %p shows the third ad: %p', (thirdAdPosition, shows) => {
    const settings = settingsWith({ search: { ...search, thirdAdPosition } });
    // 200 entries lie well above position 3 or 1, so a missing ad can be due to the position value
    // alone.
    expect(resolve(settings, 'translionList', 'ts', 200).unitId).toBe(shows ? 'u-third' : null);
  });

  it('stops "ttl" and "hl" on an empty type or unit id', () => {
    const settings = settingsWith({
      search: { ...search, searchTextTrasAdType: '', historyAdUnitId: '' },
    });
    expect(resolve(settings, 'translionList', 'ttl')).toEqual(NONE);
    expect(resolve(settings, 'translionList', 'hl')).toEqual(NONE);
  });
});
