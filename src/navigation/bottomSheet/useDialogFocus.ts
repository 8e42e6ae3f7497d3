import type { RefObject } from 'react';

// On the phone the system's screen reader moves into the modal sheet by itself, and there is
// no keyboard focus to keep in it.
export function useDialogFocus(
  _ref: RefObject<unknown>,
  _open: boolean,
  _onEscape: () => void,
  _cover: (covered: boolean) => void,
) {}
