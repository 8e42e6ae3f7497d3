/** @jest-environment node */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { startDevService } = require('./server');
const { request, queryOf } = require('./testing/request');

/**
 * It has a slash at both ends, so `withSlashes` in server.js leaves it unchanged and an endpoint
 * name can be appended directly.
 */
const PREFIX = '/test_prefix_0123456789_abcdefghijklmnopqrstuvwxyzABC/';
/**
 * One running service is shared by all tests. They stay independent only because its state is
 * reset before each of them.
 */
let service;
let tmp;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'devservice-test-'));
  const dist = path.join(tmp, 'dist');
  fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(dist, 'app.js'), 'console.log(1);');
  fs.writeFileSync(path.join(dist, 'sql.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  fs.writeFileSync(path.join(dist, 'assets', 'icon.png'), Buffer.from([0x89, 0x50]));
  // This file sits next to dist, not in it, so its text in a reply would show that a path had left
  // the served root.
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'TOP-SECRET');
  // The link points from inside dist back to its parent. `/outside/secret.txt` therefore looks
  // like a path below the root, though the real file is not.
  fs.symlinkSync(tmp, path.join(dist, 'outside'));
  // Port 0 lets the system pick a free port, and `service.origin` carries the one it picked.
  // Because the prefix is passed in, neither the environment nor .env is consulted.
  service = await startDevService({ port: 0, distDir: dist, apiPrefix: PREFIX });
});

afterAll(async () => {
  await service.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

// Empties the log, faults, accounts, PDFs and ad record but keeps the access value. Tests that
// read `service.requests` by position rely on starting with an empty log.
beforeEach(() => service.reset());

/**
 * Builds the path that the server takes apart again: it cuts off the prefix and `.php`, and what
 * remains is the endpoint name in the log.
 */
const api = (endpoint, pairs) => `${PREFIX}${endpoint}.php?${queryOf(pairs)}`;
const get = (endpoint, pairs, headers) =>
  request(service.origin, 'GET', api(endpoint, pairs), { headers });
const post = (endpoint, pairs, body) =>
  request(service.origin, 'POST', api(endpoint, pairs), { body });

describe('every endpoint answers the app request', () => {
  // A fixed value rather than the current time, so that the logged query can be compared exactly.
  const T = ['t', '1767225600000'];
  // [endpoint, method, query pairs in the app's order, body, check of the reply]
  const cases = [
    [
      'initialize',
      'GET',
      [['dict', 'de'], ['lang', 'en'], ['dvt', 'gp'], ['vn', '6231'], T],
      null,
      (r) => {
        const json = r.json();
        // This is the value a client has to send back as X-Au; the log's `accessOk` compares that
        // header with it.
        expect(json.acp).toBe(service.accessValue);
        // Sorting makes the check independent of key order, while `toEqual` still fails on a
        // missing or an additional key.
        expect(Object.keys(json.settings.a.c).sort()).toEqual([
          'd',
          'f',
          'p',
          'q',
          's',
          'sa',
          'st',
          'tt',
        ]);
        expect(json.settings.a.c.s.int).toEqual(
          expect.objectContaining({ uid: expect.any(String), a: 10 }),
        );
        expect(json.settings).toEqual(
          expect.objectContaining({ fLstMsg: expect.any(String), ttl: 1000, msMo: false }),
        );
      },
    ],
    [
      'suggest',
      'GET',
      [
        ['dict', 'de'],
        ['q', 'hau'],
      ],
      null,
      (r) => {
        // Comparing whole arrays pins the order and the number of suggestions, not just their
        // presence.
        expect(r.json()).toEqual(['Haus', 'Haustür', 'Hausfrau', 'Hausaufgabe']);
      },
    ],
    [
      'search-results',
      'GET',
      [
        ['lang', 'en'],
        ['dict', 'de'],
        ['q', 'Haus'],
        ['pagenum', '1'],
      ],
      null,
      (r) => {
        const { content } = r.json();
        // The outer array allows exactly one group and `d` exactly two entries in this order;
        // `objectContaining` lets each of them carry further fields.
        expect(content.results.exact).toEqual([
          expect.objectContaining({
            g: 'Nouns',
            t: 1,
            d: [
              expect.objectContaining({ id: 1001, a: 'بيت' }),
              expect.objectContaining({ id: 1002, a: 'منزل' }),
            ],
          }),
        ]);
        expect(content.flexion._1.f[0]).toEqual({ h: 'Singular' });
        expect(content.wordforms._1).toContainEqual({ f: 'Plural', s: 'die Häuser', t: 'Haus' });
        expect(content.pagination).toEqual({ pages: 1, page: 1 });
      },
    ],
    [
      'search-details',
      'GET',
      [
        ['lang', 'en'],
        ['dict', 'de'],
        ['ids', '1001'],
        ['term', 'Haus'],
      ],
      null,
      (r) => {
        const { content } = r.json();
        // The id is that of the first hit in the search-results case, so the two cases together
        // check that both endpoints agree on the entry.
        expect(content.term).toEqual(expect.objectContaining({ id: 1001, l: 'Haus', a: 'بيت' }));
        expect(content.examples[0]).toEqual({
          latin: 'nach Hause gehen',
          arabic: 'يذهب إلى البيت',
        });
        // These lists only have to be non-empty, so the sample data can grow or change without
        // breaking this case.
        for (const key of [
          'termSentences',
          'synonyms',
          'arSynonyms',
          'leftNeighbours',
          'rightNeighbours',
          'wordforms',
        ]) {
          expect(content[key].length).toBeGreaterThan(0);
        }
      },
    ],
    [
      'search-arabic-dicts',
      'GET',
      [
        ['lang', 'en'],
        ['q', 'كتاب'],
      ],
      null,
      (r) => {
        const { content } = r.json();
        expect(Object.keys(content.results.exact)).toHaveLength(2);
        expect(content.results.exact['قاموس الطالب'][0]).toEqual({
          term: 'كتاب',
          defintion: expect.any(String),
        });
        expect(content.total).toBeGreaterThanOrEqual(2);
      },
    ],
    [
      'stranslate',
      'GET',
      [
        ['stream', '0'],
        ['sl', 'de'],
        ['tl', 'ar'],
        ['dl', 'null'],
        ['text', 'Haus'],
        ['v', '3'],
      ],
      null,
      (r) => {
        // The whole input is one dictionary hit, so its translations come back joined by "|", as
        // `translate` in lib/translator.js does it. `cTxt` is empty because no spelling was
        // corrected.
        expect(r.json()).toEqual({ translaton: 'بيت|منزل', cTxt: '', cacheId: expect.any(String) });
      },
    ],
    [
      'wotd',
      'GET',
      [['dict', 'de'], ['lang', 'de'], ['vn', '6231'], T],
      null,
      (r) => {
        const json = r.json();
        // The word itself is not pinned. Any entry passes if its id is above 1000 and its `a`
        // holds at least one character of the Arabic block.
        expect(json.wordOfTheDay.id).toBeGreaterThan(1000);
        expect(json.wordOfTheDay.a).toMatch(/[\u0600-\u06FF]/);
        expect(json.remoteNotification).toEqual(
          expect.objectContaining({ startMessageId: 7, smbType: 'c', smbLink: 'Practice' }),
        );
        expect(json.title).toBe('Wort des Tages');
      },
    ],
    [
      'tts',
      'GET',
      [
        ['lg', 'de'],
        ['term', 'Haus'],
        ['mode', 'mp3'],
      ],
      null,
      (r) => {
        expect(r.headers['content-type']).toBe('audio/mpeg');
        // An MPEG audio frame begins with eleven set bits: a full 0xff byte and the top three bits
        // of the next one, which the mask 0xe0 isolates. For example, 0xfb & 0xe0 gives 0xe0.
        expect(r.buffer[0]).toBe(0xff);
        expect(r.buffer[1] & 0xe0).toBe(0xe0);
      },
    ],
    [
      'send',
      'POST',
      [['act', 'msg']],
      { name: 'Ana', email: 'ana@example.org', subject: 'Hi', message: 'Hello' },
      (r) => {
        expect(r.json()).toEqual({ status: 'ok' });
      },
    ],
    [
      'send',
      'POST',
      [['act', 'add-translation']],
      { termLa: 'Haus', termAr: 'دار', dict: 'de' },
      (r) => {
        expect(r.json()).toEqual({ status: 'ok' });
      },
    ],
    [
      'send',
      'POST',
      [['act', 'rate-translation']],
      { from: 'de', to: 'ar', text: 'Haus', translation: 'بيت', rating: 'up' },
      (r) => {
        expect(r.json()).toEqual({ status: 'ok' });
      },
    ],
    [
      's-data/trainings-data',
      'GET',
      [['dict', 'de'], T],
      null,
      (r) => {
        const sessions = r.json();
        expect(sessions.length).toBeGreaterThan(2);
        for (const s of sessions) {
          expect(s).toEqual(
            expect.objectContaining({
              thema: expect.any(String),
              level: expect.any(String),
              bg: expect.any(String),
            }),
          );
          // In each item the value `c` has to occur in its own list `o`; otherwise no choice from
          // that list could match it.
          for (const q of s.data) expect(q.o).toContain(q.c);
        }
      },
    ],
  ];

  // Each row is spread into the arguments. The body is passed on for POST only, so the GET rows
  // hold null there.
  test.each(cases)('%s %s', async (endpoint, method, pairs, body, check) => {
    const reply = method === 'GET' ? await get(endpoint, pairs) : await post(endpoint, pairs, body);
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    check(reply);
    // The log was emptied before this test, so its first entry belongs to the request just made.
    const [logged] = service.requests;
    // The server logs the query as an array of pairs, so this comparison also fails if the order
    // changes. An endpoint with a slash, such as `s-data/trainings-data`, is logged whole.
    expect(logged).toEqual(expect.objectContaining({ method, endpoint, query: pairs }));
  });
});

describe('request log', () => {
  test('records ordered query pairs, lower-cased headers, the body without the password, and the access check', async () => {
    await get(
      'wotd',
      [
        ['dict', 'de'],
        ['lang', 'en'],
      ],
      { 'X-Au': service.accessValue, 'X-Ser': 'tt' },
    );
    await get(
      'wotd',
      [
        ['dict', 'de'],
        ['lang', 'en'],
      ],
      { 'X-Au': 'stale' },
    );
    await get('suggest', [
      ['dict', 'de'],
      ['q', 'a b&c=d'],
    ]);
    await post(
      'users',
      [
        ['dict', 'de'],
        ['lang', 'en'],
        ['act', 'sign-up'],
      ],
      { username: 'a@b.c', pass: 'hunter2' },
    );
    // Each request was awaited before the next one, so the log order is the call order.
    const [good, stale, suggest, signUp] = service.requests;
    expect(good.headers['x-au']).toBe(service.accessValue);
    expect(good.headers['x-ser']).toBe('tt');
    // The middle request still ran, because the access value is recorded and not enforced. The
    // null for `suggest` means that the endpoint is marked open, so there is nothing to compare.
    expect([good.accessOk, stale.accessOk, suggest.accessOk]).toEqual([true, false, null]);
    // The `&` and `=` inside the value must survive encoding and decoding; unescaped, they would
    // split it into a second pair `c=d`.
    expect(suggest.query).toEqual([
      ['dict', 'de'],
      ['q', 'a b&c=d'],
    ]);
    // The entry is written before the endpoint's handler runs, so this holds whatever the sign-up
    // itself answers.
    expect(signUp.body).toEqual({ username: 'a@b.c', pass: '[redacted]' });
    // Searches the whole serialized log, so a copy of the password in a header, a query or another
    // entry would be found too.
    expect(JSON.stringify(service.requests)).not.toContain('hunter2');
  });

  test('over HTTP: the log, filtered by endpoint, and reset', async () => {
    await get('suggest', [
      ['dict', 'de'],
      ['q', 'ha'],
    ]);
    await get('wotd', [
      ['dict', 'de'],
      ['lang', 'en'],
    ]);
    const all = await request(service.origin, 'GET', '/__devservice/requests');
    // The control request is missing from its own answer because `route` sends control paths
    // elsewhere before the API code that writes the log.
    expect(all.json().map((r) => r.endpoint)).toEqual(['suggest', 'wotd']);
    const only = await request(service.origin, 'GET', '/__devservice/requests?endpoint=wotd');
    expect(only.json()).toHaveLength(1);
    await request(service.origin, 'POST', '/__devservice/reset');
    // Reset empties the same array in place, so the `requests` reference handed out at start-up
    // sees the change.
    expect(service.requests).toHaveLength(0);
  });
});

describe('routing and CORS', () => {
  test('a preflight is answered with the allowed headers and methods', async () => {
    // The server answers OPTIONS before it logs or looks up the endpoint, and lists all allowed
    // headers whatever subset was asked for.
    const reply = await request(service.origin, 'OPTIONS', api('search-results', [['q', 'x']]), {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-au, content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-allow-headers']).toBe(
      'Content-Type, Accept, X-Au, X-Ser, User-Agent',
    );
    expect(reply.headers['access-control-allow-methods']).toBe('GET, POST, OPTIONS');
  });

  // Without `.php` the server gets no endpoint name, hence 404 even though `initialize` exists.
  // The method is checked before a body error is reported, so a POST to `wotd` gets 405 and not
  // 400.
  test.each([
    ['an unknown endpoint', 'GET', `${PREFIX}nothing.php?a=1`, 404],
    ['a path without .php', 'GET', `${PREFIX}initialize?a=1`, 404],
    ['GET of a POST endpoint', 'GET', `${PREFIX}users.php?act=sign-in`, 405],
    ['POST of a GET endpoint', 'POST', `${PREFIX}wotd.php?dict=de`, 405],
  ])('%s gets a JSON %i with CORS', async (_name, method, rawPath, status) => {
    const reply = await request(service.origin, method, rawPath);
    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual({ error: expect.any(String) });
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });

  test('a POST body that is not JSON is refused', async () => {
    // `send` accepts POST, so the request passes the endpoint and method checks and is refused for
    // its body alone.
    const reply = await request(service.origin, 'POST', `${PREFIX}send.php?act=msg`, {
      body: '{not json',
    });
    expect(reply.status).toBe(400);
  });
});

describe('faults', () => {
  test('a delayed request waits until the fault is cleared, then gets the normal reply', async () => {
    // The delay is far longer than Jest's default limit of five seconds, so the test can only pass
    // if clearing the fault releases the waiting request.
    service.setFault('wotd', { delayMs: 60000 });
    let settled = false;
    // Deliberately not awaited: the request has to stay pending while the next steps run, and
    // `settled` shows whether it has finished.
    const delayed = get('wotd', [
      ['dict', 'de'],
      ['lang', 'en'],
    ]).then((r) => {
      settled = true;
      return r;
    });
    await get('suggest', [
      ['dict', 'de'],
      ['q', 'ha'],
    ]);
    // The delayed request is already logged because the server writes the entry before it applies
    // a fault. The finished `suggest` shows that the wait does not block other endpoints.
    expect(service.requests.map((r) => r.endpoint)).toEqual(['wotd', 'suggest']);
    expect(settled).toBe(false);
    service.setFault('wotd', null);
    const reply = await delayed;
    expect(reply.status).toBe(200);
    expect(reply.json().wordOfTheDay).toBeDefined();
  });

  test.each([
    ['a body that is not JSON', { body: '<html>oops' }, 200, '<html>oops'],
    ['a failure status', { status: 503, body: '' }, 503, ''],
    ['a JSON body of the test', { body: '{"settings":{}}' }, 200, '{"settings":{}}'],
  ])('%s', async (_name, fault, status, text) => {
    service.setFault('initialize', fault);
    // One parameter is enough here, since the fault replies before the endpoint's handler reads
    // the query.
    const reply = await get('initialize', [['dict', 'de']]);
    expect([reply.status, reply.text]).toEqual([status, text]);
    // Without this header a browser would hide the reply from a page of another origin, which
    // would see a network error instead of the faked status or body.
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });

  test('a dropped connection fails the request; other endpoints are unaffected', async () => {
    service.setFault('search-results', { destroy: true });
    await expect(get('search-results', [['q', 'Haus']])).rejects.toThrow();
    expect(
      (
        await get('suggest', [
          ['dict', 'de'],
          ['q', 'ha'],
        ])
      ).status,
    ).toBe(200);
  });

  test('a HEAD-only redirect: HEAD gets the status and Location, GET the normal sound', async () => {
    // Nothing has to listen there: the redirect is not followed, and the address is only compared
    // with the Location header.
    const elsewhere = 'http://localhost:9/elsewhere.mp3';
    service.setFault('tts', { method: 'HEAD', status: 302, headers: { Location: elsewhere } });
    const pairs = [
      ['lg', 'de'],
      ['term', 'Haus'],
      ['mode', 'mp3'],
    ];
    const head = await request(service.origin, 'HEAD', api('tts', pairs));
    expect([head.status, head.headers.location, head.text]).toEqual([302, elsewhere, '']);
    expect(head.headers['access-control-allow-origin']).toBe('*');
    // The fault is still set, but it is limited to HEAD, so GET reaches the normal handler.
    const got = await get('tts', pairs);
    expect([got.status, got.headers['content-type']]).toEqual([200, 'audio/mpeg']);
    expect(got.buffer.length).toBeGreaterThan(0);
    // A header of the fault replaces the stand-in's own whatever its case.
    service.setFault('tts', {
      status: 404,
      body: 'gone',
      headers: { 'content-type': 'text/plain' },
    });
    // The second fault replaced the first and names no method, so it now applies to GET.
    const gone = await get('tts', pairs);
    expect([gone.status, gone.headers['content-type'], gone.text]).toEqual([
      404,
      'text/plain',
      'gone',
    ]);
  });

  test('over HTTP: set a fault, refuse a malformed one, clear all with reset', async () => {
    const set = await request(service.origin, 'POST', '/__devservice/fault', {
      body: { endpoint: 'suggest', fault: { status: 500, body: 'x' } },
    });
    expect(set.status).toBe(200);
    expect((await get('suggest', [['q', 'a']])).status).toBe(500);
    const bad = await request(service.origin, 'POST', '/__devservice/fault', {
      body: { endpoint: 'suggest', fault: { delayMs: -1 } },
    });
    // A refused fault is never stored, so the earlier status 500 stays in force until the reset
    // below.
    expect(bad.status).toBe(400);
    await request(service.origin, 'POST', '/__devservice/reset');
    expect((await get('suggest', [['q', 'a']])).status).toBe(200);
  });

  test('setFault throws on a malformed fault', () => {
    expect(() => service.setFault('wotd', { status: 'bad' })).toThrow();
    // An empty endpoint name is refused even with null, which for a valid name would clear its
    // fault.
    expect(() => service.setFault('', null)).toThrow();
    // Each entry breaks one rule: headers given as an array, a value that is not a string, a line
    // break that would start a second header, a space in a name, a Content-Length, and a method in
    // lower case.
    for (const fault of [
      { headers: ['Location', 'x'] },
      { headers: { Location: 5 } },
      { headers: { Location: 'a\r\nSet-Cookie: x' } },
      { headers: { 'Bad Name': 'x' } },
      { headers: { 'Content-Length': '9' } },
      { method: 'head' },
    ])
      expect(() => service.setFault('tts', fault)).toThrow();
  });
});

describe('static files', () => {
  // The last two paths match no file and have no extension, so they get index.html and the app can
  // open at its own routes. A null text means that only the type of a binary file is checked.
  test.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/app.js', 'application/javascript; charset=utf-8', 'console.log(1);'],
    ['/sql.wasm', 'application/wasm', null],
    ['/assets/icon.png', 'image/png', null],
    ['/Search', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/settings/language?x=1', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
  ])('%s', async (rawPath, type, text) => {
    const reply = await request(service.origin, 'GET', rawPath);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    if (text !== null) expect(reply.text).toBe(text);
  });

  // If the index page were sent here, a missing script would arrive as HTML with status 200 and
  // the error would surface only when it is parsed.
  test('a missing file with an extension is a 404, not the app', async () => {
    const reply = await request(service.origin, 'GET', '/missing.js');
    expect(reply.status).toBe(404);
  });

  // Covers plain and percent-encoded dots, slashes and a backslash, a NUL byte before a harmless
  // extension, an incomplete UTF-8 escape that cannot be decoded, and the link out of dist.
  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/secret.txt%00.js',
    '/%E0%A4%A',
    '/outside/secret.txt',
  ])('refuses %s', async (rawPath) => {
    const reply = await request(service.origin, 'GET', rawPath);
    // Which of the three codes a path gets is left open; what counts is that it is refused and the
    // file's text stays out of the reply.
    expect([400, 403, 404]).toContain(reply.status);
    expect(reply.text).not.toContain('TOP-SECRET');
  });
});

describe('start-up', () => {
  const { defaultApiPrefix } = require('./server');

  test('the API prefix comes from the environment, else from .env', () => {
    const saved = process.env.EXPO_PUBLIC_API_PREFIX;
    try {
      process.env.EXPO_PUBLIC_API_PREFIX = '/from_env/';
      expect(defaultApiPrefix()).toBe('/from_env/');
      delete process.env.EXPO_PUBLIC_API_PREFIX;
      // Repeats the server's own pattern on the same file, so this test needs a .env in the parent
      // folder with that line in it.
      const fromFile = /^\s*EXPO_PUBLIC_API_PREFIX=(.*)$/m
        .exec(fs.readFileSync(path.join(__dirname, '..', '.env'), 'utf8'))[1]
        .trim();
      expect(defaultApiPrefix()).toBe(fromFile);
    } finally {
      // Assigning undefined to an environment variable would store the string "undefined", so a
      // variable that was unset has to be deleted again.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_API_PREFIX;
      else process.env.EXPO_PUBLIC_API_PREFIX = saved;
    }
  });

  test('run as a script it announces its address and serves the API', async () => {
    const { spawn } = require('child_process');
    // PORT is the string "0", which is truthy, so the script does not fall back to 8080 and the
    // system picks a free port.
    const child = spawn(process.execPath, [path.join(__dirname, 'server.js')], {
      env: { ...process.env, PORT: '0' },
    });
    try {
      const line = await new Promise((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk) => {
          // Output may arrive in pieces, so it is collected until the first line is complete.
          out += chunk;
          if (out.includes('\n')) resolve(out.split('\n')[0]);
        });
        // Ends the wait at once if the script fails before announcing itself. After the line has
        // arrived, a later exit has no effect on the settled promise.
        child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      const m = /^quorvela stand-in service and web app on (http:\/\/127\.0\.0\.1:\d+)$/.exec(line);
      expect(m).not.toBeNull();
      // The child inherits this environment, so both sides use the same prefix. The variable has
      // to be set for the test run, with both slashes, because it goes into the path unchanged.
      const prefix = process.env.EXPO_PUBLIC_API_PREFIX;
      const reply = await request(m[1], 'GET', `${prefix}suggest.php?dict=de&q=ha`);
      expect(reply.json()).toContain('Haus');
    } finally {
      // Runs even when an expectation fails; otherwise the child would go on serving after the
      // test.
      child.kill();
    }
  });
});

test('the control endpoints carry no CORS headers', async () => {
  const log = await request(service.origin, 'GET', '/__devservice/requests', {
    headers: { Origin: 'http://elsewhere.example' },
  });
  expect(log.status).toBe(200);
  expect(log.headers['access-control-allow-origin']).toBeUndefined();
  // Control paths are routed before the API's preflight answer, so OPTIONS gets none of its
  // headers and a browser blocks the cross-origin call.
  const preflight = await request(service.origin, 'OPTIONS', '/__devservice/fault', {
    headers: { Origin: 'http://elsewhere.example' },
  });
  expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
});
