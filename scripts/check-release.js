#!/usr/bin/env node
// Fails when a web build meant for release holds a test hook: the store and service
// hooks of the e2e build (window.__quorvela, __quorvelaPush, __quorvelaSpeech, ...) or
// a trace of the e2e switch. The simulated back button (__quorvelaBack, with its exit
// count) belongs to every web build. Usage: node scripts/check-release.js <build dir>
'use strict';

const fs = require('fs');
const path = require('path');

const ALLOWED_HOOKS = new Set(['__quorvelaBack', '__quorvelaExits']);
const HOOK = /__quorvela[A-Za-z0-9_]*/g;
const MARKERS = ['EXPO_PUBLIC_E2E'];

function scriptFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) scriptFiles(full, out);
    else if (/\.(m?js|html)$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** Test hooks found in the build directory, as "file: name" lines. */
function findTestHooks(dir) {
  const found = [];
  for (const file of scriptFiles(dir)) {
    const text = fs.readFileSync(file, 'utf8');
    const names = new Set();
    for (const m of text.matchAll(HOOK)) if (!ALLOWED_HOOKS.has(m[0])) names.add(m[0]);
    for (const marker of MARKERS) if (text.includes(marker)) names.add(marker);
    for (const name of names) found.push(`${path.relative(dir, file)}: ${name}`);
  }
  return found;
}

module.exports = { findTestHooks };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(path.join(dir, 'index.html'))) {
    console.error('check-release: give the directory of a web build');
    process.exit(2);
  }
  const found = findTestHooks(dir);
  if (found.length) {
    console.error(`check-release: the release build holds test hooks:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
}
