// The saved list's pure rules: sorting, one item per entry, the filter's rows and the share link.
import type {
  SavedTranslationKey,
  SavedTranslationRow,
  SavedTranslationTextRow,
} from '../../services/db';
import type { TranslationEntry } from '../../services/records';
import { isRecord } from '../../utils/guards';
import { logger } from '../../core/logger';

export type SortField = 'l' | 'a' | 'id';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

let collator: Intl.Collator | null = null;
// The device's locale; one collator serves every comparison of a sort.
function compareTexts(x: string, y: string): number {
  if (!collator) collator = new Intl.Collator();
  return collator.compare(x, y);
}

/** The rows ordered by their foreign ("l") or Arabic ("a") term; any other field keeps their order. */
export function sortSavedRows(
  rows: readonly SavedTranslationRow[],
  field: string,
): SavedTranslationRow[] {
  if (field !== 'l' && field !== 'a') return rows.slice();
  return rows.slice().sort((x, y) => compareTexts(textOf(x[field]), textOf(y[field])));
}

/**
 * The places of the first `limit` keys in the order `sortSavedRows` gives their rows
 * (ties keep the order of saving), found in one pass without sorting them all.
 */
export function headOfSort(keys: readonly SavedTranslationKey[], limit: number): number[] {
  const head: SavedTranslationKey[] = [];
  for (const item of keys) {
    const last = head[head.length - 1];
    if (head.length >= limit && (!last || compareTexts(item.key, last.key) >= 0)) continue;
    // After every key that compares equal, as a stable sort keeps them.
    let low = 0;
    let high = head.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (compareTexts(item.key, head[mid]?.key ?? '') < 0) high = mid;
      else low = mid + 1;
    }
    head.splice(low, 0, item);
    if (head.length > limit) head.pop();
  }
  return head.map((item) => item.at);
}

/** The first `limit` rows of `sortSavedRows(rows, field)`, without sorting them all. */
export function headOfRows(
  rows: readonly SavedTranslationRow[],
  field: string,
  limit: number,
): SavedTranslationRow[] {
  if (field !== 'l' && field !== 'a') return rows.slice(0, limit);
  const keys = rows.map((row, at) => ({ at, key: textOf(row[field]) }));
  return headOfSort(keys, limit).flatMap((at) => rows[at] ?? []);
}

// Every order the sort menu offers; any other field keeps the order of saving, as "id" does.
const ORDERS: readonly SortField[] = ['l', 'a', 'id'];
const orderOf = (field: string): SortField => (field === 'l' || field === 'a' ? field : 'id');

/**
 * The first rows of each order of one read of the rows, worked out ahead of a sort change
 * (one order at a time, in idle time), so the change draws its first screen at once.
 */
export class OrderHeads {
  private readonly heads = new Map<SortField, SavedTranslationRow[]>();

  constructor(
    readonly rows: readonly SavedTranslationRow[],
    readonly limit: number,
  ) {}

  /** Takes the head of an order from its rows already sorted in full. */
  keep(field: string, sorted: readonly SavedTranslationRow[]): void {
    this.heads.set(orderOf(field), sorted.slice(0, this.limit));
  }

  /** The first `limit` rows of `sortSavedRows(rows, field)`. */
  headOf(field: string): SavedTranslationRow[] {
    const order = orderOf(field);
    let head = this.heads.get(order);
    if (!head) {
      head = headOfRows(this.rows, order, this.limit);
      this.heads.set(order, head);
    }
    return head;
  }

  /** Works out the head of one more order; false once every order has its head. */
  prepareNext(): boolean {
    const order = ORDERS.find((field) => !this.heads.has(field));
    if (order === undefined) return false;
    this.headOf(order);
    return true;
  }
}

/** Entries ordered by their foreign term, as the filter result shows them. */
export function sortByForeignTerm(entries: readonly TranslationEntry[]): TranslationEntry[] {
  return entries.slice().sort((x, y) => compareTexts(textOf(x.l), textOf(y.l)));
}

/**
 * The entries of the rows, one per entry id: an id keeps the place of its
 * first row and the entry of its last one.
 */
export function uniqueEntries(rows: readonly SavedTranslationRow[]): TranslationEntry[] {
  const places = new Map<string, number>();
  const entries: TranslationEntry[] = [];
  for (const row of rows) {
    const entry = row.t;
    if (!isRecord(entry)) continue;
    const key = String(entry.id);
    const place = places.get(key);
    if (place === undefined) {
      places.set(key, entries.length);
      entries.push(entry);
    } else {
      entries[place] = entry;
    }
  }
  return entries;
}

// A row whose JSON is broken is read from its own columns, like the full load does.
function entryOfTextRow(row: SavedTranslationTextRow): TranslationEntry {
  try {
    const value: unknown = JSON.parse(row.t);
    if (isRecord(value)) return value as unknown as TranslationEntry;
  } catch (error) {
    logger.warn(`saved entry ${row.d} holds no JSON; read from its columns`, error);
  }
  return { id: row.id, l: row.l, la: row.la, lb: row.lb, a: row.a, aa: row.aa, ab: row.ab };
}

/** The filter result: the entries of the found rows, ordered by the foreign term. */
export function filterResultOf(rows: readonly SavedTranslationTextRow[]): TranslationEntry[] {
  return sortByForeignTerm(rows.map(entryOfTextRow));
}

/**
 * The link the share sheet gets: a link built before the dictionary was known
 * holds "/null-ar/"; only that segment takes the dictionary code.
 */
export function shareLinkFor(link: unknown, dict: string): string {
  const text = textOf(link);
  return text.replace('/null-ar/', `/${dict}-ar/`);
}
