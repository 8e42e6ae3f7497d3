import { memo, useCallback, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import AppAd from '../../ads/AppAd';
import { rowsToFill, useDrawnSlices } from '../../ui/useDrawnSlices';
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
  /**
   * The height the list has on the screen before any scrolling (the scroll view's, less
   * what stands above the list in it), or null while not laid out yet. Read when a new
   * list is drawn, so a layout never draws the list again.
   */
  listSpace?: () => number | null;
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

type ResultRowProps = Pick<
  TranslationListProps,
  | 'query'
  | 'isArabicQuery'
  | 'dict'
  | 'darkMode'
  | 'isAddOnly'
  | 'flexion'
  | 'wordforms'
  | 'deklinationTittle'
  | 'KonjugationTittle'
  | 'isFocused'
  | 'hasExactResult'
> & {
  row: ResultListItem;
  showFlexion: (gt: number) => void;
};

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

// A card with its gap is about this tall; headings are shorter, ads taller.
const TYPICAL_ROW_HEIGHT = 108;
/** Rows added in each later task, each short enough to leave the page responsive. */
export const SLICE_ROWS = 12;

/**
 * Rows drawn with the page itself: what fills the list's own `space` on the screen (below
 * the search header), or the whole window `height` while that space is not known.
 */
export function firstSliceRows(height: number, space?: number | null): number {
  const known = typeof space === 'number' && Number.isFinite(space) && space > 0;
  return rowsToFill(known ? Math.min(space, height) : height, TYPICAL_ROW_HEIGHT);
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
  listSpace,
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
  const { height } = useWindowDimensions();
  const drawn = useDrawnSlices(list, firstSliceRows(height, listSpace?.()), SLICE_ROWS);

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
