'use strict';
// "stranslate": the text translation and AI modes. The mode is told by the
// query keys the app sends for it (text/v=3, def, ct, ex, alts); the reply
// carries the translation under the key "translaton", as the app reads it.

const crypto = require('crypto');
const translator = require('../lib/translator');

/** The mode of a request from its query keys. */
function modeOf(query) {
  if (query.has('alts')) return 'alts';
  if (query.has('ex')) return 'ex';
  if (query.has('ct')) return 'spellcheck';
  if (query.has('def')) return 'question-mark';
  return 'translate';
}

function stranslate({ query }) {
  const mode = modeOf(query);
  const text = (mode === 'translate' ? query.get('text') : query.get('t')) || '';
  const sl = query.get('sl') || query.get('d') || query.get('fr') || '';
  const tl = query.get('tl') || 'ar';
  let translation = '';
  let cTxt = '';
  if (text.trim()) {
    switch (mode) {
      case 'translate':
        ({ translation, cTxt } = translator.translate(text, sl, tl));
        break;
      case 'question-mark':
        translation = translator.explain(text, sl, tl);
        break;
      case 'spellcheck':
        cTxt = translator.correctText(text.trim(), sl === 'ar' ? tl : sl).text;
        translation = cTxt;
        break;
      case 'ex':
        translation = JSON.stringify(translator.examples(text, query.get('d'), query.get('id')));
        break;
      case 'alts':
        translation = JSON.stringify(translator.alternatives(text, query.get('fr')));
        break;
      default:
        break;
    }
  }
  const cacheId = crypto
    .createHash('sha1')
    .update([mode, sl, tl, text].join('\u0000'))
    .digest('hex')
    .slice(0, 16);
  return { json: { translaton: translation, cTxt, cacheId } };
}

module.exports = { stranslate };
