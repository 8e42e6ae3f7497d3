/*
 * Checks which presses of a `Touchable` reach `onPress` when they follow each other closely. Each
 * test mounts a fresh control through `setup`, then alternates presses with steps of a fake clock
 * and counts the calls. The gate compares `Date.now()` readings, and Jest's fake timers move that
 * clock too, so no test really waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Touchable from './Touchable';

async function setup() {
  const onPress = jest.fn();
  const view = await render(
    <Touchable testID="gate" onPress={onPress}>
      <Text>go</Text>
    </Touchable>,
  );
  const press = () => fireEvent.press(screen.getByTestId('gate'));
  // Runs inside `act` so that updates set off by timers are applied before the next step.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  return { onPress, press, wait, view };
}

describe('Touchable press gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes the first press of a burst only, and each press restarts the wait', async () => {
    const { onPress, press, wait } = await setup();
    await press();
    await wait(300);
    await press();
    await wait(300);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // 1200 ms after the third press, though only 1800 ms after the first passed one.
    await wait(1200);
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('counts the wait from the last press, dropped ones included', async () => {
    const { onPress, press, wait } = await setup();
    await press();
    await wait(700);
    await press();
    await wait(700);
    // At 1400 ms this is over a second after the passed press, but only 700 ms after the dropped
    // one, so it is dropped too.
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes a press 1500 ms after a single press, and calls nothing at the end of a burst', async () => {
    const { onPress, press, wait } = await setup();
    await press();
    await wait(999);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // A gate that saved up the dropped press would deliver it during this wait.
    await wait(5000);
    expect(onPress).toHaveBeenCalledTimes(1);
    await press();
    await wait(1500);
    await press();
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('keeps its gate across a redraw', async () => {
    const { onPress, press, wait, view } = await setup();
    await press();
    await wait(300);
    const other = jest.fn();
    await view.rerender(
      <Touchable testID="gate" onPress={other}>
        <Text>go again</Text>
      </Touchable>,
    );
    // The last press time lives in a ref, which a redraw keeps, so 300 ms later neither the old
    // nor the new handler runs.
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});
