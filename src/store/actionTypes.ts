// Action types and the one typed action record of the app. Every type string
// maps to the payload it carries, so a reducer's `switch (action.type)`
// narrows the payload and a dispatch with a wrong payload does not compile.
import type { ActionsOf, FAIL, PhasePayloads, Phased, START, SUCCESS } from './actionNames';
import type { AppErrorPayloads } from './slices/appError';
import type { BingPayloads } from './slices/bing';
import type { BottomSheetPayloads } from './slices/bottomSheet';
import type { ContactPayloads } from './slices/contact';
import type { DevicePayloads } from './slices/device';
import type { DictPayloads } from './slices/dict';
import type { NavPayloads } from './slices/nav';
import type { NotificationPayloads } from './slices/notification';
import type { SearchPayloads } from './slices/search';
import type { SelectedThesaurusPayloads } from './slices/selectedThesaurus';
import type { SelectedTranslationPayloads } from './slices/selectedTranslation';
import type { SettingsPayloads } from './slices/settings';
import type { SuggestPayloads } from './slices/suggest';
import type { SuggestionsPayloads } from './slices/suggestions';
import type { UiPayloads } from './slices/ui';
import type { UserPayloads } from './slices/user';
import type { UserPrefsPayloads } from './slices/userPrefs';

export * from './actionNames';

/**
 * A service run without an action name (the account deletion) still goes
 * through the three phases, typed "_START" and so on; no slice answers them.
 */
type UnnamedRunPayloads = PhasePayloads<{ '': Phased<unknown, unknown> }>;

/** Every action type string and the payload it carries. */
export type ActionPayloads = UserPrefsPayloads &
  SettingsPayloads &
  SearchPayloads &
  DictPayloads &
  SuggestionsPayloads &
  BingPayloads &
  SuggestPayloads &
  ContactPayloads &
  AppErrorPayloads &
  UserPayloads &
  DevicePayloads &
  SelectedTranslationPayloads &
  SelectedThesaurusPayloads &
  UiPayloads &
  NavPayloads &
  BottomSheetPayloads &
  NotificationPayloads &
  UnnamedRunPayloads;

export type ActionType = keyof ActionPayloads & string;

/**
 * An action record {type, payload}: any action of the app, or given a type
 * (`AppAction<typeof UPDATE_QUERY>`) the record of that type.
 */
export type AppAction<K extends ActionType = ActionType> = ActionsOf<Pick<ActionPayloads, K>>;

type Start = typeof START;
type Success = typeof SUCCESS;
type Fail = typeof FAIL;

/** An action with all three phases: what `execAction` can run. */
export type ServerActionName = {
  [K in ActionType]: K extends `${infer X}${Start}`
    ? `${X}${Success}` extends ActionType
      ? `${X}${Fail}` extends ActionType
        ? X
        : never
      : never
    : never;
}[ActionType];

/** The request that a server-backed action's _START carries. */
export type RequestOf<X extends ServerActionName> = `${X}${Start}` extends ActionType
  ? ActionPayloads[`${X}${Start}`]
  : never;

/** The data that a server-backed action's _SUCCESS carries (null from a service without data). */
export type DataOf<X extends ServerActionName> = `${X}${Success}` extends ActionType
  ? ActionPayloads[`${X}${Success}`]
  : never;
