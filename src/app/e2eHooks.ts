import { store } from '../store';
import * as api from '../services/api';
import * as actions from '../actions';
import { navigationRef } from '../routing/navigationRef';

/**
 * Browser tests of the e2e build (EXPO_PUBLIC_E2E=1) reach the store, the
 * actions, the services and the navigation through `window.__quorvela`. Release builds leave it out.
 */
export function installE2eHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __quorvela: unknown }).__quorvela = {
    store,
    dispatch: store.dispatch,
    getState: store.getState,
    api,
    actions,
    navigation: navigationRef,
  };
  // The scripted speech engine (`window.__quorvelaTts`), there before any screen speaks.
  void import('../platform/tts/webSynthesis').then(({ testSynthesis }) => testSynthesis());
}
