// Writers of the one card selection of the app and of the route its card was tapped on.
import {
  CLEAR_SELECTED_TRANSLATION,
  UPDATE_NAV,
  UPDATE_SELECTED_TRANSLATION,
  type AppAction,
} from '../store/actionTypes';
import type { TranslationEntry } from '../services/records';
import type { NavState } from '../store/slices/nav';

export interface SelectionPayload {
  /** The card's index as its list gave it ("aitra-<n>" for AI cards). */
  cardIndex: number | string;
  translation: TranslationEntry;
  /** The tapped card's top edge in window coordinates. */
  yOffset: number;
  isArabicQuery: boolean;
  /** "" for dictionary entries, "gpt" for AI translations. */
  src: string;
}

export function selectTranslation({
  cardIndex,
  translation,
  yOffset,
  isArabicQuery,
  src,
}: SelectionPayload): AppAction {
  return {
    type: UPDATE_SELECTED_TRANSLATION,
    payload: { cardIndex, translation, yOffset, isArabicQuery, src },
  };
}

export function clearSelectedTranslation(): AppAction {
  return { type: CLEAR_SELECTED_TRANSLATION };
}

export function updateNav(payload: Partial<NavState>): AppAction {
  return { type: UPDATE_NAV, payload };
}
