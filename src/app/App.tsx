import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '../store';
import { interactions } from '../platform/interactions';
import { sound } from '../platform/sound';
import FirebaseMessagingHandler from '../screens/settings/FirebaseMessagingHandler';
import AppNavigation from '../navigation/AppNavigation';
import Bootstrapper from './Bootstrapper';

export default function App() {
  useEffect(() => {
    const task = interactions.runAfterInteractions(() => {
      try {
        sound.setCategory('Playback', true);
      } catch {
        // Playback still works in the default category.
      }
    });
    return () => task.cancel();
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <FirebaseMessagingHandler />
        <Bootstrapper />
        <AppNavigation />
      </SafeAreaProvider>
    </Provider>
  );
}
