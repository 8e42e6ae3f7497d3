import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { BingState } from '../store/slices/bing';

export interface AppSTTProps {
  /** The dictionary code. */
  dict: string;
  /** "search" on the dictionary tab; "search-arabic" on the Arabic dictionaries (always "ar"). */
  screen: 'search' | 'search-arabic' | (string & {});
  /** The recognition language (the translator's source language on the search tab). */
  srcLang?: string | null;
  /** The language the swap button switches to (search tab only). */
  targetLang?: string | null;
  /** A new `srcLang` with this set restarts recognition in it. */
  micLangChange?: boolean;
  /** Hand a final text over without searching while automatic search is off. */
  withSuggestion?: boolean;
  /** Close the panel after each action. */
  autoCloseOnAction?: boolean;
  /** Called with the text (none from the panel's own search button), its language and whether to search at once. */
  voiceAction(text: string | undefined, lang: string, searchNow: boolean): void;
  /** Puts recognised text into the field. */
  setInputValue(text: string): void;
  /** Called with false to close the panel. */
  setIsMicVisible(visible: boolean): void;
  /** Merged into the text translator's state (search tab only). */
  updateBingTranslationAction?(changes: Partial<BingState>): void;
  darkMode?: boolean;
  /** Where the panel is drawn over the screen. */
  style?: StyleProp<ViewStyle>;
  // Passed by the search fields and not used.
  rtl?: boolean;
  autosearchTitle?: string;
  isMicVisible?: boolean;
  arabicDicts?: boolean;
}

/** The voice input panel. */
export function AppSTT({ style }: AppSTTProps) {
  return <View style={style} />;
}

export default AppSTT;
