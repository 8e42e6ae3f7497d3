import type { BackHandlerApi } from './types';
import { createListenerStack } from './listenerStack';

export type * from './types';

const stack = createListenerStack();

// A browser has no back button the page can own (its own goes through the
// history), so the back event is an explicit call: `window.__quorvelaBack()`.
// A page cannot close itself either; `window.__quorvelaExits` counts the exits.
if (typeof window !== 'undefined') {
  const w = window as unknown as { __quorvelaBack?: () => boolean; __quorvelaExits?: number };
  w.__quorvelaExits = 0;
  w.__quorvelaBack = () => stack.press();
}

export const backHandler: BackHandlerApi = {
  addEventListener: stack.api.addEventListener,
  setDefault: stack.api.setDefault,
  exitApp() {
    stack.api.exitApp();
    if (typeof window !== 'undefined') {
      (window as unknown as { __quorvelaExits: number }).__quorvelaExits = stack.exitCount();
    }
  },
};
