// What the start loads and what it leaves for later: the page draws the splash before
// any script, the sheet and the screens other than the search tab come as chunks when
// first asked for, and a request made before its chunk arrives is still shown.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForTests, expectNoSeriousA11yViolations, ORIGIN } from './harness.mjs';
import { settled } from './settle.mjs';

const app = appForTests({ reset: false });

const CHUNK = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]{32}\.js$/;
const START_SCRIPTS = new Set(['index', '__common', '__expo-metro-runtime']);

/** A fresh page that records the names of the script chunks it fetches and its errors. */
async function openRecorded({ hold } = {}) {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const chunks = [];
  const errors = [];
  page.on('request', (req) => {
    const m = CHUNK.exec(new URL(req.url()).pathname);
    if (m) chunks.push(m[1]);
  });
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  let release = () => {};
  if (hold) {
    // Holds back the chunk named `hold` until release() is called.
    const released = new Promise((resolve) => {
      release = resolve;
    });
    await page.route(
      (url) => CHUNK.exec(url.pathname)?.[1] === hold,
      async (route) => {
        await released;
        await route.continue();
      },
    );
  }
  await page.goto(ORIGIN + '/');
  return { page, chunks, errors, release };
}

async function waitForTabs(page) {
  await page.getByTestId('tab-Search').waitFor({ state: 'visible' });
}

test('the page draws the splash before its scripts run, and starts without an error', async () => {
  const html = await (await fetch(ORIGIN + '/')).text();
  assert.match(
    html,
    /<div id="boot-splash"[^>]*>[\s\S]*<img class="boot-logo" src="\/favicon.png"[\s\S]*quorvela[\s\S]*<\/div>/,
  );
  assert.match(html, /<meta\s+name="description"\s+content="[^"]+"/);
  assert.match(html, /font-display:swap/);
  const favicon = await fetch(ORIGIN + '/favicon.png');
  assert.equal(favicon.status, 200);
  assert.equal(favicon.headers.get('content-type'), 'image/png');

  const { page, chunks, errors } = await openRecorded();
  await waitForTabs(page);
  // The page's splash fades out once the app's own has taken over under it.
  await page.locator('#boot-splash').waitFor({ state: 'detached', timeout: 5000 });
  // Only the start scripts ran: no sheet, no other tab, no stack screen.
  assert.deepEqual(
    chunks.filter((name) => !START_SCRIPTS.has(name)),
    [],
    'chunks fetched at start',
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a sheet request made before the sheet has loaded is shown once it has', async () => {
  const { page, chunks, release } = await openRecorded({ hold: 'SheetLayer' });
  await page.waitForFunction(() => Boolean(window.__quorvela));
  // Asked for under the splash, while the sheet's code is held back.
  await page.evaluate(() =>
    window.__quorvela.dispatch({
      type: 'UPDATE_BOTTOMSHEET',
      payload: { mode: 'dictionary-list', modeType: 'dicts', screen: '', level: 0 },
    }),
  );
  await waitForTabs(page);
  assert.ok(chunks.includes('SheetLayer'), 'the request fetches the sheet');
  const title = page.getByTestId('bottom-sheet').getByText('Select Dictionary');
  assert.equal(await page.getByTestId('bottom-sheet').count(), 0);
  release();
  await title.waitFor({ state: 'visible' });
  await page.getByTestId('bottom-sheet-close').click();
  await title.waitFor({ state: 'detached' });
  await page.context().close();
});

test('a tab and a stack screen loaded on demand open, the latter by name from the main menu', async () => {
  const { page, chunks, errors } = await openRecorded();
  await waitForTabs(page);
  await page.getByTestId('tab-SavedTranslations').click();
  await page.getByTestId('screen-SavedTranslations').waitFor({ state: 'visible' });
  assert.ok(chunks.includes('SavedTranslationsScreen'), 'the tab came as its own chunk');
  assert.ok(!chunks.includes('QuizScreen'));
  await page.getByTestId('main-menu-trigger').first().click();
  await page.getByTestId('main-menu').waitFor({ state: 'visible' });
  await page.getByText('Quiz', { exact: true }).click();
  await page.getByTestId('screen-Quiz').waitFor({ state: 'visible' });
  assert.ok(chunks.includes('QuizScreen'), 'the screen came as its own chunk');
  await settled(page);
  await expectNoSeriousA11yViolations(page, 'Quiz screen loaded on demand');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a screen loaded on demand opens from the start message button', async () => {
  const { page, chunks } = await openRecorded();
  await waitForTabs(page);
  // The stand-in's start message has a button naming "Practice"; it is named by its text
  // alone, its icon hidden from readers.
  const button = page.getByRole('button', { name: 'Practise', exact: true });
  await button.waitFor({ state: 'visible', timeout: 10000 });
  assert.ok(!chunks.includes('PracticeScreen'));
  await button.click();
  await page.getByTestId('screen-Practice').waitFor({ state: 'visible' });
  assert.ok(chunks.includes('PracticeScreen'), 'the screen came as its own chunk');
  await settled(page);
  await expectNoSeriousA11yViolations(page, 'Practice screen from a message button');
  await page.context().close();
});
