import type { TranslationEntry } from '../../services/records';
import { isEntryId, isRecord } from '../../utils/guards';

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The entries of quiz list items or saved rows, as the cards draw them. An item
 * without an entry, or an entry without an id, is left out; missing texts read empty.
 */
export function quizWordsOf(items: readonly unknown[]): TranslationEntry[] {
  const words: TranslationEntry[] = [];
  for (const item of items) {
    // Saved rows and quiz items carry the entry in `t`; an older item may be the entry itself.
    const t = isRecord(item) ? (isRecord(item.t) ? item.t : item) : undefined;
    if (!isRecord(t) || !isEntryId(t.id)) continue;
    words.push({
      id: t.id,
      l: textOf(t.l),
      lb: textOf(t.lb),
      la: textOf(t.la),
      a: textOf(t.a),
      ab: textOf(t.ab),
      aa: textOf(t.aa),
    });
  }
  return words;
}
