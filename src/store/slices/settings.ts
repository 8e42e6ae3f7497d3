import {
  FAIL,
  START,
  SUCCESS,
  UPDATE_SETTINGS,
  phase,
  type ActionsOf,
  type PhasePayloads,
  type Phased,
} from '../actionNames';
import type { SettingsRequest } from '../../services/records';
import { dialects, initialAdSettings } from '../../services/settings/defaults';
import type { AdSettings, DialectTable } from '../../services/settings/types';
import { fields } from './payload';

export type ServerSettingsStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

/** The server settings and their load status. */
export interface SettingsState {
  serverSettingsStatus: ServerSettingsStatus;
  /** True once any load has succeeded. */
  serverSettings: boolean;
  savedListMessage: string;
  /** The id under which a dismissal of the message is remembered; as the service sent it. */
  savedListMessageId: unknown;
  hideSavedListMessage: boolean;
  /** The translator's streaming flag; as the service sent it. */
  msConnectMode: unknown;
  /** The ad provider code; as the service sent it. */
  adsProvider: unknown;
  dialects: DialectTable;
  ad: AdSettings;
  /** The longest text the translator accepts; arrives with the first load. */
  textTranslationLimit?: number;
}

export const initialSettingsState: SettingsState = {
  serverSettingsStatus: 'idle',
  serverSettings: false,
  savedListMessage: '',
  savedListMessageId: 0,
  hideSavedListMessage: false,
  msConnectMode: false,
  adsProvider: 'adb',
  dialects,
  ad: initialAdSettings,
};

/** What each action this slice answers carries. */
export type SettingsPayloads = PhasePayloads<{
  /** A load merges the service's record (a `ServerSettings`) over the slice. */
  [UPDATE_SETTINGS]: Phased<SettingsRequest, Partial<SettingsState>>;
}>;

export type SettingsAction = ActionsOf<SettingsPayloads>;

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: SettingsAction,
): SettingsState {
  switch (action.type) {
    case phase(UPDATE_SETTINGS, START):
      return { ...state, serverSettingsStatus: 'loading' };
    // Each field of the loaded record, `ad` included, replaces the slice's whole.
    case phase(UPDATE_SETTINGS, SUCCESS):
      return {
        ...state,
        ...fields<SettingsState>(action.payload),
        serverSettingsStatus: 'succeeded',
      };
    // A failed load keeps whatever an earlier success brought.
    case phase(UPDATE_SETTINGS, FAIL):
      return { ...state, serverSettingsStatus: 'failed' };
    default:
      return state;
  }
}
