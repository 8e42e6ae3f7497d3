// What a search without hits shows of the AI translation: its cards, or why there are none.
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import AppAd from '../../ads/AppAd';
import { AppIcon, AppTypography, manageTheme } from '../../ui';
import { isArabicText } from '../../utils/isArabicText';
import { aiCards, queryIsOwnTranslation, type AiTranslation } from './AiFooterModel';
import TranslationCard from './TranslationCard';

export interface AiFooterFallbackProps {
  aiTranslation: AiTranslation;
  query: string;
  /**
   * Starts each card's id, which is also its key: "abc" gives "abc0", "abc1" and so on.
   */
  instanceId: string;
  dict: string;
  /** The index of the card after which the ad slot stands. */
  adPosition: number;
  noHitsText: string;
  /** The row of buttons under the cards. */
  buttons: ReactNode;
  darkMode?: boolean;
}

/**
 * The first case that fits decides: nothing, the boxed text, the plain text, or the cards. The
 * buttons are drawn in the last case alone.
 */
function AiFooterFallbackView({
  aiTranslation,
  query,
  instanceId,
  dict,
  adPosition,
  noHitsText,
  buttons,
  darkMode,
}: AiFooterFallbackProps) {
  // Has to come before the check for an empty list: the initial translation is empty too, and
  // would show the no-hits text before a reply has been applied.
  if (!aiTranslation.checked) return null;
  // A reply in the query's own script leaves the list empty.
  if (aiTranslation.translation.length === 0) {
    return (
      <View style={manageTheme(boxStyles, darkMode, 'box')} testID="ai-no-hits">
        <AppTypography value={noHitsText} type="title" darkMode={darkMode} style={styles.center} />
      </View>
    );
  }
  // Compares the query exactly as passed, untrimmed: if the held Arabic side is "بيت" and the
  // query is now "بيت", a card would just repeat it.
  if (queryIsOwnTranslation(aiTranslation, query)) {
    return (
      <AppTypography value={noHitsText} type="link" darkMode={darkMode} style={styles.center} />
    );
  }
  // A correction of blanks counts as none, and the line then shows the icon alone. `aiCards` trims
  // in the same way, so the cards carry the text shown here.
  const corrected = aiTranslation.cTxt.trim();
  // A card's `index` is its piece's place in the reply, not its place among the cards: "Haus|
  // |Heim" gives 0 and 2, so an `adPosition` of 1 matches no card and draws no ad.
  const cards = aiCards(aiTranslation, query, instanceId);
  return (
    <View testID="ai-fallback">
      <View style={[styles.line, isArabicText(query) ? styles.reversed : null]}>
        <AppIcon name="warning-amber" theme="lgrey" size={18} darkMode={darkMode} />
        {corrected ? (
          <>
            <AppTypography
              value={` ${query} `}
              type="body2"
              darkMode={darkMode}
              style={styles.struck}
            />
            <AppTypography value={` ${corrected} `} type="body2" darkMode={darkMode} />
          </>
        ) : null}
      </View>
      {cards.map((card) => (
        <Fragment key={card.id}>
          <TranslationCard
            id={card.id}
            l={card.l}
            a={card.a}
            isArabicQuery={aiTranslation.isQueryArabic}
            cardIndex={card.cardIndex}
            routeName="Search"
            src="gpt"
            dict={dict}
            darkMode={darkMode}
          />
          {card.index === adPosition ? (
            <AppAd screen="translionList" position="ttl" withPlaceholder lazy />
          ) : null}
        </Fragment>
      ))}
      {buttons}
    </View>
  );
}

/**
 * The measures both looks share, so light and dark differ in their colours alone.
 */
const box = {
  borderWidth: 1,
  borderRadius: 8,
  marginHorizontal: 10,
  marginTop: 12,
  padding: 14,
} as const;

const boxStyles = StyleSheet.create({
  box: { ...box, borderColor: 'rgba(39, 73, 109, 0.3)', backgroundColor: '#FFFFFF' },
  box_dark: { ...box, borderColor: '#3d4a5a', backgroundColor: '#252525' },
});

const styles = StyleSheet.create({
  center: { textAlign: 'center', marginTop: 8 },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
  },
  reversed: { flexDirection: 'row-reverse' },
  // The red of the struck-through query; dark enough to read on both backgrounds.
  struck: { color: '#d32f2f', textDecorationLine: 'line-through' },
});

/**
 * `memo` compares props by identity, so a newly created `buttons` element draws the whole block
 * again.
 */
export const AiFooterFallback = memo(AiFooterFallbackView);
export default AiFooterFallback;
