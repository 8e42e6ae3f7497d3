'use strict';
// Faults that tests put on an endpoint: a delay, a reply of their own (status
// and raw body, e.g. text that is not JSON), or a dropped connection. A fault
// stays until it is cleared. Clearing or replacing it releases the requests
// it holds back; they then get the normal reply.

const MAX_DELAY_MS = 10 * 60 * 1000;

/** Why a fault record is malformed, or null when it is fine (null clears). */
function validateFault(endpoint, fault) {
  if (typeof endpoint !== 'string' || endpoint === '') return 'endpoint must be a non-empty text';
  if (fault === null) return null;
  if (typeof fault !== 'object' || Array.isArray(fault)) return 'fault must be a record or null';
  const { delayMs, status, body, destroy } = fault;
  if (
    delayMs !== undefined &&
    !(Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
  )
    return 'delayMs out of range';
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599))
    return 'status must be an HTTP status';
  if (body !== undefined && typeof body !== 'string') return 'body must be a text';
  if (destroy !== undefined && typeof destroy !== 'boolean') return 'destroy must be true or false';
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
      if (fault) faults.set(endpoint, { ...fault });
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
      if (!fault) return false;
      if (fault.delayMs) await hold(endpoint, fault.delayMs);
      // A fault cleared or replaced while the request waited no longer applies to it.
      if (faults.get(endpoint) !== fault) return false;
      if (fault.destroy) {
        req.socket.destroy();
        return true;
      }
      if (fault.status === undefined && fault.body === undefined) return false;
      const body = Buffer.from(fault.body ?? '', 'utf8');
      res.writeHead(fault.status ?? 200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': body.length,
        ...headers,
      });
      res.end(body);
      return true;
    },
  };
}

module.exports = { createFaults, validateFault };
