/*
 * Checks the URLs that the service URL builder produces, with the clock held still so that time
 * stamps can be predicted. Each test starts with a new builder whose host is already set. Most
 * endpoints are covered by one table: a row builds a URL, which is split into its path and decoded
 * query pairs, and both are compared. The remaining tests look at what splitting would hide or the
 * table leaves out: the origin, the raw encoding, null and missing values, and a moving clock.
 */
import { API_PREFIX } from '../config/buildSettings';
import { ServiceUrlBuilder, aConAr } from './urlBuilder';

const NOW = 1_700_000_000_000;

/**
 * Returns the pairs as a list and not as an object, so key order and repeated keys stay visible to
 * the comparison. Splitting happens before decoding, which works only while values are encoded: a
 * raw "?" in "Was?" would cut the query short and make the row fail.
 */
function split(url: string) {
  const [path, query = ''] = url.split('?') as [string, string?];
  // Splitting an empty text at "&" gives one empty part, not none, so an empty query is handled
  // apart.
  const pairs =
    query === ''
      ? []
      : query.split('&').map((p) => p.split('=').map(decodeURIComponent) as [string, string]);
  return { path, pairs };
}

describe('ServiceUrlBuilder', () => {
  let b: ServiceUrlBuilder;
  beforeEach(() => {
    // The spy must be in place before a URL is built, because timed URLs read the clock at that
    // moment.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    b = new ServiceUrlBuilder();
    b.setUrl('svc.example');
  });
  // Puts the real clock back, so a changed return value does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('takes a bare host as https and a full origin as it is', () => {
    expect(b.url).toBe('https://svc.example');
    b.setUrl('http://127.0.0.1:8080/');
    expect(b.url).toBe('http://127.0.0.1:8080');
    b.setUrl('https://www.quorvela.com');
    expect(b.url).toBe('https://www.quorvela.com');
  });

  it('puts every endpoint under the build prefix', () => {
    expect(b.subUrl).toBe(API_PREFIX);
    // The prefix comes from the build settings, so its shape is checked and not its value: 49
    // letters, digits or underscores between two slashes. Those slashes let the path be joined
    // without adding more.
    expect(API_PREFIX).toMatch(/^\/[A-Za-z0-9_]{49}\/$/);
    expect(aConAr.subUrl).toBe(API_PREFIX);
  });

  // A text, because the split pairs hold texts. In the gBTL rows the key "t" carries the text to
  // work on, not this stamp.
  const t = String(NOW);
  // A row holds the test name, the call, the endpoint without ".php" and the expected pairs in
  // order. The call is a function because the builder does not exist yet when the table is set up.
  // Argument order and query order differ: gSDL takes the term first but sends `lang` first. A
  // page that is missing or 0 is sent as 1. In gBTL the mode picks the keys: "translate" sends the
  // text as `text` with version 3, the other modes as `t` with version 2.
  const cases: [string, (x: ServiceUrlBuilder) => string, string, [string, string][]][] = [
    [
      'gSL',
      (x) => x.gSL('de', 'Haus'),
      'suggest',
      [
        ['dict', 'de'],
        ['q', 'Haus'],
      ],
    ],
    [
      'gIL',
      (x) => x.gIL('de', 'en', 'gp', '6231'),
      'initialize',
      [
        ['dict', 'de'],
        ['lang', 'en'],
        ['dvt', 'gp'],
        ['vn', '6231'],
        ['t', t],
      ],
    ],
    ['gSML', (x) => x.gSML(), 'send', [['act', 'msg']]],
    [
      'gSDL',
      (x) => x.gSDL('Haus', 'de', 2, 'en'),
      'search-results',
      [
        ['lang', 'en'],
        ['dict', 'de'],
        ['q', 'Haus'],
        ['pagenum', '2'],
      ],
    ],
    [
      'gSDL without page',
      (x) => x.gSDL('Haus', 'de', undefined, 'en'),
      'search-results',
      [
        ['lang', 'en'],
        ['dict', 'de'],
        ['q', 'Haus'],
        ['pagenum', '1'],
      ],
    ],
    [
      'gSDL page 0',
      (x) => x.gSDL('Haus', 'de', 0, 'en'),
      'search-results',
      [
        ['lang', 'en'],
        ['dict', 'de'],
        ['q', 'Haus'],
        ['pagenum', '1'],
      ],
    ],
    [
      'gSDL page as text',
      (x) => x.gSDL('Haus', 'de', '3', 'en'),
      'search-results',
      [
        ['lang', 'en'],
        ['dict', 'de'],
        ['q', 'Haus'],
        ['pagenum', '3'],
      ],
    ],
    [
      'gTDL',
      (x) => x.gTDL(42, 'Haus', 'de', 'ar'),
      'search-details',
      [
        ['lang', 'ar'],
        ['dict', 'de'],
        ['ids', '42'],
        ['term', 'Haus'],
      ],
    ],
    [
      'sADS',
      (x) => x.sADS('بيت', 'ar'),
      'search-arabic-dicts',
      [
        ['lang', 'ar'],
        ['q', 'بيت'],
      ],
    ],
    [
      'gWAUL',
      (x) => x.gWAUL('Haus', 'de'),
      'tts',
      [
        ['lg', 'de'],
        ['term', 'Haus'],
        ['mode', 'mp3'],
      ],
    ],
    [
      'gWAUL mode',
      (x) => x.gWAUL('Haus', 'de', 'ogg'),
      'tts',
      [
        ['lg', 'de'],
        ['term', 'Haus'],
        ['mode', 'ogg'],
      ],
    ],
    [
      'gsn',
      (x) => x.gsn('de', 'en', '6231'),
      'wotd',
      [
        ['dict', 'de'],
        ['lang', 'en'],
        ['vn', '6231'],
        ['t', t],
      ],
    ],
    ['gSTL', (x) => x.gSTL(), 'send', [['act', 'add-translation']]],
    ['gRBL', (x) => x.gRBL(), 'send', [['act', 'rate-translation']]],
    [
      'si',
      (x) => x.si('de', 'en'),
      'users',
      [
        ['dict', 'de'],
        ['lang', 'en'],
        ['act', 'sign-in'],
        ['t', t],
      ],
    ],
    [
      'dua',
      (x) => x.dua('de', 'en'),
      'users',
      [
        ['dict', 'de'],
        ['lang', 'en'],
        ['act', 'delete-u-account'],
        ['t', t],
      ],
    ],
    [
      'su',
      (x) => x.su('de', 'en'),
      'users',
      [
        ['dict', 'de'],
        ['lang', 'en'],
        ['act', 'sign-up'],
        ['t', t],
      ],
    ],
    [
      'sfl',
      (x) => x.sfl('de', 'en'),
      'users',
      [
        ['dict', 'de'],
        ['lang', 'en'],
        ['act', 'sync-favourite-list'],
        ['t', t],
      ],
    ],
    [
      'pdfl',
      (x) => x.pdfl('de', 'en'),
      'users',
      [
        ['dict', 'de'],
        ['lang', 'en'],
        ['act', 'save-pdf-list'],
        ['t', t],
      ],
    ],
    [
      'gtl',
      (x) => x.gtl('de', 'en'),
      's-data/trainings-data',
      [
        ['dict', 'de'],
        ['t', t],
      ],
    ],
    [
      'gBTL translate',
      (x) => x.gBTL('Hallo', 'de', 'ar', 'eg', 'translate', null, false),
      'stranslate',
      [
        ['stream', '0'],
        ['sl', 'de'],
        ['tl', 'ar'],
        ['dl', 'eg'],
        ['text', 'Hallo'],
        ['v', '3'],
      ],
    ],
    [
      'gBTL translate without dialect',
      (x) => x.gBTL('Hallo', 'de', 'ar', undefined, 'translate'),
      'stranslate',
      [
        ['stream', '0'],
        ['sl', 'de'],
        ['tl', 'ar'],
        ['dl', 'undefined'],
        ['text', 'Hallo'],
        ['v', '3'],
      ],
    ],
    [
      'gBTL question-mark',
      (x) => x.gBTL('Was?', 'de', 'ar', '', 'question-mark', null, true),
      'stranslate',
      [
        ['stream', '1'],
        ['sl', 'de'],
        ['tl', 'ar'],
        ['def', '1'],
        ['dl', ''],
        ['t', 'Was?'],
        ['v', '2'],
      ],
    ],
    [
      'gBTL spellcheck',
      (x) => x.gBTL('Hauss', 'de', 'ar', '', 'spellcheck'),
      'stranslate',
      [
        ['stream', '0'],
        ['sl', 'de'],
        ['tl', 'ar'],
        ['ct', '1'],
        ['dl', ''],
        ['t', 'Hauss'],
        ['v', '2'],
      ],
    ],
    [
      'gBTL ex without id',
      (x) => x.gBTL('Haus', 'de', 'ar', '', 'ex'),
      'stranslate',
      [
        ['stream', '0'],
        ['tt', '1'],
        ['d', 'de'],
        ['ex', '1'],
        ['id', 'null'],
        ['t', 'Haus'],
        ['v', '2'],
      ],
    ],
    [
      'gBTL ex',
      (x) => x.gBTL('Haus', 'de', 'ar', '', 'ex', 17),
      'stranslate',
      [
        ['stream', '0'],
        ['tt', '1'],
        ['d', 'de'],
        ['ex', '1'],
        ['id', '17'],
        ['t', 'Haus'],
        ['v', '2'],
      ],
    ],
    [
      'gBTL alts',
      (x) => x.gBTL('Haus', 'de', 'ar', '', 'alts'),
      'stranslate',
      [
        ['stream', '0'],
        ['tt', '1'],
        ['alts', '1'],
        ['fr', 'de'],
        ['t', 'Haus'],
        ['v', '2'],
      ],
    ],
  ];

  it.each(cases)('%s: endpoint and query keys in order', (_name, build, word, pairs) => {
    const { path, pairs: got } = split(build(b));
    expect(path).toBe('https://svc.example' + API_PREFIX + word + '.php');
    // Compares arrays, so a pair that is moved, added or left out fails the row.
    expect(got).toEqual(pairs);
  });

  it('percent-encodes values so that blanks, "&", "=" and non-Latin letters survive', () => {
    const url = b.gSL('de', 'a b&c=d/ä؟');
    // Checks the raw text, since decoding would hide a character that was never encoded, such as
    // "/". A blank must be "%20": decodeURIComponent leaves "+" as it is, so a plus would not come
    // back as a blank.
    expect(url.endsWith('.php?dict=de&q=a%20b%26c%3Dd%2F%C3%A4%D8%9F')).toBe(true);
    expect(split(url).pairs).toEqual([
      ['dict', 'de'],
      ['q', 'a b&c=d/ä؟'],
    ]);
  });

  it('sends null as "null" and a missing value as the placeholder, in the given order', () => {
    // The keys are deliberately not in alphabetical order, which shows that nothing sorts them. 0
    // and false must be sent too, so values cannot be filtered by truthiness.
    expect(b.encodeQueryData({ z: null, a: undefined, m: 0, b: false })).toBe(
      '.php?z=null&a=undefined&m=0&b=false',
    );
  });

  it('stamps every timed URL with the time it was built', () => {
    const first = b.gIL('de', 'en', 'gp', '6231');
    (Date.now as jest.Mock).mockReturnValue(NOW + 5);
    // The arguments are the same and the clock is 5 ms further, so only the stamp can make the two
    // URLs differ.
    expect(b.gIL('de', 'en', 'gp', '6231')).not.toBe(first);
  });
});
