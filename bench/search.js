#!/usr/bin/env node
// Search-tab benchmark over a web build served by the stand-in: the time from the go
// key to a drawn list of a 200-entry reply, and from a keystroke to its suggest request.
// `node bench/search.js` (BENCH_SEARCH_DIST, default dist-e2e, BENCH_SEARCH_PORT its port;
// BENCH_RUNS, default 10),
// or `benchSearch({ distDir, port, runs })` from another runner. Nothing here asserts.
'use strict';

const path = require('path');
const { chromium } = require('playwright-core');
const { startDevService } = require('../devservice/server');

const ROOT = path.join(__dirname, '..');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const ENTRIES = 200;

/** A reply of one exact group with `n` entries, as the service sends it. */
function bigReply(n) {
  const d = Array.from({ length: n }, (_, i) => ({
    id: 90000 + i,
    l: `Wort${i}`,
    lb: 'das',
    la: '(Pl.: Wörter)',
    a: `كلمة${i}`,
    ab: '',
    aa: '',
  }));
  return {
    content: {
      results: { exact: [{ g: 'Substantiv', t: 1, d }], related: [], similar: [] },
      pagination: { pages: 1, page: 1 },
      contribute: false,
      flexion: {},
      wordforms: {},
    },
  };
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted[Math.floor(sorted.length / 2)];
  return { median: Math.round(mid), min: Math.round(sorted[0]), max: Math.round(sorted.at(-1)) };
}

async function benchSearch({
  distDir = process.env.BENCH_SEARCH_DIST || path.join(ROOT, 'dist-e2e'),
  // The build talks to the origin it was built for: dist-e2e to port 18080.
  port = Number(process.env.BENCH_SEARCH_PORT || 18080),
  runs = Number(process.env.BENCH_RUNS || 10),
} = {}) {
  const service = await startDevService({ port, host: '127.0.0.1', distDir });
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const body = JSON.stringify(bigReply(ENTRIES));
  const submitToList = [];
  const keyToRequest = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.route(/\/search-results\.php\?/, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await page.goto(`http://127.0.0.1:${port}/`);
      const input = page.getByTestId('search-input');
      await input.waitFor({ state: 'visible', timeout: 20000 });

      // Keystroke to suggest request, timed in the page.
      await input.focus();
      const sent = page.waitForRequest(/\/suggest\.php\?/);
      const pressed = await page.evaluate(() => performance.now());
      await page.keyboard.type('W');
      const request = await sent;
      const requestAt = await page.evaluate(() => performance.now());
      void request;
      keyToRequest.push(requestAt - pressed);

      // Go key to the last card of the reply drawn.
      await page.evaluate(
        (last) =>
          new Promise((resolve) => {
            window.__benchDrawn = null;
            const seen = () => {
              if (document.querySelector(`[data-testid="card-${last}"]`)) {
                window.__benchDrawn = performance.now();
                observer.disconnect();
              }
            };
            const observer = new MutationObserver(seen);
            observer.observe(document.body, { childList: true, subtree: true });
            resolve();
          }),
        ENTRIES - 1,
      );
      const submitted = await page.evaluate(() => performance.now());
      await input.press('Enter');
      await page.waitForFunction(() => window.__benchDrawn !== null, null, { timeout: 20000 });
      const drawn = await page.evaluate(() => window.__benchDrawn);
      submitToList.push(drawn - submitted);
      await context.close();
    }
  } finally {
    await browser.close().catch(() => {});
    await service.close();
  }
  return {
    [`submit to drawn list, ${ENTRIES} entries (ms)`]: summary(submitToList),
    'keystroke to suggest request (ms)': summary(keyToRequest),
  };
}

module.exports = { benchSearch };

if (require.main === module) {
  benchSearch()
    .then((results) => {
      for (const [name, { median, min, max }] of Object.entries(results)) {
        console.log(`${name}: median ${median}, range ${min}-${max}`);
      }
    })
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}
