import type { BootSplashApi } from './types';

export type * from './types';

// The page draws the app's splash itself (public/index.html: #boot-splash above #root, the
// logo over the name, the name growing in by a CSS animation from the first paint). The
// app's own splash mounts under it in step with that animation; then the page's gives way,
// its logo fading out.
const FADE_MS = 300;
const MAX_ELAPSED_MS = 60_000;

// performance.now() at which the page's name animation started, read once.
let startedAt: number | null = null;

function pageAnimationStart(): number | null {
  if (typeof document === 'undefined' || typeof performance === 'undefined') return null;
  const name = document.querySelector('#boot-splash .boot-name span');
  const animation = name?.getAnimations?.()[0];
  const time = animation?.currentTime;
  if (typeof time !== 'number' || !Number.isFinite(time)) return null;
  return performance.now() - time;
}

export const bootSplash: BootSplashApi = {
  keep() {
    // The page's splash stays until hidden.
  },
  hide() {
    if (typeof document === 'undefined') return;
    const page = document.getElementById('boot-splash');
    if (!page) return;
    page.style.pointerEvents = 'none';
    // The app's splash under it draws the same background, name and host: those go at once
    // (a cross-fade of the two names would show double whenever a busy start makes the app's
    // grow-in lag the page's by a frame), and only the logo fades.
    page.style.backgroundColor = 'transparent';
    page.querySelectorAll<HTMLElement>('.boot-name span, .boot-site').forEach((part) => {
      part.style.visibility = 'hidden';
    });
    page.style.transition = `opacity ${FADE_MS}ms ease-out`;
    page.style.opacity = '0';
    // A timer rather than transitionend: a page in the background runs no transitions.
    setTimeout(() => page.remove(), FADE_MS + 50);
  },
  elapsedMs() {
    startedAt ??= pageAnimationStart();
    if (startedAt === null) return 0;
    const elapsed = performance.now() - startedAt;
    return Math.min(Math.max(elapsed, 0), MAX_ELAPSED_MS);
  },
};
