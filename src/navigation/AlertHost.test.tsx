import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alert } from '../platform/alert';
import { fakeAlert } from '../platform/alert/fake';
import AlertHost from './AlertHost';

beforeEach(() => fakeAlert.reset());

it('draws the oldest dialog, runs the pressed button and then shows the next', async () => {
  const onSettings = jest.fn();
  await render(<AlertHost darkMode={false} />);
  expect(screen.queryByTestId('alert')).toBeNull();

  await act(async () => {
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
  expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
  await fireEvent.press(screen.getByTestId('alert-button-0'));
  expect(screen.queryByTestId('alert')).toBeNull();
});
