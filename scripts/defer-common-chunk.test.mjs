// The shared chunk leaves the page's start and comes with the chunks that need it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { deferCommonChunk } = require('./defer-common-chunk.js');

const WEB = '/_expo/static/js/web';

/**
 * Writes a small build into a new temporary folder, which the caller must remove. Module 50 is the
 * shared one, 3 the start module, 60 and 70 the on-demand ones; their dependencies come both as an
 * array and as an object with `paths`.
 */
function fixture() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'defer-common-'));
  const web = path.join(dir, WEB);
  fs.mkdirSync(web, { recursive: true });
  const chunks = {
    '__expo-metro-runtime-1.js': '__d(function(g,r,i,a,m,e,d){},1,[]);',
    '__common-2.js': '__d(function(g,r,i,a,m,e,d){},50,[3]);',
    'index-3.js':
      '__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths)},3,{"0":4,"1":60,"paths":{"60":"/x.js"}});',
    // Requires the shared module 50.
    'Needs-4.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},60,[50,3]);',
    'Alone-5.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},70,{"0":3,"paths":{}});',
  };
  for (const [name, code] of Object.entries(chunks)) fs.writeFileSync(path.join(web, name), code);
  // Only these three get a script tag; Needs-4 and Alone-5 have none and so count as on-demand
  // chunks.
  const tags = ['__expo-metro-runtime-1.js', '__common-2.js', 'index-3.js']
    .map((n) => `<script src="${WEB}/${n}" defer></script>`)
    .join('\n    ');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body>\n    ${tags}\n  </body></html>`,
  );
  return dir;
}

test('the shared chunk loads with the chunks that need it, not with the page', async () => {
  const dir = fixture();
  try {
    // The shared chunk defines {50}. Needs-4 requires [50, 3] and matches, Alone-5 requires only 3
    // and doesn't, and chunks with a script tag are skipped.
    assert.deepEqual(deferCommonChunk(dir), [`${WEB}/Needs-4.js`]);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.doesNotMatch(html, /<script src="[^"]*__common/);
    const inline = /<script>([\s\S]*?)<\/script>/.exec(html);
    // The pattern matches a bare script tag only, so it finds the inserted loader. It must come
    // first, since its setter has to exist before the bundle assigns Metro's loader.
    assert.ok(inline && inline.index < html.indexOf('<script src='), 'the loader runs first');

    // The bundle later installs Metro's loader; the page's script wraps it.
    const loads = [];
    const sandbox = { Promise };
    // Makes the script define its accessor on the very object the test assigns to and calls
    // through.
    sandbox.globalThis = sandbox;
    vm.runInNewContext(inline[1], sandbox);
    // This assignment runs the setter, so the calls below reach the wrapper, which passes paths on
    // to this recorder.
    sandbox.__loadBundleAsync = (p) => {
      loads.push(p);
      return Promise.resolve();
    };
    await sandbox.__loadBundleAsync(`${WEB}/Alone-5.js`);
    assert.deepEqual(loads, [`${WEB}/Alone-5.js`]);
    await sandbox.__loadBundleAsync(`${WEB}/Needs-4.js`);
    // `slice(1)` drops the earlier Alone-5 load. Sorting makes the order of the two loads
    // irrelevant; "N" sorts before "_".
    assert.deepEqual(loads.slice(1).sort(), [`${WEB}/Needs-4.js`, `${WEB}/__common-2.js`]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('a page without a shared chunk is left as it is', () => {
  const dir = fixture();
  try {
    const page = path.join(dir, 'index.html');
    const html = fs
      .readFileSync(page, 'utf8')
      .replace(/\s*<script src="[^"]*__common[^>]*><\/script>/, '');
    fs.writeFileSync(page, html);
    // Null comes back before anything is written, so the page must stay identical to the
    // character.
    assert.equal(deferCommonChunk(dir), null);
    assert.equal(fs.readFileSync(page, 'utf8'), html);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
