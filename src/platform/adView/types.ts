import type { ComponentType } from 'react';

/** What every ad view is given by its slot. */
export interface AdViewBaseProps {
  /** The ad type code ("gab", "gnbm", ...). */
  type: string;
  unitId: string;
  /** The height the slot expects, in points (the box the web draws). */
  height: number;
  /** The visible name of the placeholder the web draws. */
  label: string;
  darkMode?: boolean;
  /** Keep a little space while the ad loads. */
  withPlaceholder?: boolean;
  testID: string;
}

export interface BannerAdViewProps extends AdViewBaseProps {
  /** The slot's position ("sb", "b", ...), when the slot passes it. */
  position?: string;
  reloadOnSizeChange?: boolean;
}

export interface NativeAdViewProps extends AdViewBaseProps {
  withRefresh: boolean;
  /** Seconds; 0 means no refresh. */
  refreshInterval: number;
}

export interface AdViewApi {
  Banner: ComponentType<BannerAdViewProps>;
  Native: ComponentType<NativeAdViewProps>;
}
