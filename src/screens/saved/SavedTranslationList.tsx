/*
 * Draws the saved entries as cards in an indexed list whose header carries the title, toolbar,
 * message card, filter field and empty states. The parent owns the rows and the commands; this
 * component owns only what is local to viewing: whether the index and the filter field are shown,
 * and the current search result. A submitted filter text is searched in the database, and its
 * result replaces the parent's rows until the filter is dropped. Searches can overlap, so a run
 * counter decides which answer may still be shown.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { searchSavedTranslation, type SavedTranslationRow } from '../../services/db';
import type { TranslationEntry } from '../../services/records';
import { useAppSelector } from '../../store/hooks';
import { AppMessage, StackHeader, TouchableIcon } from '../../ui';
import AlphabetIndexList from '../../ui/AlphabetIndexList';
import type { PdfRow } from '../../utils/preparePdfDwonload';
import TranslationCard from '../search/TranslationCard';
import SavedSearchField from './SavedSearchField';
import SavedTranslationsToolbar from './SavedTranslationsToolbar';
import UserMessageCard from './UserMessageCard';
import { filterResultOf, uniqueEntries, type SortField } from './savedListRules';

export interface SavedTranslationListProps {
  rows: readonly SavedTranslationRow[];
  message: string;
  /** True while the user is signed in. */
  hideMessage: boolean;
  messageId: unknown;
  isLoggedIn: boolean;
  /**
   * Null is counted as 0 here, which hides the filter field and shows the empty state.
   */
  savedTranslationTotal: number | null;
  t: (key: string) => string;
  onSortFavlist: (field: SortField) => void;
  onSyncDataPress: () => void;
  onSharePress: () => void;
  /**
   * Resolves to the rows for the PDF; the toolbar awaits it before it starts the export.
   */
  onDownloadPress: () => Promise<PdfRow[]>;
  onQuizPress: () => void;
  onLoginPress: () => void;
}

/**
 * Defined outside the component, like the function below, so the list gets the same function on
 * every render.
 */
const keyOf = (entry: TranslationEntry) => String(entry.id);
const foreignTerm = (entry: TranslationEntry) => entry.l;

/** The saved entries as cards under the header, with the filter and the A to Z index. */
function SavedTranslationListView({
  rows,
  message,
  hideMessage,
  messageId,
  isLoggedIn,
  savedTranslationTotal,
  t,
  onSortFavlist,
  onSyncDataPress,
  onSharePress,
  onDownloadPress,
  onQuizPress,
  onLoginPress,
}: SavedTranslationListProps) {
  const dict = useAppSelector((s) => s.dict.dict);
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;
  const favListSortField = useAppSelector((s) => s.userPrefs.favListSortField);
  const [indexShown, setIndexShown] = useState(false);
  const [filterOn, setFilterOn] = useState(false);
  // Null means no filter is active, while an empty array means a search ran and found nothing.
  // Keep the two apart: null shows every row, an empty array shows no cards and the no-results
  // message.
  const [filterResult, setFilterResult] = useState<TranslationEntry[] | null>(null);
  // A clear, or a newer submit, overtakes a search still running.
  const search = useRef(0);

  // Memoized so that toggling the index or the filter field hands the list the same array instead
  // of building it again.
  const entries = useMemo(() => filterResult ?? uniqueEntries(rows), [filterResult, rows]);
  const total = savedTranslationTotal ?? 0;

  const onSubmit = useCallback(
    async (text: string) => {
      // The number is taken before the await, so it marks the order of submits and not the order
      // of answers. Submit twice and the runs are 1 and 2; if run 1 answers last, it finds the
      // counter at 2 and is ignored.
      const run = ++search.current;
      const found = await searchSavedTranslation(text, dict);
      if (run === search.current) setFilterResult(filterResultOf(found));
    },
    [dict],
  );
  // Raising the counter matters as much as resetting the result: without it, a search still
  // running would bring its filter back after the clear. The field's clear button reaches this
  // twice, through both of its callbacks, which is harmless because only a mismatch counts.
  const dropFilter = useCallback(() => {
    search.current += 1;
    setFilterResult(null);
  }, []);
  // Only the visibility changes; a result already shown stays in place when the field is hidden.
  const onSearchbtnPress = useCallback(() => setFilterOn((on) => !on), []);
  const toggleIndex = useCallback(() => setIndexShown((shown) => !shown), []);

  // The function changes only with the dictionary or the theme, so other state changes don't give
  // the list a new renderer.
  const renderItem = useCallback(
    (entry: TranslationEntry, index: number) => (
      <TranslationCard
        id={entry.id}
        l={entry.l}
        lb={entry.lb}
        la={entry.la}
        a={entry.a}
        ab={entry.ab}
        aa={entry.aa}
        dict={dict}
        darkMode={darkMode}
        routeName="SavedTranslations"
        cardIndex={index}
      />
    ),
    [dict, darkMode],
  );

  // The toolbar depends on the rows at hand, but the empty states and the filter field depend on
  // the stored total. The filter needs a total of at least 2, since there is nothing to narrow
  // down in a single entry. With a total below 1, a signed-in user is offered a sync and a
  // signed-out one the sign-in.
  const header = (
    <>
      <StackHeader
        title={t('SAVED_TRANSLATIONS:TITLE')}
        withMenu
        withMenuRight={() => (
          <TouchableIcon
            icon="sort"
            type="transparent"
            theme="dark"
            darkMode={darkMode}
            label={t('SAVED_TRANSLATIONS:SIDE_INDEX')}
            onPress={toggleIndex}
            testID="saved-index-toggle"
          />
        )}
      />
      {rows.length > 0 ? (
        <SavedTranslationsToolbar
          onSortFavlist={onSortFavlist}
          onDownloadPress={onDownloadPress}
          onSyncDataPress={onSyncDataPress}
          onSharePress={onSharePress}
          onQuizPress={onQuizPress}
          onLoginPress={onLoginPress}
          onSearchbtnPress={onSearchbtnPress}
          isLoggedIn={isLoggedIn}
          favListSortField={favListSortField}
          dict={dict}
          darkMode={darkMode}
          t={t}
        />
      ) : null}
      {message !== '' && !hideMessage ? (
        <UserMessageCard
          message={message}
          messageName="savedListMessage"
          messageId={messageId}
          darkMode={darkMode}
        />
      ) : null}
      <SavedSearchField
        visible={filterOn && total > 1}
        onSubmit={(text) => void onSubmit(text)}
        onClear={dropFilter}
        setSearchSavedlist={dropFilter}
        t={t}
        darkMode={darkMode}
      />
      {filterResult !== null && filterResult.length === 0 ? (
        <AppMessage
          iconName="error-outline"
          message={t('SEARCH:NO_RESULTS_FOUND')}
          darkMode={darkMode}
          testID="saved-no-results"
        />
      ) : null}
      {total < 1 ? (
        isLoggedIn ? (
          <AppMessage
            iconName="error-outline"
            message={t('SAVED_TRANSLATIONS:SAVED_SYNCHRONIZE')}
            buttonTitle={t('SAVED_TRANSLATIONS:SAVED_SYNCHRONIZE')}
            onPress={onSyncDataPress}
            darkMode={darkMode}
            testID="saved-empty"
          />
        ) : (
          <AppMessage
            iconName="error-outline"
            message={t('SAVED_TRANSLATIONS:EMPTY_LIST_MESSAGE')}
            buttonTitle={` ${t('LOGIN:HAVE_ACCOUNT')} ${t('LOGIN:TITLE')} `}
            onPress={onLoginPress}
            darkMode={darkMode}
            testID="saved-empty"
          />
        )
      ) : null}
    </>
  );

  return (
    <AlphabetIndexList
      data={entries}
      keyOf={keyOf}
      textOf={foreignTerm}
      renderItem={renderItem}
      header={header}
      indexVisible={indexShown}
      indexLabel={t('SAVED_TRANSLATIONS:SIDE_INDEX')}
      darkMode={darkMode}
      testID="saved-list"
    />
  );
}

/**
 * The memo skips a render only while every prop keeps its identity, so the parent should go on
 * passing callbacks made with useCallback; an inline function would defeat it.
 */
export const SavedTranslationList = memo(SavedTranslationListView);
export default SavedTranslationList;
