import {
  CLEAR_SELECTED_THESAURUS,
  UPDATE_SELECTED_THESAURUS,
  type ActionsOf,
} from '../actionNames';
import { fields } from './payload';

/** The two lines of the selected example or thesaurus row. */
export interface SelectedThesaurusItem {
  latin: string;
  arabic: string;
}

/** The example or thesaurus row in focus. */
export interface SelectedThesaurusState {
  /** The row pop-up shows while this is not null. */
  thesaurusItem: SelectedThesaurusItem | null;
  yOffset: number;
  boldLatin: string;
  boldArabic: string;
  cardIndex: number;
}

export const initialSelectedThesaurusState: SelectedThesaurusState = {
  thesaurusItem: null,
  yOffset: -1,
  boldLatin: '',
  boldArabic: '',
  cardIndex: -1,
};

export interface SelectedThesaurusPayloads {
  [UPDATE_SELECTED_THESAURUS]: Partial<SelectedThesaurusState>;
  [CLEAR_SELECTED_THESAURUS]: undefined;
}

export type SelectedThesaurusAction = ActionsOf<SelectedThesaurusPayloads>;

export function selectedThesaurusReducer(
  state: SelectedThesaurusState = initialSelectedThesaurusState,
  action: SelectedThesaurusAction,
): SelectedThesaurusState {
  switch (action.type) {
    case UPDATE_SELECTED_THESAURUS:
      return { ...state, ...fields<SelectedThesaurusState>(action.payload) };
    case CLEAR_SELECTED_THESAURUS:
      return { ...state, ...initialSelectedThesaurusState };
    default:
      return state;
  }
}
