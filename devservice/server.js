'use strict';
// The local stand-in of the dictionary service, with the web build on the
// same origin. `node devservice/server.js` serves dist/ on PORT (8080);
// tests import `startDevService` and read its request log, set faults, and
// reset its state, in Node or over HTTP under /__devservice/.

const http = require('http');
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');
const { endpointOf } = require('./endpoints');
const { createAccounts } = require('./lib/accounts');
const { serveStatic } = require('./lib/static');
const { CORS_HEADERS, sendJson, sendResult, readJsonBody, firstValues } = require('./lib/http');
const { createFaults, validateFault } = require('./lib/faults');
const { sitePage } = require('./site');

const ROOT = path.resolve(__dirname, '..');
const DEFAULT_DIST = path.join(ROOT, 'dist');
const CONTROL_PREFIX = '/__devservice/';
const MAX_LOGGED_REQUESTS = 5000;
const SECRET_FIELDS = ['pass', 'password'];

/** The API path prefix: EXPO_PUBLIC_API_PREFIX from the environment, else from .env. */
function defaultApiPrefix() {
  if (process.env.EXPO_PUBLIC_API_PREFIX) return process.env.EXPO_PUBLIC_API_PREFIX.trim();
  try {
    const text = fs.readFileSync(path.join(ROOT, '.env'), 'utf8');
    const m = /^\s*EXPO_PUBLIC_API_PREFIX=(.*)$/m.exec(text);
    if (m) return m[1].trim();
  } catch {
    // No .env: fall through to the generic prefix.
  }
  return '/api/';
}

function withSlashes(prefix) {
  let value = String(prefix || '').trim() || '/api/';
  if (!value.startsWith('/')) value = '/' + value;
  if (!value.endsWith('/')) value += '/';
  return value;
}

/** A copy of a request body for the log, with passwords replaced. */
function redact(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const copy = { ...body };
  for (const key of SECRET_FIELDS) if (key in copy) copy[key] = '[redacted]';
  return copy;
}

function lowerCaseHeaders(headers) {
  const out = {};
  for (const [key, value] of Object.entries(headers))
    out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  return out;
}

/**
 * Starts the stand-in. Resolves to {origin, port, close(), requests,
 * clearRequests(), setFault(endpoint, fault), accessValue, reset()}.
 */
async function startDevService({
  port = 0,
  host = '127.0.0.1',
  distDir = DEFAULT_DIST,
  apiPrefix = defaultApiPrefix(),
} = {}) {
  const prefix = withSlashes(apiPrefix);
  const root = path.resolve(distDir);
  const requests = [];
  const faults = createFaults();
  const state = {
    // A fresh access value per start, as the real service rotates it.
    accessValue: crypto.randomBytes(16).toString('hex'),
    accounts: createAccounts(),
    pdfs: new Map(),
    /** The ad record "a" that "initialize" answers instead of the sample, or null. */
    adRecord: null,
  };
  let origin = '';

  function log(entry) {
    requests.push(entry);
    if (requests.length > MAX_LOGGED_REQUESTS)
      requests.splice(0, requests.length - MAX_LOGGED_REQUESTS);
  }

  function reset() {
    requests.length = 0;
    faults.clear();
    state.accounts.clear();
    state.pdfs.clear();
    state.adRecord = null;
  }

  /** Replaces the ad record "a" of "initialize" until reset (null: the sample again). */
  function setAdRecord(record) {
    if (record !== null && (typeof record !== 'object' || Array.isArray(record))) {
      throw new TypeError('the ad record must be an object or null');
    }
    state.adRecord = record;
  }

  async function api(req, res, pathname, search) {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS_HEADERS, 'Access-Control-Max-Age': '600' });
      return res.end();
    }
    const rest = pathname.slice(prefix.length);
    const word = rest.endsWith('.php') ? rest.slice(0, -'.php'.length) : null;
    const endpoint = endpointOf(word);
    const pairs = [...new URLSearchParams(search)];
    const headers = lowerCaseHeaders(req.headers);
    const { body, error } = req.method === 'POST' ? await readJsonBody(req) : { body: null };
    log({
      method: req.method,
      endpoint: word ?? rest,
      query: pairs,
      headers,
      body: redact(body),
      time: Date.now(),
      // Recorded, not enforced: tests check that the app sends the value it was given.
      accessOk: endpoint && !endpoint.open ? headers['x-au'] === state.accessValue : null,
    });
    if (!endpoint) return sendJson(res, 404, { error: 'unknown endpoint' }, CORS_HEADERS);
    if (await faults.apply(word, req, res, CORS_HEADERS)) return undefined;
    if (!endpoint.methods.includes(req.method)) {
      return sendJson(
        res,
        405,
        { error: 'method not allowed' },
        { ...CORS_HEADERS, Allow: endpoint.methods.join(', ') },
      );
    }
    if (error) return sendJson(res, error.status, { error: error.message }, CORS_HEADERS);
    const result = await endpoint.handle({
      query: firstValues(pairs),
      pairs,
      headers,
      body,
      state,
      origin,
    });
    return sendResult(res, result, req.method, CORS_HEADERS);
  }

  // No CORS here: the log holds session tokens, and only same-origin pages
  // (the app under test) or Node should read it or change the stand-in.
  async function control(req, res, pathname, search) {
    const action = pathname.slice(CONTROL_PREFIX.length);
    if (req.method === 'GET' && action === 'requests') {
      const only = new URLSearchParams(search).get('endpoint');
      return sendJson(res, 200, only ? requests.filter((r) => r.endpoint === only) : requests);
    }
    if (req.method === 'GET' && action === 'info') {
      return sendJson(res, 200, { origin, apiPrefix: prefix, accessValue: state.accessValue });
    }
    if (req.method === 'POST' && action === 'reset') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'POST' && action === 'fault') {
      const { body, error } = await readJsonBody(req);
      const problem = error
        ? error.message
        : validateFault(body && body.endpoint, body && body.fault);
      if (problem) return sendJson(res, 400, { error: problem });
      faults.set(body.endpoint, body.fault);
      return sendJson(res, 200, { ok: true });
    }
    if (req.method === 'POST' && action === 'ads') {
      const { body, error } = await readJsonBody(req);
      const record = body && 'a' in body ? body.a : undefined;
      if (error || record === undefined)
        return sendJson(res, 400, { error: 'send {a: record | null}' });
      try {
        setAdRecord(record);
      } catch (err) {
        return sendJson(res, 400, { error: err.message });
      }
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { error: 'unknown control action' });
  }

  async function route(req, res) {
    const raw = req.url || '/';
    const q = raw.indexOf('?');
    const pathname = q >= 0 ? raw.slice(0, q) : raw;
    const search = q >= 0 ? raw.slice(q + 1) : '';
    if (pathname.startsWith(CONTROL_PREFIX)) return control(req, res, pathname, search);
    if (pathname.startsWith(prefix)) return api(req, res, pathname, search);
    if (req.method === 'GET' || req.method === 'HEAD') {
      const page = sitePage(pathname, new URLSearchParams(search), state);
      if (page) return sendResult(res, page, req.method);
    }
    return serveStatic(req, res, pathname, root);
  }

  const sockets = new Set();
  const server = http.createServer((req, res) => {
    route(req, res).catch((err) => {
      // The message only: request data may hold tokens.
      process.stderr.write(`devservice: ${err && err.message ? err.message : err}\n`);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' }, CORS_HEADERS);
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('clientError', (_err, socket) => socket.destroy());

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const bound = server.address();
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${bound.port}`;

  return {
    origin,
    port: bound.port,
    apiPrefix: prefix,
    requests,
    get accessValue() {
      return state.accessValue;
    },
    clearRequests() {
      requests.length = 0;
    },
    /** Sets (or, with null, clears) the fault of an endpoint; throws on a malformed fault. */
    setFault(endpoint, fault) {
      const problem = validateFault(endpoint, fault);
      if (problem) throw new Error(problem);
      faults.set(endpoint, fault);
    },
    /** Replaces the ad record "a" of "initialize" until reset; null brings back the sample. */
    setAdRecord,
    /** Clears the log, faults, accounts, exported PDFs and a replaced ad record. */
    reset,
    close() {
      faults.discard();
      return new Promise((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
    },
  };
}

module.exports = { startDevService, defaultApiPrefix };

if (require.main === module) {
  const port = Number(process.env.PORT || 8080);
  startDevService({ port, host: '127.0.0.1' })
    .then((service) => {
      process.stdout.write(`quorvela stand-in service and web app on ${service.origin}\n`);
      const stop = () => service.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((err) => {
      process.stderr.write(`devservice: cannot start on port ${port}: ${err.message}\n`);
      process.exit(1);
    });
}
