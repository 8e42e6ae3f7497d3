import type { LinkingApi } from './types';

export type * from './types';

const opened: string[] = [];
const attempts: string[] = [];
let canOpen: (url: string) => boolean = () => true;
let settingsOpened = 0;
let ttsSettingsOpened = 0;
let settingsFail = false;

export const linking: LinkingApi = {
  async openURL(url) {
    attempts.push(url);
    if (!canOpen(url)) throw new Error('cannot open ' + url);
    opened.push(url);
  },
  async openSettings() {
    if (settingsFail) throw new Error('no settings');
    settingsOpened += 1;
  },
  async openTtsSettings() {
    ttsSettingsOpened += 1;
  },
};

export const fakeLinking = {
  /** Every URL asked for, opened or not, in order. */
  attempts: (): readonly string[] => attempts,
  opened: (): readonly string[] => opened,
  /** Which URLs the platform can open (all by default). */
  setCanOpen(rule: (url: string) => boolean) {
    canOpen = rule;
  },
  settingsOpened: () => settingsOpened,
  ttsSettingsOpened: () => ttsSettingsOpened,
  failSettings(fail = true) {
    settingsFail = fail;
  },
  reset() {
    opened.length = 0;
    attempts.length = 0;
    canOpen = () => true;
    settingsOpened = 0;
    ttsSettingsOpened = 0;
    settingsFail = false;
  },
};
