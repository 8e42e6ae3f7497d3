import { memo, startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getServerNotification, notificationRequestDue } from '../../actions/notificationActions';
import { searchDict } from '../../actions/searchActions';
import { deleteHistoryItem } from '../../actions/historyActions';
import { useAppTranslation } from '../../i18n';
import { hasDict } from '../../utils/langMap';
import DefaultStartContent from './DefaultStartContent';
import ErrorNotice from './ErrorNotice';
import SearchHistory from './SearchHistory';
import SectionHeading from './SectionHeading';
import ShowAppNotification from './ShowAppNotification';
import WordOfTheDayCard from './WordOfTheDayCard';

export interface DefaultViewProps {
  /** The error line of the search tab; the help bar shows while it is not empty. */
  errorMessage: string;
  darkMode?: boolean;
}

const GROUPS = ['COMMON', 'SETTINGS'];

// While a fresh start view's notification request is out, its body stays out of the layout,
// so the message card and the word of the day arrive together with what lies under them
// instead of pushing it down. It shows once the reply is in and the card has read whether
// its message was dismissed, or after the longest wait, whichever comes first.
const SETTLE_MS = 60;
const LONGEST_HOLD_MS = 800;

/** The start view under the shortcut buttons: help bar, message, word of the day, history. */
function DefaultViewBody({ errorMessage, darkMode }: DefaultViewProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);
  const showHistory = useAppSelector((s) => s.userPrefs.showHistoryOnSearch) === true;
  const showWordCard = useAppSelector((s) => s.userPrefs.showWordCardOnStartScreen) === true;
  const dict = useAppSelector((s) => s.dict.dict);
  const storedHistory = useAppSelector((s) => s.dict.history);
  const wordOfTheDay = useAppSelector((s) => s.notification.wordOfTheDay);
  const historyAdPosition = useAppSelector((s) => s.settings.ad?.custom?.search?.historyAdPosition);

  const store = useAppStore();
  const [heldAtMount] = useState(() => notificationRequestDue(store.getState().notification));
  const [held, setHeld] = useState(heldAtMount);
  // A held body is drawn after the tab's first frame, as a transition in short slices.
  const [drawn, setDrawn] = useState(!heldAtMount);
  useEffect(() => {
    if (heldAtMount) startTransition(() => setDrawn(true));
  }, [heldAtMount]);

  // Shown afresh each time the tab comes back from results: the action keeps its own interval.
  useEffect(() => {
    const request = dispatch(getServerNotification());
    if (!heldAtMount) return undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const reveal = () => setHeld(false);
    const longest = setTimeout(reveal, LONGEST_HOLD_MS);
    let mounted = true;
    const settled = () => {
      if (mounted) settle = setTimeout(reveal, SETTLE_MS);
    };
    request.then(settled, settled);
    return () => {
      mounted = false;
      clearTimeout(longest);
      clearTimeout(settle);
    };
  }, [dispatch, heldAtMount]);

  const searchDictAction = useCallback(
    (query: string) => void dispatch(searchDict({ query })),
    [dispatch],
  );
  const deleteHistoryItemAction = useCallback(
    (index: number) => void dispatch(deleteHistoryItem({ index })),
    [dispatch],
  );

  // An absent history counts as empty.
  const history = Array.isArray(storedHistory) ? storedHistory : [];
  const historyShown = showHistory && hasDict(dict);
  return (
    <View testID="default-view" style={held ? styles.held : undefined}>
      {drawn ? (
        <>
          {errorMessage ? <ErrorNotice darkMode={darkMode} /> : null}
          <ShowAppNotification messageName="startMessage" darkMode={darkMode} />
          {showWordCard ? (
            <WordOfTheDayCard
              wordOfTheDay={wordOfTheDay}
              dict={dict}
              title={t('COMMON:WORD_OF_THE_DAY')}
              darkMode={darkMode}
            />
          ) : null}
          {historyShown && history.length > 0 ? (
            <SectionHeading title={t('SETTINGS:TRANSLATION_HISTORY')} darkMode={darkMode} />
          ) : null}
          {historyShown ? (
            <SearchHistory
              list={history}
              searchDictAction={searchDictAction}
              deleteHistoryItemAction={deleteHistoryItemAction}
              historAdPos={historyAdPosition}
              darkMode={darkMode}
            />
          ) : (
            <DefaultStartContent darkMode={darkMode} />
          )}
        </>
      ) : null}
    </View>
  );
}

export const DefaultView = memo(DefaultViewBody);
export default DefaultView;

const styles = StyleSheet.create({
  held: { display: 'none' },
});
