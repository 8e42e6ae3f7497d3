/*
 * Drives the interstitial controller through its whole life against a fake ads layer, with fake
 * timers in place of real waiting. `setup` builds a controller with recording callbacks, `ready`
 * and `onScreen` bring it to a loaded or an open ad, and `fire` plays the SDK's events. The cases
 * then check results, flags, callback counts and the order of the full-screen marks. Time limits
 * are tested on both sides of the boundary, and late events of ads already let go get cases of
 * their own.
 */
import { ads, fakeAds, type TestAdEvent } from '../platform/ads/fake';
import { InterstitialController } from './interstitialController';

const { SHOW_WATCHDOG_MS, HARD_TIMEOUT_MS, MAX_AGE_MS } = InterstitialController;

/**
 * `state.foreground` is read at the moment of each `show`, so a test can send the app to the
 * background after loading. `marks` keeps the order of the marker calls, which shows whether each
 * lock was released.
 */
function setup() {
  const marks: string[] = [];
  const served = jest.fn();
  const exhausted = jest.fn();
  const state = { foreground: true };
  const c = new InterstitialController('unit-1', ads);
  c.setRuntime({
    isForeground: () => state.foreground,
    markFullScreenAdWillShow: () => marks.push('will-show'),
    markFullScreenAdClosed: () => marks.push('closed'),
  });
  c.setOnServedGlobal(served);
  c.setOnLoadTrialsExhausted(exhausted);
  return { c, marks, served, exhausted, state };
}

/**
 * Destroyed ads stay in the list, so its length counts every ad object made since the last reset.
 */
const adIds = () => fakeAds.ads.list().map((r) => r.id);
const lastAd = () => {
  const record = fakeAds.last('interstitial');
  if (!record) throw new Error('no interstitial was made');
  return record;
};
/**
 * Goes to the newest ad unless an id is given. A test about an older ad must save its id before
 * the next load.
 */
const fire = (event: TestAdEvent, id = lastAd().id) => fakeAds.ads.fire(id, event);

function ready(c: InterstitialController) {
  // Eligibility comes first: `loadAd` returns without making an ad while it is off, and there
  // would be nothing to fire at.
  c.setEligibleForInterstitial(true);
  c.loadAd();
  fire('loaded');
}

function onScreen(c: InterstitialController) {
  ready(c);
  // SHOWN means the SDK took the call. The ad counts as open, and the hard timeout starts, with
  // the event on the next line.
  expect(c.show('sa')).toBe('SHOWN');
  fire('opened');
}

/**
 * The fields that must all fall back together when an ad ends; a stale one would block the next
 * load or show.
 */
const idle = (c: InterstitialController) => ({
  ad: c.ad,
  loaded: c.loaded,
  loading: c.loading,
  isShowing: c.isShowing,
  lock: c.ownsFullscreenLock,
});
const IDLE = { ad: null, loaded: false, loading: false, isShowing: false, lock: false };

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed start makes every timestamp predictable, and it is above 0, which the controller reads
  // as "no show yet".
  jest.setSystemTime(1_000_000);
  fakeAds.reset();
});
afterEach(() => jest.useRealTimers());

describe('InterstitialController.show', () => {
  // Each row brings a fresh controller to one state, and the `show` after it gives the result.
  // Rows that need an ad load it first, so the refusal comes from the named cause and not from a
  // missing ad.
  it.each<[string, (s: ReturnType<typeof setup>) => void, string]>([
    ['suppressed', (s) => s.c.setAdsSuppressed(true), 'SUPPRESSED'],
    ['not eligible', () => {}, 'INELIGIBLE'],
    [
      'in the background',
      (s) => {
        ready(s.c);
        s.state.foreground = false;
      },
      'INELIGIBLE',
    ],
    [
      'a show under way',
      (s) => {
        ready(s.c);
        // The first show has already cleared `loaded`, yet the answer is INELIGIBLE and not
        // NOT_READY, because a running show is tested before readiness.
        s.c.show('sa');
      },
      'INELIGIBLE',
    ],
    ['eligible, nothing loaded', (s) => s.c.setEligibleForInterstitial(true), 'NOT_READY'],
    [
      'eligible, still loading',
      (s) => {
        s.c.setEligibleForInterstitial(true);
        s.c.loadAd();
      },
      'NOT_READY',
    ],
    ['a loaded ad', (s) => ready(s.c), 'SHOWN'],
    [
      'the SDK refusing at once',
      (s) => {
        ready(s.c);
        fakeAds.ads.failNext('show');
      },
      'ERROR',
    ],
  ])('%s', (_name, arrange, expected) => {
    const s = setup();
    arrange(s);
    expect(s.c.show('sa')).toBe(expected);
  });

  it('a refused show releases the lock and leaves the controller idle', () => {
    const { c, marks } = setup();
    ready(c);
    fakeAds.ads.failNext('show');
    expect(c.show('sa')).toBe('ERROR');
    expect(idle(c)).toEqual(IDLE);
    expect(marks).toEqual(['will-show', 'closed']);
  });

  it('a show that fails later before opening cleans up the same way', async () => {
    const { c, marks } = setup();
    ready(c);
    expect(c.show('sa')).toBe('SHOWN');
    fire('showFailed');
    // The failure reaches the controller through the promise of `show`, whose handler runs as a
    // microtask. These awaits give it the turns it needs before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(idle(c)).toEqual(IDLE);
    expect(marks).toEqual(['will-show', 'closed']);
  });

  // The interval is 60000 ms and the comparison is strict, so a gap of exactly 60000 is allowed.
  // The clock stands still between open and close here, so both give the same starting point.
  it.each([
    [59_999, 'THROTTLED'],
    [60_000, 'SHOWN'],
  ])('the minimum interval: %i ms after the last show gives %s', (wait, expected) => {
    const { c } = setup();
    onScreen(c);
    fire('closed');
    jest.advanceTimersByTime(wait);
    ready(c);
    expect(c.show('sa')).toBe(expected);
  });

  // Negative numbers are raised to 0. Text, undefined and NaN are ignored, which leaves the
  // default of 60000 in place.
  it.each<[unknown, number]>([
    [-5, 0],
    [30_000, 30_000],
    ['90000', 60_000],
    [undefined, 60_000],
    [Number.NaN, 60_000],
  ])('setConfig(%p) gives an interval of %i', (value, interval) => {
    const { c } = setup();
    c.setConfig({ minIntervalMs: value });
    expect(c.minIntervalMs).toBe(interval);
  });

  it.each([
    [MAX_AGE_MS, 'SHOWN'],
    [MAX_AGE_MS + 1, 'NOT_READY'],
  ])('a loaded ad %i ms old gives %s', (age, expected) => {
    const { c } = setup();
    ready(c);
    const first = lastAd().id;
    jest.advanceTimersByTime(age);
    expect(c.show('sa')).toBe(expected);
    if (expected === 'NOT_READY') {
      // An expired ad found by `show` resets the controller: the ad is destroyed, eligibility is
      // gone and no replacement is requested, so the list still holds just the first id.
      expect(fakeAds.ads.list()[0]?.destroyed).toBe(true);
      expect(c.eligibleForInterstitial).toBe(false);
      expect(adIds()).toEqual([first]);
    }
  });
});

describe('InterstitialController.loadAd', () => {
  it.each([
    [MAX_AGE_MS, 1],
    [MAX_AGE_MS + 1, 2],
  ])('a loaded ad %i ms old: ad objects after loadAd = %i', (age, count) => {
    const { c } = setup();
    ready(c);
    jest.advanceTimersByTime(age);
    c.loadAd();
    expect(adIds()).toHaveLength(count);
    // Unlike `show`, `loadAd` keeps eligibility when it drops an expired ad, and so requests the
    // next one in the same call.
    expect(fakeAds.ads.list()[0]?.destroyed).toBe(count === 2);
    expect(c.loading).toBe(count === 2);
  });

  it('three failed loads exhaust the cycle once; later calls do nothing until eligible again', () => {
    const { c, exhausted } = setup();
    c.setEligibleForInterstitial(true);
    c.loadAd();
    fire('error');
    // Makes the second attempt fail inside `loadAd` itself. It costs a trial like the error events
    // around it: 3 goes to 2, 1 and then 0, and the last failure triggers the callback.
    fakeAds.ads.failNext('load');
    c.loadAd();
    expect(exhausted).not.toHaveBeenCalled();
    c.loadAd();
    fire('error');
    expect(exhausted).toHaveBeenCalledTimes(1);
    expect(c.eligibleForInterstitial).toBe(false);
    expect(c.hasActiveLoadTrialCycle()).toBe(false);
    c.loadAd();
    expect(adIds()).toHaveLength(3);
    c.setEligibleForInterstitial(true);
    expect(c.getRemainingLoadTrials()).toBe(3);
  });

  it.each<[string, (c: InterstitialController) => void]>([
    ['suppressed', (c) => c.setAdsSuppressed(true)],
    ['not eligible', (c) => c.setEligibleForInterstitial(false)],
  ])('does nothing while %s', (_name, arrange) => {
    const { c } = setup();
    c.setEligibleForInterstitial(true);
    // Runs after eligibility was granted, so the row's own condition is what blocks the load.
    arrange(c);
    c.loadAd();
    expect(adIds()).toEqual([]);
  });

  it('an empty unit id loads nothing', () => {
    const c = new InterstitialController('', ads);
    c.setEligibleForInterstitial(true);
    c.loadAd();
    expect(adIds()).toEqual([]);
  });
});

describe('InterstitialController show watchdog and timeouts', () => {
  // At 3499 ms the show still holds the lock; at 3500 the watchdog moves the ad to `abandonedAd`
  // and frees the controller.
  it.each([
    [SHOW_WATCHDOG_MS - 1, true],
    [SHOW_WATCHDOG_MS, false],
  ])('%i ms after show without an open the show is still held: %p', (wait, held) => {
    const { c } = setup();
    ready(c);
    c.show('sa');
    jest.advanceTimersByTime(wait);
    expect(c.isShowing).toBe(held);
    expect(c.ownsFullscreenLock).toBe(held);
    expect(c.abandonedAd !== null).toBe(!held);
  });

  it('a late open of an abandoned ad counts once and is adopted while idle', () => {
    const { c, served, marks } = setup();
    ready(c);
    c.show('sa');
    jest.advanceTimersByTime(SHOW_WATCHDOG_MS);
    const now = Date.now();
    fire('opened');
    // The first open is counted and adopts the ad; this second one arrives as an event of the
    // current ad, where the served flag is already set.
    fire('opened');
    expect(served).toHaveBeenCalledTimes(1);
    expect(c.lastShowAt).toBe(now);
    expect(c.ad).not.toBeNull();
    expect(c.isShowing && c.didOpen && c.ownsFullscreenLock).toBe(true);
    // The watchdog released the lock with the first "closed"; adoption takes it again, since the
    // ad does cover the app.
    expect(marks).toEqual(['will-show', 'closed', 'will-show']);
    fire('closed');
    expect(served).toHaveBeenCalledTimes(1);
    expect(idle(c)).toEqual(IDLE);
  });

  it('a late open while another ad is loading is counted but not adopted', () => {
    const { c, served } = setup();
    ready(c);
    c.show('sa');
    jest.advanceTimersByTime(SHOW_WATCHDOG_MS);
    // Saved now, because after the next load `lastAd` would return the new ad.
    const abandoned = lastAd().id;
    c.setEligibleForInterstitial(true);
    c.loadAd();
    fire('opened', abandoned);
    expect(served).toHaveBeenCalledTimes(1);
    expect(c.loading).toBe(true);
    expect(c.isShowing).toBe(false);
    fire('closed', abandoned);
    // The open already counted this ad, so its close just clears the reference.
    expect(served).toHaveBeenCalledTimes(1);
    expect(c.abandonedAd).toBeNull();
  });

  it('an abandoned ad that closes without opening still counts as served', () => {
    const { c, served } = setup();
    ready(c);
    c.show('sa');
    jest.advanceTimersByTime(SHOW_WATCHDOG_MS);
    fire('closed');
    expect(served).toHaveBeenCalledTimes(1);
    expect(c.lastShowAt).toBe(Date.now());
  });

  it('the hard timeout lets an opened ad go after 120000 ms; its later events are ignored', () => {
    const { c, served } = setup();
    onScreen(c);
    jest.advanceTimersByTime(HARD_TIMEOUT_MS - 1);
    expect(c.isShowing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(idle(c)).toEqual(IDLE);
    const lastShowAt = c.lastShowAt;
    // Moves the clock on, so that a close wrongly accepted would change `lastShowAt` and be
    // noticed.
    jest.advanceTimersByTime(1000);
    fire('closed');
    expect(c.lastShowAt).toBe(lastShowAt);
    expect(served).toHaveBeenCalledTimes(1);
  });
});

describe('InterstitialController events', () => {
  it('a close without an open counts as a served show', () => {
    const { c, served, marks } = setup();
    ready(c);
    c.show('sa');
    fire('closed');
    expect(served).toHaveBeenCalledTimes(1);
    // With no open to set the time, the close does it, so the minimum interval holds after such a
    // show too.
    expect(c.lastShowAt).toBe(Date.now());
    expect(idle(c)).toEqual(IDLE);
    expect(marks).toEqual(['will-show', 'closed']);
  });

  it('an opened then closed ad fires served once and releases the lock', () => {
    const { c, served, marks } = setup();
    onScreen(c);
    fire('closed');
    expect(served).toHaveBeenCalledTimes(1);
    expect(marks).toEqual(['will-show', 'closed']);
    expect(idle(c)).toEqual(IDLE);
  });

  it('suppressing an ad on screen destroys it; its later close changes nothing', () => {
    const { c, served } = setup();
    onScreen(c);
    c.setAdsSuppressed(true);
    expect(lastAd().destroyed).toBe(true);
    expect(idle(c)).toEqual(IDLE);
    fire('closed');
    // The one call comes from the open; neither the reset nor the late close adds another.
    expect(served).toHaveBeenCalledTimes(1);
    expect(c.ad).toBeNull();
  });

  // Ids are trimmed before they are compared. Blanks or a non-text value leave the old id and its
  // loaded ad alone, while a real change destroys the ad and takes eligibility away.
  it.each<[string, unknown, boolean]>([
    ['the same id', 'unit-1', false],
    ['blanks only', '   ', false],
    ['null', null, false],
    ['a new id', ' unit-2 ', true],
  ])('setUnitId with %s resets: %p', (_name, id, resets) => {
    const { c } = setup();
    ready(c);
    c.setUnitId(id);
    expect(c.loaded).toBe(!resets);
    expect(c.eligibleForInterstitial).toBe(!resets);
    expect(lastAd().destroyed).toBe(resets);
    expect(c.unitId).toBe(resets ? 'unit-2' : 'unit-1');
  });

  it('events of a destroyed ad change nothing', () => {
    const { c } = setup();
    ready(c);
    const old = lastAd().id;
    c.setUnitId('unit-2');
    // The id change dropped eligibility and the old ad, so a second load is needed to have a
    // current ad that the old events could disturb.
    ready(c);
    fire('error', old);
    fire('opened', old);
    expect(c.loaded).toBe(true);
    expect(c.isShowing).toBe(false);
  });
});
