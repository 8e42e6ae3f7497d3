// On the web the start carries English, the fallback of every text, and nothing more: each
// other UI language is a chunk of its own, fetched when it is chosen or stored, and by the
// idle prefetch after the start (so a page opened once switches languages offline too).
import { chunk } from '../core/chunk';
import { enBundle } from './en';
import type { BundleSource } from './types';

export const bundleSource: BundleSource = {
  shipped: { en: enBundle },
  onDemand: {
    ar: chunk(() => import('./ar').then((m) => m.arBundle)),
    de: chunk(() => import('./de').then((m) => m.deBundle)),
    es: chunk(() => import('./es').then((m) => m.esBundle)),
    fr: chunk(() => import('./fr').then((m) => m.frBundle)),
    it: chunk(() => import('./it').then((m) => m.itBundle)),
    tr: chunk(() => import('./tr').then((m) => m.trBundle)),
  },
};
