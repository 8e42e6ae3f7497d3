'use strict';
// The endpoint words of the API, the methods each accepts and its handler.
// `open` endpoints are the two the app calls without the access header.

const { initialize } = require('./initialize');
const { suggest, searchResults, searchDetails } = require('./search');
const { searchArabicDicts } = require('./arabicDicts');
const { stranslate } = require('./translate');
const { notification } = require('./notification');
const { tts } = require('./tts');
const { send } = require('./send');
const { users } = require('./users');
const { trainings } = require('./trainings');

const ENDPOINTS = {
  initialize: { methods: ['GET'], open: true, handle: initialize },
  suggest: { methods: ['GET'], open: true, handle: suggest },
  'search-results': { methods: ['GET'], handle: searchResults },
  'search-details': { methods: ['GET'], handle: searchDetails },
  'search-arabic-dicts': { methods: ['GET'], handle: searchArabicDicts },
  stranslate: { methods: ['GET'], handle: stranslate },
  wotd: { methods: ['GET'], handle: notification },
  // The sound player fetches the audio itself, and may ask with HEAD first.
  tts: { methods: ['GET', 'HEAD'], open: true, handle: tts },
  send: { methods: ['POST'], handle: send },
  users: { methods: ['POST'], handle: users },
  's-data/trainings-data': { methods: ['GET'], handle: trainings },
};

/** The endpoint record of a word, or null. */
function endpointOf(word) {
  return word !== null && Object.prototype.hasOwnProperty.call(ENDPOINTS, word)
    ? ENDPOINTS[word]
    : null;
}

module.exports = { endpointOf };
