import { UPDATE_BOTTOMSHEET, type AppAction } from '../actionTypes';
import { fields } from './payload';

/** The request of the one bottom sheet. A field a request leaves out keeps its value, after a hide too. */
export interface BottomSheetState {
  /** -1 hides the sheet; 0 or more shows it. */
  level: number;
  /** The screen that opened it. */
  screen: string;
  mode: string;
  modeType: string;
  /** Data for the content; its form depends on the mode. */
  data: unknown;
}

export const initialBottomSheetState: BottomSheetState = {
  level: -1,
  screen: '',
  mode: '',
  modeType: '',
  data: null,
};

export function bottomSheetReducer(
  state: BottomSheetState = initialBottomSheetState,
  action: AppAction,
): BottomSheetState {
  switch (action.type) {
    case UPDATE_BOTTOMSHEET:
      return { ...state, ...fields<BottomSheetState>(action.payload) };
    default:
      return state;
  }
}
