import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { backHandler } from '../platform/backHandler';
import type { TabName } from '../routing/routes';

export const EXIT_TOAST_MS = 1000;

export interface BackRuleDeps {
  /** The last tab the user pressed. */
  lastTab: { current: TabName };
  setLastTab(tab: TabName): void;
  selectSearchTab(): void;
  /** Returns the search tab to its start view. */
  clearQuery(): void;
}

/**
 * The back button while the tab bar is on top: back to the search tab first, then
 * a hint, and a second press within the hint's second leaves the application. The
 * event is always taken, so the platform never leaves by itself from the tab bar.
 */
export function useBackRule({
  lastTab,
  setLastTab,
  selectSearchTab,
  clearQuery,
}: BackRuleDeps): boolean {
  const [exitToastVisible, setExitToastVisible] = useState(false);
  const toastShown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onBack = useCallback((): boolean => {
    if (lastTab.current !== 'Search') {
      setLastTab('Search');
      selectSearchTab();
    } else if (!toastShown.current) {
      clearQuery();
      toastShown.current = true;
      setExitToastVisible(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        toastShown.current = false;
        setExitToastVisible(false);
      }, EXIT_TOAST_MS);
    } else {
      backHandler.exitApp();
    }
    return true;
  }, [lastTab, setLastTab, selectSearchTab, clearQuery]);

  // Only while the tab bar has focus; with a route above it the stack's own back applies.
  useFocusEffect(useCallback(() => backHandler.addEventListener(onBack), [onBack]));

  return exitToastVisible;
}
