import { UPDATE_UI, type ActionsOf } from '../actionNames';
import { fields } from './payload';

/** Counters and gates of the full-screen ads, and the start-up's retry trigger. */
export interface UiState {
  /** True once the ads start-up has succeeded; no ad is requested before. */
  shouldRequestAds: boolean;
  searchQueryLength: number;
  textTranslationLength: number;
  quizLaunchLength: number;
  translationCardLength: number;
  /** The interstitial threshold of the screen whose counter rose last. */
  userActions: number;
  /** The interstitial unit id of that screen. */
  intUnitId: string | null;
  /** A time stamp in ms; a new value makes the start-up retry the settings load and the ads start-up. */
  triggerBootstraper: number;
  // Written by the ad actions alongside the counters; nothing reads them.
  intType?: unknown;
  showInt?: boolean;
  showIntTrigger?: string;
}

export const initialUiState: UiState = {
  shouldRequestAds: false,
  searchQueryLength: 0,
  textTranslationLength: 0,
  quizLaunchLength: 0,
  translationCardLength: 0,
  userActions: 10,
  intUnitId: '',
  triggerBootstraper: 0,
};

export interface UiPayloads {
  /** The ad actions may write fields of their own beside the counters. */
  [UPDATE_UI]: Partial<UiState> & Readonly<Record<string, unknown>>;
}

export type UiAction = ActionsOf<UiPayloads>;

export function uiReducer(state: UiState = initialUiState, action: UiAction): UiState {
  switch (action.type) {
    case UPDATE_UI:
      return { ...state, ...fields<UiState>(action.payload) };
    default:
      return state;
  }
}
