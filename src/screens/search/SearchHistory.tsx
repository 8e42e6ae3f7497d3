/*
 * Draws the dictionary's search history in a framed card, or start content when the list is empty.
 * An entry becomes a swipeable row with its query and translation: a press passes the query to
 * searchDictAction, the delete button passes the row's index to deleteHistoryItemAction. Deletion
 * goes by position, so the rows must keep the order of the list the parent holds. One row can give
 * way to an ad, at an index that historyAdIndex has checked first.
 */
import { memo, useCallback } from 'react';
import { Keyboard, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import AppAd from '../../ads/AppAd';
import type { HistoryItem } from '../../store/slices/dict';
import {
  AppAnimatedFlatList,
  AppIcon,
  AppListItemContainer,
  AppTypography,
  useUiLanguage,
} from '../../ui';
import { useAppTranslation } from '../../i18n';
import DefaultStartContent from './DefaultStartContent';
import SearchHistoryRow from './SearchHistoryRow';

export interface SearchHistoryProps {
  list: readonly HistoryItem[] | null | undefined;
  searchDictAction: (query: string) => void;
  deleteHistoryItemAction: (index: number) => void;
  /** The index of the row an ad slot takes; anything but a row's index places none. */
  historAdPos?: unknown;
  darkMode?: boolean;
}

const GROUPS = ['COMMON'];

/** The ad row's index when it names a row of the list, else -1. */
export function historyAdIndex(value: unknown, length: number): number {
  // With a length of 5, the value 2 gives 2, while 5, 1.5, NaN and the text "2" give -1. Since no
  // row has index -1, the comparison in renderItem then places no ad.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < length
    ? value
    : -1;
}

/**
 * The index keeps keys unique when two entries share query and time. It also means that the rows
 * below a deleted one get new keys and mount afresh, so no swipe state carries over to them.
 */
const keyOf = (item: HistoryItem, index: number) => `${index}-${item.createdAt}-${item.query}`;

/** The current dictionary's history, newest first; rows open a search and swipe to delete. */
function SearchHistoryView({
  list,
  searchDictAction,
  deleteHistoryItemAction,
  historAdPos,
  darkMode,
}: SearchHistoryProps) {
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  const isFocused = useIsFocused();
  const adIndex = historyAdIndex(historAdPos, list?.length ?? 0);

  const onRowPress = useCallback(
    (query: string) => {
      Keyboard.dismiss();
      searchDictAction(query);
    },
    [searchDictAction],
  );

  // The list gets this callback as extraData too: a change of theme, focus, ad index or language
  // gives it a new identity, which redraws rows although the data array is the same.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<HistoryItem>) => {
      // The ad replaces the entry at this index instead of being inserted, so the other rows keep
      // the list index that deletion needs.
      if (index === adIndex) {
        // Without focus the ad is unmounted, and the slot stays empty.
        return isFocused ? (
          <View style={darkMode ? styles.adRow_dark : styles.adRow}>
            <AppAd screen="translionList" position="hl" withPlaceholder lazy />
          </View>
        ) : null;
      }
      const align = rtl ? styles.right : styles.left;
      return (
        <SearchHistoryRow
          index={index}
          onDelete={deleteHistoryItemAction}
          deleteLabel={t('COMMON:DELETE')}
        >
          <AppListItemContainer
            testID={`history-row-${index}`}
            index={index}
            condensed
            darkMode={darkMode}
            onPress={() => onRowPress(item.query)}
          >
            <View style={styles.texts}>
              <AppTypography value={item.query} type="body2" darkMode={darkMode} style={align} />
              <AppTypography
                value={item.translation}
                type="subtitle"
                darkMode={darkMode}
                style={align}
              />
            </View>
            <AppIcon name="history" theme="lgrey" size={22} darkMode={darkMode} />
          </AppListItemContainer>
        </SearchHistoryRow>
      );
    },
    [adIndex, darkMode, deleteHistoryItemAction, isFocused, onRowPress, rtl, t],
  );

  // A missing list draws nothing, unlike an empty one, which brings the start content. Both
  // returns come after the hooks, whose order must not change between renders.
  if (!list) return null;
  if (list.length === 0) return <DefaultStartContent darkMode={darkMode} />;
  return (
    <View style={darkMode ? styles.frame_dark : styles.frame} testID="search-history">
      <AppAnimatedFlatList<HistoryItem>
        data={list as HistoryItem[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
      />
    </View>
  );
}

/**
 * Shared by both themes, which add just a background; the hidden overflow clips the rows to the
 * rounded corners.
 */
const frame = {
  marginHorizontal: 10,
  marginTop: 4,
  marginBottom: 20,
  borderRadius: 8,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: '#acb5c2',
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  frame: { ...frame, backgroundColor: '#FFFFFF' },
  frame_dark: { ...frame, backgroundColor: '#252525' },
  adRow: { backgroundColor: '#eff0f4' },
  adRow_dark: { backgroundColor: '#121212' },
  texts: { flex: 1, paddingHorizontal: 4 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});

export const SearchHistory = memo(SearchHistoryView);
export default SearchHistory;
