import type { BackHandlerApi } from './types';
import { createListenerStack } from './listenerStack';

export type * from './types';

const stack = createListenerStack();

export const backHandler: BackHandlerApi = stack.api;

export const fakeBackHandler = {
  /** Presses the back button; true when a listener (or the default) handled it. */
  press: () => stack.press(),
  exitCount: stack.exitCount,
  listenerCount: stack.listenerCount,
  reset: stack.reset,
};
