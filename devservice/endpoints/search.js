'use strict';
// "suggest", "search-results" and "search-details" over the sample dictionaries.

const { getDictionary, arabicBooks } = require('../lib/catalog');
const { toEntry } = require('../lib/dictionary');
const { normalizeArabic, isArabic } = require('../lib/text');
const { groupHeading } = require('../data/wordClasses');

/** Entries per page of "search-results" (exact, related and similar together). */
const PAGE_SIZE = 10;
/**
 * Limits both branches of `suggest`: the Arabic one slices after sorting, the other passes the
 * limit on to the dictionary.
 */
const MAX_SUGGESTIONS = 10;

/**
 * `side` names the entry field to compare, "a" or "l". Shorter terms come first and equal lengths
 * fall back to German collation, also on the Arabic side.
 */
function byTermLength(side) {
  return (x, y) => x[side].length - y[side].length || x[side].localeCompare(y[side], 'de');
}

/** A page number from the query: a whole number of at least 1, else 1. */
function parsePage(value) {
  // parseInt reads leading digits only, so "2abc" gives 2 and "1.9" gives 1; a missing value
  // becomes "" and then NaN, which ends as page 1.
  const page = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(page) && page >= 1 ? page : 1;
}

/** Prefix suggestions of a dictionary; the code "ar" suggests headwords of the Arabic books. */
function suggest({ query }) {
  const q = (query.get('q') || '').trim();
  if (!q) return { json: [] };
  if (query.get('dict') === 'ar') {
    // Query and headword go through the same normalisation before the prefix test, while the set
    // keeps the headword as the book spells it, once even if several books have it.
    const norm = normalizeArabic(q);
    const words = new Set();
    for (const list of Object.values(arabicBooks)) {
      for (const { term } of list) if (normalizeArabic(term).startsWith(norm)) words.add(term);
    }
    return {
      json: [...words]
        .sort((a, b) => a.length - b.length || a.localeCompare(b, 'ar'))
        .slice(0, MAX_SUGGESTIONS),
    };
  }
  return { json: getDictionary(query.get('dict')).suggest(q, MAX_SUGGESTIONS) };
}

/** Groups exact hits by word class, in the order in which the classes first occur. */
function groupExact(rows, lang) {
  const groups = [];
  for (const e of rows) {
    // Searches all groups so far, so entries of one class join the same group even when they are
    // not adjacent in `rows`.
    let group = groups.find((g) => g.t === e.t);
    if (!group) {
      group = { g: groupHeading(e.t, lang), t: e.t, d: [] };
      groups.push(group);
    }
    group.d.push(e);
  }
  return groups;
}

/** One page of results for a query on either side of the dictionary. */
function searchContent(dict, q, page, lang) {
  const exact = dict.exact(q);
  const side = isArabic(q) ? 'a' : 'l';
  // The order of the three searches matters: each later one is handed the hits found before it.
  const related = dict.related(q, exact).sort(byTermLength(side));
  const similar = dict.similar(q, [...exact, ...related]).sort(byTermLength(side));
  // Tagging the rows lets one page cut across the kinds. With 4 exact, 8 related and 5 similar
  // hits there are 17 rows and 2 pages; page 2 holds the last 2 related and all 5 similar.
  const rows = [
    ...exact.map((e) => ({ kind: 'exact', e })),
    ...related.map((e) => ({ kind: 'related', e })),
    ...similar.map((e) => ({ kind: 'similar', e })),
  ];
  // At least one page even without rows; otherwise `current` would become 0 and the slice would
  // start at a negative index.
  const pages = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
  const current = Math.min(page, pages);
  const onPage = rows.slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE);
  const pick = (kind) => onPage.filter((r) => r.kind === kind).map((r) => r.e);
  const groups = groupExact(pick('exact'), lang);
  const flexion = {};
  const wordforms = {};
  for (const group of groups) {
    // The first entry of the group that has a table supplies it for the whole class, under a key
    // such as "_3". Groups hold only this page's exact hits, so classes on other pages add
    // nothing.
    const withTable = group.d.find((e) => e.flexion);
    if (withTable) flexion[`_${group.t}`] = withTable.flexion;
    const withForms = group.d.find((e) => e.forms && e.forms.length);
    if (withForms) wordforms[`_${group.t}`] = withForms.forms;
  }
  const content = {
    results: {
      exact: groups.map((g) => ({ g: g.g, t: g.t, d: g.d.map(toEntry) })),
      related: pick('related').map(toEntry),
      similar: pick('similar').map(toEntry),
    },
    pagination: { pages, page: current },
    contribute: rows.length === 0,
    flexion,
    wordforms,
  };
  // Tests the exact hits of all pages, not of this one; related or similar hits do not prevent
  // proposals. The key is left out when there are none.
  if (!exact.length) {
    const proposals = dict.didYouMean(q);
    if (proposals.length) content.doYouMean = proposals;
  }
  return content;
}

function searchResults({ query }) {
  const q = (query.get('q') || '').trim();
  const dict = getDictionary(query.get('dict'));
  // A blank query skips the search and keeps `contribute` false, whereas a query that finds
  // nothing sets it to true.
  const content = q
    ? searchContent(dict, q, parsePage(query.get('pagenum')), query.get('lang'))
    : {
        results: { exact: [], related: [], similar: [] },
        pagination: { pages: 1, page: 1 },
        contribute: false,
        flexion: {},
        wordforms: {},
      };
  return { json: { content } };
}

function searchDetails({ query }) {
  const dict = getDictionary(query.get('dict'));
  const ids = query.get('ids') || '';
  const term = query.get('term') || '';
  const found = dict.detailsOf(ids, term);
  // When no details are found, the reply keeps its full shape and returns the requested id and
  // term with empty fields.
  const content = found || {
    term: { id: ids, l: term, lb: '', la: '', a: '', ab: '', aa: '' },
    examples: [],
    termSentences: [],
    synonyms: [],
    arSynonyms: [],
    leftNeighbours: [],
    rightNeighbours: [],
    wordforms: [],
  };
  return { json: { content } };
}

module.exports = { suggest, searchResults, searchDetails, PAGE_SIZE };
