// Step of a web build: the chunk Expo gathers from modules that two or more on-demand
// chunks share (__common) is not loaded by the page at start but together with the
// first on-demand chunk that needs it, so the start does not grow as screens land.
// A small script ahead of the bundle wraps Metro's chunk loader (__loadBundleAsync).
'use strict';

const fs = require('fs');
const path = require('path');

// `__d(factory, id, deps)` where deps is [ids] or {"0": id, ..., "paths": {id: url}}.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\)/g;

/** Each module defined in a chunk's source, with the ids it requires. */
function modulesOf(source) {
  const out = [];
  for (const m of source.matchAll(MODULE_END)) {
    let deps = [];
    try {
      const parsed = JSON.parse(m[2]);
      deps = (Array.isArray(parsed) ? parsed : Object.values(parsed)).filter(Number.isInteger);
    } catch {
      // Not a dependency map after all (a literal in the code): nothing to learn from it.
    }
    out.push({ id: Number(m[1]), deps });
  }
  return out;
}

const COMMON_TAG =
  /\s*<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)" defer><\/script>/;

/**
 * Moves the page's __common script into the chunk loader. Returns the chunks that now
 * bring it, or null when the page has no such script.
 */
function deferCommonChunk(dir) {
  const page = path.join(dir, 'index.html');
  if (!fs.existsSync(page)) return null;
  const html = fs.readFileSync(page, 'utf8');
  const tag = COMMON_TAG.exec(html);
  if (!tag) return null;
  const commonUrl = tag[1];
  const webDir = path.dirname(path.join(dir, commonUrl));
  const common = new Set(
    modulesOf(fs.readFileSync(path.join(dir, commonUrl), 'utf8')).map((m) => m.id),
  );
  const pageScripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const needing = [];
  for (const name of fs.readdirSync(webDir)) {
    if (!name.endsWith('.js')) continue;
    const url = `${path.posix.dirname(commonUrl)}/${name}`;
    if (pageScripts.has(url)) continue;
    const modules = modulesOf(fs.readFileSync(path.join(webDir, name), 'utf8'));
    if (modules.some((m) => m.deps.some((id) => common.has(id)))) needing.push(url);
  }
  // A chunk only defines modules, so the two may arrive in either order; Metro's loader
  // caches each path and forgets a failed one, so a later import tries again.
  const loader =
    '<script>(function(){var k="__loadBundleAsync",c=' +
    JSON.stringify(commonUrl) +
    ',n=' +
    JSON.stringify(needing) +
    ',f;Object.defineProperty(globalThis,k,{configurable:true,get:function(){return f},' +
    'set:function(load){f=function(p){return n.indexOf(p)<0?load(p):' +
    'Promise.all([load(c),load(p)]).then(function(){})}}})})();</script>';
  const firstScript = html.replace(tag[0], '').indexOf('<script src=');
  let out = html.replace(tag[0], '');
  out = out.slice(0, firstScript) + loader + '\n    ' + out.slice(firstScript);
  fs.writeFileSync(page, out);
  return needing;
}

module.exports = { deferCommonChunk, modulesOf };
