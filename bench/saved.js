#!/usr/bin/env node
// Saved-list benchmark in the e2e web build, driven in Debian's chromium at full speed and
// at 4x CPU. Per run in a fresh profile: opening the saved tab until the first card is drawn,
// a sort change until the first card of the new order, a filter submit until the list shows
// the result, each with 10 and with 10,001 rows (the figure is their ratio), and an A to Z
// jump in 20,000 rows until the first "Z" entry stands at the top. Prints medians; asserts nothing.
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
const RUNS = Number(process.env.BENCH_RUNS || 3);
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

// Terms spread over the letters A to `last`, and "Zebra", whose Arabic heads the sort by "a".
function legacyList(rows, letters = 25) {
  const list = [];
  for (let i = 0; i < rows - 1; i += 1) {
    const letter = String.fromCharCode(65 + Math.floor((i * letters) / (rows - 1)));
    const l = `${letter}wort${String(i).padStart(5, '0')}`;
    list.push({ t: { id: 100000 + i, l, lb: '', la: '', a: `كلمة${i}`, ab: '', aa: '' } });
  }
  list.push({ t: { id: 99999, l: 'Zebra', lb: '', la: '', a: 'حمار وحشي', ab: '', aa: '' } });
  return list;
}

const median = (xs) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// In the page: the time of the next press (its pointerdown) and of the first frame in which
// `done` holds, both on the page's clock, so the driver's own latency counts for neither.
async function armTimer(page, done) {
  await page.evaluate((source) => {
    const check = new Function(`return (${source})();`);
    window.__benchPress = null;
    window.__benchDone = null;
    window.addEventListener('pointerdown', (e) => (window.__benchPress = e.timeStamp), {
      capture: true,
      once: true,
    });
    const poll = () => {
      if (window.__benchPress !== null && check()) window.__benchDone = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, done.toString());
}

async function timed(page, done, press, timeout = 60000) {
  await armTimer(page, done);
  await press();
  const ok = await page
    .waitForFunction(() => window.__benchDone !== null, null, { timeout, polling: 100 })
    .then(
      () => true,
      () => false,
    );
  if (!ok) return null;
  return page.evaluate(() => window.__benchDone - window.__benchPress);
}

const firstCardText = () => {
  const card = document.querySelector('[data-testid="saved-list"] [data-testid="card-0"]');
  return card ? card.textContent : null;
};

async function run(browser, origin, list, { cpu, jumpOnly }) {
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
    list.length,
    { timeout: 120000 },
  );
  await page.getByTestId('tab-Search').waitFor();
  // Sorted by the foreign term, as a user who jumps through the index would have it.
  await page.evaluate(() =>
    window.__quorvela.dispatch(
      window.__quorvela.actions.updateUserPrefs({ favListSortField: 'l' }),
    ),
  );
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

  const out = {};
  out.open = await timed(
    page,
    () => document.querySelector('[data-testid="saved-list"] [data-testid="card-0"]') !== null,
    () => page.getByTestId('tab-SavedTranslations').click(),
  );
  // Let the full read after the first screen end before the next press.
  await page.waitForTimeout(cpu > 1 ? 3000 : 1000);

  if (!jumpOnly) {
    await page.evaluate(
      (source) => (window.__benchFirst = new Function(`return (${source})();`)),
      firstCardText.toString(),
    );
    await page.getByTestId('saved-sort').click();
    const arabic = page.getByRole('radio', { name: 'Arabic' });
    await arabic.waitFor();
    out.sort = await timed(
      page,
      () => (window.__benchFirst() ?? '').includes('حمار'),
      () => arabic.click(),
    );
    await page.waitForTimeout(cpu > 1 ? 3000 : 1000);

    await page.getByTestId('saved-filter-toggle').click();
    await page.getByTestId('saved-filter-input').fill('Zebra');
    out.filter = await timed(
      page,
      () => {
        const cards = document.querySelectorAll(
          '[data-testid="saved-list"] [data-testid^="card-"]',
        );
        return cards.length === 1 && cards[0].textContent.includes('Zebra');
      },
      () => page.getByTestId('saved-filter-search').click(),
    );
  } else {
    await page.getByTestId('saved-index-toggle').click();
    await page.getByTestId('index-letter-Z').waitFor();
    // The first Z entry at the top of the list, and the index showing Z.
    out.jump = await timed(
      page,
      () => {
        const top = document
          .querySelector('[data-testid="saved-list"]')
          .getBoundingClientRect().top;
        const card = [...document.querySelectorAll('[data-testid^="card-"]')].find((c) =>
          /(^|[^A-Za-z])Z(ebra|wort)/.test(c.textContent),
        );
        const gap = card ? card.getBoundingClientRect().top - top : -1;
        const z = document.querySelector('[data-testid="index-letter-Z"]');
        return gap >= 0 && gap < 12 && z.getAttribute('aria-pressed') === 'true';
      },
      () => page.getByTestId('index-letter-Z').click(),
      JUMP_TIMEOUT_MS,
    );
  }
  await context.close();
  return out;
}

const SIZES = [10, ROWS + 1];
const JUMP_ROWS = 20000;

/**
 * Medians over `runs` fresh profiles against an e2e build served on `port`, at full speed
 * and at 4x CPU: opening the tab, a sort change and a filter submit with 10 and 10,001
 * rows, and the A to Z jump to "Z" in 20,000 rows.
 */
async function benchSaved({ distDir: dist = distDir(), port = PORT, runs = RUNS } = {}) {
  const service = await startDevService({ port, host: '127.0.0.1', distDir: dist });
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const figures = {};
  const ms = (results, key) => {
    const xs = results.map((r) => r[key]).filter((x) => x !== null && x !== undefined);
    return xs.length === results.length ? Math.round(median(xs)) : null;
  };
  try {
    for (const cpu of [1, 4]) {
      for (const rows of SIZES) {
        const results = [];
        for (let i = 0; i < runs; i += 1)
          results.push(await run(browser, service.origin, legacyList(rows), { cpu }));
        for (const key of ['open', 'sort', 'filter'])
          figures[`${key}:${rows}:${cpu}`] = ms(results, key);
      }
      const jumps = [];
      for (let i = 0; i < runs; i += 1)
        jumps.push(
          await run(browser, service.origin, legacyList(JUMP_ROWS, 26), { cpu, jumpOnly: true }),
        );
      figures[`jump:${JUMP_ROWS}:${cpu}`] = ms(jumps, 'jump');
    }
  } finally {
    await browser.close().catch(() => {});
    await service.close();
  }
  return { runs, sizes: SIZES, jumpRows: JUMP_ROWS, figures };
}

const ratio = (big, small) =>
  big === null || small === null ? '-' : `${(big / Math.max(small, 1)).toFixed(2)}x`;

/** [name, value] rows: each figure with its goal and the ratio it is judged by. */
function savedRows(f) {
  const rows = [];
  const [small, big] = f.sizes;
  const v = (x) => (x === null ? 'not reached' : `${x} ms`);
  for (const cpu of [1, 4]) {
    const at = cpu > 1 ? ', 4x CPU' : '';
    for (const [key, name, goal] of [
      ['open', 'open tab to first card', 1.5],
      ['sort', 'sort change to first card', 2],
      ['filter', 'filter submit to list', 2],
    ]) {
      const a = f.figures[`${key}:${small}:${cpu}`];
      const b = f.figures[`${key}:${big}:${cpu}`];
      rows.push([
        `saved list: ${name}, ${big} / ${small} rows${at} (goal <= ${goal}x)`,
        `${v(b)} / ${v(a)} = ${ratio(b, a)}`,
      ]);
    }
    rows.push([
      `saved list: A to Z "Z" to the top, ${f.jumpRows} rows${at} (goal <= 500 ms at 1x)`,
      v(f.figures[`jump:${f.jumpRows}:${cpu}`]),
    ]);
  }
  return rows;
}

async function main() {
  const f = await benchSaved();
  console.log(`saved list, medians of ${f.runs} runs`);
  for (const [name, value] of savedRows(f)) console.log(`  ${name}: ${value}`);
}

module.exports = { benchSaved, savedRows };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
