import { API_ACTION_FAIL, type ActionsOf } from '../actionNames';

/** The last failure of a reported server-backed action. */
export interface AppErrorState {
  /** "ok" after any successful server-backed action, else the last reported status ("" included). */
  errorType: string;
}

export const initialAppErrorState: AppErrorState = {
  errorType: 'ok',
};

export interface AppErrorPayloads {
  /** The status of a reported failure, or "ok" after any success. */
  [API_ACTION_FAIL]: string;
}

export type AppErrorAction = ActionsOf<AppErrorPayloads>;

export function appErrorReducer(
  state: AppErrorState = initialAppErrorState,
  action: AppErrorAction,
): AppErrorState {
  switch (action.type) {
    case API_ACTION_FAIL:
      return { ...state, errorType: action.payload };
    default:
      return state;
  }
}
