#!/usr/bin/env node
// Start-up benchmark: builds its own release bundle (its own transform cache), serves
// it and a blank page the same way (the stand-in, compressed by Accept-Encoding), and
// drives Debian's chromium through fresh profiles at full speed and at 4x CPU slowdown.
// Also the bundle sizes, the bytes of the start, the database (sql.js) figures and the
// stand-in's lookup latency. Prints one table, then Lighthouse's mobile scores of the same
// served build (bench/lighthouse.js; BENCH_LIGHTHOUSE=0 skips them). Nothing here asserts.
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');
const { startDevService } = require('../devservice/server');
const { lighthouse, describe } = require('./lighthouse');
const { benchScreens, screensTable } = require('./screens');

const ROOT = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS || 10);
// Three ports from BENCH_PORT on: the app, the blank page, a compared build.
const APP_PORT = Number(process.env.BENCH_PORT || 18116);
const BLANK_PORT = APP_PORT + 1;
const COMPARE_PORT = APP_PORT + 2;
// An older web build to measure beside this one (its own settings origin may not answer).
const COMPARE_DIST = process.env.BENCH_COMPARE_DIST;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE !== '0';
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);
/**
 * Kept between runs, so that a later build can reuse what an earlier one transformed.
 * QUORVELA_METRO_CACHE moves it, and buildApp hands the same value to the build script.
 */
const CACHE =
  process.env.QUORVELA_METRO_CACHE || path.join(ROOT, 'node_modules/.cache/metro-bench');

/**
 * Sources scripts/lib.sh in bash and calls its build_web. The word "bench" after the script text
 * becomes $0, which makes the folder $1 and the origin $2. That origin carries APP_PORT, so the
 * result has to be served on that port. Standard output is dropped to keep the printed table
 * clean, while errors still show. A non-zero exit throws before any server or browser has started.
 */
function buildApp(out) {
  execFileSync(
    'bash',
    [
      '-c',
      '. scripts/lib.sh && build_web "$1" "$2" bench',
      'bench',
      out,
      `http://127.0.0.1:${APP_PORT}`,
    ],
    {
      cwd: ROOT,
      env: { ...process.env, QUORVELA_METRO_CACHE: CACHE },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/**
 * The baseline: a page without scripts, whose first paint is the cost of the browser and the
 * server alone.
 */
function buildBlank(out) {
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(
    path.join(out, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>blank</title></head><body><p>blank</p></body></html>',
  );
}

/**
 * Recursive calls append to the same `out` array. Precompressed .br and .gz copies are left out,
 * since sizes() compresses each file itself and they would be counted twice.
 */
function files(dir, out = []) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) files(full, out);
    else if (!/\.(br|gz)$/.test(e.name)) out.push(full);
  }
  return out;
}

/**
 * Compressed here at gzip level 9 and brotli's default quality, so these can differ from the bytes
 * the server sends, which measure() counts separately.
 */
const sizes = (file) => {
  const data = fs.readFileSync(file);
  return {
    raw: data.length,
    gzip: zlib.gzipSync(data, { level: 9 }).length,
    br: zlib.brotliCompressSync(data).length,
  };
};
/**
 * Returns a new object, which is why ZERO can seed every reduce below without being changed.
 */
const add = (a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip, br: a.br + b.br });
const ZERO = { raw: 0, gzip: 0, br: 0 };

// Runs in the page from its first script: when the tab bar is first visible, that is drawn
// and not covered (by the splash or anything else) at the middle of the search tab.
const PAGE_PROBE = `
  window.__benchTabs = 0;
  new MutationObserver((_, observer) => {
    const tab = document.querySelector('[data-testid="tab-Search"]');
    const box = tab && tab.getBoundingClientRect();
    const top = box && box.height > 0 && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (top && tab.contains(top)) {
      window.__benchTabs = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

/**
 * One start in a new context, so nothing is cached from the run before. The listeners, the CPU
 * rate and the page probe must all be in place before goto, or the first requests and paints would
 * be missed or run at the wrong speed.
 */
async function measure(browser, origin, { app, cpu }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  let transferred = 0;
  // The cut-off on this process's clock. While it is Infinity the listeners below count
  // everything; once it is set, later traffic is ignored.
  let tabsAt = Infinity;
  const scripts = [];
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.type === 'Script' && Date.now() < tabsAt) scripts.push(new URL(e.request.url).pathname);
  });
  // encodedDataLength is what came over the network, so compressed bodies count at their
  // compressed size. A request still loading at the cut-off adds nothing.
  cdp.on('Network.loadingFinished', (e) => {
    if (Date.now() < tabsAt) transferred += e.encodedDataLength;
  });
  await page.addInitScript(PAGE_PROBE);
  // For the app the probe decides when the start is over, so DOMContentLoaded is enough here. The
  // blank page has no tab bar to wait for and uses its load event.
  await page.goto(origin + '/', { waitUntil: app ? 'domcontentloaded' : 'load' });
  if (app) {
    // If the tab bar does not show within 60 seconds this rejects, and the whole benchmark ends
    // with an error.
    await page.waitForFunction(() => window.__benchTabs > 0, null, { timeout: 60000 });
    // The cut-off comes before the wait, so the extra second adds no bytes or scripts. It does
    // leave time for the settings request to reach the resource timeline and for the heap to be
    // read after the start.
    tabsAt = Date.now();
    await page.waitForTimeout(1000);
  } else {
    // The reverse order of the app's branch: whatever arrives during this short wait still counts
    // towards the blank page.
    await page.waitForTimeout(300);
    tabsAt = Date.now();
  }
  // Times are in milliseconds since the navigation began. A missing entry becomes NaN, as does the
  // probe's initial 0 on the blank page, and median() and range() leave NaN out.
  const times = await page.evaluate(() => {
    const paint = performance.getEntriesByType('paint').find((p) => p.name === 'first-paint');
    const settings = performance
      .getEntriesByType('resource')
      .find((r) => /\/initialize\.php/.test(r.name));
    return {
      firstPaint: paint ? paint.startTime : NaN,
      tabs: window.__benchTabs || NaN,
      settings: settings ? settings.startTime : NaN,
    };
  });
  const metrics = (await cdp.send('Performance.getMetrics')).metrics;
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  await context.close();
  return { ...times, heap, transferred, scripts };
}

/**
 * Takes the lower middle of an even count: with 10 finite values it is index 4, the fifth
 * smallest. Without finite values the result is NaN, which ms() and kb() print as "-".
 */
const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length ? s[Math.floor((s.length - 1) / 2)] : NaN;
};
const range = (xs) => {
  const s = xs.filter(Number.isFinite);
  return s.length ? `${Math.round(Math.min(...s))}-${Math.round(Math.max(...s))}` : '-';
};
const ms = (xs) =>
  Number.isFinite(median(xs)) ? `${Math.round(median(xs))} ms (${range(xs)})` : '-';
const kb = (n) => (Number.isFinite(n) ? `${(n / 1024).toFixed(1)} KB` : '-');
const trio = (s) => `${kb(s.raw)} / ${kb(s.gzip)} / ${kb(s.br)}`;

/**
 * Runs follow one another, because parallel pages would compete for the CPU and distort the times.
 */
async function series(browser, origin, options) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, origin, options));
  return runs;
}

/**
 * Runs sql.js in this Node process on an in-memory database, so the figures leave out the browser,
 * the loading of the wasm file and any storage.
 */
async function databaseFigures() {
  const initSqlJs = require('sql.js');
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(
    'CREATE TABLE saved (id INTEGER PRIMARY KEY, dict TEXT, word TEXT, translation TEXT, added INTEGER)',
  );
  // Suits synchronous work only: an async function would return at its first await and the clock
  // would stop early.
  const time = (fn) => {
    const t0 = process.hrtime.bigint();
    fn();
    return Number(process.hrtime.bigint() - t0) / 1e6;
  };
  const insert = time(() => {
    db.run('BEGIN');
    const stmt = db.prepare(
      'INSERT INTO saved (dict, word, translation, added) VALUES (?, ?, ?, ?)',
    );
    for (let i = 0; i < 10000; i++) stmt.run(['de', `Wort${i}`, `كلمة ${i}`, i]);
    stmt.free();
    db.run('COMMIT');
  });
  let rows = 0;
  const list = time(() => {
    const stmt = db.prepare('SELECT * FROM saved ORDER BY added DESC');
    while (stmt.step()) {
      // The object is thrown away, but building it puts the conversion from SQLite to JavaScript
      // into the figure.
      stmt.getAsObject();
      rows++;
    }
    stmt.free();
  });
  let hits = 0;
  const like = time(() => {
    // The leading % rules out an index, so each row is scanned. The hits are the numbers from 0 to
    // 9999 containing "99", 280 in all; the word pattern alone matches 111 of these (99, 990-999
    // and 9900-9999).
    const stmt = db.prepare('SELECT id FROM saved WHERE word LIKE ? OR translation LIKE ?');
    stmt.bind(['%rt99%', '%99%']);
    while (stmt.step()) hits++;
    stmt.free();
  });
  db.close();
  return { insert, list, like, rows, hits };
}

/**
 * Sends 200 requests one at a time, cycling through the seven queries, and reads each body before
 * the clock stops.
 */
async function lookupLatency(service) {
  const queries = ['Haus', 'haus', 'gehen', 'schön', 'بيت', 'Wasser', 'xyz'];
  const times = [];
  for (let i = 0; i < 200; i++) {
    const q = encodeURIComponent(queries[i % queries.length]);
    const t0 = process.hrtime.bigint();
    const res = await fetch(
      `${service.origin}${service.apiPrefix}search-results.php?lang=en&dict=de&q=${q}&pagenum=1`,
    );
    await res.text();
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  times.sort((a, b) => a - b);
  // The indexes belong to exactly 200 samples: the 100th and the 190th in ascending order. Change
  // them along with the loop count.
  return { median: times[99], p95: times[189] };
}

(async () => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvela-bench-'));
  const appDir = path.join(tmp, 'app');
  const blankDir = path.join(tmp, 'blank');
  // Progress goes to stderr, so that stdout holds just the report and can be redirected.
  process.stderr.write('bench: building the release bundle...\n');
  buildApp(appDir);
  buildBlank(blankDir);
  const app = await startDevService({ port: APP_PORT, host: '127.0.0.1', distDir: appDir });
  const blank = await startDevService({ port: BLANK_PORT, host: '127.0.0.1', distDir: blankDir });
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    process.stderr.write(`bench: ${RUNS} fresh profiles each, at 1x and 4x CPU...\n`);
    const appFast = await series(browser, app.origin, { app: true, cpu: 1 });
    const appSlow = await series(browser, app.origin, { app: true, cpu: 4 });
    const blankFast = await series(browser, blank.origin, { app: false, cpu: 1 });
    const blankSlow = await series(browser, blank.origin, { app: false, cpu: 4 });
    let other = null;
    if (COMPARE_DIST) {
      // This server lives only as long as its two series, and the inner finally closes it even
      // when a run fails.
      const service = await startDevService({
        port: COMPARE_PORT,
        host: '127.0.0.1',
        distDir: COMPARE_DIST,
      });
      try {
        other = {
          fast: await series(browser, service.origin, { app: true, cpu: 1 }),
          slow: await series(browser, service.origin, { app: true, cpu: 4 }),
        };
      } finally {
        await service.close();
      }
    }

    const all = files(appDir);
    // The text recogniser's own scripts (ocr/) load only with the camera's first reading.
    const ocrDir = path.join(appDir, 'ocr') + path.sep;
    const js = all.filter((f) => f.endsWith('.js') && !f.startsWith(ocrDir));
    const allJs = js.reduce((s, f) => add(s, sizes(f)), ZERO);
    const ocr = all.filter((f) => f.startsWith(ocrDir));
    const ocrFiles = ocr.reduce((s, f) => add(s, sizes(f)), ZERO);
    // Taken from the first full-speed run and matched to the built files by base name, so the
    // folder part of the URL plays no role.
    const startNames = new Set(appFast[0].scripts.map((p) => path.basename(p)));
    const startJs = js
      .filter((f) => startNames.has(path.basename(f)))
      .reduce((s, f) => add(s, sizes(f)), ZERO);
    const wasm = all
      .filter((f) => f.endsWith('.wasm') && !f.startsWith(ocrDir))
      .reduce((s, f) => add(s, sizes(f)), ZERO);
    const fonts = all.filter((f) => f.endsWith('.ttf')).reduce((s, f) => add(s, sizes(f)), ZERO);
    const db = await databaseFigures();
    // Needs the app's server, which stays up until the finally block.
    const lookup = await lookupLatency(app);

    const col = (runs, key) => ms(runs.map((r) => r[key]));
    const rows = [
      ['first paint', col(appFast, 'firstPaint'), col(blankFast, 'firstPaint')],
      ['first paint, 4x CPU', col(appSlow, 'firstPaint'), col(blankSlow, 'firstPaint')],
      ['tab bar visible', col(appFast, 'tabs'), '-'],
      ['tab bar visible, 4x CPU', col(appSlow, 'tabs'), '-'],
      ['settings request sent', col(appFast, 'settings'), '-'],
      ['settings request sent, 4x CPU', col(appSlow, 'settings'), '-'],
      [
        'JS heap after start',
        kb(median(appFast.map((r) => r.heap))),
        kb(median(blankFast.map((r) => r.heap))),
      ],
      [
        'bytes transferred at start',
        kb(median(appFast.map((r) => r.transferred))),
        kb(median(blankFast.map((r) => r.transferred))),
      ],
      [`JS run before the tab bar (${startNames.size} files), raw / gzip / br`, trio(startJs), '-'],
      [`app JS, all chunks (${js.length} files), raw / gzip / br`, trio(allJs), '-'],
      [`text recogniser, ocr/ (${ocr.length} files), raw / gzip / br`, trio(ocrFiles), '-'],
      ['sql.js wasm (loaded when first used), raw / gzip / br', trio(wasm), '-'],
      ['icon font, raw / gzip / br', trio(fonts), '-'],
      ['db: insert 10,000 rows in one transaction', `${db.insert.toFixed(1)} ms`, '-'],
      [`db: list ${db.rows} rows`, `${db.list.toFixed(1)} ms`, '-'],
      [`db: LIKE search (${db.hits} hits)`, `${db.like.toFixed(1)} ms`, '-'],
      [
        'stand-in search-results, median / p95',
        `${lookup.median.toFixed(2)} / ${lookup.p95.toFixed(2)} ms`,
        '-',
      ],
    ];
    // Matched to `rows` by position: these eight values follow the order of the first eight rows,
    // and later rows get "-". A row inserted among those eight needs its value here at the same
    // place.
    if (other) {
      const extra = [
        col(other.fast, 'firstPaint'),
        col(other.slow, 'firstPaint'),
        col(other.fast, 'tabs'),
        col(other.slow, 'tabs'),
        col(other.fast, 'settings'),
        col(other.slow, 'settings'),
        kb(median(other.fast.map((r) => r.heap))),
        kb(median(other.fast.map((r) => r.transferred))),
      ];
      rows.forEach((row, i) => row.push(extra[i] ?? '-'));
    }
    const heads = ['figure', 'app', 'blank page', ...(other ? ['compared build'] : [])];
    // Measured after the optional column has been added, and by string length, so each cell must
    // already be a string.
    const widths = heads.map((h, i) => Math.max(...rows.map((r) => r[i].length), h.length));
    const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
    console.log(
      `Start-up benchmark, ${new Date().toISOString().slice(0, 10)}: headless chromium 412x860, loopback, medians (ranges) of ${RUNS} fresh profiles`,
    );
    console.log(line(heads));
    // Two more dashes than the column width, for the space on either side of a cell.
    console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
    for (const row of rows) console.log(line(row));
    if (LIGHTHOUSE) {
      process.stderr.write(`bench: Lighthouse, ${LIGHTHOUSE_RUNS} runs...\n`);
      // The table is already printed by now, so a failure in Lighthouse or the screen figures does
      // not lose it. The app's server must still be running here.
      const result = await lighthouse(app.origin + '/', {
        runs: LIGHTHOUSE_RUNS,
        chromePath: process.env.CHROME_PATH || CHROMIUM,
      });
      console.log(describe(result));
    } else {
      console.log('Lighthouse: skipped (BENCH_LIGHTHOUSE=0).');
    }
    if (process.env.BENCH_SCREENS !== '0') {
      console.log(screensTable(await benchScreens()));
    } else {
      console.log('Screen figures: skipped (BENCH_SCREENS=0).');
    }
  } finally {
    // A failed browser close is swallowed so that the servers are still closed and the temporary
    // builds removed.
    await browser.close().catch(() => {});
    await app.close();
    await blank.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
})().catch((err) => {
  console.error(err);
  process.exit(1);
});
