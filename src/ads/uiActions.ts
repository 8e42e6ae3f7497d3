import { UPDATE_UI } from '../store/actionTypes';
import type { AppThunk, RootState } from '../store';
import { isRecord } from '../services/replyReaders';
import { isDeviceOnline } from '../utils/isDeviceOnline';
import { interstitialController } from './interstitialController';
import { logger } from '../core/logger';

export type UiPayload = Partial<RootState['ui']> & Record<string, unknown>;

/** Counter keys of the `ui` slice; each counts in the field `<key>Length`. */
export type CounterKey = 'searchQuery' | 'textTranslation' | 'translationCard' | 'quizLaunch';

type IntPart = { disabled?: unknown; actions?: unknown; unitId?: unknown; type?: unknown };

const asRecord = (value: unknown): Record<string, unknown> | null =>
  isRecord(value) ? value : null;

function adSettings(state: RootState): Record<string, unknown> {
  return asRecord(state.settings.ad) ?? {};
}

/** The interstitial part of a screen's ad record, or null when the screen has none. */
function intPartOf(state: RootState, adKey: string): IntPart | null {
  const screen = asRecord(asRecord(adSettings(state).custom)?.[adKey]);
  return asRecord(screen?.int);
}

/** Merges the payload into the `ui` slice. */
export function dispatchUI(payload: UiPayload): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: UPDATE_UI, payload });
  };
}

/** Like `dispatchUI`, but only while the global banner is configured and enabled. */
export function updateUI(payload: UiPayload): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const global = asRecord(adSettings(getState()).global);
    if (global && 'disabled' in global && global.disabled === false) {
      dispatch({ type: UPDATE_UI, payload });
    }
  };
}

/**
 * Counts one user action towards an interstitial. With `checkSettings`, while
 * the server settings have not loaded and the device is online, it stamps
 * `triggerBootstraper` instead, so the start-up retries its loads. Never rejects.
 */
export function updateUiUserInteractions(
  counterKey: CounterKey,
  adKey: string,
  checkSettings = false,
  tag = '',
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      // The counter written is the one read now, whatever happens while the online check runs.
      const state = getState();
      if (
        checkSettings &&
        state.settings.serverSettingsStatus !== 'succeeded' &&
        (await isDeviceOnline())
      ) {
        dispatch({ type: UPDATE_UI, payload: { triggerBootstraper: Date.now() } });
        return;
      }
      const actionTags = adSettings(state).interstitialActions;
      if (tag !== '' && Array.isArray(actionTags) && !actionTags.includes(tag)) return;
      const int = intPartOf(state, adKey);
      if (!int || int.disabled !== false) return;
      const field = `${counterKey}Length` as const;
      const current: unknown = state.ui[field];
      dispatch({
        type: UPDATE_UI,
        payload: {
          userActions: typeof int.actions === 'number' ? int.actions : 0,
          [field]: (typeof current === 'number' ? current : 0) + 1,
          intUnitId: typeof int.unitId === 'string' ? int.unitId : null,
          intType: int.type,
        },
      });
    } catch (error) {
      // Counting is best effort: a lost count only delays the next interstitial.
      logger.warn('counting a user action failed', error);
    }
  };
}

/** Starts the four interaction counters again from 0. */
export function resetFullAdCounters(): AppThunk<void> {
  return (dispatch) => {
    dispatch({
      type: UPDATE_UI,
      payload: {
        searchQueryLength: 0,
        textTranslationLength: 0,
        quizLaunchLength: 0,
        translationCardLength: 0,
        showInt: false,
        showIntTrigger: '',
      },
    });
  };
}

/** Asks the interstitial controller to show an ad, at moments the ad settings list only. */
export function showInterstitial(tag: string): AppThunk<void> {
  return (_dispatch, getState) => {
    const showTags = adSettings(getState()).interstitialShowBehaviour;
    if (Array.isArray(showTags) && showTags.includes(tag)) {
      interstitialController.show(tag);
    }
  };
}
