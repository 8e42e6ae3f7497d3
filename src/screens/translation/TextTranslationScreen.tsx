/*
 * Keeps the translation mode in step between the route, the header buttons, the store and the
 * form. A focus or a button press goes through setMode, which writes the mode to the store and
 * then hands the form a numbered change, so the form can send its input again. Mode writes from
 * elsewhere still update the header through the store but produce no such change. Leaving the
 * screen asks for an interstitial ad.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { updateBingTranslation } from '../../actions/textTranslationActions';
import { showInterstitial } from '../../ads/uiActions';
import AppAd from '../../ads/AppAd';
import { useAppTranslation } from '../../i18n';
import type { RootStackParamList } from '../../routing/routes';
import { AppIcon, StackHeader, Touchable, themeConstants, useUiLanguage } from '../../ui';
import KeyboardHeight from './KeyboardHeight';
import TextTranslate, { type ModeChange } from './TextTranslate';
import { modeTitleKey } from './langRules';

/**
 * Each value serves as mode, icon name and part of the testID, so a new entry needs an icon of the
 * same name. A route can set modes that have no button here.
 */
const HEADER_MODES = ['translate', 'spellcheck'] as const;

/** The text translator tab and route: header with the mode buttons, the form, the ad slot. */
export function TextTranslationScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'TextTranslation'>>();
  const focused = useIsFocused();
  const { t } = useAppTranslation(['BING_TRANSLATION']);
  const { rtl } = useUiLanguage();
  const textMode = useAppSelector((s) => s.bing.textMode);
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;
  // Stays null until the first real change, so a form mounted in the stored mode has nothing to
  // send.
  const [modeChange, setModeChange] = useState<ModeChange | null>(null);
  // A ref, because counting up must not cause a render of its own; the state update next to it
  // does that.
  const seq = useRef(0);

  // The screen's own mode changes; the form sends its input again for them only.
  const setMode = useCallback(
    (mode: string) => {
      // Pressing the active button, or focusing in the mode already set, ends here and triggers no
      // request.
      if (store.getState().bing.textMode === mode) return;
      dispatch(updateBingTranslation({ textMode: mode }));
      seq.current += 1;
      // A new object with a new number each time: spellcheck gives 1 and going back to translate
      // gives 2, so the form sees both.
      setModeChange({ mode, seq: seq.current });
    },
    [dispatch, store],
  );

  const routeMode = route.params?.mode;
  // Runs on every focus, and also when the route's mode changes while focused. Without a route
  // mode the screen returns to 'translate', even if it was left in 'spellcheck'. The inner
  // useCallback is needed, or the effect would run again on each render.
  useFocusEffect(
    useCallback(() => {
      setMode(routeMode || 'translate');
    }, [routeMode, setMode]),
  );

  // addListener returns its own unsubscribe function, which the effect passes back as its cleanup.
  useEffect(
    () => navigation.addListener('blur', () => void dispatch(showInterstitial('sc'))),
    [dispatch, navigation],
  );

  // An empty or absent value falls back to 'text'.
  const screenMode = route.params?.screenMode || 'text';
  // "handled" lets a tap reach a button while the keyboard is open, instead of being spent on
  // closing it. The "b" ad sits outside the ScrollView and so does not scroll away with the form.
  return (
    <View style={[styles.screen, darkMode ? styles.screenDark : null]}>
      <StackHeader
        withMenu
        title={t(modeTitleKey(textMode))}
        withMenuRight={() => (
          <View style={[styles.modes, rtl ? styles.reversed : null]}>
            {HEADER_MODES.map((mode) => (
              <Touchable
                key={mode}
                accessibilityLabel={t(modeTitleKey(mode)).trim()}
                pressed={textMode === mode}
                onPress={() => setMode(mode)}
                style={[styles.modeButton, darkMode ? styles.modeButtonDark : null]}
                testID={`translate-${mode}`}
              >
                <AppIcon
                  name={mode}
                  size={22}
                  theme={textMode === mode ? 'primary' : 'dark'}
                  darkMode={darkMode}
                />
              </Touchable>
            ))}
          </View>
        )}
      />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets={false}>
        <TextTranslate
          ScreenMode={screenMode}
          textMode={textMode}
          modeChange={modeChange}
          focused={focused}
          rtl={rtl}
        />
        <KeyboardHeight />
      </ScrollView>
      <AppAd screen="textTranslation" position="b" withRefresh />
    </View>
  );
}

/**
 * A radius of 19 is half of 38, which makes the button a circle; change the three numbers
 * together.
 */
const round = {
  width: 38,
  height: 38,
  borderRadius: 19,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.APP_BACKGROUND },
  screenDark: { backgroundColor: themeConstants.APP_BACKGROUND_DARK },
  modes: { flexDirection: 'row', gap: 6 },
  reversed: { flexDirection: 'row-reverse' },
  modeButton: { ...round, backgroundColor: '#eef1f5' },
  modeButtonDark: { ...round, backgroundColor: '#3a3f47' },
});

export default TextTranslationScreen;
