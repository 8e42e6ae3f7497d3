import type { RootState } from '../store';
import { useAppSelector } from '../store/hooks';

/** Dark mode is on only when the preference is exactly true; a stored "true" or 1 is off. */
export function selectDarkMode(state: RootState): boolean {
  return state.userPrefs.darkMode === true;
}

/** The dark-mode preference, for components that read it themselves instead of taking a prop. */
export function useDarkMode(): boolean {
  return useAppSelector(selectDarkMode);
}
