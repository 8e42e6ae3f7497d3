/*
 * Shows the saved text translations of the current dictionary as tappable cards, or a message with
 * a start button when the store counts none. The store supplies the dictionary and the count, and
 * a change in either makes the screen read the rows from the database again. The rows live in
 * local state, while the stored count alone decides between cards and message. Tapping is left to
 * the list items and the options pop-up mounted beside the scroll view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import AppAd from '../../ads/AppAd';
import { clearSelectedThesaurus } from '../../actions/thesaurusActions';
import { useAppTranslation } from '../../i18n';
import { openRouteByName } from '../../routing/openRoute';
import { getBingTranslation, type SavedTextRow } from '../../services/db';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppBackButton, AppMessage, Colors, StackHeader } from '../../ui';
import ListItem from '../search/ListItem';
import ThesaurusCardOptionsModal from '../search/ThesaurusCardOptionsModal';

const GROUPS = ['BING_TRANSLATION', 'SAVED_TRANSLATIONS'];

/** The saved text translations of the current dictionary, in the database's order. */
export function SavedTextsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useAppTranslation(GROUPS);
  const { bottom } = useSafeAreaInsets();
  const dict = useAppSelector((s) => s.dict.dict);
  // A missing count is read as 0, so the empty message shows until the store holds a number above
  // zero.
  const total = useAppSelector((s) => s.dict.savedTextTranslationsTotal) ?? 0;
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;
  // Null until the first read ends; with a count above zero the page then shows its header and no
  // cards, rather than the empty message.
  const [rows, setRows] = useState<SavedTextRow[] | null>(null);
  const loads = useRef(0);

  // The count is a dependency although the read doesn't use it: a row added or removed changes it,
  // and that triggers the new read.
  useEffect(() => {
    const run = ++loads.current;
    void getBingTranslation(dict).then((loaded) => {
      // Only the newest read may set the rows. If the first read holds 1 and the dictionary
      // changes, the cleanup moves the counter to 2 and the next read takes 3, so a late first
      // answer compares 1 with 3 and is dropped.
      if (run === loads.current) setRows(loaded);
    });
    // Also runs on unmount, so an answer arriving afterwards matches no run and sets no state.
    return () => {
      loads.current += 1;
    };
  }, [dict, total]);

  // Does nothing when there is no screen to go back to, as when this one is the first in its
  // history.
  const pop = useCallback(() => {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  }, [navigation]);
  // The selected entry is cleared in the store before the screen leaves; the header's back button
  // calls the plain pop instead.
  const onBackPress = useCallback(() => {
    dispatch(clearSelectedThesaurus());
    pop();
  }, [dispatch, pop]);
  const startNow = useCallback(
    () => void openRouteByName(navigation, 'BottomTabBar'),
    [navigation],
  );

  return (
    <View testID="screen-SavedTexts" style={[styles.screen, darkMode ? styles.screen_dark : null]}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ paddingBottom: bottom }}
        showsVerticalScrollIndicator={false}
      >
        <StackHeader title={t('BING_TRANSLATION:SAVED_TEXTS')} backButtonaction={pop} />
        {total > 0 ? (
          (rows ?? []).map((row, index) => (
            <ListItem
              key={String(row.d)}
              cardIndex={index}
              latin={row.l ?? ''}
              arabic={row.a}
              lang={row.dict}
              routeName="SavedBingTranslation"
              darkMode={darkMode}
            />
          ))
        ) : (
          <AppMessage
            iconName="info-outline"
            message={t('SAVED_TRANSLATIONS:EMPTY_LIST_MESSAGE')}
            buttonTitle={`${t('SAVED_TRANSLATIONS:START_NOW')}!`}
            onPress={startNow}
            darkMode={darkMode}
            style={styles.empty}
            testID="saved-texts-empty"
          />
        )}
      </ScrollView>
      <AppAd screen="savedTextTranslation" position="b" withRefresh sticky />
      {/* A tapped row opens its pop-up: hear, copy, share or remove it. */}
      <ThesaurusCardOptionsModal />
      <AppBackButton onPress={onBackPress} darkMode={darkMode} />
    </View>
  );
}

export default SavedTextsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  screen_dark: { backgroundColor: Colors.appBackgroundDarkColor },
  page: { flex: 1 },
  empty: { marginTop: 120 },
});
