import { API_ACTION_FAIL, type AppAction } from '../actionTypes';

/** The last failure of a reported server-backed action. */
export interface AppErrorState {
  /** "ok" after any successful server-backed action, else the last reported status ("" included). */
  errorType: string;
}

export const initialAppErrorState: AppErrorState = {
  errorType: 'ok',
};

export function appErrorReducer(
  state: AppErrorState = initialAppErrorState,
  action: AppAction,
): AppErrorState {
  switch (action.type) {
    case API_ACTION_FAIL:
      return { ...state, errorType: action.payload };
    default:
      return state;
  }
}
