import type { LinkingApi } from './types';

export type * from './types';

// A browser can only follow web, mail and phone links; store-app and intent
// links fail here so the caller's web fallbacks run.
const WEB_SCHEMES = /^(https?|mailto|tel):/i;

export const linking: LinkingApi = {
  async openURL(url) {
    if (!WEB_SCHEMES.test(url))
      throw new Error('the browser cannot open ' + url.split(':')[0] + ' links');
    if (typeof window === 'undefined' || typeof window.open !== 'function')
      throw new Error('no window');
    // With "noopener" browsers answer null even when the tab opened; only a thrown
    // error means the link could not be followed.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async openSettings() {
    throw new Error('a web page has no settings page of its own');
  },
  async openTtsSettings() {
    throw new Error('a web page cannot open the speech settings');
  },
};
