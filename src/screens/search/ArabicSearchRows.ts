// The Arabic-dictionary reply as flat rows (match kind, book, entries) and where its ad
// slots go.
import { isRecord, isText } from '../../utils/guards';

export type ArabicRow =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'book'; key: string; title: string }
  | { kind: 'entry'; key: string; term: string; defintion: string };

const MATCH_KINDS: readonly [string, string][] = [
  ['exact', 'نتائج مطابقة'],
  ['related', 'نتائج ذات صلة'],
  ['similar', 'نتائج مشابهة'],
];

/** Rows by kind, then book in the reply's order; entries that are not records are skipped. */
export function arabicRowsOf(results: unknown): ArabicRow[] {
  const rows: ArabicRow[] = [];
  if (!isRecord(results)) return rows;
  for (const [kind, title] of MATCH_KINDS) {
    const books = results[kind];
    if (!isRecord(books)) continue;
    const filled = Object.entries(books).filter(([, list]) => Array.isArray(list));
    if (filled.length === 0) continue;
    rows.push({ kind: 'heading', key: `k-${kind}`, title });
    for (const [book, list] of filled) {
      rows.push({ kind: 'book', key: `b-${kind}-${book}`, title: book });
      (list as unknown[]).forEach((entry, i) => {
        if (!isRecord(entry)) return;
        rows.push({
          kind: 'entry',
          key: `e-${kind}-${book}-${i}`,
          term: isText(entry.term) ? entry.term : '',
          defintion: isText(entry.defintion) ? entry.defintion : '',
        });
      });
    }
  }
  return rows;
}

/** A number or numeric text other than 0, raised to at least 1; else null (no slot). */
export function slotPosition(value: unknown): number | null {
  const n = typeof value === 'number' ? value : isText(value) && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(n) || n === 0) return null;
  return Math.max(1, Math.floor(n));
}

export interface ArabicAdPositions {
  first: number;
  second: number | null;
  third: number | null;
}

/** Which ad slot, if any, follows the row at `index` of a list of `count` rows. */
export function slotsAfter(index: number, count: number, positions: ArabicAdPositions): string[] {
  const slots: string[] = [];
  const firstAt = positions.first < count ? positions.first : count - 1;
  if (index === firstAt) slots.push('lf');
  if (positions.second !== null && index === positions.second) slots.push('ls');
  if (positions.third !== null && index === positions.third) slots.push('ts');
  return slots;
}
