import type { AlertApi, AlertButton } from './types';
import { createDialogQueue } from './dialogQueue';

export type * from './types';

interface AlertCall {
  title: string;
  message: string | undefined;
  buttons: AlertButton[] | undefined;
}

const queue = createDialogQueue();
const calls: AlertCall[] = [];

export const alert: AlertApi = {
  alert(title, message, buttons) {
    calls.push({ title, message, buttons });
    queue.alert(title, message, buttons);
  },
  subscribe: (listener) => queue.subscribe(listener),
  press: (id, index) => queue.press(id, index),
};

export const fakeAlert = {
  calls: (): readonly AlertCall[] => calls,
  last: (): AlertCall | undefined => calls[calls.length - 1],
  /** Presses a button of the oldest open dialog. */
  pressButton(index: number) {
    const dialog = queue.dialogs()[0];
    if (dialog) queue.press(dialog.id, index);
  },
  openCount: () => queue.dialogs().length,
  reset() {
    calls.length = 0;
    queue.clear();
  },
};
