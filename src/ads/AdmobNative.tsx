/*
 * Requests a native ad for a unit id, draws it in a layout chosen by type, and destroys it once it
 * is no longer wanted. A key built from unit id, type and a refresh counter drives the flow: a
 * changed key runs the request effect again, and an ad is drawn just while its key is current. A
 * second effect raises the counter on a timer, which leads back into the first. Two refs carry the
 * ad to destroy and the newest request number. Between a new key and its answer the slot shows the
 * placeholder or nothing.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { ads, type NativeAd } from '../platform/ads';
import { Colors } from '../ui/theme/colors';
import { logger } from '../core/logger';
import { timerDelay } from '../utils/timerDelay';
import { clock } from './clock';

export interface AdmobNativeProps {
  unitId: string;
  /** A native code: "gnbs", "gnbm", "gnbl", "gnbxl", "gnbxxl" or "gnmr". */
  type: string;
  /**
   * Not enough alone: the timer also needs a nativeRefreshInterval that is a number above 0.
   */
  withRefresh: boolean;
  /** Seconds between fresh ads; 0 for none. */
  nativeRefreshInterval: unknown;
  darkMode?: boolean;
  withPlaceholder?: boolean;
  testID?: string;
}

/**
 * The box and media sizes are merged after the shared styles, so they win over them: the 97% width
 * of gnmr replaces the 96% of styles.box.
 */
interface Layout {
  box: ViewStyle;
  row: boolean;
  media: ViewStyle;
  headlineLines: number;
  bodyLines: number;
}

// Media above the text for the small and the wide layouts, beside it for the rest.
const LAYOUTS: Readonly<Record<string, Layout>> = {
  gnbs: {
    box: {},
    row: false,
    media: { minWidth: 130, minHeight: 130 },
    headlineLines: 2,
    bodyLines: 2,
  },
  gnbm: {
    box: { height: 145 },
    row: true,
    media: { width: 130, height: 130 },
    headlineLines: 2,
    bodyLines: 4,
  },
  gnbl: {
    box: { height: 170 },
    row: true,
    media: { width: 140, height: 140 },
    headlineLines: 2,
    bodyLines: 4,
  },
  gnbxl: {
    box: { height: 185 },
    row: true,
    media: { width: 160, height: 160 },
    headlineLines: 3,
    bodyLines: 4,
  },
  gnbxxl: {
    box: { height: 300 },
    row: false,
    media: { width: '100%', height: 180 },
    headlineLines: 2,
    bodyLines: 2,
  },
  gnmr: {
    box: { height: 290, width: '97%' },
    row: false,
    media: { width: '100%', height: 154, alignSelf: 'center' },
    headlineLines: 1,
    bodyLines: 2,
  },
};
/**
 * Requests for these two accept media of any aspect; other types, unknown ones included, ask for a
 * square.
 */
const WIDE_MEDIA = ['gnbxxl', 'gnmr'];

/**
 * Gives trimmed text, or an empty string for a non-string or a blank one, so a plain truth test in
 * the render can leave out the whole asset and not just its text.
 */
const filled = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : '';

/**
 * Accepts null, so callers need not check whether an ad is held. A throw is logged and swallowed
 * because this runs in an effect and its cleanup, where it would otherwise reach React.
 */
function destroyQuietly(ad: NativeAd | null) {
  if (!ad) return;
  try {
    ad.destroy();
  } catch (error) {
    logger.warn('native ad destroy failed', error);
  }
}

/** One native ad laid out by its type, optionally replaced by a fresh one at an interval. */
function AdmobNativeView({
  unitId,
  type,
  withRefresh,
  nativeRefreshInterval,
  darkMode = false,
  withPlaceholder = false,
  testID,
}: AdmobNativeProps) {
  // Raising this number changes requestKey, which is what makes the effect below ask again for the
  // same unit and type.
  const [refresh, setRefresh] = useState(0);
  const requestKey = `${unitId}|${type}|${refresh}`;
  // The ad is stored with the key it was requested under, so the render can tell an earlier ad
  // from the current one without waiting for an effect to clear the state.
  const [shown, setShown] = useState<{ key: string; ad: NativeAd } | null>(null);
  // The ad this view must destroy. It is a ref because the cleanup and the timer callback need the
  // present value, not the one captured when their effect ran.
  const held = useRef<NativeAd | null>(null);
  const latestRequest = useRef(0);

  // React runs the previous cleanup before this body, so the old ad is released before the next
  // request goes out and one ad at most is held. A refresh, for example, turns the key
  // "n-1|gnbm|0" into "n-1|gnbm|1": the first ad is destroyed, then the second is requested.
  useEffect(() => {
    destroyQuietly(held.current);
    held.current = null;
    latestRequest.current += 1;
    const request = latestRequest.current;
    let dropped = false;
    ads
      .requestNative(unitId, {
        aspect: WIDE_MEDIA.includes(type) ? 'any' : 'square',
        startVideoMuted: true,
      })
      .then(
        (ad) => {
          // An answer for a view that went away or a request overtaken is never shown.
          if (dropped || request !== latestRequest.current) {
            // held never received this ad, so no cleanup would find it; it has to be destroyed
            // here.
            destroyQuietly(ad);
            return;
          }
          held.current = ad;
          setShown({ key: requestKey, ad });
        },
        () => {
          // No fill or no network: the slot keeps its placeholder or nothing.
        },
      );
    // dropped deals with an answer still on its way, held with one that has arrived. Leaving
    // during a request needs the first, leaving afterwards the second.
    return () => {
      dropped = true;
      if (request === latestRequest.current) {
        destroyQuietly(held.current);
        held.current = null;
      }
    };
  }, [unitId, type, requestKey]);

  useEffect(() => {
    const seconds = nativeRefreshInterval;
    // The interval arrives as unknown, so it is checked here. !(seconds > 0) also turns away NaN,
    // which a test for seconds <= 0 would let through.
    if (!withRefresh || typeof seconds !== 'number' || !(seconds > 0)) return undefined;
    const interval = timerDelay(seconds * 1000);
    // null means no timer is started, and the ad stays until the unit id or the type changes.
    if (interval === null) return undefined;
    const timer = clock.setInterval(() => {
      // A tick without a held ad is skipped, so the timer adds no request while one is open or
      // after one went unanswered. The functional update keeps refresh out of the dependencies, so
      // a refresh does not restart the timer.
      if (held.current) setRefresh((n) => n + 1);
    }, interval);
    // Cleared when the view goes away, so no refresh outlives it.
    return () => clock.clearInterval(timer);
  }, [withRefresh, nativeRefreshInterval]);

  // Right after a key change, shown still has the previous ad, which the cleanup is about to
  // destroy; comparing keys keeps it off the screen.
  const ad = shown && shown.key === requestKey ? shown.ad : null;
  const layout = LAYOUTS[type] ?? LAYOUTS.gnbm;
  if (!ad || !layout) {
    return withPlaceholder ? <View testID={testID} style={styles.placeholder} /> : null;
  }
  const body = filled(ad.body);
  const advertiser = filled(ad.advertiser);
  const store = filled(ad.store);
  // The dark style comes second so that its colour wins.
  const text = (style: TextStyle, dark: TextStyle) => [style, darkMode ? dark : null];
  return (
    <View testID={testID} style={[styles.box, darkMode ? styles.box_dark : null, layout.box]}>
      <ads.NativeContainer nativeAd={ad} style={[styles.inner, layout.row ? styles.row : null]}>
        <ads.NativeMedia style={[styles.media, layout.media]} resizeMode="contain" />
        <View style={styles.texts}>
          <ads.NativeAsset assetType="headline">
            <Text
              numberOfLines={layout.headlineLines}
              style={text(styles.headline, styles.text_dark)}
            >
              {ad.headline}
            </Text>
          </ads.NativeAsset>
          {body ? (
            <ads.NativeAsset assetType="body">
              <Text numberOfLines={layout.bodyLines} style={text(styles.body, styles.text_dark)}>
                {body}
              </Text>
            </ads.NativeAsset>
          ) : null}
          {advertiser ? (
            <ads.NativeAsset assetType="advertiser">
              <Text numberOfLines={1} style={text(styles.small, styles.small_dark)}>
                {advertiser}
              </Text>
            </ads.NativeAsset>
          ) : null}
          {store ? (
            <ads.NativeAsset assetType="store">
              <Text style={text(styles.small, styles.small_dark)}>{store}</Text>
            </ads.NativeAsset>
          ) : null}
          <ads.NativeAsset assetType="callToAction">
            <Text style={styles.action}>{ad.callToAction}</Text>
          </ads.NativeAsset>
        </View>
      </ads.NativeContainer>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>Ad</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { minHeight: 42, width: '96%', maxWidth: 600, alignSelf: 'center' },
  box: {
    width: '96%',
    maxWidth: 600,
    alignSelf: 'center',
    margin: 5,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.whiteColor,
  },
  box_dark: { backgroundColor: '#1e1e1e' },
  inner: { flex: 1, padding: 6 },
  row: { flexDirection: 'row' },
  media: { alignSelf: 'center' },
  texts: { flex: 1, paddingHorizontal: 8, paddingVertical: 4, gap: 2 },
  headline: { fontWeight: '700', fontSize: 15, color: '#1b1d21' },
  body: { fontSize: 13, color: '#30343a' },
  small: { fontSize: 11, color: '#4a4f57' },
  small_dark: { color: '#c4c8ce' },
  text_dark: { color: '#eceef1' },
  action: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 4,
    overflow: 'hidden',
    color: Colors.whiteColor,
    backgroundColor: '#1a5fb4',
    fontWeight: '700',
  },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    paddingHorizontal: 5,
    borderRadius: 4,
    backgroundColor: '#8a5a00',
  },
  badgeText: { color: Colors.whiteColor, fontSize: 11, fontWeight: '700' },
});

export const AdmobNative = memo(AdmobNativeView);
export default AdmobNative;
