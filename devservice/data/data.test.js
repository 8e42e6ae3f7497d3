/** @jest-environment node */
const { dictionaries, arabicBooks } = require('.');
const { sessionsFor } = require('../endpoints/trainings');

/**
 * Unanchored, so a match means at least one Arabic character, not a wholly Arabic text. Without
 * the g flag, test() keeps no position between calls and the regex can be shared.
 */
const ARABIC = /[\u0600-\u06FF]/;
/**
 * Drops the markers around a highlighted ending: 'ich arbeit_y_e_x_' becomes 'ich arbeite'.
 */
const clean = (form) => form.split(/_y_|_x_/).join('');
/**
 * Spreads each entry into a new object, so adding dict leaves the dictionaries' own entries
 * unchanged.
 */
const entries = Object.values(dictionaries).flatMap((d) =>
  d.entries.map((e) => ({ ...e, dict: d.code })),
);
/**
 * Takes the first match across all dictionaries, so the lookups below rely on the ids being
 * unique.
 */
const byId = (id) => entries.find((e) => e.id === id);
const table = (id) => byId(id).flexion.f;
/**
 * The header must match exactly. A missing header, or an entry without a table, throws and fails
 * the case that asked.
 */
const box = (id, header) =>
  table(id)
    .find((r) => r.h === header)
    .d.map(clean);
/**
 * The same key recurs within one table, so nth counts its rows from 0: value(1023, 'Dativ', 1)
 * reads the second Dativ row, the plural one.
 */
const value = (id, key, nth = 0) => table(id).filter((r) => r.k === key)[nth].v;

describe('entries', () => {
  test('ids are unique across all dictionaries', () => {
    const ids = entries.map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('each entry has a non-Arabic term, an Arabic term and a known word class', () => {
    const bad = entries.filter(
      (e) =>
        !e.l ||
        ARABIC.test(e.l + e.lb + e.la) ||
        !ARABIC.test(e.a) ||
        (e.aa && !ARABIC.test(e.aa)) ||
        !(e.t >= 1 && e.t <= 9),
    );
    // Comparing ids with an empty list, rather than checking a count, makes a failure name the
    // offending entries.
    expect(bad.map((e) => e.id)).toEqual([]);
  });

  test('word forms and tables have the shapes the app draws', () => {
    for (const e of entries) {
      for (const item of e.forms)
        expect(item).toEqual({ f: expect.any(String), s: expect.any(String), t: e.l });
      // Tables are optional, but an entry's word forms are checked before this skip.
      if (!e.flexion) continue;
      expect([1, 2, 3]).toContain(e.t);
      for (const r of e.flexion.f) {
        if (e.t === 3) {
          // Every row of a class 3 table needs a d array, even one that also opens a section with
          // s. In the marker check, 'ich arbeit_y_e_x_' splits into three pieces and passes, while
          // a single marker would give two and fail.
          expect(Array.isArray(r.d)).toBe(true);
          // Markers come in pairs: an odd count would leave a stretch unmarked.
          for (const form of r.d) expect(form.split(/_y_|_x_/).length % 2).toBe(1);
        } else {
          // Rows of classes 1 and 2 are a section (s), a heading (h) or a key with its value, and
          // the last kind needs both as strings.
          expect('s' in r || 'h' in r || (typeof r.k === 'string' && typeof r.v === 'string')).toBe(
            true,
          );
        }
      }
    }
  });

  test('details belong to entries and pair Latin examples with Arabic ones', () => {
    for (const d of Object.values(dictionaries)) {
      for (const [id, record] of Object.entries(d.details)) {
        // Object keys are strings, so the numeric id is converted before comparing. The entry must
        // be in the same dictionary as its details.
        expect(d.entries.some((e) => String(e.id) === id)).toBe(true);
        for (const [latin, arabic] of record.ex) {
          // The order within a pair matters: the Latin sentence comes first and must hold no
          // Arabic character.
          expect([ARABIC.test(latin), ARABIC.test(arabic)]).toEqual([false, true]);
        }
        for (const s of record.arSyn) expect(s).toMatch(ARABIC);
        for (const s of record.syn) expect(s).not.toMatch(ARABIC);
      }
    }
  });
});

describe('German forms', () => {
  // Each lookup is wrapped in a function because the case table is built while tests are being
  // collected; a missing entry then fails its own case instead of the whole file. The Imperativ
  // cases read d without clean, so they also require those forms to carry no markers.
  test.each([
    [
      'arbeiten, Präsens',
      () => box(1324, 'Präsens'),
      [
        'ich arbeite',
        'du arbeitest',
        'er/sie/es arbeitet',
        'wir arbeiten',
        'ihr arbeitet',
        'sie/Sie arbeiten',
      ],
    ],
    [
      'öffnen, Präsens',
      () => box(1335, 'Präsens'),
      ['ich öffne', 'du öffnest', 'er/sie/es öffnet', 'wir öffnen', 'ihr öffnet', 'sie/Sie öffnen'],
    ],
    [
      'lesen, Präsens',
      () => box(1310, 'Präsens'),
      ['ich lese', 'du liest', 'er/sie/es liest', 'wir lesen', 'ihr lest', 'sie/Sie lesen'],
    ],
    [
      'lesen, Präteritum',
      () => box(1310, 'Präteritum'),
      ['ich las', 'du lasest', 'er/sie/es las', 'wir lasen', 'ihr last', 'sie/Sie lasen'],
    ],
    [
      'finden, Präteritum',
      () => box(1319, 'Präteritum'),
      ['ich fand', 'du fandest', 'er/sie/es fand', 'wir fanden', 'ihr fandet', 'sie/Sie fanden'],
    ],
    [
      'schwimmen, Präsens',
      () => box(1349, 'Präsens').slice(1, 3),
      ['du schwimmst', 'er/sie/es schwimmt'],
    ],
    ['tanzen, Präsens', () => box(1351, 'Präsens').slice(1, 2), ['du tanzt']],
    [
      'machen, Präteritum',
      () => box(1306, 'Präteritum').slice(0, 2),
      ['ich machte', 'du machtest'],
    ],
    ['gehen, Perfekt', () => box(1304, 'Perfekt').slice(0, 1), ['ich bin gegangen']],
    [
      'sein, Imperativ',
      () => table(1301).find((r) => r.s === 'Imperativ').d,
      ['sei!', 'seid!', 'seien Sie!'],
    ],
    [
      'arbeiten, Imperativ',
      () => table(1324).find((r) => r.s === 'Imperativ').d,
      ['arbeite!', 'arbeitet!', 'arbeiten Sie!'],
    ],
    ['Herz, Dativ Singular', () => value(1223, 'Dativ'), 'dem Herzen'],
    ['Kind, Dativ Plural', () => value(1023, 'Dativ', 1), 'den Kindern'],
    ['Frau, Dativ Plural', () => value(1021, 'Dativ', 1), 'den Frauen'],
    ['Student, Akkusativ', () => value(1053, 'Akkusativ'), 'den Studenten'],
    ['hoch, Maskulinum Nominativ', () => value(1413, 'Nominativ'), 'hoher · der hohe · ein hoher'],
    ['teuer, Superlativ', () => value(1424, 'Superlativ'), 'am teuersten'],
    ['neu, Superlativ', () => value(1405, 'Superlativ'), 'am neuesten'],
    ['gut, Plural Genitiv', () => value(1401, 'Genitiv', 3), 'guter · der guten · keiner guten'],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});

describe('other sample data', () => {
  test('the Arabic books hold Arabic headwords and definitions', () => {
    for (const list of Object.values(arabicBooks)) {
      for (const item of list)
        expect([ARABIC.test(item.term), ARABIC.test(item.defintion)]).toEqual([true, true]);
    }
  });

  test.each(['de', 'en'])('exercises of %s have distinct options holding the answer', (code) => {
    const sessions = sessionsFor(code);
    // Without this check an empty list would pass, as the loop below would run no assertions.
    expect(sessions.length).toBeGreaterThan(0);
    for (const s of sessions) {
      expect(s.data.length).toBeGreaterThan(3);
      for (const question of s.data) {
        // The answer c is compared with the options by exact value, so it must be spelled just as
        // it is in o.
        expect(question.o).toContain(question.c);
        expect(new Set(question.o).size).toBe(question.o.length);
        expect(question.o.length).toBeGreaterThanOrEqual(2);
        expect(question.e.endsWith('.')).toBe(false);
      }
    }
  });
});
