// Browser test harness: the stand-in service serving the e2e web build, and
// Debian's chromium driven by playwright-core.
import { createRequire } from 'node:module';
import { after, before, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';
import { settled } from './settle.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export const PORT = Number(process.env.E2E_PORT || 18080);
export const ORIGIN = `http://127.0.0.1:${PORT}`;

/** Starts the stand-in with the e2e build; call `stop()` when done. */
export async function startApp() {
  const { startDevService } = require(path.join(root, 'devservice/server.js'));
  const service = await startDevService({
    port: PORT,
    host: '127.0.0.1',
    distDir: process.env.E2E_DIST || path.join(root, 'dist-e2e'),
  });
  // Playwright gives every launch a fresh, temporary profile.
  let browser;
  try {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || 'chromium',
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A fake microphone and camera, granted without a prompt.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    });
  } catch (err) {
    await service.close();
    throw err;
  }
  /** A fresh phone-sized page (its own storage) at the app's start. */
  async function openApp({ locale = 'en-US', colorScheme = 'light', path: route = '/' } = {}) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      deviceScaleFactor: 1,
      locale,
      colorScheme,
    });
    const page = await context.newPage();
    await page.goto(ORIGIN + route);
    return page;
  }
  return {
    service,
    browser,
    openApp,
    /** A fresh page once the tabs stand. */
    async openTabs(options) {
      const page = await openApp(options);
      await tabsShown(page);
      return page;
    },
    /** A fresh page on the search tab with its settings loaded (so the access value is known). */
    async openSearch(options) {
      const page = await openApp(options);
      await searchTabReady(page);
      return page;
    },
    async stop() {
      // A browser that already went away has nothing left to close.
      await browser.close().catch(() => {});
      await service.close();
    },
  };
}

/**
 * The app for one test file: started before its first test, stopped after its last, and
 * with `reset` the stand-in's requests and faults cleared before each test. The object's
 * fields (those of `startApp()`) are there once the file's tests run.
 */
export function appForTests({ reset = true } = {}) {
  const app = {};
  before(async () => {
    Object.assign(app, await startApp());
  });
  after(async () => {
    await app.stop?.();
  });
  if (reset) beforeEach(() => app.service.reset());
  return app;
}

/** Waits until the splash has given way to the tabs. */
export async function tabsShown(page) {
  await page.getByTestId('tab-Search').waitFor({ state: 'visible', timeout: 15000 });
}

/** Waits for the search field and for the settings the service sends at start. */
export async function searchTabReady(page) {
  await page.getByTestId('search-input').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForFunction(
    () => window.__quorvela?.getState().settings.serverSettingsStatus === 'succeeded',
    null,
    { timeout: 15000 },
  );
}

/** Waits until the stored list behind `total` (a count in the dictionary state) has been read. */
export const savedLoaded = (page, total = 'savedTranslationTotal') =>
  page.waitForFunction(
    (key) => {
      // The test hooks come with the app's first task, which may follow the page's load.
      const q = window.__quorvela;
      return Boolean(q) && q.getState().dict[key] !== null;
    },
    total,
    { timeout: 15000 },
  );

/** Types `word` into the search field and submits it. */
export async function submitSearch(page, word) {
  const input = page.getByTestId('search-input');
  await input.fill(word);
  await input.press('Enter');
}

/** Searches for `word` and waits for the result list. */
export async function searchFor(page, word) {
  await submitSearch(page, word);
  await page.getByTestId('result-list').waitFor({ state: 'visible' });
}

/** Polls `check` (sync or async) every 50 ms until it holds; fails naming `what` after `timeout` ms. */
export async function until(check, what, timeout = 8000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** Waits for the page to draw twice: whatever an input, a press or a reply set off has shown by then. */
export const drawn = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/**
 * Holds back the replies to the requests matching `url` (the service's own reply, or what
 * `fulfil(response)` makes of it) and returns `release`: it lets them go and resolves once
 * the page has read each one, or dropped its request, and drawn what it made of them.
 */
export async function holdReplies(page, url, fulfil = (response) => ({ response })) {
  let open;
  const opened = new Promise((resolve) => (open = resolve));
  const handed = [];
  await page.route(url, (route) => {
    const request = route.request();
    const ended = Promise.race(
      ['requestfinished', 'requestfailed'].map((event) =>
        page.waitForEvent(event, { predicate: (r) => r === request, timeout: 0 }),
      ),
    );
    const done = (async () => {
      const response = await route.fetch();
      await opened;
      await route.fulfill(fulfil(response));
      await ended;
    })().catch(() => undefined);
    handed.push(done);
    return done;
  });
  return async () => {
    open();
    await Promise.all(handed);
    await drawn(page);
  };
}

/** Requests the stand-in has seen for one endpoint word. */
export function requestsFor(service, endpoint) {
  return service.requests.filter((r) => r.endpoint === endpoint);
}

/** A recorded request's query keys, in the order sent. */
export const keysOf = (request) => request.query.map(([k]) => k);

/** The first value a recorded request sent under `key`. */
export const valueOf = (request, key) => request.query.find(([k]) => k === key)?.[1];

/** Saves a screenshot under e2e/artifacts/ for a look while building. */
export async function snap(page, name) {
  await page.screenshot({ path: path.join(root, 'e2e/artifacts', `${name}.png`) });
}

const SERIOUS = new Set(['critical', 'serious']);

/**
 * Runs axe on the page once its fades are over (colours measured mid-fade are not the
 * app's) and fails on any critical or serious violation, naming each rule with the
 * elements it found and the label of the screen checked. `{ settle: false }` checks the
 * page as it stands, for what lasts too briefly to wait for.
 */
export async function expectNoSeriousA11yViolations(
  page,
  label = page.url(),
  { settle = true } = {},
) {
  if (settle) await settled(page);
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => SERIOUS.has(v.impact));
  const lines = serious.flatMap((v) => [
    `${v.impact} ${v.id}: ${v.help}`,
    ...v.nodes.map((n) => `    ${n.target.join(' ')}`),
  ]);
  assert.equal(serious.length, 0, `accessibility violations on ${label}:\n${lines.join('\n')}`);
}
