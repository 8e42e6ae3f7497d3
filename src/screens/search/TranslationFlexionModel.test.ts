/*
 * Exercises the table model without rendering: cutting marked forms, the bounded cache, walking
 * declension rows and choosing a table by word class. Small helpers flatten the results into
 * bracketed or prefixed strings, so each expectation reads like the drawn table. Many cases feed
 * in malformed rows, which have to end as empty text or be left out instead of throwing.
 */
import {
  buildMarkedSegments,
  flexionFormOf,
  makeLRU,
  segmentsOf,
  walkDeclension,
  type MarkedForm,
} from './TranslationFlexionModel';

/**
 * Brackets stand for the marked colour, so one string array checks both where a form is cut and
 * which pieces are highlighted.
 */
const drawn = (form: string) =>
  segmentsOf(form).segments.map((s) => (s.marked ? `[${s.text}]` : s.text));

describe('marked forms', () => {
  // Marking goes by position, not by which marker comes first. `_y_ab_x_ _y_cd_x_` cuts into '',
  // 'ab', ' ', 'cd', '': pieces 1 and 3 are marked and padded, and the lone blank is not drawn.
  // `ab_y_cd` gives just two pieces, and the last is never marked, so its marker simply
  // disappears.
  test.each([
    ['ab _y_cd_x_ ef', ['ab ', '[cd ]', ' ef'], 'ab cd ef'],
    ['_y_cd_x_ef', ['[cd ]', 'ef'], 'cdef'],
    ['ab_y_cd', ['ab', 'cd'], 'abcd'],
    ['_y_ab_x_ _y_cd_x_', ['[ab ]', '[cd ]'], 'ab cd'],
    ['ich _x_gehe_y_', ['ich ', '[gehe ]'], 'ich gehe'],
    ['plain form', ['plain form'], 'plain form'],
  ])('%j draws %j and speaks %j', (form, pieces, term) => {
    expect(drawn(form)).toEqual(pieces);
    // The spoken term joins the raw pieces without the padding added for drawing, so `_y_cd_x_ef`
    // is drawn with a blank after "cd" but spoken as "cdef".
    expect(segmentsOf(form).term).toBe(term);
  });

  test('a form is cut once and then read from the cache', () => {
    const cache = makeLRU<MarkedForm<string>>();
    const draw = jest.fn((s: { text: string }) => s.text);
    const first = buildMarkedSegments('du _y_gehst_x_', cache, draw);
    const again = buildMarkedSegments('du _y_gehst_x_', cache, draw);
    expect(again).toBe(first);
    // The form has two drawn segments, 'du ' and 'gehst ', so two calls mean the second lookup
    // drew nothing.
    expect(draw).toHaveBeenCalledTimes(2);
    expect(first.term).toBe('du gehst');
  });
});

describe('makeLRU', () => {
  // Eviction follows insertion order, not recent use: reading f0 does not save it when f500 pushes
  // the size past the default limit of 500.
  test('the 501st form evicts the first stored, even right after it was read', () => {
    const cache = makeLRU<number>();
    for (let i = 0; i < 500; i += 1) cache.set(`f${i}`, i);
    expect(cache.get('f0')).toBe(0);
    cache.set('f500', 500);
    expect(cache.size).toBe(500);
    expect(cache.get('f0')).toBeUndefined();
    expect(cache.get('f1')).toBe(1);
    expect(cache.get('f500')).toBe(500);
  });

  // A Map keeps a key's position when its value is overwritten, so 'a' is still the oldest entry
  // when 'c' exceeds the capacity of 2.
  test('storing a key again keeps its first place in the order', () => {
    const cache = makeLRU<string>(2);
    cache.set('a', 'a1');
    cache.set('b', 'b1');
    cache.set('a', 'a2');
    cache.set('c', 'c1');
    expect(cache.get('a')).toBeUndefined();
    expect([cache.get('b'), cache.get('c')]).toEqual(['b1', 'c1']);
    cache.clear();
    expect(cache.size).toBe(0);
  });
});

const h = (text: string) => ({ h: text });
const d = (k: string, v: unknown) => ({ k, v });
const summary = (rows: unknown[]) =>
  walkDeclension(rows).map((box) => ({
    header: box.header,
    lines: box.lines.map((l) =>
      l.kind === 'data' ? `${l.label}: ${l.value}` : l.kind === 'rule' ? '---' : `~${l.text}`,
    ),
  }));

describe('declension walk', () => {
  // A box is pushed only when it has lines. In the first case header B meets C with no lines
  // pending, so B is overwritten and leaves no box. A row holding both `s` and `h` adds its
  // separator to the open box before the header closes it.
  test.each<[string, unknown[], { header: string | null; lines: string[] }[]]>([
    [
      'a header followed by a header is dropped',
      [h('A'), d('N', 'x'), d('G', 'y'), h('B'), h('C'), d('D', 'z')],
      [
        { header: 'A', lines: ['N: x', 'G: y'] },
        { header: 'C', lines: ['D: z'] },
      ],
    ],
    [
      'lines before the first header form a box without header',
      [d('N', 'der'), h('Plural'), d('N', 'die')],
      [
        { header: null, lines: ['N: der'] },
        { header: 'Plural', lines: ['N: die'] },
      ],
    ],
    [
      'a closing "hr" separator ends the last box',
      [h('A'), d('N', 'x'), { s: 'hr' }],
      [{ header: 'A', lines: ['N: x', '---'] }],
    ],
    [
      'a separator with a header closes the box and opens the next',
      [h('A'), d('N', 'x'), { s: 'stark', h: 'M' }, d('N', 'y')],
      [
        { header: 'A', lines: ['N: x', '~stark'] },
        { header: 'M', lines: ['N: y'] },
      ],
    ],
    [
      'a null last row still draws the pending lines',
      [h('A'), d('N', 'x'), null],
      [{ header: 'A', lines: ['N: x'] }],
    ],
    [
      'blank, null and numeric values, and null rows in between',
      [d('N', '   '), null, d('G', null), d('Z', 3)],
      [{ header: null, lines: ['N: ', 'G: ', 'Z: 3'] }],
    ],
    [
      'an empty header gives an empty band',
      [h(''), d('N', 'x')],
      [{ header: '', lines: ['N: x'] }],
    ],
  ])('%s', (_name, rows, boxes) => {
    expect(summary(rows)).toEqual(boxes);
  });
});

describe('choice of table', () => {
  // Whole-number keys are enumerated in ascending order, so key 0 comes first although it was
  // written second.
  test('rows given as a record are read in key order', () => {
    const form = flexionFormOf({ _1: { f: { 1: d('B', 'b'), 0: d('A', 'a') } } }, '1');
    expect(form.kind === 'declension' && form.boxes[0]?.lines).toEqual([
      { kind: 'data', label: 'A', value: 'a' },
      { kind: 'data', label: 'B', value: 'b' },
    ]);
  });

  // The class 4 case does find its rows; it yields nothing because no reader handles that class
  // number.
  test.each([
    ['no table for the class', { _1: { f: [d('N', 'x')] } }, 2],
    ['rows that are text', { _1: { f: 'rows' } }, 1],
    ['no data', null, 1],
    ['a class without a form', { _4: { f: [d('N', 'x')] } }, 4],
  ])('%s draws nothing', (_name, daten, flexType) => {
    expect(flexionFormOf(daten, flexType).kind).toBe('none');
  });

  // An empty `h` still opens a box here but with a null header, unlike the declension walk, which
  // keeps "" as an empty band. A `d` that is not an array gives a box without forms, and the row
  // with neither title nor box is left out.
  test('conjugation rows: a title alone, a box without header, forms as text', () => {
    const form = flexionFormOf(
      {
        _3: {
          f: [
            { s: 'Indikativ' },
            { h: '', d: ['ich _y_gehe_x_', 7, null] },
            { h: 'x', d: 'no' },
            {},
          ],
        },
      },
      3,
    );
    expect(form).toEqual({
      kind: 'conjugation',
      items: [
        { title: 'Indikativ', box: null },
        { title: null, box: { header: null, forms: ['ich _y_gehe_x_', '7', ''] } },
        { title: null, box: { header: 'x', forms: [] } },
      ],
    });
  });
});
