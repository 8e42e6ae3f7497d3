import { useCallback } from 'react';
import { updateUserPrefs } from '../../actions/userPrefsActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { onCopyTextPress } from '../../utils/onCopyTextPress';
import type { UserPrefsChanges } from './types';

/**
 * The result toolbar's props that every view binds the same way: the reading preferences,
 * copying the slice's translation and storing a preference change. Spread into the toolbar.
 */
export function useToolbarBindings() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const ttsRate = useAppSelector((s) => s.userPrefs.ttsRate);
  const highlightSpokenText = useAppSelector((s) => s.userPrefs.highlightSpokenText) === true;
  const useNetworkVoices = useAppSelector((s) => s.userPrefs.useNetworkVoices) === true;
  const onCopyPress = useCallback(
    () => void onCopyTextPress({ text: store.getState().bing.translation }),
    [store],
  );
  const updateUserPrefsAction = useCallback(
    (changes: UserPrefsChanges) => dispatch(updateUserPrefs(changes)),
    [dispatch],
  );
  return { ttsRate, highlightSpokenText, useNetworkVoices, onCopyPress, updateUserPrefsAction };
}
