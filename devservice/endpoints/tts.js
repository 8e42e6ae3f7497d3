'use strict';
// "tts": the pronunciation of a term as MP3. The stand-in has no voices, so
// every term sounds like the same short silence; the request log still shows
// which term and language the app asked for.

const { silentMp3 } = require('../lib/mp3');

const AUDIO = silentMp3(20);

function tts({ query }) {
  if (!(query.get('term') || '').trim()) return { status: 400, json: { error: 'missing term' } };
  return { body: AUDIO, type: 'audio/mpeg', headers: { 'Cache-Control': 'public, max-age=3600' } };
}

module.exports = { tts };
