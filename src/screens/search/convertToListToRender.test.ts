/*
 * Checks how a reply becomes the flat row list, and how numbers are read from loose settings.
 * Small builders make replies with known row counts, and shape() reduces each resulting list to
 * short strings, so that order, running indexes and ad totals are compared in one go. The ad cases
 * vary one default setting at a time.
 */
import { fakeCrypto } from '../../platform/crypto/fake';
import {
  convertToListToRender,
  positiveWhole,
  type ListAdInput,
  type ResultListItem,
} from './convertToListToRender';

/**
 * A key without a text here comes back as itself, which is why the similar heading shows up below
 * as SEARCH:SIMILAR.
 */
const t = (key: string) =>
  ({ 'SEARCH:OTHERS': ' - - - ', 'SEARCH:RELATED': 'Related Results' })[key] ?? key;

const entry = (id: number) => ({ id, l: `l${id}`, lb: '', la: '', a: `a${id}`, ab: '', aa: '' });
const entries = (from: number, n: number) => Array.from({ length: n }, (_, i) => entry(from + i));

// The ad settings that hold before the server's arrive.
const DEFAULT_ADS: ListAdInput = {
  disabled: false,
  behavior: 'sc',
  firstBannerPosition: 6,
  showSecondThreshold: 200,
  thirdAdPosition: null,
};

/** One letter per row: H heading, E entry, F footer, and the ad position. */
function shape(list: ResultListItem[]): string[] {
  // Entry rows carry no type, so they are what is left after the three checks; an ad reads as its
  // position and total, such as lf@10.
  return list.map((row) => {
    if (row.type === 'H') return `H:${row.l}`;
    if (row.type === 'EF') return 'F';
    if (row.type === 'A') return `${row.position}@${row.listTotal}`;
    return `E${row.cardIndex}`;
  });
}

/**
 * Gives first + 3 entries and, with three headings and the footer, first + 7 rows before ads: 10
 * rows for 3, 14 for 7.
 */
const twoGroups = (first: number) => ({
  exact: [
    { g: 'Substantiv', t: 1, d: entries(1, first) },
    { g: '...', t: 9, d: entries(100, 2) },
  ],
  related: [entry(200)],
});

beforeEach(() => fakeCrypto.reset());

describe('convertToListToRender', () => {
  it('builds headings, entries with running indexes, the footer and the default ad slots', () => {
    // Six entries do not exceed the first position of 6, so "lf" goes to the end with total 10.
    // The second threshold of 200 lies beyond the 11 rows there are by then, so "ls" is appended
    // too.
    const list = convertToListToRender(twoGroups(3), 'ok', DEFAULT_ADS, t);
    expect(shape(list)).toEqual([
      'H:Substantiv',
      'E0',
      'E1',
      'E2',
      'H: - - - ',
      'E3',
      'E4',
      'F',
      'H:Related Results',
      'E5',
      'lf@10',
      'ls@11',
    ]);
    expect(list[0]).toMatchObject({ gt: 1 });
    expect(list[9]).toMatchObject({ id: 200, l: 'l200', a: 'a200' });
    // Entries keep the reply's ids while the other rows get generated ones; none may collide.
    expect(new Set(list.map((row) => row.id)).size).toBe(list.length);
  });

  it('puts the first slot right after the sixth entry of a longer list', () => {
    // Ten entries exceed 6, so the slot goes behind E5, at index 7 because the heading is not
    // counted. Its total is still the full 14 rows.
    const list = convertToListToRender(twoGroups(7), 'ok', DEFAULT_ADS, t);
    expect(shape(list).slice(0, 9)).toEqual([
      'H:Substantiv',
      'E0',
      'E1',
      'E2',
      'E3',
      'E4',
      'E5',
      'lf@14',
      'E6',
    ]);
  });

  it.each<[string, Partial<ListAdInput> | null, string]>([
    ['behaviour "st"', { behavior: 'st' }, 'ok'],
    ['disabled', { disabled: true }, 'ok'],
    ['a stored failure', {}, 'ERROR_NETWORK'],
    ['no ad settings', null, 'ok'],
  ])('places no ad row with %s', (_, changes, status) => {
    // Null stands for no settings at all; the other cases change a single condition, so each must
    // be enough to block the ads.
    const ads = changes === null ? null : { ...DEFAULT_ADS, ...changes };
    const list = convertToListToRender(twoGroups(3), status, ads, t);
    expect(list.some((row) => row.type === 'A')).toBe(false);
  });

  it.each<[unknown, string[]]>([
    [null, []],
    [0, []],
    ['x', []],
    [-2, []],
    [2.5, []],
    [2, ['ts@4']],
    ['2', ['ts@4']],
  ])('third position %p gives third slots %p', (third, expected) => {
    // A threshold of 0 removes the second slot. Heading, two entries and the appended "lf" make 4
    // rows, so a third position of 2 yields ts@4 at index 2.
    const ads = { ...DEFAULT_ADS, showSecondThreshold: 0, thirdAdPosition: third };
    const list = convertToListToRender({ related: entries(1, 2) }, 'ok', ads, t);
    expect(shape(list).filter((s) => s.startsWith('ts'))).toEqual(expected);
    if (expected.length) expect(shape(list)[2]).toBe('ts@4');
  });

  it('builds related and similar results alone when the reply has no exact list', () => {
    const list = convertToListToRender(
      { related: [entry(1)], similar: [entry(2)] },
      'ok',
      { ...DEFAULT_ADS, disabled: true },
      t,
    );
    expect(shape(list)).toEqual(['H:Related Results', 'E0', 'H:SEARCH:SIMILAR', 'E1']);
  });

  it('gives an empty list, without ads, for empty, missing or malformed results', () => {
    expect(convertToListToRender(null, 'ok', DEFAULT_ADS, t)).toEqual([]);
    expect(
      convertToListToRender({ exact: [], related: 'x', similar: [] }, 'ok', DEFAULT_ADS, t),
    ).toEqual([]);
    // Rows that are not records are skipped; a group without entries keeps its heading.
    const list = convertToListToRender(
      { exact: ['x', { g: 'G', d: null }], related: [null, 7, entry(3)] },
      'ok',
      { ...DEFAULT_ADS, disabled: true },
      t,
    );
    // Skipped values use up no card index, so the one valid related entry is E0.
    expect(shape(list)).toEqual(['H:G', 'F', 'H:Related Results', 'E0']);
    expect(list[0]).toMatchObject({ gt: null });
  });
});

describe('positiveWhole', () => {
  // True is refused although Number(true) would be 1: just numbers and texts are converted.
  it.each<[unknown, number | null]>([
    [3, 3],
    [' 4 ', 4],
    ['', null],
    [0, null],
    [Infinity, null],
    [true, null],
  ])('%p gives %p', (value, expected) => expect(positiveWhole(value)).toBe(expected));
});
