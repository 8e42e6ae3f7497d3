import { startTransition, useEffect, useState } from 'react';

/** Rows about `rowHeight` tall that fill a window `height` tall (at least one). */
export function rowsToFill(height: number, rowHeight: number): number {
  return Number.isFinite(height) && height > 0 ? Math.max(1, Math.ceil(height / rowHeight)) : 1;
}

/**
 * How many items of a long list to draw: `first` at once, then `step` more in each later
 * task (a transition, so a press is never kept waiting) until all are drawn. A new list
 * starts again from `first`.
 */
export function useDrawnSlices(list: readonly unknown[], first: number, step: number): number {
  const [drawn, setDrawn] = useState({ list, count: first });
  const current = drawn.list === list ? drawn : { list, count: first };
  if (current !== drawn) setDrawn(current);
  useEffect(() => {
    if (current.count >= list.length) return undefined;
    const next = setTimeout(() => {
      startTransition(() =>
        setDrawn((now) => (now.list === list ? { list, count: now.count + step } : now)),
      );
    }, 0);
    return () => clearTimeout(next);
  }, [current.count, list, step]);
  return current.count;
}
