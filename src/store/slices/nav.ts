import { UPDATE_NAV, type AppAction } from '../actionTypes';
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

export function navReducer(state: NavState = initialNavState, action: AppAction): NavState {
  switch (action.type) {
    case UPDATE_NAV:
      return { ...state, ...fields<NavState>(action.payload) };
    default:
      return state;
  }
}
