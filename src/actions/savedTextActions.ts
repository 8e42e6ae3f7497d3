import {
  addBingTranslation,
  checkTranslation,
  deleteBingTranslation,
  getSavedTextTranslationsTotal,
  type SavedTextRow,
} from '../services/db';
import type { AppDispatch, AppThunk, RootState } from '../store';
import { dispatchSavedTotal, storedOrReported } from './savedSteps';

const dispatchTextTotal = (dispatch: AppDispatch, getState: () => RootState, dict: string) =>
  dispatchSavedTotal(
    dispatch,
    getState,
    dict,
    'savedTextTranslationsTotal',
    getSavedTextTranslationsTotal,
  );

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
    if (!storedOrReported(await addBingTranslation(row))) return false;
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
    const stored = storedOrReported(await deleteBingTranslation(l, dict));
    await dispatchTextTotal(dispatch, getState, dict);
    return stored;
  };
}
