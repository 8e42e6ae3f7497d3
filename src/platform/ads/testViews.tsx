/*
 * Builds the view components for a test ad layer, drawing labelled boxes in place of real ads.
 * Only the banner talks to the layer: mounting it registers its handlers there, and events fired
 * on that record come back through them to the newest props. The native views just render style
 * and children.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { bannerSizeName, testBannerHeight, type TestAdLayer } from './testAds';
import type {
  AdsApi,
  BannerViewProps,
  NativeAssetProps,
  NativeContainerProps,
  NativeMediaProps,
} from './types';

type Views = Pick<AdsApi, 'BannerView' | 'NativeContainer' | 'NativeMedia' | 'NativeAsset'>;

/** The views of the test ads: grey labelled boxes, drawn without any network. */
export function createTestAdViews(layer: TestAdLayer): Views {
  function BannerView({
    unitId,
    size,
    maxHeight,
    onLoaded,
    onFailedToLoad,
    onSizeChange,
  }: BannerViewProps) {
    const latest = useRef({ onLoaded, onFailedToLoad, onSizeChange });
    // Refreshed on each render, so new callback props take effect without rerunning the effect,
    // which would unmount the banner and record another ad.
    latest.current = { onLoaded, onFailedToLoad, onSizeChange };
    // The returned unregister function is the effect's cleanup. Outside manual mode, onLoaded
    // already runs inside mountBanner.
    useEffect(
      () =>
        layer.mountBanner(unitId, size, maxHeight, {
          onLoaded: (h) => latest.current.onLoaded(h),
          onFailedToLoad: (e) => latest.current.onFailedToLoad(e),
          onSizeChange: (h) => latest.current.onSizeChange?.(h),
        }),
      [unitId, size, maxHeight],
    );
    const name = bannerSizeName(size);
    // Height follows the props, not fired events: INLINE_ADAPTIVE_BANNER with maxHeight 120 draws
    // 120, an unknown size 50.
    return (
      <View style={[styles.banner, { height: testBannerHeight(size, maxHeight) }]}>
        <Text style={styles.label}>{`Test ad ${name}`}</Text>
      </View>
    );
  }

  function NativeContainer({ style, children }: NativeContainerProps) {
    return <View style={style}>{children}</View>;
  }

  function NativeMedia({ style }: NativeMediaProps) {
    return (
      <View style={[styles.media, style]}>
        <Text style={styles.label}>Test ad</Text>
      </View>
    );
  }

  function NativeAsset({ children }: NativeAssetProps) {
    return children;
  }

  return { BannerView, NativeContainer, NativeMedia, NativeAsset };
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 468,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#d5d8dc',
  },
  media: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#d5d8dc' },
  label: { color: '#30343a', fontSize: 13 },
});
