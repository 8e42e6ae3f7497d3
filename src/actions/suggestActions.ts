import { SUGGEST_TRANSLATION } from '../store/actionTypes';
import { ERROR_EMPTY, SILENT_FAILURE, serviceStatus, type ApiResult } from '../services/apiClient';
import { _suggestTranslation } from '../services/api';
import type { SuggestTranslationRequest } from '../services/records';
import type { AppThunk } from '../store';
import type { SuggestState } from '../store/slices/suggest';
import { isRecord, isText } from '../utils/guards';
import { execAction } from './execAction';
import { runnerOf } from './runner';

/**
 * The service answers every suggestion it reads, taken or not, with a status: only "ok"
 * means it was taken. Any other status is the failure (stored as the last server error);
 * a reply without one is a silent failure.
 */
async function sendSuggestion(request: SuggestTranslationRequest): Promise<ApiResult<unknown>> {
  const result = await _suggestTranslation(request);
  if (result.status !== ERROR_EMPTY) return result;
  const status = isRecord(result.data) ? result.data.status : undefined;
  if (status === ERROR_EMPTY) return result;
  return { status: isText(status) ? serviceStatus(status) : SILENT_FAILURE, error: '', data: null };
}

/**
 * The form to suggest a translation. Resolves, once the reply is in, to the `suggest` slice,
 * whose `result` is "ok" only when the service took the suggestion; never rejects.
 */
export function suggestTranslation(
  latin: string,
  arabic: string,
  dict: string,
): AppThunk<Promise<SuggestState>> {
  return async (dispatch, getState) => {
    await execAction(
      {
        actionName: SUGGEST_TRANSLATION,
        apiParams: { latin, arabic, dict },
        apiFunction: sendSuggestion,
      },
      runnerOf(dispatch, getState),
    );
    return getState().suggest;
  };
}
