import { UPDATE_BOTTOMSHEET, type ActionsOf } from '../actionNames';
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

export interface BottomSheetPayloads {
  /** The request: the fields it leaves out keep their value. */
  [UPDATE_BOTTOMSHEET]: Partial<BottomSheetState>;
}

export type BottomSheetAction = ActionsOf<BottomSheetPayloads>;

export function bottomSheetReducer(
  state: BottomSheetState = initialBottomSheetState,
  action: BottomSheetAction,
): BottomSheetState {
  switch (action.type) {
    case UPDATE_BOTTOMSHEET:
      return { ...state, ...fields<BottomSheetState>(action.payload) };
    default:
      return state;
  }
}
