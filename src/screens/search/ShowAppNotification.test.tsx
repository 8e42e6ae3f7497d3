/*
 * Tests the message card inside a real store and stack navigator, with AsyncStorage as the place
 * where dismissed ids are kept. Each mount builds a new store, fills the notification slice and
 * waits for the card's storage read. Storage outlives a mount and is cleared before each test, so
 * a second mount within one test sees what the first one saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../../store';
import type { RemoteNotification } from '../../services/records';
import type { MessageName } from '../../services/storageKeys';
import type { PushNotification } from '../../store/slices/notification';
import ShowAppNotification from './ShowAppNotification';

const Stack = createStackNavigator();
/**
 * Lets promises that are already pending resolve inside act, so the state they set is rendered
 * before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * A message that passes every condition for being shown; the tests change one field at a time. Its
 * link names a route that mount registers.
 */
const start: RemoteNotification = {
  startMessage: 'Practise now',
  startMessageId: 17,
  smbTxt: 'Go',
  smbType: 'c',
  smbLink: 'Practice',
};

async function mount(
  notification: {
    remoteNotification?: RemoteNotification | null;
    pushNotification?: PushNotification | null;
  },
  messageName: MessageName = 'startMessage',
): Promise<AppStore> {
  const store = createAppStore();
  // The slice is filled before rendering, so the card's first render already has the message.
  store.dispatch({ type: 'UPDATE_NOTIFICATION', payload: notification });
  const Card = () => <ShowAppNotification messageName={messageName} />;
  const Practice = () => null;
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Card} />
          <Stack.Screen name="Practice" component={Practice} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A start message stays hidden until its stored id has been read; without this wait even a valid
  // one would be missing.
  await settle();
  return store;
}

beforeEach(() => AsyncStorage.clear());

describe('start message', () => {
  // Both cases fail before any read: an id of 0 counts as no id, and a text of spaces is empty
  // once trimmed.
  test.each<[string, RemoteNotification]>([
    ['id 0', { ...start, startMessageId: 0 }],
    ['empty text', { ...start, startMessage: '  ' }],
  ])('with %s is never shown', async (_name, remote) => {
    await mount({ remoteNotification: remote });
    expect(screen.queryByTestId('message-card-startMessage')).toBeNull();
  });

  test('closing stores its id under the card name; the other card still shows it', async () => {
    await mount({ remoteNotification: start });
    expect(screen.getByText('Practise now')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('message-card-startMessage-close')));
    await settle();
    expect(screen.queryByText('Practise now')).toBeNull();
    // The number 17 is stored as text, the form in which the card compares it on the next read.
    expect(await AsyncStorage.getItem('startMessage')).toBe('17');

    // The new store has forgotten the dismissal, and the id was saved under "startMessage" alone.
    // The card named "notification" reads its own key, finds nothing there and shows the same
    // message.
    await mount({ remoteNotification: start }, 'notification');
    expect(screen.getByTestId('message-card-notification')).toBeTruthy();
  });

  test('a stored id of the same message hides it; a failed read hides it too', async () => {
    await AsyncStorage.setItem('startMessage', '17');
    await mount({ remoteNotification: start });
    expect(screen.queryByTestId('message-card-startMessage')).toBeNull();

    // The id 18 differs from the stored 17, so a successful read would show the message. Its
    // absence can thus come from the failed read alone.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await mount({ remoteNotification: { ...start, startMessageId: 18 } });
    expect(screen.queryByTestId('message-card-startMessage')).toBeNull();
  });

  // The type "c" treats the link as a route name. Leaving the Home screen is recognised by the
  // card's text being gone.
  test('a "c" button opens the route its link names', async () => {
    await mount({ remoteNotification: start });
    await act(() => fireEvent.press(screen.getByText('Go')));
    await settle();
    expect(screen.queryByText('Practise now')).toBeNull();
  });
});

describe('push message', () => {
  // The notification's own body and the data are set separately, because a body inside the data
  // takes precedence.
  const push = (data: Record<string, string>, body = 'notification body'): PushNotification => ({
    title: 'T',
    body,
    data,
  });

  // In the last case the notification body is filled, yet nothing appears: the presence of the
  // data body decides, not its content.
  test.each<[string, PushNotification, string | null]>([
    ['data body wins', push({ body: 'data body' }), 'data body'],
    ['no data body: the notification body', push({}), 'notification body'],
    ['an empty data body is not shown', push({ body: '' }), null],
  ])('%s', async (_name, message, shown) => {
    await mount({ pushNotification: message });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('message-card-startMessage')).toBeNull();
  });

  test('wins over the start message; closing it empties the slice and brings the start message back', async () => {
    // With both messages in the slice, only the push message is drawn; its empty data also leaves
    // it without a button.
    const store = await mount({ remoteNotification: start, pushNotification: push({}) });
    expect(screen.queryByText('Practise now')).toBeNull();
    // No link: no button.
    expect(screen.queryByTestId('message-card-startMessage-button')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('message-card-startMessage-close')));
    await settle();
    // Closing a push message sets it to null in the store and saves no id. The start message then
    // gets its turn, after its own storage read.
    expect(store.getState().notification.pushNotification).toBeNull();
    expect(screen.getByText('Practise now')).toBeTruthy();
  });

  test('a button of another type is drawn and does nothing', async () => {
    // Button text and link are both filled, which is enough to draw the button. The type is looked
    // at on press, where "x" matches neither "l" nor "c", so the card stays in view.
    await mount({ pushNotification: push({ btnText: 'Open', btnType: 'x', btnLink: 'Practice' }) });
    await act(() => fireEvent.press(screen.getByText('Open')));
    await settle();
    expect(screen.getByText('notification body')).toBeTruthy();
  });
});
