/*
 * Draws a section heading and, in result lists, the group's word forms with a link to its
 * inflection table. The word class gt decides whether there is a link and which label it bears. If
 * there is one, forms and link share a single pressable that calls showFlexion with the class;
 * otherwise the forms are plain text.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppTypography, useUiLanguage } from '../../ui';

export interface SectionHeadingProps {
  /** A text, or any content. */
  title: ReactNode;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Opens the declension or conjugation table of a word class. */
  showFlexion?: ((gt: number) => void) | null;
  /** The group's word forms, joined into one line. */
  wordform?: string | null;
  gt?: number | null;
  deklinationTittle?: string;
  KonjugationTittle?: string;
  isArabicQuery?: boolean;
}

/**
 * The one word class whose link is labelled with KonjugationTittle; other non-zero classes take
 * deklinationTittle.
 */
const VERB = 3;

/** A centred heading; in the result list with the group's word forms and its table link. */
function SectionHeadingView({
  title,
  darkMode,
  style,
  showFlexion,
  wordform,
  gt,
  deklinationTittle,
  KonjugationTittle,
  isArabicQuery,
}: SectionHeadingProps) {
  const { rtl } = useUiLanguage();
  // Missing and null classes become 0, which the next step treats as having no table.
  const wordClass = typeof gt === 'number' ? gt : 0;
  // With showFlexion given, gt 3 picks KonjugationTittle, 1 picks deklinationTittle, and 0 or null
  // gives no link. A label that was not passed also leaves the heading without a link, since
  // onPress depends on it.
  const link =
    showFlexion && wordClass ? (wordClass === VERB ? KonjugationTittle : deklinationTittle) : null;
  const onPress = link && showFlexion ? () => showFlexion(wordClass) : undefined;

  // The direction follows the query's language, not the interface's, which is why it does not use
  // rtl.
  const line = wordform ? (
    <AppTypography
      value={wordform}
      type="body3"
      darkMode={darkMode}
      style={isArabicQuery ? styles.formsRtl : styles.forms}
    />
  ) : null;
  const linkText = link ? (
    <AppTypography value={link} type="link" darkMode={darkMode} style={styles.link} />
  ) : null;

  // Only a text title gets the heading role here; other content is drawn as given and must bring
  // its own. The row is reversed for right-to-left interfaces, which matters when the title
  // consists of several parts.
  return (
    <View style={[styles.box, style]}>
      <View style={[styles.titleRow, rtl ? styles.reversed : null]}>
        {typeof title === 'string' ? (
          // A section under the screen's own title (the one level-one heading).
          <AppTypography
            value={title}
            type="strong"
            darkMode={darkMode}
            role="heading"
            aria-level={2}
          />
        ) : (
          title
        )}
      </View>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
        >
          {line}
          {linkText}
        </Pressable>
      ) : (
        line
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 14, marginBottom: 4, marginHorizontal: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  forms: { textAlign: 'center', writingDirection: 'ltr', marginTop: 4 },
  formsRtl: { textAlign: 'center', writingDirection: 'rtl', marginTop: 4 },
  link: { textAlign: 'center', marginTop: 2 },
  pressed: { opacity: 0.4 },
});

export const SectionHeading = memo(SectionHeadingView);
export default SectionHeading;
