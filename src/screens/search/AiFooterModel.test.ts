/*
 * Follows a translation reply from the raw text to what is shown and sent: `applyTranslationReply`
 * folds it into the held translation, and cards, rating sides and the mirror check are read from
 * that. Further cases cover replies read as JSON, the language pair and the instance id. Time and
 * randomness are passed in, so the id can be checked exactly.
 */
import {
  aiCards,
  applyTranslationReply,
  initialAiTranslation,
  languagePair,
  makeInstanceId,
  queryIsOwnTranslation,
  ratingSides,
  readExampleRows,
  readTextList,
} from './AiFooterModel';

describe('the AI translation reply', () => {
  test('a German query with «بيت|منزل» gives two cards with the trimmed query as source', () => {
    const held = applyTranslationReply(initialAiTranslation, ' Haus ', {
      translation: 'بيت|منزل',
      cTxt: '',
    });
    expect(held).toEqual({
      translation: ['بيت', 'منزل'],
      cTxt: '',
      isQueryArabic: false,
      checked: true,
      l: 'Haus',
      a: 'بيت ، منزل',
    });
    expect(aiCards(held, ' Haus ', 'abc')).toEqual([
      { id: 'abc0', cardIndex: 'aitra-0', l: 'Haus', a: 'بيت', index: 0 },
      { id: 'abc1', cardIndex: 'aitra-1', l: 'Haus', a: 'منزل', index: 1 },
    ]);
  });

  test('an Arabic query puts the pieces on the non-Arabic side; blank pieces give no card', () => {
    const held = applyTranslationReply(initialAiTranslation, 'بيت', {
      translation: 'Haus| |Heim',
      cTxt: '',
    });
    // The joined side keeps the blank piece, hence the gap between the commas. `aiCards` skips it
    // without renumbering, so "Heim" stays at index 2.
    expect(held.l).toBe('Haus ,   , Heim');
    expect(held.a).toBe('بيت');
    expect(aiCards(held, 'بيت', 'x').map((c) => [c.l, c.a, c.index])).toEqual([
      ['Haus', 'بيت', 0],
      ['Heim', 'بيت', 2],
    ]);
  });

  test('a reply in the query’s own script holds no translation and keeps the sides', () => {
    const before = { ...initialAiTranslation, l: 'x', a: 'y' };
    // Neither the query nor this reply counts as Arabic, so the pieces are thrown away; the sides
    // "x" and "y" show that the earlier values survive.
    const held = applyTranslationReply(before, 'Qwxyz', { translation: '[ar] Qwxyz', cTxt: '' });
    expect(held).toEqual({ ...before, translation: [], checked: true });
  });

  test('a correction becomes the cards’ source and replaces its side in a rating', () => {
    const held = applyTranslationReply(initialAiTranslation, 'Hauss', {
      translation: 'بيت',
      cTxt: 'Haus ',
    });
    expect(aiCards(held, 'Hauss', 'i')[0]).toMatchObject({ l: 'Haus', a: 'بيت' });
    // The rating sends the correction with its trailing space, whereas the card above has it
    // trimmed.
    expect(ratingSides(held)).toEqual({ text: 'Haus ', translation: 'بيت' });
    // An Arabic correction takes the Arabic side instead, and the text stays the original "Hauss".
    const arabicFix = { ...held, cTxt: 'بيوت' };
    expect(ratingSides(arabicFix)).toEqual({ text: 'Hauss', translation: 'بيوت' });
  });

  test('the query mirrored back by the service is recognised', () => {
    // `isQueryArabic` picks the side to compare: `a` when it is false, `l` when it is true.
    expect(queryIsOwnTranslation({ ...initialAiTranslation, a: 'بيت' }, 'بيت')).toBe(true);
    expect(
      queryIsOwnTranslation({ ...initialAiTranslation, isQueryArabic: true, l: 'Haus' }, 'Haus'),
    ).toBe(true);
    expect(queryIsOwnTranslation({ ...initialAiTranslation, a: 'بيت' }, 'Haus')).toBe(false);
  });
});

describe('replies read as JSON', () => {
  // Null means the reply was no JSON list; a list with unusable items still comes back, without
  // them.
  test.each([
    ['a list of texts', '["a","b"]', ['a', 'b']],
    ['items that are not texts are dropped', '["a",{"x":1},2,null,["b"],"c"]', ['a', 'c']],
    ['prose', 'Haus, Heim', null],
    ['a record', '{"a":1}', null],
    ['a bare text', '"a"', null],
    ['empty', '', null],
  ])('%s', (_name, reply, expected) => {
    expect(readTextList(reply)).toEqual(expected);
  });

  test('example rows: two parts trimmed, anything else dropped', () => {
    expect(
      readExampleRows(JSON.stringify([' Das Haus | البيت ', 'a|b|c', 'ohne', 7, '|x']))?.map(
        (r) => [r.latin, r.arabic, r.type, r.quality, r.source],
      ),
    ).toEqual([
      ['Das Haus', 'البيت', 'D', 1, 'GPT'],
      ['', 'x', 'D', 1, 'GPT'],
    ]);
    expect(readExampleRows('not json')).toBeNull();
  });
});

test.each([
  ['Haus', 'de', { srcLang: 'de', targetLang: 'ar' }],
  ['بيت', 'en', { srcLang: 'ar', targetLang: 'en' }],
])('languages of %s in %s', (text, dict, pair) => {
  expect(languagePair(text, dict)).toEqual(pair);
});

test('the instance id: the time in base 36 and up to nine random characters', () => {
  // 36 ** 3 is "1000" in base 36, and 0.5 is "0.i"; cutting off the "0." gives "1000i".
  expect(makeInstanceId(36 ** 3, 0.5)).toBe('1000' + (0.5).toString(36).slice(2, 11));
  // This time lies between 36 ** 7 and 36 ** 8, so it takes eight digits.
  expect(makeInstanceId(1700000000000, 0.123456789123).length).toBeLessThanOrEqual(8 + 9);
});
