import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { freshApp } from '../../actions/testing/freshApp';
import { requestsTo, startStandIn } from '../../actions/testing/standIn';
import type { AppStore } from '../../store';
import DefaultView from './DefaultView';

const standIn = startStandIn();
const Stack = createStackNavigator();
/**
 * Real timers inside act, so state changes made by the view's own timeouts are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function mount(store: AppStore) {
  const Start = () => <DefaultView errorMessage="" />;
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * A view with display none is left out of ordinary queries, so hidden elements are asked for. A
 * shown view has no style at all, which flattens to undefined and counts as in the layout.
 */
const outOfLayout = () =>
  StyleSheet.flatten(
    screen.getByTestId('default-view', { includeHiddenElements: true }).props.style,
  )?.display === 'none';

describe('start view while its notification request is out', () => {
  test('keeps its body out of the layout until the reply is in, then shows it whole', async () => {
    const store = await freshApp();
    store.dispatch({
      type: 'UPDATE_USER_PREFS_SUCCESS',
      payload: { showWordCardOnStartScreen: true },
    });
    // Set before mounting, because the request goes out from the mount effect.
    standIn.service.setFault('wotd', { delayMs: 300 });
    await mount(store);
    await wait(150);
    expect(requestsTo(standIn.service, 'wotd')).toHaveLength(1);
    expect(outOfLayout()).toBe(true);
    // Now at about 650 ms: the reply came at 300 and the view settles 60 later, at about 360. That
    // is still short of the 800 ms limit, so the reply must have revealed it.
    await wait(500);
    expect(outOfLayout()).toBe(false);
    expect(store.getState().notification.wordOfTheDay).not.toBeNull();
    expect(screen.getByText('Word of the Day')).toBeTruthy();
  });

  test('shows its body after the longest wait when the reply is slow', async () => {
    const store = await freshApp();
    standIn.service.setFault('wotd', { delayMs: 3000 });
    await mount(store);
    await wait(600);
    expect(outOfLayout()).toBe(true);
    // 600 ms lies before the 800 ms limit and 900 after it, while the reply is not due until 3000.
    await wait(300);
    expect(outOfLayout()).toBe(false);
  });

  test('shows its body at once when no request is due', async () => {
    const store = await freshApp();
    // A fetch one minute old makes no request due. The view reads this once, in its first render,
    // so it must be in the store before mounting.
    store.dispatch({ type: 'UPDATE_NOTIFICATION', payload: { lastFetch: Date.now() - 60_000 } });
    await mount(store);
    expect(outOfLayout()).toBe(false);
    await wait(50);
    expect(requestsTo(standIn.service, 'wotd')).toHaveLength(0);
  });
});
