import { memo } from 'react';
import { View } from 'react-native';
import type { TranslationEntry } from '../../services/records';
import SectionHeading from './SectionHeading';
import TranslationCard from './TranslationCard';

export interface WordOfTheDayCardProps {
  wordOfTheDay: TranslationEntry | null | undefined;
  dict: string;
  title: string;
  darkMode?: boolean;
  /** The Arabic line on top (the word-card screen). */
  arabicFirst?: boolean;
  /** The route recorded when the card is tapped. */
  routeName?: string;
}

export const WORD_OF_THE_DAY_CARD_INDEX = 123;

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The entry has both sides to show. */
export function hasWordOfTheDay(
  entry: TranslationEntry | null | undefined,
): entry is TranslationEntry {
  return !!entry && filled(entry.l) && filled(entry.a);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The word of the day under its heading, as one result card; nothing without both sides. */
function WordOfTheDayCardView({
  wordOfTheDay,
  dict,
  title,
  darkMode,
  arabicFirst = false,
  routeName = 'Search',
}: WordOfTheDayCardProps) {
  if (!hasWordOfTheDay(wordOfTheDay)) return null;
  const entry = wordOfTheDay;
  return (
    <View testID="word-of-the-day">
      {title ? <SectionHeading title={title} darkMode={darkMode} /> : null}
      <TranslationCard
        id={entry.id}
        l={entry.l}
        lb={text(entry.lb)}
        la={text(entry.la)}
        a={entry.a}
        ab={text(entry.ab)}
        aa={text(entry.aa)}
        isArabicQuery={arabicFirst}
        cardIndex={WORD_OF_THE_DAY_CARD_INDEX}
        routeName={routeName}
        dict={dict}
        darkMode={darkMode}
      />
    </View>
  );
}

export const WordOfTheDayCard = memo(WordOfTheDayCardView);
export default WordOfTheDayCard;
