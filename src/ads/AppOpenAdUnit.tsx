import { useEffect, useState } from 'react';
import { ads } from '../platform/ads';
import { clock as systemClock, type Clock } from './clock';
import { AppOpenUnit, type AppOpenPort } from './appOpenUnit';
import { timerDelay } from '../utils/timerDelay';

export interface AppOpenAdUnitProps {
  appOpenUnitId: string;
  isForeground: boolean;
  /** Raised by one for each return to the app that may show an ad. */
  foregroundEventId: number;
  /** Raised by one for each move to the background that may preload. */
  backgroundEventId: number;
  markFullScreenAdWillShow(): void;
  markFullScreenAdClosed(): void;
  showDelayMs: number;
  appOpenMinIntervalMinutes?: unknown;
  /** An interstitial is due: the app-open ad stays out of the way. */
  eligibleForInterstitial: boolean;
  /** Tests hand in their own ads layer and clock. */
  port?: AppOpenPort;
  clock?: Clock;
}

/** The thin hook over the one app-open unit: inputs in, nothing drawn. */
export function AppOpenAdUnit({
  appOpenUnitId,
  isForeground,
  foregroundEventId,
  backgroundEventId,
  markFullScreenAdWillShow,
  markFullScreenAdClosed,
  showDelayMs,
  appOpenMinIntervalMinutes,
  eligibleForInterstitial,
  port = ads,
  clock = systemClock,
}: AppOpenAdUnitProps): null {
  // One unit for the component's life; its fields are read by timers and SDK events.
  const [unit] = useState(
    () => new AppOpenUnit({ markFullScreenAdWillShow, markFullScreenAdClosed }, port, clock),
  );

  // Inputs the handlers read when they fire.
  useEffect(() => {
    unit.setInputs({
      marks: { markFullScreenAdWillShow, markFullScreenAdClosed },
      appOpenMinIntervalMinutes,
    });
  }, [unit, markFullScreenAdWillShow, markFullScreenAdClosed, appOpenMinIntervalMinutes]);

  useEffect(() => () => unit.dispose(), [unit]);

  useEffect(() => {
    unit.setUnitId(appOpenUnitId);
  }, [unit, appOpenUnitId]);

  // In the foreground with nothing due: make the ad ready (so the first load starts at mount).
  useEffect(() => {
    unit.setInputs({ isForeground, eligibleForInterstitial });
    if (isForeground && !eligibleForInterstitial) unit.loadAppOpenIfNeeded('state');
  }, [unit, isForeground, eligibleForInterstitial]);

  // Gone to the background: preload while the user is away.
  useEffect(() => {
    if (backgroundEventId !== 0 && !unit.eligibleForInterstitial) {
      unit.loadAppOpenIfNeeded('background');
    }
  }, [unit, backgroundEventId]);

  // Back in the foreground: after a short delay, show a loaded ad or load one for next time.
  useEffect(() => {
    if (!unit.takeForegroundEvent(foregroundEventId)) return undefined;
    const delay = timerDelay(showDelayMs);
    if (delay === null) return undefined;
    const timer = clock.setTimeout(() => {
      if (!unit.isForeground) return;
      if (unit.loaded) unit.maybeShowAppOpenAd();
      else if (!unit.eligibleForInterstitial) unit.loadAppOpenIfNeeded('foreground');
    }, delay);
    return () => clock.clearTimeout(timer);
  }, [unit, clock, foregroundEventId, showDelayMs]);

  return null;
}

export default AppOpenAdUnit;
