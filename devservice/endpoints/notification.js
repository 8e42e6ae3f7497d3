'use strict';
// "wotd": the word of the day of a dictionary and the start message.

const { getDictionary } = require('../lib/catalog');
const { toEntry } = require('../lib/dictionary');
const { messagesFor } = require('../data/messages');
const { PHRASE } = require('../data/wordClasses');

const DAY_MS = 24 * 60 * 60 * 1000;

/** The same entry all day; a different one the next day. */
function wordOfTheDay(dictCode, now = Date.now()) {
  const dict = getDictionary(dictCode);
  const pool = dict.entries.filter((e) => e.l && e.a && e.t !== PHRASE);
  if (!pool.length) return { id: '', l: '', lb: '', la: '', a: '', ab: '', aa: '' };
  // A stride through the list, so neighbouring days do not show neighbouring words.
  const day = Math.floor(now / DAY_MS);
  return toEntry(pool[(day * 37) % pool.length]);
}

function notification({ query }) {
  const text = messagesFor(query.get('lang'));
  return {
    json: {
      wordOfTheDay: wordOfTheDay(query.get('dict')),
      remoteNotification: {
        startMessage: text.start,
        startMessageId: 7,
        smbTxt: text.startButton,
        smbType: 'c',
        smbLink: 'Practice',
        smbIcon: 'school',
      },
      title: text.title,
      body: text.body,
    },
  };
}

module.exports = { notification };
