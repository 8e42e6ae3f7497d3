// The declension and conjugation tables a dictionary reply carries, read into the boxes
// and lines the sheet draws. Rows are read defensively: the tables come from the service.
import { isRecord } from '../../utils/guards';

/** A reply's `flexion`: "_" + word-class number to a table whose `f` holds the rows. */
export type FlexionData = Record<string, FlexionTable | unknown>;

export interface FlexionTable {
  /** The rows: a list, or a record whose values are the rows in key order. */
  f?: unknown;
}

/** Word classes 1 and 2: a separator (`s`), a header (`h`) or a data row (`k`, `v`). */
export interface DeclensionRow {
  s?: unknown;
  h?: unknown;
  k?: unknown;
  v?: unknown;
}

/** Word class 3: a section title (`s`) and/or a box (`h`) of forms (`d`). */
export interface ConjugationRow {
  s?: unknown;
  h?: unknown;
  d?: unknown;
}

export const DECLENSION_CLASSES: readonly number[] = [1, 2];
export const CONJUGATION_CLASS = 3;
export const RULE = 'hr';
const MARKERS = ['_y_', '_x_'] as const;

// ---------------------------------------------------------------------------------------
// Segment cache

export interface LRU<V> {
  get(key: string): V | undefined;
  set(key: string, value: V): void;
  clear(): void;
  readonly size: number;
}

/**
 * A bounded map that forgets the key stored first once it holds more than `capacity` keys.
 * Reading changes no order and storing a key again keeps its first place.
 */
export function makeLRU<V>(capacity = 500): LRU<V> {
  const limit = Number.isInteger(capacity) && capacity > 0 ? capacity : 500;
  const entries = new Map<string, V>();
  return {
    get: (key) => entries.get(key),
    set(key, value) {
      entries.set(key, value);
      while (entries.size > limit) {
        const first = entries.keys().next();
        if (first.done) break;
        entries.delete(first.value);
      }
    },
    clear: () => entries.clear(),
    get size() {
      return entries.size;
    },
  };
}

// ---------------------------------------------------------------------------------------
// Marked forms

export interface Segment {
  text: string;
  marked: boolean;
}

export function hasMarkers(text: unknown): boolean {
  return typeof text === 'string' && MARKERS.some((marker) => text.includes(marker));
}

/** The form cut at every marker; the markers themselves are dropped. */
function piecesOf(form: string): string[] {
  const pieces: string[] = [];
  let from = 0;
  let i = 0;
  while (i <= form.length - 3) {
    const three = form.slice(i, i + 3);
    if (three === MARKERS[0] || three === MARKERS[1]) {
      pieces.push(form.slice(from, i));
      i += 3;
      from = i;
    } else {
      i += 1;
    }
  }
  pieces.push(form.slice(from));
  return pieces;
}

/**
 * The drawn pieces of a form and its clean text. Odd pieces are marked, except the last
 * (an unpaired marker only disappears); a marked piece gets the blank its closing marker
 * swallowed; empty and single-blank pieces are not drawn.
 */
export function segmentsOf(form: string): { segments: Segment[]; term: string } {
  if (!hasMarkers(form)) return { segments: [{ text: form, marked: false }], term: form };
  const pieces = piecesOf(form);
  const last = pieces.length - 1;
  const segments: Segment[] = [];
  pieces.forEach((piece, i) => {
    if (piece === '' || piece === ' ') return;
    const marked = i % 2 === 1 && i < last;
    segments.push(marked ? { text: `${piece} `, marked } : { text: piece, marked });
  });
  return { segments, term: pieces.join('') };
}

export interface MarkedForm<N> {
  nodes: N[];
  term: string;
}

/** `segmentsOf` drawn by `draw`, taken from the cache when the raw form was drawn before. */
export function buildMarkedSegments<N>(
  form: string,
  cache: LRU<MarkedForm<N>>,
  draw: (segment: Segment, index: number) => N,
): MarkedForm<N> {
  const cached = cache.get(form);
  if (cached) return cached;
  const { segments, term } = segmentsOf(form);
  const result = { nodes: segments.map(draw), term };
  cache.set(form, result);
  return result;
}

// ---------------------------------------------------------------------------------------
// Tables

const has = (row: object, key: string) => Object.prototype.hasOwnProperty.call(row, key);

/** Any scalar as text; null, absent and records as the empty text. */
function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}

/** The rows of the table for a word class, or null when there is no such table. */
export function tableRows(daten: unknown, flexType: unknown): unknown[] | null {
  if (!isRecord(daten)) return null;
  const key = `_${scalarText(flexType)}`;
  if (!has(daten, key)) return null;
  const table = daten[key];
  if (!isRecord(table)) return null;
  const rows = table.f;
  if (Array.isArray(rows)) return rows;
  // Object.values keeps whole-number keys ascending, then the others as they arrived.
  if (isRecord(rows)) return Object.values(rows);
  return null;
}

export type DeclensionLine =
  | { kind: 'rule' }
  /** A separator other than "hr", drawn where the rule would go. */
  | { kind: 'separator'; text: string }
  | { kind: 'data'; label: string; value: string };

export interface DeclensionBox {
  /** null: no header; "" an empty header band. */
  header: string | null;
  lines: DeclensionLine[];
}

/** Word classes 1 and 2: rows into boxes, each opened by a header row. */
export function walkDeclension(rows: readonly unknown[]): DeclensionBox[] {
  const boxes: DeclensionBox[] = [];
  let lines: DeclensionLine[] = [];
  let header: string | null = null;
  const flush = () => {
    if (lines.length === 0) return;
    boxes.push({ header, lines });
    lines = [];
    header = null;
  };
  for (const row of rows) {
    // A null row draws nothing and the walk goes on.
    if (!isRecord(row)) continue;
    const isHeader = has(row, 'h');
    if (has(row, 's')) {
      const s = scalarText(row.s);
      lines.push(s === RULE ? { kind: 'rule' } : { kind: 'separator', text: s });
    } else if (!isHeader) {
      lines.push({ kind: 'data', label: scalarText(row.k), value: scalarText(row.v).trim() });
    }
    if (isHeader) {
      flush();
      header = scalarText(row.h);
    }
  }
  // The lines after the last header close the table, whatever the last row is.
  flush();
  return boxes;
}

export interface ConjugationItem {
  /** A section title drawn across the full width, or null. */
  title: string | null;
  /** A box of forms, or null; `header` null when the box has none. */
  box: { header: string | null; forms: string[] } | null;
}

function formText(value: unknown): string {
  return scalarText(value);
}

/** Word class 3: each row's title and box, in order; rows with neither are left out. */
export function readConjugation(rows: readonly unknown[]): ConjugationItem[] {
  const items: ConjugationItem[] = [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const title = has(row, 's') ? scalarText(row.s) : null;
    let box: ConjugationItem['box'] = null;
    if (has(row, 'h')) {
      const h = scalarText(row.h);
      box = { header: h === '' ? null : h, forms: Array.isArray(row.d) ? row.d.map(formText) : [] };
    }
    if (title !== null || box !== null) items.push({ title, box });
  }
  return items;
}

export type FlexionForm =
  | { kind: 'declension'; boxes: DeclensionBox[] }
  | { kind: 'conjugation'; items: ConjugationItem[] }
  | { kind: 'none' };

/** What the sheet draws for `daten` and a word class. */
export function flexionFormOf(daten: unknown, flexType: unknown): FlexionForm {
  const rows = tableRows(daten, flexType);
  if (!rows) return { kind: 'none' };
  const wordClass = Number(scalarText(flexType));
  if (wordClass === CONJUGATION_CLASS) return { kind: 'conjugation', items: readConjugation(rows) };
  if (DECLENSION_CLASSES.includes(wordClass))
    return { kind: 'declension', boxes: walkDeclension(rows) };
  return { kind: 'none' };
}
