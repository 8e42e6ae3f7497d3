import { SUGGEST_TRANSLATION } from '../store/actionTypes';
import { _suggestTranslation } from '../services/api';
import type { AppThunk } from '../store';
import { execAction } from './execAction';
import { runnerOf } from './runner';

/** The form to suggest a translation; the `suggest` slice shows the outcome. */
export function suggestTranslation(latin: string, arabic: string, dict: string): AppThunk<void> {
  return (dispatch, getState) => {
    void execAction(
      {
        actionName: SUGGEST_TRANSLATION,
        apiParams: { latin, arabic, dict },
        apiFunction: _suggestTranslation,
      },
      runnerOf(dispatch, getState),
    );
  };
}
