import type { ComponentType } from 'react';

/** The card overlay's chunk, fetched the first time a card is tapped. */
export function loadTranslationCardOverlay(): Promise<ComponentType> {
  return import('./TranslationCardOverlay').then((module) => module.default);
}
