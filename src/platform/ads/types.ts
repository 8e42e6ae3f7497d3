import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Events of an interstitial or app-open ad object. */
export type FullScreenAdEvent = 'loaded' | 'opened' | 'closed' | 'error';

/** One interstitial or app-open ad object of the ads SDK. */
export interface FullScreenAd {
  /** Starts loading; may throw at once. */
  load(): void;
  /** Asks the ad to show; may throw at once or reject later. */
  show(): Promise<void>;
  /** Returns a function that removes the listener again. */
  addListener(event: FullScreenAdEvent, listener: (error?: unknown) => void): () => void;
  destroy(): void;
}

export interface NativeRequestOptions {
  /** "square" for the small layouts, "any" for the wide ones. */
  aspect: 'any' | 'square';
  startVideoMuted: boolean;
}

/** A loaded native ad: its texts, an opaque media handle, and destroy. */
export interface NativeAd {
  headline: string;
  body: string;
  advertiser: string | null;
  store: string | null;
  callToAction: string;
  mediaContent: unknown;
  destroy(): void;
}

export interface BannerViewProps {
  unitId: string;
  /** A size name of the SDK ("BANNER", "INLINE_ADAPTIVE_BANNER", ...). */
  size: string;
  /** Height cap of inline adaptive banners. */
  maxHeight?: number;
  onLoaded(height: number): void;
  onFailedToLoad(error: unknown): void;
  /** Only given when the slot reloads on size changes. */
  onSizeChange?(height: number): void;
}

export interface NativeContainerProps {
  nativeAd: NativeAd;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface NativeMediaProps {
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
}

export type NativeAssetKind = 'headline' | 'body' | 'advertiser' | 'store' | 'callToAction';

export interface NativeAssetProps {
  assetType: NativeAssetKind;
  children: ReactElement;
}

export interface AdsSdkApi {
  /** Starts the ads SDK; resolves once it has started. */
  initialize(): Promise<void>;
  /** Application-wide mute of ad audio. */
  setAppMuted(muted: boolean): Promise<void> | void;
}

export interface AdsApi extends AdsSdkApi {
  createInterstitial(unitId: string): FullScreenAd;
  /** Non-personalised-only switched off. */
  createAppOpen(unitId: string): FullScreenAd;
  requestNative(unitId: string, options: NativeRequestOptions): Promise<NativeAd>;
  BannerView: ComponentType<BannerViewProps>;
  NativeContainer: ComponentType<NativeContainerProps>;
  NativeMedia: ComponentType<NativeMediaProps>;
  NativeAsset: ComponentType<NativeAssetProps>;
}
