import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { themeConstants } from '../../ui';
import SuggestionsList from './SuggestionsList';

export interface SuggestionsModalProps {
  darkMode?: boolean;
  /** The voice panel is open: the list starts clear of it. */
  isMicVisible?: boolean;
  onSuggestionPress: (text: string) => void;
  /** Where the overlay starts, from the top of its container. */
  top: number;
}

/** The opaque layer of suggestions over the tab's body; gone while the list is empty. */
function SuggestionsModalView({
  darkMode,
  isMicVisible,
  onSuggestionPress,
  top,
}: SuggestionsModalProps) {
  const list = useAppSelector((s) => s.suggestions.list);
  if (!Array.isArray(list) || list.length === 0) return null;
  const texts = list.filter((text): text is string => typeof text === 'string');
  return (
    <ScrollView
      testID="suggestions"
      keyboardShouldPersistTaps="always"
      style={[styles.overlay, darkMode ? styles.overlay_dark : null, { top }]}
      contentContainerStyle={isMicVisible ? styles.belowMic : null}
    >
      <SuggestionsList list={texts} onSuggestionPress={onSuggestionPress} darkMode={darkMode} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: Math.max(400, themeConstants.screenHeight),
    zIndex: 20,
    elevation: 20,
    backgroundColor: themeConstants.APP_BACKGROUND,
  },
  overlay_dark: { backgroundColor: themeConstants.APP_BACKGROUND_DARK },
  belowMic: { paddingTop: 145 },
});

export const SuggestionsModal = memo(SuggestionsModalView);
export default SuggestionsModal;
