'use strict';
// A deterministic stand-in for the translation and AI service: word by word
// over the sample dictionaries (longest phrase first), a spell check against
// their word lists, short explanations, examples and alternatives. Text it
// cannot translate comes back marked with the target language, "[ar] text".

const { getDictionary, hasDictionary, allDictionaries } = require('./catalog');
const {
  isArabic,
  normalizeLatin,
  normalizeArabic,
  editDistance,
  nearMissLimit,
} = require('./text');

const TOKEN = /[\p{L}\p{M}\p{N}'’]+|[^\p{L}\p{M}\p{N}'’]+/gu;
const MAX_PHRASE_WORDS = 3;
const MAX_ALTERNATIVES = 4;

const isWord = (token) => /[\p{L}\p{N}]/u.test(token);
const unique = (list) => [...new Set(list.filter(Boolean))];

function tokens(text) {
  return String(text).match(TOKEN) || [];
}

/** The dictionary that pairs a language with Arabic, or null. */
function dictFor(lang) {
  return hasDictionary(lang) ? getDictionary(lang) : null;
}

/** Target-side terms of the exact hits of `phrase` (to Arabic, or from Arabic). */
function lookUp(dict, phrase, toArabic) {
  return unique(dict.exact(phrase).map((e) => (toArabic ? e.a : e.l)));
}

/** Translates word by word through one dictionary; `hits` counts the words found. */
function throughDictionary(text, dict, toArabic) {
  const parts = tokens(text);
  const out = [];
  let hits = 0;
  for (let i = 0; i < parts.length;) {
    if (!isWord(parts[i])) {
      out.push(
        toArabic
          ? parts[i].replace(/\?/g, '؟').replace(/,/g, '،')
          : parts[i].replace(/؟/g, '?').replace(/،/g, ','),
      );
      i += 1;
      continue;
    }
    let done = false;
    for (let words = MAX_PHRASE_WORDS; words >= 1 && !done; words -= 1) {
      const end = i + 2 * (words - 1);
      if (end >= parts.length) continue;
      const gaps = parts.slice(i, end + 1).filter((_, k) => k % 2 === 1);
      if (gaps.some((g) => g !== ' ')) continue;
      const found = lookUp(dict, parts.slice(i, end + 1).join(''), toArabic);
      if (found.length) {
        out.push(found[0]);
        hits += words;
        i = end + 1;
        done = true;
      }
    }
    if (!done) {
      out.push(parts[i]);
      i += 1;
    }
  }
  return { text: out.join(''), hits };
}

/** Replaces words the dictionary does not know by their nearest known word. */
function correctText(text, lang) {
  const arabic = isArabic(text);
  const dicts = arabic ? allDictionaries() : [dictFor(lang)].filter(Boolean);
  if (!dicts.length) return { text, changed: false };
  const vocabulary = unique(dicts.flatMap((d) => d.vocabulary(arabic)));
  let changed = false;
  const out = tokens(text).map((token) => {
    if (!isWord(token) || /\p{N}/u.test(token) || dicts.some((d) => d.knowsWord(token)))
      return token;
    const norm = arabic ? normalizeArabic(token) : normalizeLatin(token);
    const limit = nearMissLimit(norm);
    let best = null;
    let bestDistance = limit + 1;
    for (const candidate of vocabulary) {
      const d = editDistance(norm, candidate, limit);
      if (d < bestDistance) [best, bestDistance] = [candidate, d];
    }
    if (!best) return token;
    changed = true;
    const upper = token[0] !== token[0].toLowerCase();
    return upper ? best[0].toUpperCase() + best.slice(1) : best;
  });
  return { text: out.join(''), changed };
}

/**
 * Mode "translate": {translation, cTxt}. A single known term gives its
 * translations joined by "|"; misspelt input is corrected first and the
 * correction sent back as cTxt.
 */
function translate(text, sl, tl) {
  const source = String(text || '').trim();
  if (!source) return { translation: '', cTxt: '' };
  if (sl === tl) return { translation: source, cTxt: '' };
  const checked = correctText(source, sl === 'ar' ? tl : sl);
  const input = checked.changed ? checked.text : source;
  const cTxt = checked.changed ? checked.text : '';
  const steps = [];
  if (sl !== 'ar' && dictFor(sl)) steps.push([dictFor(sl), true]);
  if (tl !== 'ar' && dictFor(tl)) steps.push([dictFor(tl), false]);
  const needed = (sl !== 'ar' ? 1 : 0) + (tl !== 'ar' ? 1 : 0);
  if (steps.length !== needed) return { translation: `[${tl}] ${source}`, cTxt: '' };
  if (steps.length === 1) {
    const [dict, toArabic] = steps[0];
    const alternatives = lookUp(dict, input, toArabic);
    if (alternatives.length)
      return { translation: alternatives.slice(0, MAX_ALTERNATIVES).join('|'), cTxt };
  }
  let current = input;
  for (const [dict, toArabic] of steps) {
    const step = throughDictionary(current, dict, toArabic);
    if (!step.hits) return { translation: `[${tl}] ${source}`, cTxt: '' };
    current = step.text;
  }
  return { translation: current, cTxt };
}

/** Entries of the text in the dictionary of `lang` (the Arabic side for Arabic text). */
function entriesFor(text, lang) {
  if (isArabic(text)) {
    const dicts = dictFor(lang) ? [dictFor(lang)] : allDictionaries();
    return dicts.flatMap((d) => d.exact(text).map((e) => ({ e, d })));
  }
  const dict = dictFor(lang);
  return dict ? dict.exact(text).map((e) => ({ e, d: dict })) : [];
}

const ANSWERS = {
  ar: {
    found: (t, m) => `«${t}»: ${m.join('، ')}.`,
    example: (x) => `مثال: ${x.latin} = ${x.arabic}`,
    missing: (t) => `لم أجد «${t}» في القاموس التجريبي، لذلك لا أستطيع شرحها.`,
  },
  de: {
    found: (t, m) => `„${t}“ bedeutet: ${m.join(', ')}.`,
    example: (x) => `Beispiel: ${x.latin} – ${x.arabic}`,
    missing: (t) => `„${t}“ steht nicht im Beispielwörterbuch.`,
  },
  en: {
    found: (t, m) => `"${t}" means: ${m.join(', ')}.`,
    example: (x) => `Example: ${x.latin} – ${x.arabic}`,
    missing: (t) => `"${t}" is not in the sample dictionary.`,
  },
};

/** Mode "question-mark": a short explanation in the target language. */
function explain(text, sl, tl) {
  const term = String(text || '').trim();
  const answers = ANSWERS[tl] || ANSWERS.en;
  const hits = entriesFor(term, isArabic(term) ? tl : sl);
  if (!hits.length) return answers.missing(term);
  const meanings = unique(
    hits.map(({ e }) => (isArabic(term) ? [e.lb, e.l].filter(Boolean).join(' ') : e.a)),
  );
  const details = hits[0].d.detailsOf(hits[0].e.id);
  const example = details && details.examples[0];
  return [answers.found(term, meanings), example ? answers.example(example) : '']
    .filter(Boolean)
    .join('\n');
}

/** Mode "ex": example texts "phrase|arabic" for an entry (by id, else by its term). */
function examples(text, lang, id) {
  const dict = dictFor(lang) || allDictionaries().find((d) => d.byId.has(String(id)));
  const entry = dict && (dict.byId.get(String(id)) || dict.exact(text)[0]);
  if (!entry) return [];
  const list = dict.detailsOf(entry.id).examples.map((x) => `${x.latin}|${x.arabic}`);
  return list.length ? list : [`${entry.l}|${entry.a}`];
}

/** Mode "alts": alternatives (synonyms) of a term on its own side. */
function alternatives(text, lang) {
  const term = String(text || '').trim();
  const arabic = isArabic(term);
  const out = [];
  for (const { e, d } of entriesFor(term, lang)) {
    const details = d.detailsOf(e.id);
    out.push(...(arabic ? details.arSynonyms : details.synonyms));
  }
  return unique(out).filter((x) => x !== term);
}

module.exports = { translate, correctText, explain, examples, alternatives };
