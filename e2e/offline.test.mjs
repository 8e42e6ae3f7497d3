/*
 * Checks that the app's screens can be drawn without a network once their code has been fetched,
 * and what stands in their place when it has not. One walk, openEveryScreen, serves both cases: it
 * visits the tabs and then the stack routes, and a callback tells it what to wait for, the screen
 * itself or the retry. Whether the code is there is decided before the walk, by waiting for the
 * chunks or by switching the prefetch off. In both cases the page goes offline only after the tabs
 * have loaded.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { appForTests, expectNoSeriousA11yViolations, ORIGIN, snap, tabsShown } from './harness.mjs';

const app = appForTests();

const CHUNK_DIR = '_expo/static/js/web';
const dist = process.env.E2E_DIST || path.resolve(import.meta.dirname, '../dist-e2e');
/**
 * Read once while the module loads, so the build has to exist before the tests start; a missing
 * directory throws here.
 */
const chunkFiles = readdirSync(path.join(dist, CHUNK_DIR)).filter((name) => name.endsWith('.js'));

// The tabs pressed, then the stack routes opened by name, each with what its screen draws.
// The saved tab comes first: after the translator it would open the saved texts instead.
const TABS = [
  ['SavedTranslations', 'screen-SavedTranslations'],
  ['Settings', 'screen-Settings'],
  ['TextTranslation', 'translate-input'],
];
/**
 * Each entry is the route name, the test id to wait for and, where the screen needs them, its
 * navigation parameters.
 */
const ROUTES = [
  ['Signin', 'screen-Signin'],
  ['Signup', 'screen-Signup'],
  ['Quiz', 'screen-Quiz'],
  ['TextTranslationResult', 'result-card'],
  ['Languages', 'screen-Languages'],
  ['Camera', 'camera-screen'],
  ['Practice', 'screen-Practice'],
  ['Thesaurus', 'thesaurus-screen'],
  ['PdfViewer', 'screen-PdfViewer', { pdfLink: 'http://127.0.0.1:9/list.pdf' }],
  ['SuggestTerm', 'screen-SuggestTerm', { query: 'haus' }],
  ['UserProfile', 'screen-UserProfile'],
  ['HelpAndSupport', 'screen-HelpAndSupport'],
  ['Contact', 'screen-Contact'],
  ['About', 'screen-About'],
  ['Imprint', 'screen-Imprint'],
  ['SavedTexts', 'screen-SavedTexts'],
  ['ArabicArabicDicts', 'arabic-dicts-screen'],
  ['Notifications', 'screen-Notifications'],
  ['WordCard', 'screen-WordCard'],
];

/** Waits until the page has fetched every script chunk of the build. */
async function everyChunkFetched(page) {
  await page.waitForFunction(
    (files) => {
      // Resource entries carry full addresses and the build list bare file names, hence the
      // comparison by ending.
      const fetched = performance.getEntriesByType('resource').map((entry) => entry.name);
      return files.every((file) => fetched.some((name) => name.endsWith(file)));
    },
    chunkFiles,
    { timeout: 30000 },
  );
}

/**
 * evaluate hands over a single argument, so name and parameters travel as one array. The test id
 * in the middle is skipped, and parameters left out arrive as undefined.
 */
const openRoute = (page, [name, , params]) =>
  page.evaluate(([route, p]) => window.__quorvela.navigation.navigate(route, p), [name, params]);
const closeRoute = (page) => page.evaluate(() => window.__quorvela.navigation.goBack());

/** Opens every tab and stack route and waits, in each, for what `shows(testId)` finds. */
async function openEveryScreen(page, shows) {
  for (const [tab, testId] of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await shows(testId).waitFor({ state: 'visible', timeout: 10000 });
  }
  // Each route is closed before the next one opens, so the stack does not grow and a screen is
  // never looked for beneath another.
  for (const route of ROUTES) {
    await openRoute(page, route);
    await shows(route[1]).waitFor({ state: 'visible', timeout: 10000 });
    await closeRoute(page);
  }
}

test('an app opened once draws every screen after the network went away', async () => {
  const page = await app.openTabs();
  // Going offline any earlier would leave chunks unfetched, and their screens would fail for that
  // reason alone.
  await everyChunkFetched(page);
  await page.context().setOffline(true);

  await openEveryScreen(page, (testId) => page.getByTestId(testId));
  // The bottom sheet's code came with the rest.
  await page.evaluate(() =>
    window.__quorvela.dispatch({
      type: 'UPDATE_BOTTOMSHEET',
      payload: { mode: 'dictionary-list', modeType: 'dicts', screen: '', level: 0 },
    }),
  );
  // Level 0 opens the sheet, and this row proves that its content was drawn and not just its
  // frame.
  await page.getByTestId('dictionary-de').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('app-error').count(), 0);
  await page.context().close();
});

/** A fresh page at the tabs with the idle prefetch switched off. */
async function openWithoutPrefetch({ locale = 'en-US', colorScheme = 'light' } = {}) {
  const context = await app.browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    locale,
    colorScheme,
  });
  // An init script runs before the page's own scripts. Setting the flag after goto could come too
  // late to stop the prefetch.
  await context.addInitScript(() => {
    window.__quorvelaPrefetch = false;
  });
  const page = await context.newPage();
  await page.goto(ORIGIN);
  await tabsShown(page);
  return page;
}

test('without the prefetch, a screen whose code cannot come shows its retry, which draws it once online', async () => {
  const page = await openWithoutPrefetch();
  await page.context().setOffline(true);

  // The translator keeps its (failed) tab drawn while hidden: only the shown retry counts.
  const retry = page.locator('[data-testid="screen-load-failed"]:visible');
  // The callback ignores the test id: whichever screen is opened, the same visible retry is
  // expected in its place.
  await openEveryScreen(page, () => retry);
  assert.equal(await page.getByTestId('app-error').count(), 0);

  await page.getByTestId('tab-TextTranslation').click();
  await retry.getByText('This screen could not be loaded.', { exact: false }).waitFor();
  await expectNoSeriousA11yViolations(page, 'screen retry');
  await snap(page, 'offline-retry-en-light');
  // The network has to be back before the press, as the retry fetches the code again.
  await page.context().setOffline(false);
  await retry.getByRole('button', { name: 'Try Again' }).click();
  await page.getByTestId('translate-input').waitFor({ state: 'visible' });
  await page.context().close();
});

test('the retry in Arabic and in dark mode, with the way back on a stack route', async () => {
  // The three combinations that the English, light run above leaves open.
  for (const [locale, colorScheme] of [
    ['ar', 'dark'],
    ['ar', 'light'],
    ['en-US', 'dark'],
  ]) {
    const page = await openWithoutPrefetch({ locale, colorScheme });
    await page.context().setOffline(true);
    await openRoute(page, ['About']);
    const retry = page.getByTestId('screen-load-failed');
    await retry.waitFor();
    await expectNoSeriousA11yViolations(page, `screen retry, ${locale} ${colorScheme}`);
    await snap(page, `offline-retry-${locale}-${colorScheme}`);
    await page.getByTestId('stack-header-back').click();
    await page.getByTestId('tab-Search').waitFor();
    // The tab can be in the page while the closed route is still being removed, so the retry's own
    // removal is awaited as well.
    await retry.waitFor({ state: 'detached' });
    await page.context().close();
  }
});
