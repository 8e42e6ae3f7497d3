import { UPDATE_BOTTOMSHEET, type AppAction } from '../store/actionTypes';
import type { AppDispatch, AppThunk } from '../store';
import type { BottomSheetState } from '../store/slices/bottomSheet';

/** What a screen asks the one sheet to show; fields left out keep their stored value. */
export type BottomSheetRequest = Partial<BottomSheetState>;

/** Shows the sheet with this request; no level (or 0) means level 0, and -1 hides it. */
export function showBottomSheet(request: BottomSheetRequest = {}): AppThunk<AppAction> {
  return (dispatch: AppDispatch) => {
    const action: AppAction = {
      type: UPDATE_BOTTOMSHEET,
      payload: { ...request, level: request.level || 0 },
    };
    dispatch(action);
    return action;
  };
}

export function hideBottomSheet(payload?: BottomSheetRequest): AppAction {
  return { type: UPDATE_BOTTOMSHEET, payload: payload ?? { mode: '', level: -1 } };
}

const CAMERA_LISTS = ['targetLang', 'srcLang', 'dialect'];

/**
 * A language list opened from the camera's translate sheet goes back to that sheet
 * (with its stored text) instead of closing.
 */
export function returnsToCameraSheet(
  sheet: Pick<BottomSheetState, 'screen' | 'modeType'>,
): boolean {
  return sheet.screen === 'camera' && CAMERA_LISTS.includes(sheet.modeType);
}

export const CAMERA_SHEET_REQUEST: BottomSheetRequest = {
  mode: 'translate',
  level: 1,
  modeType: 'camera',
};

/** The list title of the language list by its kind; "" for any other kind. */
export function langListTitleKey(modeType: string): string {
  switch (modeType) {
    case 'dialect':
      return 'BING_TRANSLATION:SELECT_DIALECT';
    case 'targetLang':
      return 'BING_TRANSLATION:SELECT_TARGETLANG';
    case 'srcLang':
      return 'BING_TRANSLATION:SELECT_SRCLANG';
    case 'micLang':
      return 'BING_TRANSLATION:SELECT_MICLANG';
    default:
      return '';
  }
}

/** The key of the sheet's name as a dialog, by what it shows; "" when it shows nothing. */
export function sheetTitleKey(sheet: Pick<BottomSheetState, 'mode' | 'modeType'>): string {
  switch (sheet.mode) {
    case 'dictionary-list':
      return 'COMMON:SELECT_DICT';
    case 'lang-list':
      return langListTitleKey(sheet.modeType);
    case 'flexion':
      return String(sheet.modeType) === '1' ? 'SEARCH:DEKLINATION' : 'SEARCH:KONJUGATION';
    case 'translate':
      switch (sheet.modeType) {
        case 'read':
          return 'CAMERA_TRANSLATION:READ_ALOUD';
        case 'spellcheck':
          return 'BING_TRANSLATION:CHECK_SPELLING';
        case 'question-mark':
          return 'BING_TRANSLATION:ASK_GPT';
        default:
          return 'COMMON:TRANSLATE';
      }
    default:
      return '';
  }
}
