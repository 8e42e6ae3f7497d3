/*
 * Holds the typed or spoken text in local state and keeps the languages, the mode and the result
 * in the store's bing slice. The button, the input field, the voice panel and a new modeChange all
 * end in submit, which lets planSubmit decide between a message, a language correction and a
 * request. The result block comes from the slice, and its toolbar calls back into the form to
 * save, rate or swap languages. Editing the input resets a result, so a shown result belongs to
 * the text above it. Callbacks read the store when they run, so they see the current languages and
 * result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  getBingTranslation,
  resetBingTranslation,
  updateBingTranslation,
} from '../../actions/textTranslationActions';
import AppAd from '../../ads/AppAd';
import { useAppTranslation } from '../../i18n';
import AppSTT from '../../speech/AppSTT';
import type { BingState } from '../../store/slices/bing';
import { AppButton, AppIcon, AppLoading, AppTypography } from '../../ui';
import { dectectLang } from '../../utils/dectectLang';
import { isTtsSuported } from '../../utils/langMap';
import { handleMicrophonePermission } from '../../utils/permissions';
import { showAppMessage } from '../../utils/showAppMessage';
import LangMenus from './LangMenus';
import TextInputEdit from './TextInputEdit';
import TextTranslationToolbar from './TextTranslationToolbar';
import {
  langFromDir,
  modeTitleKey,
  placeholderKey,
  planSubmit,
  resultSides,
  ttsLangOf,
} from './langRules';
import { useResultCommands } from './useResultCommands';
import { useToolbarBindings } from './useToolbarBindings';

/** A mode change made by the screen itself (header buttons, the route on focus). */
export interface ModeChange {
  /**
   * The mode to send with, handed over directly so that the form need not wait for the store's
   * value.
   */
  mode: string;
  /**
   * Must differ from the last one handled, or the form ignores the change. It tells a repeated
   * mode from a re-render: translate, spellcheck, translate arrive as 1, 2, 3.
   */
  seq: number;
}

export interface TextTranslateProps {
  /**
   * Handed on to the input field and the voice panel; the form takes no decision from it.
   */
  ScreenMode: string;
  /**
   * Sets the placeholder, the button's icon and its title. A request takes its mode from the store
   * or from submit's argument instead.
   */
  textMode: string;
  /** The screen's latest own mode change; the form sends its input again in that mode. */
  modeChange?: ModeChange | null;
  /** The screen is focused (the "m" ad slots show only then). */
  focused: boolean;
  /**
   * Passed to the menus and the voice panel, and used with the input to work out langFromDir.
   */
  rtl: boolean;
}

const GROUPS = ['BING_TRANSLATION'];
const DETECT_DELAY_MS = 500;

/** The text translator's form: languages, input, voice panel, result and submit button. */
export function TextTranslate({
  ScreenMode,
  textMode,
  modeChange,
  focused,
  rtl,
}: TextTranslateProps) {
  const dispatch = useAppDispatch();
  // Used for reads inside callbacks: getState() returns the slice as it is at that moment, without
  // making the callback depend on every change of it.
  const store = useAppStore();
  const { t } = useAppTranslation(GROUPS);
  const bing = useAppSelector((s) => s.bing);
  const limit = useAppSelector((s) => s.settings.textTranslationLimit);
  // A missing custom block or textTranslation entry gives false, so the "m" slots stay away unless
  // the setting is there and truthy.
  const bothAds = Boolean(useAppSelector((s) => s.settings.ad.custom?.textTranslation?.both));
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;
  const dict = useAppSelector((s) => s.dict.dict);
  // Spread into the toolbar as a whole; the voice rate and the network voice choice also go to the
  // input field.
  const bindings = useToolbarBindings();
  const { saveResult, rateResult } = useResultCommands();

  const [input, setInput] = useState('');
  const [micVisible, setMicVisible] = useState(false);

  // One setter for the slice, shared by the input field and the voice panel, so both can change
  // languages or flags without dispatching themselves.
  const updateBing = useCallback(
    (changes: Partial<BingState>) => dispatch(updateBingTranslation(changes)),
    [dispatch],
  );

  // Both arguments are unknown because submit is also handed out as a handler. Anything but a
  // string falls back: the text to the input, the mode to the store's. So submit() sends the input
  // in the current mode, and submit(undefined, 'spellcheck') sends the same input as a spell
  // check.
  const submit = useCallback(
    (text?: unknown, mode?: unknown) => {
      Keyboard.dismiss();
      // One snapshot serves the whole submit, so languages, dialect and dictionary belong
      // together.
      const state = store.getState();
      const current = state.bing;
      // An empty string still counts as given text and does not fall back to the input, whereas an
      // empty mode does fall back to the stored one.
      const body = typeof text === 'string' ? text : input;
      const chosen = typeof mode === 'string' && mode ? mode : current.textMode;
      const plan = planSubmit({
        text: body,
        mode: chosen,
        srcLang: current.srcLang,
        targetLang: current.targetLang,
        dict: state.dict.dict,
      });
      const pairText = t('BING_TRANSLATION:SELECT_LANG_ERROR');
      switch (plan.kind) {
        case 'empty':
          // The mode's own placeholder doubles as the message, so the user reads what that mode
          // expects. The slice is left untouched.
          showAppMessage({ message: t(placeholderKey(chosen)), type: 'danger', duration: 'short' });
          return;
        case 'pairError':
        case 'onlyArabic':
          // The languages proposed by the plan replace the refused ones and the dialect is
          // cleared. Nothing is sent: the user sees the new pair in the menus and submits again.
          dispatch(
            updateBingTranslation({
              srcLang: plan.srcLang,
              targetLang: plan.targetLang,
              dialect: '',
            }),
          );
          showAppMessage({
            message:
              plan.kind === 'pairError'
                ? pairText
                : `${t('BING_TRANSLATION:ONLY_ARABIC_LANG_ERROR')}\n${pairText}`,
            type: 'danger',
            duration: 'short',
          });
          return;
        case 'send':
          // Text, languages and mode come from the plan, not from the input or the slice, since
          // planSubmit has the last word on them. Only the dialect is taken from the snapshot.
          if (plan.mode === 'translate') {
            void dispatch(
              getBingTranslation(
                plan.text,
                plan.srcLang,
                plan.targetLang,
                current.dialect,
                'translate',
                null,
                false,
                false,
                true,
                'tt',
              ),
            );
          } else {
            // The setting may be undefined, so it is turned into a real boolean before it is
            // passed on.
            void dispatch(
              getBingTranslation(
                plan.text,
                plan.srcLang,
                plan.targetLang,
                current.dialect,
                plan.mode,
                null,
                !!state.settings.msConnectMode,
              ),
            );
          }
          return;
        default:
          return;
      }
    },
    [dispatch, input, store, t],
  );

  // Only the screen's own mode changes send the input again; the footer and the camera
  // write the mode too and must not trigger a request here.
  const lastModeChange = useRef(modeChange?.seq ?? 0);
  // Runs after each keystroke too, because submit changes with the input; the number check is what
  // keeps one mode change from being sent again and again. The ref starts at the number present on
  // mount, so an older change is not replayed.
  useEffect(() => {
    if (!modeChange || modeChange.seq === lastModeChange.current) return;
    // Noted before the input is checked. A change made over an empty input is thereby used up, and
    // text typed later is not sent by itself.
    lastModeChange.current = modeChange.seq;
    if (input) submit(undefined, modeChange.mode);
  }, [input, modeChange, submit]);

  // The first edit of the input after a result removes it; changes made elsewhere
  // (a camera reading, a footer answer) do not count as edits.
  const lastInput = useRef(input);
  // The ref starts equal to the input, so mounting does not count as an edit and a result already
  // in the store survives it. The store is read directly because a subscription to the translation
  // would run this effect on results as well.
  useEffect(() => {
    if (lastInput.current === input) return;
    lastInput.current = input;
    if (store.getState().bing.translation !== '') dispatch(resetBingTranslation());
  }, [dispatch, input, store]);

  // The source language is identified once typing pauses.
  const srcLang = bing.srcLang;
  // Each edit cancels the previous timer. With "h" typed at 0 ms and "he" at 200 ms, detection
  // runs once, at 700 ms, on "he". Once a source language is set, detected or chosen, the effect
  // does nothing until it is cleared again.
  useEffect(() => {
    if (!input || srcLang) return undefined;
    let live = true;
    const timer = setTimeout(() => {
      void dectectLang(input).then((code) => {
        // clearTimeout cannot stop a detection that has already begun, so live discards an answer
        // for text that has changed since. An empty code leaves the language open.
        if (live && code) dispatch(updateBingTranslation({ srcLang: code }));
      });
    }, DETECT_DELAY_MS);
    // Also runs when the source language changes, so a late detection cannot overwrite a language
    // picked meanwhile.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [dispatch, input, srcLang]);

  // All three must hold. The input starts empty on mount, so a result left in the store is not
  // shown under an empty field. While this is true the submit button is disabled.
  const shown = input !== '' && bing.inSync && bing.translation !== '';

  // Saving and rating use the text that was translated, not the input edited since.
  const onSavePress = useCallback(() => {
    const { text, translation } = store.getState().bing;
    const sides = resultSides(text, translation);
    // The non-Arabic side goes first, whichever direction was translated.
    saveResult(sides.other, sides.arabic);
  }, [saveResult, store]);

  // The slice's languages can be null, which the rating gets as empty strings.
  const rateTranslation = useCallback(() => {
    const current = store.getState().bing;
    const sides = resultSides(current.text, current.translation);
    rateResult({
      text: sides.other,
      translation: sides.arabic,
      srcLang: current.srcLang ?? '',
      targetLang: current.targetLang ?? '',
      rating: 'up',
    });
  }, [rateResult, store]);

  // Prepares an answer from the other person: en to ar becomes ar to en. The emptied translation
  // takes the result block away and frees the submit button, while micLangChange reaches the voice
  // panel with the new languages.
  const switchLangs = useCallback(() => {
    const current = store.getState().bing;
    dispatch(
      updateBingTranslation({
        srcLang: current.targetLang,
        targetLang: current.srcLang,
        micLangChange: true,
        dialect: '',
        translation: '',
      }),
    );
    // The panel opens from the permission callback, not before it. When it is already open, no
    // permission is asked for again.
    if (!micVisible) void handleMicrophonePermission(() => setMicVisible(true));
  }, [dispatch, micVisible, store]);

  // Passes the recognised text on as an argument, so submit need not wait for a render that brings
  // it into the input.
  const voiceAction = useCallback((text: string | undefined) => submit(text), [submit]);
  const setVoiceInput = useCallback((text: string) => setInput(text), []);
  // Each new listening starts from an empty input with no result under it.
  const startVoiceInput = useCallback(() => {
    setInput('');
    dispatch(updateBingTranslation({ inSync: false, text: '', translation: '' }));
  }, [dispatch]);

  // The language the result is read in depends on the mode as well as on the pair, so it is worked
  // out here once for the toolbar.
  const ttsLang = ttsLangOf(bing.textMode, bing.srcLang, bing.targetLang);
  // An error outranks the mode, so the button offers another try. Otherwise the question and spell
  // check modes have titles of their own, and other modes read as a translation.
  const title = bing.error
    ? t('COMMON:TRY_AGAIN')
    : textMode === 'question-mark' || textMode === 'spellcheck'
      ? t(modeTitleKey(textMode))
      : t('COMMON:TRANSLATE');
  // Wider than the disabled condition: with an empty input the button looks faint but still takes
  // a press, which leads to the placeholder message.
  const faint = input === '' || bing.loading || shown;

  // The toolbar's key joins text and translation, so a new result mounts a fresh toolbar: reading
  // stops, the slider closes and rating is possible again. The NUL between them keeps "ab" + "c"
  // apart from "a" + "bc". Of the two "m" ads one at most is mounted, chosen by whether a result
  // is shown.
  return (
    <View testID="text-translate">
      <LangMenus
        textMode={textMode}
        screen="textTranslate"
        srcLang={bing.srcLang}
        targetLang={bing.targetLang}
        dialect={bing.dialect}
        RTL={rtl}
      />
      <View style={styles.panel}>
        <TextInputEdit
          ScreenMode={ScreenMode}
          inputText={input}
          setInputText={setInput}
          langFromDir={langFromDir(input, rtl)}
          textTranslationLimit={limit}
          placeholder={t(placeholderKey(textMode))}
          onSubmit={submit}
          setMicVisible={setMicVisible}
          isMicVisible={micVisible}
          srcLang={bing.srcLang}
          ttsRate={bindings.ttsRate}
          useNetworkVoices={bindings.useNetworkVoices}
          darkMode={darkMode}
          updateBingTranslationAction={updateBing}
        />
        {micVisible ? (
          <AppSTT
            dict={dict}
            screen={ScreenMode}
            srcLang={bing.srcLang}
            targetLang={bing.targetLang}
            micLangChange={bing.micLangChange}
            withSuggestion={false}
            autoCloseOnAction={false}
            voiceAction={voiceAction}
            setInputValue={setVoiceInput}
            setIsMicVisible={setMicVisible}
            startAction={startVoiceInput}
            loading={bing.loading}
            updateBingTranslationAction={updateBing}
            darkMode={darkMode}
            rtl={rtl}
            style={styles.voicePanel}
          />
        ) : null}
        <View style={styles.loadingRow}>{bing.loading ? <AppLoading /> : null}</View>
        {shown ? (
          <View testID="translate-result-block">
            {bing.cTxt ? (
              <View style={[styles.corrected, bing.srcLang === 'ar' ? styles.reversed : null]}>
                <AppIcon name="spellcheck" theme="green" size={20} darkMode={darkMode} />
                <AppTypography
                  value={` ${bing.cTxt} `}
                  type="body3"
                  darkMode={darkMode}
                  localized={false}
                  lang={bing.srcLang}
                  testID="translate-corrected"
                />
              </View>
            ) : null}
            <TextTranslationToolbar
              key={`${bing.text}\u0000${bing.translation}`}
              {...bindings}
              translation={bing.translation}
              textMode={bing.textMode}
              modeType="textTranslate"
              targetLang={bing.targetLang}
              ttsLang={ttsLang}
              isTtsLang={isTtsSuported(ttsLang) !== null}
              darkMode={darkMode}
              onSavePress={onSavePress}
              rateTranslation={rateTranslation}
              switchLangs={switchLangs}
            />
          </View>
        ) : null}
        <AppButton
          title={title}
          theme="lgrey"
          textType="link2"
          iconName={textMode}
          disabled={bing.loading || shown}
          onPress={() => submit()}
          darkMode={darkMode}
          style={[styles.submit, faint ? styles.faint : null]}
          testID="translate-submit"
        />
      </View>
      {focused && bothAds ? (
        shown ? (
          <AppAd screen="textTranslationResult" position="m" lazy />
        ) : (
          <AppAd screen="textTranslation" position="m" lazy withRefresh />
        )
      ) : null}
    </View>
  );
}

/**
 * loadingRow is rendered at all times and keeps a height of 8 without the spinner. reversed puts
 * the icon of an Arabic corrected text on the right.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: 12 },
  // In the form's flow under the input, so the recognised text stays in view above it.
  voicePanel: { marginHorizontal: 10, marginTop: 6, borderRadius: 10 },
  loadingRow: { minHeight: 8, alignItems: 'center' },
  corrected: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  reversed: { flexDirection: 'row-reverse' },
  submit: { marginHorizontal: 10, marginTop: 12 },
  // Faded by its tint, not by opacity: the title stays readable while it waits.
  faint: { backgroundColor: 'rgba(39, 73, 109, 0.04)' },
});

export default TextTranslate;
