// The AI footer's data rules, kept apart from its drawing so they can be tested alone.
import { isArabicText } from '../../utils/isArabicText';
import { LIST_ITEM_TYPE_DATA } from '../../utils/appConstants';

/** The AI translation of the query, as the footer holds it. */
export interface AiTranslation {
  /** Its non-Arabic side. */
  l: string;
  /** Its Arabic side. */
  a: string;
  /** The pieces of the reply, split at "|" and not trimmed. */
  translation: string[];
  /** The corrected query the service sent. */
  cTxt: string;
  /** The query held Arabic when the request was sent. */
  isQueryArabic: boolean;
  /** A translation reply has been applied. */
  checked: boolean;
}

export const initialAiTranslation: AiTranslation = Object.freeze({
  l: '',
  a: '',
  translation: [],
  cTxt: '',
  isQueryArabic: false,
  checked: false,
}) as AiTranslation;

/** One AI example row. */
export interface AiExampleRow {
  latin: string;
  arabic: string;
  type: typeof LIST_ITEM_TYPE_DATA;
  quality: 1;
  source: 'GPT';
}

/** The footer's instance id: the time in base 36, then up to nine random base-36 characters. */
export function makeInstanceId(now: number = Date.now(), random: number = Math.random()): string {
  return now.toString(36) + random.toString(36).slice(2, 11);
}

/** Source and target of a request: Arabic text goes to the dictionary, anything else to Arabic. */
export function languagePair(text: string, dict: string): { srcLang: string; targetLang: string } {
  const srcLang = isArabicText(text) ? 'ar' : dict;
  return { srcLang, targetLang: srcLang === 'ar' ? dict : 'ar' };
}

/**
 * Applies a "translate" reply to the held translation. A reply in the query's own script
 * carries no translation: the list is emptied and the sides stay.
 */
export function applyTranslationReply(
  held: AiTranslation,
  query: string,
  reply: { translation: string; cTxt: string },
): AiTranslation {
  const pieces = reply.translation.split('|');
  const queryArabic = isArabicText(query);
  if (isArabicText(reply.translation) === queryArabic) {
    return { ...held, translation: [], cTxt: reply.cTxt, checked: true };
  }
  return {
    translation: pieces,
    cTxt: reply.cTxt,
    isQueryArabic: queryArabic,
    checked: true,
    l: queryArabic ? pieces.join(' , ') : query.trim(),
    a: queryArabic ? query.trim() : pieces.join(' ، '),
  };
}

/** A reply read as JSON: the parsed value, or undefined when it is not JSON at all. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The service answered in prose; the caller keeps what it had.
    return undefined;
  }
}

/** A JSON list of texts; elements that are not texts are dropped. Null when not a JSON list. */
export function readTextList(text: string): string[] | null {
  const value = parseJson(text);
  if (!Array.isArray(value)) return null;
  return value.filter((item): item is string => typeof item === 'string');
}

/** Example rows from an "ex" reply ("phrase|arabic" texts); null when it is not a JSON list. */
export function readExampleRows(text: string): AiExampleRow[] | null {
  const list = readTextList(text);
  if (!list) return null;
  const rows: AiExampleRow[] = [];
  for (const item of list) {
    const parts = item.trim().split('|');
    if (parts.length !== 2) continue;
    rows.push({
      latin: (parts[0] ?? '').trim(),
      arabic: (parts[1] ?? '').trim(),
      type: LIST_ITEM_TYPE_DATA,
      quality: 1,
      source: 'GPT',
    });
  }
  return rows;
}

/** The two sides a rating sends; a corrected text replaces the side of its own script. */
export function ratingSides(held: AiTranslation): { text: string; translation: string } {
  let text = held.l;
  let translation = held.a;
  if (held.cTxt.trim()) {
    if (isArabicText(held.cTxt)) translation = held.cTxt;
    else text = held.cTxt;
  }
  return { text, translation };
}

/** The current query is the held translation's other side: the service mirrored it back. */
export function queryIsOwnTranslation(held: AiTranslation, query: string): boolean {
  return query === (held.isQueryArabic ? held.l : held.a);
}

/** One AI card of the fallback. */
export interface AiCard {
  id: string;
  cardIndex: string;
  l: string;
  a: string;
  index: number;
}

/** The AI cards: one per non-empty piece, the correction (or the query) as the source side. */
export function aiCards(held: AiTranslation, query: string, instanceId: string): AiCard[] {
  const source = held.cTxt.trim() ? held.cTxt.trim() : query.trim();
  const cards: AiCard[] = [];
  held.translation.forEach((piece, index) => {
    if (piece.trim() === '') return;
    cards.push({
      id: `${instanceId}${index}`,
      cardIndex: `aitra-${index}`,
      l: held.isQueryArabic ? piece : source,
      a: held.isQueryArabic ? source : piece,
      index,
    });
  });
  return cards;
}
