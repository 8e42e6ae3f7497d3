'use strict';
// The web build served at "/": files of the build directory with their
// content types, index.html for app routes (paths without a file extension).
// As a real host would: brotli or gzip by Accept-Encoding (the copies the build
// wrote, else compressed once here and kept), files with a content hash in
// their name cached as immutable, everything else (index.html) revalidated.
// Paths are checked before any file is opened: no "..", no NUL, no
// backslash, and the resolved file (links followed) must lie inside the build.

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
  '.mp3': 'audio/mpeg',
};

function plain(res, status, text, headers = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(text);
}

/** The file a URL path names inside `root`, or {status} when the path is refused. */
function resolveInside(root, rawPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { status: 400 };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return { status: 400 };
  const segments = decoded.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.includes('..')) return { status: 403 };
  const file = path.join(root, ...segments);
  const relative = path.relative(root, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return { status: 403 };
  return { file, segments };
}

async function realInside(root, file) {
  try {
    const [realRoot, realFile] = await Promise.all([
      fs.promises.realpath(root),
      fs.promises.realpath(file),
    ]);
    const relative = path.relative(realRoot, realFile);
    if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
    const stat = await fs.promises.stat(realFile);
    return { file: realFile, stat };
  } catch {
    return null;
  }
}

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.wasm',
  '.ttf',
  '.otf',
  '.svg',
  '.ico',
  '.txt',
]);
const MIN_COMPRESS_BYTES = 512;
const MAX_CACHED_BYTES = 64 * 1024 * 1024;
// Bundler output names carry a 32-digit content hash ("index-<hash>.js", "font.<hash>.ttf").
const HASHED_NAME = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

const ENCODINGS = [
  { name: 'br', suffix: '.br', compress: (data) => zlib.brotliCompressSync(data) },
  { name: 'gzip', suffix: '.gz', compress: (data) => zlib.gzipSync(data, { level: 9 }) },
];

/** The encodings the client accepts, by the q-values of its Accept-Encoding header. */
function acceptedEncodings(header) {
  const accepted = new Map();
  for (const part of String(header || '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(token, q ? Number(q[1]) : 1);
  }
  return ENCODINGS.filter((e) => {
    const q = accepted.has(e.name) ? accepted.get(e.name) : accepted.get('*');
    return typeof q === 'number' && q > 0;
  });
}

// Compressed copies made here, for builds without them, by file, size and time.
const compressedCache = new Map();
let compressedBytes = 0;

async function compressedCopy(found, encoding) {
  try {
    const stat = await fs.promises.stat(found.file + encoding.suffix);
    if (stat.isFile() && stat.mtimeMs >= found.stat.mtimeMs - 1000) {
      return { file: found.file + encoding.suffix, size: stat.size };
    }
  } catch {
    // No copy from the build: compress below.
  }
  const key = `${encoding.name}:${found.file}:${found.stat.size}:${found.stat.mtimeMs}`;
  let data = compressedCache.get(key);
  if (!data) {
    data = encoding.compress(await fs.promises.readFile(found.file));
    if (compressedBytes + data.length <= MAX_CACHED_BYTES) {
      compressedCache.set(key, data);
      compressedBytes += data.length;
    }
  }
  return { data, size: data.length };
}

async function sendFile(req, res, found, status = 200) {
  const ext = path.extname(found.file).toLowerCase();
  const type = TYPES[ext] || 'application/octet-stream';
  const headers = {
    'Content-Type': type,
    'Cache-Control': HASHED_NAME.test(path.basename(found.file)) ? IMMUTABLE : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
  let body = { file: found.file, size: found.stat.size };
  if (COMPRESSIBLE.has(ext)) {
    headers.Vary = 'Accept-Encoding';
    const encoding =
      found.stat.size >= MIN_COMPRESS_BYTES
        ? acceptedEncodings(req.headers['accept-encoding'])[0]
        : null;
    if (encoding) {
      const copy = await compressedCopy(found, encoding);
      if (copy.size < found.stat.size) {
        body = copy;
        headers['Content-Encoding'] = encoding.name;
      }
    }
  }
  headers['Content-Length'] = body.size;
  res.writeHead(status, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  if (body.data) {
    res.end(body.data);
    return;
  }
  const stream = fs.createReadStream(body.file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** Serves `rawPath` (the URL path, still encoded) from the build directory `root`. */
async function serveStatic(req, res, rawPath, root) {
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return plain(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
  const target = resolveInside(root, rawPath);
  if (target.status)
    return plain(res, target.status, target.status === 403 ? 'Forbidden' : 'Bad request');
  let found = await realInside(root, target.file);
  if (found && found.stat.isDirectory())
    found = await realInside(root, path.join(found.file, 'index.html'));
  if (found && found.stat.isFile()) return sendFile(req, res, found);
  const last = target.segments[target.segments.length - 1] || '';
  if (!last.includes('.')) {
    const index = await realInside(root, path.join(root, 'index.html'));
    if (index && index.stat.isFile()) return sendFile(req, res, index);
    return plain(res, 404, 'The web build was not found. Run "npm run build:web" first.');
  }
  return plain(res, 404, 'Not found');
}

module.exports = { serveStatic, acceptedEncodings };
