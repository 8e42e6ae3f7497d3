/*
 * Reads the dictionary reply from the store and draws it as one flat list with ad slots between
 * the rows. ArabicSearchRows does the flattening and decides the slots, so this component just
 * maps each row kind to its look. Tapping a did-you-mean chip dispatches a new search, and the new
 * reply comes back through the same store fields.
 */
import { Fragment, memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { searchArabicDicts } from '../../actions/searchActions';
import AppAd from '../../ads/AppAd';
import { AppLoading, AppTypography, langProps, manageTheme } from '../../ui';
import { useAppTranslation } from '../../i18n';
import { isText } from '../../utils/guards';
import {
  arabicRowsOf,
  slotsAfter,
  type ArabicAdPositions,
  type ArabicRow,
} from './ArabicSearchRows';

export interface ArabicSearchResultsProps {
  darkMode?: boolean;
  /**
   * Unlike the other two this can't be null: a position beyond the list moves to the last row, so
   * a list with rows always has this slot.
   */
  firstBannerPosition: number;
  /**
   * Null means no slot, and a position beyond the last row matches no row, so that slot is left
   * out.
   */
  secondBannerPosition: number | null;
  thirdAdPosition: number | null;
}

const GROUPS = ['SEARCH'];
const LINK_BLUE = '#2b84e7';

/** The Arabic dictionaries' answer: did-you-mean chips, then the entries by kind and book. */
function ArabicSearchResultsView({
  darkMode,
  firstBannerPosition,
  secondBannerPosition,
  thirdAdPosition,
}: ArabicSearchResultsProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);
  const loading = useAppSelector((s) => s.search.loading) === true;
  const content = useAppSelector((s) => s.search.arabicDictsResults ?? null);
  // Rebuilt only when the reply object changes. An exact match in one book with two entries gives
  // four rows: heading, book, entry, entry.
  const rows = useMemo(() => arabicRowsOf(content?.results), [content]);
  const didYouMean = useMemo(
    () => (Array.isArray(content?.doyoumean) ? content.doyoumean.filter(isText) : []),
    [content],
  );
  // Positions are zero-based indexes into all rows, headings and books included. With first at 1
  // in those four rows the ad follows the book title; with first at 9 it follows index 3, the last
  // row.
  const positions: ArabicAdPositions = {
    first: firstBannerPosition,
    second: secondBannerPosition,
    third: thirdAdPosition,
  };

  // These early returns must stay below the hooks, which React needs to run in the same order on
  // every render. While loading, the previous answer is not shown.
  if (loading) return <AppLoading />;
  // Chips alone are enough to draw something; in that case there are no rows and therefore no ads.
  if (rows.length === 0 && didYouMean.length === 0) return null;

  const drawRow = (row: ArabicRow) => {
    switch (row.kind) {
      case 'heading':
        return (
          <AppTypography
            value={row.title}
            type="strong"
            darkMode={darkMode}
            localized={false}
            lang="ar"
            role="heading"
            style={styles.kind}
          />
        );
      case 'book':
        return (
          <AppTypography
            value={row.title}
            type="strong"
            localized={false}
            lang="ar"
            style={manageTheme(texts, darkMode, 'book')}
          />
        );
      // Term and definition may be empty strings, since arabicRowsOf fills in '' for a value that
      // isn't text. The spelling "defintion" is the key read from the reply, so it has to match
      // there and here.
      case 'entry':
        return (
          <View style={manageTheme(boxes, darkMode, 'entry')}>
            <AppTypography
              value={row.term}
              type="link"
              localized={false}
              lang="ar"
              style={manageTheme(texts, darkMode, 'term')}
            />
            <AppTypography
              value={row.defintion}
              type="body1"
              darkMode={darkMode}
              localized={false}
              lang="ar"
              style={styles.definition}
            />
          </View>
        );
    }
  };

  // A chip changes nothing but the store; the search field picks up the new word through its own
  // effect. Ads sit in the same Fragment as their row, keyed by slot name, and all but "lf" are
  // marked lazy.
  return (
    <View testID="ar-results">
      {didYouMean.length > 0 ? (
        <View style={styles.didYouMean}>
          <AppTypography
            value={t('SEARCH:DID_YOU_MEAN')}
            type="strong"
            style={manageTheme(texts, darkMode, 'dymTitle')}
          />
          <View style={styles.chips}>
            {didYouMean.map((text, i) => (
              <Pressable
                key={`${text}-${i}`}
                accessibilityRole="button"
                {...langProps('ar')}
                onPress={() => dispatch(searchArabicDicts(text))}
                style={manageTheme(boxes, darkMode, 'chip')}
              >
                <AppTypography value={text} type="body1" darkMode={darkMode} localized={false} />
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {drawRow(row)}
          {slotsAfter(index, rows.length, positions).map((position) => (
            <AppAd
              key={position}
              screen="arabicArabicDicts"
              position={position}
              listTotal={rows.length}
              lazy={position !== 'lf'}
              withPlaceholder
            />
          ))}
        </Fragment>
      ))}
    </View>
  );
}

const chip = {
  borderRadius: 6,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: '#acb5c2',
  paddingHorizontal: 10,
  paddingVertical: 4,
  margin: 4,
} as const;

/**
 * Shared bases for the light and dark variants below, so spacing and sizes are changed in one
 * place and the variants differ in colour alone.
 */
const entry = { borderRadius: 5, padding: 10, marginHorizontal: 10, marginVertical: 4 } as const;
const book = { textAlign: 'right', fontSize: 20, marginHorizontal: 12, marginTop: 12 } as const;
const term = { textAlign: 'right', fontSize: 19, marginBottom: 4 } as const;

const boxes = StyleSheet.create({
  chip: { ...chip, backgroundColor: '#FFFFFF' },
  chip_dark: { ...chip, backgroundColor: '#484b51' },
  entry: { ...entry, backgroundColor: '#FFFFFF' },
  entry_dark: { ...entry, backgroundColor: '#484b51' },
});

const texts = StyleSheet.create({
  dymTitle: { textAlign: 'right', fontWeight: 'bold', color: LINK_BLUE },
  dymTitle_dark: { textAlign: 'right', fontWeight: 'bold', color: '#6fb0ff' },
  book: { ...book, color: LINK_BLUE },
  book_dark: { ...book, color: '#6fb0ff' },
  // Darker than the kit's link colour: the card is white and the term must stay readable.
  term: { ...term, color: '#1f5fbf' },
  term_dark: { ...term, color: '#9cc9ff' },
});

/**
 * Right alignment and the reversed chip row are fixed and don't follow the interface language,
 * because the content is Arabic in any case.
 */
const styles = StyleSheet.create({
  didYouMean: { marginHorizontal: 10, marginTop: 10 },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap' },
  kind: { textAlign: 'center', fontSize: 24, fontWeight: 'bold', marginTop: 16, marginBottom: 4 },
  definition: { textAlign: 'right', writingDirection: 'rtl' },
});

/**
 * The props are plain numbers, booleans or null, so memo's shallow comparison can skip redraws
 * caused by the screen; changes in the store still come through the selectors.
 */
export const ArabicSearchResults = memo(ArabicSearchResultsView);
export default ArabicSearchResults;
