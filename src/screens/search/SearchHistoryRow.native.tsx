/*
 * Wraps a history row's content in the gesture library's swipeable and supplies the delete button
 * as its right-hand action. The swipe state lives in the library component.
 */
import { memo, useCallback } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import SearchHistoryDelete from './SearchHistoryDelete';
import { DELETE_WIDTH, type SearchHistoryRowProps } from './SearchHistoryRowTypes';

/** On the phone the row swipes with the gesture library, its delete button on the right. */
function SearchHistoryRowView({ index, children, onDelete, deleteLabel }: SearchHistoryRowProps) {
  const renderRightActions = useCallback(
    () => <SearchHistoryDelete index={index} label={deleteLabel} onDelete={onDelete} />,
    [deleteLabel, index, onDelete],
  );
  // The threshold is 150 / 3 = 50, a third of the button's width, as in the web row. Without
  // overshoot the row cannot be pulled further than the button is wide.
  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={DELETE_WIDTH / 3}
      overshootRight={false}
      renderRightActions={renderRightActions}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

export const SearchHistoryRow = memo(SearchHistoryRowView);
export default SearchHistoryRow;
