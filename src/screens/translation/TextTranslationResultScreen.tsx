/*
 * Shows the result held in the store's bing slice as a card of two texts, with actions that depend
 * on the mode. Nothing is copied into local state, so the card follows the slice when it changes.
 * A translation can be saved and rated, a spell check can be sent on as a translation, and other
 * modes offer just copy and hear. The handlers read the slice again when pressed, and cardSides
 * fixes the order of the texts for both display and saving.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getBingTranslation } from '../../actions/textTranslationActions';
import AppAd from '../../ads/AppAd';
import { useAppTranslation } from '../../i18n';
import { useTTS } from '../../speech/useTTS';
import {
  AppBackButton,
  AppButton,
  AppIcon,
  AppTypography,
  CountryFlag,
  StackHeader,
  TouchableIcon,
  themeConstants,
} from '../../ui';
import { onCopyTextPress } from '../../utils/onCopyTextPress';
import DictionaryFlag from '../search/DictionaryFlag';
import TextListItem from '../search/TextListItem';
import ThesaurusCardOptionsModal from '../search/ThesaurusCardOptionsModal';
import { modeTitleKey, ttsLangOf } from './langRules';
import type { IconAction } from './TextTranslationToolbar';
import { useResultCommands } from './useResultCommands';

/** The two sides of the card: in "translate" the non-Arabic side first, else the request first. */
export function cardSides(
  mode: string,
  srcLang: string | null,
  text: string,
  translation: string,
): { first: string; second: string } {
  // Swaps for one case only. A translation from 'ar' with the answer "book" gives "book" first and
  // the Arabic request second. From 'en' the request is already the non-Arabic side, and a spell
  // check of Arabic text keeps its request first. A null source language counts as not Arabic.
  if (mode === 'translate' && srcLang === 'ar') return { first: translation, second: text };
  return { first: text, second: translation };
}

/** The last text translation result on a screen of its own. */
export function TextTranslationResultScreen() {
  const dispatch = useAppDispatch();
  // For the handlers below, which need the slice as it is at the press and not as it was when they
  // were created.
  const store = useAppStore();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { t } = useAppTranslation(['BING_TRANSLATION']);
  const bing = useAppSelector((s) => s.bing);
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;
  const ttsRate = useAppSelector((s) => s.userPrefs.ttsRate);
  const dict = useAppSelector((s) => s.dict.dict);
  // stopOnUnmount ends the reading when the screen goes away; state.speaking drives both the icon
  // and what a press does.
  const { state, speak, stop } = useTTS({ stopOnUnmount: true });
  const { saveResult, rateResult: onRatePress } = useResultCommands();

  const mode = bing.textMode;
  // Decides three things together: the heading's layout, the save button and the rating.
  const translating = mode === 'translate';
  const { first, second } = cardSides(mode, bing.srcLang, bing.text, bing.translation);

  // The answer of a spell check or a question is in the source language.
  const onAudioPress = useCallback(() => {
    // A press during reading just stops it; hearing the text again takes a second press.
    if (state.speaking) {
      void stop();
      return;
    }
    const current = store.getState().bing;
    // Works from the mode and the pair in the same way as the form, so both screens read a result
    // in the same language.
    const lang = ttsLangOf(current.textMode, current.srcLang, current.targetLang);
    // Without a language nothing is read. The third argument is the one the form's toolbar fills
    // with highlightSpokenText; here it is false, because this card has no view of the word being
    // spoken.
    if (lang) void speak(current.translation, lang, false, ttsRate);
  }, [speak, state.speaking, stop, store, ttsRate]);

  // A corrected text is translated to Arabic, or to the dictionary language when it is Arabic.
  // Its alternatives come back joined by "|", shown and read as the form shows them.
  const onReSubmit = useCallback(
    (nextMode: string) => {
      // The shown answer, not the original request, becomes the new text, so the correction is
      // what gets translated.
      const current = store.getState().bing;
      // With dictionary 'fr', an unknown source counts as 'fr' and goes to 'ar'. A source of 'ar'
      // goes to 'fr', and a source of 'en' goes to 'ar'. The stored target is not looked at, since
      // a spell check need not have set one that suits a translation.
      const src = current.srcLang || dict;
      const target = src === 'ar' ? dict : 'ar';
      // Goes straight to the request without planSubmit, so the pair worked out above must be
      // usable as it stands.
      void dispatch(
        getBingTranslation(
          current.translation,
          src,
          target,
          current.dialect,
          nextMode,
          null,
          false,
          false,
          true,
        ),
      );
    },
    [dict, dispatch, store],
  );

  // The mode is fixed to 'translate' because the button exists in that mode alone. The saved order
  // is then the order on the card, with the Arabic request second when the source is 'ar'.
  const onSave = useCallback(() => {
    const current = store.getState().bing;
    const sides = cardSides('translate', current.srcLang, current.text, current.translation);
    saveResult(sides.first, sides.second);
  }, [saveResult, store]);

  // Unlike saving, this keeps the direction of the request: text is what was sent and translation
  // what came back, matching srcLang and targetLang. Null languages become empty strings.
  const onRate = useCallback(() => {
    const current = store.getState().bing;
    onRatePress({
      text: current.text,
      translation: current.translation,
      srcLang: current.srcLang ?? '',
      targetLang: current.targetLang ?? '',
      rating: 'up',
    });
  }, [onRatePress, store]);

  // Copy, hear and save to the start of the strip; the rating apart at its end.
  const sideActions: IconAction[] = [
    {
      icon: 'content-copy',
      label: t('COMMON:COPY'),
      // Copies the answer even where it stands first on the card, as it does for a translation
      // from Arabic.
      onPress: () => void onCopyTextPress({ text: bing.translation }),
      testID: 'result-copy',
    },
    {
      icon: state.speaking ? 'volume-off' : 'volume-up',
      label: t(state.speaking ? 'COMMON:STOP_READING' : 'COMMON:HEAR'),
      onPress: onAudioPress,
      testID: 'result-hear',
    },
    ...(translating
      ? [{ icon: 'save', label: t('COMMON:SAVE'), onPress: onSave, testID: 'result-save' }]
      : []),
  ];
  // Empty outside "translate", which leaves the end of the strip free for the spell check's
  // translate button.
  const endActions: IconAction[] = translating
    ? [
        {
          icon: 'thumb-up',
          label: t('BING_TRANSLATION:TRANSLATION_RATING'),
          onPress: onRate,
          testID: 'result-rate',
        },
      ]
    : [];
  // The testID doubles as the React key, so it has to be unique within its list.
  const renderAction = ({ icon, label, onPress, testID }: IconAction) => (
    <TouchableIcon
      key={testID}
      icon={icon}
      theme="primary2"
      label={label}
      darkMode={darkMode}
      onPress={onPress}
      testID={testID}
    />
  );

  // Takes this one screen off the stack, back to whichever screen opened it.
  const pop = useCallback(() => navigation.dispatch(StackActions.pop()), [navigation]);
  // Used twice: in the header, and in the card's heading when the mode is not a translation.
  const title = t(modeTitleKey(mode));

  // The texts pass through TextListItem's latin and arabic props by position, so latin can hold
  // Arabic when Arabic text was spell-checked. The bottom ad lies over the scroll area, and the
  // content's padding keeps the card clear of it: an inset of 34 gives 34 + 80 = 114. The
  // translate button is disabled while loading, so a second press sends nothing. Null languages
  // turn into undefined for the optional props.
  return (
    <View style={[styles.screen, darkMode ? styles.screenDark : null]}>
      <StackHeader title={title} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 80 }]}
      >
        <View testID="result-card" style={[styles.card, darkMode ? styles.cardDark : null]}>
          <View
            testID="result-heading"
            style={[styles.heading, darkMode ? styles.headingDark : null]}
          >
            {translating ? (
              <>
                <AppTypography
                  value={t(`LANGS:${bing.srcLang}`)}
                  type="strong"
                  darkMode={darkMode}
                  localized={false}
                />
                <DictionaryFlag dict={dict} />
                <AppTypography
                  value={`${t(`LANGS:${bing.targetLang}`)}  `}
                  type="strong"
                  darkMode={darkMode}
                  localized={false}
                />
              </>
            ) : (
              <>
                <AppTypography value=" " type="strong" localized={false} />
                <AppIcon
                  name={mode === 'question-mark' ? 'smart-toy' : 'check'}
                  theme={mode === 'question-mark' ? 'lgrey' : 'green'}
                  size={22}
                  darkMode={darkMode}
                  testID={mode === 'question-mark' ? 'result-icon-ai' : 'result-icon-check'}
                />
                <AppTypography value=" " type="strong" localized={false} />
                <CountryFlag country={bing.targetLang} size="fsmall" />
                <AppTypography
                  value={` ${title} `}
                  type="strong"
                  darkMode={darkMode}
                  localized={false}
                />
              </>
            )}
          </View>
          <TextListItem
            cardIndex={0}
            latin={first}
            arabic={second}
            routeName="textTranslation"
            srcTxt={bing.srcLang ?? undefined}
            targetLang={bing.targetLang ?? undefined}
            textMode={mode}
            darkMode={darkMode}
            testID="result-text"
          />
          <View style={[styles.toolbar, darkMode ? styles.headingDark : null]}>
            <View style={styles.side}>{sideActions.map(renderAction)}</View>
            {endActions.map(renderAction)}
            {mode === 'spellcheck' ? (
              <AppButton
                title={t('COMMON:TRANSLATE')}
                theme="lgrey"
                iconName="translate"
                loading={bing.loading}
                disabled={bing.loading}
                onPress={() => onReSubmit('translate')}
                darkMode={darkMode}
                testID="result-translate"
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
      <ThesaurusCardOptionsModal
        srcLang={bing.srcLang ?? undefined}
        targetLang={bing.targetLang ?? undefined}
      />
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <AppAd screen="textTranslationResult" position="b" withRefresh />
      </View>
      <AppBackButton onPress={pop} darkMode={darkMode} />
    </View>
  );
}

/**
 * Shared by the heading and the toolbar so both strips keep the same shape. "as const" keeps
 * values such as 'row' as literal types, which the style types require.
 */
const strip = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  borderRadius: 24,
  paddingVertical: 8,
  paddingHorizontal: 12,
  margin: 8,
} as const;

/**
 * toolbar overrides the strip's justifyContent, so it must come after the spread. flexGrow lets
 * the content fill the screen and centres a short card, while a long one still scrolls.
 * headingDark sets no more than a background, which is why the toolbar can use it too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.APP_BACKGROUND },
  screenDark: { backgroundColor: themeConstants.APP_BACKGROUND_DARK },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 12 },
  card: { borderRadius: 12, backgroundColor: '#FFFFFF', paddingBottom: 4 },
  cardDark: { backgroundColor: '#1e1e1e' },
  heading: { ...strip, backgroundColor: '#eef1f5' },
  headingDark: { backgroundColor: '#2a2d33' },
  toolbar: { ...strip, justifyContent: 'space-between', backgroundColor: '#eef1f5' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default TextTranslationResultScreen;
