/*
 * Browser tests that follow a pronunciation sound from a button press to the requests it causes
 * and to what the page shows afterwards. Two paths open a page: search results, where a wrapped
 * `play` logs playback into `window.__played`, and a quiz card fed through localStorage. The tests
 * share the app's service, with its settable faults and request log, and the second server with
 * its `otherRequests` log. A test sets its fault after the page is open and before the click that
 * needs it.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import {
  appForTests,
  drawn,
  expectNoSeriousA11yViolations,
  requestsFor,
  savedLoaded,
  searchFor,
  searchTabReady,
  until,
} from './harness.mjs';
import { WORDS, quizItems } from './words.mjs';

// Pronunciation sounds come from the stand-in's "tts" endpoint and play through a real
// audio element; a second plain http server stands for another origin a redirect may name.

const app = appForTests();
let other;
const otherRequests = [];
before(async () => {
  other = http.createServer((req, res) => {
    otherRequests.push(req.method);
    // Without the allow-origin header the browser would hide this cross-origin answer from the
    // page's scripts.
    res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'audio/mpeg' });
    res.end();
  });
  // Port 0 lets the system pick a free port; the quiz test reads it back through
  // `other.address().port`.
  await new Promise((resolve) => other.listen(0, '127.0.0.1', resolve));
});
after(async () => {
  // `other` is still undefined if the setup failed before creating it, and then there is nothing
  // to close.
  await new Promise((resolve) => (other ? other.close(resolve) : resolve()));
});
beforeEach(() => {
  // Emptied in place, since the server's handler keeps pushing to this same array.
  otherRequests.length = 0;
});

const CLEARTEXT = 'Cleartext HTTP blocked on some devices. Use HTTPS or allow cleartext.';

/** The search tab with the results of "Haus"; audio elements report what they play. */
async function openResults() {
  const page = await app.openApp();
  await page.addInitScript(() => {
    window.__played = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      // Read at the call, so a later event still reports the address that was started even if the
      // element's `src` has changed.
      const src = this.src;
      this.addEventListener('playing', () => window.__played.push(['playing', src]));
      this.addEventListener('ended', () => window.__played.push(['ended', src]));
      return play.call(this);
    };
  });
  // An init script runs only in documents loaded after it was added, so the open page has to load
  // again.
  await page.reload();
  await searchTabReady(page);
  await searchFor(page, 'Haus');
  return page;
}

/**
 * Gives a string, or null without the attribute, so callers test for `!== 'true'` to cover both
 * idle forms.
 */
const busy = (button) => button.getAttribute('aria-busy');

test('a card plays its term from the service through an audio element, then shows its icon again', async () => {
  const page = await openResults();
  const button = page.getByTestId('audio-0-l');
  // "Hear: Haus" gives "Haus", the value expected in the request's `term`.
  const term = (await button.getAttribute('aria-label')).replace(/^Hear: /, '');
  assert.ok(term, 'the button names its term');
  await button.click();
  await until(
    async () =>
      (await page.evaluate(() => window.__played.map(([event]) => event))).includes('ended'),
    'the sound to play to its end',
  );
  // An audio element may fetch one sound in several requests, so at least one is required and each
  // is checked.
  const gets = requestsFor(app.service, 'tts').filter((r) => r.method === 'GET');
  assert.ok(gets.length >= 1, 'no GET of the sound');
  for (const request of gets) {
    assert.deepEqual(request.query, [
      ['lg', 'de'],
      ['term', term],
      ['mode', 'mp3'],
    ]);
    assert.equal(
      request.headers['x-au'],
      undefined,
      'the sound was fetched with the access header',
    );
  }
  const [[, src]] = await page.evaluate(() => window.__played);
  assert.match(src, /\/tts\.php\?/);
  await until(async () => (await busy(button)) !== 'true', 'the icon after the end');
  assert.equal(await page.getByText('ERROR', { exact: true }).count(), 0);
});

test('a sound the service does not have flashes the error and the button returns to its icon', async () => {
  const page = await openResults();
  app.service.setFault('tts', { status: 404, body: '' });
  const button = page.getByTestId('audio-0-a');
  await button.click();
  await page.getByText('ERROR', { exact: true }).waitFor();
  // The flash names the failure in the app's words, not the browser's media error.
  await page.getByText('Audio load failed', { exact: true }).waitFor();
  assert.equal(await page.getByText(/MEDIA_ELEMENT|Format error/).count(), 0);
  await until(async () => (await busy(button)) !== 'true', 'the icon after the failure');
  // Entries come from `playing` and `ended` events, not from the call to `play`, so a failed load
  // leaves none.
  assert.equal(await page.evaluate(() => window.__played.length), 0);
  const gets = requestsFor(app.service, 'tts').filter((r) => r.method === 'GET');
  // With no GET the guard yields undefined, which fails the comparison instead of throwing on
  // `query`.
  assert.equal(gets[0] && new Map(gets[0].query).get('lg'), 'ar');
  await expectNoSeriousA11yViolations(page, 'the pronunciation failure');
});

// The quiz resolves the service's redirects with a HEAD before it loads a sound.
async function openQuizCard() {
  const page = await app.openApp();
  await savedLoaded(page);
  await page.evaluate(
    (items) => localStorage.setItem('quiz_de', JSON.stringify(items)),
    quizItems(WORDS),
  );
  await page.getByTestId('tab-Search').waitFor({ state: 'attached', timeout: 15000 });
  await page.evaluate(() => window.__quorvela.navigation.navigate('Quiz'));
  await page.getByTestId('quiz-start').click();
  await page.getByTestId('quiz-hear-0').waitFor({ state: 'visible' });
  return page;
}

test('a quiz sound redirected to another plain http origin is refused before it loads', async () => {
  const page = await openQuizCard();
  const elsewhere = `http://127.0.0.1:${other.address().port}/Haus.mp3`;
  // The fault names HEAD alone, so the redirect meets the check made before loading.
  app.service.setFault('tts', { method: 'HEAD', status: 302, headers: { Location: elsewhere } });
  // Drops what opening the quiz requested, so the exact list below holds only what the click
  // caused.
  app.service.clearRequests();
  await page.getByTestId('quiz-hear-0').click();
  await page.getByText(CLEARTEXT).waitFor();
  await page.getByText('ERROR', { exact: true }).waitFor();
  await drawn(page);
  assert.deepEqual(
    requestsFor(app.service, 'tts').map((r) => [r.method, new Map(r.query).get('term')]),
    [['HEAD', 'Haus']],
  );
  // The browser followed the redirect with the same method; a GET here would mean the sound itself
  // was fetched.
  assert.deepEqual(otherRequests, ['HEAD']);
});
