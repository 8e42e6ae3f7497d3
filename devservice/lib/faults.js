'use strict';
// Faults that tests put on an endpoint: a delay, a reply of their own (status,
// raw body, e.g. text that is not JSON, and headers, e.g. a redirect's
// Location), or a dropped connection; `method` limits a fault to requests of
// that method (a HEAD only, say). A fault stays until it is cleared. Clearing
// or replacing it releases the requests it holds back; they then get the
// normal reply.

const MAX_DELAY_MS = 10 * 60 * 1000;
const METHODS = ['GET', 'HEAD', 'POST'];
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
// Node refuses control characters in a header value; the fault is refused before that.
const HEADER_VALUE = /^[^\0-\x08\x0a-\x1f\x7f]*$/;
// The body's framing stays the stand-in's, so a fault cannot make a reply unreadable.
const FRAMING = new Set(['content-length', 'transfer-encoding']);

/** `base` with `extra` laid over it, header names compared without case. */
function withHeaders(base, extra = {}) {
  const out = { ...base };
  for (const [name, value] of Object.entries(extra)) {
    for (const key of Object.keys(out))
      if (key.toLowerCase() === name.toLowerCase()) delete out[key];
    out[name] = value;
  }
  return out;
}

function headersProblem(headers) {
  if (typeof headers !== 'object' || headers === null || Array.isArray(headers))
    return 'headers must be a record of texts';
  for (const [name, value] of Object.entries(headers)) {
    if (!HEADER_NAME.test(name)) return `bad header name ${JSON.stringify(name)}`;
    if (FRAMING.has(name.toLowerCase())) return `header ${name} is the stand-in's own`;
    if (typeof value !== 'string' || !HEADER_VALUE.test(value))
      return `header ${name} must be a text on one line`;
  }
  return null;
}

/** Why a fault record is malformed, or null when it is fine (null clears). */
function validateFault(endpoint, fault) {
  if (typeof endpoint !== 'string' || endpoint === '') return 'endpoint must be a non-empty text';
  if (fault === null) return null;
  if (typeof fault !== 'object' || Array.isArray(fault)) return 'fault must be a record or null';
  const { delayMs, status, body, destroy, headers, method } = fault;
  if (
    delayMs !== undefined &&
    !(Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
  )
    return 'delayMs out of range';
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599))
    return 'status must be an HTTP status';
  if (body !== undefined && typeof body !== 'string') return 'body must be a text';
  if (destroy !== undefined && typeof destroy !== 'boolean') return 'destroy must be true or false';
  if (headers !== undefined) {
    const problem = headersProblem(headers);
    if (problem) return problem;
  }
  if (method !== undefined && !METHODS.includes(method))
    return `method must be one of ${METHODS.join(', ')}`;
  return null;
}

function createFaults() {
  const faults = new Map();
  const held = new Set();

  function hold(endpoint, ms) {
    return new Promise((resolve) => {
      const item = {
        endpoint,
        release() {
          clearTimeout(item.timer);
          held.delete(item);
          resolve();
        },
      };
      item.timer = setTimeout(item.release, ms);
      held.add(item);
    });
  }

  function release(endpoint) {
    for (const item of [...held])
      if (endpoint === undefined || item.endpoint === endpoint) item.release();
  }

  return {
    set(endpoint, fault) {
      if (fault)
        faults.set(endpoint, {
          ...fault,
          ...(fault.headers ? { headers: { ...fault.headers } } : {}),
        });
      else faults.delete(endpoint);
      release(endpoint);
    },
    clear() {
      faults.clear();
      release();
    },
    /** Drops held requests without answering them (the server is closing). */
    discard() {
      for (const item of held) clearTimeout(item.timer);
      held.clear();
      faults.clear();
    },
    /** Applies the endpoint's fault; true when the request has been answered (or dropped). */
    async apply(endpoint, req, res, headers) {
      const fault = faults.get(endpoint);
      if (!fault || (fault.method !== undefined && fault.method !== req.method)) return false;
      if (fault.delayMs) await hold(endpoint, fault.delayMs);
      // A fault cleared or replaced while the request waited no longer applies to it.
      if (faults.get(endpoint) !== fault) return false;
      if (fault.destroy) {
        req.socket.destroy();
        return true;
      }
      if (fault.status === undefined && fault.body === undefined && fault.headers === undefined)
        return false;
      const body = Buffer.from(fault.body ?? '', 'utf8');
      res.writeHead(
        fault.status ?? 200,
        withHeaders(
          {
            'Content-Type': 'application/json; charset=utf-8',
            'Content-Length': body.length,
            ...headers,
          },
          fault.headers,
        ),
      );
      res.end(body);
      return true;
    },
  };
}

module.exports = { createFaults, validateFault };
