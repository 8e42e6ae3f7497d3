/*
 * Keeps the text of the search pill in local state and in step with the query in the store. Edits
 * fetch suggestions without searching; Enter, the search icon, a suggestion, a voice result or a
 * change of dictionary starts a search. An effect carries the store's query back into the field,
 * and refs remember the last search and whether the next edit must clear the result. A
 * module-level set of listeners lets code outside the component empty the field as well.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { AppDispatch } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getSuggestions,
  resetSearchDict,
  searchDict,
  updateQuery,
} from '../../actions/searchActions';
import { updateBingTranslation } from '../../actions/textTranslationActions';
import AppSTT from '../../speech/AppSTT';
import { AppIcon, RippledButton, manageTheme, useUiLanguage } from '../../ui';
import { useAppTranslation } from '../../i18n';
import { hasDict } from '../../utils/langMap';
import { isArabicText } from '../../utils/isArabicText';
import SuggestionsModal from './SuggestionsModal';
import { pillStyles, searchPillThemes } from './searchPill';
import { useVoiceSearch } from './useVoiceSearch';

export interface SearchFieldProps {
  dict: string;
  darkMode?: boolean;
  /** Sends the user to the text translator (dictionaries without a word list). */
  goToTextTranslation: () => void;
}

/**
 * Shared by showStartView and onBlur, so both reset the same four fields of the store.
 */
export const START_VIEW = { query: '', mode: '', suggestedQuery: '', suggestionMode: '' };

// A text typed but not searched is not in the store, whose query may be empty already:
// the field hears of the start view from here.
const startViewListeners = new Set<() => void>();

/** The start view (the home button, the back rule): the field and its suggestions empty too. */
export function showStartView(dispatch: AppDispatch): void {
  dispatch(updateQuery(START_VIEW));
  startViewListeners.forEach((listener) => listener());
}

const GROUPS = ['COMMON'];
/**
 * Trimming serves the test only: ' haus ' counts as text and is searched with its spaces.
 */
const isBlank = (text: string) => text.trim() === '';

/** The search pill: suggestions on every edit, five ways to search, and the voice panel. */
export function SearchField({ dict, darkMode, goToTextTranslation }: SearchFieldProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  const query = useAppSelector((s) => s.search.query) ?? '';
  // These three values are only handed on to the voice panel; the search itself does not use them.
  const srcLang = useAppSelector((s) => s.bing.srcLang);
  const targetLang = useAppSelector((s) => s.bing.targetLang);
  const micLangChange = useAppSelector((s) => s.bing.micLangChange);

  const input = useRef<TextInput>(null);
  const [text, setTextState] = useState('');
  // Read synchronously by the store-following effect and the handlers.
  const textRef = useRef('');
  // The last text searched with remember set. The store-following effect compares the query with
  // it to tell this field's own searches from those started elsewhere.
  const lastSearched = useRef('');
  // True means the next edit dispatches resetSearchDict. It starts true, so the first edit after
  // mounting does so too; each search arms it again.
  const resetFlag = useRef(true);
  const lastDict = useRef(dict);
  // The height used until the first layout is measured. It places the overlays: at 56 the
  // suggestions start at 66 and the voice panel at 86.
  const [rowHeight, setRowHeight] = useState(56);
  const [focused, setFocused] = useState(false);
  const withWordList = hasDict(dict);

  // The ref is written along with the state, so a handler that runs before the next render already
  // reads the new text. Write the text only through here, or the two drift apart.
  const setText = useCallback((value: string) => {
    textRef.current = value;
    setTextState(value);
  }, []);

  /** The first edit after a result clears it, once. */
  const applyReset = useCallback(() => {
    if (!resetFlag.current) return;
    resetFlag.current = false;
    dispatch(resetSearchDict());
  }, [dispatch]);

  const onVoiceText = useCallback(
    (value: string, searchNow: boolean) => {
      // A final voice result is searched at once without writing the field here; interim text is
      // handled like a typed edit, with suggestions and the one-time reset.
      if (searchNow) {
        resetFlag.current = true;
        void dispatch(searchDict({ query: value, page: 1 }));
        return;
      }
      setText(value);
      void dispatch(getSuggestions(value, dict));
      applyReset();
    },
    [applyReset, dict, dispatch, setText],
  );
  // The hook receives the ref itself, not its present value, so it works with whatever was
  // searched last.
  const { isMicVisible, setIsMicVisible, onMicPress, voiceAction, micIcon, micLabelKey } =
    useVoiceSearch(lastSearched, onVoiceText);

  // The store-following effect depends on this callback, so its identity must stay stable. If it
  // changed on each render, the effect would run on each render too and, with an empty query, wipe
  // the text being typed.
  const search = useCallback(
    (value: string, remember: boolean) => {
      setIsMicVisible(false);
      // Set before the dispatch: after a search for 'haus', a store query of 'haus' equals this
      // value and the effect does not write the field again.
      if (remember) lastSearched.current = value;
      resetFlag.current = true;
      void dispatch(searchDict({ query: value, page: 1 }));
    },
    [dispatch, setIsMicVisible],
  );

  // The field follows searches started elsewhere, a reset of the query and a new dictionary.
  useEffect(() => {
    // Taken before setText can overwrite the ref, so the dictionary check below works with the
    // text that stood in the field when the effect began.
    const before = textRef.current;
    if (query !== lastSearched.current) {
      setText(query);
      resetFlag.current = true;
    }
    // The effect also runs when only the query changes; this comparison keeps such runs from
    // repeating the search.
    if (dict !== lastDict.current) {
      lastDict.current = dict;
      // A dictionary without a word list opens the translator instead (the picker does that).
      if (before !== '' && hasDict(dict)) search(before, true);
    }
    // A query emptied elsewhere (the start view, a reset) empties the field in the same pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the text mirrors the store's query.
    if (query === '') setText('');
  }, [query, dict, search, setText]);

  useEffect(() => {
    const listener = () => {
      setText('');
      void dispatch(getSuggestions('', dict));
    };
    // Registered anew when the dictionary changes, so the listener asks for suggestions with the
    // current one. The cleanup removes the same function, leaving no listener behind after
    // unmounting.
    startViewListeners.add(listener);
    return () => {
      startViewListeners.delete(listener);
    };
  }, [dict, dispatch, setText]);

  useEffect(() => {
    // The node is kept in a variable because React has already cleared the ref when this cleanup
    // runs on unmount.
    const field = input.current;
    return () => field?.blur();
  }, []);

  const onChangeText = useCallback(
    (value: string) => {
      setIsMicVisible(false);
      setText(value);
      void dispatch(getSuggestions(value, dict));
      applyReset();
    },
    [applyReset, dict, dispatch, setIsMicVisible, setText],
  );

  const onSubmitEditing = useCallback(() => {
    const value = textRef.current;
    if (isBlank(value)) return;
    search(value, true);
  }, [search]);

  const onSearchIconPress = useCallback(() => {
    const value = textRef.current;
    // With nothing to search, the icon leads the user to the field, whereas Enter on a blank field
    // does nothing.
    if (isBlank(value)) {
      input.current?.focus();
      return;
    }
    Keyboard.dismiss();
    search(value, true);
  }, [search]);

  const onClearPress = useCallback(() => {
    setText('');
    void dispatch(getSuggestions('', dict));
    applyReset();
    input.current?.focus();
  }, [applyReset, dict, dispatch, setText]);

  const onSuggestionPress = useCallback(
    (value: string) => {
      Keyboard.dismiss();
      // The text is written here because the search is not remembered: lastSearched keeps its old
      // value, and the effect copies the query only if it differs from that.
      setText(value);
      search(value, false);
    },
    [search, setText],
  );

  const onBlur = useCallback(() => {
    setFocused(false);
    // Leaving an empty field returns the store to the start view. The test is for exactly empty
    // text, so a field holding only spaces does not trigger it.
    if (textRef.current === '') dispatch(updateQuery(START_VIEW));
  }, [dispatch]);

  // No keyboard for a dictionary without a word list, whatever brought the focus.
  const onFocus = useCallback(() => {
    setFocused(true);
    if (!hasDict(dict)) input.current?.blur();
  }, [dict]);

  const onRowLayout = useCallback((e: LayoutChangeEvent) => {
    const height = Math.round(e.nativeEvent.layout.height);
    // A layout with no height is ignored, as it would pull the overlays up over the row.
    if (height > 0) setRowHeight(height);
  }, []);

  // An empty field follows the UI language, so the placeholder sits on the expected side; once
  // there is text, its script decides.
  const alignRight = text === '' ? rtl : isArabicText(text);
  const placeholder = `${t('COMMON:ENTER_TEXT')}...`;
  return (
    <View style={pillStyles.container}>
      <View
        style={[manageTheme(pills, darkMode, 'pill'), focused ? pillStyles.focused : null]}
        onLayout={onRowLayout}
      >
        <RippledButton
          testID="search-icon"
          accessibilityLabel={t('COMMON:SEARCH')}
          onPress={onSearchIconPress}
          style={pillStyles.iconButton}
        >
          <AppIcon name="search" size={24} theme={darkMode ? 'light' : 'grey'} />
        </RippledButton>
        <View style={styles.inputBox}>
          <TextInput
            ref={input}
            testID="search-input"
            accessibilityLabel={placeholder}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
            // The field keeps the focus after Enter, ready for the next word.
            submitBehavior="submit"
            blurOnSubmit={false}
            onBlur={onBlur}
            onFocus={onFocus}
            placeholder={placeholder}
            placeholderTextColor={darkMode ? '#a9aeb6' : '#6b7079'}
            autoCorrect={false}
            autoCapitalize="none"
            disableFullscreenUI
            returnKeyType="go"
            enterKeyHint="go"
            style={[
              manageTheme(inputs, darkMode, 'input'),
              alignRight ? styles.alignRight : styles.alignLeft,
            ]}
          />
          {withWordList ? null : (
            <Pressable
              testID="search-input-translator"
              accessibilityRole="button"
              accessibilityLabel={placeholder}
              onPress={goToTextTranslation}
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
        {text !== '' ? (
          <RippledButton
            testID="search-clear"
            accessibilityLabel={t('COMMON:CLEAR_TEXT')}
            onPress={onClearPress}
            style={pillStyles.iconButton}
          >
            <AppIcon name="close" size={24} theme={darkMode ? 'light' : 'grey'} />
          </RippledButton>
        ) : (
          <RippledButton
            testID="search-mic"
            accessibilityLabel={t(micLabelKey)}
            onPress={onMicPress}
            style={pillStyles.iconButton}
          >
            <AppIcon name={micIcon} size={24} theme={darkMode ? 'light' : 'grey'} />
          </RippledButton>
        )}
      </View>
      {text !== '' ? (
        <SuggestionsModal
          darkMode={darkMode}
          isMicVisible={isMicVisible}
          onSuggestionPress={onSuggestionPress}
          top={rowHeight + 10}
        />
      ) : null}
      {isMicVisible ? (
        <AppSTT
          dict={dict}
          screen="search"
          srcLang={srcLang}
          targetLang={targetLang}
          micLangChange={micLangChange}
          withSuggestion
          autoCloseOnAction
          voiceAction={voiceAction}
          setInputValue={setText}
          setIsMicVisible={setIsMicVisible}
          updateBingTranslationAction={(changes) => dispatch(updateBingTranslation(changes))}
          darkMode={darkMode}
          rtl={rtl}
          isMicVisible={isMicVisible}
          style={[styles.voicePanel, { top: rowHeight + 30 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, so renders reuse the same style objects.
 */
const { pills, inputs } = searchPillThemes(
  { borderRadius: 28, marginTop: 6, minHeight: 48 },
  { fontSize: 17 },
);

/**
 * The voice panel is positioned absolutely, so opening it does not change the measured row height
 * that its top is computed from.
 */
const styles = StyleSheet.create({
  inputBox: { flex: 1, justifyContent: 'center' },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
  voicePanel: { position: 'absolute', left: 10, right: 10, zIndex: 30, elevation: 30 },
});

export default SearchField;
