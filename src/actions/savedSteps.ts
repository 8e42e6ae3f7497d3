// The steps that the saved-entry and the saved-text actions share.
import type { WriteResult } from '../services/db';
import type { AppDispatch, RootState } from '../store';
import { UPDATE_DICT } from '../store/actionTypes';
import { reportStoreFailure } from './storeFailure';

/** True when the change reached the device's storage; otherwise the user is told. */
export function storedOrReported(result: WriteResult): boolean {
  if (!result.ok) reportStoreFailure();
  return result.ok;
}

/** The two saved counts of the `dict` slice. */
export type SavedTotal = 'savedTranslationTotal' | 'savedTextTranslationsTotal';

/**
 * Counts a dictionary's saved rows and shows the number, unless it cannot be
 * counted or another dictionary is shown by then (its count would show under it).
 */
export async function dispatchSavedTotal(
  dispatch: AppDispatch,
  getState: () => RootState,
  dict: string,
  total: SavedTotal,
  countOf: (dict: string) => Promise<number | null>,
): Promise<void> {
  const value = await countOf(dict);
  if (value === null || getState().dict.dict !== dict) return;
  dispatch({
    type: UPDATE_DICT,
    payload:
      total === 'savedTranslationTotal'
        ? { savedTranslationTotal: value }
        : { savedTextTranslationsTotal: value },
  });
}
