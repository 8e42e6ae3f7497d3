import { PLAY_STORE_LINK } from './appConstants';

/** The web address of the Android store: the origin of the app's own store page. */
export const GOOGLE_PLAY_WEB =
  /^https?:\/\/[^/?#]+/i.exec(PLAY_STORE_LINK)?.[0] ?? 'https://play.google.com';

/** The store's web page of an Android package. */
export function playStorePage(packageName: string): string {
  return GOOGLE_PLAY_WEB + '/store/apps/details?id=' + encodeURIComponent(packageName);
}
