/*
 * Checks how an on-demand screen behaves when its code fails, is retried, or is already held. A
 * mocked loader stands in for the dynamic import, and the screen is mounted as the initial route
 * of a real stack inside the app's error boundary. Fake time has to be flushed after mounting for
 * a pending load to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createAppStore } from '../store';
import AppErrorBoundary from './AppErrorBoundary';
import { onDemand, SLOW_LOAD_MS } from './onDemand';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Loaded() {
  return <Text>the screen</Text>;
}
function Home() {
  return <Text>home</Text>;
}
/**
 * Same shape as a dynamically imported module, because onDemand reads the component from its
 * default export.
 */
const arrived = { default: Loaded };

/** A stack whose second route is `Screen`, under the app-wide boundary. */
async function open(Screen: ReturnType<typeof onDemand>) {
  const Stack = createStackNavigator();
  await render(
    <Provider store={createAppStore()}>
      <AppErrorBoundary>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName="Late"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Late" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppErrorBoundary>
    </Provider>,
  );
}

/**
 * The async timer call also lets promise callbacks run, so one flush both settles the mocked load
 * and passes the spinner delay.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(SLOW_LOAD_MS));

describe('a screen whose code comes on demand', () => {
  it('shows a retry in its place when the code cannot come, and draws once a retry brings it', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(arrived);
    await open(onDemand(load));
    await flush();
    // The failure has to stay inside the route: onDemand catches the rejection and keeps it in
    // state, so the app-wide boundary must not have taken over.
    expect(screen.queryByTestId('app-error')).toBeNull();
    expect(screen.getByText(/This screen could not be loaded/)).toBeTruthy();

    // Retry clears the failed flag, which reruns the load effect and consumes the loader's second,
    // successful answer.
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await flush();
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without fetching again, when its code came before', async () => {
    const load = jest.fn().mockResolvedValue(arrived);
    const Screen = onDemand(load);
    await open(Screen);
    await flush();
    expect(screen.getByText('the screen')).toBeTruthy();
    // Unmounting discards the component's state, so the second mount can get the code only from
    // what the onDemand closure still holds.
    await screen.unmount();

    await open(Screen);
    // No flush comes before this check: the held component seeds the initial state, so no load
    // effect has to finish first.
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
