import { UPDATE_DICT } from '../store/actionTypes';
import {
  addBingTranslation,
  checkTranslation,
  deleteBingTranslation,
  getSavedTextTranslationsTotal,
  type SavedTextRow,
} from '../services/db';
import type { AppDispatch, AppThunk, RootState } from '../store';
import { reportStoreFailure } from './storeFailure';

async function dispatchTextTotal(
  dispatch: AppDispatch,
  getState: () => RootState,
  dict: string,
): Promise<void> {
  const savedTextTranslationsTotal = await getSavedTextTranslationsTotal(dict);
  if (savedTextTranslationsTotal !== null && getState().dict.dict === dict) {
    dispatch({ type: UPDATE_DICT, payload: { savedTextTranslationsTotal } });
  }
}

/**
 * Saves a text translation in the current dictionary unless its non-Arabic
 * side is saved there already. Resolves true when the text is saved (now or
 * before); a failed save is reported to the user.
 */
export function changeSavedBingTranslations({
  translation,
  text,
  isSrcLangArabic,
}: {
  translation: string;
  text: string;
  isSrcLangArabic: boolean;
}): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { dict } = getState().dict;
    const row: SavedTextRow = {
      d: Date.now(),
      a: isSrcLangArabic ? text : translation,
      l: isSrcLangArabic ? translation : text,
      dict,
    };
    if ((await checkTranslation(row)).length > 0) return true;
    const result = await addBingTranslation(row);
    if (!result.ok) {
      reportStoreFailure();
      return false;
    }
    await dispatchTextTotal(dispatch, getState, dict);
    return true;
  };
}

/** Deletes the saved texts with that non-Arabic side in the current dictionary. */
export function deleteSavedBingTranslations(
  l: string | null | undefined,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { dict } = getState().dict;
    const result = await deleteBingTranslation(l, dict);
    if (!result.ok) reportStoreFailure();
    await dispatchTextTotal(dispatch, getState, dict);
    return result.ok;
  };
}
