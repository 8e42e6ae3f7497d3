import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
// How long the contents may take to appear after the dialog opens (they slide in).
const FIND_FRAMES = 60;

function focusables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/** No other dialog (an alert drawn over this one) holds the focus. */
function focusIsOurs(box: HTMLElement): boolean {
  const holder = document.activeElement?.closest('[aria-modal="true"]');
  return !holder || holder === box;
}

/**
 * A modal dialog's keyboard rules on the page: focus moves in when it opens and Tab keeps it
 * in, Escape asks to close it, and once closed focus goes back to what had it before.
 * `cover` makes the page under it inert, once what had the focus is known (an inert page
 * drops its focus).
 */
export function useDialogFocus(
  ref: RefObject<unknown>,
  open: boolean,
  onEscape: () => void,
  cover: (covered: boolean) => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const box = ref.current as HTMLElement | null;
    if (!open || !box) return undefined;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    cover(true);

    let frame = 0;
    let tries = 0;
    const focusIn = () => {
      const first = focusables(box)[0];
      // Without scrolling: the sheet is still sliding in, and a scroll would lift it under the header.
      if (first) first.focus({ preventScroll: true });
      else if (tries++ < FIND_FRAMES) frame = requestAnimationFrame(focusIn);
    };
    focusIn();

    const onKeyDown = (event: KeyboardEvent) => {
      // A dialog drawn over this one (an alert) has the keys.
      if (!focusIsOurs(box)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
      } else if (event.key === 'Tab') {
        const all = focusables(box);
        const first = all[0];
        const last = all[all.length - 1];
        if (!first || !last) return;
        const now = document.activeElement;
        const atEdge = event.shiftKey ? now === first : now === last;
        if (atEdge || !box.contains(now)) {
          event.preventDefault();
          (event.shiftKey ? last : first).focus();
        }
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown);
      cover(false);
      // Once the page is no longer inert, unless something else has taken the focus
      // meanwhile (a screen opened by the choice).
      requestAnimationFrame(() => {
        const now = document.activeElement;
        const lost = !now || now === document.body || box.contains(now);
        if (lost && opener?.isConnected) opener.focus();
      });
    };
  }, [ref, open, cover]);
}
