import { memo, startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import AppAd from '../../ads/AppAd';
import type { BottomSheetRequest } from '../../routing/bottomSheetActions';
import { isRecord } from '../../utils/guards';
import {
  LIST_ITEM_TYPE_AD,
  LIST_ITEM_TYPE_EXACT_FOOTER,
  LIST_ITEM_TYPE_HEADING,
} from '../../utils/appConstants';
import { rowKey, type ResultListItem } from './convertToListToRender';
import ExaktTranslationFooter from './ExaktTranslationFooter';
import SectionHeading from './SectionHeading';
import TranslationCard from './TranslationCard';

export interface TranslationListProps {
  list: readonly ResultListItem[];
  query: string;
  isArabicQuery: boolean;
  dict: string;
  darkMode?: boolean;
  HeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
  isAddOnly?: boolean;
  flexion?: Record<string, unknown> | null;
  wordforms?: Record<string, unknown> | null;
  deklinationTittle: string;
  KonjugationTittle: string;
  isFocused: boolean;
  showBottomSheetAction: (request: BottomSheetRequest) => void;
  hasExactResult: boolean;
}

/** The word forms of a class in one line: "f: s von t | ..." (a blank instead of "von" for Arabic). */
export function wordformLine(forms: unknown, isArabicQuery: boolean): string | null {
  if (!Array.isArray(forms)) return null;
  const parts = forms.filter(isRecord).map((form) => {
    const f = String(form.f ?? '');
    const s = String(form.s ?? '');
    const t = String(form.t ?? '');
    return `${f}: ${s}${isArabicQuery ? ' ' : ' von '}${t}`;
  });
  return parts.length ? parts.join(' | ') : null;
}

function ownEntry(table: Record<string, unknown> | null | undefined, key: string): unknown {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

interface ResultRowProps {
  row: ResultListItem;
  query: string;
  isArabicQuery: boolean;
  dict: string;
  darkMode?: boolean;
  isAddOnly?: boolean;
  flexion?: Record<string, unknown> | null;
  wordforms?: Record<string, unknown> | null;
  deklinationTittle: string;
  KonjugationTittle: string;
  isFocused: boolean;
  showFlexion: (gt: number) => void;
  hasExactResult: boolean;
}

/** One row of the list; drawn again only when its own row or the list's settings change. */
const ResultRow = memo(function ResultRow({
  row,
  query,
  isArabicQuery,
  dict,
  darkMode,
  isAddOnly,
  flexion,
  wordforms,
  deklinationTittle,
  KonjugationTittle,
  isFocused,
  showFlexion,
  hasExactResult,
}: ResultRowProps) {
  switch (row.type) {
    case LIST_ITEM_TYPE_HEADING: {
      const classKey = row.gt ? `_${row.gt}` : null;
      const forms = classKey ? wordformLine(ownEntry(wordforms, classKey), isArabicQuery) : null;
      const hasTable = classKey !== null && ownEntry(flexion, classKey) !== undefined;
      return (
        <SectionHeading
          title={row.l}
          darkMode={darkMode}
          gt={row.gt}
          wordform={forms}
          showFlexion={hasTable ? showFlexion : null}
          deklinationTittle={deklinationTittle}
          KonjugationTittle={KonjugationTittle}
          isArabicQuery={isArabicQuery}
        />
      );
    }
    case undefined:
      return (
        <TranslationCard
          cardIndex={row.cardIndex}
          id={row.id}
          l={row.l}
          lb={row.lb}
          la={row.la}
          a={row.a}
          ab={row.ab}
          aa={row.aa}
          isArabicQuery={isArabicQuery}
          isAddOnly={isAddOnly}
          routeName="Search"
          dict={dict}
          darkMode={darkMode}
        />
      );
    case LIST_ITEM_TYPE_EXACT_FOOTER:
      return <ExaktTranslationFooter screen="exact" query={query} />;
    case LIST_ITEM_TYPE_AD:
      return isFocused ? (
        <AppAd
          screen="translionList"
          position={row.position}
          listTotal={row.listTotal}
          hasExactResult={hasExactResult}
          lazy
          withPlaceholder
        />
      ) : null;
    default:
      throw new Error(
        `TranslationList ListItemType ${String((row as { type?: unknown }).type)} is not supported`,
      );
  }
});

/** Rows drawn with the page itself: more than a tall phone's screen. */
export const FIRST_SLICE_ROWS = 10;
/** Rows added in each later task, each short enough to leave the page responsive. */
export const SLICE_ROWS = 12;

/**
 * How many rows of the list to draw: a first screen at once, then a slice more in each
 * later task until all are drawn. A new list starts again from the first screen.
 */
function useDrawnRows(list: readonly ResultListItem[]): number {
  const [drawn, setDrawn] = useState({ list, count: FIRST_SLICE_ROWS });
  const current = drawn.list === list ? drawn : { list, count: FIRST_SLICE_ROWS };
  if (current !== drawn) setDrawn(current);
  useEffect(() => {
    if (current.count >= list.length) return undefined;
    const next = setTimeout(() => {
      startTransition(() =>
        setDrawn((now) => (now.list === list ? { list, count: now.count + SLICE_ROWS } : now)),
      );
    }, 0);
    return () => clearTimeout(next);
  }, [current.count, list]);
  return current.count;
}

/**
 * The rows of one result page inside the tab's scroll view: the first screen at once,
 * the rest in later slices.
 */
function TranslationListView({
  list,
  query,
  isArabicQuery,
  dict,
  darkMode,
  HeaderComponent,
  FooterComponent,
  isAddOnly,
  flexion,
  wordforms,
  deklinationTittle,
  KonjugationTittle,
  isFocused,
  showBottomSheetAction,
  hasExactResult,
}: TranslationListProps) {
  const showFlexion = useCallback(
    (gt: number) =>
      showBottomSheetAction({
        mode: 'flexion',
        modeType: String(gt),
        data: flexion,
        level: gt !== 1 ? 4 : 2,
        screen: '',
      }),
    [flexion, showBottomSheetAction],
  );
  const drawn = useDrawnRows(list);

  return (
    <View testID="result-list">
      {HeaderComponent}
      {list.slice(0, drawn).map((row, index) => (
        <ResultRow
          key={rowKey(row, index)}
          row={row}
          query={query}
          isArabicQuery={isArabicQuery}
          dict={dict}
          darkMode={darkMode}
          isAddOnly={isAddOnly}
          flexion={flexion}
          wordforms={wordforms}
          deklinationTittle={deklinationTittle}
          KonjugationTittle={KonjugationTittle}
          isFocused={isFocused}
          showFlexion={showFlexion}
          hasExactResult={hasExactResult}
        />
      ))}
      {FooterComponent}
    </View>
  );
}

export const TranslationList = memo(TranslationListView);
export default TranslationList;
