'use strict';
// The web build served at "/": files of the build directory with their
// content types, index.html for app routes (paths without a file extension).
// Paths are checked before any file is opened: no "..", no NUL, no
// backslash, and the resolved file (links followed) must lie inside the build.

const fs = require('fs');
const path = require('path');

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

function sendFile(req, res, found, status = 200) {
  const type = TYPES[path.extname(found.file).toLowerCase()] || 'application/octet-stream';
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': found.stat.size,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = fs.createReadStream(found.file);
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

module.exports = { serveStatic };
