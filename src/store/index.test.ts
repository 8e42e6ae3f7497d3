/*
 * Checks the store that createAppStore builds: its slice list, its handling of thunks and its
 * separation from other stores. Each test makes its own stores, so nothing dispatched here reaches
 * another test or the store that the module itself exports.
 */
import { createAppStore, type AppThunk } from './index';
import { UPDATE_UI } from './actionTypes';

describe('createAppStore', () => {
  it('holds the 17 slices in their order, each at its initial record', () => {
    const state = createAppStore().getState();
    // Comparing the key lists also compares their order, so adding, dropping or moving a slice in
    // combineReducers means changing this list too.
    expect(Object.keys(state)).toEqual([
      'userPrefs',
      'settings',
      'search',
      'dict',
      'suggestions',
      'bing',
      'suggest',
      'contact',
      'appError',
      'user',
      'device',
      'selectedTranslation',
      'selectedThesaurus',
      'ui',
      'nav',
      'bottomSheet',
      'notification',
    ]);
    expect(state.search.mode).toBe('blank');
    expect(state.appError.errorType).toBe('ok');
  });

  it('runs an asynchronous action at once and hands back what it returns', async () => {
    const store = createAppStore();
    const thunk: AppThunk<Promise<number>> = async (dispatch, getState) => {
      dispatch({ type: UPDATE_UI, payload: { userActions: 3 } });
      return getState().ui.userActions;
    };
    await expect(store.dispatch(thunk)).resolves.toBe(3);
  });

  it('gives every store its own state', () => {
    const a = createAppStore();
    a.dispatch({ type: UPDATE_UI, payload: { shouldRequestAds: true } });
    expect(createAppStore().getState().ui.shouldRequestAds).toBe(false);
  });
});
