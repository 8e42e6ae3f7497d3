/*
 * Draws the delete button that a swiped history row uncovers. It keeps no state: a press hands the
 * given index to onDelete, and the row around it decides what else happens, such as closing itself
 * first on the web.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '../../ui';
import { DELETE_COLOR, DELETE_WIDTH } from './SearchHistoryRowTypes';

/** The red button under a history row, its icon at the right end. */
function SearchHistoryDeleteView({
  index,
  label,
  onDelete,
}: {
  index: number;
  label: string;
  onDelete: (index: number) => void;
}) {
  return (
    <Pressable
      testID={`history-delete-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onDelete(index)}
      style={styles.button}
    >
      <AppIcon name="delete-forever" size={26} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The button is as wide as the open row's shift, DELETE_WIDTH, and as high as its container, so it
 * fills the uncovered strip.
 */
const styles = StyleSheet.create({
  button: {
    width: DELETE_WIDTH,
    height: '100%',
    backgroundColor: DELETE_COLOR,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 16,
  },
  icon: { color: '#FFFFFF' },
});

export const SearchHistoryDelete = memo(SearchHistoryDeleteView);
export default SearchHistoryDelete;
