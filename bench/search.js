#!/usr/bin/env node
// Search-tab benchmark over a web build served by the stand-in: the time from a reply's
// arrival to the first screen of its cards drawn, for 200 and for 2 entries (the figure is
// their ratio), at full speed and at 4x CPU, with the longest main-thread task while the
// list draws; and the time from a keystroke to its suggest request.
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

// Cards the 412x860 page shows of a reply before any scrolling.
const FIRST_SCREEN_CARDS = 6;

// In the page from its first script: long tasks, and the end of each search reply.
const PAGE_PROBE = `
  window.__benchLong = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchLong.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
`;

/** One go-key search answered with `entries` entries: reply's arrival to the first screen. */
async function replyRun(browser, port, entries, cpu) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(PAGE_PROBE);
  const body = JSON.stringify(bigReply(entries));
  await page.route(/\/search-results\.php\?/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await page.goto(`http://127.0.0.1:${port}/`);
  const input = page.getByTestId('search-input');
  await input.waitFor({ state: 'visible', timeout: 20000 });
  await input.fill('Wort');
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.evaluate(
    ([first, last]) => {
      window.__benchFirst = null;
      window.__benchLast = null;
      const observer = new MutationObserver(() => {
        if (window.__benchFirst === null && document.querySelector(`[data-testid="card-${first}"]`))
          window.__benchFirst = performance.now();
        if (document.querySelector(`[data-testid="card-${last}"]`)) {
          window.__benchLast = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    [Math.min(entries, FIRST_SCREEN_CARDS) - 1, entries - 1],
  );
  await input.press('Enter');
  await page.waitForFunction(() => window.__benchLast !== null, null, { timeout: 30000 });
  // Past the last slice, so a long task at its end is seen too.
  await page.waitForTimeout(300);
  const out = await page.evaluate(() => {
    const reply = performance
      .getEntriesByType('resource')
      .filter((r) => /search-results\.php/.test(r.name))
      .at(-1);
    const arrived = reply ? reply.responseEnd : NaN;
    const longest = window.__benchLong
      .filter(([start, duration]) => start + duration > arrived)
      .reduce((m, [, duration]) => Math.max(m, duration), 0);
    return { firstScreen: window.__benchFirst - arrived, longest };
  });
  await context.close();
  return out;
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
  const keyToRequest = [];
  const replies = {};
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
      await sent;
      keyToRequest.push((await page.evaluate(() => performance.now())) - pressed);
      await context.close();
    }
    for (const cpu of [1, 4]) {
      for (const entries of [2, ENTRIES]) {
        const results = [];
        for (let run = 0; run < runs; run += 1)
          results.push(await replyRun(browser, port, entries, cpu));
        replies[`${entries}:${cpu}`] = {
          firstScreen: summary(results.map((r) => r.firstScreen)),
          longest: summary(results.map((r) => r.longest)),
        };
      }
    }
  } finally {
    await browser.close().catch(() => {});
    await service.close();
  }
  return { entries: ENTRIES, replies, keyToRequest: summary(keyToRequest) };
}

const range = ({ median, min, max }) => `${median} ms (${min}-${max})`;

/** [name, value] rows: each figure with its goal and the ratio it is judged by. */
function searchRows(f) {
  const rows = [];
  for (const cpu of [1, 4]) {
    const at = cpu > 1 ? ', 4x CPU' : '';
    const big = f.replies[`${f.entries}:${cpu}`];
    const small = f.replies[`2:${cpu}`];
    rows.push([
      `search: reply to first screen of cards, ${f.entries} / 2 entries${at} (goal <= 1.5x)`,
      `${big.firstScreen.median} / ${small.firstScreen.median} ms = ${(
        big.firstScreen.median / Math.max(small.firstScreen.median, 1)
      ).toFixed(2)}x`,
    ]);
    rows.push([
      `search: longest task while ${f.entries} entries draw${at}${cpu > 1 ? '' : ' (goal <= 50 ms)'}`,
      range(big.longest),
    ]);
  }
  rows.push(['search: keystroke to suggest request', range(f.keyToRequest)]);
  return rows;
}

module.exports = { benchSearch, searchRows };

if (require.main === module) {
  benchSearch()
    .then((f) => {
      for (const [name, value] of searchRows(f)) console.log(`${name}: ${value}`);
    })
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}
