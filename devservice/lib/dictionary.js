'use strict';
// Look-ups over one bilingual dictionary: exact hits (lemma, then word forms),
// related and similar entries, near misses, prefix suggestions and the
// thesaurus details of an entry. Either side can be searched; the script of the
// query decides which.

const {
  isArabic,
  normalizeArabic,
  normalizeLatin,
  foldLatin,
  wordsOf,
  editDistance,
  nearMissLimit,
} = require('./text');

const LEADING_ARTICLE = /^(der|die|das|the|to|a|an) /;
const ARABIC_PREFIXES = ['وال', 'بال', 'لل', 'ال', 'و'];

/** The seven fields of an entry that replies carry. */
function toEntry(e) {
  return { id: e.id, l: e.l, lb: e.lb, la: e.la, a: e.a, ab: e.ab, aa: e.aa };
}

function addTo(map, key, value) {
  if (!key) return;
  const list = map.get(key);
  if (list) {
    if (!list.includes(value)) list.push(value);
  } else {
    map.set(key, [value]);
  }
}

function byLengthThenText(a, b) {
  return a.length - b.length || a.localeCompare(b, 'de');
}

/** Builds the indexes of one dictionary ({code, entries, details}). */
function createDictionary({ code, entries, details = {} }) {
  const byId = new Map();
  const latinLemma = new Map();
  const latinForm = new Map();
  const arabicLemma = new Map();
  const arabicForm = new Map();
  for (const e of entries) {
    byId.set(String(e.id), e);
    const lemma = normalizeLatin(e.l);
    addTo(latinLemma, lemma, e);
    for (const form of e.formTexts || []) {
      const f = normalizeLatin(form);
      if (f !== lemma) addTo(latinForm, f, e);
    }
    addTo(arabicLemma, normalizeArabic(e.a), e);
    for (const form of e.arForms || []) addTo(arabicForm, normalizeArabic(form), e);
  }
  const latinTerms = [...new Set(entries.map((e) => e.l))];
  const arabicTerms = [...new Set(entries.map((e) => e.a))];

  function arabicVariants(norm) {
    const variants = [norm];
    for (const prefix of ARABIC_PREFIXES) {
      if (norm.startsWith(prefix) && norm.length - prefix.length >= 3)
        variants.push(norm.slice(prefix.length));
    }
    return variants;
  }

  /** Exact hits: entries whose term is the query, then those that have it as a word form. */
  function exact(query) {
    const found = [];
    const push = (list) => list && list.forEach((e) => found.includes(e) || found.push(e));
    if (isArabic(query)) {
      const variants = arabicVariants(normalizeArabic(query));
      variants.forEach((v) => push(arabicLemma.get(v)));
      variants.forEach((v) => push(arabicForm.get(v)));
      return found;
    }
    const norm = normalizeLatin(query);
    push(latinLemma.get(norm));
    if (!found.length && LEADING_ARTICLE.test(norm))
      push(latinLemma.get(norm.replace(LEADING_ARTICLE, '')));
    push(latinForm.get(norm));
    return found;
  }

  function sideOf(e, arabic) {
    return arabic ? normalizeArabic(e.a) : normalizeLatin(e.l);
  }

  /** Entries holding the query as one of their words, or (Latin) as the last part of a compound. */
  function related(query, exclude = []) {
    const arabic = isArabic(query);
    const norm = arabic ? wordsOf(normalizeArabic(query)).join(' ') : normalizeLatin(query);
    if (!norm) return [];
    return entries.filter((e) => {
      if (exclude.includes(e)) return false;
      const side = sideOf(e, arabic);
      if (side === norm) return false;
      if (wordsOf(side).includes(norm)) return true;
      return !arabic && norm.length >= 3 && side.endsWith(norm) && !side.includes(' ');
    });
  }

  /** Entries whose term contains the query anywhere (two letters or more). */
  function similar(query, exclude = []) {
    const arabic = isArabic(query);
    const norm = arabic ? normalizeArabic(query) : normalizeLatin(query);
    if (norm.length < 2) return [];
    return entries.filter((e) => !exclude.includes(e) && sideOf(e, arabic).includes(norm));
  }

  /** Terms a few edits away from the query, nearest first (at most five). */
  function didYouMean(query) {
    const arabic = isArabic(query);
    const norm = arabic ? normalizeArabic(query) : normalizeLatin(query);
    if (!norm) return [];
    const limit = nearMissLimit(norm);
    const terms = arabic ? arabicTerms : latinTerms;
    return terms
      .map((term) => ({
        term,
        d: editDistance(norm, arabic ? normalizeArabic(term) : normalizeLatin(term), limit),
      }))
      .filter((c) => c.d > 0 && c.d <= limit)
      .sort((x, y) => x.d - y.d || x.term.localeCompare(y.term, 'de'))
      .slice(0, 5)
      .map((c) => c.term);
  }

  /** Terms starting with the query on its side (umlauts folded for Latin), at most `max`. */
  function suggest(query, max = 10) {
    const arabic = isArabic(query);
    const norm = arabic ? normalizeArabic(query) : foldLatin(query);
    if (!norm) return [];
    const fold = arabic ? normalizeArabic : foldLatin;
    return (arabic ? arabicTerms : latinTerms)
      .filter((term) => fold(term).startsWith(norm))
      .sort(byLengthThenText)
      .slice(0, max);
  }

  /** The thesaurus record of an entry (by id, else the first exact hit of `term`), or null. */
  function detailsOf(id, term) {
    const e = byId.get(String(id)) || (term ? exact(term)[0] : undefined);
    if (!e) return null;
    const d = details[e.id] || {};
    const sameArabic = (arabicLemma.get(normalizeArabic(e.a)) || [])
      .map((x) => x.l)
      .filter((l) => l !== e.l);
    const sameLatin = (latinLemma.get(normalizeLatin(e.l)) || [])
      .map((x) => x.a)
      .filter((a) => a !== e.a);
    const phrases = related(e.l, [e]).filter((x) => x.l.includes(' '));
    return {
      term: toEntry(e),
      examples: (d.ex || phrases.map((x) => [x.l, x.a])).map(([latin, arabic]) => ({
        latin,
        arabic,
      })),
      termSentences: d.sent || [],
      synonyms: [...new Set(d.syn || sameArabic)],
      arSynonyms: [...new Set(d.arSyn || sameLatin)],
      leftNeighbours: d.left || [],
      rightNeighbours: d.right || [],
      wordforms: e.formTexts || [e.l],
    };
  }

  // Every word the dictionary's texts use, for the spell check: terms, forms,
  // and the words of examples, sentences and synonyms.
  let vocabulary = null;
  function words() {
    if (vocabulary) return vocabulary;
    const latin = new Set();
    const arabic = new Set();
    const add = (text) => {
      const set = isArabic(text) ? arabic : latin;
      const norm = isArabic(text) ? normalizeArabic(text) : normalizeLatin(text);
      norm
        .split(/[^\p{L}\p{M}'’]+/u)
        .filter(Boolean)
        .forEach((w) => set.add(w));
    };
    for (const e of entries) {
      [e.l, e.a, ...(e.formTexts || []), ...(e.arForms || [])].forEach(add);
      const d = details[e.id];
      if (!d) continue;
      (d.ex || []).forEach(([latin, ar]) => add(latin) || add(ar));
      [
        ...(d.sent || []),
        ...(d.syn || []),
        ...(d.arSyn || []),
        ...(d.left || []),
        ...(d.right || []),
      ].forEach(add);
    }
    vocabulary = { latin, arabic };
    return vocabulary;
  }

  /** True when a single word occurs in the dictionary's texts (Arabic prefixes allowed). */
  function knowsWord(word) {
    if (isArabic(word))
      return arabicVariants(normalizeArabic(word)).some((v) => words().arabic.has(v));
    return words().latin.has(normalizeLatin(word));
  }

  return {
    code,
    entries,
    byId,
    exact,
    related,
    similar,
    didYouMean,
    suggest,
    detailsOf,
    knowsWord,
    /** The words known on one side, normalised, for the spell check. */
    vocabulary: (arabic) => [...(arabic ? words().arabic : words().latin)],
  };
}

module.exports = { createDictionary, toEntry };
