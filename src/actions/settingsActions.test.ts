/*
 * Loads settings from a real HTTP server on the loopback interface and checks what reaches the
 * settings slice. Both tests share the app's one store and the `seen` list, so their order
 * matters: the first expects a single request so far, and the second starts from the 'failed'
 * status it leaves. loadSettings returns nothing to await, so each test subscribes through
 * loadEnded before dispatching.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { store } from '../store';
import { aConAr } from '../services/urlBuilder';
import { installNodeFetch } from '../services/testing/nodeFetch';
import { loadSettings } from './settingsActions';

// A real local stand-in for the "initialize" endpoint; each test sets its reply.
let replyBody = '{}';
const seen: URL[] = [];
const server = http.createServer((req, res) => {
  // req.url holds just the path and query, so URL needs a base to parse it.
  seen.push(new URL(req.url ?? '/', 'http://127.0.0.1'));
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(replyBody);
});

beforeAll(async () => {
  installNodeFetch();
  // Port 0 lets the system pick a free port, which is known only once the server listens. The
  // service address is therefore set afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  aConAr.setUrl(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Resolves once the settings load has ended, one way or the other. */
function loadEnded(): Promise<void> {
  return new Promise((resolve) => {
    // Reads the status only after a store change. This relies on a load first setting 'loading',
    // or the 'failed' of an earlier test would end the wait too soon.
    const unsubscribe = store.subscribe(() => {
      const status = store.getState().settings.serverSettingsStatus;
      if (status === 'succeeded' || status === 'failed') {
        unsubscribe();
        resolve();
      }
    });
  });
}

describe('loadSettings', () => {
  it('leaves everything as it was when the reply lacks the per-screen records', async () => {
    const before = store.getState().settings;
    replyBody = JSON.stringify({ settings: { ttl: 900, a: { noatr: 1 } } });
    const ended = loadEnded();
    expect(store.dispatch(loadSettings('fr'))).toBeUndefined();
    expect(store.getState().settings.serverSettingsStatus).toBe('loading');
    await ended;
    const after = store.getState();
    // The reply has no `c` under `a`, so it is refused whole: its ttl of 900 is not taken over
    // either.
    expect(after.settings).toEqual({ ...before, serverSettingsStatus: 'failed' });
    expect(after.appError.errorType).toBe('');
    expect(seen).toHaveLength(1);
  });

  it('merges a loaded record, replacing the ad configuration whole', async () => {
    // The values arrive in raw form: ' Hello ' is trimmed, '1500' becomes a number and 'sa|tt' is
    // split into a list.
    replyBody = JSON.stringify({
      settings: {
        fLstMsg: ' Hello ',
        ttl: '1500',
        a: { noatr: 2, intActs: 'sa|tt', c: { s: { uid: 's-1' } } },
      },
    });
    const ended = loadEnded();
    store.dispatch(loadSettings('de'));
    await ended;
    const { settings, appError } = store.getState();
    expect(settings).toMatchObject({
      serverSettingsStatus: 'succeeded',
      serverSettings: true,
      savedListMessage: 'Hello',
      textTranslationLimit: 1500,
      hideSavedListMessage: false,
      ad: { numberOfAdsToRequest: 2, interstitialActions: ['sa', 'tt'], refreshInterval: 0 },
    });
    expect(settings.ad.custom.search).toMatchObject({ unitId: 's-1', showSecondThreshold: 0 });
    expect(settings.dialects.de?.ku?.ckb).toBe('Sorani-Kurdisch');
    expect(appError.errorType).toBe('ok');
    // The request names the current dictionary and the language asked for.
    expect(seen.at(-1)?.searchParams.get('dict')).toBe('de');
    expect(seen.at(-1)?.searchParams.get('lang')).toBe('de');
  });
});
