/** @jest-environment node */
import { createHttpClient, HttpFailure } from './httpClient';

// React Native's fetch follows redirects by itself and ignores `redirect`: only the
// address the reply came from shows where the request went. This stands in for it.
function replyFrom(url: string) {
  const fetched = jest.fn(async () => {
    const reply = new Response('{"ok":1}', { status: 200 });
    // A constructed Response has an empty, read-only url, so an own property is laid over it to
    // give the reply an address.
    Object.defineProperty(reply, 'url', { value: url });
    return reply;
  });
  (globalThis as { fetch: unknown }).fetch = fetched;
  return fetched;
}

const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});

const SENT = 'https://api.example.com/v1/search?q=%D8%A8%D9%8A%D8%AA';
const request = () =>
  createHttpClient({ defaultTimeout: 1000, onFailure: () => {} }).request({
    url: SENT,
    method: 'GET',
    headers: { 'X-Au': 'acc-1' },
  });

// Only scheme, host and port are compared, in lower case, so a different path or query is still
// accepted. An empty address proves no redirect and passes too.
it.each([
  ['the same address', SENT, true],
  ['the same origin, spelt in capitals', 'HTTPS://API.example.com/v1/search?q=x', true],
  ['no address at all', '', true],
  ['another host', 'http://elsewhere.example.net/steal', false],
  ['another port', 'https://api.example.com:8443/v1/search', false],
  ['plain http', 'http://api.example.com/v1/search', false],
])('a reply from %s (%s) is taken: %p', async (_name, url, accepted) => {
  const fetched = replyFrom(url);
  // Success and failure are both turned into a plain value, so the check on the fetch call below
  // runs for accepted and refused replies alike.
  const outcome = await request().then(
    (text) => text,
    (failure: unknown) => failure,
  );
  expect(fetched).toHaveBeenCalledWith(SENT, expect.objectContaining({ redirect: 'manual' }));
  if (accepted) expect(outcome).toBe('{"ok":1}');
  else expect(outcome).toBeInstanceOf(HttpFailure);
});
