// The thesaurus details as one flat list of rows: a heading and its rows per section, and
// up to three ad slots placed by the thesaurus ad settings.
import { crypto } from '../../platform/crypto';
import type { ListAdSettings } from '../../services/settings/types';
import {
  APP_AD_LIST_BEHAVIOR_STICKY,
  LIST_ITEM_TYPE_AD,
  LIST_ITEM_TYPE_DATA,
  LIST_ITEM_TYPE_HEADING,
} from '../../utils/appConstants';
import { isRecord, isText } from '../../utils/guards';
import { positiveWhole } from './convertToListToRender';

/**
 * Both texts are plain strings, with '' for a side that has nothing to show, as on headings, so a
 * row can draw them without a null check.
 */
export interface ThesaurusRowItem {
  latin: string;
  arabic: string;
  /** Running number of the data rows from 0, across all sections; -1 for headings. */
  cardIndex: number;
}

export interface ThesaurusTextRow {
  id: string;
  type: typeof LIST_ITEM_TYPE_HEADING | typeof LIST_ITEM_TYPE_DATA;
  item: ThesaurusRowItem;
}

/**
 * position tells the slots apart in the order placeAds fills them: 'lf', then 'ls', then 'ts'.
 * adType is handed on from the settings unchecked, hence unknown.
 */
export interface ThesaurusAdRow {
  id: string;
  type: typeof LIST_ITEM_TYPE_AD;
  position: 'lf' | 'ls' | 'ts';
  adType: unknown;
  /** The number of data rows in the list. */
  listTotal: number;
}

/**
 * Checking type tells the two kinds apart: an ad row has no item, and a text row has no position.
 */
export type ThesaurusListItem = ThesaurusTextRow | ThesaurusAdRow;

export type ThesaurusAdInput = Partial<
  Pick<
    ListAdSettings,
    | 'disabled'
    | 'behavior'
    | 'firstBannerPosition'
    | 'showSecondThreshold'
    | 'thirdAdPosition'
    | 'type'
    | 'secondType'
    | 'thirdAdType'
  >
>;

export interface ThesaurusList {
  list: ThesaurusListItem[];
  /** The number of data rows. */
  total: number;
}

/** The texts of a reply list; anything that is not text is dropped (it would break a row). */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter(isText) : [];
}

/**
 * An index past the end appends, so a slot set for index 20 in a list of 8 rows becomes the last
 * row.
 */
function insertAt(list: ThesaurusListItem[], index: number, row: ThesaurusListItem): void {
  if (index >= list.length) list.push(row);
  else list.splice(index, 0, row);
}

/**
 * Changes the list in place, and the order of the steps matters because each later index counts
 * the slots already inserted. The first setting counts data rows, while the other two are plain
 * list indexes that count headings and ads as well. With rows H D D H D, a first of 1 and a second
 * of 4 give H D lf D ls H D.
 */
function placeAds(list: ThesaurusListItem[], total: number, ads: ThesaurusAdInput): void {
  const slot = (position: ThesaurusAdRow['position'], adType: unknown): ThesaurusAdRow => ({
    id: crypto.randomUUID(),
    type: LIST_ITEM_TYPE_AD,
    position,
    adType,
    listTotal: total,
  });
  const first = positiveWhole(ads.firstBannerPosition) ?? 1;
  // With no more data rows than the setting asks for, the slot goes last. Past this check the
  // wanted data row exists, so the search below cannot end at -1.
  if (total <= first) {
    list.push(slot('lf', ads.type));
  } else {
    let seen = 0;
    // seen goes up on data rows only, because && stops at a heading before ++seen runs.
    const after = list.findIndex((row) => row.type === LIST_ITEM_TYPE_DATA && ++seen === first);
    insertAt(list, after + 1, slot('lf', ads.type));
  }
  const second = positiveWhole(ads.showSecondThreshold);
  // Without a second position there is no third slot either, even when thirdAdPosition is set.
  if (second === null) return;
  insertAt(list, second, slot('ls', ads.secondType));
  const third = positiveWhole(ads.thirdAdPosition);
  if (third !== null) insertAt(list, third, slot('ts', ads.thirdAdType));
}

/** Builds the rows of one details reply; `t` looks the section headings up. */
export function convertToListToRender(
  details: unknown,
  ads: ThesaurusAdInput | null | undefined,
  t: (key: string) => string,
): ThesaurusList {
  const list: ThesaurusListItem[] = [];
  if (!isRecord(details)) return { list, total: 0 };
  // Each data row takes the current value and raises it by one, so after the last section it
  // equals the number of data rows.
  let cardIndex = 0;
  const heading = (key: string) =>
    list.push({
      id: crypto.randomUUID(),
      type: LIST_ITEM_TYPE_HEADING,
      item: { latin: t(key), arabic: '', cardIndex: -1 },
    });
  const data = (latin: string, arabic: string) =>
    list.push({
      id: crypto.randomUUID(),
      type: LIST_ITEM_TYPE_DATA,
      item: { latin, arabic, cardIndex: cardIndex++ },
    });

  // An example is kept only if its latin is text; an arabic that is not text becomes '' when the
  // row is built.
  const examples = Array.isArray(details.examples)
    ? details.examples.filter((e) => isRecord(e) && isText(e.latin))
    : [];
  if (examples.length > 0) {
    heading('SEARCH:EXAMPLES');
    for (const example of examples as { latin: string; arabic?: unknown }[]) {
      data(example.latin, isText(example.arabic) ? example.arabic : '');
    }
  }
  const sentences = texts(details.termSentences);
  if (sentences.length > 0) {
    heading('SEARCH:EXAMPLE_SENTENCES');
    for (const sentence of sentences) data(sentence, '');
  }
  const joinedSections: [string, string][] = [
    ['synonyms', 'SEARCH:SYNONYMS'],
    ['leftNeighbours', 'SEARCH:OFTEN_BEFORE'],
    ['rightNeighbours', 'SEARCH:OFTEN_AFTER'],
    ['wordforms', 'SEARCH:WORD_FORMS'],
  ];
  // Each field becomes a single data row however many words it has: synonyms a, b and c become "a,
  // b, c" and add 1 to the total. arSynonyms is read only beside a synonyms list that has words.
  for (const [field, key] of joinedSections) {
    const words = texts(details[field]);
    if (words.length === 0) continue;
    heading(key);
    data(words.join(', '), field === 'synonyms' ? texts(details.arSynonyms).join(', ') : '');
  }

  // Taken before the ads go in, as they need the finished count. The length check below keeps an
  // ad from standing alone in an empty list.
  const total = cardIndex;
  if (
    ads &&
    ads.disabled !== true &&
    ads.behavior !== APP_AD_LIST_BEHAVIOR_STICKY &&
    list.length > 0
  ) {
    placeAds(list, total, ads);
  }
  return { list, total };
}
