/*
 * Drives the search tab in a browser and checks both what the page shows and what it asked of the
 * test service. Each test opens its page through the local `openSearch`, acts on it, and then
 * reads the DOM, the app's store on `window.__quorvela` or the service's request log. The log
 * grows during a test and is expected to start empty, so index 1 is the second search of that test
 * and a later step depends on the number of searches before it. Faults set on the service stay in
 * force until they are replaced or set to null.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  appForTests,
  drawn,
  expectNoSeriousA11yViolations,
  keysOf,
  holdReplies,
  requestsFor,
  searchFor,
  snap,
  until,
  valueOf,
} from './harness.mjs';
import { settled } from './settle.mjs';

const app = appForTests();

/** The search tab with its settings loaded, checked for accessibility. */
async function openSearch(options, label = 'start view') {
  // Wraps the method of the same name on `app`. The label names the state in an accessibility
  // report, so variants pass their own.
  const page = await app.openSearch(options);
  await expectNoSeriousA11yViolations(page, label);
  return page;
}

// The held pattern ends in `(&|$)`, so it catches `q=H` but lets `q=Ha` and `q=Hau` through. That
// is what makes the oldest reply the last to arrive.
test('suggestions: one request per keystroke in order, an older late reply never shows, a tap searches', async () => {
  const page = await openSearch();
  // The reply for «H» comes back long after the later ones.
  const releaseH = await holdReplies(page, /\/suggest\.php\?.*q=H(&|$)/);
  // The keys are typed 80 ms apart, and each is expected to cause a request of its own: nothing
  // merges fast typing into one.
  await page.getByTestId('search-input').pressSequentially('Hau', { delay: 80 });
  await until(() => requestsFor(app.service, 'suggest').length === 3, 'three suggest requests');
  const sent = requestsFor(app.service, 'suggest');
  assert.deepEqual(
    sent.map((r) => valueOf(r, 'q')),
    ['H', 'Ha', 'Hau'],
  );
  for (const request of sent) {
    // The keys are sorted first, so their order in the request does not matter, but an extra or
    // missing key fails.
    assert.deepEqual(keysOf(request).sort(), ['dict', 'q']);
    assert.equal(request.headers['x-au'], undefined);
  }
  const list = page.getByTestId('suggestions-list');
  await list.getByText('Haustür').waitFor();
  // Taken while the reply for «H» is still held back; the text after its release must be
  // identical.
  const before = await list.innerText();
  await releaseH();
  assert.equal(await list.innerText(), before, 'the late reply for «H» replaced the list');
  await expectNoSeriousA11yViolations(page, 'suggestions');

  await list.getByText('Haustür', { exact: true }).click();
  await until(() => requestsFor(app.service, 'search-results').length === 1, 'the search');
  // The tapped suggestion is searched, not the «Hau» that was typed.
  assert.equal(valueOf(requestsFor(app.service, 'search-results')[0], 'q'), 'Haustür');
  assert.equal(await page.getByTestId('search-input').inputValue(), 'Haustür');
  await page.getByTestId('result-list').waitFor();
  assert.equal(await page.getByTestId('suggestions').count(), 0);
  await page.context().close();
});

test('go: one search with its keys and access value, rows in order, pages without history', async () => {
  const page = await openSearch();
  // 'ge' has more than one page of results, which the pagination further down needs.
  await searchFor(page, 'ge');
  const searches = requestsFor(app.service, 'search-results');
  assert.equal(searches.length, 1);
  assert.deepEqual(keysOf(searches[0]).sort(), ['dict', 'lang', 'pagenum', 'q']);
  assert.deepEqual(
    ['lang', 'dict', 'q', 'pagenum'].map((k) => valueOf(searches[0], k)),
    ['en', 'de', 'ge', '1'],
  );
  assert.equal(searches[0].accessOk, true);

  // The rows follow the reply: cards numbered from 0, top to bottom.
  const cards = page.locator('[data-testid^="card-"]');
  // The prefix "card-" also fits ids such as `card-overlay` and `card-toolbar`, so this works
  // while no card is open. The ids are compared with a list built from their positions: three rows
  // must read card-0, card-1, card-2.
  const ids = await cards.evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
  assert.deepEqual(
    ids,
    ids.map((_, i) => `card-${i}`),
  );
  const tops = await cards.evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().top));
  // A copy is sorted because `sort` works in place; sorting `tops` itself would compare the array
  // with itself. The comparator is needed too, since the default order is by text and puts 100
  // before 20.
  assert.deepEqual(
    tops,
    [...tops].sort((a, b) => a - b),
  );
  await page.getByTestId('pagination').waitFor();
  await expectNoSeriousA11yViolations(page, 'result list');
  await snap(page, 'search-results');

  const historyBefore = await page.evaluate(() => window.__quorvela.getState().dict.history);
  assert.deepEqual(
    historyBefore.map((h) => h.query),
    ['ge'],
  );
  // Listening starts before the click, or a fast reply could finish before anyone waits for it. It
  // is awaited further down, once the request has been counted.
  const page2 = page.waitForEvent('requestfinished', (r) =>
    /\/search-results\.php\?.*pagenum=2/.test(r.url()),
  );
  await page.getByTestId('pagination').getByRole('button', { name: '2', exact: true }).click();
  await until(() => requestsFor(app.service, 'search-results').length === 2, 'page 2');
  assert.equal(valueOf(requestsFor(app.service, 'search-results')[1], 'pagenum'), '2');
  await page.getByTestId('result-list').waitFor();
  // The service having seen the request does not mean the page has its reply. Reading the history
  // after the reply and a redraw gives a wrong second entry the chance to appear.
  await page2;
  await drawn(page);
  const historyAfter = await page.evaluate(() => window.__quorvela.getState().dict.history);
  assert.deepEqual(
    historyAfter.map((h) => h.query),
    ['ge'],
  );
  await page.context().close();
});

test('a failed search: help bar, failure card, retry at page 1, restart confirmation', async () => {
  const page = await openSearch();
  await searchFor(page, 'ge');
  // Set after the first search has succeeded, since the pagination it drew is needed to ask for
  // page 3.
  app.service.setFault('search-results', { status: 500, body: 'down' });
  await page.getByTestId('pagination').getByRole('button', { name: '3', exact: true }).click();
  await page.getByText('Unable to get search results').waitFor();
  await page.getByText('Need help?').waitFor();
  await expectNoSeriousA11yViolations(page, 'failed search');
  await snap(page, 'search-failed');

  app.service.setFault('search-results', null);
  await page.getByText('Try Again!').click();
  // The third search of the test: the first page, the failed page 3, and now the retry.
  await until(() => requestsFor(app.service, 'search-results').length === 3, 'the retry');
  const retry = requestsFor(app.service, 'search-results')[2];
  // The retry keeps the text but goes back to page 1, although page 3 was the one that failed.
  assert.deepEqual([valueOf(retry, 'q'), valueOf(retry, 'pagenum')], ['ge', '1']);
  await page.getByTestId('result-list').waitFor();
  // A successful search clears the stored failure, and the help bar with it.
  assert.equal(await page.getByText('Need help?').count(), 0);

  app.service.setFault('search-results', { status: 500, body: 'down' });
  // The field still holds 'ge', so Enter alone repeats the search and runs into the fault set
  // again above.
  await page.getByTestId('search-input').press('Enter');
  await page.getByText('restart the application').click();
  await page.getByText('Restart the app ?').waitFor();
  await expectNoSeriousA11yViolations(page, 'restart confirmation');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Restart the app ?').waitFor({ state: 'detached' });
  await page.context().close();
});

test('card overlay: its buttons, the Arabic search 150 ms later, the quiz warning on a second add', async () => {
  const page = await openSearch();
  await searchFor(page, 'Haus');
  await page.getByTestId('card-0').getByText('Haus', { exact: false }).first().click();
  const overlay = page.getByTestId('card-overlay');
  await overlay.waitFor();
  for (const title of ['German', 'Copy', '+ Save', 'Examples', '+ Quiz', 'Arabic']) {
    await overlay.getByText(title, { exact: true }).waitFor();
  }
  await page.getByTestId('card-overlay-close').waitFor();
  await settled(page);
  await expectNoSeriousA11yViolations(page, 'card overlay');
  await snap(page, 'search-card-overlay');

  await overlay.getByText('+ Quiz', { exact: true }).click();
  // A successful add closes the overlay by itself. The next tap waits for that, because it has to
  // land on the card in the list.
  await overlay.waitFor({ state: 'detached' });
  await page.getByText(/Added to your quiz list/).waitFor();
  await page.getByTestId('card-0').getByText('Haus', { exact: false }).first().click();
  await overlay.getByText('+ Quiz', { exact: true }).click();
  await page.getByText('Already saved in your savedlist').waitFor();
  // The card is tapped again once the closing overlay is gone, and read once it is open.
  await overlay.waitFor({ state: 'detached' });

  await page.getByTestId('card-0').getByText('Haus', { exact: false }).first().click();
  await overlay.waitFor();
  // Read from the store while the card is open: this is the text the Arabic button is expected to
  // search for.
  const arabic = (await page.evaluate(() => window.__quorvela.getState().selectedTranslation))
    .translation.a;
  assert.equal(arabic, 'بيت');
  // Taken before the click, so the time the click itself needs is part of the measured span. It is
  // compared with the time the service noted, so both must come from the same clock.
  const pressedAt = Date.now();
  await overlay.getByText('Arabic', { exact: true }).click();
  await until(() => requestsFor(app.service, 'search-results').length === 2, 'the Arabic search');
  const search = requestsFor(app.service, 'search-results')[1];
  assert.equal(valueOf(search, 'q'), 'بيت');
  // Only a lower bound, 10 ms under the nominal 150 to allow for timer rounding. A slow machine
  // makes the span longer and does not fail the test.
  assert.ok(
    search.time - pressedAt >= 140,
    `searched ${search.time - pressedAt} ms after the press`,
  );
  await page.context().close();
});

test('dictionary picker: "fr" searches again and is stored, "sv" opens the translator, Arabic opens its screen', async () => {
  const page = await openSearch();
  await searchFor(page, 'Haus');
  await page.getByTestId('dictionary-button').click();
  await page.getByRole('option', { name: 'French - Arabic' }).click();
  await until(() => requestsFor(app.service, 'search-results').length === 2, 'the French search');
  const french = requestsFor(app.service, 'search-results')[1];
  // The text of the first search is used again with the new dictionary, without typing or pressing
  // Enter.
  assert.deepEqual([valueOf(french, 'dict'), valueOf(french, 'q')], ['fr', 'Haus']);
  await page.waitForFunction(() => window.__quorvela.getState().userPrefs.dictionary === 'fr');

  await page.getByTestId('dictionary-button').click();
  await page.getByRole('option', { name: 'Swedish - Arabic' }).click();
  await page.waitForFunction(() => window.__quorvela.getState().bing.srcLang === 'sv');
  // Waits for hidden rather than detached: the search screen may stay mounted behind the
  // translator.
  await page.getByTestId('search-screen').waitFor({ state: 'hidden' });
  await drawn(page);
  // Still the two searches from before: choosing Swedish must not send one. The redraw above gives
  // a stray request time to show up.
  assert.equal(requestsFor(app.service, 'search-results').length, 2);
  assert.equal(await page.evaluate(() => window.__quorvela.getState().search.query), '');

  await page.getByTestId('tab-Search').click();
  await page.getByTestId('dictionary-button').click();
  await page.getByRole('option', { name: 'Arabic - Arabic' }).click();
  await page.getByRole('heading', { name: 'Arabic Dictionaries', level: 1 }).waitFor();
  await page.context().close();
});

test('the search tab in the dark theme and in the Arabic interface', async () => {
  for (const options of [{ colorScheme: 'dark' }, { locale: 'ar' }]) {
    // The name goes into the report labels and the picture's file name, so the two runs do not
    // overwrite each other: search-results-dark and search-results-arabic.
    const name = options.locale ? 'arabic' : 'dark';
    const page = await openSearch(options, `start view, ${name}`);
    await searchFor(page, 'ge');
    await expectNoSeriousA11yViolations(page, `result list, ${name}`);
    await snap(page, `search-results-${name}`);
    await page.context().close();
  }
});

// Each pair is a name for the test title and a function that leaves the view. Both ways must have
// the same effect, so the body below is shared.
for (const [way, leave] of [
  ['the home button', (page) => page.getByTestId('home-button').click()],
  ['back', (page) => page.evaluate(() => window.__quorvelaBack())],
]) {
  test(`${way} empties a typed, unsearched text and its suggestions`, async () => {
    const page = await openSearch();
    // Enter is never pressed: the text has produced suggestions but no search.
    await page.getByTestId('search-input').pressSequentially('Ha');
    await page.getByTestId('suggestions-list').waitFor();
    await leave(page);
    await page.getByTestId('suggestions').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('search-input').inputValue(), '');
    // The store is checked as well as the page, since a hidden list could still hold its entries.
    assert.deepEqual(await page.evaluate(() => window.__quorvela.getState().suggestions.list), []);
    await page.context().close();
  });
}
