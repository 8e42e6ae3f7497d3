import type { ComponentType } from 'react';

type OverlayModule = typeof import('./TranslationCardOverlay');

/** The card overlay's module, run the first time a card is tapped (one bundle on the phone). */
export function loadTranslationCardOverlay(): Promise<ComponentType> {
  return Promise.resolve().then(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the module on first use
    const module = require('./TranslationCardOverlay') as OverlayModule;
    return module.default;
  });
}
