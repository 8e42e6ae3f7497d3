// The start scripts download with the page but run only once it has drawn its splash.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { startAfterFirstPaint } = require('./start-after-paint.js');

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1.js';
const INDEX = '/_expo/static/js/web/index-2.js';

function page(body) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'after-paint-'));
  // The closing head and body tags matter: the rewrite puts its preloads and its loader in front
  // of them.
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head></head><body>${body}</body></html>`);
  return dir;
}

/** Runs the page's loader in a sandbox with a logo and frames under the test's control. */
function runLoader(html, { decode = 'resolves' } = {}) {
  // Finds the loader by its opening characters, which keeps the page's own inline script out. If
  // the loader starts differently, exec returns null and this line throws.
  const loader = /<script>(\(function\(\)\{var u=[\s\S]*?)<\/script>/.exec(html)[1];
  const added = [];
  const timers = [];
  const frames = [];
  // Set only when the loader calls decode(), so decodeDone works only after the loader has asked
  // for the logo.
  let decoded;
  const logo = {
    decode: () =>
      new Promise((resolve, reject) => {
        decoded = decode === 'resolves' ? resolve : () => reject(new Error('broken image'));
      }),
  };
  const context = {
    document: {
      querySelector: (selector) => (selector === '#boot-splash img' ? logo : null),
      createElement: () => ({}),
      body: { appendChild: (s) => added.push({ src: s.src, async: s.async }) },
    },
    // Timers are collected and never run by themselves. The tests tell them apart by delay: 0
    // follows the frame, 300 is the longest wait.
    setTimeout: (fn, ms) => timers.push({ fn, ms }),
  };
  context.window = { requestAnimationFrame: (fn) => frames.push(fn) };
  vm.runInNewContext(loader, context);
  return { added, timers, frames, decodeDone: () => decoded() };
}

test('the deferred start scripts become preloads and run in order after the logo and a frame', async () => {
  const dir = page(
    `<script>inline()</script><script src="${RUNTIME}" defer></script><script defer src="${INDEX}"></script>`,
  );
  assert.deepEqual(startAfterFirstPaint(dir), [RUNTIME, INDEX]);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  assert.doesNotMatch(html, /<script [^>]*src=/);
  assert.match(html, new RegExp(`<link rel="preload" href="${RUNTIME}" as="script" />`));
  assert.ok(html.indexOf('inline()') < html.indexOf('var u='), 'inline scripts still run first');

  for (const decode of ['resolves', 'rejects']) {
    // Each run gets a fresh context, so the loader's run-once flag starts at 0 again. A broken
    // logo must lead to the same steps as a good one.
    const run = runLoader(html, { decode });
    assert.deepEqual(run.added, [], 'nothing runs before the logo is drawn');
    run.decodeDone();
    // Promise callbacks run before setImmediate fires, so by then the loader has reacted to the
    // decode and asked for its frame.
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(run.frames.length, 1, `a frame is awaited once the decode ${decode}`);
    run.frames[0]();
    const afterFrame = run.timers.find((t) => t.ms === 0);
    afterFrame.fn();
    assert.deepEqual(run.added, [
      { src: RUNTIME, async: false },
      { src: INDEX, async: false },
    ]);
    // The longest wait firing later adds nothing twice.
    run.timers.find((t) => t.ms === 300).fn();
    // Both the frame and the longest wait call the same function; its flag makes the second call
    // do nothing.
    assert.equal(run.added.length, 2);
  }
});

test('the scripts run after the longest wait when the logo never draws', () => {
  const dir = page(`<script src="${INDEX}" defer></script>`);
  startAfterFirstPaint(dir);
  // decodeDone is never called, so the decode stays pending and no frame is requested; only the
  // 300 ms timer can add the script.
  const run = runLoader(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
  run.timers.find((t) => t.ms === 300).fn();
  assert.deepEqual(run.added, [{ src: INDEX, async: false }]);
});

test('a page without deferred scripts is left as it is', () => {
  const dir = page('<script>inline()</script>');
  // The null comes back before anything is written, so the file keeps its content.
  assert.equal(startAfterFirstPaint(dir), null);
});
