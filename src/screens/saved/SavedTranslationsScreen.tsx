import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import AppAd from '../../ads/AppAd';
import { syncSavedTranslations } from '../../actions/savedListActions';
import { updateUserPrefs } from '../../actions/userPrefsActions';
import { useAppTranslation } from '../../i18n';
import { openRouteByName } from '../../navigation/openRoute';
import { getSavedTranslation, type SavedTranslationRow } from '../../services/db';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppLoading, Colors } from '../../ui';
import { onShareTextPress } from '../../utils/onShareTextPress';
import { preparePdfDwonload } from '../../utils/preparePdfDwonload';
import { showAppMessage } from '../../utils/showAppMessage';
import SavedTranslationList from './SavedTranslationList';
import { shareLinkFor, sortSavedRows, type SortField } from './savedListRules';

const GROUPS = ['SAVED_TRANSLATIONS', 'COMMON', 'ERRORS', 'LOGIN', 'SEARCH', 'QUIZ', 'LANGS'];

/** The saved entries of the current dictionary: load, sort and the list's commands. */
export function SavedTranslationsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { t } = useAppTranslation(GROUPS);
  const dict = useAppSelector((s) => s.dict.dict);
  const savedTranslationTotal = useAppSelector((s) => s.dict.savedTranslationTotal);
  const savedListShareLink = useAppSelector((s) => s.dict.savedListShareLink);
  const message = useAppSelector((s) => s.settings.savedListMessage);
  const messageId = useAppSelector((s) => s.settings.savedListMessageId);
  const isLoggedIn = useAppSelector((s) => s.user.isLoggedIn) === true;
  const favListSortField = useAppSelector((s) => s.userPrefs.favListSortField);
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;

  const [rows, setRows] = useState<SavedTranslationRow[] | null>(null);
  const rowsRef = useRef<SavedTranslationRow[]>([]);
  const syncing = useRef(false);
  const loads = useRef(0);

  // Only the newest load may replace the rows: an older one may hold another sort.
  const load = useCallback(async () => {
    const run = ++loads.current;
    const loaded = await getSavedTranslation(dict);
    if (run !== loads.current) return;
    const sorted = sortSavedRows(loaded, favListSortField);
    rowsRef.current = sorted;
    setRows(sorted);
  }, [dict, favListSortField]);

  useEffect(() => {
    void load();
  }, [load, savedTranslationTotal]);

  useEffect(
    () => () => {
      loads.current += 1;
    },
    [],
  );

  const onSortFavlist = useCallback(
    (field: SortField) => void dispatch(updateUserPrefs({ favListSortField: field })),
    [dispatch],
  );

  const onSyncDataPress = useCallback(async () => {
    if (syncing.current) return;
    syncing.current = true;
    try {
      const outcome = await dispatch(syncSavedTranslations(rowsRef.current));
      if (outcome.kind === 'failed') {
        showAppMessage({
          message: t(`ERRORS:${outcome.status || 'ERROR_UNKNOWN'}`),
          type: 'danger',
        });
      } else {
        showAppMessage({ message: t('SAVED_TRANSLATIONS:SAVED_SYNCHRONIZED'), type: 'success' });
      }
    } finally {
      syncing.current = false;
    }
    void load();
  }, [dispatch, load, t]);

  const onSyncPress = useCallback(() => void onSyncDataPress(), [onSyncDataPress]);
  const onSharePress = useCallback(
    () =>
      void onShareTextPress({
        message: shareLinkFor(savedListShareLink, dict),
        title: t('SAVED_TRANSLATIONS:TITLE'),
      }),
    [savedListShareLink, dict, t],
  );
  const onDownloadPress = useCallback(
    async () => preparePdfDwonload(rowsRef.current.map((row) => ({ ...row }))),
    [],
  );
  const onQuizPress = useCallback(() => void openRouteByName(navigation, 'Quiz'), [navigation]);
  const onLoginPress = useCallback(() => void openRouteByName(navigation, 'Signin'), [navigation]);

  return (
    <View
      style={[styles.screen, darkMode ? styles.screen_dark : null]}
      testID="screen-SavedTranslations"
    >
      {rows === null ? (
        <AppLoading testID="saved-loading" />
      ) : (
        <SavedTranslationList
          rows={rows}
          message={typeof message === 'string' ? message : ''}
          hideMessage={isLoggedIn}
          messageId={messageId}
          isLoggedIn={isLoggedIn}
          savedTranslationTotal={savedTranslationTotal}
          t={t}
          onSortFavlist={onSortFavlist}
          onSyncDataPress={onSyncPress}
          onSharePress={onSharePress}
          onDownloadPress={onDownloadPress}
          onQuizPress={onQuizPress}
          onLoginPress={onLoginPress}
        />
      )}
      {isFocused ? <AppAd screen="savedTextTranslation" position="b" withRefresh sticky /> : null}
    </View>
  );
}

export default SavedTranslationsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  screen_dark: { backgroundColor: Colors.appBackgroundDarkColor },
});
