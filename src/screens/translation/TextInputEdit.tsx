/*
 * Shows the multiline input of the translator with a row of actions below it. The text itself is
 * owned by the parent: typing goes out through setInputText and comes back as inputText. Clearing
 * also resets the stored text and result, so that field and state agree. The microphone button
 * only asks the parent to show or hide the voice input, after going through the permission helper
 * when showing it.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useAppTranslation } from '../../i18n';
import { AppTypography, langProps, TouchableIcon } from '../../ui';
import { handleMicrophonePermission } from '../../utils/permissions';
import type { BingState } from '../../store/slices/bing';
import TtsPlay from '../../speech/TtsPlay';

export interface TextInputEditProps {
  ScreenMode: string;
  inputText: string;
  setInputText(text: string): void;
  langFromDir: 'left' | 'right';
  /** The maximum length; none (and no counter) before the server settings arrived. */
  textTranslationLimit?: number;
  placeholder: string;
  onSubmit(): void;
  setMicVisible(visible: boolean): void;
  isMicVisible: boolean;
  srcLang: string | null;
  ttsRate?: number;
  useNetworkVoices?: boolean;
  darkMode: boolean;
  /**
   * Takes partial changes; the fields not named in the call are not part of the change.
   */
  updateBingTranslationAction(changes: Partial<BingState>): unknown;
}

/** The translator's text field with its clear, read-aloud, counter and microphone row. */
function TextInputEditView({
  inputText,
  setInputText,
  langFromDir,
  textTranslationLimit,
  placeholder,
  onSubmit,
  setMicVisible,
  isMicVisible,
  srcLang,
  ttsRate,
  useNetworkVoices,
  darkMode,
  updateBingTranslationAction,
}: TextInputEditProps) {
  const { t } = useAppTranslation(['COMMON']);
  const field = useRef<TextInput>(null);
  // A missing, zero or negative limit becomes undefined, which lifts the length cap and hides the
  // counter. Passed on as it is, a limit of 0 would stop any typing.
  const limit =
    typeof textTranslationLimit === 'number' && textTranslationLimit > 0
      ? textTranslationLimit
      : undefined;

  // Takes the focus off the field when the component unmounts. The input is held in a variable
  // because React has already set the ref to null by the time this cleanup runs.
  useEffect(() => {
    const input = field.current;
    return () => input?.blur();
  }, []);

  // Empties the parent's text and the stored text and translation together; clearing only one
  // would leave an old result beside an empty field. The source language is kept, and the focus
  // returns to the field for further typing.
  const onClear = useCallback(() => {
    setInputText('');
    updateBingTranslationAction({ inSync: false, text: '', translation: '' });
    field.current?.focus();
  }, [setInputText, updateBingTranslationAction]);

  // Hiding needs no permission and returns at once. Showing waits for the permission helper to run
  // the callback, so the voice input does not appear before that.
  const toggleMic = useCallback(() => {
    if (isMicVisible) {
      setMicVisible(false);
      return;
    }
    void handleMicrophonePermission(() => {
      // The voice input takes the place of typing, so the keyboard is closed before it shows.
      Keyboard.dismiss();
      setMicVisible(true);
    });
  }, [isMicVisible, setMicVisible]);

  const right = langFromDir === 'right';
  // With submitBehavior "submit" the return key submits and keeps the focus instead of adding a
  // line. The counter appears only once the limit is reached: with a limit of 500, nothing shows
  // at 499 characters and "500" shows at 500. The comparison also covers a longer text, such as
  // one typed before the limit arrived.
  return (
    <View style={darkMode ? styles.box_dark : styles.box}>
      <TextInput
        ref={field}
        testID="translate-input"
        accessibilityLabel={placeholder}
        {...langProps(srcLang)}
        value={inputText}
        onChangeText={setInputText}
        placeholder={placeholder}
        placeholderTextColor={darkMode ? '#9aa3ad' : '#7d8793'}
        multiline
        submitBehavior="submit"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        maxLength={limit}
        autoCorrect={false}
        disableFullscreenUI
        textAlignVertical="top"
        style={[
          darkMode ? styles.field_dark : styles.field,
          right ? styles.fieldRight : styles.fieldLeft,
        ]}
      />
      <View style={styles.row}>
        <View style={styles.side}>
          <TouchableIcon
            icon="close"
            label={t('COMMON:CLEAR_TEXT')}
            theme="dgrey"
            type="transparent"
            darkMode={darkMode}
            onPress={onClear}
            testID="translate-clear"
          />
          {inputText && srcLang ? (
            <TtsPlay
              term={inputText}
              lang={srcLang}
              theme="dgrey"
              ttsRate={ttsRate}
              useNetworkVoices={useNetworkVoices}
              darkMode={darkMode}
            />
          ) : null}
        </View>
        {limit !== undefined && inputText.length >= limit ? (
          <AppTypography
            value={String(limit)}
            type="body1"
            localized={false}
            style={styles.limit}
            testID="translate-limit"
          />
        ) : null}
        <TouchableIcon
          icon={isMicVisible ? 'keyboard-hide' : 'mic'}
          label={t(isMicVisible ? 'COMMON:VOICE_STOP' : 'COMMON:VOICE_START')}
          theme="primary2"
          type="transparent"
          darkMode={darkMode}
          onPress={toggleMic}
          testID="translate-mic"
        />
      </View>
    </View>
  );
}

const box = { borderWidth: 1, borderRadius: 10, marginHorizontal: 10, marginTop: 6 } as const;
const field = { minHeight: 130, padding: 12, fontSize: 16 } as const;

/**
 * The fieldRight style comes after the field style in the input's style list, so its font size of
 * 18 replaces the shared 16.
 */
const styles = StyleSheet.create({
  box: { ...box, borderColor: 'rgba(39, 73, 109, 0.3)', backgroundColor: '#FFFFFF' },
  box_dark: { ...box, borderColor: '#3d4a5a', backgroundColor: '#1e1e1e' },
  field: { ...field, color: '#111111' },
  field_dark: { ...field, color: '#FFFFFF' },
  fieldLeft: { textAlign: 'left' },
  fieldRight: { textAlign: 'right', fontSize: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingBottom: 4,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  limit: { color: '#d9534f' },
});

/**
 * A render is skipped only when no prop has changed, so the parent has to keep its callbacks
 * stable to benefit.
 */
export const TextInputEdit = memo(TextInputEditView);
export default TextInputEdit;
