/*
 * Drives the banner box and the native view through a fake ads platform that records requests and
 * lets a test send their events. Banner cases check the height and opacity of the box after a
 * series of events; native cases check how many ads were requested, which were destroyed and what
 * is on screen. Fake timers stand in for the refresh interval, and the records are reset before
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeAds, type TestAdEvent } from '../platform/ads/fake';
import { AdmobBanner, bannerSizeOf, type AdmobBannerProps } from './AdmobBanner';
import { AdmobNative, type AdmobNativeProps } from './AdmobNative';

/**
 * Throws when nothing was requested, so a missing ad fails with its kind named instead of as an
 * undefined id later.
 */
const last = (kind: 'banner' | 'native') => {
  const record = fakeAds.last(kind);
  if (!record) throw new Error(`no ${kind} ad`);
  return record;
};
/**
 * The default id is looked up at each call, so it means the newest ad of that kind; pass an id to
 * answer an older one. The async act lets promise callbacks and their state updates finish before
 * the test goes on.
 */
const fire = (
  kind: 'banner' | 'native',
  event: TestAdEvent,
  payload?: number,
  id = last(kind).id,
) =>
  act(async () => {
    fakeAds.ads.fire(id, event, payload);
  });
/**
 * The view passes an array of styles; flattening gives the values that win.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('slot').props.style);

beforeEach(() => {
  jest.useFakeTimers();
  fakeAds.reset();
});
afterEach(() => jest.useRealTimers());

describe('AdmobBanner', () => {
  const base: AdmobBannerProps = { unitId: 'u-1', type: 'gab', testID: 'slot' };

  // Each row lists props, events in order, then the expected height and opacity. A loaded height
  // becomes ceil(h + 1): 50.5 gives 52, and "hl" turns 51 into 59. After failures at 50 the
  // remembered height still gives 51 with opacity 0, until the third in a row drops it to 0, or to
  // 20 with a placeholder.
  it.each<[string, Partial<AdmobBannerProps>, [TestAdEvent, number?][], number, number]>([
    ['a banner loaded at 50', {}, [['loaded', 50]], 51, 1],
    ['a fractional height rounds up', {}, [['loaded', 50.5]], 52, 1],
    ['a history banner grows by 8', { position: 'hl' }, [['loaded', 50]], 59, 1],
    ['two failures keep the height unseen', {}, [['loaded', 50], ['error'], ['error']], 51, 0],
    ['the third failure collapses it', {}, [['loaded', 50], ['error'], ['error'], ['error']], 0, 0],
    [
      'the third failure leaves the placeholder',
      { withPlaceholder: true },
      [['loaded', 50], ['error'], ['error'], ['error']],
      20,
      0,
    ],
    [
      'a load in between starts the count again',
      {},
      [['loaded', 50], ['error'], ['error'], ['loaded', 60], ['error'], ['error']],
      61,
      0,
    ],
    ['nothing loaded yet', {}, [], 0, 0],
  ])('%s', async (_name, props, events, height, opacity) => {
    await render(<AdmobBanner {...base} {...props} />);
    for (const [event, payload] of events) await fire('banner', event, payload);
    expect(boxStyle()).toMatchObject({ height, opacity });
  });

  // The same event is sent twice. Without the prop no handler is passed, so 90 is ignored and the
  // box stays at 51; with it the box becomes 90 + 1 = 91.
  it('follows size changes only when asked to', async () => {
    const view = await render(<AdmobBanner {...base} />);
    await fire('banner', 'loaded', 50);
    await fire('banner', 'sizeChange', 90);
    expect(boxStyle().height).toBe(51);
    await view.rerender(<AdmobBanner {...base} reloadOnSizeChange />);
    await fire('banner', 'sizeChange', 90);
    expect(boxStyle().height).toBe(91);
  });

  // The error comes first so that the old box has both a failure and a remembered height to lose.
  // The new type changes the React key, which unmounts one banner view and mounts another.
  it('makes a new banner view, in a box started over, when the unit id or the type changes', async () => {
    const view = await render(<AdmobBanner {...base} />);
    await fire('banner', 'loaded', 50);
    await fire('banner', 'error');
    await view.rerender(<AdmobBanner {...base} type="giabm" />);
    expect(fakeAds.ads.list().map((r) => [r.calls, r.options])).toEqual([
      [['mount', 'unmount'], { size: 'BANNER' }],
      [['mount'], { size: 'INLINE_ADAPTIVE_BANNER', maxHeight: 140 }],
    ]);
    // Not the old banner's remembered 51.
    expect(boxStyle()).toMatchObject({ height: 0, opacity: 0 });
  });

  // Just inline entries with a positive height carry maxHeight. toEqual treats an undefined
  // property as absent, and "nope" has no entry, so it gets the standard size.
  it.each([
    ['giabxl', { size: 'INLINE_ADAPTIVE_BANNER', maxHeight: 320 }],
    ['gaab', { size: 'ANCHORED_ADAPTIVE_BANNER' }],
    ['gfssb', { size: 'ADMOB_FIXED_SIZE_SMART' }],
    ['nope', { size: 'BANNER' }],
  ])('the size of %s', (type, size) => {
    expect(bannerSizeOf(type)).toEqual(size);
  });
});

describe('AdmobNative', () => {
  const base: AdmobNativeProps = {
    unitId: 'n-1',
    type: 'gnbm',
    withRefresh: true,
    nativeRefreshInterval: 30,
    testID: 'slot',
  };
  const natives = () => fakeAds.ads.list().filter((r) => r.kind === 'native');

  it('shows the answered ad with its badge, and the placeholder before it', async () => {
    await render(<AdmobNative {...base} withPlaceholder />);
    expect(StyleSheet.flatten(screen.getByTestId('slot').props.style).minHeight).toBe(42);
    await fire('native', 'loaded');
    expect(screen.getByText('Test ad headline')).toBeTruthy();
    expect(screen.getByText('Ad')).toBeTruthy();
  });

  // Two intervals pass unanswered, and the count stays at one request because no ad is held. After
  // the answer, the next tick at 30 s destroys the first ad and asks for a second; the headline is
  // gone because that one is still unanswered.
  it('refreshes every interval only while an ad is held', async () => {
    await render(<AdmobNative {...base} />);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(natives()).toHaveLength(1);
    await fire('native', 'loaded');
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(natives()).toHaveLength(2);
    expect(natives()[0]?.destroyed).toBe(true);
    expect(screen.queryByText('Test ad headline')).toBeNull();
  });

  // 2147484 s is 2,147,484,000 ms, just above the 2,147,483,647 ms that a signed 32-bit timer
  // delay can hold.
  it.each<[string, Partial<AdmobNativeProps>]>([
    ['without withRefresh', { withRefresh: false }],
    ['with an interval of 0', { nativeRefreshInterval: 0 }],
    ['with an interval longer than a timer holds', { nativeRefreshInterval: 2147484 }],
  ])('never refreshes %s', async (_name, props) => {
    await render(<AdmobNative {...base} {...props} />);
    await fire('native', 'loaded');
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(natives()).toHaveLength(1);
  });

  // The first id is kept before the rerender, since afterwards the newest record belongs to "n-2".
  // Answering the old request must destroy its ad without disturbing the new one, which is then
  // answered and shown.
  it('destroys a late reply to an overtaken request and never shows it', async () => {
    const view = await render(<AdmobNative {...base} />);
    const first = last('native').id;
    await view.rerender(<AdmobNative {...base} unitId="n-2" />);
    await fire('native', 'loaded', undefined, first);
    expect(natives()[0]?.destroyed).toBe(true);
    expect(screen.queryByText('Test ad headline')).toBeNull();
    await fire('native', 'loaded');
    expect(screen.getByText('Test ad headline')).toBeTruthy();
  });

  // The timer count shows that the interval was cleared, not merely that its ticks had no effect.
  it('going away destroys the held ad and stops the refresh', async () => {
    const view = await render(<AdmobNative {...base} />);
    await fire('native', 'loaded');
    await view.unmount();
    expect(natives()[0]?.destroyed).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(natives()).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
