/*
 * Checks how a dictionary reply becomes a flat list of headers, data rows and ad slots, and how a
 * line is cut into bold and plain pieces. The list cases reduce each row to a short string, so the
 * order of rows and the places of the slots can be read straight from the expected arrays. The
 * helpers supply default ad settings and numbered sentences, and each case overrides only what it
 * is about.
 */
import { fakeCrypto } from '../../platform/crypto/fake';
import { boldPieces } from './ListItemText';
import { convertToListToRender, type ThesaurusAdInput } from './ThesaurusListBuilder';

/**
 * Strips the group prefix, so headers are compared by their bare translation keys.
 */
const t = (key: string) => key.replace('SEARCH:', '');
/**
 * With these defaults only the first slot appears: the second threshold and the third position are
 * 0, which turns those slots off.
 */
const ads = (over: ThesaurusAdInput = {}): ThesaurusAdInput => ({
  disabled: false,
  behavior: 'sc',
  firstBannerPosition: 6,
  showSecondThreshold: 0,
  thirdAdPosition: 0,
  type: 'gab',
  secondType: 'gmr',
  thirdAdType: 'gnbs',
  ...over,
});
/**
 * Ad rows become 'A:position:listTotal' and the others 'type:latin', so 'A:lf:3' is the 'lf' slot
 * in a list of 3 data rows.
 */
const shape = (details: unknown, adSettings: ThesaurusAdInput | null = null) =>
  convertToListToRender(details, adSettings, t).list.map((row) =>
    row.type === 'A' ? `A:${row.position}:${row.listTotal}` : `${row.type}:${row.item.latin}`,
  );
const sentences = (n: number) => Array.from({ length: n }, (_, i) => `s${i}`);

beforeEach(() => fakeCrypto.reset());

describe('details list', () => {
  test('sections in order with running card indexes; a missing Arabic list gives no Arabic line', () => {
    const { list, total } = convertToListToRender(
      {
        term: { l: 'Haus', a: 'بيت' },
        examples: [
          { latin: 'e1', arabic: 'ع1' },
          { latin: 'e2', arabic: 'ع2' },
        ],
        termSentences: [],
        synonyms: ['s1', 's2', 's3'],
        leftNeighbours: ['das', { bad: 1 }],
      },
      null,
      t,
    );
    // Headers are not counted: the 7 rows hold 3 headers and 4 data rows. The three synonyms share
    // one row and so use up one card index, the empty termSentences gets no header, and the entry
    // that is not a string is dropped.
    expect(total).toBe(4);
    expect(list.map((r) => (r.type === 'A' ? r.type : [r.type, r.item]))).toEqual([
      ['H', { latin: 'EXAMPLES', arabic: '', cardIndex: -1 }],
      ['D', { latin: 'e1', arabic: 'ع1', cardIndex: 0 }],
      ['D', { latin: 'e2', arabic: 'ع2', cardIndex: 1 }],
      ['H', { latin: 'SYNONYMS', arabic: '', cardIndex: -1 }],
      ['D', { latin: 's1, s2, s3', arabic: '', cardIndex: 2 }],
      ['H', { latin: 'OFTEN_BEFORE', arabic: '', cardIndex: -1 }],
      ['D', { latin: 'das', arabic: '', cardIndex: 3 }],
    ]);
    // The ids must differ even between headers, which all share the card index -1.
    expect(new Set(list.map((r) => r.id)).size).toBe(list.length);
  });

  // The slots count differently. The first counts data rows, so position 6 puts it after s5. The
  // second and third are indexes into the finished list, headers and slots included: with 2 and 4
  // the order is header, s0, 'ls', s1, 'ts'. Replies without rows get no slot at all.
  test.each<[string, unknown, ThesaurusAdInput | null, string[]]>([
    [
      'first slot at the end when there are no more rows than its position',
      { termSentences: sentences(3) },
      ads(),
      ['H:EXAMPLE_SENTENCES', 'D:s0', 'D:s1', 'D:s2', 'A:lf:3'],
    ],
    [
      'first slot after the sixth data row; second and third by row index',
      { termSentences: sentences(8) },
      ads({ showSecondThreshold: 2, thirdAdPosition: 4 }),
      [
        'H:EXAMPLE_SENTENCES',
        'D:s0',
        'A:ls:8',
        'D:s1',
        'A:ts:8',
        'D:s2',
        'D:s3',
        'D:s4',
        'D:s5',
        'A:lf:8',
        'D:s6',
        'D:s7',
      ],
    ],
    [
      'a second threshold of 0 also drops the third slot',
      { termSentences: sentences(2) },
      ads({ showSecondThreshold: 0, thirdAdPosition: 1 }),
      ['H:EXAMPLE_SENTENCES', 'D:s0', 'D:s1', 'A:lf:2'],
    ],
    [
      'a second threshold past the end goes last',
      { termSentences: sentences(1) },
      ads({ showSecondThreshold: 200 }),
      ['H:EXAMPLE_SENTENCES', 'D:s0', 'A:lf:1', 'A:ls:1'],
    ],
    [
      'sticky behaviour: no slots',
      { wordforms: ['a'] },
      ads({ behavior: 'st' }),
      ['H:WORD_FORMS', 'D:a'],
    ],
    ['disabled: no slots', { wordforms: ['a'] }, ads({ disabled: true }), ['H:WORD_FORMS', 'D:a']],
    ['an empty list takes no slot', { examples: [] }, ads(), []],
    ['a reply that is no record', 'oops', ads(), []],
  ])('%s', (_name, details, adSettings, rows) => {
    expect(shape(details, adSettings)).toEqual(rows);
  });
});

describe('bold terms', () => {
  // Marks bold pieces with asterisks, so a case shows both where the line is cut and which parts
  // are bold.
  const pieces = (line: string, term: string) =>
    boldPieces(line, term).map((p) => (p.bold ? `*${p.text}*` : p.text));

  // Cutting ignores case but bolding does not: 'haus' becomes a piece of its own and stays plain
  // when the term is 'Haus'. Characters special to regular expressions are taken literally, so
  // 'a.b' does not match 'axb'. An empty term leaves the line whole, and an empty line gives no
  // pieces.
  test.each([
    ['Das Haus, die Häuser, das haus', 'Haus', ['Das ', '*Haus*', ', die Häuser, das ', 'haus']],
    ['f(a) und (A)', '(a', ['f', '*(a*', ') und ', '(A', ')']],
    ['a.b axb', 'a.b', ['*a.b*', ' axb']],
    ['kein Treffer', 'Haus', ['kein Treffer']],
    ['plain', '', ['plain']],
    ['', 'Haus', []],
  ])('%j with %j', (line, term, expected) => {
    expect(pieces(line, term)).toEqual(expected);
  });
});
