// Small pieces every action module shares.
import { interactions } from '../platform/interactions';
import { currentLanguage } from '../i18n';
import type { AppDispatch, RootState } from '../store';
import type { RunnerStore } from './execAction';

/** The thunk's own store as the action runner's target, so a test store sees every phase. */
export function runnerOf(dispatch: AppDispatch, getState: () => RootState): RunnerStore {
  return { dispatch: (action) => dispatch(action), getState };
}

/** The interface language sent as `lang`: the preference, or the language shown until it is loaded. */
export function interfaceLanguage(state: RootState): string {
  return state.userPrefs.appLanguage || currentLanguage();
}

/** Resolves once the running interactions have ended. */
export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    interactions.runAfterInteractions(() => resolve());
  });
}

/** Runs a task once the running interactions have ended; nothing waits for it. */
export function whenIdle(task: () => unknown): void {
  interactions.runAfterInteractions(() => {
    try {
      const result = task();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // Background work ends silently.
    }
  });
}
