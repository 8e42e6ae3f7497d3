import {
  FAIL,
  MESSAGE_SENT,
  START,
  SUCCESS,
  phase,
  type ActionsOf,
  type PhasePayloads,
  type Phased,
} from '../actionNames';
import type { ContactMessageRequest } from '../../services/records';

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

/** What each action this slice answers carries; the service gives no data. */
export type ContactPayloads = PhasePayloads<{
  [MESSAGE_SENT]: Phased<ContactMessageRequest, undefined>;
}>;

export type ContactAction = ActionsOf<ContactPayloads>;

export function contactReducer(
  state: ContactState = initialContactState,
  action: ContactAction,
): ContactState {
  switch (action.type) {
    case phase(MESSAGE_SENT, START):
      return { ...state, error: '', loading: true, sent: false };
    case phase(MESSAGE_SENT, SUCCESS):
      return { ...state, error: '', loading: false, sent: true };
    case phase(MESSAGE_SENT, FAIL):
      return { ...state, error: action.payload, loading: false, sent: false };
    default:
      return state;
  }
}
