#!/usr/bin/env node
// Last step of a web build: the page declares the icon font itself (with
// font-display: swap, and preloaded), and every text-like file gets its brotli and gzip
// copies once, here, so the server only picks one by Accept-Encoding.
// The page's splash shows the service host the bundle was built for, and the chunk of
// modules shared by on-demand chunks loads with the first of them (defer-common-chunk.js).
// The page lists the chunks it does not run at start, for the app to cache after it.
// Usage: node scripts/finish-web.js <build dir> [service origin]
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { deferCommonChunk } = require('./defer-common-chunk');
const { startAfterFirstPaint } = require('./start-after-paint');

const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|wasm|ttf|otf|svg|txt|ico)$/;
const MIN_BYTES = 512;
const ICON_FAMILY = 'material';
const FONT_MARK = '<!-- icon-font -->';

function allFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) allFiles(full, out);
    else out.push(full);
  }
  return out;
}

/** URL path of a file of the build. */
function urlOf(dir, file) {
  return '/' + path.relative(dir, file).split(path.sep).map(encodeURIComponent).join('/');
}

// expo-font looks for its rules in the style element with this id: a rule already there
// counts as loaded, so the icons draw at once and the browser swaps the glyphs in.
function declareIconFont(dir, files) {
  const font = files.find((f) => /[\\/]MaterialIcons[^\\/]*\.ttf$/.test(f));
  const page = path.join(dir, 'index.html');
  if (!font || !fs.existsSync(page)) return;
  const url = JSON.stringify(urlOf(dir, font));
  const tags =
    `<link rel="preload" href=${url} as="font" type="font/ttf" crossorigin />\n    ` +
    `<style id="expo-generated-fonts">@font-face{font-family:"${ICON_FAMILY}";src:url(${url});font-display:swap}</style>`;
  let html = fs.readFileSync(page, 'utf8');
  html = html.includes(FONT_MARK)
    ? html.replace(FONT_MARK, tags)
    : html.replace('</head>', `    ${tags}\n  </head>`);
  fs.writeFileSync(page, html);
}

const RELEASE_ORIGIN = 'https://www.quorvela.com';

/** The service origin of the build: the one given, else the environment's or .env's. */
function serviceOrigin(given) {
  if (given) return given;
  if (process.env.EXPO_PUBLIC_SERVICE_ORIGIN) return process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
  try {
    const env = fs.readFileSync(path.join(__dirname, '..', '.env'), 'utf8');
    const m = /^\s*EXPO_PUBLIC_SERVICE_ORIGIN=(.*)$/m.exec(env);
    if (m && m[1].trim()) return m[1].trim();
  } catch {
    // No .env: the release origin.
  }
  return RELEASE_ORIGIN;
}

function hostOf(origin) {
  try {
    return new URL(origin).host;
  } catch {
    return new URL(RELEASE_ORIGIN).host;
  }
}

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function fillSplash(dir, origin) {
  const page = path.join(dir, 'index.html');
  if (!fs.existsSync(page)) return;
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, html.replace('%SERVICE_HOST%', escapeHtml(hostOf(serviceOrigin(origin)))));
}

const CHUNK_DIR = '_expo/static/js/web';
const LATER_MARK = 'name="later-chunks"';

/**
 * Lists in the page the script chunks it does not run at start (screens, the sheet, the
 * shared chunk, the UI languages), for the app to fetch into the browser's cache once it
 * stands (`codeCache`), so a page opened once opens every screen offline.
 */
function listLaterChunks(dir) {
  const page = path.join(dir, 'index.html');
  const chunkDir = path.join(dir, CHUNK_DIR);
  if (!fs.existsSync(page) || !fs.existsSync(chunkDir)) return [];
  let html = fs.readFileSync(page, 'utf8');
  if (html.includes(LATER_MARK)) return [];
  // The page's script tags are what runs at start (the shared chunk has left them already).
  const started = new Set([...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]));
  const later = fs
    .readdirSync(chunkDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => urlOf(dir, path.join(chunkDir, name)))
    .filter((url) => !started.has(url))
    // The shared chunk first: the first screen opened offline needs it.
    .sort((a, b) => Number(b.includes('/__common-')) - Number(a.includes('/__common-')));
  html = html.replace(
    '</head>',
    `  <meta ${LATER_MARK} content="${later.join(' ')}" />\n  </head>`,
  );
  fs.writeFileSync(page, html);
  return later;
}

function compress(files) {
  for (const file of files) {
    if (!COMPRESSIBLE.test(file)) continue;
    const data = fs.readFileSync(file);
    if (data.length < MIN_BYTES) continue;
    const br = zlib.brotliCompressSync(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
    const gz = zlib.gzipSync(data, { level: zlib.constants.Z_BEST_COMPRESSION });
    if (br.length < data.length) fs.writeFileSync(`${file}.br`, br);
    if (gz.length < data.length) fs.writeFileSync(`${file}.gz`, gz);
  }
}

function finishWebBuild(dir, origin) {
  const files = allFiles(dir).filter((f) => !/\.(br|gz)$/.test(f));
  fillSplash(dir, origin);
  declareIconFont(dir, files);
  deferCommonChunk(dir);
  listLaterChunks(dir);
  startAfterFirstPaint(dir);
  compress(files);
}

module.exports = { finishWebBuild, listLaterChunks };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(dir)) {
    console.error('finish-web: give the directory of a web build');
    process.exit(2);
  }
  finishWebBuild(path.resolve(dir), process.argv[3]);
}
