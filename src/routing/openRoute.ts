import { stackNavigationOf, type AnyNavigation } from '../ui/routeOpener';
import { type TabName, type TabParamList } from './routes';

// The opener itself sits below the navigation, so the UI kit's main menu can use it; screens
// keep importing it from here.
export { openRouteByName, stackNavigationOf } from '../ui/routeOpener';
export type { RouteNavigation } from '../ui/routeOpener';

/** Selects a tab from anywhere: the stack returns to the tab bar, which shows that tab. */
export function goToTab<T extends TabName>(
  navigation: AnyNavigation,
  tab: T,
  params?: TabParamList[T],
): void {
  const stack = stackNavigationOf(navigation);
  if (!stack) return;
  stack.navigate('BottomTabBar', params === undefined ? { screen: tab } : { screen: tab, params }, {
    pop: true,
  });
}

/** After a search started outside the search tab, show its results there. */
export function redirectToSearchIfNeeded(navigation: AnyNavigation, routeName: string): void {
  if (routeName !== 'Search') goToTab(navigation, 'Search');
}
