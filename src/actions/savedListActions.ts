import {
  CHANGE_SAVED_TRANSLATIONS,
  CLEAR_SAVED_TRANSLATIONS,
  FAIL,
  START,
  SUCCESS,
  UPDATE_DICT,
  phase,
} from '../store/actionTypes';
import { ERROR_EMPTY, type ApiResult } from '../services/apiClient';
import { _saveToPdf, _syncFavouriteListToCloud } from '../services/api';
import type { SavePdfRequest, SyncFavouritesRequest, TranslationEntry } from '../services/records';
import {
  addSavedTranslation,
  addSavedTranslations,
  buildSavedTranslationRow,
  cleanSavedTranslation,
  deleteAllSavedTranslation,
  getSavedTranslationIds,
  getSavedTranslationTotal,
  removeSavedTranslation,
  type SavedTranslationRow,
  type WriteResult,
} from '../services/db';
import type { AppDispatch, AppThunk, RootState } from '../store';
import { logger } from '../core/logger';
import { execAction } from './execAction';
import {
  readPendingDeletions,
  storePendingDeletions,
  withIds,
  withoutIds,
  type EntryId,
} from './pendingDeletions';
import { interfaceLanguage, runnerOf } from './runner';
import { _updateSavedListLinks } from './savedListLinks';
import { dispatchSavedTotal, storedOrReported } from './savedSteps';
import { reportStoreFailure } from './storeFailure';

const dispatchEntryTotal = (dispatch: AppDispatch, getState: () => RootState, dict: string) =>
  dispatchSavedTotal(dispatch, getState, dict, 'savedTranslationTotal', getSavedTranslationTotal);

/**
 * Changes the pending removals of `dict`: the slice's list while `dict` is
 * shown, else the stored one (the slice then holds another dictionary's).
 */
async function changePendingRemovals(
  dispatch: AppDispatch,
  getState: () => RootState,
  dict: string,
  change: (list: readonly EntryId[]) => EntryId[],
): Promise<void> {
  const current = getState().dict;
  if (current.dict === dict) {
    const deletedList = change(current.deletedList);
    dispatch({ type: UPDATE_DICT, payload: { deletedList } });
    await storePendingDeletions(dict, deletedList);
  } else {
    await storePendingDeletions(dict, change(await readPendingDeletions(dict)));
  }
}

/**
 * Removes the row, its removal marked for the next synchronisation first: a close
 * in between leaves the row with its removal pending, and the exchange then
 * sends both, rather than a row gone here that the account brings back.
 */
async function removeMarked(
  dispatch: AppDispatch,
  getState: () => RootState,
  dict: string,
  id: EntryId,
  rowId: string,
): Promise<WriteResult> {
  let added = false;
  await changePendingRemovals(dispatch, getState, dict, (list) => {
    const next = withIds(list, [id]);
    added = next.length > list.length;
    return next;
  });
  const result = await removeSavedTranslation(rowId, dict);
  // The row stays, and so does the account's copy: no removal to send.
  if (!result.ok && added)
    await changePendingRemovals(dispatch, getState, dict, (list) => withoutIds(list, [id]));
  return result;
}

/**
 * Adds an entry of the current dictionary to the saved list (`isAddOnly`) or
 * removes it, marking the removal for the next synchronisation. Resolves true
 * when the change was stored; a failure is reported to the user.
 */
export function changeSavedTranslations({
  translation,
  isAddOnly,
}: {
  translation: TranslationEntry;
  isAddOnly: boolean;
}): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { dict } = getState().dict;
    const row = buildSavedTranslationRow(translation, dict);
    if (!row) {
      reportStoreFailure();
      return false;
    }
    // The dictionary may change meanwhile: the removal still belongs to the one it was made in.
    const result = isAddOnly
      ? await addSavedTranslation(row)
      : await removeMarked(dispatch, getState, dict, translation.id, row.id);
    if (!storedOrReported(result)) return false;
    dispatch({ type: UPDATE_DICT, payload: { changedSinceSync: true } });
    await dispatchEntryTotal(dispatch, getState, dict);
    return true;
  };
}

/** Deletes the saved entries of every dictionary; those the account knows are marked for deletion. */
export function clearSavedTranslations(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: phase(CLEAR_SAVED_TRANSLATIONS, START) });
    // The account may hold any saved entry, not only those of this run's last
    // synchronisation: while signed in, every row's id is read before it goes.
    const signedIn = getState().user.isLoggedIn === true;
    const savedIds = signedIn ? await getSavedTranslationIds() : new Map<string, EntryId[]>();
    if (!savedIds) {
      dispatch({ type: phase(CLEAR_SAVED_TRANSLATIONS, FAIL), payload: 'saved ids unreadable' });
      return;
    }
    const { dict, savedList, deletedList: before } = getState().dict;
    const ids = savedList
      .map((item) => item?.t?.id)
      .filter((id) => id !== undefined && id !== null);
    const deletedList = withIds(withIds(before, ids), savedIds.get(dict) ?? []);
    // The removals are stored before the rows go, as for a single removal: a
    // close in between leaves rows whose removal is still to be sent.
    const earlier = new Map<string, EntryId[]>([[dict, [...before]]]);
    await storePendingDeletions(dict, deletedList);
    for (const [other, otherIds] of savedIds) {
      if (other === dict) continue;
      const pending = await readPendingDeletions(other);
      earlier.set(other, pending);
      await storePendingDeletions(other, withIds(pending, otherIds));
    }
    const result = await deleteAllSavedTranslation();
    if (!result.ok) {
      for (const [each, pending] of earlier) await storePendingDeletions(each, pending);
      dispatch({ type: phase(CLEAR_SAVED_TRANSLATIONS, FAIL), payload: result.error });
      return;
    }
    const savedTranslationTotal = (await getSavedTranslationTotal(dict)) ?? 0;
    dispatch({
      type: phase(CLEAR_SAVED_TRANSLATIONS, SUCCESS),
      payload: { savedTranslationTotal, deletedList, changedSinceSync: true },
    });
  };
}

/**
 * How a synchronisation ended: "synced" after the exchange, "unchanged" when
 * there was nothing to send (signed out, or no change since the last one),
 * "failed" with the service's status ("" for a silent failure).
 */
export type SyncOutcome =
  { kind: 'synced' } | { kind: 'unchanged' } | { kind: 'failed'; status: string };

/**
 * Exchanges the saved list with the account: sends the rows and the pending
 * deletions, then stores what the service holds. The token goes only into the
 * request body, never into an action. Resolves to the outcome.
 */
export function syncSavedTranslations(
  savedList: SavedTranslationRow[],
): AppThunk<Promise<SyncOutcome>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (!state.user.isLoggedIn || !state.dict.changedSinceSync) return { kind: 'unchanged' };
    const { dict, deletedList } = state.dict;
    const { token } = state.user;
    const appLang = interfaceLanguage(state);
    const request: Omit<SyncFavouritesRequest, 'token'> = { dict, appLang, savedList, deletedList };
    const result = await execAction(
      {
        actionName: CHANGE_SAVED_TRANSLATIONS,
        apiParams: request,
        apiFunction: (params) => _syncFavouriteListToCloud({ ...params, token }),
      },
      runnerOf(dispatch, getState),
    );
    if (result.status === ERROR_EMPTY) {
      const saved = await addSavedTranslations(result.data?.savedList ?? []);
      // The account still holds the rows: the next synchronisation brings them again.
      if (!saved.ok) logger.warn("the account's saved list was not stored", saved.error);
      void cleanSavedTranslation(dict);
      // The dictionary may have changed while the request ran: the slice then
      // holds another dictionary's removals, and that one was not exchanged.
      const current = getState().dict;
      const stillCurrent = current.dict === dict;
      if (deletedList.length > 0) {
        // Ids removed while the request ran stay pending.
        const pending = stillCurrent ? current.deletedList : await readPendingDeletions(dict);
        const rest = withoutIds(pending, deletedList);
        if (stillCurrent) {
          dispatch({
            type: phase(CHANGE_SAVED_TRANSLATIONS, SUCCESS),
            payload: { deletedList: rest, savedList },
          });
        }
        await storePendingDeletions(dict, rest);
      }
      if (!stillCurrent) dispatch({ type: UPDATE_DICT, payload: { changedSinceSync: true } });
    }
    await dispatchEntryTotal(dispatch, getState, dict);
    // Links only for the account that is still signed in.
    const now = getState();
    if (now.user.token === token && token) {
      _updateSavedListLinks({
        dispatch,
        appLang: interfaceLanguage(now),
        dict: now.dict.dict,
        token,
      });
    }
    return result.status === ERROR_EMPTY
      ? { kind: 'synced' }
      : { kind: 'failed', status: result.status };
  };
}

/** The PDF export: the address of the generated PDF, or the service client's failure. */
export function saveToPdf({
  dict,
  appLang,
  pdflist,
}: SavePdfRequest): Promise<string | ApiResult<never>> {
  return _saveToPdf({ dict, appLang, pdflist });
}
