import { clock } from './clock';

/** A marker older than this counts as not set, even if nobody cleared it. */
export const MARKER_FRESH_MS = 60000;

/** Set while a full-screen ad covers the app, so returning from it is no return to the app. */
export const fullScreenAdMarker = { active: false, at: 0 };

export function markFullScreenAdWillShow(): void {
  fullScreenAdMarker.active = true;
  fullScreenAdMarker.at = clock.now();
}

export function markFullScreenAdClosed(): void {
  fullScreenAdMarker.active = false;
  fullScreenAdMarker.at = 0;
}

export function isFullScreenMarkerFresh(): boolean {
  return (
    fullScreenAdMarker.active &&
    fullScreenAdMarker.at > 0 &&
    clock.now() - fullScreenAdMarker.at < MARKER_FRESH_MS
  );
}
