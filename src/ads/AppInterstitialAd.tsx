/*
 * Watches the ad settings, interaction counters, app state and window focus, and drives two kinds
 * of full-screen ad from them. The first effects set up the interstitial controller in the order
 * they are declared; the next asks it for loads as interactions are counted. The app-state and
 * focus listeners share refs, so they see current values between renders. What they decide reaches
 * the app-open unit as ids that go up by one, since a changed number is what makes its effects run
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import { appState, type AppStateStatus } from '../platform/appState';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { AppOpenAdUnit } from './AppOpenAdUnit';
import { clock as systemClock, type Clock } from './clock';
import {
  isFullScreenMarkerFresh,
  markFullScreenAdClosed,
  markFullScreenAdWillShow,
} from './fullScreenAdMarker';
import { interstitialController, type InterstitialController } from './interstitialController';
import { resetFullAdCounters } from './uiActions';

/** A return whose window focus comes later than this raises no foreground event. */
export const PENDING_FOREGROUND_MS = 10000;
export const DEFAULT_APP_OPEN_SHOW_DELAY_MS = 350;

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export interface AppInterstitialAdProps {
  /** Tests hand in a controller and a clock of their own. */
  controller?: InterstitialController;
  clock?: Clock;
}

/**
 * Turns the interaction counters, the ad settings and the app state into calls
 * on the interstitial controller and inputs of the app-open unit. Draws nothing itself.
 */
export default function AppInterstitialAd({
  controller = interstitialController,
  clock = systemClock,
}: AppInterstitialAdProps = {}) {
  const dispatch = useAppDispatch();
  const shouldRequestAds = useAppSelector((s) => s.ui.shouldRequestAds);
  const sum = useAppSelector(
    (s) =>
      s.ui.searchQueryLength +
      s.ui.textTranslationLength +
      s.ui.quizLaunchLength +
      s.ui.translationCardLength,
  );
  const userActions = useAppSelector((s) => s.ui.userActions);
  const intUnitId = trimmed(useAppSelector((s) => s.ui.intUnitId));
  const interstitialMinIntervalMs = useAppSelector((s) => s.settings.ad.interstitialMinIntervalMs);
  const appOpenUnitId = trimmed(useAppSelector((s) => s.settings.ad.appOpenUnitId));
  const minBgTimeMs = useAppSelector((s) => s.settings.ad.minBgTimeMs);
  const appOpenShowDelayMs = useAppSelector((s) => s.settings.ad.appOpenShowDelayMs);
  const appOpenMinIntervalMinutes = useAppSelector((s) => s.settings.ad.appOpenMinIntervalMinutes);

  const due = sum > userActions;
  const active = shouldRequestAds && intUnitId !== '';

  const [isForeground, setForeground] = useState(() => appState.currentState() === 'active');
  // Set inside the app-state listener at once, before React renders, so the controller and the
  // focus listener read the present state and not that of the last render.
  const foregroundMirror = useRef(isForeground);
  const [foregroundEventId, setForegroundEventId] = useState(0);
  const [backgroundEventId, setBackgroundEventId] = useState(0);
  // Kept in a ref because the app-state listener is registered again whenever `due` or
  // `minBgTimeMs` changes, and an absence under way must survive that.
  const away = useRef({ at: 0, wentBackground: false, markerFreshAtBackground: false });
  const focus = useRef({ hasFocus: false, pending: false, pendingAt: 0 });
  // Starts at the values of the first render, so counters that are already due at mount are no
  // growth and start no load here.
  const handed = useRef({ sum, due });

  // 1-6: the controller follows whether interstitials are active and how they are set up.
  useEffect(() => {
    controller.setAdsSuppressed(!active);
  }, [controller, active]);

  useEffect(() => {
    if (!active) return;
    controller.setRuntime({
      isForeground: () => foregroundMirror.current,
      markFullScreenAdWillShow,
      markFullScreenAdClosed,
    });
  }, [controller, active]);

  useEffect(() => {
    if (active) controller.setConfig({ minIntervalMs: interstitialMinIntervalMs });
  }, [controller, active, interstitialMinIntervalMs]);

  useEffect(() => {
    if (!active) return undefined;
    controller.setOnServedGlobal(() => dispatch(resetFullAdCounters()));
    // The cleanup takes the callback away, so the controller no longer dispatches through it once
    // ads are inactive or the component is gone.
    return () => controller.setOnServedGlobal(null);
  }, [controller, active, dispatch]);

  useEffect(() => {
    if (!active) return undefined;
    controller.setOnLoadTrialsExhausted(() => dispatch(resetFullAdCounters()));
    return () => controller.setOnLoadTrialsExhausted(null);
  }, [controller, active, dispatch]);

  useEffect(() => {
    if (active) controller.setUnitId(intUnitId);
  }, [controller, active, intUnitId]);

  // 7: eligibility, and one more load for each counted interaction while due.
  useEffect(() => {
    // Returns before `handed` is updated, so interactions counted while inactive show up as growth
    // once ads are active again.
    if (!active) {
      controller.setEligibleForInterstitial(false);
      return;
    }
    const grew = sum > handed.current.sum;
    const became = due && !handed.current.due;
    handed.current = { sum, due };
    controller.setEligibleForInterstitial(due);
    // With `userActions` at 6, a sum going from 6 to 7 becomes due and loads once; 8 loads again
    // because it grew. Lowering `userActions` from 10 to 6 at a sum of 7 also loads, through
    // `became`.
    if (due && (became || grew)) controller.loadAd();
  }, [controller, active, due, sum, userActions]);

  // Leaving and coming back: background events preload, long enough absences show.
  const listening = shouldRequestAds && (appOpenUnitId !== '' || intUnitId !== '');
  const hasAppOpen = appOpenUnitId !== '';
  useEffect(() => {
    if (!listening) return undefined;
    return appState.addChangeListener((next: AppStateStatus) => {
      const now = clock.now();
      foregroundMirror.current = next === 'active';
      setForeground(next === 'active');
      const a = away.current;
      if (next === 'background') {
        // A return still waiting for focus is void once the app leaves again.
        focus.current.pending = false;
        focus.current.pendingAt = 0;
        a.at = now;
        a.wentBackground = true;
        a.markerFreshAtBackground = isFullScreenMarkerFresh();
        // No preload when the app went to the background with a fresh full-screen marker, or while
        // an interstitial is due.
        if (hasAppOpen && !due && !a.markerFreshAtBackground) setBackgroundEventId((n) => n + 1);
        return;
      }
      if (next !== 'active' || !a.wentBackground) return;
      const awayMs = now - a.at;
      const freshAtBackground = a.markerFreshAtBackground;
      // Cleared before the checks below, so one absence is judged once, even when it raises no
      // event.
      a.wentBackground = false;
      a.markerFreshAtBackground = false;
      if (freshAtBackground || isFullScreenMarkerFresh() || !hasAppOpen) return;
      // Without a positive number no return counts; the negated test also turns NaN away. With
      // 30000, an absence of 29999 ms is too short and 30000 is enough.
      if (typeof minBgTimeMs !== 'number' || !(minBgTimeMs > 0) || awayMs < minBgTimeMs) return;
      // The app can become active before its window has focus; the return then waits for the focus
      // listener.
      if (focus.current.hasFocus) setForegroundEventId((n) => n + 1);
      else {
        focus.current.pending = true;
        focus.current.pendingAt = now;
      }
    });
  }, [listening, hasAppOpen, due, minBgTimeMs, clock]);

  // Window focus, for the whole life of the component.
  useEffect(() => {
    const removeFocus = appState.addFocusListener(() => {
      const f = focus.current;
      f.hasFocus = true;
      if (!f.pending) return;
      const waited = clock.now() - f.pendingAt;
      f.pending = false;
      f.pendingAt = 0;
      // Focus 10000 ms after the return still counts, 10001 does not, and the wait is over either
      // way.
      if (foregroundMirror.current && waited <= PENDING_FOREGROUND_MS) {
        setForegroundEventId((n) => n + 1);
      }
    });
    const removeBlur = appState.addBlurListener(() => {
      focus.current.hasFocus = false;
    });
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [clock]);

  if (!shouldRequestAds || !hasAppOpen) return null;
  return (
    <AppOpenAdUnit
      appOpenUnitId={appOpenUnitId}
      isForeground={isForeground}
      foregroundEventId={foregroundEventId}
      backgroundEventId={backgroundEventId}
      markFullScreenAdWillShow={markFullScreenAdWillShow}
      markFullScreenAdClosed={markFullScreenAdClosed}
      showDelayMs={
        typeof appOpenShowDelayMs === 'number' && Number.isFinite(appOpenShowDelayMs)
          ? appOpenShowDelayMs
          : DEFAULT_APP_OPEN_SHOW_DELAY_MS
      }
      appOpenMinIntervalMinutes={appOpenMinIntervalMinutes}
      eligibleForInterstitial={due}
      clock={clock}
    />
  );
}
