/*
 * Draws the page for searching the Arabic dictionaries and keeps no search state of its own. The
 * field and the results are siblings that meet in the store: the field dispatches a search and the
 * results read the reply. What is left to the screen is turning the ad settings into slot
 * positions and tying its ads to whether it has focus.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showInterstitial } from '../../ads/uiActions';
import AppAd from '../../ads/AppAd';
import { AppTypography, CountryFlag, StackHeader, themeConstants, useUiLanguage } from '../../ui';
import { useAppTranslation } from '../../i18n';
import ArabicSearchField from './ArabicSearchField';
import ArabicSearchResults from './ArabicSearchResults';
import { slotPosition } from './ArabicSearchRows';
import { positiveWhole } from './convertToListToRender';

const GROUPS = ['COMMON'];

/** The monolingual Arabic dictionaries: their own field, suggestions and results. */
export function ArabicArabicDictsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { t } = useAppTranslation(GROUPS);
  const { rtl, lang } = useUiLanguage();
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;
  const searchAds = useAppSelector((s) => s.settings.ad.custom.search);

  // The inner arrow returns the unsubscribe function of addListener, which useFocusEffect runs as
  // its cleanup, so one listener exists per period of focus. Without useCallback each render would
  // hand over a new function and the listener would be removed and added again.
  useFocusEffect(
    useCallback(
      () => navigation.addListener('blur', () => void dispatch(showInterstitial('sc'))),
      [dispatch, navigation],
    ),
  );

  // Direction and language are handled apart: rtl reverses the row and aligns the text, while lang
  // picks the larger Arabic size.
  const title = (
    <View style={[styles.titleRow, rtl ? styles.reversed : null]}>
      <CountryFlag country="ar" />
      <AppTypography
        value={t('COMMON:ARABIC_DICTS')}
        role="heading"
        aria-level={1}
        localized={false}
        style={[
          lang === 'ar' ? styles.titleTextAr : styles.titleText,
          darkMode ? styles.titleDark : null,
          rtl ? styles.alignRight : null,
        ]}
      />
    </View>
  );

  // The sticky ad stands outside the ScrollView so it doesn't scroll away, and it unmounts when
  // the screen loses focus. The first banner falls back to position 1, while the other two may be
  // null, meaning no slot: slotPosition gives null for 0, 2 for 2.7 and 1 for -3.
  return (
    <View
      style={[
        styles.screen,
        darkMode ? styles.screen_dark : null,
        { paddingBottom: insets.bottom },
      ]}
      testID="arabic-dicts-screen"
    >
      <StackHeader title={title} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <ArabicSearchField darkMode={darkMode} />
        <ArabicSearchResults
          darkMode={darkMode}
          firstBannerPosition={positiveWhole(searchAds?.firstBannerPosition) ?? 1}
          secondBannerPosition={slotPosition(searchAds?.showSecondThreshold)}
          thirdAdPosition={slotPosition(searchAds?.thirdAdPosition)}
        />
      </ScrollView>
      {isFocused ? <AppAd screen="arabicArabicDicts" position="sb" withRefresh sticky /> : null}
    </View>
  );
}

const titleText = {
  fontWeight: 'bold',
  fontSize: 18,
  color: '#000000',
  marginHorizontal: 8,
} as const;

/**
 * In the style arrays above the later entry wins, so titleDark replaces the black of titleText.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.APP_BACKGROUND },
  screen_dark: { backgroundColor: themeConstants.APP_BACKGROUND_DARK },
  content: { minHeight: 400, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  titleText,
  titleTextAr: { ...titleText, fontSize: 20 },
  titleDark: { color: '#FFFFFF' },
  alignRight: { textAlign: 'right' },
});

export default ArabicArabicDictsScreen;
