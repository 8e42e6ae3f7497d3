import type { UserPrefsState } from '../../store/slices/userPrefs';

/** The preference changes the translator's controls store. */
export type UserPrefsChanges = Partial<UserPrefsState>;
