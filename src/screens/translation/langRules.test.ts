/*
 * Checks the pure language rules with tables of inputs and expected results, without a store or
 * any rendering. The submit cases cover how a pair is filled from the dictionary, exchanged by
 * script or refused, first for the form and then for the camera. The remaining cases cover picks
 * in the language lists, the offer of dialects, and the sides on which input and results stand.
 * Each row is passed straight to the rule under test, so a new case is normally just a new row.
 */
import { dialects } from '../../services/settings/defaults';
import {
  dialectLanguage,
  dialectsFor,
  isLangSelectedIn,
  langFromDir,
  langPickChanges,
  planCameraSubmit,
  planSubmit,
  resultSides,
} from './langRules';

const LATIN = 'Guten Morgen';
const ARABIC = 'صباح الخير';
const PERSIAN = 'سلام دوست من';

describe('planSubmit', () => {
  // The order is case name, text, mode, source, target, dictionary language and expected plan.
  type Row = [string, string, string, string | null, string | null, string, object];
  // Leaves out the text, which toMatchObject tolerates; the passing on of the text has its own
  // test below.
  const send = (srcLang: string, targetLang: string, mode = 'translate') => ({
    kind: 'send',
    srcLang,
    targetLang,
    mode,
  });
  // The pair is completed first and exchanged afterwards. For Latin text with de to de, the equal
  // target is replaced by ar, giving de to ar. For Arabic text with de to fr, neither side is in
  // Arabic script, so no exchange helps and the pair is an error. Persian counts as Arabic script,
  // so fa to de fits, but "translate" still refuses it because neither side is "ar" itself.
  it.each<Row>([
    ['latin text, pair ar->de', LATIN, 'translate', 'ar', 'de', 'de', send('de', 'ar')],
    ['arabic text, pair de->ar', ARABIC, 'translate', 'de', 'ar', 'de', send('ar', 'de')],
    ['latin text, nothing set', LATIN, 'translate', null, null, 'de', send('de', 'ar')],
    ['arabic text, nothing set', ARABIC, 'translate', null, null, 'de', send('ar', 'de')],
    ['latin text, pair de->de', LATIN, 'translate', 'de', 'de', 'de', send('de', 'ar')],
    [
      'arabic text, pair de->fr',
      ARABIC,
      'translate',
      'de',
      'fr',
      'de',
      { kind: 'pairError', srcLang: 'de', targetLang: 'fr' },
    ],
    [
      'latin text en->fr in translate',
      LATIN,
      'translate',
      'en',
      'fr',
      'de',
      { kind: 'onlyArabic', srcLang: 'en', targetLang: 'fr' },
    ],
    [
      'latin text en->fr in spellcheck',
      LATIN,
      'spellcheck',
      'en',
      'fr',
      'de',
      send('en', 'fr', 'spellcheck'),
    ],
    ['persian fa->ar', PERSIAN, 'translate', 'fa', 'ar', 'de', send('fa', 'ar')],
    [
      'persian fa->de in translate',
      PERSIAN,
      'translate',
      'fa',
      'de',
      'de',
      { kind: 'onlyArabic', srcLang: 'fa', targetLang: 'de' },
    ],
    [
      'persian fa->de in spellcheck',
      PERSIAN,
      'spellcheck',
      'fa',
      'de',
      'de',
      send('fa', 'de', 'spellcheck'),
    ],
    [
      'question on the dictionary pair',
      LATIN,
      'question-mark',
      'de',
      'ar',
      'en',
      send('de', 'ar', 'question-mark'),
    ],
    ['an unknown mode', LATIN, 'ex', 'de', 'ar', 'de', { kind: 'none' }],
    ['an empty text', '', 'translate', 'de', 'ar', 'de', { kind: 'empty' }],
  ])('%s', (_name, text, mode, srcLang, targetLang, dict, expected) => {
    expect(planSubmit({ text, mode, srcLang, targetLang, dict })).toMatchObject(expected);
  });

  // The leading space must survive: the rules look at the text but hand it on untrimmed. Here
  // toEqual checks the full plan, text included.
  it('sends the text as it was given', () => {
    expect(
      planSubmit({
        text: ` ${LATIN}`,
        mode: 'translate',
        srcLang: 'de',
        targetLang: 'ar',
        dict: 'de',
      }),
    ).toEqual({
      kind: 'send',
      text: ` ${LATIN}`,
      mode: 'translate',
      srcLang: 'de',
      targetLang: 'ar',
    });
  });
});

describe('planCameraSubmit', () => {
  // Two results differ from the form's submit: en to fr is sent although no side is Arabic, and a
  // text of spaces gives "none", because the camera rule trims before its check.
  it.each<[string, string, string | null, string | null, object]>([
    [
      'german text de->ar',
      'Hallo Welt wie geht es',
      'de',
      'ar',
      { kind: 'send', srcLang: 'de', targetLang: 'ar' },
    ],
    ['arabic text de->ar', ARABIC, 'de', 'ar', { kind: 'send', srcLang: 'ar', targetLang: 'de' }],
    [
      'english text en->fr, no Arabic side',
      'Good morning',
      'en',
      'fr',
      { kind: 'send', srcLang: 'en', targetLang: 'fr' },
    ],
    [
      'arabic text de->fr',
      ARABIC,
      'de',
      'fr',
      { kind: 'pairError', srcLang: 'de', targetLang: 'fr' },
    ],
    ['a blank text', '  ', 'de', 'ar', { kind: 'none' }],
  ])('%s', (_name, text, srcLang, targetLang, expected) => {
    expect(planCameraSubmit({ text, srcLang, targetLang, dict: 'de' })).toMatchObject(expected);
  });
});

describe('langPickChanges (handleLangSelected)', () => {
  // The stored choice before the pick; the dictionary matters only when a source is picked while
  // no target is set.
  const pair = (srcLang: string | null, targetLang: string | null, dict = 'de') => ({
    srcLang,
    targetLang,
    dict,
  });
  // Picking the language of the other side exchanges the two: with de to ar, choosing ar as source
  // moves de to the target. With no source set, the same exchange moves null over, so the target
  // ends up empty.
  it.each<[string, string, string, ReturnType<typeof pair>, object]>([
    [
      'source = target swaps',
      'ar',
      'srcLang',
      pair('de', 'ar'),
      { srcLang: 'ar', targetLang: 'de' },
    ],
    [
      'target = source swaps',
      'de',
      'targetLang',
      pair('de', 'ar'),
      { srcLang: 'ar', targetLang: 'de' },
    ],
    [
      'no target: "ar" as target',
      'fr',
      'srcLang',
      pair(null, null),
      { srcLang: 'fr', targetLang: 'ar' },
    ],
    [
      'no target, "ar" source: the dictionary',
      'ar',
      'srcLang',
      pair(null, null, 'en'),
      { srcLang: 'ar', targetLang: 'en' },
    ],
    [
      'no source, "ar" picked over target "ar"',
      'ar',
      'srcLang',
      pair(null, 'ar'),
      { srcLang: 'ar', targetLang: null },
    ],
    ['plain source pick', 'fr', 'srcLang', pair('de', 'ar'), { srcLang: 'fr', targetLang: 'ar' }],
    [
      'plain target pick',
      'fr',
      'targetLang',
      pair('ar', 'de'),
      { srcLang: 'ar', targetLang: 'fr' },
    ],
  ])('%s', (_name, code, modeType, choice, expected) => {
    // Every pick of a source or target also empties the translation, since the old result belongs
    // to the former pair.
    expect(langPickChanges(code, modeType, choice)).toEqual({
      micLangChange: false,
      translation: '',
      ...expected,
    });
  });

  it('stores a dialect and empties the translation; an unknown list changes nothing', () => {
    expect(langPickChanges('eg', 'dialect', pair('de', 'ar'))).toEqual({
      dialect: 'eg',
      translation: '',
    });
    // Null tells the caller that there is nothing to store, unlike an object with changes.
    expect(langPickChanges('de', 'micLang', pair('de', 'ar'))).toBeNull();
  });

  it('marks the current choice of each list; an unknown stored source marks no row', () => {
    // The empty dialect stands for no choice; isLangSelectedIn matches a dialect only when one is
    // set.
    const state = { srcLang: 'xx', targetLang: 'ar', dialect: '' };
    expect(isLangSelectedIn('ar', 'targetLang', state)).toBe(true);
    expect(isLangSelectedIn('ar', 'srcLang', state)).toBe(false);
    expect(isLangSelectedIn('de', 'srcLang', state)).toBe(false);
    expect(isLangSelectedIn('eg', 'dialect', { ...state, dialect: 'eg' })).toBe(true);
  });
});

describe('dialects', () => {
  // The columns are mode, screen, source, target and whether a dialect button appears.
  // Translating, or being on the camera screen, looks at the target; otherwise the source counts.
  // So spellcheck from fr to ar has no button on the text screen, where fr is looked up, but has
  // one on the camera, where ar is.
  it.each<[string, string, string, string | null, boolean]>([
    ['translate', 'textTranslate', 'de', 'ar', true],
    ['translate', 'textTranslate', 'ar', 'fr', false],
    ['translate', 'textTranslate', 'ar', 'ku', true],
    ['spellcheck', 'textTranslate', 'en', 'ar', true],
    ['spellcheck', 'textTranslate', 'fr', 'ar', false],
    ['spellcheck', 'camera', 'fr', 'ar', true],
  ])('mode %s on %s, %s -> %s: button %s', (mode, screen, src, target, shown) => {
    const lang = dialectLanguage(mode, screen, src, target);
    // The rows rest on the app's default dialect table: a language without an entry under the
    // English labels, such as fr, gives null and hides the button.
    expect(dialectsFor(dialects, 'en', lang) !== null).toBe(shown);
  });

  it('uses the English labels for a UI language without a table', () => {
    // Here "fr" is the UI language and "en" the language looked up, so the labels come from the
    // English table's entry for English.
    expect(dialectsFor(dialects, 'fr', 'en')).toEqual({
      br: 'British English',
      am: 'American English',
    });
  });
});

describe('input direction and result sides', () => {
  // The UI direction decides only while the input is empty. Latin text stays left even in an RTL
  // UI.
  it.each<[string, boolean, string]>([
    ['', false, 'left'],
    ['', true, 'right'],
    [ARABIC, false, 'right'],
    [LATIN, true, 'left'],
  ])('%j with an RTL UI %s is %s', (input, rtl, side) => {
    expect(langFromDir(input, rtl)).toBe(side);
  });

  it('keeps the Arabic side Arabic whichever way the text went', () => {
    // In the first call the Arabic text is the source, in the second it is the translation; both
    // times it lands under "arabic".
    expect(resultSides(ARABIC, 'Guten Morgen')).toEqual({ other: 'Guten Morgen', arabic: ARABIC });
    expect(resultSides(LATIN, ARABIC)).toEqual({ other: LATIN, arabic: ARABIC });
  });
});
