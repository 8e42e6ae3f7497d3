// On the phone every UI language comes with the app.
import { arBundle } from './ar';
import { deBundle } from './de';
import { enBundle } from './en';
import { esBundle } from './es';
import { frBundle } from './fr';
import { itBundle } from './it';
import { trBundle } from './tr';
import type { BundleSource } from './types';

export const bundleSource: BundleSource = {
  shipped: {
    ar: arBundle,
    de: deBundle,
    en: enBundle,
    es: esBundle,
    fr: frBundle,
    it: itBundle,
    tr: trBundle,
  },
  onDemand: {},
};
