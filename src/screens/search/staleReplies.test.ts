// Replies that arrive after a newer request was made must not reach the search tab.
import { getSuggestions, searchDict } from '../../actions/searchActions';
import { recordingApp, settle, until } from '../../actions/testing/freshApp';
import { requestsTo, startStandIn } from '../../actions/testing/standIn';
import type { AppStore } from '../../store';
import type { AppAction } from '../../store/actionTypes';

const standIn = startStandIn();
let store: AppStore;
/**
 * Filled by the recording app as actions are dispatched; the tests count entries by type to see
 * what was let through.
 */
let actions: AppAction[];

beforeEach(async () => {
  ({ store, actions } = await recordingApp());
});

const typesOf = (type: string) => actions.filter((a) => a.type === type);

describe('late replies', () => {
  it('a search overtaken by a later one leaves result, loading and error to the later one', async () => {
    standIn.service.setFault('search-results', { delayMs: 150 });
    const first = store.dispatch(searchDict({ query: 'Haus', page: 1 }));
    await until(() => requestsTo(standIn.service, 'search-results').length === 1, 'the first');
    const second = store.dispatch(searchDict({ query: 'Baum', page: 1 }));
    await until(() => requestsTo(standIn.service, 'search-results').length === 2, 'the second');
    // Waits for both searches, so the overtaken reply has had its chance to do damage before
    // anything is checked.
    await settle(Promise.all([first, second]));
    expect(typesOf('SEARCH_DICT_SUCCESS')).toHaveLength(1);
    // The count alone would also pass if the wrong reply had won, so the stored entry must be the
    // later query's.
    const exact = store.getState().search.result?.results.exact ?? [];
    expect(exact[0]?.d[0]?.l).toBe('Baum');
  });

  it('a failed search overtaken by a later one reports no failure of its own', async () => {
    // Both fail; only the later one may say so (the earlier one's reply comes first).
    standIn.service.setFault('search-results', { delayMs: 150, status: 500, body: 'x' });
    const first = store.dispatch(searchDict({ query: 'Haus', page: 1 }));
    await until(() => requestsTo(standIn.service, 'search-results').length === 1, 'the first');
    const second = store.dispatch(searchDict({ query: 'Baum', page: 1 }));
    await until(() => requestsTo(standIn.service, 'search-results').length === 2, 'the second');
    await settle(Promise.all([first, second]));
    expect(typesOf('SEARCH_DICT_FAIL')).toHaveLength(1);
    // Both searches did start, so the single failure above means that one was dropped, not that
    // one was never sent.
    expect(typesOf('SEARCH_DICT_START')).toHaveLength(2);
  });

  it('suggestions for an older text, or arriving after a search started, are dropped', async () => {
    standIn.service.setFault('suggest', { delayMs: 100 });
    store.dispatch(getSuggestions('H', 'de'));
    await until(() => requestsTo(standIn.service, 'suggest').length === 1, 'the first request');
    store.dispatch(getSuggestions('Hau', 'de'));
    await until(() => store.getState().suggestions.list.length > 0, 'a list');
    // Longer than the 100 ms delay, so a late reply for "H" would be recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(typesOf('GET_SEARCH_SUGGESTIONS_SUCCESS')).toHaveLength(1);
    // The wait above ensured a list that is not empty; without it, every() would pass on nothing.
    expect(store.getState().suggestions.list.every((text) => text.startsWith('Hau'))).toBe(true);

    // Emptied in place, because a new array would no longer be the one the app records into.
    actions.length = 0;
    // Not awaited: the search has to start while this request is still open.
    store.dispatch(getSuggestions('Haus', 'de'));
    const search = store.dispatch(searchDict({ query: 'Haus', page: 1 }));
    await settle(search);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(store.getState().suggestions.list).toEqual([]);
    // One success action with an empty list is expected; a second one, or one with texts, would
    // mean the late suggestions got in after the search.
    expect(typesOf('GET_SEARCH_SUGGESTIONS_SUCCESS').map((a) => a.payload as string[])).toEqual([
      [],
    ]);
  });
});
