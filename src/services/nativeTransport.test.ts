// The Android transport: the app's own native HTTP module, installed through
// the nativeHttp fake before the client loads (the choice is fixed at load).
import type { NativeHttpModule } from '../platform/nativeHttp';

type Api = typeof import('./api');
type Client = typeof import('./apiClient');

/**
 * One recorded call to the native module. A POST has no nativeFlag, and its body is kept parsed so
 * that tests can compare it as an object.
 */
interface Call {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  nativeArg: number;
  nativeFlag?: boolean;
  timeout: number;
}

/** A scripted native module: answers each request with `answer(url)` text, or rejects. */
function scriptedModule(answer: (url: string) => string | Error) {
  const calls: Call[] = [];
  const ipv4: boolean[] = [];
  const reply = (url: string) => {
    const a = answer(url);
    // An Error returned by the script becomes a rejected promise, so one function can describe
    // both replies and failures.
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  };
  const module: NativeHttpModule = {
    setPreferIPv4(flag) {
      ipv4.push(flag);
    },
    getRequest(url, headers, nativeArg, nativeFlag, timeout) {
      calls.push({ method: 'GET', url, headers, nativeArg, nativeFlag, timeout });
      return reply(url);
    },
    postRequest(url, headers, bodyJson, nativeArg, timeout) {
      // Parsing here also checks the contract: a body that is not JSON text would throw inside the
      // call and fail the test.
      calls.push({ method: 'POST', url, headers, body: JSON.parse(bodyJson), nativeArg, timeout });
      return reply(url);
    },
  };
  return { module, calls, ipv4 };
}

/**
 * Loads the client in a module registry of its own, because the transport is chosen while the
 * modules load. The native module must be installed before the client is required. The network
 * fake comes from the same registry, since a copy imported elsewhere would hold separate state
 * that the client never sees.
 */
function loadWith(module: NativeHttpModule) {
  // The callback of isolateModules runs synchronously, so the value is set by the time it is
  // returned.
  let loaded!: { api: Api; client: Client; network: typeof import('../platform/network/fake') };
  jest.isolateModules(() => {
    require('../platform/nativeHttp').fakeNativeHttp.install(module);
    loaded = {
      api: require('./api'),
      client: require('./apiClient'),
      network: require('../platform/network'),
    };
  });
  return loaded;
}

/**
 * The group takes only lower-case letters, slashes and hyphens, so a dotted host name cannot be
 * part of it. A path "/s-data/trainings-data.php?" gives "s-data/trainings-data"; a URL that does
 * not match gives an empty text.
 */
const endpointOf = (url: string) => /\/([a-z/-]+)\.php\?/.exec(url)?.[1] ?? '';

describe('native transport', () => {
  it('prefers IPv4 once at load, and a refusal of that does not stop the client', async () => {
    const s = scriptedModule(() => '["Haus"]');
    const { api } = loadWith(s.module);
    expect(s.ipv4).toEqual([true]);

    // A refusal can come in two forms, a synchronous throw or a rejected promise, and loading has
    // to survive both.
    for (const setPreferIPv4 of [
      () => {
        throw new Error('no');
      },
      () => Promise.reject(new Error('no')),
    ]) {
      const t = scriptedModule(() => '["Haus"]');
      // Only setPreferIPv4 is replaced; the requests still go to the scripted module.
      const { api: api2 } = loadWith({ ...t.module, setPreferIPv4 });
      await expect(api2._getSuggestions({ query: 'h', dict: 'de' })).resolves.toEqual({
        status: 'ok',
        error: '',
        data: ['Haus'],
      });
    }
    // The client loaded first keeps its own module and is not disturbed by the later loads.
    expect((await api._getSuggestions({ query: 'h', dict: 'de' })).data).toEqual(['Haus']);
  });

  // Fields shared by many of the requests below; entries that need more spread this object and add
  // to it.
  const req = { dict: 'de', lang: 'en', appLang: 'en' };
  // service, request, endpoint, method, nativeArg, nativeFlag (GET only), time-out, hard flag
  const services: [
    keyof Api,
    object,
    string,
    'GET' | 'POST',
    number,
    boolean | undefined,
    number,
    boolean,
  ][] = [
    ['_getSettings', req, 'initialize', 'GET', 1, false, 6000, false],
    ['_getSuggestions', { query: 'h', dict: 'de' }, 'suggest', 'GET', 0, true, 2000, false],
    [
      '_searchDict',
      { query: 'h', dict: 'de', page: 1, lang: 'en' },
      'search-results',
      'GET',
      1,
      true,
      6000,
      true,
    ],
    [
      '_searchArabicDicts',
      { query: 'h', lang: 'en' },
      'search-arabic-dicts',
      'GET',
      1,
      true,
      6000,
      true,
    ],
    [
      '_getTranslationDetails',
      { id: 1, l: 'h', dict: 'de', lang: 'en' },
      'search-details',
      'GET',
      1,
      true,
      6000,
      true,
    ],
    [
      '_getBingTranslation',
      { text: 'h', srcLang: 'de', targetLang: 'ar', dialect: '', textMode: 'translate' },
      'stranslate',
      'GET',
      1,
      true,
      6000,
      true,
    ],
    ['_getServerNotification', req, 'wotd', 'GET', 1, true, 6000, true],
    [
      '_sendMessage',
      { name: 'n', email: 'e', subject: 's', message: 'm' },
      'send',
      'POST',
      0,
      undefined,
      6000,
      true,
    ],
    [
      '_suggestTranslation',
      { latin: 'h', arabic: 'ب', dict: 'de' },
      'send',
      'POST',
      0,
      undefined,
      6000,
      false,
    ],
    [
      '_rateBingTranslation',
      { text: 'a', translation: 'b', srcLang: 'de', targetLang: 'ar', rating: 5 },
      'send',
      'POST',
      0,
      undefined,
      6000,
      false,
    ],
    ['_signUp', { ...req, email: 'e', password: 'p' }, 'users', 'POST', 0, undefined, 6000, true],
    ['_signIn', { ...req, email: 'e', password: 'p' }, 'users', 'POST', 0, undefined, 6000, true],
    ['_deleteAccount', { ...req, token: 't' }, 'users', 'POST', 0, undefined, 6000, true],
    [
      '_syncFavouriteListToCloud',
      { ...req, token: 't', savedList: [], deletedList: [] },
      'users',
      'POST',
      0,
      undefined,
      12000,
      true,
    ],
    ['_saveToPdf', { ...req, pdflist: [] }, 'users', 'POST', 0, undefined, 12000, false],
    ['getTainingsList', req, 's-data/trainings-data', 'GET', 0, false, 12000, false],
  ];

  // Checks what goes out, not what comes back. The rows pin the values each service hands to the
  // native module, so a changed time-out or flag shows up under the service's name.
  it.each(services)(
    '%s: method, pass-through values and time-out',
    async (name, request, endpoint, method, nativeArg, nativeFlag, timeout) => {
      // The JSON text "null" is the smallest reply that lets every service finish.
      const s = scriptedModule(() => 'null');
      const { api } = loadWith(s.module);
      await (api[name] as (r: object) => Promise<unknown>)(request);
      // Exactly one call also means that an empty reply causes no second request.
      expect(s.calls).toHaveLength(1);
      const call = s.calls[0]!;
      expect(endpointOf(call.url)).toBe(endpoint);
      expect(call.method).toBe(method);
      expect(call.nativeArg).toBe(nativeArg);
      // The native postRequest has no such parameter, so there is nothing to compare for a POST.
      if (method === 'GET') expect(call.nativeFlag).toBe(nativeFlag);
      expect(call.timeout).toBe(timeout);
      expect(call.headers['User-Agent']).toBe('quorvela-gp/6.2.31');
    },
  );

  // What a rejected native request gives: hard services report a network failure
  // and check the connection; the others report an unknown failure and do not.
  const expected = (name: string, hard: boolean): unknown => {
    // These three give an empty status instead of an error code, so a caller can tell the failure
    // only by the null data.
    if (name === '_getSettings' || name === '_getSuggestions' || name === '_rateBingTranslation')
      return { status: '', error: '', data: null };
    // This service resolves to the rejection text itself and not to a result record.
    if (name === 'getTainingsList') return 'soft timeout';
    return hard
      ? { status: 'ERROR_NETWORK', error: 'ERROR_NETWORK', data: null }
      : { status: 'ERROR_UNKNOWN', error: 'ERROR_UNKNOWN', data: null };
  };

  it.each(services)(
    '%s: a failed native request',
    async (name, request, _e, _m, _a, _f, _t, hard) => {
      const s = scriptedModule(() => new Error('socket closed'));
      const { api, network, client } = loadWith(s.module);
      // Set before the request, so that a connection check made after the failure finds the device
      // offline.
      network.fakeNetwork.set({ isConnected: false, isInternetReachable: false });
      const want = expected(name, hard);
      await expect((api[name] as (r: object) => Promise<unknown>)(request)).resolves.toEqual(want);
      // The result does not wait for the connection check, so pending promise callbacks get a turn
      // before the fetches are counted.
      await new Promise((r) => setImmediate(r));
      // For getTainingsList the expected value is a string; its status reads as undefined, so no
      // check is expected there.
      const offlineChecked = (want as { status?: string }).status === 'ERROR_NETWORK';
      expect(network.fakeNetwork.fetchCount()).toBe(offlineChecked ? 1 : 0);
      expect(client.getHttpClientGeneration()).toBe(0);
    },
  );

  it('rejects appRequest with "timeout" or "soft timeout" by the hard flag', async () => {
    const s = scriptedModule(() => new Error('x'));
    const { client } = loadWith(s.module);
    // The last argument is the hard flag. The rejection is a bare string and not an Error, hence
    // the comparison with toBe.
    await expect(client.appRequest('https://x/a.php?', {}, 0, false, true)).rejects.toBe('timeout');
    await expect(client.appRequest('https://x/a.php?', {}, 0, false, false)).rejects.toBe(
      'soft timeout',
    );
    // A request that carries data is rejected in the same way as one without.
    await expect(
      client.appRequest('https://x/a.php?', { data: { a: 1 } }, 0, false, false),
    ).rejects.toBe('soft timeout');
  });

  it('reads a text that is not a JSON record or list as an empty reply', async () => {
    // The first and last texts do not parse at all; the middle two are valid JSON but hold a bare
    // string and a number. All four must end as null.
    for (const text of ['<html>', '"x"', '12', '']) {
      const s = scriptedModule(() => text);
      const { api, client } = loadWith(s.module);
      await expect(client.appRequest('https://x/a.php?')).resolves.toBeNull();
      // The request itself succeeded, so an unusable reply is reported as unknown and not as a
      // network failure, even though this service is a hard one.
      await expect(
        api._searchDict({ query: 'h', dict: 'de', page: 1, lang: 'en' }),
      ).resolves.toEqual({
        status: 'ERROR_UNKNOWN',
        error: 'ERROR_UNKNOWN',
        data: null,
      });
    }
  });

  it('sends the POST body as JSON text and keeps password and token out of the URL', async () => {
    // Both calls below get this same reply; only the result of the sign-in is examined.
    const s = scriptedModule(() => JSON.stringify({ user: { token: 'srv-token' } }));
    const { api } = loadWith(s.module);
    const result = await api._signIn({
      dict: 'de',
      appLang: 'en',
      email: 'e@x',
      password: 'p@ss w',
    });
    expect(result.data).toMatchObject({ token: 'srv-token', isLoggedIn: true, email: 'e@x' });
    await api._deleteAccount({ dict: 'de', appLang: 'en', token: 'tok-1' });
    // The e-mail address and password travel under the names username and pass, and the bodies
    // hold nothing besides the values listed.
    expect(s.calls.map((c) => c.body)).toEqual([
      { username: 'e@x', pass: 'p@ss w' },
      { token: 'tok-1' },
    ]);
    for (const c of s.calls) {
      // The "@" of the password would appear as %40 in an encoded URL but unchanged in a header,
      // so the two checks look for different spellings. The token reads the same in both.
      expect(c.url).not.toMatch(/p%40ss|tok-1/);
      expect(JSON.stringify(c.headers)).not.toMatch(/p@ss|tok-1/);
    }
  });
});
