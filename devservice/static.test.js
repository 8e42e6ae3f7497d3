/** @jest-environment node */
// The web build served as a real host would: compressed by Accept-Encoding, hashed
// files immutable, the page itself revalidated.
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { startDevService } = require('./server');
const { acceptedEncodings } = require('./lib/static');
const { finishWebBuild } = require('../scripts/finish-web');
const { request } = require('./testing/request');

/**
 * The bundle's name carries this 32-digit hex hash. The caching tests expect a year and
 * "immutable" for that name, but "no-cache" for the plain name tiny.js.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * The line is 43 characters long, so 200 of them make 8600 bytes, enough repetition for a clear
 * gain from compression.
 */
const script = 'console.log("a fairly repetitive bundle");\n'.repeat(200);
let service;
let tmp;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'static-test-'));
  const dist = path.join(tmp, 'dist');
  fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(dist, 'raw'), { recursive: true });
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<!doctype html><html><head><title>app</title></head><body>${'<p>splash</p>'.repeat(80)}</body></html>`,
  );
  fs.writeFileSync(path.join(dist, BUNDLE), script);
  // Three bytes long: the file that is expected to come unencoded even when the client accepts br.
  fs.writeFileSync(path.join(dist, 'tiny.js'), 'x()');
  // Must run after the files above are on disk and before raw/late.js is written. With late.js in
  // place earlier, the on-demand case would no longer be covered.
  finishWebBuild(dist);
  // A file the build did not compress: compressed on the first request instead.
  fs.writeFileSync(path.join(dist, 'raw/late.js'), script);
  // Port 0 lets the system pick a free port; the tests read the real address from service.origin.
  service = await startDevService({ port: 0, distDir: dist });
});

afterAll(async () => {
  // The server stops before the directory it serves from is removed.
  await service.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

/**
 * Keyed by the Content-Encoding value, so a test can look up the decoder by the encoding it
 * expects.
 */
const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

describe('compression by Accept-Encoding', () => {
  test.each([
    [BUNDLE, 'br, gzip, deflate', 'br'],
    [BUNDLE, 'gzip', 'gzip'],
    [BUNDLE, 'gzip;q=1, br;q=0', 'gzip'],
    [BUNDLE, '*', 'br'],
    [BUNDLE, 'identity', undefined],
    [BUNDLE, '', undefined],
    ['/raw/late.js', 'br', 'br'],
    ['/raw/late.js', 'gzip', 'gzip'],
    ['/tiny.js', 'br', undefined],
  ])('%s with "%s" comes as %s', async (rawPath, accept, encoding) => {
    const reply = await request(service.origin, 'GET', rawPath, {
      headers: { 'Accept-Encoding': accept },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on unencoded replies too, because a cache must keep the variants of one path apart.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The request helper does not decompress, so both sides count the bytes as sent.
    expect(Number(reply.headers['content-length'])).toBe(reply.buffer.length);
    const body = encoding ? decode[encoding](reply.buffer).toString('utf8') : reply.text;
    expect(body).toBe(rawPath === '/tiny.js' ? 'x()' : script);
  });

  test('the app routes get the compressed page too', async () => {
    // No file of this name is in dist; the reply is index.html.
    const reply = await request(service.origin, 'GET', '/Settings', {
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(reply.buffer).toString()).toContain('<title>app</title>');
  });

  test('HEAD sends the headers of the compressed file and no body', async () => {
    const reply = await request(service.origin, 'HEAD', BUNDLE, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(reply.headers['content-encoding']).toBe('gzip');
    // A HEAD reply still gives the length of the gzip body. Anything below 8600 shows it is not
    // that of the plain script.
    expect(Number(reply.headers['content-length'])).toBeLessThan(script.length);
    expect(reply.buffer.length).toBe(0);
  });

  test.each([
    ['gzip;q=0', []],
    ['BR;q=0.5, x-unknown', ['br']],
    ['*;q=0', []],
    ['gzip, *;q=0.1', ['br', 'gzip']],
  ])('"%s" accepts %j', (header, names) => {
    // The order is compared as well: "gzip, *;q=0.1" gives br first although its weight is lower,
    // so the client's weights do not decide the order.
    expect(acceptedEncodings(header).map((e) => e.name)).toEqual(names);
  });
});

describe('caching', () => {
  test.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Search', 'no-cache'],
    ['/tiny.js', 'no-cache'],
  ])('%s: %s', async (rawPath, cacheControl) => {
    const reply = await request(service.origin, 'GET', rawPath);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });
});
