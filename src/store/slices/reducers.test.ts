/*
 * Drives the whole root reducer with hand-made action records, without a store, and compares slice
 * records before and after. The `answers` table pairs each listed action with the fields its slice
 * must then hold, and the test that walks it also checks that the other slices stay untouched. The
 * later groups cover cases where the order of a merge matters and runs of several actions, in
 * which each test passes the state from one `apply` to the next by hand. The fake window size is
 * state shared between tests, because the device slice reads it whenever an initial state is
 * built.
 */
import * as T from '../actionTypes';
import { rootReducer, type RootState } from '../index';
import { fakeWindowSize } from '../../platform/windowSize/fake';
import { createInitialDeviceState } from './device';

/**
 * Taken from the root state, so a table row naming a slice that was renamed or removed no longer
 * type-checks.
 */
type SliceName = keyof RootState;
/**
 * The action type the combined reducer accepts. The tests join names and phases with `+`, which
 * gives a plain string, so `record` has to cast its result to this type.
 */
type AnyAction = Parameters<typeof rootReducer>[1];
// Loosely typed on purpose: the cases also send types that no slice answers and
// payloads of the wrong form, as an action from outside the typed code could.
const record = (type: string, payload?: unknown) => ({ type, payload }) as unknown as AnyAction;
/**
 * An undefined state makes combineReducers hand undefined to each slice, which then falls back to
 * its own initial record; the type only has to be one that no slice answers. The device slice
 * measures the window on each call, so two calls return different device records even when their
 * values are equal.
 */
const initial = (): RootState => rootReducer(undefined, record('@@test/INIT'));
/**
 * Returns the next state and leaves the given one as it was, so a test can keep the earlier state
 * for comparison. A payload left out arrives as undefined.
 */
const apply = (state: RootState, type: string, payload?: unknown): RootState =>
  rootReducer(state, record(type, payload));

/**
 * Its languages, dialect and mode differ from the bing slice's initial values (null, null, absent
 * and "translate"), so a merge that lost one of them would show.
 */
const request = {
  text: 'Haus',
  srcLang: 'de',
  targetLang: 'ar',
  dialect: 'eg',
  textMode: 'spellcheck',
};
const entry = { id: 7, l: 'Haus', lb: '', la: '', a: 'بيت', ab: '', aa: '' };

// [slice, action type, payload, the fields the answer must hold]
const answers: [SliceName, string, unknown, Record<string, unknown>][] = [
  [
    'userPrefs',
    T.UPDATE_USER_PREFS + T.SUCCESS,
    { dictionary: 'en', darkMode: true },
    { dictionary: 'en', darkMode: true, showHistoryOnSearch: false },
  ],
  [
    'settings',
    T.UPDATE_SETTINGS + T.START,
    { dict: 'de', lang: 'en' },
    { serverSettingsStatus: 'loading' },
  ],
  ['settings', T.UPDATE_SETTINGS + T.FAIL, '', { serverSettingsStatus: 'failed' }],
  ['search', T.UPDATE_QUERY, { query: 'haus', mode: '' }, { query: 'haus', mode: '' }],
  [
    'search',
    T.SEARCH_DICT + T.START,
    { query: 'Haus', page: 1 },
    { error: '', mode: T.QUERY, query: 'Haus', result: null, loading: true },
  ],
  [
    'search',
    T.SEARCH_DICT + T.SUCCESS,
    { content: { pagination: { page: 1, pages: 1 } } },
    { result: { pagination: { page: 1, pages: 1 } }, error: '', loading: false },
  ],
  [
    'search',
    T.SEARCH_DICT + T.FAIL,
    'ERROR_NETWORK',
    { result: null, error: 'ERROR_NETWORK', loading: false },
  ],
  [
    'search',
    T.GET_TRANSLATION_DETAILS + T.START,
    { id: 1 },
    { translationDetails: null, error: '', loading: true },
  ],
  [
    'search',
    T.GET_TRANSLATION_DETAILS + T.SUCCESS,
    { content: { term: entry } },
    { translationDetails: { term: entry }, loading: false },
  ],
  [
    'search',
    T.GET_TRANSLATION_DETAILS + T.FAIL,
    'ERROR_UNKNOWN',
    { translationDetails: null, error: 'ERROR_UNKNOWN', loading: false },
  ],
  [
    'search',
    T.SEARCH_ARABIC_DICTS + T.START,
    { query: 'بيت' },
    { arabicDictsResults: null, arQuery: 'بيت', error: '', loading: true },
  ],
  [
    'search',
    T.SEARCH_ARABIC_DICTS + T.SUCCESS,
    { content: { q: 'بيت', total: 0 } },
    { arabicDictsResults: { q: 'بيت', total: 0 }, loading: false },
  ],
  [
    'search',
    T.SEARCH_ARABIC_DICTS + T.FAIL,
    '',
    { arabicDictsResults: null, error: '', loading: false },
  ],
  ['search', T.RESET_SEARCH_DICT, { query: '' }, { result: null, query: '' }],
  ['dict', T.UPDATE_DICT, { dict: 'en', history: [] }, { dict: 'en' }],
  [
    'dict',
    T.CHANGE_TRANSLATION_HISTORY + T.SUCCESS,
    [{ query: 'a' }],
    { history: [{ query: 'a' }] },
  ],
  ['dict', T.UPDATE_TRANSLATION_HISTORY + T.SUCCESS, { history: [] }, { history: [] }],
  [
    'dict',
    T.CLEAR_TRANSLATION_HISTORY + T.START,
    undefined,
    { error: '', loading: true, result: '' },
  ],
  [
    'dict',
    T.CLEAR_TRANSLATION_HISTORY + T.SUCCESS,
    undefined,
    { error: '', loading: false, result: 'history_cleared', history: [] },
  ],
  ['dict', T.CLEAR_TRANSLATION_HISTORY + T.FAIL, undefined, { loading: false, result: 'failed' }],
  [
    'dict',
    T.CHANGE_SAVED_TRANSLATIONS + T.SUCCESS,
    { savedList: [], changedSinceSync: false },
    { changedSinceSync: false },
  ],
  ['dict', T.CHANGE_SAVED_TRANSLATIONS + T.FAIL, 'ERROR_NETWORK', { error: 'ERROR_NETWORK' }],
  [
    'dict',
    T.CLEAR_SAVED_TRANSLATIONS + T.START,
    undefined,
    { error: '', loading: true, result: '' },
  ],
  [
    'dict',
    T.CLEAR_SAVED_TRANSLATIONS + T.FAIL,
    'boom',
    { error: 'boom', loading: false, result: 'failed' },
  ],
  [
    'suggestions',
    T.GET_SEARCH_SUGGESTIONS + T.SUCCESS,
    ['haus', 'hausen'],
    { list: ['haus', 'hausen'] },
  ],
  [
    'bing',
    T.GET_BING_TRANSLATION + T.SUCCESS,
    { translation: 'بيت', cTxt: '' },
    { loading: false, inSync: true, error: '', translation: 'بيت' },
  ],
  ['bing', T.RATE_BING_TRANSLATION + T.SUCCESS, 5, { loading: false, error: '' }],
  ['bing', T.RATE_BING_TRANSLATION + T.FAIL, '', { loading: false, error: '' }],
  [
    'bing',
    T.RESET_BING_TRANSLATION,
    undefined,
    { loading: false, error: '', translation: '', cTxt: '' },
  ],
  [
    'bing',
    T.UPDATE_BING_TRANSLATION,
    { textMode: 'ex', micLangChange: false },
    { textMode: 'ex', micLangChange: false },
  ],
  ['suggest', T.SUGGEST_TRANSLATION + T.START, {}, { loading: true, error: '', result: '' }],
  [
    'suggest',
    T.SUGGEST_TRANSLATION + T.SUCCESS,
    { status: 'ok' },
    { loading: false, error: '', result: 'ok' },
  ],
  ['suggest', T.SUGGEST_TRANSLATION + T.SUCCESS, {}, { loading: false, error: '', result: '' }],
  [
    'suggest',
    T.SUGGEST_TRANSLATION + T.FAIL,
    'ERROR_UNKNOWN',
    { loading: false, error: 'ERROR_UNKNOWN', result: '' },
  ],
  ['contact', T.MESSAGE_SENT + T.START, {}, { error: '', loading: true, sent: false }],
  ['contact', T.MESSAGE_SENT + T.SUCCESS, undefined, { error: '', loading: false, sent: true }],
  [
    'contact',
    T.MESSAGE_SENT + T.FAIL,
    'rejected',
    { error: 'rejected', loading: false, sent: false },
  ],
  ['appError', T.API_ACTION_FAIL, 'ERROR_NETWORK', { errorType: 'ERROR_NETWORK' }],
  ['appError', T.API_ACTION_FAIL, '', { errorType: '' }],
  [
    'user',
    T.UPDATE_USER + T.SUCCESS,
    { token: 't', isLoggedIn: true, email: 'a@b.c', loggedInAt: '1' },
    { token: 't', isLoggedIn: true, loading: false },
  ],
  [
    'user',
    T.UPDATE_USER + T.FAIL,
    undefined,
    { token: '', isLoggedIn: false, email: '', loggedInAt: '', loading: false },
  ],
  [
    'user',
    T.SIGN_UP + T.START,
    {},
    { isLoggedIn: null, token: '', accountExist: null, loading: true, wrongPassword: false },
  ],
  [
    'user',
    T.SIGN_IN + T.SUCCESS,
    { token: '', isLoggedIn: false, wrongPassword: true, passwordForgottenUrl: 'u' },
    { wrongPassword: true, passwordForgottenUrl: 'u', loading: false },
  ],
  ['user', T.LOGOUT + T.START, undefined, { loading: true }],
  ['user', T.LOGOUT + T.SUCCESS, undefined, { token: '', isLoggedIn: false, loading: false }],
  ['device', T.UPDATE_DEVICE_INFO, { windowWidth: 900 }, { windowWidth: 900 }],
  [
    'selectedTranslation',
    T.UPDATE_SELECTED_TRANSLATION,
    { translation: entry, yOffset: 120, src: 'gpt' },
    { translation: entry, yOffset: 120, src: 'gpt' },
  ],
  [
    'selectedThesaurus',
    T.UPDATE_SELECTED_THESAURUS,
    { thesaurusItem: { latin: 'x', arabic: 'y' }, yOffset: 3 },
    { thesaurusItem: { latin: 'x', arabic: 'y' }, yOffset: 3 },
  ],
  [
    'ui',
    T.UPDATE_UI,
    { shouldRequestAds: true, intType: 'g' },
    { shouldRequestAds: true, intType: 'g', userActions: 10 },
  ],
  [
    'nav',
    T.UPDATE_NAV,
    { routeName: 'Thesaurus', srcTxt: 'Haus' },
    { routeName: 'Thesaurus', srcTxt: 'Haus' },
  ],
  [
    'bottomSheet',
    T.UPDATE_BOTTOMSHEET,
    { level: 0, mode: 'translate' },
    { level: 0, mode: 'translate', screen: '' },
  ],
  [
    'notification',
    T.GET_SERVER_NOTIFICATION + T.START,
    { lang: 'en', dict: 'de', lastFetch: 5 },
    { lastFetch: 5 },
  ],
  [
    'notification',
    T.GET_SERVER_NOTIFICATION + T.SUCCESS,
    { wordOfTheDay: entry, title: 'Hi' },
    { wordOfTheDay: entry, title: 'Hi' },
  ],
  ['notification', T.UPDATE_NOTIFICATION, { hideStartMessage: true }, { hideStartMessage: true }],
];

describe('slice answers', () => {
  it.each(answers)(
    '%s answers %s with a fresh record holding the fields',
    (slice, type, payload, expected) => {
      // One starting state serves both sides of the comparison. A second call of `initial` would
      // bring a new device record, and the identity check below would take that for a change.
      const before = initial();
      const after = apply(before, type, payload);
      // Demands a copy even where no value moves: a failed rating with status "" leaves bing at
      // loading false and error "", exactly its initial values, yet the record must be a new one.
      expect(after[slice]).not.toBe(before[slice]);
      // Only the fields a row lists are compared. The start of a notification request, for
      // example, also merges `lang` and `dict` into its slice, and the row looks at `lastFetch`
      // alone. A row therefore does not show that nothing else in the slice moved.
      expect(after[slice]).toMatchObject(expected);
      // Only the answering slices change.
      for (const other of Object.keys(before) as SliceName[]) {
        // A slice other than the row's own may change only if the table has a row for that slice
        // with the same type. When a second slice starts to answer an existing action, give it a
        // row too, or the rows of that action fail here.
        if (after[other] !== before[other])
          expect(answers.some(([s, t]) => s === other && t === type)).toBe(true);
      }
    },
  );

  // Dispatched, but no field of any slice moves.
  it.each([
    T.UPDATE_USER_PREFS + T.START,
    T.CHANGE_SAVED_TRANSLATIONS + T.START,
    T.GET_SEARCH_SUGGESTIONS + T.START,
    T.RATE_BING_TRANSLATION + T.START,
    T.GET_SERVER_NOTIFICATION + T.FAIL,
    'NOBODY_ANSWERS_THIS',
  ])('%s leaves every slice the very same record', (type) => {
    // Moves ui away from its initial record first. A reducer that fell back to its initial state
    // on an unknown type would go unnoticed in a slice still holding that same record; in ui it is
    // caught.
    const before = apply(initial(), T.UPDATE_UI, { shouldRequestAds: true });
    // The payload is a plain record on purpose: a reducer that merged it by mistake would return a
    // new record and fail the identity check, whereas a missing payload could hide what was
    // merged.
    const after = apply(before, type, { anything: 1 });
    for (const slice of Object.keys(before) as SliceName[])
      expect(after[slice]).toBe(before[slice]);
  });
});

describe('merge order', () => {
  it('lets the request of a text translation override the fixed fields of its start', () => {
    // bingReducer spreads the payload last at the start phase: it first sets `translation` to "",
    // then the payload's "kept" replaces it. `loading` and `inSync` stay true only because this
    // payload names neither, so a request carrying such a field would override it.
    const state = apply(initial(), T.GET_BING_TRANSLATION + T.START, {
      ...request,
      translation: 'kept',
    });
    expect(state.bing).toMatchObject({
      ...request,
      translation: 'kept',
      loading: true,
      inSync: true,
    });
  });

  it('lets the fixed fields win over a payload when clearing the saved list succeeds', () => {
    // Here the spread comes before the fixed fields, the reverse of the text translation's start.
    // `loading: true` and `result: 'x'` are therefore overwritten with false and "saved_cleared",
    // while `deletedList: [3]`, which no fixed field touches, gets through and proves that the
    // payload was merged at all.
    const state = apply(initial(), T.CLEAR_SAVED_TRANSLATIONS + T.SUCCESS, {
      savedTranslationTotal: 0,
      deletedList: [3],
      loading: true,
      result: 'x',
    });
    expect(state.dict).toMatchObject({
      savedTranslationTotal: 0,
      deletedList: [3],
      loading: false,
      error: '',
      result: 'saved_cleared',
    });
  });

  it('sets the settings status after merging the loaded record', () => {
    // The payload brings a status of its own, "idle", so that the order shows: were the record
    // merged last, the slice would end at "idle" instead of "succeeded".
    const state = apply(initial(), T.UPDATE_SETTINGS + T.SUCCESS, {
      serverSettings: true,
      serverSettingsStatus: 'idle',
    });
    expect(state.settings.serverSettingsStatus).toBe('succeeded');
  });

  it.each([
    ['a list', ['x']],
    ['a text', 'abc'],
    ['nothing', undefined],
  ])('merges nothing from %s', (_label, payload) => {
    // Spreading these payloads directly would not be harmless: the list would add a key "0" and
    // the text the keys "0", "1" and "2". `fields` turns each of them into an empty record before
    // the merge.
    const state = apply(initial(), T.UPDATE_UI, payload);
    // Compares values rather than identity, so a fresh copy with unchanged fields passes.
    expect(state.ui).toEqual(initial().ui);
  });
});

describe('edge cases', () => {
  it('drops the old page as soon as a search starts and keeps none after a failure', () => {
    // Puts a page in place first, since `result` is null in a new state and the null expected
    // after the start would otherwise prove nothing.
    let state = apply(initial(), T.SEARCH_DICT + T.SUCCESS, {
      content: { pagination: { page: 1, pages: 2 } },
    });
    state = apply(state, T.SEARCH_DICT + T.START, { query: 'b' });
    expect(state.search.result).toBeNull();
    state = apply(state, T.SEARCH_DICT + T.FAIL, 'ERROR_NETWORK');
    expect(state.search).toMatchObject({ result: null, error: 'ERROR_NETWORK', loading: false });
  });

  it('shares loading and error between overlapping searches: the last to end decides', () => {
    // The two searches keep separate queries and results but share one `loading` and one `error`.
    // Once the dictionary search succeeds, `loading` is already false although the Arabic one is
    // still open; the Arabic failure then writes its status over the empty error. A screen cannot
    // tell from these two fields which search they describe.
    let state = apply(initial(), T.SEARCH_ARABIC_DICTS + T.START, { query: 'بيت' });
    state = apply(state, T.SEARCH_DICT + T.START, { query: 'Haus' });
    state = apply(state, T.SEARCH_DICT + T.SUCCESS, {
      content: { pagination: { page: 1, pages: 1 } },
    });
    state = apply(state, T.SEARCH_ARABIC_DICTS + T.FAIL, 'ERROR_NETWORK');
    expect(state.search).toMatchObject({ loading: false, error: 'ERROR_NETWORK', query: 'Haus' });
  });

  it('empties only the Arabic results on their reset and keeps the last query', () => {
    let state = apply(initial(), T.SEARCH_ARABIC_DICTS + T.START, { query: 'بيت' });
    state = apply(state, T.SEARCH_ARABIC_DICTS + T.SUCCESS, { content: { q: 'بيت', total: 1 } });
    // The reset carries an empty list instead of a record, so it brings no fields; `arQuery` still
    // holds the text stored when the search started.
    state = apply(state, T.RESET_ARABIC_SEARCH_DICT, []);
    expect(state.search).toMatchObject({ arabicDictsResults: null, arQuery: 'بيت' });
    expect(Object.keys(state.search)).not.toContain('0');
  });

  it('keeps src when the selected card is cleared', () => {
    // Each field gets a value unlike its cleared one, so the comparison shows which ones the
    // clearing touches: `yOffset` goes from 80 to -1, `cardIndex` from 2 to -1 and `isArabicQuery`
    // from true to false, while `src` stays "gpt".
    let state = apply(initial(), T.UPDATE_SELECTED_TRANSLATION, {
      translation: entry,
      yOffset: 80,
      cardIndex: 2,
      isArabicQuery: true,
      src: 'gpt',
    });
    state = apply(state, T.CLEAR_SELECTED_TRANSLATION);
    // Compares the whole record, unlike the partial matches elsewhere, so a new field with a
    // defined value in this slice has to be added here.
    expect(state.selectedTranslation).toEqual({
      translation: null,
      yOffset: -1,
      isArabicQuery: false,
      src: 'gpt',
      cardIndex: -1,
    });
  });

  it('resets every field of the selected row when it is cleared', () => {
    let state = apply(initial(), T.UPDATE_SELECTED_THESAURUS, {
      thesaurusItem: { latin: 'x', arabic: 'y' },
      yOffset: 5,
      boldLatin: 'x',
      boldArabic: 'y',
      cardIndex: 4,
    });
    state = apply(state, T.CLEAR_SELECTED_THESAURUS);
    // Measured against a newly built initial state, so changed defaults need no edit here. A field
    // left at undefined counts as equal to an absent one.
    expect(state.selectedThesaurus).toEqual(initial().selectedThesaurus);
  });

  it('keeps the request of a failed text translation and empties only its translation', () => {
    let state = apply(initial(), T.GET_BING_TRANSLATION + T.SUCCESS, {
      translation: 'old',
      cTxt: 'fixed',
    });
    state = apply(state, T.GET_BING_TRANSLATION + T.START, request);
    // The start phase has already emptied both texts, so they are filled again before the failure;
    // otherwise its effect could not be seen. The failure then turns "partial" into "" but leaves
    // `cTxt` at "c".
    state = apply(state, T.UPDATE_BING_TRANSLATION, { translation: 'partial', cTxt: 'c' });
    state = apply(state, T.GET_BING_TRANSLATION + T.FAIL, 'ERROR_NETWORK');
    // The five request fields were merged at the start and the failure names none of them, so the
    // text and languages are still there for another try.
    expect(state.bing).toMatchObject({
      ...request,
      translation: '',
      cTxt: 'c',
      error: 'ERROR_NETWORK',
      loading: false,
    });
  });

  it('keeps the settings of an earlier success when a later load fails', () => {
    let state = apply(initial(), T.UPDATE_SETTINGS + T.SUCCESS, {
      serverSettings: true,
      savedListMessage: 'Hi',
      textTranslationLimit: 900,
    });
    state = apply(state, T.UPDATE_SETTINGS + T.START);
    // An empty status still counts as a failure: the outcome is read from the action's phase, not
    // from whether its text is empty.
    state = apply(state, T.UPDATE_SETTINGS + T.FAIL, '');
    expect(state.settings).toMatchObject({
      serverSettingsStatus: 'failed',
      serverSettings: true,
      savedListMessage: 'Hi',
      textTranslationLimit: 900,
    });
    // An identity check: a load that brings no `dialects` must leave the very list of the initial
    // record in place. It relies on `initial` returning the same list each time, so building that
    // default anew on each call would break it.
    expect(state.settings.dialects).toBe(initial().settings.dialects);
  });

  it('keeps the stamp of a notification request that then fails', () => {
    let state = apply(initial(), T.GET_SERVER_NOTIFICATION + T.START, {
      lang: 'en',
      dict: 'de',
      lastFetch: 1000,
    });
    // The notification reducer has no case for the failure, so its status text is stored nowhere
    // and the slice keeps the stamp merged at the start, with the interval still at its default of
    // 2.
    state = apply(state, T.GET_SERVER_NOTIFICATION + T.FAIL, 'ERROR_NETWORK');
    expect(state.notification).toMatchObject({ lastFetch: 1000, fetchIntervall: 2 });
  });

  it('leaves the account flags at null after a sign-in without an answer', () => {
    let state = apply(initial(), T.SIGN_IN + T.START, { email: 'a@b.c' });
    state = apply(state, T.SIGN_IN + T.FAIL, 'ERROR_NETWORK');
    // Null and false are told apart here. Null says that no answer came, while false is what an
    // answer gives, as in the table's sign-in row with `isLoggedIn: false`; a reducer that filled
    // in false on a failed request would fail.
    expect(state.user).toMatchObject({
      isLoggedIn: null,
      wrongPassword: null,
      noAccountFound: null,
      token: '',
      loading: false,
    });
  });

  it('starts the device slice at the window width of the moment the store is made', () => {
    // The resize has to come before `initial`, because deviceReducer measures the window only when
    // it is given no state; a state built earlier would keep its old width.
    fakeWindowSize.resize({ width: 1024, height: 700 });
    expect(initial().device.windowWidth).toBe(1024);
    // Called directly, the function the reducer falls back on measures again and gives the same
    // width.
    expect(createInitialDeviceState()).toEqual({ windowWidth: 1024 });
    // Puts the shared fake back, so that a state built after this test does not start at 1024.
    fakeWindowSize.reset();
  });
});
