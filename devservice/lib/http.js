'use strict';
// Small HTTP helpers: CORS headers, JSON and handler replies, body reading.

/** Added to every API reply: the app may be served from another origin while developing. */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, X-Au, X-Ser, User-Agent',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

const MAX_BODY_BYTES = 1024 * 1024;

function sendJson(res, status, value, headers = {}) {
  const body = Buffer.from(JSON.stringify(value), 'utf8');
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(body);
}

/**
 * Writes a handler's reply: {status?, json} for JSON, or {status?, body,
 * type, headers?} for anything else. HEAD gets the headers alone.
 */
function sendResult(res, result, method, headers = {}) {
  const status = result.status || 200;
  if (result.json !== undefined) {
    if (method === 'HEAD') {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
      res.end();
      return;
    }
    sendJson(res, status, result.json, headers);
    return;
  }
  const body = result.body || Buffer.alloc(0);
  res.writeHead(status, {
    'Content-Type': result.type || 'application/octet-stream',
    'Content-Length': body.length,
    'X-Content-Type-Options': 'nosniff',
    ...headers,
    ...(result.headers || {}),
  });
  res.end(method === 'HEAD' ? undefined : body);
}

/**
 * Reads a JSON body: {body} (null for an empty one), or {error: {status,
 * message}} for one that is too large or not JSON.
 */
function readJsonBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('error', () =>
      resolve({ body: null, error: { status: 400, message: 'unreadable body' } }),
    );
    req.on('end', () => {
      if (tooLarge)
        return resolve({ body: null, error: { status: 413, message: 'body too large' } });
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text.trim()) return resolve({ body: null });
      try {
        return resolve({ body: JSON.parse(text) });
      } catch {
        return resolve({ body: null, error: { status: 400, message: 'body is not JSON' } });
      }
    });
  });
}

/** The first value of each query key, in a Map (the pairs keep their order in the log). */
function firstValues(pairs) {
  const map = new Map();
  for (const [key, value] of pairs) if (!map.has(key)) map.set(key, value);
  return map;
}

module.exports = { CORS_HEADERS, sendJson, sendResult, readJsonBody, firstValues };
