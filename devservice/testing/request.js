'use strict';
// A raw HTTP client for the stand-in's tests: the path goes out exactly as
// given (no normalisation of "..", unlike fetch), and the reply is read whole.

const http = require('http');

/**
 * Sends one request; resolves to {status, headers, buffer, text, json()} and
 * rejects when the connection fails (a dropped socket, for instance).
 */
function request(origin, method, rawPath, { body, headers = {} } = {}) {
  const { hostname, port } = new URL(origin);
  const payload =
    body === undefined
      ? null
      : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body), 'utf8');
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        hostname,
        port,
        method,
        path: rawPath,
        agent: false,
        headers: {
          ...(payload
            ? { 'Content-Type': 'application/json', 'Content-Length': payload.length }
            : {}),
          ...headers,
        },
      },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const buffer = Buffer.concat(chunks);
          const text = buffer.toString('utf8');
          resolve({
            status: res.statusCode,
            headers: res.headers,
            buffer,
            text,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

/** The query text of ordered [key, value] pairs, encoded as the app encodes them. */
function queryOf(pairs) {
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

module.exports = { request, queryOf };
