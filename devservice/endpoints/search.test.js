/** @jest-environment node */
const { searchResults, searchDetails, suggest, PAGE_SIZE } = require('./search');
const { searchArabicDicts } = require('./arabicDicts');
const { stranslate } = require('./translate');

/**
 * The handlers read the query only through `get` and `has`, which a Map offers too. A missing key
 * gives undefined, which they turn into a default.
 */
const q = (pairs) => ({ query: new Map(pairs) });
const content = (pairs) => searchResults(q(pairs)).json.content;
/**
 * The extra pairs come last, and a Map keeps the last value of a repeated key, so they can also
 * override the defaults.
 */
const search = (text, extra = []) =>
  content([['lang', 'en'], ['dict', 'de'], ['q', text], ...extra]);
/**
 * Flattens a page in the order in which it was cut: the exact groups first, then related, then
 * similar entries.
 */
const allEntries = (c) => [
  ...c.results.exact.flatMap((g) => g.d),
  ...c.results.related,
  ...c.results.similar,
];

describe('search-results', () => {
  test('a word form finds its entry, with the forms and the table of its word class', () => {
    const c = search('ging');
    // The outer array must hold exactly one group with exactly one entry; objectContaining leaves
    // further fields of either open.
    expect(c.results.exact).toEqual([
      expect.objectContaining({
        g: 'Verbs',
        t: 3,
        d: [expect.objectContaining({ l: 'gehen', a: 'ذهب' })],
      }),
    ]);
    // The key is an underscore plus the word class, so the verbs of class 3 are found under "_3".
    expect(c.wordforms._3).toContainEqual({ f: 'Präteritum', s: 'er ging', t: 'gehen' });
    expect(c.flexion._3.f[0]).toEqual(expect.objectContaining({ s: 'Indikativ', h: 'Präsens' }));
  });

  test('one term in two word classes gives two groups, headed in the UI language', () => {
    const c = search('weiß', []);
    // Fixes the group order too: class 2 comes first because its entry occurs first among the
    // exact hits.
    expect(c.results.exact.map((g) => g.t)).toEqual([2, 3]);
    const arabicUi = content([
      ['lang', 'ar'],
      ['dict', 'de'],
      ['q', 'weiß'],
    ]);
    // The same two groups in the same order; only the headings follow `lang`.
    expect(arabicUi.results.exact.map((g) => g.g)).toEqual(['صفات', 'أفعال']);
  });

  test('phrases are grouped under "..."', () => {
    expect(search('danke').results.exact[0]).toEqual(expect.objectContaining({ g: '...', t: 9 }));
  });

  test('an Arabic query searches the Arabic side, its plural and its article', () => {
    // The spellings are the bare word, the word with its article, the plural and the word with
    // vowel signs. Each must lead to the one entry "Haus" and no other in its group.
    for (const text of ['بيت', 'البيت', 'بيوت', 'بَيْت']) {
      expect(search(text).results.exact[0].d.map((e) => e.l)).toEqual(['Haus']);
    }
    expect(search('قطار').results.related.map((e) => e.l)).toContain('Bahnhof');
  });

  test('a near miss gives did-you-mean proposals and the contribute flag', () => {
    const c = search('Hauss');
    expect(c.results.exact).toEqual([]);
    expect(c.doYouMean[0]).toBe('Haus');
    // The flag depends on all rows, so this also shows that "Hauss" has no related or similar
    // hits.
    expect(c.contribute).toBe(true);
    // With an exact hit the key is not set at all, rather than set to an empty list.
    expect(search('Haus').doYouMean).toBeUndefined();
  });

  test('pages of ten entries; out-of-range page numbers are clamped', () => {
    const first = search('ge');
    expect(first.pagination.pages).toBeGreaterThan(1);
    // A full page can be expected only because the check before it makes sure that another page
    // follows.
    expect(allEntries(first)).toHaveLength(PAGE_SIZE);
    const second = search('ge', [['pagenum', '2']]);
    expect(second.pagination.page).toBe(2);
    const firstIds = allEntries(first).map((e) => e.id);
    // Pages are consecutive slices of one list, so a shared id would mean that an entry is listed
    // twice, for instance as both related and similar.
    expect(allEntries(second).some((e) => firstIds.includes(e.id))).toBe(false);
    // "0" and "-3" parse but are below 1, while "abc" and "" give NaN; `parsePage` turns all four
    // into 1.
    for (const page of ['0', '-3', 'abc', ''])
      expect(search('ge', [['pagenum', page]]).pagination.page).toBe(1);
    // 999 passes `parsePage` unchanged and is lowered to the last page only once the number of
    // rows is known.
    expect(search('ge', [['pagenum', '999']]).pagination.page).toBe(first.pagination.pages);
  });

  // The last value of each case is the expected `contribute`: true after a search without hits,
  // false when the trimmed query is empty and no search runs.
  test.each([
    [
      'a dictionary without sample data',
      [
        ['dict', 'fr'],
        ['q', 'maison'],
      ],
      true,
    ],
    [
      'an empty query',
      [
        ['dict', 'de'],
        ['q', '  '],
      ],
      false,
    ],
  ])('%s gives an empty result', (_name, pairs, contribute) => {
    const c = content(pairs);
    expect(c.results).toEqual({ exact: [], related: [], similar: [] });
    expect(c.contribute).toBe(contribute);
  });
});

describe('suggest and details', () => {
  // The cases cover letter case ("HA"), an umlaut typed as a plain vowel ("schlu"), an Arabic
  // prefix in the German dictionary, and the Arabic books, whose headwords come shortest first
  // with 3, 4 and 5 letters.
  test.each([
    ['de', 'HA', ['Hand', 'Haus']],
    ['de', 'schlu', ['Schlüssel']],
    ['de', 'بي', ['بيت']],
    ['ar', 'كت', ['كتب', 'كتاب', 'كتابة']],
    ['de', '', []],
  ])('dict %s, %j', (dict, text, expected) => {
    const list = suggest(
      q([
        ['dict', dict],
        ['q', text],
      ]),
    ).json;
    // Compares only the beginning of the list, so longer suggestions may follow the expected ones,
    // but none may come before or between them.
    expect(list.slice(0, expected.length)).toEqual(expected);
    expect(list.length).toBeLessThanOrEqual(10);
  });

  test('details without a record of their own are derived: same-side synonyms, phrases as examples', () => {
    const zug = searchDetails(
      q([
        ['dict', 'de'],
        ['ids', '1096'],
        ['term', 'Zug'],
      ]),
    ).json.content;
    expect(zug.wordforms).toEqual(['Zug', 'Zuges', 'Züge', 'Zügen']);
    const jahr = searchDetails(
      q([
        ['dict', 'de'],
        ['ids', '1165'],
        ['term', 'Jahr'],
      ]),
    ).json.content;
    expect(jahr.arSynonyms).toEqual(['عام', 'حول']);
    const unknown = searchDetails(
      q([
        ['dict', 'de'],
        ['ids', '77'],
        ['term', 'Quatsch'],
      ]),
    ).json.content;
    // Id and term come back as they were sent, the id still as text, with an empty translation.
    expect(unknown.term).toEqual(expect.objectContaining({ id: '77', l: 'Quatsch', a: '' }));
    expect(unknown.examples).toEqual([]);
  });
});

describe('search-arabic-dicts', () => {
  test('exact, related and similar headwords by book; nothing gives proposals', () => {
    const { content: c } = searchArabicDicts(q([['q', 'كتب']])).json;
    // Comparing the keys as an array also fixes their order, which a comparison of the objects
    // would ignore.
    expect(Object.keys(c.results)).toEqual(['exact', 'related', 'similar']);
    expect(c.results.related['المعجم الميسّر'].map((x) => x.term)).toEqual(['مكتبة']);
    const none = searchArabicDicts(q([['q', 'شجار']])).json.content;
    expect(none.total).toBe(0);
    // This endpoint spells the key "doyoumean", unlike "doYouMean" in search-results.
    expect(none.doyoumean).toContain('شجرة');
  });
});

describe('stranslate', () => {
  const reply = (pairs) => stranslate(q(pairs)).json;
  // The keys of a case select the mode: "ct" gives the spellcheck, "def" the question mark,
  // neither the translation. The plain translation reads "text", the other modes read "t".
  // `stranslate` does not read "stream", "dl" or "v".
  test.each([
    [
      'translate, a misspelt word',
      [
        ['stream', '0'],
        ['sl', 'de'],
        ['tl', 'ar'],
        ['dl', 'null'],
        ['text', 'Hauss'],
        ['v', '3'],
      ],
      { translaton: 'بيت|منزل', cTxt: 'Haus' },
    ],
    [
      'translate, a phrase',
      [
        ['stream', '0'],
        ['sl', 'de'],
        ['tl', 'ar'],
        ['dl', 'eg'],
        ['text', 'guten Morgen'],
        ['v', '3'],
      ],
      { translaton: 'صباح الخير', cTxt: '' },
    ],
    [
      'translate from Arabic',
      [
        ['stream', '0'],
        ['sl', 'ar'],
        ['tl', 'de'],
        ['dl', 'null'],
        ['text', 'بيت'],
        ['v', '3'],
      ],
      { translaton: 'Haus', cTxt: '' },
    ],
    [
      'translate, no dictionary',
      [
        ['stream', '0'],
        ['sl', 'fr'],
        ['tl', 'ar'],
        ['dl', 'null'],
        ['text', 'Bonjour'],
        ['v', '3'],
      ],
      { translaton: '[ar] Bonjour', cTxt: '' },
    ],
    [
      'spellcheck',
      [
        ['stream', '0'],
        ['sl', 'de'],
        ['tl', 'ar'],
        ['ct', '1'],
        ['dl', 'null'],
        ['t', 'Ich habbe ein Hauss'],
        ['v', '2'],
      ],
      { translaton: 'Ich habe ein Haus', cTxt: 'Ich habe ein Haus' },
    ],
    [
      'question-mark',
      [
        ['stream', '0'],
        ['sl', 'de'],
        ['tl', 'ar'],
        ['def', '1'],
        ['dl', 'null'],
        ['t', 'Haus'],
        ['v', '2'],
      ],
      { translaton: expect.stringContaining('«Haus»: بيت، منزل.'), cTxt: '' },
    ],
    [
      'empty text',
      [
        ['stream', '0'],
        ['sl', 'de'],
        ['tl', 'ar'],
        ['dl', 'null'],
        ['text', ''],
        ['v', '3'],
      ],
      { translaton: '', cTxt: '' },
    ],
  ])('%s', (_name, pairs, expected) => {
    // `cacheId` is the first 16 hex digits of a SHA-1 digest, so only its form is checked and the
    // cases need not list it.
    expect(reply(pairs)).toEqual({ ...expected, cacheId: expect.stringMatching(/^[0-9a-f]{16}$/) });
  });

  test('ex and alts answer with JSON text of a list', () => {
    // In these modes "translaton" is itself JSON text inside the reply and has to be parsed
    // separately.
    const ex = JSON.parse(
      reply([
        ['stream', '0'],
        ['tt', '1'],
        ['d', 'de'],
        ['ex', '1'],
        ['id', '1001'],
        ['t', 'Haus'],
        ['v', '2'],
      ]).translaton,
    );
    expect(ex[0]).toBe('nach Hause gehen|يذهب إلى البيت');
    // Each example is a term and its translation joined by a single bar.
    expect(ex.every((x) => x.split('|').length === 2)).toBe(true);
    // The id here is the text "null", not a missing value; the answer then comes from the term and
    // is the entry's own pair.
    const noId = JSON.parse(
      reply([
        ['stream', '0'],
        ['tt', '1'],
        ['d', 'de'],
        ['ex', '1'],
        ['id', 'null'],
        ['t', 'Zug'],
        ['v', '2'],
      ]).translaton,
    );
    expect(noId).toEqual(['Zug|قطار']);
    // The language is given by "fr" in this mode, and the list must match completely, in this
    // order.
    const alts = JSON.parse(
      reply([
        ['stream', '0'],
        ['tt', '1'],
        ['alts', '1'],
        ['fr', 'de'],
        ['t', 'Haus'],
        ['v', '2'],
      ]).translaton,
    );
    expect(alts).toEqual(['Gebäude', 'Heim', 'Wohnhaus']);
    const arAlts = JSON.parse(
      reply([
        ['stream', '0'],
        ['tt', '1'],
        ['alts', '1'],
        ['fr', 'ar'],
        ['t', 'بيت'],
        ['v', '2'],
      ]).translaton,
    );
    // Here the order is free and further alternatives are allowed.
    expect(arAlts).toEqual(expect.arrayContaining(['منزل', 'دار', 'مسكن']));
  });
});
