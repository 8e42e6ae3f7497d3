import type { ComponentType } from 'react';
import type { SheetAnchor } from './sheetAnchor';

/** The sheet layer's chunk: the sheet, animation and gesture libraries, fetched on first use. */
export function loadSheetLayer(): Promise<ComponentType<SheetAnchor>> {
  return import('./SheetLayer').then((module) => module.default);
}
