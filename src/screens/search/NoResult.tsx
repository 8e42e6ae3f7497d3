/*
 * Offers other spellings to search for when a search found nothing, and places the AI footer under
 * them. The raw proposals are first reduced to strings, and the heading and chips appear only if
 * at least two are left. A pressed chip dispatches a new search to the store, while the footer is
 * rendered in either case.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { searchDict } from '../../actions/searchActions';
import { AppTypography, manageTheme, useUiLanguage } from '../../ui';
import { useAppTranslation } from '../../i18n';
import { isArabicText } from '../../utils/isArabicText';
import ExaktTranslationFooter from './ExaktTranslationFooter';

export interface NoResultProps {
  /**
   * May hold entries that are not strings; they are dropped before the proposals are counted.
   */
  didYouMean: readonly unknown[];
  query: string;
  darkMode?: boolean;
  /** The AI list's ad position, handed on to the footer. */
  adPosition: number;
}

const GROUPS = ['SEARCH'];

/** Did-you-mean chips (from two proposals on) above the AI footer. */
function NoResultView({ didYouMean, query, darkMode, adPosition }: NoResultProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  // Filtering comes before the count: ['Haus', null] leaves one proposal and shows no box, while
  // ['Haus', null, 'Maus'] leaves two and shows both.
  const proposals = didYouMean.filter((text): text is string => typeof text === 'string');
  const onChipPress = useCallback(
    (text: string) => void dispatch(searchDict({ query: text, page: 1 })),
    [dispatch],
  );
  // The heading is aligned by the UI language, but the chips run by the script of the query. Equal
  // proposals are not merged, so the index in the key keeps their keys distinct.
  return (
    <View>
      {proposals.length >= 2 ? (
        <View style={styles.box}>
          <AppTypography
            value={t('SEARCH:DID_YOU_MEAN')}
            type="strong"
            darkMode={darkMode}
            style={rtl ? styles.headingRtl : styles.heading}
          />
          <View style={[styles.chips, isArabicText(query) ? styles.chipsRtl : null]}>
            {proposals.map((text, index) => (
              <Pressable
                key={`${text}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => onChipPress(text)}
                style={manageTheme(chipStyles, darkMode, 'chip')}
              >
                <Text style={manageTheme(chipTextStyles, darkMode, 'chipText')}>{text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <ExaktTranslationFooter screen="noresult" query={query} adPosition={adPosition} />
    </View>
  );
}

const chip = {
  borderWidth: 1,
  borderRadius: 16,
  paddingVertical: 6,
  paddingHorizontal: 12,
  margin: 4,
} as const;

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 10 },
  heading: { textAlign: 'left', marginBottom: 6 },
  headingRtl: { textAlign: 'right', marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chipsRtl: { flexDirection: 'row-reverse' },
});

/**
 * The two entries differ in colours only; size and spacing come from the shared base.
 */
const chipStyles = StyleSheet.create({
  chip: { ...chip, borderColor: 'rgba(39, 73, 109, 0.3)', backgroundColor: '#FFFFFF' },
  chip_dark: { ...chip, borderColor: '#2b84e7', backgroundColor: '#252525' },
});

const chipTextStyles = StyleSheet.create({
  chipText: { color: '#1f5fbf', fontSize: 15 },
  chipText_dark: { color: '#FFFFFF', fontSize: 15 },
});

export const NoResult = memo(NoResultView);
export default NoResult;
