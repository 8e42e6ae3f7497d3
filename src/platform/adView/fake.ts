import type { AdViewApi, BannerAdViewProps, NativeAdViewProps } from './types';
import { AdPlaceholder } from './placeholder';

export type * from './types';

type Drawn = ({ kind: 'banner' } & BannerAdViewProps) | ({ kind: 'native' } & NativeAdViewProps);

// Draws the web's box and records the props of every render, so tests see
// which view a slot chose and with what.
const drawn: Drawn[] = [];

export const adView: AdViewApi = {
  Banner(props) {
    drawn.push({ kind: 'banner', ...props });
    return AdPlaceholder(props);
  },
  Native(props) {
    drawn.push({ kind: 'native', ...props });
    return AdPlaceholder(props);
  },
};

export const fakeAdView = {
  /** Props of each render, oldest first. */
  drawn: (): readonly Drawn[] => drawn,
  last: (): Drawn | undefined => drawn[drawn.length - 1],
  reset() {
    drawn.length = 0;
  },
};
