import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { Colors, TouchableIcon, manageTheme } from '../../ui';

// One text for every instance of the field while the app runs: a new visit to
// the list starts with what was typed last.
let sharedText = '';

export interface SavedSearchFieldProps {
  visible: boolean;
  onSubmit: (text: string) => void;
  onClear: () => void;
  /** Drops the filter result. */
  setSearchSavedlist: (result: null) => void;
  t: (key: string) => string;
  darkMode?: boolean;
}

/** The saved list's filter: typing only edits, a submit searches, clearing shows every row. */
export default function SavedSearchField({
  visible,
  onSubmit,
  onClear,
  setSearchSavedlist,
  t,
  darkMode,
}: SavedSearchFieldProps) {
  const [text, setText] = useState(sharedText);
  const [focused, setFocused] = useState(false);

  const onChangeText = (value: string) => {
    sharedText = value;
    setText(value);
    if (value === '') setSearchSavedlist(null);
  };
  const clear = () => {
    sharedText = '';
    setText('');
    setSearchSavedlist(null);
    onClear();
  };
  const submit = () => {
    Keyboard.dismiss();
    onSubmit(text);
  };

  return (
    // Hidden, not removed: the field keeps its text while the toggle is off.
    <View
      style={[
        styles.row,
        manageTheme(styles, darkMode === true, 'rowLook'),
        focused ? styles.focused : null,
        visible ? null : styles.hidden,
      ]}
      testID="saved-filter"
    >
      <TouchableIcon
        icon={text === '' ? 'filter-list-alt' : 'close'}
        title=""
        type="transparent"
        theme="dgrey"
        darkMode={darkMode}
        onPress={clear}
        label={t('COMMON:CLEAR_TEXT')}
        testID="saved-filter-clear"
      />
      <TextInput
        testID="saved-filter-input"
        aria-label={t('SAVED_TRANSLATIONS:FILTER')}
        placeholder={t('SAVED_TRANSLATIONS:FILTER')}
        placeholderTextColor={darkMode ? Colors.midGrayColor : Colors.placeholderTextColor}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={submit}
        submitBehavior="submit"
        returnKeyType="go"
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[inputStyles.input, manageTheme(inputStyles, darkMode === true, 'inputLook')]}
      />
      <TouchableIcon
        icon="saved-search"
        title=""
        type="transparent"
        theme="dprimary"
        darkMode={darkMode}
        disabled={text === ''}
        onPress={submit}
        label={t('COMMON:SEARCH')}
        testID="saved-filter-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear button, field, search button: left to right in every interface language.
  row: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.transparentColor,
  },
  rowLook: { backgroundColor: Colors.whiteColor },
  rowLook_dark: { backgroundColor: Colors.darkRowColor },
  focused: { borderColor: Colors.silverColor },
  hidden: { display: 'none' },
});

const inputStyles = StyleSheet.create({
  input: { flex: 1, minHeight: 44, paddingHorizontal: 8, fontSize: 16 },
  inputLook: { color: Colors.inkColor },
  inputLook_dark: { color: Colors.whiteColor },
});
