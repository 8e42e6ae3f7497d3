#!/usr/bin/env node
// Screen benchmarks over one e2e web build (its test hooks drive the screens): the search
// tab (go key to a drawn 200-entry list, keystroke to suggest request), the saved list of
// 10,001 rows (open, filter, A to Z jump), the camera's text recogniser (worker start,
// first and warm reading) and a 300-form conjugation table opened in the sheet beside a
// 30-form one.
// `npm run bench` runs it after the start-up figures (BENCH_SCREENS=0 skips it); alone:
// `node bench/screens.js` (BENCH_SCREENS_PORT, default 18125; BENCH_SCREENS_DIST reuses a
// build made for that port; BENCH_SCREENS_COMPARE_DIST, an e2e build of older code for the
// same port, adds its search, saved and table figures beside). Prints one table; asserts nothing.
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');
const { benchSearch, searchRows } = require('./search');
const { benchSaved, savedRows } = require('./saved');
const { benchOcr } = require('./ocr');
const { benchTables, tableRows } = require('./tables');

const ROOT = path.join(__dirname, '..');

function buildE2e(out, port) {
  const cache = path.join(ROOT, 'node_modules/.cache/metro-bench-screens');
  execFileSync(
    'bash',
    ['-c', '. scripts/lib.sh && build_web "$1" "$2" 1', 'bench', out, `http://127.0.0.1:${port}`],
    {
      cwd: ROOT,
      env: { ...process.env, QUORVELA_METRO_CACHE: cache },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

const range = ({ median, min, max }) => `${median} ms (${min}-${max})`;

/**
 * The screen figures as [name, value] rows, or [name, value, older value] when `compareDir`
 * names an e2e build of older code made for the same port (its search, saved and table
 * figures).
 */
async function benchScreens({
  port = Number(process.env.BENCH_SCREENS_PORT || 18125),
  distDir = process.env.BENCH_SCREENS_DIST,
  compareDir = process.env.BENCH_SCREENS_COMPARE_DIST,
} = {}) {
  let tmp = null;
  let dist = distDir;
  if (!dist) {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvela-bench-screens-'));
    dist = path.join(tmp, 'e2e');
    process.stderr.write('bench: building the e2e bundle for the screen figures...\n');
    buildE2e(dist, port);
  }
  try {
    const rows = [];
    const search = await benchSearch({ distDir: dist, port });
    const saved = await benchSaved({ distDir: dist, port });
    const tables = await benchTables({ distDir: dist, port });
    const mine = [...searchRows(search), ...savedRows(saved), ...tableRows(tables)];
    if (compareDir) {
      const older = [
        ...searchRows(await benchSearch({ distDir: compareDir, port })),
        ...savedRows(await benchSaved({ distDir: compareDir, port })),
        ...tableRows(await benchTables({ distDir: compareDir, port })),
      ];
      mine.forEach((row, i) => row.push(older[i]?.[1] ?? '-'));
    }
    rows.push(...mine);
    const ocr = await benchOcr({ distDir: dist, port });
    for (const [name, value] of Object.entries(ocr)) {
      if (typeof value === 'object') rows.push([`ocr: ${name.replace(/, ms$/, '')}`, range(value)]);
    }
    return rows;
  } finally {
    if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
  }
}

/** The rows as a table, with a column for the compared build when a row has one. */
function screensTable(rows) {
  const heads = ['screen figure', 'median (range)'];
  if (rows.some((r) => r.length > 2)) heads.push('compared build');
  for (const row of rows) while (row.length < heads.length) row.push('-');
  const widths = heads.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(heads),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}

module.exports = { benchScreens, screensTable };

if (require.main === module) {
  benchScreens().then(
    (rows) => console.log(screensTable(rows)),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
