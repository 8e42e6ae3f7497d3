// Deterministic malformed service replies for the fuzz tests: well-formed
// replies with fields dropped or of the wrong type, truncated JSON, text that
// is not JSON at all, and a few huge bodies.

/** A small seeded PRNG (mulberry32): the same seed gives the same replies. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The fields the readers look at, so generated records hit their branches. */
const KEYS = [
  'content',
  'results',
  'exact',
  'pagination',
  'translaton',
  'translation',
  'cTxt',
  'status',
  'user',
  'token',
  'error',
  'password_forgotten_url',
  'isAccountDeleted',
  'list',
  'url',
  'settings',
  'a',
  'c',
  'acp',
  'wordOfTheDay',
  'remoteNotification',
  't',
  'dict',
  'id',
  'l',
  '__proto__',
  'constructor',
];

const TEXTS = [
  '',
  'ok',
  'OK',
  'no account',
  'No Account',
  'account exists',
  'a|b|c',
  '|',
  'بيت',
  '\u0000\u202e',
  ' ',
];

/** Well-formed replies of every endpoint, the starting point of the mutations. */
const GOOD: unknown[] = [
  ['Haus', 'Haut'],
  {
    content: {
      results: {
        exact: [
          { g: 'n', t: 1, d: [{ id: 1, l: 'Haus', a: 'بيت', la: '', lb: '', aa: '', ab: '' }] },
        ],
      },
      pagination: { pages: 1, page: 1 },
    },
  },
  {
    content: {
      q: 'بيت',
      total: 1,
      results: { exact: { book: [{ term: 'بيت', defintion: 'x' }] } },
    },
  },
  { content: { term: { id: 1, l: 'Haus', a: 'بيت' }, synonyms: ['Heim'] } },
  { translaton: 'a|b', cTxt: '' },
  {
    wordOfTheDay: { id: 1, l: 'Haus', a: 'بيت' },
    remoteNotification: { startMessage: 'm', startMessageId: 2 },
  },
  { status: 'ok' },
  { user: { token: 'tk', error: '' } },
  { user: { token: '', password_forgotten_url: 'https://f', error: '' } },
  { user: { error: 'no account' } },
  { user: { isAccountDeleted: true } },
  { list: [{ t: { id: 1, l: 'Haus', a: 'بيت' }, dict: 'de' }] },
  { url: 'https://x/a.pdf' },
  { settings: { fLstMsg: 'm', ttl: 400, a: { c: {}, g: { uid: 'u' } } }, acp: 'k' },
  [{ thema: 'T', level: 'A1', bg: '#fff', data: [{ q: 'q', o: ['a', 'b'], c: 'a', e: '' }] }],
];

export function makeFuzzReplies(seed: number, count: number): string[] {
  const rnd = seededRandom(seed);
  const int = (n: number) => Math.floor(rnd() * n);
  const pick = <T>(list: readonly T[]): T => list[int(list.length)] as T;

  const value = (depth: number): unknown => {
    const kind = int(depth > 3 ? 6 : 9);
    switch (kind) {
      case 0:
        return null;
      case 1:
        return rnd() < 0.5;
      case 2:
        return pick([0, 1, -1, 3.5, 1e308, -0]);
      case 3:
        return pick(TEXTS);
      case 4:
        return String.fromCharCode(...Array.from({ length: int(12) }, () => int(0x700)));
      case 5:
        return int(2) ? pick(TEXTS) : int(100);
      case 6:
        return Array.from({ length: int(4) }, () => value(depth + 1));
      default: {
        const rec: Record<string, unknown> = {};
        for (let i = int(5); i > 0; i--) rec[pick(KEYS)] = value(depth + 1);
        return rec;
      }
    }
  };

  // Replace one field somewhere in a copy of a good reply, or drop it.
  const mutate = (reply: unknown): unknown => {
    if (reply === null || typeof reply !== 'object') return value(0);
    const copy: any = Array.isArray(reply) ? [...reply] : { ...reply };
    const keys = Object.keys(copy);
    if (keys.length === 0) return value(1);
    const key = pick(keys);
    const r = rnd();
    if (r < 0.3) delete copy[key];
    else if (r < 0.7) copy[key] = value(1);
    else copy[key] = mutate(copy[key]);
    return copy;
  };

  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const r = rnd();
    let text: string;
    if (r < 0.45) text = JSON.stringify(mutate(pick(GOOD)));
    else if (r < 0.65) text = JSON.stringify(value(0)) ?? 'null';
    else if (r < 0.8) {
      const full = JSON.stringify(pick(GOOD));
      text = full.slice(0, 1 + int(full.length - 1));
    } else if (r < 0.95) {
      text = pick([
        '<html><body>502</body></html>',
        'OK',
        '',
        ' ',
        '\u0000\u0001',
        'undefined',
        'NaN',
        "{'a':1}",
        '[1,]',
        '{"a":1}}',
      ]);
    } else {
      text = JSON.stringify(pick(GOOD));
    }
    out.push(text);
  }
  // A few huge ones: a long translation, a long list, deep nesting.
  out.push(JSON.stringify({ translaton: 'x|'.repeat(200_000), cTxt: '' }));
  out.push(JSON.stringify(Array.from({ length: 20_000 }, (_, i) => (i % 3 ? 'w' + i : i))));
  out.push(
    JSON.stringify({
      list: Array.from({ length: 5_000 }, (_, i) => ({ t: { id: i }, dict: i % 2 ? 'de' : 5 })),
    }),
  );
  out.push('['.repeat(3000) + ']'.repeat(3000));
  out.push('{"content":' + '{"content":'.repeat(2000) + '{}' + '}'.repeat(2001));
  return out;
}
