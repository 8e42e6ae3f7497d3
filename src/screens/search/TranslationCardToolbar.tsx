/*
 * Offers the actions for the selected card and carries them out against the store, the clipboard,
 * the quiz list and the routes. Each action first clears the selection, which hides this toolbar
 * and starts the overlay's closing, and then works on the translation its callback already holds.
 * The route recorded when the card was tapped decides which buttons appear and whether saving adds
 * or removes. Navigation goes through a small adapter over the app's root container.
 */
import { memo, useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearSelectedTranslation } from '../../actions/selectionActions';
import { searchDict } from '../../actions/searchActions';
import { changeSavedTranslations } from '../../actions/savedListActions';
import { addToStorage } from '../../services/quizList';
import type { TranslationEntry } from '../../services/records';
import { useAppTranslation } from '../../i18n';
import { navigationRef } from '../../routing/navigationRef';
import {
  openRouteByName,
  redirectToSearchIfNeeded,
  type RouteNavigation,
} from '../../routing/openRoute';
import type { ThesaurusRouteParams } from '../../routing/routes';
import { onCopyTextPress } from '../../utils/onCopyTextPress';
import { showAppMessage } from '../../utils/showAppMessage';
import { logger } from '../../core/logger';
import { LayerToolbar, type LayerToolbarButton } from './CardOverlayParts';
import { quizListKey } from '../../services/storageKeys';

export interface TranslationCardToolbarProps {
  translation: TranslationEntry | null;
  /** The selection's source: "" or "gpt". */
  src: string;
  /** Extra height under the buttons. */
  bottomEdge?: number;
  darkMode?: boolean;
}

/** The search of a term waits for the overlay to have closed. */
export const SEARCH_DELAY_MS = 150;
const GROUPS = ['COMMON', 'SEARCH', 'QUIZ', 'LANGS'];
// The service's own wording, which no bundle translates.
const QUIZ_EXISTS_MESSAGE = 'Already saved in your savedlist';

/** The overlay lives beside the route stack, so it reaches the routes through the container. */
const rootNavigation: RouteNavigation = {
  // A call made before the container is ready is dropped.
  navigate: (...args: unknown[]) => {
    if (!navigationRef.isReady()) return;
    (navigationRef.navigate as (...a: unknown[]) => void)(...args);
  },
  getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  // The root container has no navigator above it, so a search up through the parents ends here.
  getParent: () => undefined,
};

/** The buttons under the selected card: search either side, copy, save, examples, quiz. */
function TranslationCardToolbarView({
  translation,
  src,
  bottomEdge = 0,
  darkMode,
}: TranslationCardToolbarProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);
  // Read only to know whether a selection still exists; the buttons work on the translation prop.
  const selected = useAppSelector((s) => s.selectedTranslation.translation);
  const isArabicQuery = useAppSelector((s) => s.selectedTranslation.isArabicQuery);
  const dict = useAppSelector((s) => s.dict.dict);
  const routeName = useAppSelector((s) => s.nav.routeName);
  // On the saved list the save button becomes "unsave", the examples button goes away and the
  // change is sent with isAddOnly false.
  const onSavedList = routeName === 'SavedTranslations';

  const close = useCallback(() => dispatch(clearSelectedTranslation()), [dispatch]);

  // The term is passed in so that both search buttons share this path. A tap clears the selection
  // at once, and 150 ms later the search for page 1 starts and the redirect is asked for, with the
  // route name as it was at the tap.
  const onSearchPress = useCallback(
    (term: string) => {
      close();
      const from = routeName;
      // Not cancelled when the overlay goes away: closing it is what the wait is for.
      setTimeout(() => {
        void dispatch(searchDict({ query: term, page: 1 }));
        redirectToSearchIfNeeded(rootNavigation, from);
      }, SEARCH_DELAY_MS);
    },
    [close, dispatch, routeName],
  );

  // Copies both sides with a space between them, the non-Arabic one first: "Haus" and "بيت" give
  // "Haus بيت".
  const onCopyPress = useCallback(() => {
    close();
    if (translation) void onCopyTextPress({ text: `${translation.l} ${translation.a}` });
  }, [close, translation]);

  // One handler serves both the save and the unsave button; onSavedList picks the flag and the
  // matching message.
  const onSavePress = useCallback(() => {
    close();
    if (!translation) return;
    void dispatch(changeSavedTranslations({ translation, isAddOnly: !onSavedList }));
    showAppMessage({
      message: t(onSavedList ? 'COMMON:UNSAVE_MESSAGE' : 'COMMON:SAVE_MESSAGE'),
      type: 'success',
      duration: 'short',
    });
  }, [close, dispatch, onSavedList, t, translation]);

  const onExamplesPress = useCallback(() => {
    close();
    if (!translation) return;
    // The recorded route goes along as backScreen, and the query direction and source are passed
    // on so that the details screen draws the card in the same line order.
    const params: ThesaurusRouteParams = {
      id: translation.id,
      translation,
      latin: translation.l,
      isArabicQuery,
      backScreen: routeName,
      src,
    };
    openRouteByName(rootNavigation, 'Thesaurus', params);
  }, [close, isArabicQuery, routeName, src, translation]);

  // The word goes into the list whose key is made from the current dictionary, with the whole
  // entry under t beside its id and two texts. "exist" gives a warning, and "added" gives the new
  // length of the list, so a twelfth word shows 12 after the text. Any other result, a missing one
  // included, shows the failure message, while a rejected promise goes to the log.
  const onSaveToQuiz = useCallback(() => {
    close();
    if (!translation) return;
    const { id, l, a } = translation;
    addToStorage(quizListKey(dict), { id, l, a, t: translation })
      .then((result) => {
        if (result?.status === 'exist') {
          showAppMessage({ message: QUIZ_EXISTS_MESSAGE, type: 'warning', duration: 'short' });
        } else if (result?.status === 'added') {
          showAppMessage({
            message: `${t('QUIZ:ADDED_TO_QUIZ')} ${result.items.length}`,
            type: 'success',
            duration: 'short',
          });
        } else {
          showAppMessage({
            message: t('QUIZ:ADD_TO_QUIZ_FAILED'),
            type: 'danger',
            duration: 'short',
          });
        }
      })
      .catch((error: unknown) => logger.warn('adding a quiz word failed', error));
  }, [close, dict, t, translation]);

  // Once the selection is cleared the toolbar disappears at once, although the overlay still
  // passes it the fading entry. The check must stay below the hooks.
  if (!selected || !translation) return null;
  // The order here is the order handed to the toolbar: the foreign side first, the Arabic side
  // last and the actions between them.
  const buttons: LayerToolbarButton[] = [
    {
      key: 'search-l',
      icon: 'search',
      title: t(`LANGS:${dict}`),
      onPress: () => onSearchPress(translation.l),
    },
    { key: 'copy', icon: 'content-copy', title: t('COMMON:COPY'), onPress: onCopyPress },
    onSavedList
      ? {
          key: 'unsave',
          icon: 'delete-forever',
          theme: 'danger',
          title: t('COMMON:UNSAVE'),
          onPress: onSavePress,
        }
      : { key: 'save', icon: 'star', title: `+ ${t('COMMON:SAVE')}`, onPress: onSavePress },
  ];
  // The details screen already shows the examples, and the saved list leaves them out too, so
  // those two routes get five buttons and others get six.
  if (routeName !== 'Thesaurus' && !onSavedList) {
    buttons.push({
      key: 'examples',
      icon: 'list',
      title: t('SEARCH:EXAMPLES'),
      onPress: onExamplesPress,
    });
  }
  buttons.push(
    { key: 'quiz', icon: 'extension', title: `+ ${t('QUIZ:TRAINING_TAB')}`, onPress: onSaveToQuiz },
    {
      key: 'search-a',
      icon: 'search',
      title: t('LANGS:ar'),
      onPress: () => onSearchPress(translation.a),
    },
  );

  return (
    <LayerToolbar
      testID="card-toolbar"
      buttons={buttons}
      darkMode={darkMode}
      darkBackground="#252525"
      bottomEdge={bottomEdge}
    />
  );
}

/**
 * With memo, a new render of the parent with equal props is skipped; changes in the store still
 * get through the selectors.
 */
export const TranslationCardToolbar = memo(TranslationCardToolbarView);
export default TranslationCardToolbar;
