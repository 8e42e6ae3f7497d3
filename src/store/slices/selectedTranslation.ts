import {
  CLEAR_SELECTED_TRANSLATION,
  UPDATE_SELECTED_TRANSLATION,
  type ActionsOf,
} from '../actionNames';
import type { TranslationEntry } from '../../services/records';
import { fields } from './payload';

/** The dictionary card in focus, drawn again by the card overlay. */
export interface SelectedTranslationState {
  /** The overlay shows while this is not null. */
  translation: TranslationEntry | null;
  yOffset: number;
  isArabicQuery: boolean;
  /** "" for a dictionary entry, "gpt" for an AI translation. */
  src: string;
  cardIndex: number | string;
}

export const initialSelectedTranslationState: SelectedTranslationState = {
  translation: null,
  yOffset: -1,
  isArabicQuery: false,
  src: '',
  cardIndex: -1,
};

export interface SelectedTranslationPayloads {
  [UPDATE_SELECTED_TRANSLATION]: Partial<SelectedTranslationState>;
  [CLEAR_SELECTED_TRANSLATION]: undefined;
}

export type SelectedTranslationAction = ActionsOf<SelectedTranslationPayloads>;

export function selectedTranslationReducer(
  state: SelectedTranslationState = initialSelectedTranslationState,
  action: SelectedTranslationAction,
): SelectedTranslationState {
  switch (action.type) {
    case UPDATE_SELECTED_TRANSLATION:
      return { ...state, ...fields<SelectedTranslationState>(action.payload) };
    case CLEAR_SELECTED_TRANSLATION:
      return { ...state, translation: null, yOffset: -1, cardIndex: -1, isArabicQuery: false };
    default:
      return state;
  }
}
