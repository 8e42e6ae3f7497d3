'use strict';
// The sample data of the stand-in service, assembled per dictionary code.
// Entry ids are unique across dictionaries (German 1000s, English 5000s), as
// the app's saved-list clean-up keeps one row per id over all dictionaries.

const deEntries = [
  ...require('./de/nouns'),
  ...require('./de/verbs'),
  ...require('./de/adjectives'),
  ...require('./de/words'),
];
const enEntries = [...require('./en/nouns'), ...require('./en/words')];

/** Bilingual dictionaries with sample data; the app's other codes get empty replies. */
const dictionaries = {
  de: { code: 'de', entries: deEntries, details: require('./de/details') },
  en: { code: 'en', entries: enEntries, details: require('./en/details') },
};

/** The monolingual Arabic books: name → [{term, defintion}]. */
const arabicBooks = require('./arabic/books');

module.exports = { dictionaries, arabicBooks };
