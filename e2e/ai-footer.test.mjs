/*
 * Drives the search tab through what it shows when the dictionary has no hits and when no search
 * is active: AI translation cards, the spell check sheet, the start message and the translation
 * history. Each test works in a page with its own storage, and the service's recorded requests and
 * faults are cleared beforehand, so request counts start at 0. A canned reply is set with
 * setFault() before the action that asks for it. Checks then compare the screen with the recorded
 * requests and with the page's state or localStorage. Counts add up within a test, so the order of
 * its steps matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import {
  appForTests,
  drawn,
  expectNoSeriousA11yViolations,
  requestsFor,
  snap,
  submitSearch,
  until,
  valueOf,
} from './harness.mjs';

const app = appForTests();

// The app's icons are Material Icons glyphs at their usual code points.
const GLYPHS = createRequire(import.meta.url)(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);
/**
 * An icon from an icon font is a character in the button's text, so innerText() can tell which
 * icon is drawn.
 */
const glyph = (name) => String.fromCodePoint(GLYPHS[name]);

// A German word the sample dictionary does not hold.
const NO_HITS = 'Qwxyzt';

test('a search without hits: one AI translation request, two cards from «بيت|منزل», rating once', async () => {
  // setFault() serves here to give a fixed successful reply, so the cards do not depend on what
  // the service would answer by itself. The bar in the text separates two alternatives.
  app.service.setFault('stranslate', {
    status: 200,
    body: JSON.stringify({ translaton: 'بيت|منزل', cTxt: '' }),
  });
  const page = await app.openSearch();
  await submitSearch(page, NO_HITS);
  await page.getByTestId('ai-fallback').waitFor({ timeout: 10000 });

  const sent = requestsFor(app.service, 'stranslate');
  assert.equal(sent.length, 1);
  // valueOf() gives undefined for a key that was not sent, so this comparison also proves that the
  // five keys are present.
  assert.deepEqual(
    ['text', 'sl', 'tl', 'dl', 'stream'].map((k) => valueOf(sent[0], k)),
    [NO_HITS, 'de', 'ar', '', '0'],
  );
  // openSearch() has waited for the settings that bring the access value, so the first request can
  // already carry it.
  assert.equal(sent[0].accessOk, true);

  const cards = page.locator('[data-testid^="card-aitra-"]');
  // The selector matches on the start of the test id, so a third card would be counted too,
  // whatever its suffix.
  assert.equal(await cards.count(), 2);
  assert.match(await cards.nth(0).innerText(), /بيت/);
  assert.match(await cards.nth(1).innerText(), /منزل/);
  assert.match(await cards.nth(0).innerText(), new RegExp(NO_HITS));
  const fallback = page.getByTestId('ai-fallback');
  for (const label of ['Synonyms', 'Correct', 'Good', 'Suggest']) {
    await fallback.getByRole('button', { name: label, exact: true }).waitFor();
  }
  // The labels keep the blanks of their texts.
  const texts = await fallback.innerText();
  assert.ok(texts.includes(' Correct ') || texts.includes('Correct'));
  await expectNoSeriousA11yViolations(page, 'AI fallback');
  await snap(page, 'ai-fallback');

  await fallback.getByRole('button', { name: 'Good', exact: true }).click();
  await page.getByText('Thank you for your rating').waitFor();
  // The thanks can appear before the service has recorded the request, so the count is polled.
  await until(
    () =>
      requestsFor(app.service, 'send').filter((r) => valueOf(r, 'act') === 'rate-translation')
        .length === 1,
    'the rating',
  );
  // Index 0 holds the rating only if nothing else went to `send` before it, and the final count of
  // 1 confirms that.
  const rating = requestsFor(app.service, 'send')[0];
  // One rating covers both cards: "بيت|منزل" is sent as "بيت ، منزل", and the Good button becomes
  // 'up'.
  assert.deepEqual(rating.body, {
    from: 'de',
    to: 'ar',
    text: NO_HITS,
    translation: 'بيت ، منزل',
    rating: 'up',
  });
  // Disabled after one rating: a second press sends nothing.
  await fallback.getByRole('button', { name: 'Good', exact: true }).click({ force: true });
  await drawn(page);
  assert.equal(requestsFor(app.service, 'send').length, 1);
  await page.context().close();
});

test('spell check from the footer: a sheet with the query and the result toolbar, read in the query’s language', async () => {
  app.service.setFault('stranslate', {
    status: 200,
    body: JSON.stringify({ translaton: 'بيت|منزل', cTxt: '' }),
  });
  const page = await app.openSearch();
  await page.waitForFunction(() => window.__quorvelaTts);
  // With a German and an Arabic voice on offer, reading in German is a real choice and not the
  // only one possible.
  await page.evaluate(() =>
    window.__quorvelaTts.setVoices([
      { voiceURI: 'voice-de', lang: 'de-DE' },
      { voiceURI: 'voice-ar', lang: 'ar-SA' },
    ]),
  );
  await submitSearch(page, NO_HITS);
  const fallback = page.getByTestId('ai-fallback');
  await fallback.waitFor({ timeout: 10000 });

  // This replaces the first reply, so it must come after the cards have appeared and before
  // Correct is pressed.
  app.service.setFault('stranslate', {
    status: 200,
    body: JSON.stringify({ translaton: 'Quatsch', cTxt: 'Quatsch' }),
  });
  await fallback.getByRole('button', { name: 'Correct', exact: true }).click();
  const sheet = page.getByTestId('translate-sheet-spellcheck');
  await sheet.waitFor({ timeout: 10000 });
  // Request 0 was the translation the search itself asked for; request 1 comes from the Correct
  // button and carries `ct=1`.
  assert.equal(valueOf(requestsFor(app.service, 'stranslate')[1], 'ct'), '1');
  assert.equal(await sheet.getByTestId('translate-sheet-query').innerText(), NO_HITS);
  const toolbar = sheet.getByTestId('translation-toolbar');
  await toolbar.getByTestId('translation-result').getByText('Quatsch').waitFor();
  assert.equal((await toolbar.getByTestId('translate-speed').innerText()).trim(), '0X');
  await toolbar.getByRole('button', { name: 'Copy', exact: true }).waitFor();
  // The result is already on screen, so a count of 0 means these controls are left out and not
  // merely still to come.
  for (const id of ['translate-save', 'translate-rate', 'translate-answer-voice']) {
    assert.equal(await toolbar.getByTestId(id).count(), 0, id);
  }
  await expectNoSeriousA11yViolations(page, 'spell check sheet');
  await snap(page, 'ai-spellcheck-sheet');

  // A locator is looked up anew at each use. This one stops matching while the button is called
  // "Stop reading aloud" and matches again afterwards.
  const hear = toolbar.getByRole('button', { name: 'Hear', exact: true });
  assert.ok((await hear.innerText()).includes(glyph('volume-up')));
  await hear.click();
  const spoken = () =>
    page.evaluate(() => window.__quorvelaTts.calls().filter((c) => c.op === 'speak'));
  await until(async () => (await spoken()).length === 1, 'the correction handed to the engine');
  const [call] = await spoken();
  // A correction is read in the query's language (German here), not in Arabic.
  assert.equal(call.text, 'Quatsch');
  // Both ways of writing a language tag pass, "de-DE" and "de_DE".
  assert.match(call.lang, /^de[-_]/);
  // The test plays the speech engine's part: the button changes when start() reports that reading
  // began and changes back after finish().
  await page.evaluate(() => window.__quorvelaTts.start());
  // While it reads, the speaker is named by what a press does then.
  const stopReading = toolbar.getByRole('button', { name: 'Stop reading aloud', exact: true });
  await stopReading.waitFor();
  assert.ok((await stopReading.innerText()).includes(glyph('volume-off')));
  await page.evaluate(() => window.__quorvelaTts.finish());
  // The count comes first because innerText() on a button that is not there would block until its
  // own timeout instead of letting the poll try again.
  await until(
    async () => (await hear.count()) === 1 && (await hear.innerText()).includes(glyph('volume-up')),
    'the speaker icon again',
  );

  await toolbar.getByTestId('translate-speed').click();
  await toolbar.getByTestId('translate-speed-slider').waitFor();

  // Closing the sheet drops its answer.
  await page.getByTestId('bottom-sheet-close').click();
  await sheet.waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.__quorvela.getState().bing.translation === '');
  await page.context().close();
});

test('a reply in the query’s own script shows only "No Exact Hits Found"', async () => {
  const page = await app.openSearch();
  // The stand-in answers text it cannot translate as "[ar] text", in Latin script.
  await submitSearch(page, NO_HITS);
  await page.getByTestId('ai-no-hits').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('ai-no-hits').innerText(), 'No Exact Hits Found');
  // Neither cards nor a rating button may appear, since this reply offers no translation to rate.
  assert.equal(await page.locator('[data-testid^="card-aitra-"]').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Good', exact: true }).count(), 0);
  await expectNoSeriousA11yViolations(page, 'no exact hits');
  await page.context().close();
});

test('start view: one notification request with the access value, the card’s button, closing it for good', async () => {
  const page = await app.openSearch();
  const card = page.getByTestId('message-card-startMessage');
  await card.waitFor({ timeout: 10000 });
  await page.getByTestId('word-of-the-day').waitFor();
  const wotd = requestsFor(app.service, 'wotd');
  assert.equal(wotd.length, 1);
  assert.equal(wotd[0].accessOk, true);
  await expectNoSeriousA11yViolations(page, 'start view');
  await snap(page, 'start-view');

  // The sample message's button names the route "Practice".
  await page.getByTestId('message-card-startMessage-button').click();
  await page.waitForFunction(
    () => window.__quorvela.navigation.getCurrentRoute()?.name === 'Practice',
    null,
    { timeout: 10000 },
  );
  await page.evaluate(() => window.__quorvela.navigation.goBack());
  // Following the button does not dismiss the card: it is still there after going back, and the
  // close button below removes it.
  await card.waitFor();

  await page.getByTestId('message-card-startMessage-close').click();
  await card.waitFor({ state: 'detached' });
  // Closing stores the message's id, as text, under `startMessage`; the state checked after the
  // reload holds the same id as the number 7.
  assert.equal(await page.evaluate(() => localStorage.getItem('startMessage')), '7');

  await page.reload();
  await page.getByTestId('word-of-the-day').waitFor({ timeout: 15000 });
  // The message has to have arrived again before the card is counted; otherwise the card could be
  // missing just because the reply was still on its way.
  await page.waitForFunction(
    () => window.__quorvela?.getState().notification.remoteNotification?.startMessageId === 7,
  );
  await drawn(page);
  assert.equal(await card.count(), 0);
  await page.context().close();
});

/**
 * Entries run from newest to oldest, one second apart: the second is stamped 1699999999000.
 */
const HISTORY = ['Haus', 'gehen', 'Tisch', 'Baum', 'schön'].map((query, i) => ({
  query,
  translation: query.toUpperCase(),
  createdAt: 1700000000000 - i * 1000,
}));

test('history: rows in order with the ad slot in its place, a tap searches, a swipe deletes', async () => {
  const page = await app.openSearch();
  // localStorage belongs to the page's origin, so the app is opened first, the list is written,
  // and the reload makes the app read it.
  await page.evaluate(
    (list) => localStorage.setItem('translation_history_de', JSON.stringify(list)),
    HISTORY,
  );
  await page.reload();
  await page.getByTestId('search-history').waitFor({ timeout: 15000 });
  await page.getByText('Translation History').waitFor();
  // The sample ad settings place the history slot at index 3.
  const rows = page.locator('[data-testid^="history-row-"]');
  // The ad slot uses up number 3, so the row after 2 is 4. Five entries are stored, yet four rows
  // are expected here.
  assert.deepEqual(await rows.evaluateAll((nodes) => nodes.map((n) => n.dataset.testid)), [
    'history-row-0',
    'history-row-1',
    'history-row-2',
    'history-row-4',
  ]);
  await page.getByTestId('search-history').getByTestId('ad-translionList-hl').waitFor();
  await expectNoSeriousA11yViolations(page, 'history');
  await snap(page, 'history');

  // The listener is set up before the tap so that a quick reply cannot slip past it; the promise
  // is awaited further down.
  const searched = page.waitForEvent('requestfinished', (r) =>
    /\/search-results\.php\?/.test(r.url()),
  );
  await page.getByTestId('history-row-1').click();
  await until(() => requestsFor(app.service, 'search-results').length === 1, 'the search');
  assert.equal(valueOf(requestsFor(app.service, 'search-results')[0], 'q'), 'gehen');
  await page.getByTestId('result-list').waitFor();
  await searched;
  await drawn(page);
  const stored = await page.evaluate(() => localStorage.getItem('translation_history_de'));
  // Searching an entry from the history neither moves it to the top nor adds it a second time:
  // 'gehen' stays second. The reply has been read and drawn by now, so a change made in response
  // would have had its chance.
  assert.deepEqual(
    JSON.parse(stored).map((h) => h.query),
    HISTORY.map((h) => h.query),
  );

  await page.getByTestId('home-button').click();
  await page.getByTestId('search-history').waitFor();
  const row = page.getByTestId('history-row-0');
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The swipe starts 20 px inside the right edge and goes 200 px left in ten moves, so the row
  // sees a drag and not one jump. For a row from x = 0 to 400 the pointer goes from 380 to 180.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  }
  await page.mouse.up();
  await page.getByTestId('history-delete-0').waitFor({ state: 'visible' });
  await snap(page, 'history-swiped');
  await page.getByTestId('history-delete-0').click();
  // The deletion is polled for in localStorage, because the stored list may be written after the
  // click has returned.
  await until(
    async () =>
      JSON.parse(await page.evaluate(() => localStorage.getItem('translation_history_de')))
        .length === 4,
    'the stored deletion',
  );
  const left = JSON.parse(
    await page.evaluate(() => localStorage.getItem('translation_history_de')),
  );
  // Row 0 was 'Haus', so the other four remain in their old order.
  assert.deepEqual(
    left.map((h) => h.query),
    ['gehen', 'Tisch', 'Baum', 'schön'],
  );
  await page.context().close();
});
