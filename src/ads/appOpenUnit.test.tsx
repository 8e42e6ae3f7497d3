/*
 * Exercises the app-open unit twice: first as a plain class, then through the component that feeds
 * it props. A fake ads layer records each ad object with its calls and listeners, and the tests
 * play the SDK by firing events at it. Time comes from jest's fake timers, which the unit's
 * default clock picks up, so limits are checked one millisecond either side. Many checks count ad
 * objects as well as calls, to tell a reload of the same object from a replacement.
 */
import { act, render } from '@testing-library/react-native';
import { ads, fakeAds, type TestAdEvent } from '../platform/ads/fake';
import { AppOpenAdUnit, type AppOpenAdUnitProps } from './AppOpenAdUnit';
import { logger } from '../core/logger';
import { APP_OPEN_MAX_AGE_MS, AppOpenUnit } from './appOpenUnit';

const appOpenAds = () => fakeAds.ads.list().filter((r) => r.kind === 'appOpen');
const last = () => {
  const record = fakeAds.last('appOpen');
  if (!record) throw new Error('no app-open ad was made');
  return record;
};
const fire = (event: TestAdEvent, id = last().id) => fakeAds.ads.fire(id, event);
/**
 * Counts calls on one ad object, by default the newest, so after a replacement the count starts
 * from zero.
 */
const count = (call: string, id = last().id) =>
  appOpenAds()
    .find((r) => r.id === id)
    ?.calls.filter((c) => c === call).length ?? 0;
/**
 * An empty async act lets waiting promise callbacks run before the checks go on.
 */
const flushPromises = () => act(async () => {});

/**
 * Writes the input mirrors directly, as no component is there to do it. The unit id makes the ad
 * object but does not load it.
 */
function setup(minutes?: unknown) {
  const marks = { markFullScreenAdWillShow: jest.fn(), markFullScreenAdClosed: jest.fn() };
  const unit = new AppOpenUnit(marks, ads);
  unit.isForeground = true;
  unit.appOpenMinIntervalMinutes = minutes;
  unit.setUnitId('open-1');
  return { unit, marks };
}

function ready(unit: AppOpenUnit) {
  unit.loadAppOpenIfNeeded('test');
  fire('loaded');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Fake timers must be on before the time can be set. The start is not 0 because the unit reads 0
  // in `lastShownAt` and `loadStartedAt` as "not yet".
  jest.setSystemTime(1_000_000);
  fakeAds.reset();
});
afterEach(() => jest.useRealTimers());

describe('AppOpenUnit load', () => {
  it('an ad object that cannot be made leaves the unit idle and logs nothing', () => {
    const logged = jest.fn();
    logger.setSink(logged);
    try {
      const failing = {
        // Thrown from the port itself, so the unit never gets an ad object and the later load
        // trigger returns at its first check.
        createAppOpen: () => {
          throw new Error('no app-open ads here');
        },
      };
      const unit = new AppOpenUnit(
        { markFullScreenAdWillShow: jest.fn(), markFullScreenAdClosed: jest.fn() },
        failing,
      );
      unit.isForeground = true;
      unit.setUnitId('open-1');
      unit.loadAppOpenIfNeeded('test');
      expect(unit.ad).toBeNull();
      expect(unit.loading).toBe(false);
      expect(logged).not.toHaveBeenCalled();
    } finally {
      logger.setSink('silent');
    }
  });

  it.each<[string, (unit: AppOpenUnit) => void]>([
    [
      'opened',
      (unit) => {
        ready(unit);
        unit.maybeShowAppOpenAd();
        fire('opened');
      },
    ],
    [
      'show requested',
      (unit) => {
        ready(unit);
        unit.maybeShowAppOpenAd();
      },
    ],
    ['loading', (unit) => unit.loadAppOpenIfNeeded('test')],
  ])('a state "%s" is freed by a load trigger 60000 ms on, not 59999', (_name, arrange) => {
    // Each arrangement stamps its start at 1,000,000. The trigger at 1,059,999 finds the state
    // 59,999 ms old and leaves it; the one at 1,060,000 replaces the ad object and loads the new
    // one in the same call.
    const { unit, marks } = setup();
    arrange(unit);
    jest.advanceTimersByTime(59_999);
    unit.loadAppOpenIfNeeded('test');
    expect(appOpenAds()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    unit.loadAppOpenIfNeeded('test');
    expect(appOpenAds()).toHaveLength(2);
    expect(count('load')).toBe(1);
    expect(unit.loading).toBe(true);
    expect(unit.holdsMarker).toBe(false);
    // Both counts are 0 for the loading case and 1 for the two show cases: each marker raised must
    // also be lowered when the stuck state is dropped.
    expect(marks.markFullScreenAdWillShow.mock.calls.length).toBe(
      marks.markFullScreenAdClosed.mock.calls.length,
    );
  });

  it('starts at most one load per 5000 ms after a failed one', () => {
    const { unit } = setup();
    unit.loadAppOpenIfNeeded('test');
    fire('error');
    jest.advanceTimersByTime(4_999);
    unit.loadAppOpenIfNeeded('test');
    expect(count('load')).toBe(1);
    jest.advanceTimersByTime(1);
    unit.loadAppOpenIfNeeded('test');
    expect(count('load')).toBe(2);
    // A failed load keeps its ad object; the retry goes to the same one.
    expect(appOpenAds()).toHaveLength(1);
  });

  it('a new unit id drops the old handlers and keeps the cooldown; the new ad waits for a trigger', () => {
    const { unit, marks } = setup(6);
    ready(unit);
    unit.maybeShowAppOpenAd();
    fire('opened');
    const old = last().id;
    const shownAt = unit.lastShownAt;
    unit.setUnitId('open-2');
    expect(appOpenAds().find((r) => r.id === old)?.listeners).toBe(0);
    expect(appOpenAds().find((r) => r.id === old)?.destroyed).toBe(false);
    // The old ad was open and held the marker. Its own close event can no longer release it, so
    // the change of id must.
    expect(marks.markFullScreenAdClosed).toHaveBeenCalledTimes(1);
    expect(last().unitId).toBe('open-2');
    expect(count('load')).toBe(0);
    expect(unit.lastShownAt).toBe(shownAt);
    fire('closed', old);
    expect(unit.lastShownAt).toBe(shownAt);
  });
});

describe('AppOpenUnit show', () => {
  it.each([
    [5, 1],
    [6, 2],
  ])(
    'with a 6 minute cooldown, %i minutes after the last show gives %i shows',
    (minutes, shows) => {
      // Six minutes are 360,000 ms. After five, 300,000 have passed and the second show is held
      // back; after six, the limit is met exactly and it goes through. A close keeps the ad
      // object, so one record counts both shows.
      const { unit } = setup(6);
      ready(unit);
      unit.maybeShowAppOpenAd();
      fire('opened');
      fire('closed');
      jest.advanceTimersByTime(minutes * 60_000);
      ready(unit);
      unit.maybeShowAppOpenAd();
      expect(count('show')).toBe(shows);
    },
  );

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['negative', -3],
    ['not finite', Number.POSITIVE_INFINITY],
  ])('a cooldown that is %s means none', (_name, minutes) => {
    const { unit } = setup(minutes);
    ready(unit);
    unit.maybeShowAppOpenAd();
    fire('closed');
    ready(unit);
    // The clock has not moved since the first load began, so load triggers up to here fall under
    // the 5000 ms throttle.
    jest.advanceTimersByTime(5_000);
    ready(unit);
    unit.maybeShowAppOpenAd();
    expect(count('show')).toBe(2);
  });

  it('a close without an open starts the cooldown', () => {
    const { unit } = setup(6);
    ready(unit);
    unit.maybeShowAppOpenAd();
    // No opened event came before, so the close itself has to stamp `lastShownAt`.
    fire('closed');
    expect(unit.lastShownAt).toBe(Date.now());
  });

  it('an ad older than four hours is not shown: the same object loads again', () => {
    const { unit } = setup();
    ready(unit);
    // One millisecond past the limit, because an ad of exactly the maximum age still counts as
    // good. The show attempt itself starts the second load.
    jest.advanceTimersByTime(APP_OPEN_MAX_AGE_MS + 1);
    unit.maybeShowAppOpenAd();
    expect(count('show')).toBe(0);
    expect(count('load')).toBe(2);
    expect(appOpenAds()).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['refused at once', () => fakeAds.ads.failNext('show')],
    ['failing later', () => {}],
  ])('a show %s makes a new ad that loads on the next turn', async (name, arrange) => {
    const { unit } = setup();
    ready(unit);
    arrange();
    unit.maybeShowAppOpenAd();
    if (name === 'failing later') {
      fire('showFailed');
      await flushPromises();
    }
    expect(appOpenAds()).toHaveLength(2);
    expect(unit.holdsMarker).toBe(false);
    // Recovery makes the new ad at once but puts its load on a 0 ms timer, so nothing is loaded
    // until the timers move.
    expect(count('load')).toBe(0);
    jest.advanceTimersByTime(0);
    expect(count('load')).toBe(1);
  });

  it.each<[string, (unit: AppOpenUnit) => void]>([
    ['in the background', (unit) => (unit.isForeground = false)],
    ['while an interstitial is due', (unit) => (unit.eligibleForInterstitial = true)],
  ])('nothing shows %s', (_name, arrange) => {
    const { unit } = setup();
    ready(unit);
    // Arranged after the ad is loaded, so the changed input is the one thing that stops the show.
    arrange(unit);
    unit.maybeShowAppOpenAd();
    expect(count('show')).toBe(0);
  });
});

describe('AppOpenAdUnit', () => {
  // The spaces around the id are there on purpose: the unit trims it, and the mount test expects
  // `open-1`.
  const base: AppOpenAdUnitProps = {
    appOpenUnitId: ' open-1 ',
    isForeground: true,
    foregroundEventId: 0,
    backgroundEventId: 0,
    markFullScreenAdWillShow: () => {},
    markFullScreenAdClosed: () => {},
    showDelayMs: 350,
    eligibleForInterstitial: false,
  };

  it('loads at mount and shows a loaded ad 350 ms after a foreground event, not 349', async () => {
    const view = await render(<AppOpenAdUnit {...base} />);
    expect(count('load')).toBe(1);
    expect(last().unitId).toBe('open-1');
    fire('loaded');
    await view.rerender(<AppOpenAdUnit {...base} foregroundEventId={1} />);
    await act(() => jest.advanceTimersByTimeAsync(349));
    expect(count('show')).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(count('show')).toBe(1);
  });

  it('a foreground event without a loaded ad loads one and shows nothing', async () => {
    const view = await render(<AppOpenAdUnit {...base} />);
    fire('error');
    // Waits out the throttle left by the failed mount load, so the load on the return is not
    // refused. The ad that arrives later stays unshown, as the return's timer fires once.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    await view.rerender(<AppOpenAdUnit {...base} foregroundEventId={1} />);
    await act(() => jest.advanceTimersByTimeAsync(350));
    expect(count('load')).toBe(2);
    fire('loaded');
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(count('show')).toBe(0);
  });

  // A timer holds at most 2147483647 ms, one less than 2 ** 31. Handed on unchanged, a longer
  // delay would fire almost at once.
  it.each([2 ** 31, 1e12])(
    'a show delay of %p ms, longer than a timer holds, shows nothing on the return',
    async (showDelayMs) => {
      const view = await render(<AppOpenAdUnit {...base} showDelayMs={showDelayMs} />);
      fire('loaded');
      await view.rerender(
        <AppOpenAdUnit {...base} showDelayMs={showDelayMs} foregroundEventId={1} />,
      );
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(count('show')).toBe(0);
    },
  );

  it('a foreground event while an interstitial is due neither shows nor loads', async () => {
    const view = await render(<AppOpenAdUnit {...base} />);
    fire('loaded');
    await view.rerender(<AppOpenAdUnit {...base} eligibleForInterstitial foregroundEventId={1} />);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(count('show')).toBe(0);
    // The one load is the one from mount.
    expect(count('load')).toBe(1);
  });

  it('going away cancels the pending show and lets the ad go', async () => {
    const view = await render(<AppOpenAdUnit {...base} foregroundEventId={0} />);
    fire('loaded');
    await view.rerender(<AppOpenAdUnit {...base} foregroundEventId={1} />);
    // Unmounting inside the 350 ms must clear the timer and take the listeners off the ad.
    await view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(count('show')).toBe(0);
    expect(last().listeners).toBe(0);
  });
});
