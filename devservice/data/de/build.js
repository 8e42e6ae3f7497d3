'use strict';
// Builders for the German entries: each takes the few irregular facts of a word
// and derives its card texts, its word forms and its declension or conjugation
// table, so the word lists stay one line per entry.

const { NOUN, ADJECTIVE, VERB } = require('../wordClasses');

const CASES = ['Nominativ', 'Genitiv', 'Dativ', 'Akkusativ'];
const ARTICLES = {
  der: ['der', 'des', 'dem', 'den'],
  die: ['die', 'der', 'der', 'die'],
  das: ['das', 'des', 'dem', 'das'],
  pl: ['die', 'der', 'den', 'die'],
};
const PRONOUNS = ['ich', 'du', 'er/sie/es', 'wir', 'ihr', 'sie/Sie'];
const HABEN = ['habe', 'hast', 'hat', 'haben', 'habt', 'haben'];
const SEIN = ['bin', 'bist', 'ist', 'sind', 'seid', 'sind'];
const WERDEN = ['werde', 'wirst', 'wird', 'werden', 'werdet', 'werden'];

function unique(list) {
  return [...new Set(list.filter(Boolean))];
}

function caseRows(forms, articles) {
  return forms.map((form, i) => ({ k: CASES[i], v: `${articles[i]} ${form}` }));
}

/**
 * A noun. `gen` is the genitive singular (null for feminine nouns, whose
 * singular does not change); `pl` the plural (null when it has none); `apl`
 * the Arabic plural. `opts.sg` replaces the four singular forms (weak nouns).
 */
function noun(id, article, l, gen, pl, a, apl, opts = {}) {
  const sg = opts.sg || [l, gen || l, l, l];
  const plural = pl ? [pl, pl, /[ns]$/.test(pl) ? pl : pl + 'n', pl] : null;
  const rows = [{ h: 'Singular' }, ...caseRows(sg, ARTICLES[article])];
  if (plural) rows.push({ h: 'Plural' }, ...caseRows(plural, ARTICLES.pl));
  const forms = [];
  if (sg[1] !== l) forms.push({ f: 'Genitiv', s: `des ${sg[1]}`, t: l });
  if (plural) forms.push({ f: 'Plural', s: `die ${pl}`, t: l });
  return {
    id,
    t: NOUN,
    l,
    lb: article,
    la: pl ? `(Pl.: ${pl})` : '',
    a,
    ab: '',
    aa: apl ? `(ج: ${apl})` : '',
    forms,
    formTexts: unique([...sg, ...(plural || [])]),
    arForms: apl ? [apl] : [],
    flexion: opts.noTable ? null : { f: rows },
    meta: { article },
  };
}

/** Marks the ending of a form after `stem`, or the whole form when it does not start with it. */
function mark(form, stem) {
  if (stem && form.startsWith(stem) && form.length > stem.length) {
    return `${stem}_y_${form.slice(stem.length)}_x_`;
  }
  return `_y_${form}_x_`;
}

function verbStem(infinitive) {
  return infinitive.replace(/e?n$/, '');
}

function presentForms(l, o) {
  if (o.pres) return o.pres;
  const stem = verbStem(l);
  // arbeit-est, find-et, öffn-et: an e keeps the ending audible.
  const eIns = /[td]$/.test(stem) || /[^aeiouäöülrhmn][mn]$/.test(stem);
  const sibilant = /(s|ß|z|x)$/.test(stem);
  const du = o.du || stem + (eIns ? 'est' : sibilant ? 't' : 'st');
  const er = o.er || stem + (eIns ? 'et' : 't');
  return [stem + 'e', du, er, l, stem + (eIns ? 'et' : 't'), l];
}

function pastForms(prt, o) {
  if (o.past) return o.past;
  if (prt.endsWith('e')) return [prt, prt + 'st', prt, prt + 'n', prt + 't', prt + 'n'];
  const dental = /[td]$/.test(prt);
  const sibilant = /(s|ß|z)$/.test(prt);
  return [
    prt,
    prt + (dental || sibilant ? 'est' : 'st'),
    prt,
    prt + 'en',
    prt + (dental ? 'et' : 't'),
    prt + 'en',
  ];
}

function imperativeForms(l, pres, o) {
  if (o.noImp) return null;
  if (Array.isArray(o.imp)) return o.imp;
  const stem = verbStem(l);
  const eIns = /[td]$/.test(stem) || /[^aeiouäöülrhmn][mn]$/.test(stem);
  return [o.imp || (eIns ? stem + 'e' : stem), pres[4], `${l} Sie`];
}

/**
 * A verb. `apr` is the Arabic present form; `o.prt`/`o.pp` the simple past
 * (1st person) and the past participle; `o.aux` "sein" for verbs of motion and
 * change; `o.du`/`o.er` irregular present forms, `o.pres`/`o.past` whole rows.
 */
function verb(id, l, a, apr, o) {
  const aux = o.aux === 'sein' ? SEIN : HABEN;
  const pres = presentForms(l, o);
  const past = pastForms(o.prt, o);
  const imp = imperativeForms(l, pres, o);
  const stem = verbStem(l);
  const pastStem = o.prt.endsWith('e') ? o.prt.slice(0, -1) : o.prt;
  const rows = [
    { s: 'Indikativ', h: 'Präsens', d: pres.map((f, i) => `${PRONOUNS[i]} ${mark(f, stem)}`) },
    { h: 'Präteritum', d: past.map((f, i) => `${PRONOUNS[i]} ${mark(f, pastStem)}`) },
    { h: 'Perfekt', d: aux.map((f, i) => `${PRONOUNS[i]} _y_${f} ${o.pp}_x_`) },
    { h: 'Futur I', d: WERDEN.map((f, i) => `${PRONOUNS[i]} _y_${f} ${l}_x_`) },
  ];
  if (imp) rows.push({ s: 'Imperativ', h: '', d: imp.map((f) => `${f}!`) });
  return {
    id,
    t: VERB,
    l,
    lb: '',
    la: `(${o.prt}, ${o.aux === 'sein' ? 'ist' : 'hat'} ${o.pp})`,
    a,
    ab: '',
    aa: `(${apr})`,
    forms: [
      { f: 'Präsens', s: `er ${pres[2]}`, t: l },
      { f: 'Präteritum', s: `er ${past[2]}`, t: l },
      { f: 'Partizip II', s: o.pp, t: l },
    ],
    formTexts: unique([l, ...pres, ...past, o.pp]),
    arForms: [apr],
    flexion: { f: rows },
    meta: { aux: o.aux === 'sein' ? 'sein' : 'haben', prt: o.prt, pp: o.pp },
  };
}

const ADJ_ENDINGS = {
  // strong (no article), weak (definite article), mixed (indefinite article)
  Maskulinum: [
    ['er', 'en', 'em', 'en'],
    ['e', 'en', 'en', 'en'],
    ['er', 'en', 'en', 'en'],
  ],
  Femininum: [
    ['e', 'er', 'er', 'e'],
    ['e', 'en', 'en', 'e'],
    ['e', 'en', 'en', 'e'],
  ],
  Neutrum: [
    ['es', 'en', 'em', 'es'],
    ['e', 'en', 'en', 'e'],
    ['es', 'en', 'en', 'es'],
  ],
  Plural: [
    ['e', 'er', 'en', 'e'],
    ['en', 'en', 'en', 'en'],
    ['en', 'en', 'en', 'en'],
  ],
};
const ADJ_ARTICLES = {
  Maskulinum: [ARTICLES.der, ['ein', 'eines', 'einem', 'einen']],
  Femininum: [ARTICLES.die, ['eine', 'einer', 'einer', 'eine']],
  Neutrum: [ARTICLES.das, ['ein', 'eines', 'einem', 'ein']],
  Plural: [ARTICLES.pl, ['keine', 'keiner', 'keinen', 'keine']],
};

function declensionRows(stem) {
  const rows = [];
  for (const gender of Object.keys(ADJ_ENDINGS)) {
    const [strong, weak, mixed] = ADJ_ENDINGS[gender];
    const [definite, indefinite] = ADJ_ARTICLES[gender];
    rows.push(
      gender === 'Maskulinum' ? { s: 'stark · schwach · gemischt', h: gender } : { h: gender },
    );
    for (let i = 0; i < 4; i += 1) {
      rows.push({
        k: CASES[i],
        v: `${stem}${strong[i]} · ${definite[i]} ${stem}${weak[i]} · ${indefinite[i]} ${stem}${mixed[i]}`,
      });
    }
  }
  return rows;
}

/**
 * An adjective. Regular comparison is derived; `o.cmp`/`o.sup` give irregular
 * forms (the superlative without "am"), `o.stem` the stem before endings
 * (hoch → hoh), `o.noCmp` for words without comparison (colours).
 */
function adj(id, l, a, o = {}) {
  const stem = o.stem || l;
  const irregular = Boolean(o.cmp);
  const cmp = o.noCmp ? null : o.cmp || stem + 'er';
  const sup = o.noCmp
    ? null
    : o.sup || stem + (/(d|t|s|ß|z|sch|x|[aeiou])$/.test(stem) ? 'esten' : 'sten');
  const rows = [];
  if (cmp) {
    rows.push(
      { h: 'Steigerung' },
      { k: 'Positiv', v: l },
      { k: 'Komparativ', v: cmp },
      { k: 'Superlativ', v: `am ${sup}` },
    );
  }
  rows.push(...declensionRows(stem));
  return {
    id,
    t: ADJECTIVE,
    l,
    lb: '',
    la: irregular ? `(${cmp}, am ${sup})` : '',
    a,
    ab: '',
    aa: '',
    forms: cmp
      ? [
          { f: 'Komparativ', s: cmp, t: l },
          { f: 'Superlativ', s: `am ${sup}`, t: l },
        ]
      : [],
    formTexts: unique([l, cmp, sup, ...['e', 'er', 'en', 'em', 'es'].map((e) => stem + e)]),
    arForms: [],
    flexion: { f: rows },
  };
}

/** Any other entry: adverbs, prepositions, pronouns, phrases... */
function word(id, t, l, a, o = {}) {
  return {
    id,
    t,
    l,
    lb: o.lb || '',
    la: o.la || '',
    a,
    ab: o.ab || '',
    aa: o.aa || '',
    forms: [],
    formTexts: [l],
    arForms: [],
    flexion: null,
  };
}

module.exports = { noun, verb, adj, word, mark };
