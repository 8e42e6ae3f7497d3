/*
 * Renders an array of suggestion texts as a column of search rows and hands the text of a pressed
 * row back to the caller, keeping no state of its own.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { AppListItem } from '../../ui';
import { isArabicText } from '../../utils/isArabicText';

export interface SuggestionsListProps {
  list: readonly string[];
  onSuggestionPress: (text: string) => void;
  darkMode?: boolean;
}

/** One row per suggestion, in the reply's order; Arabic texts read right to left. */
function SuggestionsListView({ list, onSuggestionPress, darkMode }: SuggestionsListProps) {
  // The key joins text and index, so a text that occurs twice still gets two distinct keys.
  return (
    <View testID="suggestions-list">
      {list.map((text, index) => (
        <AppListItem
          key={`${text}-${index}`}
          testID={`suggestion-${index}`}
          title={text}
          iconName="search"
          index={index}
          RTL={isArabicText(text)}
          darkMode={darkMode}
          onPress={() => onSuggestionPress(text)}
        />
      ))}
    </View>
  );
}

export const SuggestionsList = memo(SuggestionsListView);
export default SuggestionsList;
