/** @jest-environment node */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { startDevService } = require('./server');
const { request } = require('./testing/request');

/**
 * Only the app's endpoints sit under this prefix: adRecord puts it before initialize.php, while
 * the /__devservice paths are requested without it.
 */
const PREFIX = '/test_prefix_0123456789_abcdefghijklmnopqrstuvwxyzABC/';
let service;
let tmp;

// One service is shared by all the tests here. Port 0 lets the system pick a free port, so
// requests must be built from service.origin.
beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'devservice-ads-'));
  fs.writeFileSync(path.join(tmp, 'index.html'), '<!doctype html><title>app</title>');
  service = await startDevService({ port: 0, distDir: tmp, apiPrefix: PREFIX });
});
afterAll(async () => {
  await service.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});
// A record set in one test stays in the shared service, so each test has to start from the sample.
beforeEach(() => service.reset());

const adRecord = async () =>
  (await request(service.origin, 'GET', `${PREFIX}initialize.php?lang=en&t=1`)).json().settings.a;
const control = (body) => request(service.origin, 'POST', '/__devservice/ads', { body });

describe('the ad record control', () => {
  test('the sample turns the global banner on', async () => {
    expect((await adRecord()).g).toMatchObject({ d: 0 });
  });

  // toEqual shows the sent record is not merged with the sample: no g or aouid is left beside
  // mbtMs and c.
  test('a record sent over HTTP replaces the sample until reset', async () => {
    expect((await control({ a: { mbtMs: 500, c: {} } })).status).toBe(200);
    expect(await adRecord()).toEqual({ mbtMs: 500, c: {} });
    await request(service.origin, 'POST', '/__devservice/reset');
    expect((await adRecord()).aouid).toMatch(/^ca-app-pub-3940256099942544\//);
  });

  test.each([[{}], [{ a: [] }], [{ a: 'x' }], ['not json']])('refuses %p', async (body) => {
    expect((await control(body)).status).toBe(400);
  });

  // setAdRecord takes the bare record, whereas the HTTP control expects it wrapped as { a: record
  // }.
  test('null brings the sample back; Node tests use setAdRecord', async () => {
    service.setAdRecord({ c: {} });
    expect(await adRecord()).toEqual({ c: {} });
    await control({ a: null });
    expect((await adRecord()).c).toBeDefined();
    expect(() => service.setAdRecord(5)).toThrow(TypeError);
  });
});
