// Writers of the one example-row selection of the app.
import {
  CLEAR_SELECTED_THESAURUS,
  UPDATE_SELECTED_THESAURUS,
  type AppAction,
} from '../store/actionTypes';
import type { SelectedThesaurusItem } from '../store/slices/selectedThesaurus';

export interface ThesaurusSelection {
  /** The tapped row's top edge in page coordinates. */
  yOffset: number;
  thesaurusItem: SelectedThesaurusItem;
  boldLatin: string;
  boldArabic: string;
  cardIndex: number;
}

/** Selects a row; the pop-up of the screen in front opens for it. */
export function selectThesaurus({
  yOffset,
  thesaurusItem,
  boldLatin,
  boldArabic,
  cardIndex,
}: ThesaurusSelection): AppAction {
  return {
    type: UPDATE_SELECTED_THESAURUS,
    payload: {
      yOffset,
      thesaurusItem: { latin: thesaurusItem.latin, arabic: thesaurusItem.arabic },
      boldLatin,
      boldArabic,
      cardIndex,
    },
  };
}

export function clearSelectedThesaurus(): AppAction {
  return { type: CLEAR_SELECTED_THESAURUS };
}
