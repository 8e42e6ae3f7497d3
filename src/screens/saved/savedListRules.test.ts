/*
 * Checks the saved list's rules on small hand-made rows. The full sort is tested against
 * written-out orders first and then serves as the yardstick: the heads found without sorting
 * everything must equal the first rows it gives. The remaining cases cover merging repeated
 * entries, reading broken JSON and filling in the share link.
 */
import type { SavedTranslationRow } from '../../services/db';
import {
  OrderHeads,
  filterResultOf,
  headOfRows,
  headOfSort,
  shareLinkFor,
  sortSavedRows,
  uniqueEntries,
} from './savedListRules';

/**
 * Builds a row whose entry `t` repeats its two terms. The entry's id is a number while the row's
 * is text, and `extra` replaces columns without touching the entry unless it brings a `t` of its
 * own.
 */
function row(id: number, l: string, a: string, extra: Partial<SavedTranslationRow> = {}) {
  const t = { id, l, a, lb: '', la: '', ab: '', aa: '' };
  return {
    d: `de${id}`,
    t,
    a,
    aa: '',
    ab: '',
    id: String(id),
    l,
    la: '',
    lb: '',
    dict: 'de',
    ...extra,
  };
}

/**
 * The Arabic terms run backwards, so sorting by "a" reverses the list. The ids 3, 1, 2, 4 are out
 * of order as well, so a sort by number would fail the "id" case, which expects the order of
 * saving.
 */
const rows = [
  row(3, 'zebra', 'د'),
  row(1, 'Äpfel', 'ج'),
  row(2, 'apfel', 'ب'),
  row(4, 'Birne', 'ا'),
];

describe('sortSavedRows', () => {
  test.each([
    ['l', ['apfel', 'Äpfel', 'Birne', 'zebra']],
    ['a', ['Birne', 'apfel', 'Äpfel', 'zebra']],
    ['id', ['zebra', 'Äpfel', 'apfel', 'Birne']],
    ['anything else', ['zebra', 'Äpfel', 'apfel', 'Birne']],
  ])('by %s', (field, expected) => {
    expect(sortSavedRows(rows, field).map((r) => r.l)).toEqual(expected);
  });

  // The null term is read as an empty text, which sorts before "b", so row 2 leads. The second
  // expectation shows that the sort worked on a copy.
  test('leaves the given rows alone and survives rows without texts', () => {
    const broken = [row(1, 'b', 'x'), { ...row(2, 'a', 'y'), l: null as unknown as string }];
    expect(sortSavedRows(broken, 'l').map((r) => r.id)).toEqual(['2', '1']);
    expect(broken.map((r) => r.id)).toEqual(['1', '2']);
  });
});

describe('uniqueEntries', () => {
  test.each([
    [
      'distinct ids keep their order',
      [row(1, 'a', ''), row(2, 'b', '')],
      [
        ['1', 'a'],
        ['2', 'b'],
      ],
    ],
    [
      'a repeated id keeps its first place and its last entry',
      [row(1, 'old', ''), row(2, 'b', ''), row(1, 'new', '', { d: 'en1' })],
      [
        ['1', 'new'],
        ['2', 'b'],
      ],
    ],
    [
      'a number and a text id are one entry',
      [row(7, 'x', ''), { ...row(7, 'y', ''), t: { ...row(7, 'y', '').t, id: '7' } }],
      [['7', 'y']],
    ],
  ])('%s', (_name, input, expected) => {
    // The surviving entry keeps its id in the form it came in, here the text "7" of the last row,
    // so ids are compared as text.
    expect(uniqueEntries(input).map((e) => [String(e.id), e.l])).toEqual(expected);
  });
});

test('the filter result is sorted by the foreign term, with broken JSON read from the columns', () => {
  const textRows = [
    { ...row(1, 'Zug', 'قطار'), t: JSON.stringify(row(1, 'Zug', 'قطار').t) },
    { ...row(2, 'Auto', 'سيارة'), t: '{broken' },
  ];
  // Row 2 falls back to its columns and so carries the text id "2", while row 1 is parsed and
  // keeps the number 1 of its entry.
  expect(filterResultOf(textRows).map((e) => [e.id, e.l])).toEqual([
    ['2', 'Auto'],
    [1, 'Zug'],
  ]);
});

// The match is the whole segment with both slashes, and just its first occurrence: "t=null" in the
// query part stays, and so does a second "/null-ar/".
describe('shareLinkFor', () => {
  test.each([
    [
      'https://x.test/en/null-ar/favorite-list-save?t=nullx&ts=1',
      'https://x.test/en/fr-ar/favorite-list-save?t=nullx&ts=1',
    ],
    [
      'https://x.test/en/de-ar/favorite-list-save?t=null&mode=print',
      'https://x.test/en/de-ar/favorite-list-save?t=null&mode=print',
    ],
    ['https://x.test/null-ar/null-ar/', 'https://x.test/fr-ar/null-ar/'],
    ['', ''],
  ])('%s', (link, expected) => {
    expect(shareLinkFor(link, 'fr')).toBe(expected);
  });

  test('a missing link shares an empty text', () => {
    expect(shareLinkFor(undefined, 'fr')).toBe('');
  });
});

describe('headOfSort', () => {
  // Umlauts, case, ties and a blank, saved in a shuffled order.
  const terms = ['zebra', 'Äpfel', 'apfel', 'Birne', 'apfel', '', 'Öl', 'ober', 'Apfel', 'birne'];
  // The second column holds the same terms in reverse, so sorting by "a" also meets ties and a
  // blank, but at other places.
  const many = terms.map((l, i) => row(i + 1, l, terms[terms.length - 1 - i] ?? ''));
  // A limit of 20 is more than the ten rows, so the head is then the whole sorted list.
  test.each([
    ['l', 3],
    ['l', 7],
    ['a', 4],
    ['l', 20],
  ] as const)('by %s, the first %i are those of the whole sort', (field, limit) => {
    const keys = many.map((r, at) => ({ at, key: r[field] }));
    // The sort copies the list but not the rows, so `indexOf` finds each row's own place, even for
    // the two equal "apfel" at 2 and 4.
    const sorted = sortSavedRows(many, field).map((r) => many.indexOf(r));
    expect(headOfSort(keys, limit)).toEqual(sorted.slice(0, limit));
    expect(headOfRows(many, field, limit)).toEqual(sortSavedRows(many, field).slice(0, limit));
  });
});

describe('OrderHeads', () => {
  // Umlauts, case and ties in both terms, saved in a shuffled order.
  const terms: [string, string][] = [
    ['zebra', 'د'],
    ['Äpfel', 'ب'],
    ['apfel', 'ب'],
    ['Birne', 'ا'],
    ['apfel', 'ج'],
    ['Öl', 'ب'],
    ['ober', 'آ'],
    ['Apfel', 'ا'],
  ];
  const saved = terms.map(([l, a], i) => row(i + 1, l, a));
  const ids = (list: readonly SavedTranslationRow[]) => list.map((r) => r.id);

  test.each(['l', 'a', 'id', 'anything else'])(
    'worked out ahead, the head by %s is the first rows of the whole sort',
    (field) => {
      const heads = new OrderHeads(saved, 5);
      let turns = 0;
      while (heads.prepareNext()) turns += 1;
      // One turn each for "l", "a" and "id"; the fourth call returns false. An unknown field is
      // served by the "id" head.
      expect(turns).toBe(3);
      expect(ids(heads.headOf(field))).toEqual(ids(sortSavedRows(saved, field).slice(0, 5)));
    },
  );

  test('a head taken from the sorted rows serves its order, and the others are worked out', () => {
    const heads = new OrderHeads(saved, 3);
    heads.keep('l', sortSavedRows(saved, 'l'));
    expect(ids(heads.headOf('l'))).toEqual(['3', '5', '8']);
    // `keep` has already filled "l", so two calls work out "a" and "id", and the third finds
    // nothing left.
    expect(heads.prepareNext()).toBe(true);
    expect(heads.prepareNext()).toBe(true);
    expect(heads.prepareNext()).toBe(false);
    // Rows 4 and 8 share one Arabic term, so the one saved earlier comes first.
    expect(ids(heads.headOf('a'))).toEqual(['7', '4', '8']);
    expect(ids(heads.headOf('id'))).toEqual(['1', '2', '3']);
  });

  // Each instance answers from the rows it was built with: the newer list loses row 1 and gains
  // row 9, while the older heads stay as they were.
  test('the heads of a newer read hold its rows, in a list shorter than a screen too', () => {
    const older = new OrderHeads(saved, 4);
    while (older.prepareNext());
    const newer = [...saved.slice(1), row(9, 'Aal', 'أ')];
    const heads = new OrderHeads(newer, 20);
    for (const field of ['l', 'a', 'id'])
      expect(ids(heads.headOf(field))).toEqual(ids(sortSavedRows(newer, field)));
    expect(ids(older.headOf('l'))).toEqual(ids(sortSavedRows(saved, 'l').slice(0, 4)));
  });
});
