/*
 * Runs the contact form against a real store and drives the send by dispatching its start and
 * success actions, so no request is made. The form lives in a stack navigator because it uses
 * navigation. The cases differ in what the fields hold when the success arrives, and in whether it
 * arrives before or after the form opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { showMessage } from 'react-native-flash-message';
import { createAppStore, type AppStore } from '../../store';
import { MESSAGE_SENT, START, SUCCESS, phase } from '../../store/actionTypes';
import ContactScreen from './ContactScreen';

// Replaces the flash message with a mock whose calls can be counted.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const Stack = createStackNavigator();
const THANKS = 'Thank you for contacting us. We will get back to you as soon as possible.';
const request = { name: 'N', email: 'n@example.com', subject: 'contact app', message: 'hi' };

async function open(store: AppStore) {
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Contact" component={ContactScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Timers are fake here, so the clock is moved by hand to let pending timers and promises finish
  // before a test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/**
 * Both steps run inside act, so the resulting state updates are applied before the expectations.
 */
const send = (store: AppStore) =>
  act(() => {
    store.dispatch({ type: phase(MESSAGE_SENT, START), payload: request });
    store.dispatch({ type: phase(MESSAGE_SENT, SUCCESS), payload: undefined });
  });

/**
 * The changes are awaited one after another, so a field is updated before the next is typed.
 */
async function fill(values: Record<'name' | 'email' | 'message', string>) {
  for (const [field, text] of Object.entries(values))
    await fireEvent.changeText(screen.getByTestId(`contact-${field}`), text);
}

/**
 * Filters on the text, so a flash message with other words does not count as thanks.
 */
const thanked = () =>
  jest.mocked(showMessage).mock.calls.filter(([m]) => m.message === THANKS).length;

// The mock is shared by the whole file; without the clearing, calls from an earlier test would be
// counted again.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showMessage).mockClear();
});

describe('the contact form after a send', () => {
  it('thanks once and empties the fields', async () => {
    const store = createAppStore();
    await open(store);
    await fill({ name: 'N', email: 'n@example.com', message: 'hi' });
    await send(store);
    expect(thanked()).toBe(1);
    expect(screen.getByTestId('contact-name').props.value).toBe('');
    expect(screen.queryAllByText(/Required!/)).toHaveLength(0);
  });

  it('turns the success into error texts when a field was emptied meanwhile', async () => {
    const store = createAppStore();
    await open(store);
    await fill({ name: 'N', email: 'n@example.com', message: '' });
    await send(store);
    expect(thanked()).toBe(0);
    // Only the message is empty, hence one error text, and the typed name stays.
    expect(screen.getAllByText(/Required!/)).toHaveLength(1);
    expect(screen.getByTestId('contact-name').props.value).toBe('N');
  });

  it('marks the three empty fields at once when reopened after a sent message', async () => {
    const store = createAppStore();
    // Sent before the form is opened, so the store already holds the success at the first render.
    await send(store);
    await open(store);
    expect(thanked()).toBe(0);
    expect(screen.getAllByText(/Required!/)).toHaveLength(3);
    await fireEvent(screen.getByTestId('contact-name'), 'focus');
    // Focusing the name clears its own error and leaves those of the e-mail and the message.
    expect(screen.getAllByText(/Required!/)).toHaveLength(2);
  });
});
