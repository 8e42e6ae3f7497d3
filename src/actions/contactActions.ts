/*
 * Sends the contact form's message through the shared action runner, so progress and outcome reach
 * the store as actions and the caller gets no return value.
 */
import { MESSAGE_SENT } from '../store/actionTypes';
import { _sendMessage } from '../services/api';
import type { ContactMessageRequest } from '../services/records';
import type { AppThunk } from '../store';
import { execAction } from './execAction';
import { runnerOf } from './runner';

/** The contact form; the `contact` slice shows sending, then sent or the failure. */
export function sendMessage({
  name,
  email,
  subject,
  message,
}: ContactMessageRequest): AppThunk<void> {
  return (dispatch, getState) => {
    // Not waited for: execAction never rejects, so `void` drops no error.
    void execAction(
      {
        actionName: MESSAGE_SENT,
        apiParams: { name, email, subject, message },
        apiFunction: _sendMessage,
      },
      runnerOf(dispatch, getState),
    );
  };
}
