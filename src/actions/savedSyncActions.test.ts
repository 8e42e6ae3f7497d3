/*
 * Runs the saved-list synchronisation against a local test service, with a fresh install playing
 * the device. Tests begin with device(), which swaps the shared store and action log for new ones,
 * then change the list for 'de' and call sync(). The service keeps the account while the device is
 * replaced, so a second device() can play another phone of the same user. Results are checked in
 * three places: the request sent, the database and key-value storage, and the dict slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSavedTranslation } from '../services/db';
import type { AppStore } from '../store';
import type { AppAction } from '../store/actionTypes';
import { signIn, signUp } from './accountActions';
import { changeSavedTranslations, syncSavedTranslations } from './savedListActions';
import { entry, recordingApp, settle, stored, until } from './testing/freshApp';
import { requestsTo, startStandIn } from './testing/standIn';
import { startDictionaryLoad } from './userPrefsActions';

const standIn = startStandIn();
const me = { email: 'sync@example.com', password: 'pw' };

let store: AppStore;
let actions: AppAction[];
/**
 * Reassigns both shared variables, so the helpers below, which read `store` when called, act on
 * the newest device.
 */
const device = async () => {
  ({ store, actions } = await recordingApp());
  store.dispatch({ type: 'UPDATE_USER_PREFS_SUCCESS', payload: { appLanguage: 'en' } });
};
/**
 * With isAddOnly false, an entry that is already saved is removed instead. Saving 5 and then
 * calling save(5, 'fünf', false) leaves no row and puts 5 among the pending deletions.
 */
const save = (id: number, l: string, isAddOnly = true) =>
  store.dispatch(changeSavedTranslations({ translation: entry(id, l), isAddOnly }));
/**
 * The rows come from 'de' whatever dictionary the store shows, and are read before the thunk is
 * dispatched.
 */
const sync = async () => store.dispatch(syncSavedTranslations(await getSavedTranslation('de')));
const savedIds = async () => (await getSavedTranslation('de')).map((r) => r.id).sort();

describe('syncSavedTranslations', () => {
  it('sends the rows and pending deletions, and stores what the account holds', async () => {
    // A first device puts 1 and 2 into the account.
    await device();
    await store.dispatch(signUp(me));
    await save(1, 'eins');
    await save(2, 'zwei');
    await sync();
    // A second device of the same account removed 2 in an earlier run and saved 3.
    await device();
    const { token } = await store.dispatch(signIn(me));
    // Must be written before the dictionary load below, which brings the stored deletions into the
    // slice.
    await AsyncStorage.setItem('deleted_translations_de', JSON.stringify([2]));
    await settle(store.dispatch(startDictionaryLoad('de')));
    await save(3, 'drei');
    // Forgets the requests of the setup, so that index 0 below is the first synchronisation.
    standIn.service.clearRequests();
    await expect(sync()).resolves.toEqual({ kind: 'synced' });
    // Nothing changed since: nothing to send.
    await expect(sync()).resolves.toEqual({ kind: 'unchanged' });

    const sent = requestsTo(standIn.service, 'users')[0]!;
    expect(sent.body.token).toBe(token);
    expect(sent.body.delList).toEqual([2]);
    expect(sent.body.list.map((r: { id: string }) => r.id)).toEqual(['3']);
    // Entry 1 came from the account, 2 was dropped through delList, and 3 was saved here.
    expect(await savedIds()).toEqual(['1', '3']);
    expect(store.getState().dict).toMatchObject({
      deletedList: [],
      changedSinceSync: false,
      savedTranslationTotal: 2,
    });
    expect(await stored('deleted_translations_de')).toEqual([]);
    const start = actions.find((a) => a.type === 'CHANGE_SAVED_TRANSLATIONS_START');
    // The token belongs in the request body but must stay out of the action that announces the
    // change.
    expect(JSON.stringify(start?.payload)).not.toContain(token);
    expect(new URL(store.getState().dict.savedListDownloadLink).searchParams.get('t')).toBe(token);
  });

  // Each row switches off one of the two conditions for sending and leaves the other met, so that
  // one alone must stop the request.
  it.each([
    ['signed out', false, true],
    ['nothing changed since the last synchronisation', true, false],
  ])('sends nothing when %s', async (_name, isLoggedIn, changedSinceSync) => {
    await device();
    store.dispatch({ type: 'UPDATE_USER_SUCCESS', payload: { token: 't', isLoggedIn } });
    store.dispatch({ type: 'UPDATE_DICT', payload: { changedSinceSync } });
    await sync();
    expect(requestsTo(standIn.service, 'users')).toHaveLength(0);
  });

  it('a synchronisation that ends after a change of dictionary keeps the pending removals of each apart', async () => {
    await device();
    await store.dispatch(signUp(me));
    await save(1, 'eins');
    await save(1, 'eins', false);
    await AsyncStorage.setItem('deleted_translations_en', JSON.stringify([9]));
    // The delay holds the reply back long enough to change the dictionary while the exchange is
    // still open.
    standIn.service.setFault('users', { delayMs: 150 });
    standIn.service.clearRequests();
    const pending = sync();
    // sync() first waits for the database, so the request is not out yet when it returns. Changing
    // the dictionary before it is sent would test a different case.
    await until(() => requestsTo(standIn.service, 'users').length === 1, 'the request');
    await settle(store.dispatch(startDictionaryLoad('en')));
    await settle(pending);
    // The reply settles the removal of 1 under 'de', the dictionary it was sent for, while the 9
    // waiting under 'en' was never sent and has to stay.
    expect(await stored('deleted_translations_de')).toEqual([]);
    expect(await stored('deleted_translations_en')).toEqual([9]);
    // The dictionary now shown was not part of the exchange.
    expect(store.getState().dict).toMatchObject({
      dict: 'en',
      deletedList: [9],
      changedSinceSync: true,
    });
  });

  it('an entry of the reply that cannot be stored is skipped and the rest of the exchange completes', async () => {
    await device();
    await store.dispatch(signUp(me));
    await save(5, 'fünf');
    await save(5, 'fünf', false);
    // Takes JSON text, not an object, so the deeply nested value goes into the reply without being
    // built here.
    const item = (t: string) => `{"t":${t},"dict":"de"}`;
    const deep = '['.repeat(20000) + ']'.repeat(20000);
    standIn.service.setFault('users', {
      body: `{"list":[${item('{"id":1,"l":"eins","a":"ع"}')},${item(`{"id":2,"l":"tief","x":${deep}}`)},${item('{"id":3,"l":"drei","a":"ع"}')}]}`,
    });
    // Emptied first, so that a link found at the end must have been set by this synchronisation.
    store.dispatch({ type: 'UPDATE_DICT', payload: { savedListDownloadLink: '' } });
    await expect(sync()).resolves.toEqual({ kind: 'synced' });
    // The bad entry stands between two good ones: 3 being stored shows that the loop goes on after
    // the failure. The total of 2 below counts the stored rows, not the three entries received.
    expect(await savedIds()).toEqual(['1', '3']);
    expect(store.getState().dict).toMatchObject({
      deletedList: [],
      changedSinceSync: false,
      savedTranslationTotal: 2,
    });
    expect(await stored('deleted_translations_de')).toEqual([]);
    expect(store.getState().dict.savedListDownloadLink).not.toBe('');
  });

  it('a failed synchronisation keeps the deletions and the change mark', async () => {
    await device();
    await store.dispatch(signUp(me));
    await save(5, 'fünf');
    await save(5, 'fünf', false);
    standIn.service.setFault('users', { status: 500 });
    // A failure resolves with its status and does not reject, so callers have to look at `kind`.
    await expect(sync()).resolves.toEqual({ kind: 'failed', status: 'ERROR_UNKNOWN' });
    expect(store.getState().dict).toMatchObject({
      deletedList: [5],
      changedSinceSync: true,
      savedTranslationTotal: 0,
    });
    // The stored copy must survive as well as the slice, or the removal of 5 would be lost at the
    // next load of the dictionary.
    expect(await stored('deleted_translations_de')).toEqual([5]);
  });
});
