import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ads } from '../platform/ads';
import { Colors } from '../ui/theme/colors';
import { adTypeEntry } from '../utils/appConstants';

export interface AdmobBannerProps {
  unitId: string;
  /** A banner code ("gab", "giab", ...). */
  type: string;
  /** The slot's position; "sb" takes the screen background, list positions a gap below. */
  position?: string;
  darkMode?: boolean;
  reloadOnSizeChange?: boolean;
  withPlaceholder?: boolean;
  testID?: string;
}

const LIST_POSITIONS = ['lf', 'ttl', 'ts', 'ls'];
/** Failures in a row after which a remembered height is given up. */
const FAILURES_TO_COLLAPSE = 3;

/** Size name and maximum height of a banner code; unknown codes draw a standard banner. */
export function bannerSizeOf(type: string): { size: string; maxHeight?: number } {
  const entry = adTypeEntry(type);
  if (!entry) return { size: 'BANNER' };
  if (entry.kind === 'inline' && entry.adHeight > 0) {
    return { size: entry.adSize, maxHeight: entry.adHeight };
  }
  return { size: entry.adSize };
}

export interface BannerBox {
  loaded: boolean;
  height: number;
  rememberedHeight: number;
  failures: number;
}

/** The height of the box around the banner. */
export function bannerBoxHeight(
  box: BannerBox,
  withPlaceholder: boolean,
  position: string | undefined,
): number {
  let height: number;
  if (box.loaded) height = Math.ceil(box.height + 1);
  else if (box.rememberedHeight > 0) height = Math.ceil(box.rememberedHeight + 1);
  else height = withPlaceholder ? 20 : 0;
  return position === 'hl' && height > 0 ? height + 8 : height;
}

const START: BannerBox = { loaded: false, height: 0, rememberedHeight: 0, failures: 0 };

/** One banner in a box that follows its height and keeps it, unseen, through two failures. */
function AdmobBannerView({
  unitId,
  type,
  position,
  darkMode = false,
  reloadOnSizeChange = false,
  withPlaceholder = false,
  testID,
}: AdmobBannerProps) {
  const [box, setBox] = useState<BannerBox>(START);
  const { size, maxHeight } = bannerSizeOf(type);
  // Another unit or size is another banner: its box starts over, without the old one's
  // height or failures.
  const banner = `${unitId}-${type}`;
  const [shownBanner, setShownBanner] = useState(banner);
  if (shownBanner !== banner) {
    setShownBanner(banner);
    setBox(START);
  }

  const onLoaded = useCallback(
    (height: number) => setBox({ loaded: true, height, rememberedHeight: height, failures: 0 }),
    [],
  );
  const onFailedToLoad = useCallback(() => {
    setBox((b) => {
      const failures = b.failures + 1;
      return {
        ...b,
        loaded: false,
        failures,
        rememberedHeight: failures >= FAILURES_TO_COLLAPSE ? 0 : b.rememberedHeight,
      };
    });
  }, []);
  const onSizeChange = useCallback(
    (height: number) => setBox((b) => ({ ...b, loaded: true, height, rememberedHeight: height })),
    [],
  );

  const height = bannerBoxHeight(box, withPlaceholder, position);
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { height, opacity: box.loaded ? 1 : 0 },
        position === 'sb' ? (darkMode ? styles.screen_dark : styles.screen) : null,
        position !== undefined && LIST_POSITIONS.includes(position) ? styles.gap : null,
      ]}
    >
      <ads.BannerView
        key={`${unitId}-${type}`}
        unitId={unitId}
        size={size}
        maxHeight={maxHeight}
        onLoaded={onLoaded}
        onFailedToLoad={onFailedToLoad}
        onSizeChange={reloadOnSizeChange ? onSizeChange : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  screen: { backgroundColor: Colors.appBackgroundColor },
  screen_dark: { backgroundColor: Colors.appBackgroundDarkColor },
  gap: { marginBottom: 5 },
});

export const AdmobBanner = memo(AdmobBannerView);
export default AdmobBanner;
