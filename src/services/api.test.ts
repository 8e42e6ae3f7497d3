/** @jest-environment node */
// The services end to end over the fetch client, against the local stand-in
// of the dictionary service on loopback.
import http from 'http';
import type { AddressInfo } from 'net';
import { API_PREFIX } from '../config/buildSettings';
import { fakeNetwork } from '../platform/network/fake';
import * as flash from '../utils/showAppMessage';
import * as api from './api';
import {
  appRequest,
  getHttpClientGeneration,
  parseReply,
  setAccessValue,
  getAccessValue,
} from './apiClient';
import * as readers from './replyReaders';
import { makeFuzzReplies, seededRandom } from './testing/fuzzReplies';
import { installNodeFetch } from './testing/nodeFetch';
import { aConAr } from './urlBuilder';

/**
 * Loaded with require, so it arrives untyped; the Dev interface below declares the part most tests
 * use.
 */
const { startDevService } = require('../../devservice/server');

interface Logged {
  method: string;
  endpoint: string;
  query: [string, string][];
  headers: Record<string, string>;
  body: unknown;
}
interface Dev {
  origin: string;
  requests: Logged[];
  clearRequests(): void;
  /**
   * Replaces the endpoint's earlier fault; null brings the normal reply back. Fields combine, as
   * in a delay with a body.
   */
  setFault(
    endpoint: string,
    fault: null | {
      delayMs?: number;
      status?: number;
      body?: string;
      destroy?: boolean;
      headers?: Record<string, string>;
    },
  ): void;
  close(): Promise<void>;
}

let dev: Dev;
/**
 * Endpoints that beforeEach must return to normal. A test that calls dev.setFault directly with a
 * new fault has to add the endpoint here itself.
 */
const faulted = new Set<string>();
function fault(endpoint: string, f: Parameters<Dev['setFault']>[1]) {
  faulted.add(endpoint);
  dev.setFault(endpoint, f);
}
/**
 * Returns the newest request and throws on an empty log. After an earlier request in the same test
 * it would return that one if a service sent nothing, so loops call clearRequests first.
 */
const lastRequest = (): Logged => {
  const r = dev.requests[dev.requests.length - 1];
  if (!r) throw new Error('no request reached the stand-in');
  return r;
};
/**
 * The connection check may outlast the service's own promise, so tests wait 20 ms before they look
 * at the message mock.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

/**
 * The failure results: SILENT for kinds marked silent in REQUESTS, UNKNOWN for a request that was
 * answered but failed or gave an unusable reply, NETWORK for one that got no answer.
 */
const SILENT = { status: '', error: '', data: null };
const UNKNOWN = { status: 'ERROR_UNKNOWN', error: 'ERROR_UNKNOWN', data: null };
const NETWORK = { status: 'ERROR_NETWORK', error: 'ERROR_NETWORK', data: null };

// Another host on loopback, which records what reaches it.
const elsewhere = { origin: '', received: [] as string[], server: http.createServer() };

beforeAll(async () => {
  installNodeFetch();
  dev = await startDevService({ port: 0, host: '127.0.0.1', apiPrefix: API_PREFIX });
  aConAr.setUrl(dev.origin);
  elsewhere.server.on('request', (req, res) => {
    // The X-Au header is recorded too, so a request that strays here shows whether it carried the
    // access value.
    elsewhere.received.push(`${req.method} ${req.url} x-au=${req.headers['x-au'] ?? ''}`);
    res.end('{}');
  });
  // The port is known only once the server listens, so this wait must come before address().
  await new Promise<void>((resolve) => elsewhere.server.listen(0, '127.0.0.1', resolve));
  const address = elsewhere.server.address() as AddressInfo;
  elsewhere.origin = `http://127.0.0.1:${address.port}`;
});
afterAll(async () => {
  await dev.close();
  await new Promise((resolve) => elsewhere.server.close(resolve));
});
// The access value, the faults and the request log outlive a test, so they are reset here. The
// client's count of failures in a row is not, which is why the fresh client test starts with a
// successful search.
beforeEach(() => {
  for (const e of faulted) dev.setFault(e, null);
  faulted.clear();
  dev.clearRequests();
  setAccessValue('');
  fakeNetwork.reset();
});
// Removes the spies on showAppMessage, so the next test counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * The services take different request types; this loose one lets them share a table.
 */
type AnyService = (r: any) => Promise<unknown>;
const base = { dict: 'de', lang: 'en', appLang: 'en' };
/**
 * Has no src, so a translation sent with it carries no X-Ser header unless a test adds one.
 */
const translation = {
  text: 'Haus',
  srcLang: 'de',
  targetLang: 'ar',
  dialect: '',
  textMode: 'translate',
};

// service, request, endpoint, method, query keys in order, body
const services: [string, AnyService, object, string, string, string[], unknown][] = [
  [
    '_getSettings',
    api._getSettings,
    base,
    'initialize',
    'GET',
    ['dict', 'lang', 'dvt', 'vn', 't'],
    undefined,
  ],
  [
    '_getSuggestions',
    api._getSuggestions,
    { query: 'Ha', dict: 'de' },
    'suggest',
    'GET',
    ['dict', 'q'],
    undefined,
  ],
  [
    '_searchDict',
    api._searchDict,
    { query: 'Haus', dict: 'de', page: 1, lang: 'en' },
    'search-results',
    'GET',
    ['lang', 'dict', 'q', 'pagenum'],
    undefined,
  ],
  [
    '_searchArabicDicts',
    api._searchArabicDicts,
    { query: 'بيت', lang: 'en' },
    'search-arabic-dicts',
    'GET',
    ['lang', 'q'],
    undefined,
  ],
  [
    '_getTranslationDetails',
    api._getTranslationDetails,
    { id: 1, l: 'Haus', dict: 'de', lang: 'en' },
    'search-details',
    'GET',
    ['lang', 'dict', 'ids', 'term'],
    undefined,
  ],
  [
    '_getBingTranslation',
    api._getBingTranslation,
    translation,
    'stranslate',
    'GET',
    ['stream', 'sl', 'tl', 'dl', 'text', 'v'],
    undefined,
  ],
  [
    '_getServerNotification',
    api._getServerNotification,
    { ...base, lastFetch: 5 },
    'wotd',
    'GET',
    ['dict', 'lang', 'vn', 't'],
    undefined,
  ],
  [
    '_sendMessage',
    api._sendMessage,
    { name: 'N', email: 'e@x', subject: 'S', message: 'M' },
    'send',
    'POST',
    ['act'],
    { name: 'N', email: 'e@x', subject: 'S', message: 'M' },
  ],
  [
    '_suggestTranslation',
    api._suggestTranslation,
    { latin: 'Haus', arabic: 'بيت', dict: 'de' },
    'send',
    'POST',
    ['act'],
    { termLa: 'Haus', termAr: 'بيت', dict: 'de' },
  ],
  [
    '_rateBingTranslation',
    api._rateBingTranslation,
    { text: 'a', translation: 'b', srcLang: 'de', targetLang: 'ar', rating: 4 },
    'send',
    'POST',
    ['act'],
    { from: 'de', to: 'ar', text: 'a', translation: 'b', rating: 4 },
  ],
  [
    '_signUp',
    api._signUp,
    { ...base, email: 'e@x', password: 'pw' },
    'users',
    'POST',
    ['dict', 'lang', 'act', 't'],
    { username: 'e@x', pass: '[redacted]' },
  ],
  [
    '_signIn',
    api._signIn,
    { ...base, email: 'e@x', password: 'pw' },
    'users',
    'POST',
    ['dict', 'lang', 'act', 't'],
    { username: 'e@x', pass: '[redacted]' },
  ],
  [
    '_deleteAccount',
    api._deleteAccount,
    { ...base, token: 'tk' },
    'users',
    'POST',
    ['dict', 'lang', 'act', 't'],
    { token: 'tk' },
  ],
  [
    '_syncFavouriteListToCloud',
    api._syncFavouriteListToCloud,
    { ...base, token: 'tk', savedList: [{ t: { id: 1 } }], deletedList: [2] },
    'users',
    'POST',
    ['dict', 'lang', 'act', 't'],
    { token: 'tk', list: [{ t: { id: 1 } }], delList: [2] },
  ],
  [
    '_saveToPdf',
    api._saveToPdf,
    { ...base, pdflist: [{ l: 'Haus' }] },
    'users',
    'POST',
    ['dict', 'lang', 'act', 't'],
    { list: [{ l: 'Haus' }] },
  ],
  [
    'getTainingsList',
    api.getTainingsList,
    base,
    's-data/trainings-data',
    'GET',
    ['dict', 't'],
    undefined,
  ],
];

describe('requests as the service receives them', () => {
  it.each(services)('%s', async (_name, service, request, endpoint, method, keys, body) => {
    await service(request);
    const r = lastRequest();
    expect(r.endpoint).toBe(endpoint);
    expect(r.method).toBe(method);
    // Compares the names and order of the query keys, not their values.
    expect(r.query.map(([k]) => k)).toEqual(keys);
    // GET rows hold undefined as their body and skip this check.
    if (body !== undefined) expect(r.body).toEqual(body);
    expect(r.headers['user-agent']).toBe('quorvela-gp/6.2.31');
    expect(r.headers['accept']).toBe('application/json');
    expect(r.headers['content-type']).toBe('application/json');
    // beforeEach empties the access value, so even the kinds with withAccess set send no X-Au
    // here.
    expect(r.headers['x-au']).toBeUndefined();
  });

  it('cleans control characters and bidirectional marks from queries and texts only', async () => {
    // The mark, the tab and the control character all vanish without leaving a blank, so the query
    // arrives as "Haus".
    await api._searchDict({ query: '\u200EHa\tus\u0007', dict: 'de', page: 1, lang: 'en' });
    expect(lastRequest().query).toContainEqual(['q', 'Haus']);
    // A line break or tab between two words of a text to translate goes out as a blank.
    await api._getBingTranslation({ ...translation, text: 'Zeile 1\nZeile\t2\u202E' });
    expect(lastRequest().query).toContainEqual(['text', 'Zeile 1 Zeile 2']);
    // The term of an entry goes out uncleaned, so its tab must survive.
    await api._getTranslationDetails({ id: 1, l: 'Ha\tus', dict: 'de', lang: 'en' });
    expect(lastRequest().query).toContainEqual(['term', 'Ha\tus']);
    // A contact message is not cleaned either: its line break reaches the body unchanged.
    await api._sendMessage({ name: 'N', email: 'e', subject: 'S', message: 'a\nb' });
    expect((lastRequest().body as { message: string }).message).toBe('a\nb');
  });

  it('asks for no suggestions of an empty query', async () => {
    await expect(api._getSuggestions({ query: '', dict: 'de' })).resolves.toEqual({
      status: 'ok',
      error: '',
      data: [],
    });
    // The service answers an empty list before it gets as far as sending, so the log stays empty.
    expect(dev.requests).toHaveLength(0);
  });

  it('marks a translation asked on the text translator screen', async () => {
    await api._getBingTranslation({ ...translation, src: 'tt' });
    expect(lastRequest().headers['x-ser']).toBe('tt');
    // The second call shows that the header belongs to one request and does not stick to later
    // ones.
    await api._getBingTranslation(translation);
    expect(lastRequest().headers['x-ser']).toBeUndefined();
  });
});

describe('the access value', () => {
  // A reply that reads as a successful settings load, with the given access value. With an empty
  // settings object the load would fail instead.
  const settingsReply = (acp: unknown) => JSON.stringify({ settings: { a: { c: {} } }, acp });

  it('is sent as X-Au after a settings load that carried it, never with the settings or suggestions', async () => {
    fault('initialize', { body: settingsReply('acc-1') });
    expect((await api._getSettings(base)).status).toBe('ok');
    expect(getAccessValue()).toBe('acc-1');
    // The first row loads the settings again; its fault is still set, so the value stays "acc-1"
    // for the rows after it.
    for (const [name, service, request, endpoint] of services) {
      dev.clearRequests();
      await service(request);
      const sent = lastRequest();
      // The name and endpoint are part of the comparison so that a mismatch tells which row
      // failed. The two exceptions are the kinds with withAccess false.
      expect([name, endpoint, sent.headers['x-au']]).toEqual([
        name,
        endpoint,
        name === '_getSettings' || name === '_getSuggestions' ? undefined : 'acc-1',
      ]);
    }
  });

  it("is the stand-in's own value after its real settings reply, and its other replies read as successes", async () => {
    const settings = await api._getSettings(base);
    expect(settings.status).toBe('ok');
    // Dev does not declare accessValue, hence the cast.
    expect(getAccessValue()).toBe((dev as unknown as { accessValue: string }).accessValue);
    const search = await api._searchDict({ query: 'Haus', dict: 'de', page: 1, lang: 'en' });
    expect(search.status).toBe('ok');
    expect(Array.isArray(search.data!.content.results.exact)).toBe(true);
    expect((await api._getSuggestions({ query: 'Ha', dict: 'de' })).status).toBe('ok');
    expect((await api._getServerNotification(base)).status).toBe('ok');
    // The last request is the notification, a lookup, so it carried the value taken from the
    // settings reply.
    expect(lastRequest()).toMatchObject({ accessOk: true });
  });

  it('stays after a failed load or one without a value', async () => {
    // Three loads must leave "acc-1" alone: one whose empty settings make it a failure, so its
    // "acc-2" is ignored, a good one with an empty value, and one answered with status 500.
    setAccessValue('acc-1');
    fault('initialize', { body: JSON.stringify({ settings: {}, acp: 'acc-2' }) });
    expect(await api._getSettings(base)).toEqual(SILENT);
    fault('initialize', { body: settingsReply('') });
    expect((await api._getSettings(base)).status).toBe('ok');
    fault('initialize', { status: 500, body: '{}' });
    expect(await api._getSettings(base)).toEqual(SILENT);
    expect(getAccessValue()).toBe('acc-1');
  });
});

describe('failures', () => {
  // An empty reply (HTML, a bare string) of each service.
  const emptyReplyResult: Record<string, unknown> = {
    _getSettings: SILENT,
    _getSuggestions: { status: 'ok', error: '', data: [] },
    _searchDict: UNKNOWN,
    _searchArabicDicts: UNKNOWN,
    _getTranslationDetails: UNKNOWN,
    _getBingTranslation: UNKNOWN,
    _getServerNotification: { status: 'ok', error: '', data: {} },
    _sendMessage: UNKNOWN,
    _suggestTranslation: { status: 'ok', error: '', data: null },
    _rateBingTranslation: SILENT,
    _signUp: UNKNOWN,
    _signIn: UNKNOWN,
    _deleteAccount: SILENT,
    _syncFavouriteListToCloud: UNKNOWN,
    _saveToPdf: UNKNOWN,
    getTainingsList: null,
  };

  it.each(services)('%s: an empty reply', async (name, service, request, endpoint) => {
    // HTML and a bare JSON string both count as an empty reply; each service's own reader then
    // decides whether that is a failure, as for a search, or an empty success, as for suggestions.
    for (const body of ['<html>busy</html>', '"ok"']) {
      fault(endpoint, { body });
      await expect(service(request)).resolves.toEqual(emptyReplyResult[name]);
    }
  });

  // Must match the kinds marked silent in REQUESTS. getTainingsList is left out because it
  // resolves to the bare failure text and has its own branch below.
  const silentOnFailure = new Set(['_getSettings', '_getSuggestions', '_rateBingTranslation']);

  it.each(services)(
    '%s: an error status and a cut connection',
    async (name, service, request, endpoint) => {
      const show = jest.spyOn(flash, 'showAppMessage').mockImplementation(() => undefined);
      // Offline on purpose: a connection check made by any service would now show the message, so
      // its absence means something.
      fakeNetwork.set({ isConnected: false, isInternetReachable: false });

      // The 503 is an answered failure and the destroyed connection an unanswered one; the second
      // fault replaces the first on the same endpoint.
      fault(endpoint, { status: 503, body: '{"error":"busy"}' });
      const answered = await service(request);
      fault(endpoint, { destroy: true });
      const cut = await service(request);
      await settle();

      // This service catches the failure itself instead of going through callService, so it gives
      // back the text and shows nothing.
      if (name === 'getTainingsList') {
        expect([answered, cut]).toEqual(['responseError', 'requestTError']);
        expect(show).not.toHaveBeenCalled();
      } else if (silentOnFailure.has(name)) {
        expect([answered, cut]).toEqual([SILENT, SILENT]);
        expect(show).not.toHaveBeenCalled();
      } else {
        expect([answered, cut]).toEqual([UNKNOWN, NETWORK]);
        // Only the unanswered request checks the connection.
        expect(fakeNetwork.fetchCount()).toBe(1);
        // Two requests failed but one message appeared: the one for the cut connection.
        expect(show).toHaveBeenCalledTimes(1);
        expect(show).toHaveBeenCalledWith({
          message: 'No Internet Connection',
          description: '',
          type: 'warning',
        });
      }
    },
  );

  it.each(services)(
    '%s: a redirect fails like an error status, and nothing reaches the other host',
    async (_name, service, request, endpoint) => {
      jest.spyOn(flash, 'showAppMessage').mockImplementation(() => undefined);
      setAccessValue('acc-1');
      // The list is shared by all rows, so it starts empty for each service.
      elsewhere.received = [];
      fault(endpoint, { status: 503, body: '{}' });
      // The service's own answer to a 503 is the expected value, so the same check fits silent
      // services, reported ones and getTainingsList.
      const refused = await service(request);
      // If followed, 307 and 308 would repeat a POST with its body, while 301 and 302 usually turn
      // it into a GET. All four must end as failures.
      for (const status of [301, 302, 307, 308]) {
        fault(endpoint, { status, headers: { Location: `${elsewhere.origin}/steal` } });
        expect([status, await service(request)]).toEqual([status, refused]);
      }
      expect(elsewhere.received).toEqual([]);
    },
  );

  it('shows no offline warning when the internet is reachable, and one when the platform cannot tell', async () => {
    const show = jest.spyOn(flash, 'showAppMessage').mockImplementation(() => undefined);
    fault('search-results', { destroy: true });
    const search = () => api._searchDict({ query: 'Haus', dict: 'de', page: 1, lang: 'en' });
    // The request still ends as a network failure; reachability decides only whether the warning
    // appears.
    await expect(search()).resolves.toEqual(NETWORK);
    await settle();
    expect(show).not.toHaveBeenCalled();
    // Null means the platform cannot tell, and it counts as offline: the calls go from 0 to 1.
    fakeNetwork.set({ isInternetReachable: null });
    await search();
    await settle();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('gives up on a slow suggestion after 2000 ms, silently', async () => {
    fault('suggest', { delayMs: 2600, body: '["late"]' });
    const started = Date.now();
    await expect(api._getSuggestions({ query: 'Ha', dict: 'de' })).resolves.toEqual(SILENT);
    const took = Date.now() - started;
    // The limit is 2000 ms and the reply comes after 2600 ms. The lower bound leaves 100 ms for
    // timer drift; the upper one shows that the late reply was not waited for.
    expect(took).toBeGreaterThanOrEqual(1900);
    expect(took).toBeLessThan(2600);
  });

  it('fails a request that its own timer aborts with "timeout"', async () => {
    fault('search-results', { delayMs: 1000, body: '{}' });
    const url = aConAr.gSDL('Haus', 'de', 1, 'en');
    // Calls appRequest directly, below the services, because they would turn the rejection into a
    // result. It rejects with the plain string, not an Error, and the 80 ms limit ends well before
    // the 1000 ms delay.
    await expect(appRequest(url, { timeout: 80 })).rejects.toBe('timeout');
  });

  it('builds a fresh client for the request after four failures in a row', async () => {
    const search = () => api._searchDict({ query: 'Haus', dict: 'de', page: 1, lang: 'en' });
    // A success first, so failures left over from earlier tests do not count, and the generation
    // is read only after it.
    await search();
    const start = getHttpClientGeneration();
    fault('search-results', { status: 500, body: '{}' });
    for (let i = 0; i < 4; i++) await search();
    // The fourth failure alone changes nothing; the new client is built when the next request
    // starts, here the successful search below.
    expect(getHttpClientGeneration()).toBe(start);
    dev.setFault('search-results', null);
    await expect(search()).resolves.toMatchObject({ status: 'ok' });
    expect(getHttpClientGeneration()).toBe(start + 1);

    // A success in between starts the count again; failures of any service count.
    fault('search-results', { status: 500, body: '{}' });
    fault('wotd', { destroy: true });
    // The count reaches 3 here and the successful suggestion sets it back to 0. Search,
    // notification and search then bring it to 3 again, so the generation has not moved.
    for (let i = 0; i < 3; i++) await search();
    await api._getSuggestions({ query: 'Ha', dict: 'de' });
    await search();
    await api._getServerNotification(base);
    await search();
    expect(getHttpClientGeneration()).toBe(start + 1);
    // The fourth failure in a row: the client is still the same until the next search, which
    // raises the generation to start + 2.
    await search();
    expect(getHttpClientGeneration()).toBe(start + 1);
    await search();
    expect(getHttpClientGeneration()).toBe(start + 2);
  });
});

describe('generated malformed replies through the wire', () => {
  // Each service's request from the table by name, so that the readers which need the request get
  // the same one the service was called with.
  const request = Object.fromEntries(services.map(([name, , req]) => [name, req])) as Record<
    string,
    any
  >;
  // Drops loggedInAt from the data before comparing, since the account services pass Date.now() to
  // their reader and expectedOf passes 0. Arrays are kept whole, because a rest spread would turn
  // them into plain objects; null and string results pass through.
  const strip = (r: unknown) => {
    if (
      r &&
      typeof r === 'object' &&
      'data' in r &&
      (r as any).data &&
      typeof (r as any).data === 'object'
    ) {
      const { loggedInAt: _drop, ...rest } = (r as any).data;
      return { ...(r as object), data: Array.isArray((r as any).data) ? (r as any).data : rest };
    }
    return r;
  };
  // What each service must give for a parsed reply, by its reader.
  const expectedOf: Record<string, (reply: unknown) => unknown> = {
    _getSettings: readers.readSettingsReply,
    _getSuggestions: readers.readSuggestionsReply,
    _searchDict: readers.readSearchResultsReply,
    _searchArabicDicts: readers.readContentReply,
    _getTranslationDetails: readers.readContentReply,
    _getBingTranslation: (r) => readers.readTranslationReply(r, request._getBingTranslation),
    _getServerNotification: readers.readNotificationReply,
    _sendMessage: readers.readContactReply,
    _suggestTranslation: readers.readSuggestTranslationReply,
    _rateBingTranslation: (r) => readers.readRatingReply(r, request._rateBingTranslation),
    // The e-mail must equal the one in the services table, as the reader is given it too.
    _signUp: (r) => readers.readAccountReply(r, 'sign-up', 'e@x', 0),
    _signIn: (r) => readers.readAccountReply(r, 'sign-in', 'e@x', 0),
    _deleteAccount: readers.readDeleteAccountReply,
    _syncFavouriteListToCloud: readers.readSyncReply,
    _saveToPdf: readers.readPdfReply,
    // The exercise list has no reader: the parsed reply is the result.
    getTainingsList: (r) => r,
  };

  it('every service resolves to what its rules give', async () => {
    // Both seeds are fixed, so a failing case can be repeated by running the test again.
    const bodies = makeFuzzReplies(0xbad5eed, 120);
    const rnd = seededRandom(7);
    for (const body of bodies) {
      // Scales a draw to a row of the table: with 16 rows, 0.5 gives index 8, _suggestTranslation.
      const [name, service, req, endpoint] = services[Math.floor(rnd() * services.length)]!;
      dev.setFault(endpoint, { body });
      // Registered so that beforeEach removes the fault; otherwise the malformed body would stay
      // on the endpoint for later tests.
      faulted.add(endpoint);
      const got = await service(req);
      // Both sides use the same readers, so this checks the way to them: that the body survives
      // transport and parsing, and that each service picks its own reader and hands it the right
      // request.
      expect([name, strip(got)]).toEqual([name, strip(expectedOf[name]!(parseReply(body)))]);
    }
  });
});
