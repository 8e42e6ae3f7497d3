'use strict';
// "s-data/trainings-data": the exercises of a dictionary as TrainingSession
// records {thema, level, bg, data: [{q, o, c, e}]}, built from its entries.

const { getDictionary } = require('../lib/catalog');
const sets = require('../data/trainings');

/**
 * German gender words for the explanation, looked up by the article of the noun.
 */
const GENDER = { der: 'männlich', die: 'weiblich', das: 'sächlich' };

/** A fixed order of the options, different from question to question. */
function arrange(options, seed) {
  // Duplicates go first, then the list is rotated by the sum of the seed's character codes. Seed
  // "12" gives 49 + 50 = 99, and 99 % 4 = 3, so a, b, c, d becomes d, a, b, c. The same id gives
  // the same order on each call. `options` must not be empty.
  const list = [...new Set(options)];
  const shift = [...String(seed)].reduce((sum, c) => sum + c.charCodeAt(0), 0) % list.length;
  return [...list.slice(shift), ...list.slice(0, shift)];
}

function vocabularyQuestion(e, others, code) {
  const term = [e.lb, e.l].filter(Boolean).join(' ');
  // Filtering before slicing gives three wrong options where enough entries have a different
  // translation, and fewer in a small set.
  const wrong = others
    .filter((x) => x.a !== e.a)
    .map((x) => x.a)
    .slice(0, 3);
  return {
    q: code === 'de' ? `Was heißt „${term}“ auf Arabisch?` : `What is "${term}" in Arabic?`,
    o: arrange([e.a, ...wrong], e.id),
    c: e.a,
    e: `${term} = ${e.a}`,
  };
}

/**
 * Needs an entry whose `meta.article` is one of the three options, so a set of this kind may list
 * only such nouns.
 */
function articleQuestion(e) {
  return {
    q: `Welcher Artikel gehört zu „${e.l}“?`,
    o: ['der', 'die', 'das'],
    c: e.meta.article,
    e: `${e.l} ist ${GENDER[e.meta.article]}: ${e.meta.article} ${e.l}`,
  };
}

function auxiliaryQuestion(e) {
  const aux = e.meta.aux === 'sein' ? 'bin' : 'habe';
  return {
    q: `Perfekt von „${e.l}“: ich ___ ${e.meta.pp}`,
    o: ['bin', 'habe'],
    c: aux,
    e: `${e.l} bildet das Perfekt mit ${e.meta.aux}: ich ${aux} ${e.meta.pp}`,
  };
}

/**
 * One wrong option is a regular "-ed" form: "make" gives "maked". For a regular verb it equals the
 * right answer, and `arrange` merges the two.
 */
function pastQuestion(e) {
  const { past, pp } = e.meta;
  return {
    q: `What is the simple past of "${e.l}"?`,
    o: arrange([past, `${e.l.replace(/e$/, '')}ed`, pp, e.l], e.id),
    c: past,
    e: `${e.l} – ${past} – ${pp}`,
  };
}

function sessionsFor(code) {
  const dict = getDictionary(code);
  return (sets[code] || []).map((set) => {
    // The ids are looked up as text; those the dictionary lacks are dropped, which shortens the
    // exercise.
    const entries = set.ids.map((id) => dict.byId.get(String(id))).filter(Boolean);
    const data = entries.map((e, i) => {
      // Starts after the current entry and wraps round, so the wrong options vary: for C in A, B,
      // C, D the order is D, A, B.
      const others = [...entries.slice(i + 1), ...entries.slice(0, i)];
      if (set.kind === 'article') return articleQuestion(e);
      if (set.kind === 'auxiliary') return auxiliaryQuestion(e);
      if (set.kind === 'past') return pastQuestion(e);
      return vocabularyQuestion(e, others, code);
    });
    return { thema: set.thema, level: set.level, bg: set.bg, data };
  });
}

function trainings({ query }) {
  return { json: sessionsFor(query.get('dict') || '') };
}

module.exports = { trainings, sessionsFor };
