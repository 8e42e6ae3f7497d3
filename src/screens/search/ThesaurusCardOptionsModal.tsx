/*
 * Shows the selected row above a dimmed screen, fading in when a selection appears in the store
 * and out when it goes. The selection is shared by all mounted pop-ups, so each one ignores it
 * unless its own screen has focus. A local copy of the row outlives the selection, which lets the
 * row stay visible during the fade while the toolbar disappears at once. The toolbar reports the
 * spoken word through setSpoken, and that state decides which line of the drawn row is
 * highlighted.
 */
import { memo, useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearSelectedThesaurus } from '../../actions/thesaurusActions';
import type { SelectedThesaurusItem } from '../../store/slices/selectedThesaurus';
import { useAppTranslation } from '../../i18n';
import { AppModal } from '../../ui';
import { LayerCloseButton, layerStyles, useSelectionLayer } from './CardOverlayParts';
import ListItem from './ListItem';
import TextListItem from './TextListItem';
import ThesaurusCardToolbar from './ThesaurusCardToolbar';
import { TEXT_SCREEN_ROUTE, initialSpokenState, type SpokenState } from './ThesaurusSpokenState';

export interface ThesaurusCardOptionsModalProps {
  /** The language pair of a text translation; only its result screen has one. */
  srcLang?: string;
  targetLang?: string;
}

export const FADE_IN_MS = 350;
/**
 * Used both for the animation and for the timer that removes the row, so the row stays mounted for
 * as long as the fade is meant to last.
 */
export const FADE_OUT_MS = 300;
const GROUPS = ['COMMON'];

/** Whether the screen that mounts the pop-up is in front; true outside a navigator. */
function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  // The starting value is read from the navigator because focus and blur events only report later
  // changes.
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Both listeners are removed on unmount or when the navigation object changes, so none sets
    // state on a screen that has gone.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

interface Shown {
  item: SelectedThesaurusItem;
  yOffset: number;
}

/**
 * The row pop-up: dims the screen, draws the tapped row again where it was and offers its
 * toolbar. Each screen with such rows mounts one; only the one in front presents.
 */
function ThesaurusCardOptionsModalView({ srcLang, targetLang }: ThesaurusCardOptionsModalProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);
  const insets = useSafeAreaInsets();
  const inFront = useScreenInFront();
  const selected = useAppSelector((s) => s.selectedThesaurus.thesaurusItem);
  const yOffset = useAppSelector((s) => s.selectedThesaurus.yOffset);
  const boldLatin = useAppSelector((s) => s.selectedThesaurus.boldLatin);
  const boldArabic = useAppSelector((s) => s.selectedThesaurus.boldArabic);
  const cardIndex = useAppSelector((s) => s.selectedThesaurus.cardIndex);
  const routeName = useAppSelector((s) => s.nav.routeName);
  const srcTxt = useAppSelector((s) => s.nav.srcTxt);
  const dict = useAppSelector((s) => s.dict.dict);
  const textMode = useAppSelector((s) => s.bing.textMode);
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;
  // A pop-up on a screen behind sees null here even though the store holds a selection. Losing
  // focus therefore closes it in the same way as clearing the selection.
  const item = inFront ? selected : null;

  const [spoken, setSpoken] = useState<SpokenState>(initialSpokenState);
  // The last row stays drawn while the pop-up fades out.
  const [shown, setShown] = useState<Shown | null>(null);
  // Sets state during render so that a new row is drawn without first painting the old one. The
  // comparison is what ends the repetition: after the update shown matches item and yOffset, and
  // the condition is false. A null item skips this line, which is how the last row survives for
  // the fade.
  if (item && (shown?.item !== item || shown.yOffset !== yOffset)) setShown({ item, yOffset });
  // Covers the ways of closing that do not pass through close, such as a blur of the screen.
  // Comparing with the shared initial object by identity keeps this from setting state on each
  // render.
  if (!item && spoken !== initialSpokenState) setSpoken(initialSpokenState);

  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Reacts to the item, not to the kept copy. If a new row is selected within the 300 ms of the
  // fade-out, the cleanup cancels the timer; otherwise it would blank the row that has just
  // opened.
  useEffect(() => {
    if (item) {
      opacity.set(withTiming(1, { duration: FADE_IN_MS }));
      return undefined;
    }
    opacity.set(withTiming(0, { duration: FADE_OUT_MS }));
    const timer = setTimeout(() => setShown(null), FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [item, opacity]);

  // Kept stable with useCallback because it is passed on to the layer hook and to memoised rows.
  const close = useCallback(() => {
    setSpoken(initialSpokenState);
    dispatch(clearSelectedThesaurus());
  }, [dispatch]);

  useSelectionLayer(item, close);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!shown) return null;
  const { latin, arabic } = shown.item;
  const speaking = spoken.spokenText;
  // The toolbar tags speech with the dictionary code for the latin side and 'ar' for the Arabic
  // side, whatever language is really spoken. With dict 'de' and a text read out in 'en' the tag
  // is still 'de', so the latin line is the one highlighted.
  const latinHighlight = speaking && spoken.lang === dict ? spoken.highlightedText : null;
  const arabicHighlight = speaking && spoken.lang === 'ar' ? spoken.highlightedText : null;
  // Needs the text screen and a non-empty mode other than 'translate'; translations are drawn with
  // the dictionary row like everything else.
  const asTextRow =
    routeName === TEXT_SCREEN_ROUTE && Boolean(textMode) && textMode !== 'translate';

  // The row is placed at its offset less the top inset, but never above 0: with an inset of 47,
  // offset 100 gives 53 and offset 30 gives 0. The toolbar hangs on the live item, so it unmounts,
  // and its speech stops, as soon as the selection is cleared, while the row is still fading.
  return (
    <AppModal
      transparent
      visible
      animationType="none"
      onRequestClose={close}
      statusBarTranslucent
      // The web draws the layer as a dialog, which needs a name.
      aria-label={arabic ? `${latin} ${arabic}` : latin}
    >
      <Animated.View style={[layerStyles.backdrop, fade]} testID="row-popup">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          focusable={false}
        />
        <View style={[styles.rowSlot, { top: Math.max(0, shown.yOffset - insets.top) }]}>
          {asTextRow ? (
            <TextListItem
              cardIndex={cardIndex}
              latin={latin}
              arabic={arabic}
              textMode={textMode}
              routeName=""
              srcTxt={srcTxt}
              targetLang={targetLang}
              onPress={close}
              darkMode={darkMode}
              latinHighlight={latinHighlight}
              arabicHighlight={arabicHighlight}
              testID="popup-row"
            />
          ) : (
            <ListItem
              cardIndex={cardIndex}
              latin={latin}
              arabic={arabic}
              boldLatin={speaking ? '' : boldLatin}
              boldArabic={speaking ? '' : boldArabic}
              lang={dict}
              routeName=""
              srcTxt={srcTxt}
              onPress={close}
              darkMode={darkMode}
              latinHighlight={latinHighlight}
              arabicHighlight={arabicHighlight}
              testID="popup-row"
            />
          )}
        </View>
        <LayerCloseButton testID="popup-close" label={t('COMMON:CLOSE')} onPress={close} />
        {item ? (
          <View style={layerStyles.toolbar} pointerEvents="box-none">
            <ThesaurusCardToolbar
              dict={dict}
              srcLang={srcLang}
              targetLang={targetLang}
              routeName={routeName}
              textMode={textMode}
              darkMode={darkMode}
              bottomEdge={0}
              setSpoken={setSpoken}
            />
            <View style={{ height: insets.bottom }} />
          </View>
        ) : null}
      </Animated.View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  rowSlot: { position: 'absolute', left: 0, right: 0, backgroundColor: '#FFFFFF' },
});

export const ThesaurusCardOptionsModal = memo(ThesaurusCardOptionsModalView);
export default ThesaurusCardOptionsModal;
