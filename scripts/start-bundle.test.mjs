// The scripts the page runs before the app draws (the entry chunk and the chunks it
// requires, all named in index.html) stay within the start budget, so screens and
// libraries that only later views need keep to chunks of their own.
// Reads the web build the browser tests use (E2E_DIST).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const BUDGET_GZIP = 400 * 1024;
const dist = process.env.E2E_DIST;

/** The page's own scripts, in their order: script tags and the start scripts it preloads. */
function pageScripts(html) {
  const tags =
    /<script\b[^>]*\bsrc="([^"]+\.js)"|<link\b(?=[^>]*\bas="script")[^>]*\bhref="([^"]+\.js)"/g;
  return [...html.matchAll(tags)].map((m) => m[1] ?? m[2]);
}

test('the page names its scripts, whatever the tag order of attributes', () => {
  const html =
    '<link rel="preload" href="/_expo/static/js/web/__expo-metro-runtime-0.js" as="script" />' +
    '<script src="/_expo/static/js/web/__common-1.js" defer></script>' +
    '<script defer src="/_expo/static/js/web/index-2.js"></script><script>inline()</script>' +
    '<link rel="icon" href="/favicon.png" />';
  assert.deepEqual(pageScripts(html), [
    '/_expo/static/js/web/__expo-metro-runtime-0.js',
    '/_expo/static/js/web/__common-1.js',
    '/_expo/static/js/web/index-2.js',
  ]);
});

test('the scripts run before the first screen stay within 400 KB gzip', { skip: !dist }, () => {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = pageScripts(html);
  assert.ok(
    scripts.some((s) => /\/index-[^/]*\.js$/.test(s)),
    'the page loads an entry chunk',
  );
  const sizes = scripts.map((src) => {
    const data = fs.readFileSync(path.join(dist, decodeURIComponent(src.replace(/^\//, ''))));
    return { src: path.basename(src), gzip: zlib.gzipSync(data, { level: 9 }).length };
  });
  const total = sizes.reduce((sum, s) => sum + s.gzip, 0);
  const detail = sizes.map((s) => `${s.src} ${(s.gzip / 1024).toFixed(1)} KB`).join(', ');
  assert.ok(
    total <= BUDGET_GZIP,
    `the start scripts are ${(total / 1024).toFixed(1)} KB gzip (${detail}); ` +
      'a library or screen the first screen does not draw belongs behind a dynamic import()',
  );
});

test(
  'the start carries the English texts only; each other UI language is a chunk of its own',
  { skip: !dist },
  () => {
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const read = (file) => fs.readFileSync(file, 'utf8');
    const start = pageScripts(html)
      .map((src) => read(path.join(dist, decodeURIComponent(src.replace(/^\//, '')))))
      .join('\n');
    const jsDir = path.join(dist, '_expo/static/js/web');
    const chunks = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
    // Each bundle module exports its texts under this name, which minifying keeps.
    const defines = (code, lng) => code.includes(`"${lng}Bundle"`);
    assert.ok(defines(start, 'en'), 'the English texts come with the start');
    for (const lng of ['ar', 'de', 'es', 'fr', 'it', 'tr']) {
      assert.ok(!defines(start, lng), `the start scripts hold the ${lng} texts`);
      const own = chunks.filter((f) => defines(read(path.join(jsDir, f)), lng));
      assert.equal(own.length, 1, `the ${lng} texts are in one chunk (${own.join(', ')})`);
    }
  },
);

test(
  'the page lists for the cache every chunk it does not run at start, and none it runs',
  { skip: !dist },
  () => {
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const meta = /<meta name="later-chunks" content="([^"]*)"/.exec(html);
    assert.ok(meta, 'the page holds the list');
    const later = meta[1].split(' ').filter(Boolean);
    const start = pageScripts(html);
    const all = fs
      .readdirSync(path.join(dist, '_expo/static/js/web'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => `/_expo/static/js/web/${f}`);
    assert.deepEqual([...later].sort(), all.filter((f) => !start.includes(f)).sort());
    assert.ok(later[0].includes('/__common-'), 'the shared chunk comes first');
  },
);
