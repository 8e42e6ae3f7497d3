import type { NavigationProp, ParamListBase, Route } from '@react-navigation/native';

/** The navigation the sheet's contents use: the tab bar's, lent while the tab bar is mounted. */
export interface SheetAnchor {
  navigation: NavigationProp<ParamListBase> | undefined;
  route: Route<string> | undefined;
}

let anchor: SheetAnchor | null = null;
const listeners = new Set<() => void>();

export const sheetAnchor = {
  get: (): SheetAnchor | null => anchor,
  set(next: SheetAnchor | null): void {
    anchor = next;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
