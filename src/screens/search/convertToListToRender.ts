// The result list as one flat sequence of rows: headings and entries of the exact
// groups, the exact footer, related and similar results, and up to three ad slots.
import { crypto } from '../../platform/crypto';
import type { ListAdSettings } from '../../services/settings/types';
import type { TranslationEntry } from '../../services/records';
import {
  LIST_ITEM_TYPE_AD,
  LIST_ITEM_TYPE_EXACT_FOOTER,
  LIST_ITEM_TYPE_HEADING,
} from '../../utils/appConstants';
import { isRecord, isText } from '../../utils/guards';

export interface HeadingRow {
  type: typeof LIST_ITEM_TYPE_HEADING;
  id: string;
  l: string;
  /** The group's word class, or null. */
  gt: number | null;
}

export interface EntryRow extends TranslationEntry {
  type?: undefined;
  /** Running number of the entry in the list, from 0. */
  cardIndex: number;
}

export interface ExactFooterRow {
  type: typeof LIST_ITEM_TYPE_EXACT_FOOTER;
  id: string;
}

export interface AdRow {
  type: typeof LIST_ITEM_TYPE_AD;
  id: string;
  /** "lf" first, "ls" second, "ts" third. */
  position: 'lf' | 'ls' | 'ts';
  /** Rows in the list when the slot was made, the slot not counted. */
  listTotal: number;
}

export type ResultListItem = HeadingRow | EntryRow | ExactFooterRow | AdRow;

/** The part of a reply's `results` the list is built from; every list may be missing. */
export interface ResultsInput {
  exact?: unknown;
  related?: unknown;
  similar?: unknown;
}

export type ListAdInput = Pick<
  ListAdSettings,
  'disabled' | 'behavior' | 'firstBannerPosition' | 'showSecondThreshold' | 'thirdAdPosition'
>;

const OTHERS_HEADING = '...';

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function textOf(value: unknown): string {
  return isText(value) ? value : typeof value === 'number' ? String(value) : '';
}

/** The row of an entry: its seven card fields; a value that is not a record is no entry. */
function entryRow(value: unknown, cardIndex: number): EntryRow | null {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'number' || isText(value.id) ? value.id : '';
  // Built in one go: a long reply makes hundreds of these before its first screen.
  return {
    id,
    l: textOf(value.l),
    lb: textOf(value.lb),
    la: textOf(value.la),
    a: textOf(value.a),
    ab: textOf(value.ab),
    aa: textOf(value.aa),
    cardIndex,
  };
}

/** A whole number of at least 1, from a number or a numeric text; else null. */
export function positiveWhole(value: unknown): number | null {
  const n = typeof value === 'number' ? value : isText(value) && value.trim() ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : null;
}

function insertAt(list: ResultListItem[], index: number, row: ResultListItem): void {
  if (index >= list.length) list.push(row);
  else list.splice(index, 0, row);
}

function adRow(position: AdRow['position'], listTotal: number): AdRow {
  return { type: LIST_ITEM_TYPE_AD, id: crypto.randomUUID(), position, listTotal };
}

function placeAds(list: ResultListItem[], entries: number, ads: ListAdInput): void {
  const first = Number.isFinite(ads.firstBannerPosition) ? ads.firstBannerPosition : 0;
  if (entries <= first) {
    list.push(adRow('lf', list.length));
  } else {
    // Right after the first-th entry row; headings and the footer do not count.
    let seen = 0;
    const after = list.findIndex((row) => row.type === undefined && ++seen >= Math.max(1, first));
    insertAt(list, after + 1, adRow('lf', list.length));
  }
  const second = positiveWhole(ads.showSecondThreshold);
  if (second !== null) insertAt(list, second, adRow('ls', list.length));
  const third = positiveWhole(ads.thirdAdPosition);
  if (third !== null) insertAt(list, third, adRow('ts', list.length));
}

/**
 * Builds the rows of one reply. Ad rows come only with ad settings that allow them,
 * the stored status "ok" and a list that is not empty.
 */
export function convertToListToRender(
  results: ResultsInput | null | undefined,
  errorType: string | null | undefined,
  ads: ListAdInput | null | undefined,
  t: (key: string) => string,
): ResultListItem[] {
  const list: ResultListItem[] = [];
  let cardIndex = 0;
  const addEntries = (entries: unknown[]) => {
    for (const value of entries) {
      const row = entryRow(value, cardIndex);
      if (row) {
        list.push(row);
        cardIndex += 1;
      }
    }
  };
  const heading = (l: string, gt: number | null): HeadingRow => ({
    type: LIST_ITEM_TYPE_HEADING,
    id: crypto.randomUUID(),
    l,
    gt,
  });

  const exact = listOf(results?.exact).filter(isRecord);
  for (const group of exact) {
    const title = textOf(group.g);
    const gt = typeof group.t === 'number' ? group.t : null;
    list.push(heading(title === OTHERS_HEADING ? t('SEARCH:OTHERS') : title, gt));
    addEntries(listOf(group.d));
  }
  if (exact.length > 0) list.push({ type: LIST_ITEM_TYPE_EXACT_FOOTER, id: crypto.randomUUID() });
  const related = listOf(results?.related);
  if (related.length > 0) {
    list.push(heading(t('SEARCH:RELATED'), null));
    addEntries(related);
  }
  const similar = listOf(results?.similar);
  if (similar.length > 0) {
    list.push(heading(t('SEARCH:SIMILAR'), null));
    addEntries(similar);
  }

  if (
    ads &&
    ads.disabled === false &&
    ads.behavior !== 'st' &&
    errorType === 'ok' &&
    list.length > 0
  ) {
    placeAds(list, cardIndex, ads);
  }
  return list;
}

/** The key of a row in the drawn list: entries may share an id. */
export function rowKey(row: ResultListItem, index: number): string {
  return `${String(row.id)}-${index}`;
}
