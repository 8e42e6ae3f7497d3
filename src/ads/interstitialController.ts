/*
 * Runs a single interstitial ad from load to close and reports to the host when one was served.
 * The host grants eligibility, calls `loadAd` and later `show`; the SDK answers through events,
 * which the handlers accept only from the object held in `ad` or `abandonedAd`. Both timers and
 * the handlers bring the controller back to idle through `settle`, which also releases the
 * full-screen lock. Eligibility is needed for loading and showing alike, and a reset or an
 * exhausted trial cycle takes it away.
 */
import { ads, type FullScreenAd } from '../platform/ads';
import { logger } from '../core/logger';
import { clock as systemClock, type Clock, type TimerHandle } from './clock';

/** What the host hands the controller: the foreground test and the full-screen marker. */
export interface InterstitialRuntime {
  /**
   * Asked on each `show`. With no runtime set, the foreground test is skipped and the marker calls
   * are left out.
   */
  isForeground(): boolean;
  markFullScreenAdWillShow(): void;
  markFullScreenAdClosed(): void;
}

/**
 * SHOWN says that the SDK accepted the call, not that the ad opened; a later failure or the
 * watchdog can still end the show. ERROR is a refusal thrown at once.
 */
export type InterstitialShowResult =
  'SUPPRESSED' | 'INELIGIBLE' | 'THROTTLED' | 'NOT_READY' | 'SHOWN' | 'ERROR';

/** The part of the ads layer the controller needs. */
export interface InterstitialPort {
  createInterstitial(unitId: string): FullScreenAd;
}

type Callback = (() => void) | null;

// The host's callbacks dispatch to the store; a throw there must not break the
// SDK's event delivery.
function call(callback: Callback, what: string) {
  if (!callback) return;
  try {
    callback();
  } catch (error) {
    logger.warn(`interstitial ${what} callback failed`, error);
  }
}

/**
 * The life of the one interstitial ad: trial cycles of three loads, four hours
 * of keeping a loaded ad, guarded shows, a watchdog for shows that never open
 * and a hard timeout for ads that never close.
 */
export class InterstitialController {
  /**
   * Counted from the call of `show` until the ad opens.
   */
  static readonly SHOW_WATCHDOG_MS = 3500;
  /**
   * Counted from the moment the ad opens, not from the call of `show`.
   */
  static readonly HARD_TIMEOUT_MS = 120000;
  /**
   * Four hours in milliseconds. An ad of exactly this age is still usable; one millisecond more
   * makes it expired.
   */
  static readonly MAX_AGE_MS = 14400000;

  unitId: string;
  /**
   * The ad that is loading, loaded or on screen. Handlers compare their object with this field, so
   * replacing it or setting it to null cuts the old ad off.
   */
  ad: FullScreenAd | null = null;
  /**
   * Goes back to false as soon as a show starts, although `ad` still holds the object.
   */
  loaded = false;
  loading = false;
  isShowing = false;
  adsSuppressed = false;
  /**
   * Time of the last open, or of the close when no open was reported. 0 means no show yet and
   * switches the interval test off.
   */
  lastShowAt = 0;
  minIntervalMs = 60000;
  eligibleForInterstitial = false;
  runtime: InterstitialRuntime | null = null;
  onServedGlobal: Callback = null;
  /**
   * Keeps one show from being reported twice, once at open and again at close. Each new show
   * clears it.
   */
  didFireServedForThisShow = false;
  didOpen = false;
  /**
   * An ad the watchdog gave up on. Its events are still heard until it closes, fails, is adopted,
   * or the next show or a reset drops it.
   */
  abandonedAd: FullScreenAd | null = null;
  abandonedServed = false;
  showWatchdogTimer: TimerHandle | null = null;
  hardTimeoutTimer: TimerHandle | null = null;
  ownsFullscreenLock = false;
  maxLoadTrials = 3;
  remainingLoadTrials = 0;
  /**
   * While true, granting eligibility again does not refill the trials; otherwise repeated calls
   * could extend the three attempts without end.
   */
  loadTrialCycleActive = false;
  onLoadTrialsExhausted: Callback = null;
  loadedAt: number | null = null;

  private readonly port: InterstitialPort;
  private readonly clock: Clock;

  constructor(unitId: string, port: InterstitialPort = ads, clock: Clock = systemClock) {
    // An empty id makes `loadAd` do nothing until `setUnitId` supplies a real one.
    this.unitId = typeof unitId === 'string' ? unitId : '';
    this.port = port;
    this.clock = clock;
  }

  setRuntime(runtime: InterstitialRuntime | null): void {
    this.runtime = runtime;
  }

  setConfig(config: { minIntervalMs?: unknown } | null | undefined): void {
    const value = config?.minIntervalMs;
    // NaN or Infinity would switch the interval off or block every later show.
    if (typeof value === 'number' && Number.isFinite(value))
      this.minIntervalMs = Math.max(value, 0);
  }

  setOnServedGlobal(callback: Callback): void {
    this.onServedGlobal = callback;
  }

  markServedOnce(_reason: string): void {
    if (this.didFireServedForThisShow) return;
    this.didFireServedForThisShow = true;
    call(this.onServedGlobal, 'served');
  }

  setOnLoadTrialsExhausted(callback: Callback): void {
    this.onLoadTrialsExhausted = callback;
  }

  getRemainingLoadTrials(): number {
    return this.remainingLoadTrials;
  }

  hasActiveLoadTrialCycle(): boolean {
    return this.loadTrialCycleActive;
  }

  startLoadTrialCycle(): void {
    if (this.loadTrialCycleActive) return;
    this.loadTrialCycleActive = true;
    this.remainingLoadTrials = this.maxLoadTrials;
  }

  /**
   * Ends a cycle without touching eligibility or calling the host, unlike `exhaustLoadTrialCycle`.
   */
  finishLoadTrialCycle(_reason: string): void {
    this.loadTrialCycleActive = false;
    this.remainingLoadTrials = 0;
  }

  exhaustLoadTrialCycle(): void {
    this.loadTrialCycleActive = false;
    this.remainingLoadTrials = 0;
    this.eligibleForInterstitial = false;
    // Called last, so a host that grants eligibility again inside the callback starts a new cycle
    // that nothing here overwrites.
    call(this.onLoadTrialsExhausted, 'exhausted');
  }

  /**
   * Prepares a trial cycle but requests no ad; that takes a call of `loadAd`. Withdrawing
   * eligibility leaves a loaded ad in place, and `show` refuses it until eligibility returns.
   */
  setEligibleForInterstitial(eligible: boolean): void {
    this.eligibleForInterstitial = eligible;
    if (
      eligible &&
      !this.adsSuppressed &&
      !this.loaded &&
      !this.loading &&
      !this.isShowing &&
      !this.loadTrialCycleActive
    ) {
      this.startLoadTrialCycle();
    }
  }

  /**
   * Lifting the suppression restores nothing: the reset took eligibility away, so the host has to
   * grant it again.
   */
  setAdsSuppressed(suppressed: boolean): void {
    this.adsSuppressed = suppressed;
    if (suppressed) this.reset();
  }

  setUnitId(unitId: unknown): void {
    const next = typeof unitId === 'string' ? unitId.trim() : '';
    if (next === '' || next === this.unitId) return;
    this.unitId = next;
    this.reset();
  }

  isAdReady(): boolean {
    return this.loaded && this.ad !== null && !this.isExpired();
  }

  isAdLoading(): boolean {
    return this.loading;
  }

  clearShowWatchdog(): void {
    this.clock.clearTimeout(this.showWatchdogTimer);
    this.showWatchdogTimer = null;
  }

  clearHardTimeout(): void {
    this.clock.clearTimeout(this.hardTimeoutTimer);
    this.hardTimeoutTimer = null;
  }

  startShowWatchdog(x: FullScreenAd): void {
    this.clearShowWatchdog();
    this.showWatchdogTimer = this.clock.setTimeout(() => {
      this.showWatchdogTimer = null;
      // The ad may have opened, ended or been replaced since the timer was armed; then there is no
      // stuck show to give up.
      if (this.ad !== x || !this.isShowing || this.didOpen) return;
      // Given up, but kept listening: a late open still counts as served.
      this.didFireServedForThisShow = false;
      // Moving the ad here before `ad` is cleared keeps its events accepted, while `loadAd` is
      // free to request another one.
      this.abandonedAd = x;
      this.abandonedServed = false;
      this.ad = null;
      this.settle('show-watchdog');
    }, InterstitialController.SHOW_WATCHDOG_MS);
  }

  startHardTimeout(x: FullScreenAd): void {
    this.clearHardTimeout();
    this.hardTimeoutTimer = this.clock.setTimeout(() => {
      this.hardTimeoutTimer = null;
      if (this.ad !== x || !this.isShowing || !this.didOpen) return;
      // The ad is forgotten, not abandoned, so a close that comes later is ignored and neither
      // counts as served nor moves `lastShowAt`.
      this.ad = null;
      this.settle('hard-timeout');
    }, InterstitialController.HARD_TIMEOUT_MS);
  }

  acquireFullscreenLock(): void {
    // The flag pairs the marker calls: taking a held lock or releasing a free one does nothing, so
    // the host gets one "closed" for each "will show".
    if (this.ownsFullscreenLock) return;
    this.ownsFullscreenLock = true;
    this.runtime?.markFullScreenAdWillShow();
  }

  releaseFullscreenLock(_reason: string): void {
    if (!this.ownsFullscreenLock) return;
    this.ownsFullscreenLock = false;
    this.runtime?.markFullScreenAdClosed();
  }

  /** Back to idle: no timer armed, nothing loaded, loading or on screen, the lock let go. */
  private settle(reason: string): void {
    // Leaves `ad`, eligibility and the trials to the caller. That lets a failed load settle and
    // the next `loadAd` go on with the remaining trials.
    this.clearShowWatchdog();
    this.clearHardTimeout();
    this.isShowing = false;
    this.loaded = false;
    this.loading = false;
    this.didOpen = false;
    this.loadedAt = null;
    this.releaseFullscreenLock(reason);
  }

  reset(): void {
    if (this.ad) destroyQuietly(this.ad);
    // With both references gone, events still arriving from either ad are ignored.
    this.ad = null;
    this.abandonedAd = null;
    this.abandonedServed = false;
    this.didFireServedForThisShow = false;
    this.eligibleForInterstitial = false;
    this.loadTrialCycleActive = false;
    this.remainingLoadTrials = 0;
    this.settle('reset');
  }

  isExpired(): boolean {
    return (
      this.loadedAt !== null && this.clock.now() - this.loadedAt > InterstitialController.MAX_AGE_MS
    );
  }

  loadAd(): void {
    if (this.adsSuppressed || this.unitId === '' || !this.eligibleForInterstitial) return;
    // An expired ad is replaced within this call and eligibility stays. Without this step `loaded`
    // would make the next test return and keep the old ad.
    if (this.loaded && this.ad && this.isExpired()) {
      destroyQuietly(this.ad);
      this.ad = null;
      this.loaded = false;
      this.loading = false;
      this.loadedAt = null;
      this.didFireServedForThisShow = false;
    }
    if (this.loaded || this.loading || this.isShowing) return;
    if (!this.loadTrialCycleActive) this.startLoadTrialCycle();
    if (this.remainingLoadTrials <= 0) return;
    // Paid before the request, so an attempt that throws costs the same as one that fails later. A
    // fresh cycle goes from 3 to 2 here.
    this.remainingLoadTrials -= 1;
    this.loading = true;
    let x: FullScreenAd | null = null;
    try {
      x = this.port.createInterstitial(this.unitId);
      // Listeners and `ad` must be in place before `load`: an event delivered during that call
      // would otherwise find no listener or be taken for a foreign ad's.
      this.attach(x);
      this.ad = x;
      x.load();
    } catch {
      // A load refused at once costs one attempt, like a failed one.
      if (x === null || this.ad === x) this.ad = null;
      this.loaded = false;
      this.loading = false;
      this.loadedAt = null;
      if (this.remainingLoadTrials <= 0) this.exhaustLoadTrialCycle();
    }
  }

  show(_tag: string): InterstitialShowResult {
    // The order of the tests decides the answer when several apply: an ineligible host gets
    // INELIGIBLE even with nothing loaded, and a too early show gets THROTTLED before readiness is
    // looked at.
    const now = this.clock.now();
    if (this.adsSuppressed) return 'SUPPRESSED';
    if (!this.eligibleForInterstitial) return 'INELIGIBLE';
    if (this.runtime && !this.runtime.isForeground()) return 'INELIGIBLE';
    if (this.isShowing) return 'INELIGIBLE';
    // With the default of 60000, a show at 1000000 blocks the next one until 1060000, when it is
    // allowed again.
    if (this.lastShowAt > 0 && now - this.lastShowAt < this.minIntervalMs) return 'THROTTLED';
    if (!this.loaded || !this.ad) return 'NOT_READY';
    if (this.isExpired()) {
      // Also clears eligibility, so the host must grant it again before a new ad can be loaded.
      this.reset();
      return 'NOT_READY';
    }
    const x = this.ad;
    this.loaded = false;
    this.loading = false;
    // An earlier abandoned ad is no longer heard from here on, so its late events cannot mix with
    // this show.
    this.abandonedAd = null;
    this.abandonedServed = false;
    // All state, the lock and the watchdog are set before the SDK is called, so an event or an
    // exception during that call meets a consistent show.
    this.isShowing = true;
    this.didOpen = false;
    this.didFireServedForThisShow = false;
    this.acquireFullscreenLock();
    this.startShowWatchdog(x);
    let pending: Promise<void>;
    try {
      pending = x.show();
    } catch {
      // The SDK refused the show: back to idle, nothing shown.
      this.dropFailedShow(x);
      return 'ERROR';
    }
    Promise.resolve(pending).catch(() => {
      // A show that fails before it opened ends like one refused at once.
      if (this.ad === x && !this.didOpen) this.dropFailedShow(x);
    });
    return 'SHOWN';
  }

  private dropFailedShow(x: FullScreenAd): void {
    this.didFireServedForThisShow = false;
    if (this.ad === x) this.ad = null;
    this.settle('show-failed');
  }

  // Each handler first asks whether its object is still ours, so let-go objects are inert.
  private attach(x: FullScreenAd): void {
    x.addListener('loaded', () => this.onLoaded(x));
    x.addListener('opened', () => this.onOpened(x));
    x.addListener('closed', () => this.onClosed(x));
    x.addListener('error', () => this.onError(x));
  }

  private onLoaded(x: FullScreenAd): void {
    if (this.ad !== x) return;
    this.loaded = true;
    this.loading = false;
    // The four hours run from the end of the load, not from its request.
    this.loadedAt = this.clock.now();
    this.finishLoadTrialCycle('loaded');
  }

  private onOpened(x: FullScreenAd): void {
    if (this.ad === x) {
      this.didOpen = true;
      // The watchdog guards just the wait for the open; from here the hard timeout takes over.
      this.clearShowWatchdog();
      this.startHardTimeout(x);
      this.isShowing = true;
      this.loading = false;
      this.lastShowAt = this.clock.now();
      this.finishLoadTrialCycle('opened');
      this.markServedOnce('opened');
      return;
    }
    if (this.abandonedAd !== x) return;
    this.lastShowAt = this.clock.now();
    // The flag belongs to the abandoned ad alone, because the per-show flag may by now serve
    // another show.
    if (!this.abandonedServed) {
      this.abandonedServed = true;
      call(this.onServedGlobal, 'served');
    }
    // Another ad is in use or on its way, so this one stays abandoned; its close will find it
    // already counted.
    if (this.ad || this.loading || this.loaded || this.isShowing) return;
    // Idle: the late ad is on screen after all, so it becomes the shown ad.
    this.abandonedAd = null;
    this.abandonedServed = false;
    this.ad = x;
    this.isShowing = true;
    this.didOpen = true;
    // The served callback has run for this ad, so its close must not run it again.
    this.didFireServedForThisShow = true;
    this.acquireFullscreenLock();
    this.startHardTimeout(x);
  }

  private onClosed(x: FullScreenAd): void {
    if (this.ad === x) {
      // Has to come before `settle`, which clears `didOpen`. After a reported open the interval
      // keeps counting from that open.
      if (!this.didOpen) this.lastShowAt = this.clock.now();
      this.settle('closed');
      this.markServedOnce('closed');
      this.didFireServedForThisShow = false;
      this.ad = null;
      return;
    }
    if (this.abandonedAd !== x) return;
    this.abandonedAd = null;
    // A close proves the ad was on screen even if its open was not reported, so it is counted now.
    if (!this.abandonedServed) {
      this.lastShowAt = this.clock.now();
      call(this.onServedGlobal, 'served');
    }
    this.abandonedServed = false;
  }

  private onError(x: FullScreenAd): void {
    if (this.ad === x) {
      // Read before `settle` clears it: an error of a loaded or shown ad is no failed load and
      // must not exhaust the cycle.
      const wasLoading = this.loading;
      this.didFireServedForThisShow = false;
      this.ad = null;
      this.settle('error');
      if (wasLoading && this.remainingLoadTrials <= 0) this.exhaustLoadTrialCycle();
      return;
    }
    if (this.abandonedAd !== x) return;
    // An abandoned ad that fails is dropped without counting as served and without touching the
    // current ad.
    this.abandonedAd = null;
    this.abandonedServed = false;
  }
}

function destroyQuietly(ad: FullScreenAd): void {
  try {
    ad.destroy();
  } catch {
    // An ad the SDK already let go cannot be destroyed twice; nothing is lost.
  }
}

/** The one controller of the application. */
export const interstitialController = new InterstitialController('');
