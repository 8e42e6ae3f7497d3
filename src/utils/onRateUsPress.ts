/*
 * Opens the app's store page, and shows the error alert when opening it fails.
 */
import { linking } from '../platform/linking';
import { PLAY_STORE_LINK } from './appConstants';
import { handleError } from './handleError';

export async function onRateUsPress(): Promise<void> {
  try {
    await linking.openURL(PLAY_STORE_LINK);
  } catch (error) {
    handleError(error);
  }
}
