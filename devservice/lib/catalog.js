'use strict';
// The sample dictionaries, indexed once when the service loads.

const { dictionaries, arabicBooks } = require('../data');
const { createDictionary } = require('./dictionary');

const indexed = Object.fromEntries(
  Object.entries(dictionaries).map(([code, d]) => [code, createDictionary(d)]),
);
const EMPTY = createDictionary({ code: '', entries: [] });

/** The dictionary of a code, or an empty one for codes without sample data. */
function getDictionary(code) {
  return Object.prototype.hasOwnProperty.call(indexed, code) ? indexed[code] : EMPTY;
}

/** True when the code has sample data. */
function hasDictionary(code) {
  return Object.prototype.hasOwnProperty.call(indexed, code);
}

/** Every dictionary with sample data. */
function allDictionaries() {
  return Object.values(indexed);
}

module.exports = { getDictionary, hasDictionary, allDictionaries, arabicBooks };
