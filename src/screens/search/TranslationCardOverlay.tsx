/*
 * Draws the selected card a second time in a transparent modal, at the height where it was tapped,
 * with its toolbar below. The selection in the store drives it: a new one is copied into local
 * state and fades the layer in, and clearing it fades the layer out before the copy is dropped.
 * The copy is needed because the store's entry is already null while that fade runs. Closing
 * therefore only clears the selection and leaves the rest to the effect.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearSelectedTranslation } from '../../actions/selectionActions';
import type { TranslationEntry } from '../../services/records';
import { useAppTranslation } from '../../i18n';
import { AppModal } from '../../ui';
import { LayerCloseButton, layerStyles, useSelectionLayer } from './CardOverlayParts';
import TranslationCard, { CARD_MARGIN } from './TranslationCard';
import TranslationCardToolbar from './TranslationCardToolbar';

export const FADE_IN_MS = 150;
/**
 * Also the wait before the drawn copy is dropped, so the fade and the unmount stay in step.
 */
export const FADE_OUT_MS = 10;
const GROUPS = ['COMMON'];
// The fade is React Native's own animation, already part of the start, so the overlay's
// chunk stays small and needs no animation library of its own.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Starting a timing on a value stops the one still running on it, so a quick new selection takes
 * over from the fade-out.
 */
function fadeTo(opacity: Animated.Value, toValue: number, duration: number): void {
  Animated.timing(opacity, { toValue, duration, useNativeDriver: NATIVE_DRIVER }).start();
}

/**
 * The fields are kept as one set so that a fading card holds its own place, line order and source
 * whatever the store says by then.
 */
interface Shown {
  translation: TranslationEntry;
  yOffset: number;
  isArabicQuery: boolean;
  src: string;
}

/**
 * The overlay itself: while a card is selected it dims the screen, draws the card again
 * where it was tapped and offers its toolbar. Every way out clears the selection.
 */
function TranslationCardOverlayView() {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);
  const insets = useSafeAreaInsets();
  const translation = useAppSelector((s) => s.selectedTranslation.translation);
  const yOffset = useAppSelector((s) => s.selectedTranslation.yOffset);
  const isArabicQuery = useAppSelector((s) => s.selectedTranslation.isArabicQuery);
  const src = useAppSelector((s) => s.selectedTranslation.src);
  const dict = useAppSelector((s) => s.dict.dict);
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;

  // The last selection stays drawn while the overlay fades out.
  const [shown, setShown] = useState<Shown | null>(null);
  // Setting state during render makes React render again at once, before the old card can be
  // painted. The comparisons must turn false after that one update, or the component would loop,
  // so a field added to Shown needs its own comparison here. A null translation skips the copy,
  // which keeps the last card in place.
  if (
    translation &&
    (shown?.translation !== translation ||
      shown.yOffset !== yOffset ||
      shown.isArabicQuery !== isArabicQuery ||
      shown.src !== src)
  ) {
    setShown({ translation, yOffset, isArabicQuery, src });
  }
  // The initializer function runs once, so one value lasts for the life of the component; it
  // starts at 0 so that the first selection fades in.
  const [opacity] = useState(() => new Animated.Value(0));

  const close = useCallback(() => dispatch(clearSelectedTranslation()), [dispatch]);

  // The cleanup matters when a new card is selected within the 10 ms of the fade-out: without it
  // the old timer would still fire and wipe the newly shown card.
  useEffect(() => {
    if (translation) {
      fadeTo(opacity, 1, FADE_IN_MS);
      return undefined;
    }
    fadeTo(opacity, 0, FADE_OUT_MS);
    const timer = setTimeout(() => setShown(null), FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [translation, opacity]);

  useSelectionLayer(translation, close);

  // Stands below the hooks, which must run in the same order on each render.
  if (!shown) return null;
  const entry = shown.translation;
  // The card copy has the same vertical margin as the original, so that margin is taken off the
  // measured height: an offset of 300 with a top inset of 47 gives 300 - 47 - 5 = 248, and a
  // negative result becomes 0. The empty route name is not recorded, because a card with onPress
  // calls it and returns before it touches nav. The box-none wrappers let taps beside the card or
  // the toolbar reach the backdrop, which closes.
  return (
    <AppModal
      transparent
      visible
      animationType="none"
      onRequestClose={close}
      statusBarTranslucent
      // The web draws the layer as a dialog, which needs a name.
      aria-label={`${entry.l} ${entry.a}`}
    >
      <Animated.View style={[layerStyles.backdrop, { opacity }]} testID="card-overlay">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          focusable={false}
        />
        <View
          style={[styles.cardSlot, { top: Math.max(0, shown.yOffset - insets.top - CARD_MARGIN) }]}
          pointerEvents="box-none"
        >
          <TranslationCard
            id={entry.id}
            l={entry.l}
            lb={entry.lb}
            la={entry.la}
            a={entry.a}
            ab={entry.ab}
            aa={entry.aa}
            isArabicQuery={shown.isArabicQuery}
            dict={dict}
            routeName=""
            cardIndex="selected"
            src={shown.src}
            selected
            onPress={close}
            darkMode={darkMode}
          />
        </View>
        <LayerCloseButton testID="card-overlay-close" label={t('COMMON:CLOSE')} onPress={close} />
        <View style={layerStyles.toolbar} pointerEvents="box-none">
          <TranslationCardToolbar
            translation={entry}
            src={shown.src}
            bottomEdge={0}
            darkMode={darkMode}
          />
        </View>
      </Animated.View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  cardSlot: { position: 'absolute', left: 0, right: 0 },
});

export const TranslationCardOverlay = memo(TranslationCardOverlayView);
export default TranslationCardOverlay;
