// What the row pop-up knows about the speech its toolbar started, and the text screen
// modes that change what its buttons do.
import type { HighlightedText } from '../../speech/useTTS';

export interface SpokenState {
  /** Speech with highlighting runs. */
  spokenText: boolean;
  term: string;
  /** The side being spoken: the dictionary code for the foreign line, "ar" for the Arabic one. */
  lang: string;
  offset: number;
  length: number;
  highlightedText: HighlightedText | null;
}

export const initialSpokenState: SpokenState = Object.freeze({
  spokenText: false,
  term: '',
  lang: 'la',
  offset: 0,
  length: 0,
  highlightedText: null,
}) as SpokenState;

/** The route name the text translation result screen records for its rows. */
export const TEXT_SCREEN_ROUTE = 'textTranslation';
/** The saved texts list. */
export const SAVED_TEXTS_ROUTE = 'SavedBingTranslation';

export type TextScreenMode = 'translate' | 'spellcheck' | 'question-mark';

/** The text screen's mode of the tapped row; null everywhere else. */
export function textScreenMode(routeName: string, textMode: string): TextScreenMode | null {
  if (routeName !== TEXT_SCREEN_ROUTE) return null;
  return textMode === 'translate' || textMode === 'spellcheck' || textMode === 'question-mark'
    ? textMode
    : null;
}
