// The one state container of the app: 17 slices, each owned by one plain reducer.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { AppAction } from './actionTypes';
import { userPrefsReducer } from './slices/userPrefs';
import { settingsReducer } from './slices/settings';
import { searchReducer } from './slices/search';
import { dictReducer } from './slices/dict';
import { suggestionsReducer } from './slices/suggestions';
import { bingReducer } from './slices/bing';
import { suggestReducer } from './slices/suggest';
import { contactReducer } from './slices/contact';
import { appErrorReducer } from './slices/appError';
import { userReducer } from './slices/user';
import { deviceReducer } from './slices/device';
import { selectedTranslationReducer } from './slices/selectedTranslation';
import { selectedThesaurusReducer } from './slices/selectedThesaurus';
import { uiReducer } from './slices/ui';
import { navReducer } from './slices/nav';
import { bottomSheetReducer } from './slices/bottomSheet';
import { notificationReducer } from './slices/notification';

export const rootReducer = combineReducers({
  userPrefs: userPrefsReducer,
  settings: settingsReducer,
  search: searchReducer,
  dict: dictReducer,
  suggestions: suggestionsReducer,
  bing: bingReducer,
  suggest: suggestReducer,
  contact: contactReducer,
  appError: appErrorReducer,
  user: userReducer,
  device: deviceReducer,
  selectedTranslation: selectedTranslationReducer,
  selectedThesaurus: selectedThesaurusReducer,
  ui: uiReducer,
  nav: navReducer,
  bottomSheet: bottomSheetReducer,
  notification: notificationReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * A store with every slice at its initial record. The reducers are plain
 * switches that always copy, so the toolkit's development checks are left
 * out; the thunk middleware runs the asynchronous actions.
 */
function buildStore() {
  return configureStore({
    reducer: rootReducer,
    preloadedState: {},
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: true,
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
  });
}

/**
 * Dispatches an action record of the app, checked against its type's payload
 * (a field it does not carry included), or runs an asynchronous action and
 * hands back what it returns. The toolkit's own typing would take any record
 * with a `type`.
 */
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): R;
  (action: AppAction): AppAction;
}

export interface AppStore extends Omit<ReturnType<typeof buildStore>, 'dispatch'> {
  dispatch: AppDispatch;
}

export function createAppStore(): AppStore {
  return buildStore();
}

/** An asynchronous action: run by `dispatch`, which hands back what it returns. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

export const store: AppStore = createAppStore();
