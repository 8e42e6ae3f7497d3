// What the start loads and what it leaves for later: the page draws the splash before
// any script, the sheet and the screens other than the search tab come as chunks when
// first asked for or, once the tab bar stands, in idle time, and a request made before its
// chunk arrives is still shown.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForTests, expectNoSeriousA11yViolations, ORIGIN, until } from './harness.mjs';
import { settled } from './settle.mjs';

const app = appForTests({ reset: false });

const CHUNK = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]{32}\.js$/;
const START_SCRIPTS = new Set(['index', '__common', '__expo-metro-runtime']);

// Run in the page from its first script: the time the tab bar was first drawn.
const TABS_PROBE = () => {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="tab-Search"]')) return;
    window.__tabsDrawnAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

/**
 * A fresh page that records the names of the script chunks it fetches and its errors; the
 * idle prefetch is off unless `prefetch`, so what comes is what was asked for.
 */
async function openRecorded({ hold, prefetch = false } = {}) {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(TABS_PROBE);
  if (!prefetch) {
    await context.addInitScript(() => {
      window.__quorvelaPrefetch = false;
    });
  }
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

  const { page, chunks, errors } = await openRecorded({ prefetch: true });
  await waitForTabs(page);
  // The page's splash fades out once the app's own has taken over under it.
  await page.locator('#boot-splash').waitFor({ state: 'detached', timeout: 5000 });
  // Only the start scripts ran before the tab bar: the sheet, the other tabs and the stack
  // screens follow it, one at a time.
  await until(() => chunks.includes('SheetLayer') && chunks.includes('QuizScreen'), 'prefetch');
  const early = await page.evaluate(
    (start) => {
      const drawn = window.__tabsDrawnAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime < drawn)
        .map((entry) => /\/([A-Za-z_-]+)-[0-9a-f]{32}\.js$/.exec(entry.name)?.[1])
        .filter((name) => name && !start.includes(name));
    },
    [...START_SCRIPTS],
  );
  assert.deepEqual(early, [], 'chunks fetched before the tab bar');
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
  // The tab's header comes with its rows: its own menu, not the hidden search header's.
  await page.getByTestId('screen-SavedTranslations').getByTestId('main-menu-trigger').click();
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
