import { FAIL, MESSAGE_SENT, START, SUCCESS, type AppAction } from '../actionTypes';

/** The contact form's request. */
export interface ContactState {
  loading: boolean;
  /** The failure status; for this form, possibly the service's own status text. */
  error: string;
  sent: boolean;
}

export const initialContactState: ContactState = {
  loading: false,
  error: '',
  sent: false,
};

export function contactReducer(
  state: ContactState = initialContactState,
  action: AppAction,
): ContactState {
  switch (action.type) {
    case MESSAGE_SENT + START:
      return { ...state, error: '', loading: true, sent: false };
    case MESSAGE_SENT + SUCCESS:
      return { ...state, error: '', loading: false, sent: true };
    case MESSAGE_SENT + FAIL:
      return { ...state, error: action.payload, loading: false, sent: false };
    default:
      return state;
  }
}
