/*
 * Pins down the action runner: which phase actions it dispatches, in what order, and what it hands
 * back for good, failed and malformed replies. Apart from one test on the app's shared store, a
 * recorder sits in front of a fresh real store, so both the sequence of actions and the state the
 * reducers make of it can be checked. Small functions that resolve, reject or wait on demand take
 * the place of the services. A second table runs actions against the slices that answer them,
 * which catches a runner and a slice that disagree on a type string.
 */
import { createAppStore, store } from '../store';
import type { RootState } from '../store';
import {
  API_ACTION_FAIL,
  CHANGE_SAVED_TRANSLATIONS,
  GET_BING_TRANSLATION,
  GET_SEARCH_SUGGESTIONS,
  GET_SERVER_NOTIFICATION,
  GET_TRANSLATION_DETAILS,
  MESSAGE_SENT,
  RATE_BING_TRANSLATION,
  SEARCH_ARABIC_DICTS,
  SEARCH_DICT,
  SIGN_IN,
  SIGN_UP,
  SUGGEST_TRANSLATION,
  UPDATE_SETTINGS,
  type AppAction,
} from '../store/actionTypes';
import { serviceStatus, type ApiResult } from '../services/apiClient';
import { emptySuggestionList, execAction, type RunnerStore } from './execAction';

// The order of the phases does not depend on what the payloads are, so the
// table runs every action with the same small request.
const runAnyAction = execAction as (
  args: {
    /**
     * Widened to a plain, optional string so that one table can hold rows of different actions and
     * the row without a name.
     */
    actionName?: string;
    apiParams: unknown;
    apiFunction: (params: unknown) => Promise<ApiResult<unknown>>;
  },
  target: RunnerStore,
) => Promise<ApiResult<unknown>>;

/** A real store that also records what reaches it. */
function recordingStore() {
  const real = createAppStore();
  const log: [string, unknown][] = [];
  const target: RunnerStore = {
    dispatch: (action: AppAction) => {
      // Logged before it is passed on, so the log keeps the order in which the runner dispatched.
      // Actions sent straight to `real` bypass the log, which lets a test prepare state without
      // adding entries.
      log.push([action.type, action.payload]);
      return real.dispatch(action);
    },
    getState: real.getState,
  };
  return { real, log, target };
}

/**
 * Builds a service that ignores its request and resolves to the given result.
 */
const resolved =
  <T>(result: ApiResult<T>) =>
  () =>
    Promise.resolve(result);

describe('execAction', () => {
  // Each row holds the test's label, the action name, the service's result and the complete log
  // expected for it.
  const cases: [string, string | undefined, ApiResult<unknown>, [string, unknown][]][] = [
    [
      'success',
      SEARCH_DICT,
      { status: 'ok', error: '', data: { content: 1 } },
      [
        [SEARCH_DICT + '_START', { q: 1 }],
        [SEARCH_DICT + '_SUCCESS', { content: 1 }],
        [API_ACTION_FAIL, 'ok'],
      ],
    ],
    [
      'reported failure',
      GET_TRANSLATION_DETAILS,
      { status: 'ERROR_NETWORK', error: 'ERROR_NETWORK', data: null },
      [
        [GET_TRANSLATION_DETAILS + '_START', { q: 1 }],
        [API_ACTION_FAIL, 'ERROR_NETWORK'],
        [GET_TRANSLATION_DETAILS + '_FAIL', 'ERROR_NETWORK'],
      ],
    ],
    [
      'silent failure of a reported action',
      UPDATE_SETTINGS,
      { status: '', error: '', data: null },
      [
        [UPDATE_SETTINGS + '_START', { q: 1 }],
        [API_ACTION_FAIL, ''],
        [UPDATE_SETTINGS + '_FAIL', ''],
      ],
    ],
    [
      'failure of an action off the report list',
      SIGN_IN,
      { status: 'ERROR_UNKNOWN', error: 'ERROR_UNKNOWN', data: null },
      [
        [SIGN_IN + '_START', { q: 1 }],
        [SIGN_IN + '_FAIL', 'ERROR_UNKNOWN'],
      ],
    ],
    [
      'no action name',
      undefined,
      { status: 'ok', error: '', data: { isAccountDeleted: true } },
      [
        ['_START', { q: 1 }],
        ['_SUCCESS', { isAccountDeleted: true }],
        [API_ACTION_FAIL, 'ok'],
      ],
    ],
  ];

  it.each(cases)(
    '%s: phases in order and the result handed back',
    async (_n, actionName, result, expected) => {
      const { log, target } = recordingStore();
      const got = await runAnyAction(
        { actionName, apiParams: { q: 1 }, apiFunction: resolved(result) },
        target,
      );
      // Compares the whole log, so an extra action fails too: the SIGN_IN row has to end without
      // an API_ACTION_FAIL entry.
      expect(log).toEqual(expected);
      expect(got).toEqual(result);
    },
  );

  it('keeps a contact status in appError and clears it after any later success', async () => {
    const { real, target } = recordingStore();
    await execAction(
      {
        actionName: MESSAGE_SENT,
        apiParams: { name: 'A', email: 'a@b.c', subject: 'Hi', message: 'Hello' },
        apiFunction: resolved({
          status: serviceStatus('spam'),
          error: 'Send message failed',
          data: null,
        }),
      },
      target,
    );
    expect(real.getState().appError.errorType).toBe('spam');
    // A different action on purpose: its success has to clear the status that the contact form
    // left behind.
    await execAction(
      {
        actionName: SIGN_IN,
        apiParams: { dict: 'de', appLang: 'en', email: 'a@b.c' },
        apiFunction: resolved({ status: 'ok', error: '', data: { token: 't', isLoggedIn: true } }),
      },
      target,
    );
    expect(real.getState().appError.errorType).toBe('ok');
  });

  it('turns a service that rejects or returns nonsense into an unknown failure instead of rejecting', async () => {
    const { log, target } = recordingStore();
    // The first service rejects and lands in the runner's catch; the second resolves to undefined,
    // which has no string `status` and is replaced by the unknown failure.
    const bad = [
      () => Promise.reject(new Error('boom')),
      () => Promise.resolve(undefined as never),
    ];
    for (const apiFunction of bad) {
      await expect(
        execAction(
          {
            actionName: SEARCH_DICT,
            apiParams: { query: 'Haus', dict: 'de', lang: 'en' },
            apiFunction,
          },
          target,
        ),
      ).resolves.toEqual({
        status: 'ERROR_UNKNOWN',
        error: 'ERROR_UNKNOWN',
        data: null,
      });
    }
    expect(log.filter(([type]) => type === SEARCH_DICT + '_FAIL')).toHaveLength(2);
  });

  it('applies parallel runs of one action in the order their replies come', async () => {
    const { real, target } = recordingStore();
    // The promise's executor runs at once and puts the real resolver here; the no-op start value
    // only satisfies the compiler, which cannot see that assignment.
    let releaseSlow: () => void = () => undefined;
    const slow = new Promise<void>((r) => (releaseSlow = r));
    const first = execAction(
      {
        actionName: GET_SEARCH_SUGGESTIONS,
        apiParams: { query: 'h', dict: 'de' },
        // Holds the reply back until `releaseSlow` is called, so the run started first finishes
        // last.
        apiFunction: () => slow.then(() => ({ status: 'ok', error: '', data: ['slow'] })),
      },
      target,
    );
    await execAction(
      {
        actionName: GET_SEARCH_SUGGESTIONS,
        apiParams: { query: 'ha', dict: 'de' },
        apiFunction: resolved({ status: 'ok', error: '', data: ['fast'] }),
      },
      target,
    );
    expect(real.getState().suggestions.list).toEqual(['fast']);
    releaseSlow();
    // Releasing only lets the slow run continue; its _SUCCESS is dispatched by the time `first`
    // resolves, so the list is read after that.
    await first;
    expect(real.getState().suggestions.list).toEqual(['slow']);
  });

  it('runs on the app store when no store is given', async () => {
    await execAction({
      actionName: GET_SEARCH_SUGGESTIONS,
      apiParams: { query: 'x', dict: 'de' },
      apiFunction: resolved({ status: 'ok', error: '', data: ['x'] }),
    });
    expect(store.getState().suggestions.list).toEqual(['x']);
    // Called without a target as well, so it has to fall back to the same shared store.
    emptySuggestionList();
    expect(store.getState().suggestions.list).toEqual([]);
  });
});

type Phase = 'start' | 'success' | 'fail';
/**
 * Listed in the order in which the test below records them, because its comparison depends on
 * order.
 */
const ALL: Phase[] = ['start', 'success', 'fail'];

// [action, the slice that answers it, its service's data, the phases that slice answers]
const serverBacked: [string, keyof RootState, unknown, Phase[]][] = [
  [UPDATE_SETTINGS, 'settings', { serverSettings: true }, ALL],
  [SEARCH_DICT, 'search', { content: {} }, ALL],
  [GET_TRANSLATION_DETAILS, 'search', { content: {} }, ALL],
  [SEARCH_ARABIC_DICTS, 'search', { content: {} }, ALL],
  [GET_SEARCH_SUGGESTIONS, 'suggestions', ['Haus'], ['success', 'fail']],
  [SUGGEST_TRANSLATION, 'suggest', {}, ALL],
  [MESSAGE_SENT, 'contact', null, ALL],
  [GET_BING_TRANSLATION, 'bing', { translation: 'بيت', cTxt: '' }, ALL],
  [RATE_BING_TRANSLATION, 'bing', 5, ['success', 'fail']],
  [GET_SERVER_NOTIFICATION, 'notification', { title: 'Hi' }, ['start', 'success']],
  [SIGN_IN, 'user', { token: 't', isLoggedIn: true }, ALL],
  [SIGN_UP, 'user', { token: 't', isLoggedIn: true }, ALL],
  [
    CHANGE_SAVED_TRANSLATIONS,
    'dict',
    { savedList: [], changedSinceSync: false },
    ['success', 'fail'],
  ],
];

describe('the phases of every server-backed action', () => {
  it.each(serverBacked)(
    '%s: the runner dispatches the types that %s answers',
    async (actionName, slice, data, answered) => {
      const { real, target } = recordingStore();
      const moved: Phase[] = [];
      // Runs the action once and records which of its phases changed the slice, judged by object
      // identity: a reducer that ignores an action returns the same object.
      const run = async (result: ApiResult<unknown>, outcome: Phase) => {
        const before = real.getState()[slice];
        let started = before;
        await runAnyAction(
          {
            actionName,
            apiParams: { query: 'Haus' },
            apiFunction: async () => {
              // The runner calls the service after _START and before the outcome, so this snapshot
              // separates the two. For GET_SEARCH_SUGGESTIONS it is still the object in `before`,
              // so 'start' is not recorded and the result is ['success', 'fail'].
              started = real.getState()[slice];
              return result;
            },
          },
          target,
        );
        // Both runs pass through _START, so it is recorded once at most.
        if (started !== before && !moved.includes('start')) moved.push('start');
        if (real.getState()[slice] !== started) moved.push(outcome);
      };
      await run({ status: 'ok', error: '', data }, 'success');
      // Runs on the state the success left, so a failure counts as answered only if it changes
      // that state.
      await run({ status: 'ERROR_NETWORK', error: 'ERROR_NETWORK', data: null }, 'fail');
      expect(moved).toEqual(answered);
    },
  );
});

describe('emptySuggestionList', () => {
  it('empties a filled list and leaves an empty one alone', () => {
    const { real, log, target } = recordingStore();
    emptySuggestionList(target);
    expect(log).toEqual([]);
    // Sent to `real` and not to `target`, so the log below holds nothing but the action that
    // empties the list.
    real.dispatch({ type: 'GET_SEARCH_SUGGESTIONS_SUCCESS', payload: ['Haus'] });
    emptySuggestionList(target);
    expect(log).toEqual([[GET_SEARCH_SUGGESTIONS + '_SUCCESS', []]]);
    expect(real.getState().suggestions.list).toEqual([]);
  });
});
