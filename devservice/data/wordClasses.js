'use strict';
// Word-class numbers of the sample dictionaries. Replies group exact hits by
// them (`t` of a group) and key declension/conjugation tables and word forms
// as "_" + number: 1 and 2 carry declension tables, 3 conjugation tables.

const NOUN = 1;
const ADJECTIVE = 2;
const VERB = 3;
const ADVERB = 4;
const PREPOSITION = 5;
const CONJUNCTION = 6;
const PRONOUN = 7;
const NUMERAL = 8;
/** Greetings, set phrases and the like: grouped under the heading "...". */
const PHRASE = 9;

const HEADINGS = {
  en: {
    1: 'Nouns',
    2: 'Adjectives',
    3: 'Verbs',
    4: 'Adverbs',
    5: 'Prepositions',
    6: 'Conjunctions',
    7: 'Pronouns',
    8: 'Numerals',
  },
  de: {
    1: 'Substantive',
    2: 'Adjektive',
    3: 'Verben',
    4: 'Adverbien',
    5: 'Präpositionen',
    6: 'Konjunktionen',
    7: 'Pronomen',
    8: 'Zahlwörter',
  },
  ar: {
    1: 'أسماء',
    2: 'صفات',
    3: 'أفعال',
    4: 'ظروف',
    5: 'حروف جر',
    6: 'أدوات ربط',
    7: 'ضمائر',
    8: 'أعداد',
  },
};

/** The heading of an exact group in the UI language (English for the others). */
function groupHeading(t, lang) {
  if (t === PHRASE) return '...';
  const table = HEADINGS[lang] || HEADINGS.en;
  return table[t] || '...';
}

module.exports = {
  NOUN,
  ADJECTIVE,
  VERB,
  ADVERB,
  PREPOSITION,
  CONJUNCTION,
  PRONOUN,
  NUMERAL,
  PHRASE,
  groupHeading,
};
