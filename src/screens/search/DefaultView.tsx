import { memo, useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getServerNotification } from '../../actions/notificationActions';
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

  // Shown afresh each time the tab comes back from results: the action keeps its own interval.
  useEffect(() => {
    void dispatch(getServerNotification());
  }, [dispatch]);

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
    <View testID="default-view">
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
    </View>
  );
}

export const DefaultView = memo(DefaultViewBody);
export default DefaultView;
