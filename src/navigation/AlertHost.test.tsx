/*
 * Renders the dialog host and drives it as an app would: each test queues dialogs through the
 * shared alert module, then presses the drawn buttons or sends the modal's close request. The host
 * draws just the head of the queue, so the assertions after each press show whether the queue
 * moved on. Queuing sits inside act because it sets state in mounted subscribers.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alert } from '../platform/alert';
import { fakeAlert } from '../platform/alert/fake';
import AlertHost, { useDialogShown } from './AlertHost';

beforeEach(() => fakeAlert.reset());

it('draws the oldest dialog, runs the pressed button and then shows the next', async () => {
  const onSettings = jest.fn();
  await render(<AlertHost darkMode={false} />);
  expect(screen.queryByTestId('alert')).toBeNull();

  await act(async () => {
    // The empty title must leave out the title element altogether. The button index forms the test
    // ID, so Settings, second in the list, is alert-button-1.
    alert.alert('', 'Needs the camera', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Settings', onPress: onSettings },
    ]);
    alert.alert('Error', 'Oops! Something went wrong!');
  });
  expect(screen.queryByTestId('alert-title')).toBeNull();
  expect(screen.getByTestId('alert-message')).toHaveTextContent('Needs the camera');
  await fireEvent.press(screen.getByTestId('alert-button-1'));
  expect(onSettings).toHaveBeenCalledTimes(1);

  expect(screen.getByTestId('alert-title')).toHaveTextContent('Error');
  // This dialog was queued without buttons, yet it must offer one, labelled OK, or nobody could
  // answer it.
  expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
  await fireEvent.press(screen.getByTestId('alert-button-0'));
  expect(screen.queryByTestId('alert')).toBeNull();
});

it('names the dialog by its title, else its message, and reports it shown until answered', async () => {
  function Page() {
    return <Text testID="page">{useDialogShown() ? 'under a dialog' : 'free'}</Text>;
  }
  // Page is a sibling of the host with its own subscription, so it learns of dialogs without any
  // props from the host.
  await render(
    <>
      <Page />
      <AlertHost darkMode={false} />
    </>,
  );
  expect(screen.getByTestId('page')).toHaveTextContent('free');

  await act(async () => {
    alert.alert('', 'Needs the camera');
    alert.alert('Error', 'Oops!');
  });
  expect(screen.getByTestId('page')).toHaveTextContent('under a dialog');
  expect(screen.getByLabelText('Needs the camera')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('alert-button-0'));
  expect(screen.getByLabelText('Error')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('alert-button-0'));
  // Page is free again only now: the queue went from two dialogs to one to none, and one waiting
  // dialog still counts as shown.
  expect(screen.getByTestId('page')).toHaveTextContent('free');
});

it.each([
  [
    'runs the cancel button',
    [{ text: 'No' }, { text: 'Cancel', style: 'cancel' as const }],
    ['Cancel'],
  ],
  ['closes a dialog without one, running nothing', [{ text: 'OK' }], []],
])('Escape %s', async (_case, buttons, ran) => {
  const pressed: string[] = [];
  await render(<AlertHost darkMode={false} />);
  await act(async () => {
    alert.alert(
      'Question',
      '',
      buttons.map((b) => ({ ...b, onPress: () => pressed.push(b.text) })),
    );
  });
  // The modal's close request is what Escape (and the phone's back) sends.
  await fireEvent(screen.getByTestId('alert'), 'requestClose');
  // In the first case the cancel style is found at index 1, so only Cancel is recorded. In the
  // second the search yields -1, which closes the dialog with no handler run.
  expect(pressed).toEqual(ran);
  expect(screen.queryByTestId('alert')).toBeNull();
});
