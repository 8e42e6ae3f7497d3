/*
 * Checks which searches enter the history, under which dictionary they are kept, and how failed or
 * overlapping requests end. The tests dispatch the real thunks to a local service and compare the
 * slice with the list stored under translation_history_<dict>. The store and storage are new for
 * each test, but the run counters in searchActions belong to the module and carry on from test to
 * test. Searches are therefore awaited to their end before a test finishes.
 */
import { setAccessValue } from '../services/apiClient';
import { initialUiState } from '../store/slices/ui';
import type { AppStore } from '../store';
import { searchArabicDicts, searchDict } from './searchActions';
import { loadSettings } from './settingsActions';
import { freshApp, settle, stored, until } from './testing/freshApp';
import { queryValue, requestsTo, startStandIn } from './testing/standIn';

const standIn = startStandIn();
let store: AppStore;
beforeEach(async () => {
  store = await freshApp();
  store.dispatch({
    type: 'UPDATE_USER_PREFS_SUCCESS',
    payload: { appLanguage: 'en', saveHistory: true },
  });
});

/**
 * `page` is unknown so that tests can pass text or nothing, as some callers do. settle ends the
 * interactions that searchDict waits for between the reply and the history write.
 */
const search = (query: string, page: unknown) =>
  settle(store.dispatch(searchDict({ query, page: page as number, triggeredBy: 'sf' })));
/**
 * Leaves out createdAt, which is taken from the clock.
 */
const historyQueries = () => store.getState().dict.history.map((h) => [h.query, h.translation]);

describe('searchDict history', () => {
  it('keeps one entry for two searches that differ only in case, newest first', async () => {
    await search('Baum', 1);
    await search('Haus', 1);
    // 'haus' replaces 'Haus' and moves to the front, so three searches leave two entries, with the
    // latest spelling kept.
    await search('haus', 1);
    expect(historyQueries()).toEqual([
      ['haus', 'بيت'],
      ['Baum', 'شجرة'],
    ]);
    expect(await stored('translation_history_de')).toEqual(store.getState().dict.history);
    const sent = requestsTo(standIn.service, 'search-results').at(-1)!;
    expect([queryValue(sent, 'q'), queryValue(sent, 'dict'), queryValue(sent, 'lang')]).toEqual([
      'haus',
      'de',
      'en',
    ]);
  });

  it('stores the Latin side for an Arabic query and the query in capitals without exact hits', async () => {
    // For an Arabic query the first exact entry gives its `l` side, here 'Haus'. 'zzzq' has no
    // exact entry, so historyTranslation falls back to the query in capitals.
    await search('بيت', 1);
    await search('zzzq', 1);
    expect(historyQueries()).toEqual([
      ['zzzq', 'ZZZQ'],
      ['بيت', 'Haus'],
    ]);
  });

  it('keeps the 25 newest of 26 searches', async () => {
    // Awaited one by one to fix the order. The 26th search pushes out wort1, leaving wort26 at
    // index 0 and wort2 at index 24.
    for (let i = 1; i <= 26; i += 1) await search(`wort${i}`, 1);
    const history = store.getState().dict.history;
    expect(history).toHaveLength(25);
    expect([history[0]?.query, history[24]?.query]).toEqual(['wort26', 'wort2']);
  });

  // searchDict compares the page strictly with the number 1, so 2, undefined and '1' all fail. The
  // last row passes that check and is stopped by the preference alone.
  it.each([
    ['page 2', 2, true],
    ['no page (the history list)', undefined, true],
    ['the page as text (the page bar)', '1', true],
    ['history switched off', 1, false],
  ])('writes nothing with %s', async (_name, page, saveHistory) => {
    store.dispatch({ type: 'UPDATE_USER_PREFS_SUCCESS', payload: { saveHistory } });
    await search('Haus', page);
    // Proves that the search itself succeeded, so the empty history below is not the result of a
    // failure.
    expect(store.getState().search.result).not.toBeNull();
    expect(store.getState().dict.history).toEqual([]);
    // Null means the key was never written, which differs from a stored empty list.
    expect(await stored('translation_history_de')).toBeNull();
  });

  it('a failed search writes no history and counts nothing', async () => {
    standIn.service.setFault('search-results', { status: 500 });
    await search('Haus', 1);
    expect(store.getState().search.error).not.toBe('');
    expect(store.getState().dict.history).toEqual([]);
    // searchDict returns on a failed status before it reaches the count.
    expect(store.getState().ui.triggerBootstraper).toBe(initialUiState.triggerBootstraper);
  });

  it.each([
    ['in the same dictionary', 'de', ['Baum', 'Haus']],
    ['after a change of dictionary', 'en', []],
  ])(
    'two overlapping searches both stay in the history, ending %s',
    async (_name, dictAtEnd, sliceQueries) => {
      standIn.service.setFault('search-results', { delayMs: 150 });
      // Both searches start while the history is empty, so each hands writeHistory the same empty
      // snapshot. Writing snapshot plus own item would lose one of the two. The first search is
      // also overtaken, yet still counts for the history, because that step uses the result
      // execAction returns and not what the store shows.
      const pending = ['Haus', 'Baum'].map((query) =>
        store.dispatch(searchDict({ query, page: 1 })),
      );
      await until(
        () => requestsTo(standIn.service, 'search-results').length === 2,
        'both requests',
      );
      if (dictAtEnd !== 'de')
        store.dispatch({ type: 'UPDATE_DICT', payload: { dict: dictAtEnd, history: [] } });
      await settle(Promise.all(pending));
      const storedQueries = ((await stored('translation_history_de')) as { query: string }[]).map(
        (h) => h.query,
      );
      // Sorted because the order in which the two replies finish is not fixed.
      expect([...storedQueries].sort()).toEqual(['Baum', 'Haus']);
      expect(
        store
          .getState()
          .dict.history.map((h) => h.query)
          .sort(),
      ).toEqual(sliceQueries);
    },
  );

  it('a search that ends after a change of dictionary keeps its history under the dictionary it was sent for', async () => {
    standIn.service.setFault('search-results', { delayMs: 150 });
    const pending = store.dispatch(searchDict({ query: 'Haus', page: 1 }));
    await until(() => requestsTo(standIn.service, 'search-results').length === 1, 'the request');
    // searchDict took 'de' from the state before sending, so the entry goes to that list and the
    // 'en' slice stays empty.
    store.dispatch({ type: 'UPDATE_DICT', payload: { dict: 'en', history: [] } });
    await settle(pending);
    expect(store.getState().dict.history).toEqual([]);
    expect(await stored('translation_history_de')).toEqual([
      expect.objectContaining({ query: 'Haus', translation: 'بيت' }),
    ]);
  });
});

describe('searchArabicDicts', () => {
  it('clears the results without a request for an empty query', async () => {
    // Puts a result in place first, otherwise the null below would hold without any clearing.
    store.dispatch({
      type: 'SEARCH_ARABIC_DICTS_SUCCESS',
      payload: { content: { q: 'x', total: 1, results: {} } },
    });
    store.dispatch(searchArabicDicts(''));
    expect(store.getState().search.arabicDictsResults).toBeNull();
    expect(requestsTo(standIn.service, 'search-arabic-dicts')).toHaveLength(0);
  });

  it('counts the search whatever the reply', async () => {
    standIn.service.setFault('search-arabic-dicts', { status: 500 });
    store.dispatch(searchArabicDicts('كتاب'));
    await until(
      () => store.getState().ui.triggerBootstraper !== initialUiState.triggerBootstraper,
      'the count',
    );
    // Lets the failed reply arrive before the test ends, so it cannot run on into the next one.
    await until(() => store.getState().search.loading === false, 'the reply');
  });
});

describe('a settings reply whose access value cannot be sent as a header', () => {
  // Keeps an access value set by one case from reaching the requests of later tests.
  afterEach(() => setAccessValue(''));

  // Neither value is valid in a header: Arabic letters lie outside Latin-1, and a line break would
  // end the header line.
  it.each([['بيت'], ['bad\r\nX-Evil: 1']])(
    'acp %j: the load fails silently and a later search still reaches the service, without X-Au',
    async (acp) => {
      standIn.service.setFault('initialize', {
        body: JSON.stringify({ settings: { a: { c: {} } }, acp }),
      });
      store.dispatch(loadSettings('en'));
      // Accepts both outcomes, so a load that wrongly succeeds fails at the next expectation
      // instead of running into the time limit of until.
      const ended = () =>
        ['succeeded', 'failed'].includes(store.getState().settings.serverSettingsStatus);
      await until(ended, 'the end of the load');
      expect(store.getState().settings.serverSettingsStatus).toBe('failed');
      await search('Haus', 1);
      const sent = requestsTo(standIn.service, 'search-results');
      expect(sent).toHaveLength(1);
      expect(
        (sent[0] as unknown as { headers: Record<string, string> }).headers,
      ).not.toHaveProperty('x-au');
      expect(store.getState().search).toMatchObject({ error: '', loading: false });
      expect(historyQueries()).toEqual([['Haus', 'بيت']]);
    },
  );
});
