import { createElement, useCallback, type ComponentProps } from 'react';
import mobileAds, {
  AdEventType,
  AppOpenAd,
  BannerAd,
  InterstitialAd,
  NativeAd as SdkNativeAd,
  NativeAdView,
  NativeAsset as SdkNativeAsset,
  NativeAssetType,
  NativeMediaAspectRatio,
  NativeMediaView,
  TestIds,
} from 'react-native-google-mobile-ads';
import { bannerSizeName } from './testAds';
import type {
  AdsApi,
  BannerViewProps,
  FullScreenAd,
  FullScreenAdEvent,
  NativeAd,
  NativeAssetKind,
  NativeAssetProps,
  NativeContainerProps,
  NativeMediaProps,
} from './types';

export type * from './types';

type SdkNativeAssetProps = ComponentProps<typeof SdkNativeAsset>;

// Development builds only ever ask for Google's test units of the same kind,
// so working on the app never requests the server's real units.
function unit(real: string, test: string): string {
  return __DEV__ ? test : real;
}

const EVENTS: Readonly<Record<FullScreenAdEvent, AdEventType>> = {
  loaded: AdEventType.LOADED,
  opened: AdEventType.OPENED,
  closed: AdEventType.CLOSED,
  error: AdEventType.ERROR,
};

function wrap(ad: InterstitialAd | AppOpenAd): FullScreenAd {
  return {
    load: () => ad.load(),
    show: () => ad.show(),
    addListener(event, listener) {
      const remove = ad.addAdEventListener(EVENTS[event], (payload?: unknown) =>
        listener(event === 'error' ? payload : undefined),
      );
      return typeof remove === 'function' ? remove : () => {};
    },
    destroy: () => ad.destroy(),
  };
}

// The SDK's native ad object travels inside our record; the container unwraps it.
const sdkAds = new WeakMap<NativeAd, SdkNativeAd>();

const ASSETS: Readonly<Record<NativeAssetKind, NativeAssetType>> = {
  headline: NativeAssetType.HEADLINE,
  body: NativeAssetType.BODY,
  advertiser: NativeAssetType.ADVERTISER,
  store: NativeAssetType.STORE,
  callToAction: NativeAssetType.CALL_TO_ACTION,
};

function BannerView({
  unitId,
  size,
  maxHeight,
  onLoaded,
  onFailedToLoad,
  onSizeChange,
}: BannerViewProps) {
  const loaded = useCallback((d: { height: number }) => onLoaded(d.height), [onLoaded]);
  const sizeChanged = useCallback(
    (d: { height: number }) => onSizeChange?.(d.height),
    [onSizeChange],
  );
  return createElement(BannerAd, {
    unitId: unit(unitId, TestIds.BANNER),
    // The SDK throws on size names it does not know; those draw a standard banner.
    size: bannerSizeName(size),
    maxHeight,
    onAdLoaded: loaded,
    onAdFailedToLoad: onFailedToLoad,
    onSizeChange: onSizeChange ? sizeChanged : undefined,
  });
}

function NativeContainer({ nativeAd, style, children }: NativeContainerProps) {
  const sdkAd = sdkAds.get(nativeAd);
  if (!sdkAd) return null;
  return createElement(NativeAdView, { nativeAd: sdkAd, style }, children);
}

function NativeMedia({ style, resizeMode }: NativeMediaProps) {
  return createElement(NativeMediaView, { style, resizeMode });
}

function NativeAsset({ assetType, children }: NativeAssetProps) {
  // The SDK types its one child as a prop; it is passed the usual way.
  const props = { assetType: ASSETS[assetType] } as SdkNativeAssetProps;
  return createElement(SdkNativeAsset, props, children);
}

export const ads: AdsApi = {
  async initialize() {
    await mobileAds().initialize();
  },
  setAppMuted(muted) {
    mobileAds().setAppMuted(muted);
  },
  createInterstitial: (unitId) =>
    wrap(InterstitialAd.createForAdRequest(unit(unitId, TestIds.INTERSTITIAL))),
  createAppOpen: (unitId) =>
    wrap(
      AppOpenAd.createForAdRequest(unit(unitId, TestIds.APP_OPEN), {
        requestNonPersonalizedAdsOnly: false,
      }),
    ),
  async requestNative(unitId, { aspect, startVideoMuted }) {
    const sdkAd = await SdkNativeAd.createForAdRequest(unit(unitId, TestIds.NATIVE), {
      aspectRatio: aspect === 'square' ? NativeMediaAspectRatio.SQUARE : NativeMediaAspectRatio.ANY,
      startVideoMuted,
    });
    const ad: NativeAd = {
      headline: sdkAd.headline,
      body: sdkAd.body,
      advertiser: sdkAd.advertiser,
      store: sdkAd.store,
      callToAction: sdkAd.callToAction,
      mediaContent: sdkAd.mediaContent,
      destroy: () => sdkAd.destroy(),
    };
    sdkAds.set(ad, sdkAd);
    return ad;
  },
  BannerView,
  NativeContainer,
  NativeMedia,
  NativeAsset,
};
