/*
 * Checks that history changes reach both the slice and the stored list of the right dictionary.
 * The tests seed either side, dispatch a history action and then compare the two. The harder cases
 * concern searches that end after the dictionary has changed, overlapping writes and a store that
 * fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStore } from '../store';
import type { HistoryItem } from '../store/slices/dict';
import { clearHistory, deleteHistoryItem, writeHistory } from './historyActions';
import { freshApp, stored } from './testing/freshApp';

let store: AppStore;
beforeEach(async () => {
  store = await freshApp();
});

const item = (query: string): HistoryItem => ({
  query,
  translation: query.toUpperCase(),
  createdAt: 1,
});
const three = ['a', 'b', 'c'].map(item);

describe('deleteHistoryItem', () => {
  // The position may come bare or wrapped in a record. Index 9 lies past the end of the three
  // entries, so the splice removes nothing and the same list is written back.
  it.each([
    [{ index: 2 }, ['a', 'b']],
    [{ index: { index: 2 } }, ['a', 'b']],
    [{ index: 0 }, ['b', 'c']],
    [{ index: 9 }, ['a', 'b', 'c']],
  ])('%j', async (args, left) => {
    store.dispatch({ type: 'UPDATE_DICT', payload: { dict: 'fr', history: three } });
    await store.dispatch(deleteHistoryItem(args as Parameters<typeof deleteHistoryItem>[0]));
    expect(store.getState().dict.history.map((h) => h.query)).toEqual(left);
    expect(((await stored('translation_history_fr')) as HistoryItem[]).map((h) => h.query)).toEqual(
      left,
    );
  });
});

describe('clearHistory', () => {
  it('empties every dictionary, also a code outside the word dictionaries', async () => {
    // `nl` can only be found through its stored key. `tr` has nothing stored, yet is expected to
    // hold '[]' afterwards because the word dictionaries are written regardless.
    await AsyncStorage.multiSet([
      ['translation_history_de', JSON.stringify(three)],
      ['translation_history_nl', JSON.stringify(three)],
    ]);
    store.dispatch({ type: 'UPDATE_DICT', payload: { history: three } });
    await store.dispatch(clearHistory());
    for (const code of ['de', 'nl', 'tr'])
      expect(await AsyncStorage.getItem(`translation_history_${code}`)).toBe('[]');
    expect(store.getState().dict).toMatchObject({ history: [], result: 'history_cleared' });
  });

  it('reports a failed write', async () => {
    // Only one write is rejected; a single failure is enough to report the whole clearing as
    // failed.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('disk full')),
    );
    await store.dispatch(clearHistory());
    expect(store.getState().dict).toMatchObject({ result: 'failed', loading: false });
  });
});

describe('writeHistory', () => {
  it('stores under the dictionary searched and leaves the slice of a newer dictionary alone', async () => {
    store.dispatch({ type: 'UPDATE_DICT', payload: { dict: 'en', history: [item('house')] } });
    // Nothing is stored for `de` and it is not current, so the list passed in serves as the base:
    // [Baum] becomes [Haus, Baum].
    await store.dispatch(writeHistory('de', [item('Baum')], item('Haus')));
    expect(((await stored('translation_history_de')) as HistoryItem[]).map((h) => h.query)).toEqual(
      ['Haus', 'Baum'],
    );
    expect(store.getState().dict.history).toEqual([item('house')]);
  });

  it('two writes at once for a dictionary that is not current both stay, over the stored list', async () => {
    await AsyncStorage.setItem('translation_history_de', JSON.stringify([item('Auto')]));
    store.dispatch({ type: 'UPDATE_DICT', payload: { dict: 'en', history: [] } });
    // The second write waits for the first: [Auto] becomes [Haus, Auto], then [Baum, Haus, Auto].
    // If both read the store at once, each would build on [Auto] and one search would be lost. The
    // empty lists passed in are not used, since a stored list exists.
    await Promise.all([
      store.dispatch(writeHistory('de', [], item('Haus'))),
      store.dispatch(writeHistory('de', [], item('Baum'))),
    ]);
    expect(((await stored('translation_history_de')) as HistoryItem[]).map((h) => h.query)).toEqual(
      ['Baum', 'Haus', 'Auto'],
    );
  });
});
