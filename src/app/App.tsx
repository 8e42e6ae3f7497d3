/*
 * Composes the root of the app: the store and safe-area providers around the start-up components
 * and the navigation, plus one deferred audio set-up.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '../store';
import { interactions } from '../platform/interactions';
import { sound } from '../platform/sound';
import FirebaseMessagingHandler from '../screens/settings/FirebaseMessagingHandler';
import AppNavigation from '../navigation/AppNavigation';
import AppErrorBoundary from '../navigation/AppErrorBoundary';
import { logger } from '../core/logger';
import Bootstrapper from './Bootstrapper';
import InitBackgroundTasks from './InitBackgroundTasks';

export default function App() {
  useEffect(() => {
    // Waits for running interactions to end, and the cleanup cancels the task if the app unmounts
    // first.
    const task = interactions.runAfterInteractions(() => {
      try {
        sound.setCategory('Playback', true);
      } catch (error) {
        // Playback still works in the default category.
        logger.warn('Could not set the audio category', error);
      }
    });
    return () => task.cancel();
  }, []);

  // Bootstrapper stands inside the Provider but outside AppErrorBoundary, so errors it throws
  // while rendering do not reach that boundary.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <FirebaseMessagingHandler />
        <Bootstrapper />
        <AppErrorBoundary>
          <AppNavigation />
          <InitBackgroundTasks />
        </AppErrorBoundary>
      </SafeAreaProvider>
    </Provider>
  );
}
