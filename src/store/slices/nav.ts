import { UPDATE_NAV, type ActionsOf } from '../actionNames';
import { fields } from './payload';

/** The route of the screen whose card or row was tapped. */
export interface NavState {
  routeName: string;
  /** The source-language text that thesaurus and example rows hand with the route. */
  srcTxt?: string;
}

export const initialNavState: NavState = {
  routeName: '',
};

export interface NavPayloads {
  /** {routeName} or {routeName, srcTxt}. */
  [UPDATE_NAV]: Partial<NavState>;
}

export type NavAction = ActionsOf<NavPayloads>;

export function navReducer(state: NavState = initialNavState, action: NavAction): NavState {
  switch (action.type) {
    case UPDATE_NAV:
      return { ...state, ...fields<NavState>(action.payload) };
    default:
      return state;
  }
}
