import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppIcon, CountryFlag, manageTheme, USE_NATIVE_DRIVER, useUiLanguage } from '../ui';
import { useAppTranslation } from '../i18n';
import { handleMicrophonePermission } from '../utils/permissions';
import { globalMic } from './globalMic';
import { useVoiceRecognition } from './useVoiceRecognition';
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
  setInputValue(text: string, lang?: string): void;
  /** Called with false to close the panel. */
  setIsMicVisible(visible: boolean): void;
  /** Merged into the text translator's state (search tab only). */
  updateBingTranslationAction?(changes: Partial<BingState>): void;
  /** Called after each start the panel asks for (the text translator clears its input). */
  startAction?(): void;
  /** While the caller's request runs, recording stops. */
  loading?: boolean;
  /** The manual action button's icon ("search" when not given). */
  voiceActionIcon?: string;
  darkMode?: boolean;
  /** Laid over the panel's own style; a caller that draws the panel over its view positions it here. */
  style?: StyleProp<ViewStyle>;
  // Passed by the callers and not used: the button row follows the UI language itself.
  rtl?: boolean;
  autosearchTitle?: string;
  isMicVisible?: boolean;
  arabicDicts?: boolean;
}

const GROUPS = ['COMMON'];

/** Whether the translator's pair must be set to (dictionary, Arabic) when the panel opens. */
export function needsPairCorrection(
  screen: string,
  dict: string,
  srcLang: string | null | undefined,
  targetLang: string | null | undefined,
): boolean {
  if (!srcLang) return true;
  if (screen !== 'search') return false;
  const fits = (code: string | null | undefined) => code === dict || code === 'ar';
  return !fits(srcLang) || !fits(targetLang);
}

function usePulse(active: boolean): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) {
      pulse.setValue(0);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 900,
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [active, pulse]);
  return pulse;
}

/** The voice input panel: listens at once, writes what it hears into the field and hands the final text on. */
export function AppSTT({
  dict,
  screen,
  srcLang,
  targetLang,
  micLangChange,
  withSuggestion,
  autoCloseOnAction,
  voiceAction,
  setInputValue,
  setIsMicVisible,
  updateBingTranslationAction,
  startAction,
  loading,
  voiceActionIcon,
  darkMode,
  style,
}: AppSTTProps) {
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  const arabicOnly = screen === 'search-arabic';
  const panelLang = arabicOnly ? 'ar' : (srcLang ?? '');
  const { result, partialResult, isRecording, ended, startRecognizing, stopRecognizing } =
    useVoiceRecognition();
  const [autoSearch, setAutoSearch] = useState(globalMic.autoSearch);
  const initialised = useRef(false);
  // The final text already handed to voiceAction: an "ended" after it must not hand it on again.
  const actedOn = useRef('');

  // The latest props, for the effects that must not re-run when a callback changes identity.
  const latest = useRef({
    voiceAction,
    setInputValue,
    setIsMicVisible,
    autoCloseOnAction,
    startAction,
  });
  useEffect(() => {
    latest.current = {
      voiceAction,
      setInputValue,
      setIsMicVisible,
      autoCloseOnAction,
      startAction,
    };
  });

  const startListening = useCallback(
    (lang: string) => {
      if (!lang) return;
      actedOn.current = '';
      void startRecognizing(lang);
      latest.current.startAction?.();
    },
    [startRecognizing],
  );

  // At mount: listen at once, then put the translator's pair right.
  useEffect(() => {
    if (initialised.current) return;
    startListening(panelLang);
    if (updateBingTranslationAction && needsPairCorrection(screen, dict, srcLang, targetLang)) {
      updateBingTranslationAction({ srcLang: dict, targetLang: 'ar' });
    }
    initialised.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount only: later language changes are handled below.
  }, []);

  // A new language with micLangChange set (the swap, the pair correction) listens again in it.
  const seen = useRef({ lang: panelLang, micLangChange });
  useEffect(() => {
    const before = seen.current;
    seen.current = { lang: panelLang, micLangChange };
    if (arabicOnly || (before.lang === panelLang && before.micLangChange === micLangChange)) return;
    if (micLangChange && panelLang) startListening(panelLang);
  }, [arabicOnly, micLangChange, panelLang, startListening]);

  useEffect(() => {
    if (!initialised.current) return;
    const {
      voiceAction: act,
      setInputValue: setText,
      setIsMicVisible: setVisible,
    } = latest.current;
    if (result.trim()) setText(result);
    else if (partialResult.trim()) setText(partialResult, panelLang);
    if (!result || actedOn.current === result) return;
    actedOn.current = result;
    if (globalMic.autoSearch) act(result, panelLang, true);
    else if (withSuggestion) act(result, panelLang, false);
    else return;
    if (latest.current.autoCloseOnAction) setVisible(false);
  }, [result, partialResult, ended, panelLang, withSuggestion]);

  useEffect(() => {
    if (loading && isRecording) void stopRecognizing();
  }, [loading, isRecording, stopRecognizing]);

  const onMicPress = () => {
    if (isRecording) void stopRecognizing();
    else void handleMicrophonePermission(() => startListening(panelLang));
  };

  const onSearchPress = () => {
    voiceAction(undefined, panelLang, true);
    if (autoCloseOnAction) setIsMicVisible(false);
  };

  const onAutoSearchPress = () => {
    globalMic.autoSearch = !globalMic.autoSearch;
    setAutoSearch(globalMic.autoSearch);
  };

  // The button is disabled while recording: a stop here would only spend the tap that the
  // restart in the new language needs.
  const onSwapPress = () => {
    updateBingTranslationAction?.({
      srcLang: targetLang ?? null,
      targetLang: srcLang ?? null,
      micLangChange: true,
    });
  };

  const pulse = usePulse(isRecording);
  const pulseStyle = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.5] }) }],
  };

  return (
    <View style={[manageTheme(styles, darkMode, 'panel'), style]} testID="voice-panel">
      <View style={styles.micArea}>
        {isRecording ? (
          <Animated.View pointerEvents="none" style={[styles.pulse, pulseStyle]} />
        ) : null}
        <Pressable
          testID="voice-mic"
          accessibilityRole="button"
          accessibilityLabel={t(isRecording ? 'VOICE_STOP' : 'VOICE_START')}
          onPress={onMicPress}
          style={[manageTheme(styles, darkMode, 'mic'), isRecording ? styles.micRecording : null]}
        >
          <CountryFlag country={panelLang || null} size="fmedium" />
          <AppIcon
            name={isRecording ? 'mic-off' : 'mic'}
            theme={isRecording ? 'danger' : 'primary'}
            size={34}
            darkMode={darkMode}
          />
        </Pressable>
      </View>
      <View testID="voice-panel-buttons" style={[styles.footer, rtl ? styles.reversed : null]}>
        <View style={[styles.footerStart, rtl ? styles.reversed : null]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE')}
            onPress={() => setIsMicVisible(false)}
            style={styles.footerButton}
          >
            <AppIcon name="close" size={26} theme="dgrey" darkMode={darkMode} />
          </Pressable>
          {autoSearch ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('SEARCH')}
              onPress={onSearchPress}
              style={styles.footerButton}
            >
              <AppIcon
                name={voiceActionIcon || 'search'}
                size={26}
                theme="primary"
                darkMode={darkMode}
              />
            </Pressable>
          )}
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={t('AUTO_SEARCH')}
            accessibilityState={{ checked: autoSearch }}
            // react-native-web reads the state only from the aria prop.
            aria-checked={autoSearch}
            onPress={onAutoSearchPress}
            style={styles.footerButton}
          >
            <AppIcon name="auto-mode" size={26} theme={autoSearch ? 'green' : 'dgrey'} />
          </Pressable>
        </View>
        {arabicOnly ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('VOICE_SWAP')}
            accessibilityState={{ disabled: isRecording }}
            disabled={isRecording}
            onPress={onSwapPress}
            style={[styles.swap, isRecording ? styles.dimmed : null]}
          >
            <CountryFlag country={targetLang ?? null} size="fsmall" />
            <AppIcon name="mic" size={18} theme="dgrey" darkMode={darkMode} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const MIC = 92;

const styles = StyleSheet.create({
  panel: {
    paddingVertical: 16,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderColor: '#e3e6ea',
    elevation: 4,
  },
  panel_dark: {
    paddingVertical: 16,
    paddingHorizontal: 16,
    backgroundColor: '#252525',
    borderBottomWidth: 1,
    borderColor: '#3a3d42',
    elevation: 4,
  },
  micArea: { alignItems: 'center', justifyContent: 'center', height: MIC + 16 },
  pulse: {
    position: 'absolute',
    width: MIC,
    height: MIC,
    borderRadius: MIC / 2,
    backgroundColor: '#29C825',
  },
  mic: {
    width: MIC,
    height: MIC,
    borderRadius: MIC / 2,
    borderWidth: 3,
    borderColor: '#d5dae1',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mic_dark: {
    width: MIC,
    height: MIC,
    borderRadius: MIC / 2,
    borderWidth: 3,
    borderColor: '#5b6068',
    backgroundColor: '#33363b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  micRecording: { borderColor: '#29C825' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerStart: { flexDirection: 'row', alignItems: 'center' },
  footerButton: { padding: 6, marginHorizontal: 4 },
  swap: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  dimmed: { opacity: 0.4 },
  reversed: { flexDirection: 'row-reverse' },
});

export default AppSTT;
