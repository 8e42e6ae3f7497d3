/*
 * Shows one dictionary entry: its card on top and its details below in a scroll view, with the ad,
 * the row pop-up and the back button mounted outside it. The entry, its source and the query
 * direction come from the route parameters, while the dictionary, dark mode and ad settings come
 * from the store. A source of "gpt" adds a warning icon above the card and a footer under it.
 * Without a usable entry the header, ad and back button still stand around an empty scroll area.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '../../store/hooks';
import AppAd from '../../ads/AppAd';
import type { RootStackParamList } from '../../routing/routes';
import { AppBackButton, AppIcon, StackHeader, themeConstants } from '../../ui';
import { useAppTranslation } from '../../i18n';
import { isRecord } from '../../utils/guards';
import DetailsResult from './DetailsResult';
import ExaktTranslationFooter from './ExaktTranslationFooter';
import ThesaurusCardOptionsModal from './ThesaurusCardOptionsModal';
import TranslationCard from './TranslationCard';

/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const GROUPS = ['THESAURUS'];
const AI_SOURCE = 'gpt';

/** One entry with its card and everything the service knows around it. */
export function ThesaurusScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Thesaurus'>>();
  const insets = useSafeAreaInsets();
  const { t } = useAppTranslation(GROUPS);
  const dict = useAppSelector((s) => s.dict.dict);
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;
  const adSettings = useAppSelector((s) => s.settings.ad.custom.thesaurus);
  const params = route.params;
  // The parameters are checked at run time as well as by type: a translation that is not a record
  // gives null, which leaves the title empty and draws no card.
  const entry = isRecord(params?.translation) ? params.translation : null;
  const src = params?.src ?? '';
  const isAi = src === AI_SOURCE;
  // The strict comparison turns a missing flag into false, which puts the non-Arabic line on top.
  const isArabicQuery = params?.isArabicQuery === true;

  // Shared by the header and the back button; it does nothing when there is no route to go back
  // to.
  const pop = useCallback(() => {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  }, [navigation]);

  // The bottom padding grows with the safe area: an inset of 34 gives 134. The key on
  // DetailsResult makes React mount it afresh when the entry id changes, so no state of the
  // earlier entry carries over. The route name given to the card is recorded on a tap, and the
  // card toolbar leaves out its examples button for "Thesaurus".
  return (
    <View style={[styles.screen, darkMode ? styles.screen_dark : null]} testID="thesaurus-screen">
      <StackHeader
        title={entry?.l ?? ''}
        subtitle={t('THESAURUS:DESCRIPTION')}
        backButtonaction={pop}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: 100 + insets.bottom }]}
      >
        {entry ? (
          <>
            {isAi ? (
              <View style={styles.aiMark}>
                <AppIcon name="warning-amber" size={22} theme="grey" darkMode={darkMode} />
              </View>
            ) : null}
            <TranslationCard
              id={entry.id}
              l={entry.l}
              lb={entry.lb}
              la={entry.la}
              a={entry.a}
              ab={entry.ab}
              aa={entry.aa}
              isArabicQuery={isArabicQuery}
              routeName="Thesaurus"
              cardIndex="thesaurus"
              src={src}
              dict={dict}
              darkMode={darkMode}
            />
            {/* An AI entry has no details of the dictionary's own: its AI helpers stand here. */}
            {isAi ? (
              <ExaktTranslationFooter screen="example" term={entry} darkMode={darkMode} />
            ) : null}
            <DetailsResult
              key={String(entry.id)}
              translation={entry}
              id={entry.id}
              latin={entry.l}
              src={src}
              adSettings={adSettings}
              isArabicQuery={isArabicQuery}
              darkMode={darkMode}
            />
          </>
        ) : null}
      </ScrollView>
      <AppAd screen="thesaurus" position="sb" withRefresh sticky />
      <ThesaurusCardOptionsModal />
      <AppBackButton onPress={pop} darkMode={darkMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.APP_BACKGROUND },
  screen_dark: { backgroundColor: themeConstants.APP_BACKGROUND_DARK },
  content: { paddingTop: 50 },
  aiMark: { alignItems: 'center', marginBottom: 4 },
});

export default ThesaurusScreen;
