/*
 * Covers the exercise list from raw reply to cache. The pure helpers are checked on literal
 * values, while fetchTrainingsData runs against the loopback service, with faults set on its
 * endpoint and the key-value store read directly to see what was cached.
 */
import { readText, writeText } from '../services/keyValueStore';
import { freshApp } from './testing/freshApp';
import { requestsTo, startStandIn } from './testing/standIn';
import {
  calculatePercent,
  exerciseCacheKey,
  fetchTrainingsData,
  keepValidSessions,
} from './trainingsActions';

const standIn = startStandIn();
const ENDPOINT = 's-data/trainings-data';

beforeEach(async () => {
  await freshApp();
});

describe('calculatePercent', () => {
  // 2 of 3 gives 200 / 3 = 66.67 and is cut to 66, not rounded to 67. 0 of 0 is answered by the
  // guard on total, before any division.
  it.each([
    [29, 50, 58],
    [5, 10, 50],
    [6, 10, 60],
    [2, 3, 66],
    [0, 7, 0],
    [7, 7, 100],
    [0, 0, 0],
  ])('%i of %i is %i%%', (score, total, percent) => {
    expect(calculatePercent(score, total)).toBe(percent);
  });
});

describe('keepValidSessions', () => {
  // A valid question, so each row below that spreads it fails for the one field it changes.
  const q = { q: 'Q?', o: ['a', 'b'], c: 'a', e: 'because' };
  it.each([
    ['not an array', { thema: 'x', data: [q] }, []],
    ['a session without a text thema', [{ thema: 3, data: [q] }], []],
    ['a session whose data is no list', [{ thema: 'T', data: 'x' }], []],
    ['a question with an empty option list', [{ thema: 'T', data: [{ ...q, o: [] }] }], []],
    ['a question with a non-text option', [{ thema: 'T', data: [{ ...q, o: ['a', 1] }] }], []],
    ['a question without c', [{ thema: 'T', data: [{ q: 'Q', o: ['a'] }] }], []],
    ['null and numbers', [null, 5, 'x'], []],
  ])('drops %s', (_name, reply, kept) => {
    expect(keepValidSessions(reply)).toEqual(kept);
  });

  // The question { q: 1 } is dropped alone, but the session 'broken' loses its only question and
  // goes with it. The bg value passes through unchecked.
  it('keeps the good questions of a session and fills a missing level and explanation', () => {
    const reply = [
      { thema: 'T', data: [{ q: 'Q', o: ['a'], c: 'a' }, { q: 1 }], bg: '#fff' },
      { thema: 'broken', data: [{ q: 'Q' }] },
    ];
    expect(keepValidSessions(reply)).toEqual([
      { thema: 'T', level: '', bg: '#fff', data: [{ q: 'Q', o: ['a'], c: 'a', e: '' }] },
    ]);
  });
});

describe('fetchTrainingsData', () => {
  it('returns the service list and caches it under the upper-case key', async () => {
    const sessions = await fetchTrainingsData('de', 'en');
    expect(sessions?.length).toBeGreaterThan(1);
    expect(requestsTo(standIn.service, ENDPOINT)).toHaveLength(1);
    expect(exerciseCacheKey('de')).toBe('EXERCISE_LIST_DE');
    expect(JSON.parse((await readText('EXERCISE_LIST_DE')) ?? 'null')).toEqual(sessions);
    // The key depends on the dictionary only; the app language 'en' leaves no entry of its own.
    expect(await readText('EXERCISE_LIST_EN')).toBeNull();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { destroy: true }],
    ['an empty array', { body: '[]' }],
    ['text that is not JSON', { body: 'oops' }],
    ['a list without one good session', { body: '[{"thema":"x","data":[{"q":"?"}]}]' }],
  ])('falls back to the cache on %s and keeps the cache', async (_name, fault) => {
    // This first, good fetch fills the cache that the faulty one has to fall back on.
    const good = await fetchTrainingsData('de', 'en');
    const cached = await readText('EXERCISE_LIST_DE');
    standIn.service.setFault(ENDPOINT, fault);
    expect(await fetchTrainingsData('de', 'en')).toEqual(good);
    // Compares the raw text: an unusable reply must not rewrite the entry, not even with an empty
    // list.
    expect(await readText('EXERCISE_LIST_DE')).toBe(cached);
  });

  it('answers null for a failing service without a cache', async () => {
    standIn.service.setFault(ENDPOINT, { status: 500 });
    expect(await fetchTrainingsData('de', 'en')).toBeNull();
    expect(await readText('EXERCISE_LIST_DE')).toBeNull();
  });

  // No fault is set here: the service has nothing usable for 'fr', so the result depends on the
  // cache alone. It goes from absent to unparsable to a good list, and only the last is returned.
  it('answers null without a cache, and a broken cache counts as none', async () => {
    expect(await fetchTrainingsData('fr', 'en')).toBeNull();
    await writeText('EXERCISE_LIST_FR', '{not json');
    expect(await fetchTrainingsData('fr', 'en')).toBeNull();
    await writeText('EXERCISE_LIST_FR', '[{"thema":"T","data":[{"q":"Q","o":["a"],"c":"a"}]}]');
    expect((await fetchTrainingsData('fr', 'en'))?.[0]?.thema).toBe('T');
  });
});
