/*
 * Renders the navigation root on a stub store holding just a dark mode preference, then steps the
 * fake clock to 999 ms and 1000 ms, printing a marker after each.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import AppNavigation from './AppNavigation';

const store = configureStore({ reducer: { userPrefs: (s = { darkMode: false }) => s } });
it('app', async () => {
  jest.useFakeTimers();
  render(<Provider store={store}><AppNavigation /></Provider>);
  await act(() => jest.advanceTimersByTimeAsync(999)); console.log("t 999");
  await act(() => jest.advanceTimersByTimeAsync(1)); console.log("t 1000");
});
