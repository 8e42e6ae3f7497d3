import { memo, useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { selectTranslation, updateNav } from '../../actions/selectionActions';
import { manageTheme } from '../../ui';
import ArrowIndicator from './ArrowIndicator';
import TranslationDetails from './TranslationDetails';

export interface TranslationCardProps {
  id: number | string;
  l: string;
  lb?: string;
  la?: string;
  a: string;
  ab?: string;
  aa?: string;
  /** The Arabic line is drawn above the non-Arabic one. */
  isArabicQuery?: boolean;
  /** The current dictionary: the language of the non-Arabic term's pronunciation. */
  dict: string;
  /** The route recorded when the card is tapped. */
  routeName: string;
  cardIndex: number | string;
  src?: string;
  /** The copy of the card drawn inside the overlay. */
  selected?: boolean;
  /** When given, a tap calls it instead of selecting the entry. */
  onPress?: () => void;
  darkMode?: boolean;
  /** Accepted from the result list; saving is the toolbar's business. */
  isAddOnly?: boolean;
}

/** A dictionary entry as a pair of lines; a tap on either text selects it for the overlay. */
function TranslationCardView({
  id,
  l,
  lb = '',
  la = '',
  a,
  ab = '',
  aa = '',
  isArabicQuery = false,
  dict,
  routeName,
  cardIndex,
  src,
  selected = false,
  onPress,
  darkMode,
}: TranslationCardProps) {
  const dispatch = useAppDispatch();
  const frame = useRef<View>(null);

  const onCardPress = useCallback(() => {
    if (onPress) {
      onPress();
      return;
    }
    Keyboard.dismiss();
    dispatch(updateNav({ routeName }));
    const select = (yOffset: number) =>
      dispatch(
        selectTranslation({
          cardIndex,
          translation: { id, l, lb, la, a, ab, aa },
          yOffset,
          isArabicQuery,
          src: src ?? '',
        }),
      );
    const view = frame.current;
    if (!view) {
      select(0);
      return;
    }
    view.measureInWindow((_x, y) => select(Number.isFinite(y) ? y : 0));
  }, [onPress, dispatch, routeName, cardIndex, id, l, lb, la, a, ab, aa, isArabicQuery, src]);

  const tag = selected ? 'selected' : String(cardIndex);
  const latin = (
    <TranslationDetails
      isArabic={false}
      term={l}
      termBefore={lb}
      termAfter={la}
      onPress={onCardPress}
      dict={dict}
      darkMode={darkMode}
      audioTestID={`audio-${tag}-l`}
    />
  );
  const arabic = (
    <TranslationDetails
      isArabic
      term={a}
      termBefore={ab}
      termAfter={aa}
      onPress={onCardPress}
      dict={dict}
      darkMode={darkMode}
      audioTestID={`audio-${tag}-a`}
    />
  );
  return (
    <View
      ref={frame}
      testID={`card-${tag}`}
      collapsable={false}
      style={[manageTheme(styles, darkMode, selected ? 'selected' : 'card')]}
    >
      {isArabicQuery ? arabic : latin}
      {isArabicQuery ? latin : arabic}
      <ArrowIndicator selected={selected} />
    </View>
  );
}

/** The space around a card; the overlay draws its copy at the tapped card's frame. */
export const CARD_MARGIN = 5;

const card = {
  borderRadius: 8,
  borderWidth: StyleSheet.hairlineWidth,
  paddingVertical: 8,
  paddingHorizontal: 8,
  marginHorizontal: 10,
  marginVertical: CARD_MARGIN,
} as const;

const styles = StyleSheet.create({
  card: { ...card, backgroundColor: '#FFFFFF', borderColor: 'rgba(39, 73, 109, 0.15)' },
  card_dark: { ...card, backgroundColor: '#252525', borderColor: '#3a3d42' },
  selected: { ...card, backgroundColor: '#FFFFFF', borderColor: 'rgba(39, 73, 109, 0.15)' },
  selected_dark: { ...card, backgroundColor: '#484b51', borderColor: '#3a3d42' },
});

export const TranslationCard = memo(TranslationCardView);
export default TranslationCard;
