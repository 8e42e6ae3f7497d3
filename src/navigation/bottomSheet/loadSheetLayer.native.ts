import type { ComponentType } from 'react';
import type { SheetAnchor } from './sheetAnchor';

/** The sheet layer's module, run on first use (the web build fetches it as a chunk). */
export function loadSheetLayer(): Promise<ComponentType<SheetAnchor>> {
  return Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the module on first use
    () => (require('./SheetLayer') as typeof import('./SheetLayer')).default,
  );
}
