'use strict';
// Builders for the English entries: regular plurals, past forms and comparison
// are derived; irregular ones are given and shown after the term.

const { NOUN, ADJECTIVE, VERB } = require('../wordClasses');

function unique(list) {
  return [...new Set(list.filter(Boolean))];
}

function regularPlural(l) {
  if (/(s|sh|ch|x|z)$/.test(l)) return l + 'es';
  if (/[^aeiou]y$/.test(l)) return l.slice(0, -1) + 'ies';
  return l + 's';
}

function thirdPerson(l) {
  if (/(s|sh|ch|x|z|o)$/.test(l)) return l + 'es';
  if (/[^aeiou]y$/.test(l)) return l.slice(0, -1) + 'ies';
  return l + 's';
}

function regularPast(l) {
  if (l.endsWith('e')) return l + 'd';
  if (/[^aeiou]y$/.test(l)) return l.slice(0, -1) + 'ied';
  return l + 'ed';
}

function entry(id, t, l, a, extra) {
  return {
    id,
    t,
    l,
    lb: '',
    la: '',
    a,
    ab: '',
    aa: '',
    forms: [],
    formTexts: [l],
    arForms: [],
    flexion: null,
    ...extra,
  };
}

/** A noun; `apl` the Arabic plural; `o.pl` an irregular plural, `o.noPl` none. */
function noun(id, l, a, apl, o = {}) {
  const pl = o.noPl ? null : o.pl || regularPlural(l);
  return entry(id, NOUN, l, a, {
    la: o.pl ? `(pl. ${o.pl})` : '',
    aa: apl ? `(ج: ${apl})` : '',
    formTexts: unique([l, pl]),
    arForms: apl ? [apl] : [],
  });
}

/** A verb (shown as "to" + verb); `o.past`/`o.pp` irregular forms, `o.s` an irregular 3rd person. */
function verb(id, l, a, apr, o = {}) {
  const past = o.past || regularPast(l);
  const pp = o.pp || past;
  const s = o.s || thirdPerson(l);
  return entry(id, VERB, l, a, {
    lb: 'to',
    la: o.past ? `(${past}, ${pp})` : '',
    aa: `(${apr})`,
    formTexts: unique([l, s, past, pp, ...(o.more || [])]),
    arForms: [apr],
    meta: { past, pp, irregular: Boolean(o.past) },
  });
}

/** An adjective; `o.cmp`/`o.sup` irregular comparison, `o.more` "more"/"most", `o.noCmp` none. */
function adj(id, l, a, o = {}) {
  let cmp = o.cmp;
  let sup = o.sup;
  if (!cmp && !o.noCmp && !o.more) {
    if (l.endsWith('e')) [cmp, sup] = [l + 'r', l + 'st'];
    else if (/[^aeiou]y$/.test(l)) [cmp, sup] = [l.slice(0, -1) + 'ier', l.slice(0, -1) + 'iest'];
    else [cmp, sup] = [l + 'er', l + 'est'];
  }
  return entry(id, ADJECTIVE, l, a, {
    la: o.cmp ? `(${o.cmp}, ${o.sup})` : '',
    formTexts: unique([l, cmp, sup]),
  });
}

/** Any other entry. */
function word(id, t, l, a, o = {}) {
  return entry(id, t, l, a, { lb: o.lb || '', la: o.la || '' });
}

module.exports = { noun, verb, adj, word };
