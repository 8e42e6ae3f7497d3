import { memo, useEffect, useState } from 'react';
import { useAppSelector } from '../store/hooks';
import { interactions } from '../platform/interactions';
import { AdmobBanner } from './AdmobBanner';
import { AdmobNative } from './AdmobNative';
import { screenAdsConfigs } from './screenAdsConfigs';
import { getAdUnitProps } from './getAdUnitProps';
import { ADMOB_BANNER, adTypeEntry } from '../utils/appConstants';

export interface AppAdProps {
  /** The screen key; without one nothing is drawn. */
  screen?: string;
  /** "sb", "t", "b", "m", "lf", "ls", "ts", "ttl" or "hl". */
  position: string;
  /** Entries of the list that holds the slot (list positions only). */
  listTotal?: number;
  /** The list holds exact results (the search result list). */
  hasExactResult?: boolean;
  /** Draw only once the running interactions have ended (and a short wait for "ls"/"ts"). */
  lazy?: boolean;
  withPlaceholder?: boolean;
  withRefresh?: boolean;
  /** Accepted from callers; changes nothing. */
  sticky?: boolean;
  /** Accepted from callers; changes nothing. */
  gutterBottom?: boolean;
}

/** Extra wait of a lazy slot after the interactions, by position. */
export function lazyDelayMs(position: string): number {
  if (position === 'ls') return 500;
  if (position === 'ts') return 900;
  return 0;
}

/** Hidden until the interactions end and the position's wait passes; hidden again on any change. */
function useLazyGate(
  lazy: boolean,
  screen: string,
  position: string,
  type: string,
  unitId: string,
): boolean {
  const key = `${lazy}|${screen}|${position}|${type}|${unitId}`;
  const [shownKey, setShownKey] = useState<string | null>(null);
  useEffect(() => {
    if (!lazy) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const task = interactions.runAfterInteractions(() => {
      timer = setTimeout(() => setShownKey(key), lazyDelayMs(position));
    });
    return () => {
      task.cancel();
      if (timer !== null) clearTimeout(timer);
    };
  }, [key, lazy, position]);
  return !lazy || shownKey === key;
}

/** One in-screen ad slot: what it shows is decided from the server's ad settings on each render. */
function AppAdSlot({
  screen,
  position,
  listTotal = 0,
  hasExactResult = false,
  lazy = false,
  withPlaceholder = false,
  withRefresh,
}: AppAdProps) {
  const shouldRequestAds = useAppSelector((s) => s.ui.shouldRequestAds);
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;
  const ad = useAppSelector((s) => s.settings.ad);

  const unit =
    screen && shouldRequestAds
      ? getAdUnitProps(screenAdsConfigs(screen, ad), screen, position, listTotal, hasExactResult)
      : null;
  const type = unit?.type ?? '';
  const unitId = unit?.unitId ?? '';
  const shown = useLazyGate(lazy, screen ?? '', position, type, unitId);

  if (!shouldRequestAds || !screen || !type || !unitId || !shown) return null;

  const testID = `ad-${screen}-${position}`;
  const kind = adTypeEntry(type)?.kind;
  if (kind === 'native') {
    return (
      <AdmobNative
        type={type}
        unitId={unitId}
        withRefresh={withRefresh === true}
        nativeRefreshInterval={ad.nativeRefreshInterval}
        darkMode={darkMode}
        withPlaceholder={withPlaceholder}
        testID={testID}
      />
    );
  }
  if (kind !== undefined) {
    return (
      <AdmobBanner
        type={type}
        unitId={unitId}
        position={position}
        darkMode={darkMode}
        reloadOnSizeChange={Boolean(ad.reloadOnSizeChange)}
        withPlaceholder={withPlaceholder}
        testID={testID}
      />
    );
  }
  // Types the server sends untested (list end, third, history) fall back to a standard banner.
  return <AdmobBanner type={ADMOB_BANNER} unitId={unitId} testID={testID} />;
}

export const AppAd = memo(AppAdSlot);
export default AppAd;
