import type { Chunk } from '../core/chunk';

/** One UI language's texts: group name → key name → text. */
export type Bundle = Record<string, Record<string, string>>;

/** Where the UI languages' texts come from: with the app, or each in a chunk of its own. */
export interface BundleSource {
  /** The bundles at hand from the start, English among them. */
  shipped: Readonly<Record<string, Bundle>>;
  /** The bundles fetched when their language is chosen. */
  onDemand: Readonly<Record<string, Chunk<Bundle>>>;
}
