import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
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
import { interactions, type ScheduledTask } from '../../platform/interactions';
import { openRouteByName } from '../../routing/openRoute';
import {
  getFirstSavedTranslations,
  getSavedTranslation,
  getSavedTranslationKeys,
  getSavedTranslationsAt,
  type SavedTranslationRow,
} from '../../services/db';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppLoading, Colors } from '../../ui';
import { onShareTextPress } from '../../utils/onShareTextPress';
import { preparePdfDwonload } from '../../utils/preparePdfDwonload';
import { showAppMessage } from '../../utils/showAppMessage';
import SavedTranslationList from './SavedTranslationList';
import {
  OrderHeads,
  headOfRows,
  headOfSort,
  shareLinkFor,
  sortSavedRows,
  type SortField,
} from './savedListRules';

// A card of two one-line terms, the shortest a card is.
const SHORTEST_CARD = 96;

/**
 * The cards that would fill the window were the header and the bars not there: every card
 * the first screen can show and few more, so a long list draws it as fast as a short one.
 */
function firstScreenCount(): number {
  return Math.max(1, Math.ceil(Dimensions.get('window').height / SHORTEST_CARD));
}

/** The rows that head the list in the order of the field, read without reading the others. */
async function firstScreenRows(
  dict: string,
  field: string,
  count: number,
): Promise<SavedTranslationRow[]> {
  if (field !== 'l' && field !== 'a') return getFirstSavedTranslations(dict, count);
  const keys = await getSavedTranslationKeys(dict, field);
  return getSavedTranslationsAt(headOfSort(keys, count));
}

/** Resolves once the page has drawn what was just rendered. */
const afterNextPaint = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });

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
  // Settles once the newest load holds every row: the sync and the export send all of them.
  const loaded = useRef<Promise<void>>(Promise.resolve());
  const shownOrder = useRef<string | null>(null);
  // The first screen of every order of the last rows read: a new sort draws it at once.
  const saved = useRef<{ dict: string; heads: OrderHeads } | null>(null);
  const headsWork = useRef<ScheduledTask | null>(null);
  const syncing = useRef(false);
  const loads = useRef(0);

  // Only the newest load may replace the rows: an older one may hold another sort. A new
  // order draws its first screen from a short read before every row is read and sorted.
  const load = useCallback(() => {
    const run = ++loads.current;
    const order = `${dict}:${favListSortField}`;
    const fresh = shownOrder.current !== order;
    shownOrder.current = order;
    const work = (async () => {
      if (fresh) {
        const held = saved.current?.dict === dict ? saved.current.heads : null;
        const count = firstScreenCount();
        // A window grown since (a turned phone) needs more rows than were worked out.
        const head = !held
          ? await firstScreenRows(dict, favListSortField, count)
          : held.limit >= count
            ? held.headOf(favListSortField)
            : headOfRows(held.rows, favListSortField, count);
        if (run !== loads.current) return;
        setRows(head);
        await afterNextPaint();
        if (run !== loads.current) return;
      }
      const all = await getSavedTranslation(dict);
      if (run !== loads.current) return;
      const sorted = sortSavedRows(all, favListSortField);
      const heads = new OrderHeads(all, firstScreenCount());
      heads.keep(favListSortField, sorted);
      saved.current = { dict, heads };
      rowsRef.current = sorted;
      setRows(sorted);
      // The other orders' first screens, one order per idle turn, while the user reads.
      headsWork.current?.cancel();
      const prepare = () => {
        headsWork.current = heads.prepareNext() ? interactions.runAfterInteractions(prepare) : null;
      };
      headsWork.current = interactions.runAfterInteractions(prepare);
    })();
    loaded.current = work;
    return work;
  }, [dict, favListSortField]);

  useEffect(() => {
    void load();
  }, [load, savedTranslationTotal]);

  // Every row, once the newest load (even one started meanwhile) has read them.
  const allRows = useCallback(async () => {
    let waited: Promise<void> | null = null;
    while (waited !== loaded.current) {
      waited = loaded.current;
      await waited;
    }
    return rowsRef.current;
  }, []);

  useEffect(
    () => () => {
      loads.current += 1;
      headsWork.current?.cancel();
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
      const outcome = await dispatch(syncSavedTranslations(await allRows()));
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
  }, [dispatch, load, t, allRows]);

  const onSyncPress = useCallback(() => void onSyncDataPress(), [onSyncDataPress]);
  const onSharePress = useCallback(
    () =>
      void onShareTextPress({
        message: shareLinkFor(savedListShareLink, dict),
        title: t('SAVED_TRANSLATIONS:TITLE'),
      }),
    [savedListShareLink, dict, t],
  );
  const onDownloadPress = useCallback(async () => {
    const all = await allRows();
    return preparePdfDwonload(all.map((row) => ({ ...row })));
  }, [allRows]);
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
