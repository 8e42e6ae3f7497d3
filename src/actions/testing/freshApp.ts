// What every action test starts from: a fresh install (empty key-value store,
// keystore and database) and a store of its own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeAppearance } from '../../platform/appearance/fake';
import { fakeInteractions } from '../../platform/interactions/fake';
import { fakeLocale } from '../../platform/locale/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { fakeSqlite } from '../../platform/sqlite/fake';
import { resetDatabaseConnection } from '../../services/db';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { createAppStore, rootReducer, type AppStore } from '../../store';
import type { AppAction } from '../../store/actionTypes';
import type { TranslationEntry } from '../../services/records';

/** A dictionary entry with only its id and its two terms filled. */
export const entry = (id: number | string, l: string): TranslationEntry => ({
  id,
  l,
  a: 'عربي',
  la: '',
  lb: '',
  aa: '',
  ab: '',
});

export async function freshApp(): Promise<AppStore> {
  [fakeAppearance, fakeInteractions, fakeLocale, fakeSecureStore, fakeSqlite].forEach((f) =>
    f.reset(),
  );
  resetDatabaseConnection();
  await AsyncStorage.clear();
  return createAppStore();
}

/** A fresh install whose store also records every plain action that reaches it. */
export async function recordingApp(): Promise<{ store: AppStore; actions: AppAction[] }> {
  await freshApp();
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') actions.push(action as AppAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(record),
  }) as unknown as AppStore;
  return { store, actions };
}

/**
 * Lets the awaited steps run, ending the interactions whenever something waits
 * for them, until `check` holds.
 */
export async function until(check: () => boolean, what = 'the expected state'): Promise<void> {
  for (let i = 0; i < 1000; i += 1) {
    fakeInteractions.flush();
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`never reached ${what}`);
}

/** The stored JSON value of a key. */
export async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Awaits an action that waits for the interactions to end, ending them as it goes. */
export async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await until(() => done, 'the end of the action');
  return promise;
}
