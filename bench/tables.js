#!/usr/bin/env node
// Tables benchmark over an e2e web build: a conjugation table opened in the bottom sheet
// (through the build's test hooks), from the dispatch to its first screen drawn, for a
// 300-form and a 30-form table (the figure is their ratio), at full speed and at 4x CPU.
// `node bench/tables.js` (BENCH_TABLES_DIST, default dist-e2e, BENCH_TABLES_PORT its port;
// BENCH_RUNS, default 10), or `benchTables({ distDir, port, runs })`. Nothing here asserts.
'use strict';

const path = require('path');
const { chromium } = require('playwright-core');
const { startDevService } = require('../devservice/server');

const ROOT = path.join(__dirname, '..');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const FORMS = [300, 30];
const PER_BOX = 6;
// Boxes of six forms the open sheet shows at 412x860 before any scrolling.
const FIRST_SCREEN_BOXES = 3;

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted[Math.floor(sorted.length / 2)];
  return { median: Math.round(mid), min: Math.round(sorted[0]), max: Math.round(sorted.at(-1)) };
}

/** In the page: opens a `forms`-form table (texts unique to `run`), resolves with its times. */
function openTable([forms, run, perBox, firstBoxes]) {
  const pronouns = ['ich', 'du', 'er/sie/es', 'wir', 'ihr', 'sie/Sie'];
  const boxes = forms / perBox;
  const rows = [];
  for (let box = 0; box < boxes; box += 1) {
    rows.push({
      ...(box % 10 === 0 ? { s: `Abschnitt ${box / 10}` } : {}),
      h: `Zeitform ${box}`,
      d: pronouns.map((p, i) => `${p} _y_v${run}x${box}x${i}_x_ en`),
    });
  }
  const data = { _3: { f: rows } };
  const firstText = `v${run}x${Math.min(firstBoxes, boxes) - 1}x5`;
  const lastText = `v${run}x${boxes - 1}x5`;
  const has = (text) => {
    const table = document.querySelector('[data-testid="sheet-content-flexion"]');
    return !!table && table.textContent.includes(text);
  };
  return new Promise((resolve) => {
    let first = null;
    const started = performance.now();
    const observer = new MutationObserver(() => {
      if (first === null && has(firstText)) first = performance.now();
      if (first !== null && has(lastText)) {
        observer.disconnect();
        resolve({ first: first - started, all: performance.now() - started });
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    window.__quorvela.dispatch({
      type: 'UPDATE_BOTTOMSHEET',
      payload: { mode: 'flexion', modeType: '3', data, level: 4, screen: '' },
    });
  });
}

async function closeTable(page) {
  await page.evaluate(() =>
    window.__quorvela.dispatch({
      type: 'UPDATE_BOTTOMSHEET',
      payload: { mode: '', level: -1 },
    }),
  );
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="sheet-content-flexion"]'),
  );
  // The sheet's closing slide is over before the next opening.
  await page.waitForTimeout(600);
}

async function benchTables({
  distDir = process.env.BENCH_TABLES_DIST || path.join(ROOT, 'dist-e2e'),
  // The build talks to the origin it was built for: dist-e2e to port 18080.
  port = Number(process.env.BENCH_TABLES_PORT || 18080),
  runs = Number(process.env.BENCH_RUNS || 10),
} = {}) {
  const service = await startDevService({ port, host: '127.0.0.1', distDir });
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const tables = {};
  try {
    for (const cpu of [1, 4]) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('search-input').waitFor({ state: 'visible', timeout: 20000 });
      const cdp = await context.newCDPSession(page);
      if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      // One opening of each first, so the sheet's own first mount is in no figure.
      let run = 0;
      for (const forms of FORMS) {
        await page.evaluate(openTable, [forms, (run += 1), PER_BOX, FIRST_SCREEN_BOXES]);
        await closeTable(page);
      }
      const results = Object.fromEntries(FORMS.map((forms) => [forms, []]));
      for (let i = 0; i < runs; i += 1) {
        for (const forms of FORMS) {
          results[forms].push(
            await page.evaluate(openTable, [forms, (run += 1), PER_BOX, FIRST_SCREEN_BOXES]),
          );
          await closeTable(page);
        }
      }
      for (const forms of FORMS) {
        tables[`${forms}:${cpu}`] = {
          first: summary(results[forms].map((r) => r.first)),
          all: summary(results[forms].map((r) => r.all)),
        };
      }
      await context.close();
    }
  } finally {
    await browser.close().catch(() => {});
    await service.close();
  }
  return { forms: FORMS, tables };
}

const range = ({ median, min, max }) => `${median} ms (${min}-${max})`;

/** [name, value] rows: the first screen of the long table against the short one's. */
function tableRows(f) {
  const [big, small] = f.forms;
  const rows = [];
  for (const cpu of [1, 4]) {
    const at = cpu > 1 ? ', 4x CPU' : '';
    const long = f.tables[`${big}:${cpu}`];
    const short = f.tables[`${small}:${cpu}`];
    rows.push([
      `conjugation table: open to first screen, ${big} / ${small} forms${at} (goal <= 2x)`,
      `${long.first.median} / ${short.first.median} ms = ${(
        long.first.median / Math.max(short.first.median, 1)
      ).toFixed(2)}x`,
    ]);
    rows.push([`conjugation table: open to all ${big} forms drawn${at}`, range(long.all)]);
  }
  return rows;
}

module.exports = { benchTables, tableRows };

if (require.main === module) {
  benchTables()
    .then((f) => {
      for (const [name, value] of tableRows(f)) console.log(`${name}: ${value}`);
    })
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}
