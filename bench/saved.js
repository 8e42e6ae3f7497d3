#!/usr/bin/env node
// Saved-list benchmark: 10,000 saved rows in the e2e web build, driven in Debian's
// chromium. Measures, per run in a fresh profile: opening the saved tab until the first
// card is drawn (load + sort + draw), a filter submit until the list shows the result,
// and an A to Z jump to "Z" until that entry stands in view. Prints medians; asserts nothing.
//   BENCH_DIST=/tmp/dist-x (an e2e build for BENCH_PORT) BENCH_RUNS=5 node bench/saved.js
// Without BENCH_DIST it builds one into a temporary folder with its own transform cache.
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');
const { startDevService } = require('../devservice/server');

const ROOT = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS || 5);
const PORT = Number(process.env.BENCH_PORT || 18119);
const ROWS = 10000;
const JUMP_TIMEOUT_MS = 20000;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

function distDir() {
  if (process.env.BENCH_DIST) return process.env.BENCH_DIST;
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-saved-'));
  const cache = path.join(ROOT, 'node_modules/.cache/metro-bench-saved');
  execFileSync(
    'bash',
    ['-c', '. scripts/lib.sh && build_web "$1" "$2" 1', 'bench', out, `http://127.0.0.1:${PORT}`],
    { cwd: ROOT, env: { ...process.env, QUORVELA_METRO_CACHE: cache }, stdio: 'inherit' },
  );
  return out;
}

// Terms spread over the alphabet, "Z" last, so the jump goes far.
function legacyList() {
  const list = [];
  for (let i = 0; i < ROWS; i += 1) {
    const letter = String.fromCharCode(65 + Math.floor((i * 25) / ROWS));
    const l = `${letter}wort${String(i).padStart(5, '0')}`;
    list.push({ t: { id: 100000 + i, l, lb: '', la: '', a: `كلمة${i}`, ab: '', aa: '' } });
  }
  list.push({ t: { id: 99999, l: 'Zebra', lb: '', la: '', a: 'حمار وحشي', ab: '', aa: '' } });
  return list;
}

const median = (xs) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function run(browser, origin, list) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript((text) => {
    if (!localStorage.getItem('bench-seeded')) {
      localStorage.setItem('saved_translations_de', text);
      localStorage.setItem('bench-seeded', '1');
    }
  }, JSON.stringify(list));
  await page.goto(origin);
  await page.waitForFunction(
    (n) => window.__quorvela?.getState().dict.savedTranslationTotal >= n,
    ROWS,
    { timeout: 120000 },
  );
  await page.getByTestId('tab-Search').waitFor();
  // Sorted by the foreign term, as a user who jumps through the index would have it.
  await page.evaluate(() =>
    window.__quorvela.dispatch(
      window.__quorvela.actions.updateUserPrefs({ favListSortField: 'l' }),
    ),
  );

  const t0 = await page.evaluate(() => performance.now());
  await page.getByTestId('tab-SavedTranslations').click();
  await page.waitForSelector('[data-testid="saved-list"] [data-testid="card-0"]', {
    timeout: 60000,
  });
  const open = (await page.evaluate(() => performance.now())) - t0;

  await page.getByTestId('saved-filter-toggle').click();
  await page.getByTestId('saved-filter-input').fill('wort0999');
  const t1 = await page.evaluate(() => performance.now());
  await page.getByTestId('saved-filter-input').press('Enter');
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="saved-list"] [data-testid^="card-"]').length === 10,
    null,
    { timeout: 60000 },
  );
  const filter = (await page.evaluate(() => performance.now())) - t1;
  await page.getByTestId('saved-filter-clear').click();
  await page.getByTestId('saved-filter-toggle').click();

  await page.getByTestId('saved-index-toggle').click();
  await page.getByTestId('index-letter-Z').waitFor();
  const t2 = await page.evaluate(() => performance.now());
  await page.getByTestId('index-letter-Z').click();
  // Rows of no fixed height are laid out only as far as they have been drawn, so a jump far
  // beyond them may not arrive: that counts as not reached rather than ending the run.
  const reached = await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="card-"]')].some((c) => {
          // The card's first term (after its icons' glyphs) begins with Z.
          if (!/(^|[^A-Za-z])Z(ebra|wort)/.test(c.textContent)) return false;
          const box = c.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight;
        }),
      null,
      { timeout: JUMP_TIMEOUT_MS, polling: 'raf' },
    )
    .then(
      () => true,
      () => false,
    );
  const jump = reached ? (await page.evaluate(() => performance.now())) - t2 : null;
  await context.close();
  return { open, filter, jump };
}

/** Medians over `runs` fresh profiles against an e2e build served on `port`. */
async function benchSaved({ distDir: dist = distDir(), port = PORT, runs = RUNS } = {}) {
  const service = await startDevService({ port, host: '127.0.0.1', distDir: dist });
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const list = legacyList();
  const results = [];
  try {
    for (let i = 0; i < runs; i += 1) results.push(await run(browser, service.origin, list));
  } finally {
    await browser.close().catch(() => {});
    await service.close();
  }
  const ms = (key) => Math.round(median(results.map((r) => r[key])));
  const jumps = results.map((r) => r.jump).filter((j) => j !== null);
  return {
    rows: ROWS + 1,
    runs,
    open: ms('open'),
    filter: ms('filter'),
    // null: no run reached "Z" in time.
    jump: jumps.length > 0 ? Math.round(median(jumps)) : null,
    jumpsReached: jumps.length,
  };
}

/** The jump's figure, or how often it did not arrive. */
function jumpText(f) {
  const missed = f.runs - f.jumpsReached;
  if (f.jump === null) return `not reached in ${JUMP_TIMEOUT_MS / 1000} s`;
  return missed > 0 ? `${f.jump} ms (${missed} of ${f.runs} runs not reached)` : `${f.jump} ms`;
}

async function main() {
  const f = await benchSaved();
  console.log(`saved list, ${f.rows} rows, median of ${f.runs} runs`);
  console.log(`  open tab to first card (load + sort + draw)  ${f.open} ms`);
  console.log(`  filter submit to list                          ${f.filter} ms`);
  console.log(`  A-Z jump to "Z" until in view                  ${jumpText(f)}`);
}

module.exports = { benchSaved, jumpText };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
