'use strict';
// Text helpers shared by the look-ups: script detection, the normal forms used
// for matching, and a bounded edit distance for the did-you-mean proposals.

const ARABIC_LETTER = /[\u0600-\u06FF]/;
// Short vowels, tanween, shadda, sukun, the dagger alif and the tatweel carry no
// meaning for matching: people type words without them.
const ARABIC_MARKS = /[\u064B-\u065F\u0670\u0640]/g;

/** True when the text holds an Arabic letter. */
function isArabic(text) {
  return ARABIC_LETTER.test(String(text || ''));
}

/** Arabic text reduced to the form people search with: no marks, one alif, ya, ha. */
function normalizeArabic(text) {
  return String(text || '')
    .normalize('NFC')
    .replace(ARABIC_MARKS, '')
    .replace(/[\u0622\u0623\u0625\u0671]/g, '\u0627')
    .replace(/\u0649/g, '\u064A')
    .replace(/\u0629/g, '\u0647')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Latin text lower-cased with single blanks; umlauts kept (schon and schön differ). */
function normalizeLatin(text) {
  return String(text || '')
    .normalize('NFC')
    .toLocaleLowerCase('de')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A looser Latin form for prefix suggestions: "uber" finds "über". */
function foldLatin(text) {
  return normalizeLatin(text)
    .replace(/ä/g, 'a')
    .replace(/ö/g, 'o')
    .replace(/ü/g, 'u')
    .replace(/ß/g, 'ss');
}

/** The words of a normalised text; Arabic words lose a leading article "ال". */
function wordsOf(normalized) {
  return normalized
    .split(/[\s,;.!?،؟()/-]+/)
    .filter(Boolean)
    .map((w) => (isArabic(w) && w.length > 3 && w.startsWith('\u0627\u0644') ? w.slice(2) : w));
}

/**
 * Levenshtein distance of a and b, or `limit + 1` as soon as it must exceed
 * `limit` (the proposals only care about small distances).
 */
function editDistance(a, b, limit = 3) {
  if (a === b) return 0;
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let prev = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i += 1) {
    const cur = [i];
    let rowMin = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      const value = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + cost);
      cur.push(value);
      if (value < rowMin) rowMin = value;
    }
    if (rowMin > limit) return limit + 1;
    prev = cur;
  }
  return prev[b.length];
}

/** The largest distance at which a word still counts as a near miss of a query. */
function nearMissLimit(query) {
  if (query.length <= 3) return 1;
  if (query.length <= 7) return 2;
  return 3;
}

/** Escapes a text for HTML element content and attribute values. */
function escapeHtml(text) {
  return String(text ?? '').replace(/[&<>"'`]/g, (c) => `&#${c.charCodeAt(0)};`);
}

module.exports = {
  isArabic,
  normalizeArabic,
  normalizeLatin,
  foldLatin,
  wordsOf,
  editDistance,
  nearMissLimit,
  escapeHtml,
};
