/*
 * Takes an Arabic word from typing, a tapped suggestion or voice and dispatches it as a dictionary
 * search. The text being edited is local, while the searched word and the reply come from the
 * store. Two refs keep these in step: lastSearched tells the field's own searches from those
 * started elsewhere, and latestSuggestionText tells the newest suggestion request from late ones.
 * Typing dispatches an empty search and asks for suggestions; submitting, the search icon and a
 * suggestion go through one search function, which first drops whatever is pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { searchArabicDicts } from '../../actions/searchActions';
import { _getSuggestions } from '../../services/api';
import { ERROR_EMPTY } from '../../services/apiClient';
import AppSTT from '../../speech/AppSTT';
import { AppIcon, AppTypography, RippledButton, manageTheme, themeConstants } from '../../ui';
import { useAppTranslation } from '../../i18n';
import { isText } from '../../utils/guards';
import { isArabicText } from '../../utils/isArabicText';
import { logger } from '../../core/logger';
import SectionHeading from './SectionHeading';
import { pillStyles, searchPillThemes } from './searchPill';
import { useVoiceSearch } from './useVoiceSearch';

export interface ArabicSearchFieldProps {
  darkMode?: boolean;
}

/**
 * Kept outside the component so the translation hook gets the same array on every render.
 */
const GROUPS = ['COMMON'];
const PLACEHOLDER = 'ابحث';
/**
 * The query is appended directly, so the space at the end is what separates the two.
 */
const NO_RESULT = ' لم يتم العثور على نتائج مطابقة لــ ';
const FOCUS_DELAY_MS = 100;
// Just under the pill: 110 below the top of the page, header included.
export const SUGGESTION_BOX_TOP = 62;

/** The Arabic dictionaries' own search pill, with its suggestions and voice input. */
export function ArabicSearchField({ darkMode }: ArabicSearchFieldProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);
  const query = useAppSelector((s) => s.search.query) ?? '';
  const arQuery = useAppSelector((s) => s.search.arQuery) ?? '';
  // Null stands for no reply, which must stay distinct from a reply without matches: only the
  // latter shows the no-result heading.
  const results = useAppSelector((s) => s.search.arabicDictsResults ?? null);

  const input = useRef<TextInput>(null);
  // At the opening an Arabic query of the search tab is searched here too.
  const openedWithQuery = query !== '' && isArabicText(query);
  // The initial value is read once, at mount. A later change of query in the store leaves the
  // field alone, and one of arQuery comes in through the effect below.
  const [text, setText] = useState(() => (openedWithQuery ? query : arQuery));
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [pending, setPending] = useState(false);
  const [focused, setFocused] = useState(false);
  // Only the answer for the latest text typed is applied.
  const latestSuggestionText = useRef('');
  // The last text this field searched itself. It is a ref because changing it should not redraw
  // anything, and useVoiceSearch is handed the same ref.
  const lastSearched = useRef<string | null>(null);
  const mounted = useRef(true);

  const onVoiceText = useCallback(
    (value: string, searchNow: boolean, closeMic: () => void) => {
      // When no immediate search is wanted nothing happens here; AppSTT is given setText
      // separately for filling the field.
      if (!searchNow) return;
      closeMic();
      dispatch(searchArabicDicts(value));
    },
    [dispatch],
  );
  const { isMicVisible, setIsMicVisible, onMicPress, voiceAction, micIcon, micLabelKey } =
    useVoiceSearch(lastSearched, onVoiceText);

  // Closes the suggestion box and also disowns a request still in flight. Requests are made for
  // non-empty text only, so once the ref holds '' no answer can match it and reopen the box.
  const dropPending = useCallback(() => {
    latestSuggestionText.current = '';
    setSuggestions([]);
    setPending(false);
  }, []);

  const search = useCallback(
    (value: string) => {
      Keyboard.dismiss();
      dropPending();
      setIsMicVisible(false);
      // Blank text still closes the keyboard, the suggestions and the microphone panel, but starts
      // no search and leaves lastSearched as it was.
      const trimmed = value.trim();
      if (trimmed === '') return;
      // Set before the dispatch, so that when this same text comes back as arQuery the effect
      // below recognises it and doesn't rewrite the field, for example by removing a trailing
      // space.
      lastSearched.current = trimmed;
      dispatch(searchArabicDicts(trimmed));
    },
    [dispatch, dropPending, setIsMicVisible],
  );

  useEffect(() => {
    // Set again on each run and not just in useRef: React's strict mode runs the cleanup and then
    // the effect once more in development, and the ref would otherwise stay false and block every
    // suggestion.
    mounted.current = true;
    if (openedWithQuery) {
      lastSearched.current = query;
      dispatch(searchArabicDicts(query));
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only at the opening; later changes of the store come through the effect below.
  }, []);

  // A search started elsewhere (a did-you-mean chip) shows its text in the field.
  const seenArQuery = useRef(arQuery);
  // The first run finds arQuery equal to the seen value and stops, so a word brought from the
  // search tab isn't overwritten by an older arQuery. After that, a changed arQuery replaces the
  // text unless it is the one this field searched last.
  useEffect(() => {
    if (arQuery === seenArQuery.current) return;
    seenArQuery.current = arQuery;
    if (arQuery !== lastSearched.current) setText(arQuery);
  }, [arQuery]);

  // Asks for suggestions for the trimmed text. The previous list stays up while the new request
  // runs, and blank text empties the box without a request.
  const fetchSuggestions = useCallback((value: string) => {
    const trimmed = value.trim();
    latestSuggestionText.current = trimmed;
    if (trimmed === '') {
      setSuggestions([]);
      setPending(false);
      return;
    }
    setPending(true);
    // Requests aren't cancelled, so answers may arrive out of order. If "كت" is asked first and
    // "كتاب" second, the ref holds "كتاب" and the late answer for "كت" is ignored, as is any
    // answer after the unmount.
    const current = () => mounted.current && latestSuggestionText.current === trimmed;
    _getSuggestions({ query: trimmed, dict: 'ar' })
      .then((result) => {
        if (!current()) return;
        // A reply with another status, or whose data is not an array, counts as an empty list and
        // so closes the box.
        const list = result.status === ERROR_EMPTY && Array.isArray(result.data) ? result.data : [];
        setSuggestions(list.filter(isText));
        setPending(false);
      })
      .catch((error: unknown) => {
        logger.warn('Arabic suggestions failed', error);
        // A failure of an outdated request is logged but must not clear the list or the pending
        // mark of the newer one.
        if (!current()) return;
        setSuggestions([]);
        setPending(false);
      });
  }, []);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      dispatch(searchArabicDicts(''));
      fetchSuggestions(value);
    },
    [dispatch, fetchSuggestions],
  );

  const onClearPress = useCallback(() => {
    dropPending();
    setText('');
    dispatch(searchArabicDicts(''));
    // By the time the timer fires the input may be gone, hence the optional call.
    setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
  }, [dispatch, dropPending]);

  const hasText = text !== '';
  const showBox = suggestions.length > 0 || pending;
  // Written as a negated >= so that a missing or non-numeric total, which becomes NaN, counts as
  // no result; a plain < 1 would be false for NaN.
  const noResult = results !== null && !(Number(results.total) >= 1);
  // The last button of the pill depends on the text: clear when there is some, microphone when
  // empty. In the suggestion list, "handled" lets the first tap reach a suggestion while the
  // keyboard is open.
  return (
    <View style={pillStyles.container}>
      <View style={[manageTheme(pills, darkMode, 'pill'), focused ? pillStyles.focused : null]}>
        <RippledButton
          testID="ar-search-icon"
          accessibilityLabel={t('COMMON:SEARCH')}
          onPress={() => search(text)}
          style={pillStyles.iconButton}
        >
          <AppIcon
            name="search"
            size={24}
            theme={hasText ? 'primary' : 'lgrey'}
            darkMode={darkMode}
          />
        </RippledButton>
        <TextInput
          ref={input}
          testID="ar-search-input"
          accessibilityLabel={PLACEHOLDER}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={() => search(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={PLACEHOLDER}
          placeholderTextColor="#bbb"
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          returnKeyType="search"
          enterKeyHint="search"
          selectionColor={themeConstants.PRIMARY_COLOR}
          cursorColor={themeConstants.PRIMARY_COLOR}
          style={manageTheme(inputs, darkMode, 'input')}
        />
        {hasText ? (
          <RippledButton
            testID="ar-search-clear"
            accessibilityLabel={t('COMMON:CLEAR_TEXT')}
            onPress={onClearPress}
            style={pillStyles.iconButton}
          >
            <AppIcon name="close" size={24} theme="dgrey" darkMode={darkMode} />
          </RippledButton>
        ) : (
          <RippledButton
            testID="ar-search-mic"
            accessibilityLabel={t(micLabelKey)}
            onPress={onMicPress}
            style={pillStyles.iconButton}
          >
            <AppIcon name={micIcon} size={24} theme="primary" darkMode={darkMode} />
          </RippledButton>
        )}
      </View>
      {isMicVisible ? (
        <AppSTT
          dict="ar"
          screen="search-arabic"
          srcLang="ar"
          withSuggestion={false}
          autoCloseOnAction
          voiceAction={voiceAction}
          setInputValue={setText}
          setIsMicVisible={setIsMicVisible}
          darkMode={darkMode}
          autosearchTitle={t('COMMON:AUTO_SEARCH')}
          isMicVisible={isMicVisible}
          arabicDicts
          style={styles.voicePanel}
        />
      ) : null}
      {noResult ? (
        <SectionHeading
          title={`${NO_RESULT}${isText(results?.q) ? results.q : ''}`}
          darkMode={darkMode}
          style={manageTheme(frames, darkMode, 'frame')}
        />
      ) : null}
      {showBox ? (
        <View testID="ar-suggestions" style={manageTheme(boxes, darkMode, 'box')}>
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.boxScroll}>
            {suggestions.map((suggestion, i) => (
              <Pressable
                key={`${suggestion}-${i}`}
                accessibilityRole="button"
                onPress={() => {
                  // The field has to be filled here, because search records the word in
                  // lastSearched and the arQuery effect then leaves the field untouched.
                  setText(suggestion);
                  search(suggestion);
                }}
                style={styles.suggestion}
              >
                <AppTypography
                  value={suggestion}
                  type="body1"
                  darkMode={darkMode}
                  localized={false}
                  style={styles.suggestionText}
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const { pills, inputs } = searchPillThemes(
  { borderRadius: 30, marginTop: 10, minHeight: 50 },
  { fontSize: 18, textAlign: 'right', writingDirection: 'rtl' },
);

/**
 * Positioned absolutely so the list lies over the results and doesn't push them down. Its zIndex
 * and elevation of 40 put it above the voice panel, which has 30; past a height of 320 the list
 * scrolls.
 */
const box = {
  position: 'absolute',
  top: SUGGESTION_BOX_TOP,
  left: 10,
  right: 10,
  borderRadius: 8,
  maxHeight: 320,
  zIndex: 40,
  elevation: 40,
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowRadius: 6,
} as const;

const boxes = StyleSheet.create({
  box: { ...box, backgroundColor: '#FFFFFF' },
  box_dark: { ...box, backgroundColor: '#252525' },
});

const frames = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: 'rgba(39, 73, 109, 0.15)', borderRadius: 8, padding: 8 },
  frame_dark: { borderWidth: 1, borderColor: '#484b51', borderRadius: 8, padding: 8 },
});

const styles = StyleSheet.create({
  voicePanel: { position: 'absolute', top: 66, left: 10, right: 10, zIndex: 30, elevation: 30 },
  boxScroll: { flexGrow: 0 },
  suggestion: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(39, 73, 109, 0.15)',
  },
  suggestionText: { textAlign: 'right', fontSize: 19, writingDirection: 'rtl' },
});

export default ArabicSearchField;
