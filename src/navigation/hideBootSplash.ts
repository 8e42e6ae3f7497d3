import { bootSplash } from '../platform/bootSplash';

let hidden = false;

/** Keeps the boot splash up until navigation is ready (called at load). */
export function keepBootSplash(): void {
  bootSplash.keep();
}

/** Hides the boot splash with a fade, the first time navigation is ready; later calls do nothing. */
export function hideBootSplash(): void {
  if (hidden) return;
  hidden = true;
  bootSplash.hide();
}
