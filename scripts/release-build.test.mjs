// A release build made right after an e2e build, even through the same transform cache,
// holds none of the e2e build's test hooks; the check that guards it sees them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { findTestHooks } = require('./check-release.js');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function buildWeb(out, kind, cache) {
  try {
    execFileSync(
      'bash',
      ['-c', '. scripts/lib.sh && build_web "$1" http://127.0.0.1:18099 "$2"', 'build', out, kind],
      { cwd: root, env: { ...process.env, QUORVELA_METRO_CACHE: cache }, stdio: 'pipe' },
    );
  } catch (err) {
    throw new Error(
      `the ${kind === '1' ? 'e2e' : 'release'} build failed:\n${err.stdout}${err.stderr}`,
    );
  }
}

test('a release build after an e2e build holds no test hook', { timeout: 600_000 }, () => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'release-build-'));
  const cache = path.join(tmp, 'cache');
  try {
    buildWeb(path.join(tmp, 'e2e'), '1', cache);
    assert.notDeepEqual(findTestHooks(path.join(tmp, 'e2e')), [], 'the e2e build has its hooks');
    buildWeb(path.join(tmp, 'release'), '0', cache);
    assert.deepEqual(findTestHooks(path.join(tmp, 'release')), []);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
});
