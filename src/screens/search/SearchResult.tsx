/*
 * Turns the search state of the store into what the result area shows: a spinner, a failure
 * message with retry, a no-result footer or the translation list. The reply is checked for its
 * shape before use, then convertToListToRender makes the rows. Retry and paging dispatch
 * searchDict with the stored query, and the new state comes back through the selectors. When a
 * list is drawn, an effect asks the parent to scroll to the top.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { searchDict } from '../../actions/searchActions';
import { showBottomSheet, type BottomSheetRequest } from '../../routing/bottomSheetActions';
import { AppLoading, AppMessage } from '../../ui';
import { useAppTranslation } from '../../i18n';
import { isArabicText } from '../../utils/isArabicText';
import { isRecord, isText } from '../../utils/guards';
import AppPagination from './AppPagination';
import { convertToListToRender } from './convertToListToRender';
import ErrorNotice from './ErrorNotice';
import ExaktTranslationFooter from './ExaktTranslationFooter';
import NoResult from './NoResult';
import TranslationList from './TranslationList';

export interface SearchResultProps {
  isFocused: boolean;
  /** The tab's error line; the help bar shows while it is not empty. */
  errorMessage: string;
  darkMode?: boolean;
  onScrollToTop?: () => void;
  /** The list's height on the screen before any scrolling, null while unknown. */
  listSpace?: () => number | null;
}

const GROUPS = ['COMMON', 'SEARCH'];

/** The AI list's ad position: a finite, non-zero number (numeric text too), at least 1; else 0. */
export function aiAdPosition(value: unknown): number {
  // Examples: 3 and "3" give 3, 0.5 and -2 are raised to 1, and 0, blank text or "abc" give 0.
  // Fractions above 1 stay as they are. The trim check matters because Number turns blank text
  // into 0 rather than NaN.
  const n = typeof value === 'number' ? value : isText(value) && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0 ? Math.max(1, n) : 0;
}

/** The body of the search tab while a search is shown: spinner, failure, or the result list. */
function SearchResultView({
  isFocused,
  errorMessage,
  darkMode,
  onScrollToTop,
  listSpace,
}: SearchResultProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);
  const loading = useAppSelector((s) => s.search.loading);
  const error = useAppSelector((s) => s.search.error);
  const query = useAppSelector((s) => s.search.query) ?? '';
  const result = useAppSelector((s) => s.search.result);
  const errorType = useAppSelector((s) => s.appError.errorType);
  const ads = useAppSelector((s) => s.settings.ad?.custom?.search);
  const dict = useAppSelector((s) => s.dict.dict);

  // Null unless both the reply and its results are records, so a malformed reply takes the same
  // path as a missing one.
  const results = isRecord(result) && isRecord(result.results) ? result.results : null;
  // Rows keep their ids (and their drawn cards and ads) while reply and ad settings stay.
  const list = useMemo(
    () => (results ? convertToListToRender(results, errorType, ads, t) : []),
    [results, errorType, ads, t],
  );

  // A retry starts from page 1, whichever page had failed.
  const onRetry = useCallback(
    () => void dispatch(searchDict({ query, page: 1 })),
    [dispatch, query],
  );
  const onPagePress = useCallback(
    (page: string) => {
      Keyboard.dismiss();
      void dispatch(searchDict({ query, page }));
    },
    [dispatch, query],
  );
  const showBottomSheetAction = useCallback(
    (request: BottomSheetRequest) => void dispatch(showBottomSheet(request)),
    [dispatch],
  );

  // An empty array still counts as present here and brings the NoResult header; just a missing or
  // malformed value becomes null.
  const doYouMean = result && Array.isArray(result.doYouMean) ? result.doYouMean : null;
  // With no rows the list is still drawn if doYouMean is there, since the header then has
  // something to show. With neither, the footer for an empty result is returned further down.
  const drawsList = !loading && results !== null && !(doYouMean === null && list.length === 0);
  // Several dependencies are not read in the effect; they are triggers. A new reply, a focus or
  // theme change or another error line scrolls back to the top while a list is drawn. The effect
  // stands before the early returns because hooks must run in the same order on every render.
  useEffect(() => {
    if (drawsList) onScrollToTop?.();
  }, [drawsList, result, isFocused, darkMode, errorMessage, onScrollToTop]);

  // Loading is tested first, so an earlier result or error gives way to the spinner during a new
  // search or page change.
  if (loading) return <AppLoading size="large" style={styles.spinner} testID="search-loading" />;

  // Without results and without an error, nothing has been answered yet and nothing is drawn. The
  // retry message needs an error in the search slice; errorMessage merely adds the notice above
  // it.
  if (!results) {
    if (!error) return null;
    return (
      <View>
        {errorMessage ? <ErrorNotice darkMode={darkMode} /> : null}
        <AppMessage
          testID="search-failed"
          iconName="mood-bad"
          message={t('COMMON:FAILED_REQUEST')}
          buttonTitle={`${t('COMMON:TRY_AGAIN')}!`}
          onPress={onRetry}
          darkMode={darkMode}
          style={styles.failure}
        />
      </View>
    );
  }

  const adPosition = aiAdPosition(ads?.searchTextTrasAdPosition);
  if (!drawsList) {
    return <ExaktTranslationFooter screen="noresult" query={query} adPosition={adPosition} />;
  }

  const pagination = result && isRecord(result.pagination) ? result.pagination : null;
  // A page count that is not a number becomes 0, and the page bar needs at least 2.
  const pages = pagination && typeof pagination.pages === 'number' ? pagination.pages : 0;
  // Suggestions take precedence: if the reply has both doYouMean and contribute, the NoResult
  // header is drawn and the contribute footer is left out.
  const header = doYouMean ? (
    <NoResult didYouMean={doYouMean} query={query} darkMode={darkMode} adPosition={adPosition} />
  ) : result?.contribute ? (
    <ExaktTranslationFooter screen="noresult" query={query} adPosition={adPosition} />
  ) : null;
  const footer =
    pages >= 2 && pagination ? (
      <AppPagination
        pages={pages}
        selectedPage={pagination.page ?? 1}
        onPagePress={onPagePress}
        darkMode={darkMode}
      />
    ) : null;

  // hasExactResult tells whether the reply has an exact array at all, even an empty one. Flexion
  // and word forms that are not records are passed as null.
  return (
    <TranslationList
      list={list}
      query={query}
      isArabicQuery={isArabicText(query)}
      dict={dict}
      darkMode={darkMode}
      HeaderComponent={header}
      FooterComponent={footer}
      isAddOnly
      flexion={isRecord(result?.flexion) ? result.flexion : null}
      wordforms={isRecord(result?.wordforms) ? result.wordforms : null}
      deklinationTittle={t('SEARCH:DEKLINATION')}
      KonjugationTittle={t('SEARCH:KONJUGATION')}
      isFocused={isFocused}
      showBottomSheetAction={showBottomSheetAction}
      hasExactResult={Array.isArray(results.exact)}
      listSpace={listSpace}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { paddingTop: 60 },
  failure: { marginTop: 20, marginHorizontal: 10 },
});

export const SearchResult = memo(SearchResultView);
export default SearchResult;
