/*
 * Runs the camera screen inside a real stack navigator and store, with fakes for the camera, the
 * files, cropping and recognition. The tests press buttons by their accessible names and then
 * check which camera files are left, what was cropped and which route is shown. Much of this
 * concerns file lifetime: a photo lives until retake or leaving, a crop only until it has been
 * read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createAppStore } from '../../store';
import { fakeCamera } from '../../platform/camera/fake';
import { fakeCameraFiles } from '../../platform/cameraFiles/fake';
import { fakeCrypto } from '../../platform/crypto/fake';
import { fakeImageCrop } from '../../platform/imageCrop/fake';
import { fakeTextRecognition } from '../../platform/textRecognition/fake';
import { CameraScreen } from './CameraScreen';

const Stack = createStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Starts on the tab bar and then opens the camera above it, so that closing has a route to go back
 * to.
 */
async function renderCamera() {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="BottomTabBar">
          <Stack.Screen name="BottomTabBar">{() => <Text>tabs</Text>}</Stack.Screen>
          <Stack.Screen name="Camera" component={CameraScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigationRef.navigate('Camera'));
  return store;
}

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Selects by prefix, so captures and crops are counted together and other files are left out.
 */
const cropsAndCaptures = () => fakeCameraFiles.names().filter((n) => /^(cap|crop)-/.test(n));

beforeEach(() => {
  fakeCamera.reset();
  fakeCameraFiles.reset();
  fakeCrypto.reset();
  fakeImageCrop.reset();
  fakeTextRecognition.reset();
});

describe('CameraScreen', () => {
  it('clears our files of earlier visits on opening, and nothing else', async () => {
    const old = fakeCameraFiles.put('cap-00000000-4000-4000-8000-0000000000ff.jpg');
    fakeCameraFiles.put('notes.jpg');
    await renderCamera();
    expect(fakeCameraFiles.removed()).toEqual([old]);
    expect(fakeCameraFiles.names()).toEqual(['notes.jpg']);
  });

  it('captures, crops at quality 70, opens the sheet and deletes the crop; retake deletes the photo', async () => {
    const store = await renderCamera();
    fakeTextRecognition.answer([{ text: 'Hallo Welt' }]);
    await press('Take picture');
    expect(cropsAndCaptures()).toHaveLength(1);
    const photo = fakeCameraFiles.names()[0];
    // This button has no label of its own and is found by its text, which the screen pads with
    // spaces.
    await press('  select ');
    // The quality is a fraction, so 70 percent is passed on as 0.7.
    expect(fakeImageCrop.crops()).toEqual([
      {
        address: `${'file:///cache/camera/'}${photo}`,
        rect: { originX: 0, originY: 0, width: 800, height: 600 },
        quality: 0.7,
      },
    ]);
    expect(store.getState().bottomSheet).toMatchObject({ modeType: 'camera', level: 0 });
    // The crop is gone, the photo still shows behind the sheet.
    expect(cropsAndCaptures()).toEqual([photo]);

    await press('New Picture');
    expect(cropsAndCaptures()).toEqual([]);
    // Retaking only drops the photo and returns to the live camera; a second shot would need
    // another press, so the count stays at 1.
    expect(fakeCamera.shots()).toBe(1);
    expect(screen.getByRole('button', { name: 'Take picture' })).toBeTruthy();
  });

  it('deletes the photo when the screen is left, and the close button opens the search tab', async () => {
    await renderCamera();
    await press('Take picture');
    expect(cropsAndCaptures()).toHaveLength(1);
    await press('Close');
    expect(navigationRef.getCurrentRoute()?.name).toBe('BottomTabBar');
    // The parameters pick the tab inside the tab bar, which the route name alone would not show.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Search' });
    // Gone once the screen has left (after the stack's closing animation).
    await waitFor(() => expect(cropsAndCaptures()).toEqual([]));
  });

  it('keeps the live camera when the capture fails', async () => {
    await renderCamera();
    fakeCamera.failNextCapture();
    await press('Take picture');
    // With no photo set, the crop view is not drawn and the live camera stays in place.
    expect(screen.queryByTestId('image-crop')).toBeNull();
    expect(cropsAndCaptures()).toEqual([]);
  });
});
