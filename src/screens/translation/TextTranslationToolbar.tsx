/*
 * Shows one result text with its row of actions, and keeps just two facts of its own: whether the
 * speed slider is open and whether the result has been rated. The rest comes in as props, and
 * presses go back out through callbacks, apart from reading aloud, which runs here through useTTS.
 * The mode and modeType decide which buttons appear. Both local facts last as long as the mounted
 * toolbar, so a parent that shows a new result has to remount it, as the form does with its key.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTranslation } from '../../i18n';
import addTextHighlighting from '../../speech/addTextHighlighting';
import { hasHighlight, useTTS } from '../../speech/useTTS';
import { AppButton, AppIcon, AppTypography, CountryFlag, TouchableIcon } from '../../ui';
import AppSlider from '../../ui/AppSlider';
import { isArabicText } from '../../utils/isArabicText';
import type { UserPrefsChanges } from './types';

export interface TextTranslationToolbarProps {
  translation: string;
  /**
   * 'translate' adds save and rate, and the voice answer when switchLangs is given.
   */
  textMode: string | null | undefined;
  /** "textTranslate" in the form; the sheet's mode type there ("camera", "read", ...). */
  modeType: string;
  /**
   * Used for the flag on the voice answer button; reading goes by ttsLang.
   */
  targetLang: string | null;
  /**
   * Null makes the speaker do nothing. It is also the language given to the plain result text.
   */
  ttsLang: string | null;
  /**
   * False hides the speaker and the speed chip together.
   */
  isTtsLang: boolean;
  /**
   * Undefined is displayed as 0 but reaches speak unchanged.
   */
  ttsRate: number | undefined;
  highlightSpokenText: boolean;
  useNetworkVoices: boolean;
  darkMode: boolean;
  onCopyPress(): void;
  onSavePress?(): void;
  rateTranslation?(): void;
  switchLangs?(): void;
  /**
   * Pressed from the button that modeType 'read' brings in, the one labelled by translateBtn.
   */
  switchToTranslate?(): void;
  /** The label of the read-aloud sheet's translate button. */
  translateBtn?: string;
  updateUserPrefsAction(changes: UserPrefsChanges): unknown;
}

const GROUPS = ['BING_TRANSLATION'];

/** One icon button of a result toolbar. */
export interface IconAction {
  icon: string;
  label: string;
  onPress?: () => void;
  testID: string;
  /**
   * Left undefined for a button that cannot be spent. Both true and false mark one that can, and
   * such a button is drawn inside a wrapper that may fade.
   */
  disabled?: boolean;
}
const SPOKEN_WORD = { backgroundColor: '#b8ded1', color: '#0b5c45' };

/** A text translation result with read-aloud, speed, copy, save, rate and voice answer. */
function Toolbar({
  translation,
  textMode,
  modeType,
  targetLang,
  ttsLang,
  isTtsLang,
  ttsRate,
  highlightSpokenText,
  useNetworkVoices,
  darkMode,
  onCopyPress,
  onSavePress,
  rateTranslation,
  switchLangs,
  switchToTranslate,
  translateBtn,
  updateUserPrefsAction,
}: TextTranslationToolbarProps) {
  const { t } = useAppTranslation(GROUPS);
  // Together with the form's key, stopOnUnmount silences the old result as soon as a new one
  // replaces it.
  const { state, speak, stop } = useTTS({ stopOnUnmount: true });
  const [sliderShown, setSliderShown] = useState(false);
  // Never set back to false here; a fresh mount is what allows another rating.
  const [rated, setRated] = useState(false);
  const translating = textMode === 'translate';
  // For the chip and the slider only, which need a number.
  const rate = typeof ttsRate === 'number' ? ttsRate : 0;

  // One button for both directions: during reading it stops and returns, so a press never starts a
  // second reading over the first.
  const onSpeaker = useCallback(() => {
    if (state.speaking) {
      void stop();
      return;
    }
    if (ttsLang) void speak(translation, ttsLang, highlightSpokenText, ttsRate, useNetworkVoices);
  }, [
    highlightSpokenText,
    speak,
    state.speaking,
    stop,
    translation,
    ttsLang,
    ttsRate,
    useNetworkVoices,
  ]);

  // Marks the result as rated before calling out, and the check at the top ignores further
  // presses. The button is disabled by the same flag.
  const onRate = useCallback(() => {
    if (rated) return;
    setRated(true);
    rateTranslation?.();
  }, [rateTranslation, rated]);

  // Copy always; save and a single rating for a translation only.
  const actions: IconAction[] = [
    {
      icon: 'content-copy',
      label: t('COMMON:COPY'),
      onPress: onCopyPress,
      testID: 'translate-copy',
    },
    ...(translating
      ? [
          { icon: 'save', label: t('COMMON:SAVE'), onPress: onSavePress, testID: 'translate-save' },
          {
            icon: 'thumb-up',
            label: t('BING_TRANSLATION:TRANSLATION_RATING'),
            onPress: onRate,
            testID: 'translate-rate',
            disabled: rated,
          },
        ]
      : []),
  ];

  // Judged from the text and not from the target language, so an Arabic answer to a spell check is
  // also set to the right and in the larger-numbered type.
  const arabic = isArabicText(translation);
  // Both are needed: speech may run without a highlight, when highlighting is off or no word has
  // been reached, and the plain selectable text then stays in place.
  const spoken = state.speaking && hasHighlight(state.highlightedText);
  // The highlighted view takes the same type, body4 or body3, as the plain text it replaces. The
  // slider has seven steps, from -3 to 3; a move goes out through updateUserPrefsAction and is
  // seen here once ttsRate comes back as a prop, since the toolbar stores no rate itself.
  return (
    <View testID="translation-toolbar" style={styles.box}>
      <View testID="translation-result" style={arabic ? styles.end : styles.start}>
        {spoken ? (
          addTextHighlighting(
            state.highlightedText,
            darkMode,
            SPOKEN_WORD,
            arabic ? 'body4' : 'body3',
          )
        ) : (
          <AppTypography
            value={translation}
            type={arabic ? 'body4' : 'body3'}
            darkMode={darkMode}
            localized={false}
            lang={ttsLang}
            style={arabic ? styles.right : styles.left}
            selectable
          />
        )}
      </View>
      <View style={styles.row}>
        {isTtsLang ? (
          <View style={styles.pair}>
            <TouchableIcon
              icon={state.speaking ? 'volume-off' : 'volume-up'}
              label={t(state.speaking ? 'COMMON:STOP_READING' : 'COMMON:HEAR')}
              darkMode={darkMode}
              onPress={onSpeaker}
              testID="translate-hear"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('COMMON:VOICE_SPEED')} ${rate}X`}
              accessibilityState={{ expanded: sliderShown }}
              onPress={() => setSliderShown((shown) => !shown)}
              style={styles.chip}
              testID="translate-speed"
            >
              <AppTypography value={` ${rate}X `} type="tabs" localized={false} />
            </Pressable>
          </View>
        ) : null}
        {actions.map(({ icon, label, onPress, testID, disabled }) => {
          // Its key counts when the button is returned bare; inside the wrapper below, the
          // wrapper's key takes over.
          const button = (
            <TouchableIcon
              key={testID}
              icon={icon}
              label={label}
              darkMode={darkMode}
              onPress={onPress}
              disabled={disabled}
              testID={testID}
            />
          );
          // A button that may be spent stands faint once it is.
          if (disabled === undefined) return button;
          // The wrapper is there before the button is spent as well, with a null style. Adding it
          // only at that moment would change the tree and mount the button anew.
          return (
            <View key={testID} style={disabled ? styles.faint : null}>
              {button}
            </View>
          );
        })}
        {modeType === 'read' ? (
          <AppButton
            title={` ${translateBtn ?? ''} `}
            theme="lgrey"
            onPress={switchToTranslate}
            darkMode={darkMode}
            testID="translate-switch"
          />
        ) : null}
        {translating && switchLangs ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('BING_TRANSLATION:ANSWER_BY_VOICE')}
            onPress={switchLangs}
            style={styles.voice}
            testID="translate-answer-voice"
          >
            <CountryFlag country={targetLang} size="fsmall" />
            <AppIcon name="mic" size={22} theme="primary2" darkMode={darkMode} />
          </Pressable>
        ) : null}
      </View>
      {sliderShown ? (
        <AppSlider
          accessibilityLabel={t('COMMON:VOICE_SPEED')}
          minimumValue={-3}
          maximumValue={3}
          step={1}
          value={rate}
          onValueChange={(value: number) => updateUserPrefsAction({ ttsRate: value })}
          style={styles.slider}
          testID="translate-speed-slider"
        />
      ) : null}
    </View>
  );
}

/**
 * direction 'ltr' holds the buttons in the same order when the app's layout runs right to left.
 * The text's side is set apart from that, by start and end for the block and left and right for
 * its lines.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  start: { alignItems: 'flex-start', paddingHorizontal: 12 },
  end: { alignItems: 'flex-end', paddingHorizontal: 12 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 10,
    direction: 'ltr',
  },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: { backgroundColor: '#e3e6ea', borderRadius: 10, paddingHorizontal: 4, paddingVertical: 2 },
  faint: { opacity: 0.35 },
  voice: { alignItems: 'center', padding: 4 },
  slider: { marginHorizontal: 16, marginTop: 8, height: 36 },
});

/**
 * memo skips a render when every prop is shallowly equal, so a parent should pass stable
 * callbacks; a new inline function each time would undo it.
 */
export const TextTranslationToolbar = memo(Toolbar);
export default TextTranslationToolbar;
