// Lighthouse in its mobile mode (a simulated slow 4G link and a 4x slower CPU) against a
// served web build, in Debian's chromium (CHROME_PATH). Runs it a few times and keeps
// the run with the median performance score: the four category scores and the metrics
// behind performance. Used by run.js; alone: node bench/lighthouse.js <url>
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFile } = require('child_process');

const CLI = path.join(path.dirname(require.resolve('lighthouse/package.json')), 'cli/index.js');
const VERSION = require('lighthouse/package.json').version;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = [
  ['FCP', 'first-contentful-paint'],
  ['LCP', 'largest-contentful-paint'],
  ['TBT', 'total-blocking-time'],
  ['CLS', 'cumulative-layout-shift'],
  ['SI', 'speed-index'],
];
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium refuses to start as root with its sandbox on.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

function runOnce(url, chromePath, outFile) {
  const args = [
    CLI,
    url,
    '--quiet',
    '--form-factor=mobile',
    '--throttling-method=simulate',
    `--only-categories=${CATEGORIES.join(',')}`,
    `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
    '--output=json',
    `--output-path=${outFile}`,
  ];
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      args,
      { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 16 * 1024 * 1024 },
      (error, _stdout, stderr) => {
        if (error) {
          reject(new Error(`lighthouse failed: ${String(stderr).trim() || error.message}`));
          return;
        }
        const report = JSON.parse(fs.readFileSync(outFile, 'utf8'));
        if (report.runtimeError) {
          reject(
            new Error(`lighthouse: ${report.runtimeError.code} ${report.runtimeError.message}`),
          );
          return;
        }
        const score = (id) => Math.round((report.categories[id]?.score ?? NaN) * 100);
        resolve({
          scores: Object.fromEntries(CATEGORIES.map((id) => [id, score(id)])),
          metrics: METRICS.map(([name, id]) => [name, report.audits[id]?.displayValue ?? '-']),
          // Audits below full marks outside performance, to say what still costs points.
          failing: CATEGORIES.filter((c) => c !== 'performance').flatMap((c) =>
            report.categories[c].auditRefs
              .filter((ref) => ref.weight > 0 && report.audits[ref.id].score !== 1)
              .map((ref) => ref.id),
          ),
        });
      },
    );
  });
}

/** The median run (by performance score) of `runs` Lighthouse runs against `url`. */
async function lighthouse(url, { runs = 3, chromePath = '/usr/bin/chromium' } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvela-lighthouse-'));
  try {
    const results = [];
    for (let i = 0; i < runs; i++) {
      results.push(await runOnce(url, chromePath, path.join(dir, `run-${i}.json`)));
    }
    const byPerformance = [...results].sort((a, b) => a.scores.performance - b.scores.performance);
    const median = byPerformance[Math.floor((byPerformance.length - 1) / 2)];
    const perf = byPerformance.map((r) => r.scores.performance);
    return { ...median, runs, version: VERSION, range: [perf[0], perf[perf.length - 1]] };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** The result as the lines run.js prints. */
function describe(result) {
  const s = result.scores;
  const lines = [
    `Lighthouse ${result.version}, mobile (simulated slow 4G, 4x CPU), median of ${result.runs} runs:`,
    `  performance ${s.performance} (${result.range[0]}-${result.range[1]}), accessibility ${s.accessibility}, ` +
      `best practices ${s['best-practices']}, SEO ${s.seo}`,
    `  ${result.metrics.map(([name, value]) => `${name} ${value}`).join(', ')}`,
  ];
  if (result.failing.length) lines.push(`  below full marks: ${result.failing.join(', ')}`);
  return lines.join('\n');
}

module.exports = { lighthouse, describe };

if (require.main === module) {
  const url = process.argv[2];
  if (!url) {
    console.error('usage: node bench/lighthouse.js <url>');
    process.exit(2);
  }
  lighthouse(url, {
    runs: Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3),
    chromePath: process.env.CHROME_PATH || process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  })
    .then((result) => console.log(describe(result)))
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
