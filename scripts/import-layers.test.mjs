// The lint rule that keeps imports running down the folders of src/: a module may import
// its own folder and those below it, never one above.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { ESLint } = require('eslint');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const eslint = new ESLint({ cwd: root });

/**
 * Lints a two-line module given as text, so the probe file need not exist; its path only tells
 * ESLint which folder the import starts from. Messages of other rules are dropped, so they cannot
 * change the counts below.
 */
async function layerErrors(file, specifier) {
  const [result] = await eslint.lintText(`import '${specifier}';\nexport {};\n`, {
    filePath: path.join(root, file),
  });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths');
}

test('an import from a lower folder to a higher one fails the lint', async () => {
  for (const [file, specifier] of [
    ['src/utils/probe.ts', '../screens/search/SearchScreen'],
    ['src/platform/probe/index.ts', '../../utils/guards'],
    ['src/screens/search/probe.tsx', '../../navigation/AppNavigation'],
    ['src/navigation/probe.tsx', '../app/InitBackgroundTasks'],
    ['src/services/probe.ts', '../store'],
  ]) {
    // Exactly one message is expected: none would mean the rule let the upward import through, two
    // that it reported the same import twice.
    assert.equal((await layerErrors(file, specifier)).length, 1, `${file} -> ${specifier}`);
  }
});

test('imports down the folders, and tests reaching up, pass', async () => {
  // The last pair repeats the first failing import, from src/utils up to SearchScreen; only the
  // .test.ts name differs, so it pins the exception for tests.
  for (const [file, specifier] of [
    ['src/screens/search/probe.tsx', '../../routing/routes'],
    ['src/navigation/probe.tsx', '../screens/search/SearchScreen'],
    ['src/platform/probe/index.ts', '../../core/logger'],
    ['src/utils/probe.test.ts', '../screens/search/SearchScreen'],
  ]) {
    assert.deepEqual(await layerErrors(file, specifier), [], `${file} -> ${specifier}`);
  }
});
