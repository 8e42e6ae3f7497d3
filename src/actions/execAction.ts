// The runner of every server-backed action: _START, the service, then
// _SUCCESS (and a cleared appError) or _FAIL (and, for reported actions, the
// status in appError).
import { ERROR_EMPTY, type ApiResult } from '../services/apiClient';
import { unknownFailure } from '../services/replyReaders';
import { isRecord } from '../utils/guards';
import { store, type RootState } from '../store';
import {
  API_ACTION_FAIL,
  API_ACTIONS_REPORT_ERROR,
  GET_SEARCH_SUGGESTIONS,
  SUCCESS,
  phase,
  phases,
  type AppAction,
  type DataOf,
  type RequestOf,
  type ServerActionName,
} from '../store/actionTypes';

/** What the runner needs of a store; the app's one store unless a test passes another. */
export interface RunnerStore {
  dispatch(action: AppAction): unknown;
  getState(): RootState;
}

/**
 * One run: the action's name ties the request to its _START payload and the
 * service's data to its _SUCCESS payload. The account deletion runs without
 * a name (its phases are "_START" and so on, which no slice answers).
 */
export interface ExecActionArgs<X extends ServerActionName, P extends RequestOf<X>, T> {
  actionName?: X;
  apiParams: P;
  apiFunction: (params: P) => Promise<ApiResult<T>>;
}

function isApiResult(value: unknown): value is ApiResult<unknown> {
  return isRecord(value) && typeof value.status === 'string';
}

/** Resolves to the service's result; never rejects. */
export async function execAction<
  X extends ServerActionName = '',
  P extends RequestOf<X> = RequestOf<X>,
  T extends DataOf<X> = DataOf<X>,
>(
  { actionName, apiParams, apiFunction }: ExecActionArgs<X, P, T>,
  target: RunnerStore = store,
): Promise<ApiResult<T>> {
  const name: X | '' = actionName ?? '';
  const { start, success, fail } = phases(name);
  // The type parameters already tie these payloads to the phases of `name`;
  // the compiler cannot follow a type string built from a type parameter.
  const dispatchPhase = (type: string, payload: unknown) =>
    target.dispatch({ type, payload } as AppAction);
  dispatchPhase(start, apiParams);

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
    dispatchPhase(success, data);
    target.dispatch({ type: API_ACTION_FAIL, payload: ERROR_EMPTY });
  } else {
    if (API_ACTIONS_REPORT_ERROR.includes(name)) {
      target.dispatch({ type: API_ACTION_FAIL, payload: status });
    }
    dispatchPhase(fail, status);
  }
  return { status, error, data };
}

/** Empties the suggestion list, unless it is empty already. */
export function emptySuggestionList(target: RunnerStore = store): void {
  const list = target.getState().suggestions.list;
  if (Array.isArray(list) && list.length > 0) {
    target.dispatch({ type: phase(GET_SEARCH_SUGGESTIONS, SUCCESS), payload: [] });
  }
}
