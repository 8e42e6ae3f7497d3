/*
 * Follows permission requests from the system's answer to what the user gets: the granted action,
 * a prompt leading to the settings, or a short flash. The platform fakes supply the answers and
 * record prompts and opened settings, and the flash library is mocked so that its calls can be
 * counted. An answer has to be set before the handler runs. The notification checks have a fake of
 * their own, reset inside their block.
 */
import { showMessage } from 'react-native-flash-message';
import { fakePermissions } from '../platform/permissions/fake';
import { fakeAlert } from '../platform/alert/fake';
import { fakeLinking } from '../platform/linking/fake';
import { fakeNotifications } from '../platform/notifications/fake';
import { handleCameraPermission, handleMicrophonePermission } from './permissions';
import {
  checkNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission';

jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  __esModule: true,
  default: () => null,
}));

// The flash mock is shared by the whole file, so without clearing it the exact call counts would
// include earlier cases.
beforeEach(() => {
  fakePermissions.reset();
  fakeAlert.reset();
  fakeLinking.reset();
  (showMessage as jest.Mock).mockClear();
});

describe('camera and microphone', () => {
  // Openings and prompts are counted for one handler, flashes for both together. So "denied" means
  // one prompt each, two in all, while "unavailable" means two flashes. Its 0 openings hold
  // outside the web, where an unavailable camera still opens the camera screen.
  it.each([
    ['granted', 1, 0, 0],
    ['denied', 0, 1, 0],
    ['blocked', 0, 1, 0],
    ['limited', 0, 1, 0],
    // No hardware: the camera and the microphone each say so with the short flash.
    ['unavailable', 0, 0, 2],
  ] as const)(
    '%s: %i openings, %i settings prompts',
    async (answer, openings, prompts, flashes) => {
      fakePermissions.set('camera', answer);
      fakePermissions.set('microphone', answer);
      const navigate = jest.fn();
      const onGranted = jest.fn();
      await handleCameraPermission({ navigate });
      await handleMicrophonePermission(onGranted);
      expect(navigate).toHaveBeenCalledTimes(openings);
      if (openings) expect(navigate).toHaveBeenCalledWith('Camera', undefined, { pop: true });
      expect(onGranted).toHaveBeenCalledTimes(openings);
      expect(fakeAlert.calls()).toHaveLength(prompts * 2);
      expect(showMessage).toHaveBeenCalledTimes(flashes);
      if (flashes) {
        // Passes when at least one call matches, so this checks the microphone's flash; the
        // camera's text is checked in the failing request below.
        expect(showMessage).toHaveBeenCalledWith(
          expect.objectContaining({
            message: 'Microphone & Speech Recognition are off. Please enable them in Settings.',
            type: 'danger',
          }),
        );
      }
    },
  );

  it('offers the system settings without title, with Cancel and Settings', async () => {
    fakePermissions.set('microphone', 'blocked');
    await handleMicrophonePermission(jest.fn());
    const prompt = fakeAlert.last();
    expect(prompt?.title).toBe('');
    expect(prompt?.message).toBe(
      'quorvela needs permission to use your microphone for voice translation!',
    );
    expect(prompt?.buttons?.map((b) => b.text)).toEqual(['Cancel', 'Settings']);
    // Buttons are pressed by index: 0 is Cancel, 1 is Settings.
    fakeAlert.pressButton(1);
    // Gives the promise started by the button a turn before the openings are counted.
    await Promise.resolve();
    expect(fakeLinking.settingsOpened()).toBe(1);
  });

  it('ignores a failure to open the settings', async () => {
    fakeLinking.failSettings();
    fakePermissions.set('camera', 'denied');
    // No navigation is needed here, because a refusal only leads to the prompt. The failure to
    // open the settings ends in a logged warning inside the button's handler.
    await handleCameraPermission(null);
    expect(() => fakeAlert.pressButton(1)).not.toThrow();
  });

  // A failed request returns before any answer is looked at, so neither the granted action nor the
  // settings prompt can follow. "short" is 1200 ms.
  it('flashes a short danger message when the request fails, and runs nothing', async () => {
    fakePermissions.set('camera', new Error('no camera service'));
    const navigate = jest.fn();
    await handleCameraPermission({ navigate });
    expect(navigate).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Camera access is unavailable. Please enable it in Settings.',
        type: 'danger',
        duration: 1200,
      }),
    );
  });
});

describe('notification permission', () => {
  beforeEach(() => fakeNotifications.reset());

  // The word "denied" has two meanings here: as the system's state it is a refusal and is reported
  // as "blocked", while the reported "denied" stands for a user who has not been asked yet.
  it.each([
    ['authorized', 'granted', true],
    ['provisional', 'granted', true],
    ['denied', 'blocked', false],
    ['not_determined', 'denied', false],
  ] as const)('%s → %s / %p', async (state, checked, requested) => {
    fakeNotifications.setPermission(state);
    expect(await checkNotificationPermission()).toBe(checked);
    expect(await requestNotificationPermission()).toBe(requested);
  });

  // A failed check gives the same "denied" as a permission not yet asked for, so callers cannot
  // tell the two apart.
  it('counts failures as "denied" and false', async () => {
    fakeNotifications.fail('getPermission');
    fakeNotifications.fail('requestPermission');
    expect(await checkNotificationPermission()).toBe('denied');
    expect(await requestNotificationPermission()).toBe(false);
  });
});
