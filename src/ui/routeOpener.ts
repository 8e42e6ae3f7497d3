import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { handleCameraPermission } from '../utils/permissions';

// Opening a route by its name needs only the navigation object a screen already holds, so it
// lives below the navigation: the main menu in this kit uses it, and so do the screens.

/** The part of a screen's navigation object that the helpers here use. */
export interface RouteNavigation {
  navigate(...args: any[]): void;
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): RouteNavigation | undefined;
}

export type AnyNavigation = RouteNavigation | NavigationProp<ParamListBase>;

function asRouteNavigation(navigation: AnyNavigation): RouteNavigation {
  return navigation as unknown as RouteNavigation;
}

/** The nearest navigator, from this one outwards, that holds a route of that name. */
function holderOf(navigation: RouteNavigation, name: string): RouteNavigation | null {
  let current: RouteNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(name)) return current;
    current = current.getParent();
  }
  return null;
}

/** The navigation of the root stack, from any screen below it. */
export function stackNavigationOf(navigation: AnyNavigation): RouteNavigation | null {
  return holderOf(asRouteNavigation(navigation), 'BottomTabBar');
}

/**
 * Opens a route by name, as screens and the service's message buttons name them:
 * the nearest navigator that holds the name serves it (so inside the tab bar a tab
 * name selects that tab), a route already in the stack is returned to, and a name
 * that no navigator holds opens nothing. The camera always goes through the
 * permission check first, however it is reached. Answers whether a route was named.
 */
export function openRouteByName(
  navigation: AnyNavigation,
  name: unknown,
  params?: object,
): boolean {
  if (typeof name !== 'string' || name === '') return false;
  const nav = asRouteNavigation(navigation);
  if (name === 'Camera') {
    const stack = stackNavigationOf(nav);
    if (!stack) return false;
    void handleCameraPermission(stack);
    return true;
  }
  const holder = holderOf(nav, name);
  if (!holder) return false;
  holder.navigate(name, params, { pop: true });
  return true;
}
