'use strict';
// "search-arabic-dicts": the monolingual Arabic books searched by headword.
// exact: the headword is the query; related: the headword contains it (or the
// reverse, for a query with a prefix); similar: one letter away.

const { arabicBooks } = require('../lib/catalog');
const { normalizeArabic, editDistance, nearMissLimit } = require('../lib/text');

/**
 * The tests run from strictest to loosest and the first match wins, so a headword gets one kind at
 * most. Both arguments must already be normalized.
 */
function kindOf(headword, norm) {
  if (headword === norm) return 'exact';
  // A one-letter query can only match exactly. The reverse test needs a headword of three letters,
  // or very short headwords would turn up inside many longer queries.
  if (
    norm.length >= 2 &&
    (headword.includes(norm) || (headword.length >= 3 && norm.includes(headword)))
  )
    return 'related';
  if (norm.length >= 3 && editDistance(headword, norm, 1) === 1) return 'similar';
  return null;
}

function searchArabicDicts({ query }) {
  const q = (query.get('q') || '').trim();
  const norm = normalizeArabic(q);
  const results = {};
  let total = 0;
  for (const [book, list] of Object.entries(arabicBooks)) {
    for (const item of list) {
      // A blank query matches nothing, leaving total at 0 and both result lists empty.
      const kind = norm ? kindOf(normalizeArabic(item.term), norm) : null;
      if (!kind) continue;
      results[kind] = results[kind] || {};
      (results[kind][book] = results[kind][book] || []).push({
        term: item.term,
        defintion: item.defintion,
      });
      total += 1;
    }
  }
  // Kinds were added in the order they were met; rebuilding fixes the key order of the reply.
  const ordered = {};
  for (const kind of ['exact', 'related', 'similar'])
    if (results[kind]) ordered[kind] = results[kind];
  let doyoumean = [];
  if (!ordered.exact && norm) {
    const limit = nearMissLimit(norm);
    const words = new Set();
    for (const list of Object.values(arabicBooks)) {
      for (const { term } of list) {
        const d = editDistance(normalizeArabic(term), norm, limit);
        if (d > 0 && d <= limit) words.add(term);
      }
    }
    // The set drops headwords repeated across books; the five kept are the first found, not the
    // nearest.
    doyoumean = [...words].slice(0, 5);
  }
  return { json: { content: { q, total, results: ordered, doyoumean } } };
}

module.exports = { searchArabicDicts };
