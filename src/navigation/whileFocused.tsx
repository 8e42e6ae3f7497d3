import type { ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';

/**
 * A tab screen that is built anew on every visit: it is drawn only while its tab is
 * selected, so leaving the tab destroys it with its state.
 */
export function whileFocused<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FocusedOnly(props: P) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  FocusedOnly.displayName = `WhileFocused(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return FocusedOnly;
}
