import type { FullScreenAd, FullScreenAdEvent, NativeAd, NativeRequestOptions } from './types';

// The test ads of the web build and of jest: every ad object is recorded with
// its calls, and a test (or a browser test through window.__quorvelaAds) can
// switch the layer to manual mode and fire any event of any ad.

export type TestAdKind = 'interstitial' | 'appOpen' | 'native' | 'banner';

/** What a test sees of one ad object. */
export interface TestAdRecord {
  id: number;
  kind: TestAdKind;
  unitId: string;
  /** "load", "show", "destroy", "request", "mount", "unmount", in order. */
  calls: string[];
  /** Listeners still attached (full-screen ads). */
  listeners: number;
  destroyed: boolean;
  options?: unknown;
}

/** Events a test may fire: full-screen ads take the four SDK events and "showFailed"
 * (the pending show rejects); native requests "loaded" and "error"; banners
 * "loaded" and "sizeChange" (payload: the height) and "error". */
export type TestAdEvent = FullScreenAdEvent | 'showFailed' | 'sizeChange';

export interface BannerHandlers {
  onLoaded(height: number): void;
  onFailedToLoad(error: unknown): void;
  onSizeChange?(height: number): void;
}

export interface TestAdControls {
  /** Every ad object made since the last reset, oldest first. */
  list(): TestAdRecord[];
  /** Manual: nothing loads, shows or answers by itself. */
  setManual(manual: boolean): void;
  isManual(): boolean;
  /** Fires `event` on ad `id`; false when there is no such ad or the event does not apply. */
  fire(id: number, event: TestAdEvent, payload?: unknown): boolean;
  /** The next `load` or `show` of a full-screen ad throws at once. */
  failNext(op: 'load' | 'show'): void;
  reset(): void;
}

export interface TestAdHooks {
  /** A full-screen ad is asked to show (the web draws its overlay). */
  onShow?(record: TestAdRecord, close: () => void): void;
  /** The shown ad ended (closed, failed, destroyed). */
  onHide?(record: TestAdRecord): void;
}

const BANNER_HEIGHTS: Readonly<Record<string, number>> = {
  BANNER: 50,
  FULL_BANNER: 60,
  LARGE_BANNER: 100,
  MEDIUM_RECTANGLE: 250,
  ANCHORED_ADAPTIVE_BANNER: 60,
};

/** The size names the SDK knows; any other name (such as "ADMOB_FIXED_SIZE_SMART") draws BANNER. */
export function bannerSizeName(size: string): string {
  return size === 'INLINE_ADAPTIVE_BANNER' || size in BANNER_HEIGHTS ? size : 'BANNER';
}

/** The height a test banner of this size loads at. */
export function testBannerHeight(size: string, maxHeight?: number): number {
  const name = bannerSizeName(size);
  if (name === 'INLINE_ADAPTIVE_BANNER') return maxHeight && maxHeight > 0 ? maxHeight : 50;
  return BANNER_HEIGHTS[name] ?? 50;
}

export const SAMPLE_NATIVE_AD = {
  headline: 'Test ad headline',
  body: 'A sample native ad of the test ads. It leads nowhere.',
  advertiser: 'Test advertiser',
  store: 'Test store',
  callToAction: 'Open',
  mediaContent: null,
} as const;

interface Entry {
  record: TestAdRecord;
  listeners: Map<string, Set<(error?: unknown) => void>>;
  pendingShow: { resolve(): void; reject(error: Error): void } | null;
  pendingNative: { resolve(ad: NativeAd): void; reject(error: Error): void } | null;
  banner: BannerHandlers | null;
  timer: ReturnType<typeof setTimeout> | null;
  shown: boolean;
}

export interface TestAdLayer {
  createInterstitial(unitId: string): FullScreenAd;
  createAppOpen(unitId: string): FullScreenAd;
  requestNative(unitId: string, options: NativeRequestOptions): Promise<NativeAd>;
  /** A banner view came up; returns its unregister function. */
  mountBanner(
    unitId: string,
    size: string,
    maxHeight: number | undefined,
    handlers: BannerHandlers,
  ): () => void;
  controls: TestAdControls;
}

export function createTestAdLayer({
  manual: startManual,
  delayMs = 200,
  hooks = {},
}: {
  manual: boolean;
  delayMs?: number;
  hooks?: TestAdHooks;
}): TestAdLayer {
  let manual = startManual;
  let nextId = 1;
  const entries = new Map<number, Entry>();
  const failing = { load: 0, show: 0 };

  function newEntry(kind: TestAdKind, unitId: string, options?: unknown): Entry {
    const entry: Entry = {
      record: { id: nextId++, kind, unitId, calls: [], listeners: 0, destroyed: false, options },
      listeners: new Map(),
      pendingShow: null,
      pendingNative: null,
      banner: null,
      timer: null,
      shown: false,
    };
    entries.set(entry.record.id, entry);
    return entry;
  }

  function emit(entry: Entry, event: FullScreenAdEvent, error?: unknown) {
    [...(entry.listeners.get(event) ?? [])].forEach((listener) => listener(error));
  }

  function hide(entry: Entry) {
    if (!entry.shown) return;
    entry.shown = false;
    hooks.onHide?.(entry.record);
  }

  function fullScreen(kind: 'interstitial' | 'appOpen', unitId: string): FullScreenAd {
    const entry = newEntry(kind, unitId);
    const { record } = entry;
    return {
      load() {
        record.calls.push('load');
        if (failing.load > 0) {
          failing.load -= 1;
          throw new Error('test ad: load refused');
        }
        if (manual) return;
        entry.timer = setTimeout(() => {
          entry.timer = null;
          if (!record.destroyed) emit(entry, 'loaded');
        }, delayMs);
      },
      show() {
        record.calls.push('show');
        if (failing.show > 0) {
          failing.show -= 1;
          throw new Error('test ad: show refused');
        }
        return new Promise<void>((resolve, reject) => {
          entry.pendingShow = { resolve, reject };
          if (manual) return;
          fire(record.id, 'opened');
        });
      },
      addListener(event, listener) {
        let set = entry.listeners.get(event);
        if (!set) {
          set = new Set();
          entry.listeners.set(event, set);
        }
        // A wrapper of its own, so adding one function twice removes only once.
        const own = (error?: unknown) => listener(error);
        set.add(own);
        record.listeners += 1;
        return () => {
          if (set.delete(own)) record.listeners -= 1;
        };
      },
      destroy() {
        record.calls.push('destroy');
        record.destroyed = true;
        if (entry.timer !== null) clearTimeout(entry.timer);
        hide(entry);
      },
    };
  }

  function fire(id: number, event: TestAdEvent, payload?: unknown): boolean {
    const entry = entries.get(id);
    if (!entry) return false;
    const { record } = entry;
    if (record.kind === 'native') {
      const pending = entry.pendingNative;
      if (!pending || (event !== 'loaded' && event !== 'error')) return false;
      entry.pendingNative = null;
      if (event === 'loaded') pending.resolve(nativeAdFor(entry));
      else pending.reject(new Error('test ad: no fill'));
      return true;
    }
    if (record.kind === 'banner') {
      const banner = entry.banner;
      if (!banner) return false;
      const height = typeof payload === 'number' ? payload : undefined;
      if (event === 'loaded') banner.onLoaded(height ?? heightOf(record));
      else if (event === 'error') banner.onFailedToLoad(new Error('test ad: no fill'));
      else if (event === 'sizeChange') banner.onSizeChange?.(height ?? heightOf(record));
      else return false;
      return true;
    }
    switch (event) {
      case 'opened':
        entry.pendingShow?.resolve();
        entry.pendingShow = null;
        if (!entry.shown && !record.destroyed) {
          entry.shown = true;
          hooks.onShow?.(record, () => fire(id, 'closed'));
        }
        emit(entry, 'opened');
        return true;
      case 'closed':
        hide(entry);
        emit(entry, 'closed');
        return true;
      case 'loaded':
        emit(entry, 'loaded');
        return true;
      case 'error':
        hide(entry);
        emit(entry, 'error', payload ?? new Error('test ad: error'));
        return true;
      case 'showFailed': {
        const pending = entry.pendingShow;
        entry.pendingShow = null;
        pending?.reject(new Error('test ad: show failed'));
        return pending !== null;
      }
      default:
        return false;
    }
  }

  function heightOf(record: TestAdRecord): number {
    const options = record.options as { size?: string; maxHeight?: number } | undefined;
    return testBannerHeight(options?.size ?? 'BANNER', options?.maxHeight);
  }

  function nativeAdFor(entry: Entry): NativeAd {
    return {
      ...SAMPLE_NATIVE_AD,
      destroy() {
        entry.record.calls.push('destroy');
        entry.record.destroyed = true;
      },
    };
  }

  return {
    createInterstitial: (unitId) => fullScreen('interstitial', unitId),
    createAppOpen: (unitId) => fullScreen('appOpen', unitId),
    requestNative(unitId, options) {
      const entry = newEntry('native', unitId, options);
      entry.record.calls.push('request');
      return new Promise<NativeAd>((resolve, reject) => {
        entry.pendingNative = { resolve, reject };
        if (manual) return;
        entry.timer = setTimeout(() => {
          entry.timer = null;
          fire(entry.record.id, 'loaded');
        }, delayMs);
      });
    },
    mountBanner(unitId, size, maxHeight, handlers) {
      const entry = newEntry('banner', unitId, { size, maxHeight });
      entry.record.calls.push('mount');
      entry.banner = handlers;
      if (!manual) handlers.onLoaded(heightOf(entry.record));
      return () => {
        entry.record.calls.push('unmount');
        entry.banner = null;
      };
    },
    controls: {
      list: () => [...entries.values()].map((e) => ({ ...e.record, calls: [...e.record.calls] })),
      setManual(next) {
        manual = next;
      },
      isManual: () => manual,
      fire,
      failNext(op) {
        failing[op] += 1;
      },
      reset() {
        entries.forEach((entry) => {
          if (entry.timer !== null) clearTimeout(entry.timer);
          hide(entry);
        });
        entries.clear();
        failing.load = 0;
        failing.show = 0;
        manual = startManual;
      },
    },
  };
}
