/*
 * Runs the app in a browser page against a service whose endpoints can be given faults, and checks
 * which requests leave the page. The first two tests redirect an endpoint to a second local
 * server, wait for the failure to show, then expect that server's record to be empty. The third
 * gives oversized settings before the page opens and looks at the headers of the search that
 * follows. Tests share `app` and `elsewhere`, so each redirect test empties the record before it
 * acts.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import {
  appForTests,
  requestsFor,
  savedLoaded,
  searchFor,
  submitSearch,
  tabsShown,
} from './harness.mjs';
import { entry } from './words.mjs';

const app = appForTests();

// Another host on loopback that lets any page send it anything, and records what arrives.
const elsewhere = { origin: '', received: [] };
const server = http.createServer((req, res) => {
  let body = '';
  req.on('data', (chunk) => (body += chunk));
  req.on('end', () => {
    // Recorded before the method is looked at, so a CORS preflight counts too: an empty record
    // means that not even an OPTIONS request arrived.
    elsewhere.received.push({ method: req.method, url: req.url, headers: req.headers, body });
    // Echoing the asked origin and headers lets a preflight pass. A followed redirect would
    // therefore be recorded here rather than stopped by the browser's CORS check.
    res.writeHead(req.method === 'OPTIONS' ? 204 : 200, {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Allow-Methods': 'GET, POST',
      'Content-Type': 'application/json',
    });
    res.end(req.method === 'OPTIONS' ? '' : '{"list":[]}');
  });
});
before(async () => {
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  elsewhere.origin = `http://127.0.0.1:${server.address().port}`;
});
after(() => new Promise((resolve) => server.close(resolve)));

/**
 * Status 307 keeps method and body, so a client that followed it would repeat the whole request at
 * the other host. The origin is read at call time, after `before` has filled it in.
 */
const redirectAway = (endpoint) =>
  app.service.setFault(endpoint, {
    status: 307,
    headers: { Location: `${elsewhere.origin}/steal` },
  });

test('a search redirected to another host sends nothing there and shows its failure', async () => {
  const page = await app.openSearch();
  elsewhere.received = [];
  redirectAway('search-results');
  await submitSearch(page, 'Haus');
  await page.getByText('Unable to get search results').waitFor();
  // Shows that the search did reach the service, once, so the empty record below isn't due to a
  // search that never left.
  assert.equal(requestsFor(app.service, 'search-results').length, 1);
  assert.deepEqual(elsewhere.received, []);
  await page.context().close();
});

test('a sync redirected to another host sends neither token nor list there and reports no success', async () => {
  const page = await app.openApp();
  await savedLoaded(page);
  await page.evaluate(async () => {
    const q = window.__quorvela;
    await q.dispatch(
      q.actions.signUp({ email: `away-${Date.now()}@example.com`, password: 'secret-1' }),
    );
  });
  await page.waitForFunction(() => window.__quorvela.getState().user.isLoggedIn === true);
  // The entry is built here and passed as an argument, because the function runs in the page and
  // can't see this module's imports.
  await page.evaluate(
    async (translation) => {
      const q = window.__quorvela;
      await q.dispatch(q.actions.changeSavedTranslations({ translation, isAddOnly: true }));
    },
    entry(1001, 'Haus', 'بيت'),
  );
  await page.getByTestId('tab-SavedTranslations').click();
  await page.getByTestId('saved-list').waitFor({ timeout: 15000 });

  elsewhere.received = [];
  // Done after the sign-up and the save, so the count below covers only what the sync sends.
  app.service.clearRequests();
  redirectAway('users');
  await page.getByTestId('saved-sync').click();
  await page.getByText('Oops! Something went wrong!').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('Saved translation synchonized successfully!').count(), 0);
  const sent = requestsFor(app.service, 'users');
  assert.equal(sent.length, 1);
  // Without a token in the request, its absence at the other host would prove nothing.
  assert.ok(sent[0].body.token, 'the sync itself carried the token');
  assert.deepEqual(elsewhere.received, []);
  await page.context().close();
});

test('an access value longer than a header carries is dropped, and a search still shows its results', async () => {
  const long = 'k'.repeat(200_000);
  app.service.setFault('initialize', {
    body: JSON.stringify({
      settings: { fLstMsg: long, fLstMsgId: 3, smbTxt: long, cacheId: long, a: { c: {} } },
      acp: long,
    }),
  });
  const page = await app.openApp();
  await tabsShown(page);
  // The load fails silently: the app goes on with its own settings.
  await page.waitForFunction(
    () =>
      ['succeeded', 'failed'].includes(window.__quorvela?.getState().settings.serverSettingsStatus),
    null,
    { timeout: 15000 },
  );
  // Waits for the settings load to settle first; otherwise the search could go out before the long
  // value had arrived.
  await searchFor(page, 'Haus');
  const search = requestsFor(app.service, 'search-results');
  assert.equal(search.length, 1);
  assert.equal(search[0].headers['x-au'], undefined);
  await page.context().close();
});
