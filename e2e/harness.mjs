// Browser test harness: the stand-in service serving the e2e web build, and
// Debian's chromium driven by playwright-core.
import { createRequire } from 'node:module';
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
  return {
    service,
    browser,
    /** A fresh phone-sized page (its own storage) at the app's start. */
    async openApp({ locale = 'en-US', colorScheme = 'light', path: route = '/' } = {}) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        deviceScaleFactor: 1,
        locale,
        colorScheme,
      });
      const page = await context.newPage();
      await page.goto(ORIGIN + route);
      return page;
    },
    async stop() {
      // A browser that already went away has nothing left to close.
      await browser.close().catch(() => {});
      await service.close();
    },
  };
}

/** Requests the stand-in has seen for one endpoint word. */
export function requestsFor(service, endpoint) {
  return service.requests.filter((r) => r.endpoint === endpoint);
}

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
