import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ads } from '../platform/ads';
import { interactions, type ScheduledTask } from '../platform/interactions';
import { loadGdprAdsConsent } from '../ads/consent';
import { dispatchUI } from '../ads/uiActions';
import { loadSettings } from '../actions/settingsActions';
import { loadUser, loadUserPrefs } from '../actions/userPrefsActions';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { logger } from '../core/logger';

/** Neither the settings load nor the ads start-up is retried within this window. */
export const BOOTSTRAP_GATE_MS = 5000;

type AdsInitState = 'idle' | 'loading' | 'succeeded' | 'failed';

/**
 * Start-up loads: preferences, the signed-in user, the server settings and the
 * ads start-up (consent, SDK start, go-ahead). Draws nothing.
 */
export default function Bootstrapper(): null {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  // A running ads attempt reads the settings flag from the store itself when
  // consent answers, so it sees the value of that moment, not of its start.
  const latestServerSettings = useCallback(
    () => appStore.getState().settings.serverSettings,
    [appStore],
  );
  const appLanguage = useAppSelector((s) => s.userPrefs.appLanguage);
  const serverSettingsStatus = useAppSelector((s) => s.settings.serverSettingsStatus);
  const serverSettings = useAppSelector((s) => s.settings.serverSettings);
  const shouldRequestAds = useAppSelector((s) => s.ui.shouldRequestAds);
  const triggerBootstraper = useAppSelector((s) => s.ui.triggerBootstraper);

  const state = useRef({
    prefsRequested: false,
    userRequested: false,
    lastSettingsRequestAt: 0,
    lastAdsInitAt: 0,
    adsInitState: 'idle' as AdsInitState,
  });
  const scheduled = useRef<ScheduledTask[]>([]);
  // An input change inside the ads gate books one more look for when the gate ends.
  const adsGateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [adsGateEnded, setAdsGateEnded] = useState(0);

  // Whatever is still waiting for the interactions to end goes with the component.
  useEffect(
    () => () => {
      scheduled.current.forEach((task) => task.cancel());
      scheduled.current = [];
      if (adsGateTimer.current !== null) clearTimeout(adsGateTimer.current);
      adsGateTimer.current = null;
    },
    [],
  );

  // 1. Preferences, once per run.
  useEffect(() => {
    if (state.current.prefsRequested) return;
    state.current.prefsRequested = true;
    void dispatch(loadUserPrefs());
  }, [dispatch]);

  // 2. Server settings, as soon as the UI language is known, under the gate.
  useEffect(() => {
    if (!appLanguage) return;
    if (serverSettingsStatus === 'succeeded' || serverSettingsStatus === 'loading') return;
    const now = Date.now();
    if (now - state.current.lastSettingsRequestAt < BOOTSTRAP_GATE_MS) return;
    state.current.lastSettingsRequestAt = now;
    dispatch(loadSettings(appLanguage));
  }, [appLanguage, serverSettingsStatus, triggerBootstraper, dispatch]);

  // 3. The signed-in user, once the first interactions have ended.
  useEffect(() => {
    if (state.current.userRequested) return;
    state.current.userRequested = true;
    scheduled.current.push(interactions.runAfterInteractions(() => void dispatch(loadUser())));
  }, [dispatch]);

  // 4. Ads start-up: consent, SDK start and mute, then the go-ahead.
  useEffect(() => {
    const s = state.current;
    if (shouldRequestAds) return;
    if (s.adsInitState === 'loading' || s.adsInitState === 'succeeded') return;
    const now = Date.now();
    if (s.adsInitState === 'failed' && now - s.lastAdsInitAt < BOOTSTRAP_GATE_MS) {
      // Settings that arrive inside the gate would otherwise never be tried: nothing
      // stamps the trigger once they are there.
      if (adsGateTimer.current === null) {
        adsGateTimer.current = setTimeout(
          () => {
            adsGateTimer.current = null;
            setAdsGateEnded((n) => n + 1);
          },
          s.lastAdsInitAt + BOOTSTRAP_GATE_MS - now,
        );
      }
      return;
    }
    s.lastAdsInitAt = now;
    s.adsInitState = 'loading';
    void (async () => {
      try {
        const consent = await loadGdprAdsConsent();
        if (consent.status !== 'ok' && !latestServerSettings()) {
          s.adsInitState = 'failed';
          return;
        }
        await ads.initialize();
        await ads.setAppMuted(true);
        s.adsInitState = 'succeeded';
        scheduled.current.push(
          interactions.runAfterInteractions(
            () => void dispatch(dispatchUI({ shouldRequestAds: true })),
          ),
        );
      } catch (error) {
        logger.warn('ads start-up attempt failed', error);
        s.adsInitState = 'failed';
      }
    })();
  }, [
    adsGateEnded,
    triggerBootstraper,
    serverSettings,
    serverSettingsStatus,
    shouldRequestAds,
    dispatch,
    latestServerSettings,
  ]);

  return null;
}
