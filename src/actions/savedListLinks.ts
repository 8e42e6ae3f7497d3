import { APP_WEBSITE_HTTPS } from '../utils/appConstants';
import { UPDATE_DICT } from '../store/actionTypes';
import type { AppDispatch } from '../store';

export interface SavedListLinksArgs {
  dispatch: AppDispatch;
  appLang: string;
  dict: string;
  token: string;
}

/**
 * The saved list's download and print links of one account. The token is
 * URL-encoded (the service reads it from `t`), so no character of it can
 * change the rest of the link.
 */
export function savedListLinks(appLang: string, dict: string, token: string, now = Date.now()) {
  const download =
    `${APP_WEBSITE_HTTPS}/${encodeURIComponent(appLang)}/${encodeURIComponent(dict)}-ar/favorite-list-save` +
    `?t=${encodeURIComponent(token)}&ts=${now}`;
  return { savedListDownloadLink: download, savedListShareLink: download + '&mode=print' };
}

export function _updateSavedListLinks({
  dispatch,
  appLang,
  dict,
  token,
}: SavedListLinksArgs): void {
  dispatch({ type: UPDATE_DICT, payload: savedListLinks(appLang, dict, token) });
}

/** Signed out: no link of the former account stays. */
export function clearSavedListLinks(dispatch: AppDispatch): void {
  dispatch({ type: UPDATE_DICT, payload: { savedListDownloadLink: '', savedListShareLink: '' } });
}
