/*
 * Runs one app-open ad as a small state machine over flags and timestamps: idle, loading, loaded,
 * show requested, opened, and back to idle on close. Callers trigger loads and shows, while SDK
 * events move the state on, and a close in the foreground tries the next load itself. Each new ad
 * object gets a new generation, so events and rejections from an earlier one are ignored. The
 * full-screen marker is raised before a show and lowered on each way out of it. Timestamps decide
 * when a state is stuck, an ad too old or a new load too early.
 */
import { ads, type FullScreenAd, type FullScreenAdEvent } from '../platform/ads';
import { clock as systemClock, type Clock } from './clock';

export const APP_OPEN_MAX_AGE_MS = 14400000;
export const APP_OPEN_STALE_MS = 60000;
export const APP_OPEN_LOAD_THROTTLE_MS = 5000;

export interface AppOpenPort {
  createAppOpen(unitId: string): FullScreenAd;
}

export interface AppOpenMarks {
  markFullScreenAdWillShow(): void;
  markFullScreenAdClosed(): void;
}

export interface CooldownState {
  passed: boolean;
  sinceLastShow: number | null;
  remaining: number;
}

/** The cooldown in ms: a positive, finite number of minutes, else none. */
export function cooldownMs(minutes: unknown): number {
  // 6 gives 360000; -3, Infinity, NaN and the string "6" all give 0, which lets each show pass.
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0
    ? minutes * 60000
    : 0;
}

/**
 * The one app-open ad: preloads while the user is away, shows on a return
 * after a cooldown, frees itself from states stuck for a minute and loads at
 * most once per 5 s. A plain class; `AppOpenAdUnit` feeds it its inputs.
 */
export class AppOpenUnit {
  ad: FullScreenAd | null = null;
  generation = 0;
  loaded = false;
  loading = false;
  /**
   * Start of the latest load attempt, kept after it succeeds or fails so the throttle can measure
   * from it. 0 lifts the throttle.
   */
  loadStartedAt = 0;
  loadedAt: number | null = null;
  showRequested = false;
  showRequestedAt: number | null = null;
  opened = false;
  openedAt: number | null = null;
  /**
   * Tells `onClosed` that `onOpened` has already stamped `lastShownAt` for this show.
   */
  servedForThisShow = false;
  /**
   * 0 means never shown. It outlives a change of unit id, so a new ad does not escape the
   * cooldown.
   */
  lastShownAt = 0;
  holdsMarker = false;
  /**
   * Lets the caller's effect run again for another reason, such as a changed delay, without
   * handling the same return twice.
   */
  lastForegroundEventHandled = 0;
  /** Mirrors of the inputs, read by timers and event handlers when they fire. */
  isForeground = false;
  eligibleForInterstitial = false;
  unitId = '';
  appOpenMinIntervalMinutes: unknown = undefined;
  marks: AppOpenMarks;

  private removers: (() => void)[] = [];
  private disposed = false;
  private readonly port: AppOpenPort;
  private readonly clock: Clock;

  constructor(marks: AppOpenMarks, port: AppOpenPort = ads, clock: Clock = systemClock) {
    this.marks = marks;
    this.port = port;
    this.clock = clock;
  }

  /** Brings the input mirrors up to date. */
  setInputs(inputs: {
    isForeground?: boolean;
    eligibleForInterstitial?: boolean;
    appOpenMinIntervalMinutes?: unknown;
    marks?: AppOpenMarks;
  }): void {
    if (inputs.isForeground !== undefined) this.isForeground = inputs.isForeground;
    if (inputs.eligibleForInterstitial !== undefined) {
      this.eligibleForInterstitial = inputs.eligibleForInterstitial;
    }
    // Tested by key, not by value, so passing undefined clears the cooldown while leaving the key
    // out keeps it.
    if ('appOpenMinIntervalMinutes' in inputs) {
      this.appOpenMinIntervalMinutes = inputs.appOpenMinIntervalMinutes;
    }
    if (inputs.marks) this.marks = inputs.marks;
  }

  /** Notes a foreground event; false when it is 0 or was handled already. */
  takeForegroundEvent(id: number): boolean {
    if (id === 0 || id === this.lastForegroundEventHandled) return false;
    this.lastForegroundEventHandled = id;
    return true;
  }

  /** A new, non-blank unit id drops the old ad object and makes one for the new id. */
  setUnitId(unitId: string): void {
    const next = unitId.trim();
    // The same id is let through when there is no ad object, which gives a failed creation another
    // try.
    if (this.disposed || next === '' || (next === this.unitId && this.ad)) return;
    this.unitId = next;
    this.drop();
    this.createAppOpenAd();
  }

  /** The unit goes away: nothing it holds acts again. */
  dispose(): void {
    // Dropping leaves `ad` null, so a recovery timer that is still waiting finds nothing to load.
    this.drop();
    this.disposed = true;
  }

  createAppOpenAd(): void {
    if (this.disposed || this.unitId === '') return;
    this.removeHandlers();
    this.generation += 1;
    this.releaseFullscreenLock('recreate');
    this.clearShowState();
    // The throttle belongs to the old object; the new one may load at once.
    this.loadStartedAt = 0;
    try {
      const x = this.port.createAppOpen(this.unitId);
      this.ad = x;
      const generation = this.generation;
      const on = (event: FullScreenAdEvent, handler: () => void) =>
        x.addListener(event, () => {
          // Guards against an event that still arrives after its listener was removed or its ad
          // replaced.
          if (this.generation === generation && this.ad === x) handler();
        });
      this.removers = [
        on('loaded', () => this.onLoaded()),
        on('opened', () => this.onOpened()),
        on('closed', () => this.onClosed()),
        on('error', () => this.onError()),
      ];
    } catch {
      // Without an ad object the unit stays idle until its next creation; nothing is reported.
      this.ad = null;
    }
  }

  /**
   * Goes through the states in order of precedence. A state that is still good returns; a stuck or
   * expired one is cleared and gets a new ad object, then falls through to the load below. A load
   * begun at 1,000,000 blocks until 1,059,999 and is replaced from 1,060,000 on.
   */
  loadAppOpenIfNeeded(_reason: string): void {
    if (!this.ad) return;
    const now = this.clock.now();
    if (this.opened) {
      if (now - (this.openedAt ?? 0) < APP_OPEN_STALE_MS) return;
      this.clearShowState();
      this.loadStartedAt = 0;
      this.releaseFullscreenLock('stale-open');
      this.createAppOpenAd();
    } else if (this.showRequested) {
      if (now - (this.showRequestedAt ?? 0) < APP_OPEN_STALE_MS) return;
      this.clearShowState();
      this.loadStartedAt = 0;
      this.releaseFullscreenLock('stale-show');
      this.createAppOpenAd();
    } else if (this.loading) {
      if (now - this.loadStartedAt < APP_OPEN_STALE_MS) return;
      this.loading = false;
      this.loaded = false;
      this.loadedAt = null;
      this.loadStartedAt = 0;
      this.createAppOpenAd();
    } else if (this.loaded) {
      if (!this.isExpired()) return;
      this.loaded = false;
      this.loadedAt = null;
      this.loadStartedAt = 0;
      this.createAppOpenAd();
    }
    // Read again, since a branch above may have replaced the ad or failed to make one.
    const x = this.ad;
    if (!x) return;
    if (this.loadStartedAt > 0 && now - this.loadStartedAt < APP_OPEN_LOAD_THROTTLE_MS) return;
    // Set before the call, so an event fired during `load()` is not overwritten afterwards.
    this.loading = true;
    this.loadStartedAt = now;
    try {
      x.load();
    } catch {
      // Refused at once: the start time stays, so the throttle still applies.
      this.loading = false;
    }
  }

  maybeShowAppOpenAd(): void {
    const x = this.ad;
    if (!x || !this.loaded || !this.isForeground || this.opened || this.showRequested) return;
    if (this.eligibleForInterstitial || !this.getCooldownState().passed) return;
    if (this.isExpired()) {
      // Cleared before the call below, which would otherwise see an expired ad and replace the
      // object; this way the same object loads again, free of the throttle.
      this.loaded = false;
      this.loadedAt = null;
      this.loadStartedAt = 0;
      this.loadAppOpenIfNeeded('expired');
      return;
    }
    // Must be set before `show()`: it is how `onError` tells a failed show from a failed load.
    this.showRequested = true;
    this.showRequestedAt = this.clock.now();
    this.servedForThisShow = false;
    this.acquireFullscreenLock();
    const generation = this.generation;
    let pending: Promise<void>;
    try {
      pending = x.show();
    } catch {
      this.recoverFromFailedShow('show-refused');
      return;
    }
    Promise.resolve(pending).catch(() => {
      // An error event may have recovered this show already, or the ad may have opened; the
      // rejection must then change nothing.
      if (this.generation === generation && this.ad === x && this.showRequested && !this.opened) {
        this.recoverFromFailedShow('show-failed');
      }
    });
  }

  recoverFromFailedShow(_reason: string): void {
    this.showRequested = false;
    this.showRequestedAt = null;
    this.loaded = false;
    this.loadedAt = null;
    this.loadStartedAt = 0;
    this.servedForThisShow = false;
    this.releaseFullscreenLock('failed-show');
    this.createAppOpenAd();
    if (this.isForeground && !this.eligibleForInterstitial) {
      // The load waits for the next timer turn, so it does not run inside the failing call or
      // event. It checks the state afresh when it runs.
      this.clock.setTimeout(() => this.loadAppOpenIfNeeded('recover'), 0);
    }
  }

  getCooldownState(): CooldownState {
    if (this.lastShownAt === 0) return { passed: true, sinceLastShow: null, remaining: 0 };
    const cooldown = cooldownMs(this.appOpenMinIntervalMinutes);
    const sinceLastShow = this.clock.now() - this.lastShownAt;
    // With a 6 minute cooldown, 5 minutes after a show gives `passed` false and 60000 remaining;
    // at 6 minutes it passes with 0.
    return {
      passed: sinceLastShow >= cooldown,
      sinceLastShow,
      remaining: Math.max(0, cooldown - sinceLastShow),
    };
  }

  acquireFullscreenLock(): void {
    if (this.holdsMarker) return;
    this.holdsMarker = true;
    this.marks.markFullScreenAdWillShow();
  }

  releaseFullscreenLock(_reason: string): void {
    if (!this.holdsMarker) return;
    this.holdsMarker = false;
    this.marks.markFullScreenAdClosed();
  }

  isExpired(): boolean {
    // An ad of exactly the maximum age is still good, and one without a load time never expires.
    return this.loadedAt !== null && this.clock.now() - this.loadedAt > APP_OPEN_MAX_AGE_MS;
  }

  private onLoaded(): void {
    this.loaded = true;
    this.loading = false;
    this.loadedAt = this.clock.now();
  }

  private onOpened(): void {
    this.acquireFullscreenLock();
    this.opened = true;
    this.openedAt = this.clock.now();
    this.showRequested = false;
    this.showRequestedAt = null;
    // The cooldown runs from the opening, not from the close.
    this.lastShownAt = this.clock.now();
    this.servedForThisShow = true;
  }

  private onClosed(): void {
    if (!this.servedForThisShow) this.lastShownAt = this.clock.now();
    this.opened = false;
    this.showRequested = false;
    this.loaded = false;
    this.servedForThisShow = false;
    this.openedAt = null;
    this.showRequestedAt = null;
    this.loadedAt = null;
    this.releaseFullscreenLock('closed');
    // `loadStartedAt` was left alone, so a close within 5 s of the last load's start begins no new
    // one.
    if (this.isForeground && !this.eligibleForInterstitial) this.loadAppOpenIfNeeded('closed');
  }

  private onError(): void {
    if (this.showRequested && !this.opened) {
      this.recoverFromFailedShow('error');
      return;
    }
    this.clearShowState();
    this.releaseFullscreenLock('error');
  }

  /** Everything but the cooldown and the handled foreground event starts again. */
  private clearShowState(): void {
    this.opened = false;
    this.openedAt = null;
    this.showRequested = false;
    this.showRequestedAt = null;
    this.loaded = false;
    this.loading = false;
    this.loadedAt = null;
    this.servedForThisShow = false;
  }

  private removeHandlers(): void {
    this.removers.forEach((remove) => remove());
    this.removers = [];
  }

  private drop(): void {
    // Makes a show promise still pending on the old ad harmless when it rejects.
    this.generation += 1;
    this.removeHandlers();
    this.releaseFullscreenLock('drop');
    this.clearShowState();
    this.loadStartedAt = 0;
    // Never destroyed, only let go.
    this.ad = null;
  }
}
