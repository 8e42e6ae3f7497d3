import { UPDATE_SETTINGS } from '../store/actionTypes';
import type { AppThunk } from '../store';
import { execAction } from './execAction';
import { runnerOf } from './runner';
import { _getSettings } from '../services/api';

/**
 * Loads the server settings for the current dictionary and this UI language.
 * Nothing waits for the reply: the `settings` slice shows how the load went.
 */
export function loadSettings(lang: string): AppThunk {
  return (dispatch, getState) => {
    const { dict } = getState().dict;
    void execAction(
      { actionName: UPDATE_SETTINGS, apiParams: { dict, lang }, apiFunction: _getSettings },
      runnerOf(dispatch, getState),
    );
  };
}
