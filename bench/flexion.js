#!/usr/bin/env node
// Benchmark: the first draw of a 300-form conjugation table in the sheet and its redraw after
// a dark-mode switch (the segment cache starts again). The drawing runs under jest, which
// gives the React Native preset and the device fakes; this script only starts it and prints
// the medians. `node bench/flexion.js`, or `benchFlexion()` from another runner.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');

const root = path.join(__dirname, '..');

function benchFlexion({ rounds = 5 } = {}) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'flexion-bench-')), 'figures.json');
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--roots',
      '<rootDir>/bench',
      '--testMatch',
      '**/bench/flexion.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--silent',
    ],
    {
      cwd: root,
      env: { ...process.env, FLEXION_BENCH_OUT: out, FLEXION_ROUNDS: String(rounds) },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0 || !fs.existsSync(out)) {
    throw new Error(`flexion bench failed:\n${run.stdout}\n${run.stderr}`);
  }
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

module.exports = { benchFlexion };

if (require.main === module) {
  try {
    const f = benchFlexion();
    console.log(
      `conjugation table, ${f.forms} forms (median of ${f.rounds}): first draw ${f.firstMs.toFixed(1)} ms, ` +
        `redraw after a dark-mode switch ${f.redrawMs.toFixed(1)} ms`,
    );
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
