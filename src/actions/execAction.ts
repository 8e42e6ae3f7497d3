// The runner of every server-backed action: _START, the service, then
// _SUCCESS (and a cleared appError) or _FAIL (and, for reported actions, the
// status in appError).
import { ERROR_EMPTY, type ApiResult } from '../services/apiClient';
import { unknownFailure } from '../services/replyReaders';
import { store, type RootState } from '../store';
import {
  API_ACTION_FAIL,
  API_ACTIONS_REPORT_ERROR,
  FAIL,
  GET_SEARCH_SUGGESTIONS,
  START,
  SUCCESS,
  type AppAction,
} from '../store/actionTypes';

/** What the runner needs of a store; the app's one store unless a test passes another. */
export interface RunnerStore {
  dispatch(action: AppAction): unknown;
  getState(): RootState;
}

export interface ExecActionArgs<P, T> {
  /** An action type; the account deletion runs without one. */
  actionName?: string;
  apiParams: P;
  apiFunction: (params: P) => Promise<ApiResult<T>>;
}

function isApiResult(value: unknown): value is ApiResult<unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { status?: unknown }).status === 'string'
  );
}

/** Resolves to the service's result; never rejects. */
export async function execAction<P, T>(
  { actionName, apiParams, apiFunction }: ExecActionArgs<P, T>,
  target: RunnerStore = store,
): Promise<ApiResult<T>> {
  const name = actionName ?? '';
  target.dispatch({ type: name + START, payload: apiParams });

  let result: ApiResult<T>;
  try {
    const value: unknown = await apiFunction(apiParams);
    // Services never reject; anything else that reaches here is a fault.
    result = isApiResult(value) ? (value as ApiResult<T>) : unknownFailure();
  } catch {
    result = unknownFailure();
  }
  const { status, error, data } = result;

  if (status === ERROR_EMPTY) {
    target.dispatch({ type: name + SUCCESS, payload: data });
    target.dispatch({ type: API_ACTION_FAIL, payload: ERROR_EMPTY });
  } else {
    if (API_ACTIONS_REPORT_ERROR.includes(name)) {
      target.dispatch({ type: API_ACTION_FAIL, payload: status });
    }
    target.dispatch({ type: name + FAIL, payload: status });
  }
  return { status, error, data };
}

/** Empties the suggestion list, unless it is empty already. */
export function emptySuggestionList(target: RunnerStore = store): void {
  const list = target.getState().suggestions.list;
  if (Array.isArray(list) && list.length > 0) {
    target.dispatch({ type: GET_SEARCH_SUGGESTIONS + SUCCESS, payload: [] });
  }
}
