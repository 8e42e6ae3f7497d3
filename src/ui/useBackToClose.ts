import { useEffect } from 'react';
import { backHandler } from '../platform/backHandler';

/** While a layer is open, back closes it and does nothing else. */
export function useBackToClose(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    return backHandler.addEventListener(() => {
      close();
      return true;
    });
  }, [open, close]);
}
