import { memo, useEffect, useState } from 'react';
import { useAppSelector } from '../store/hooks';
import { adView } from '../platform/adView';
import { interactions } from '../platform/interactions';
import { GOOGLE_ADMOB_ADS } from '../utils/appConstants';
import { useAppTranslation } from '../i18n';
import { screenAdsConfigs } from './screenAdsConfigs';
import { getAdUnitProps } from './getAdUnitProps';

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

export const NATIVE_AD_TYPES: readonly string[] = [
  'gnbs',
  'gnbm',
  'gnbl',
  'gnbxl',
  'gnbxxl',
  'gnmr',
];

/** Extra wait of a lazy slot after the interactions, by position. */
export function lazyDelayMs(position: string): number {
  if (position === 'ls') return 500;
  if (position === 'ts') return 900;
  return 0;
}

// Heights of the SDK's sizes on a phone; adaptive banners take their cap.
const BANNER_HEIGHTS: Readonly<Record<string, number>> = {
  BANNER: 50,
  FULL_BANNER: 60,
  LARGE_BANNER: 100,
  MEDIUM_RECTANGLE: 250,
  ANCHORED_ADAPTIVE_BANNER: 60,
  ADMOB_FIXED_SIZE_SMART: 50,
};
const NATIVE_HEIGHTS: Readonly<Record<string, number>> = {
  gnbs: 80,
  gnbm: 120,
  gnbl: 160,
  gnbxl: 250,
  gnbxxl: 320,
  gnmr: 250,
};

/** The height the slot's box takes for an ad type. */
export function adHeight(type: string): number {
  const native = NATIVE_HEIGHTS[type];
  if (native !== undefined) return native;
  const banner = Object.prototype.hasOwnProperty.call(GOOGLE_ADMOB_ADS, type)
    ? GOOGLE_ADMOB_ADS[type]
    : undefined;
  if (!banner) return BANNER_HEIGHTS.BANNER ?? 50;
  return banner.maxHeight ?? BANNER_HEIGHTS[banner.size] ?? 50;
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
  const { t } = useAppTranslation();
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
  const label = t('COMMON:AD_PLACEHOLDER');
  if (NATIVE_AD_TYPES.includes(type)) {
    return (
      <adView.Native
        type={type}
        unitId={unitId}
        height={adHeight(type)}
        label={label}
        testID={testID}
        withRefresh={withRefresh === true}
        refreshInterval={ad.nativeRefreshInterval}
        darkMode={darkMode}
        withPlaceholder={withPlaceholder}
      />
    );
  }
  if (Object.prototype.hasOwnProperty.call(GOOGLE_ADMOB_ADS, type)) {
    return (
      <adView.Banner
        type={type}
        unitId={unitId}
        height={adHeight(type)}
        label={label}
        testID={testID}
        position={position}
        darkMode={darkMode}
        reloadOnSizeChange={Boolean(ad.reloadOnSizeChange)}
        withPlaceholder={withPlaceholder}
      />
    );
  }
  // Types the server sends untested (list end, third, history) fall back to a standard banner.
  return (
    <adView.Banner
      type="gab"
      unitId={unitId}
      height={adHeight('gab')}
      label={label}
      testID={testID}
    />
  );
}

export const AppAd = memo(AppAdSlot);
export default AppAd;
