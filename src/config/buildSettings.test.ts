import { parseApiPrefix, parseServiceOrigin } from './buildSettings';
import { ServiceUrlBuilder } from '../services/urlBuilder';

describe('parseApiPrefix', () => {
  const good = '/' + 'a1_'.repeat(16) + 'z/';

  it.each<[string, string | undefined, string]>([
    ['a well-formed prefix', good, good],
    ['one with blanks around it', `  ${good}\n`, good],
    ['a missing setting', undefined, '/'],
    ['an empty setting', '', '/'],
    ['one of the wrong length', '/short/', '/'],
    ['one without its closing slash', good.slice(0, -1), '/'],
    ['one with a path separator inside', '/' + 'a'.repeat(24) + '/' + 'b'.repeat(24) + '/', '/'],
  ])('%s', (_label, raw, expected) => {
    expect(parseApiPrefix(raw)).toBe(expected);
  });

  it('keeps the endpoint word out of the host when the setting is malformed', () => {
    const builder = new ServiceUrlBuilder();
    builder.setUrl('https://www.quorvela.com');
    builder.subUrl = parseApiPrefix('not-a-prefix');
    expect(new URL(builder.gSML()).host).toBe('www.quorvela.com');
  });
});

describe('parseServiceOrigin', () => {
  const RELEASE = 'https://www.quorvela.com';

  it.each<[string, string | undefined, string]>([
    ['https to any host', 'https://dict.example.org', 'https://dict.example.org'],
    [
      'https with a port and a closing slash',
      ' https://dict.example.org:8443/ ',
      'https://dict.example.org:8443',
    ],
    ['http to the IPv4 loopback with a port', 'http://127.0.0.1:18104', 'http://127.0.0.1:18104'],
    ['http to another loopback address', 'http://127.10.0.254', 'http://127.10.0.254'],
    ['http to localhost', 'HTTP://localhost:8081', 'http://localhost:8081'],
    ['http to the IPv6 loopback', 'http://[::1]:9000', 'http://[::1]:9000'],
    ['http to a public host', 'http://dict.example.org', RELEASE],
    ['a user part before the host', 'http://127.0.0.1@evil.example', RELEASE],
    ['a user part with a port', 'http://localhost:80@evil.example', RELEASE],
    ['a user part over https', 'https://user:secret@evil.example', RELEASE],
    ['a loopback-looking subdomain', 'http://127.0.0.1.evil.example', RELEASE],
    ['localhost as a subdomain', 'http://localhost.evil.example:8080', RELEASE],
    ['a backslash, which browsers read as a slash', 'http://127.0.0.1\\@evil.example', RELEASE],
    ['an IPv4 part above 255', 'http://127.0.0.256', RELEASE],
    ['port 0', 'http://localhost:0', RELEASE],
    ['a port above 65535', 'http://localhost:65536', RELEASE],
    ['a port that is not a number', 'https://dict.example.org:abc', RELEASE],
    ['an empty port', 'http://localhost:', RELEASE],
    ['another IPv6 address over http', 'http://[::2]', RELEASE],
    ['a script address', 'javascript:alert(1)', RELEASE],
    ['a script address shaped like an origin', 'javascript://localhost/%0Aalert(1)', RELEASE],
    ['another scheme', 'ftp://127.0.0.1', RELEASE],
    ['a path after the host', 'https://dict.example.org/api', RELEASE],
    ['no host', 'https://', RELEASE],
    ['an empty setting', '', RELEASE],
    ['a missing setting', undefined, RELEASE],
  ])('%s', (_label, raw, expected) => {
    expect(parseServiceOrigin(raw)).toBe(expected);
  });

  // What the rule promises, checked with the platform's own URL parser: whatever the setting,
  // requests go over https, or over http to this device only, and carry no credentials.
  it.each([
    'http://127.0.0.1@evil.example',
    'http://localhost:80@evil.example',
    'http://[::1]@evil.example',
    'http://127.0.0.1:80\\@evil.example',
    'http://localhost%2F@evil.example',
    'http://127.0.0.1:18104',
  ])('%s reaches only this device over http', (raw) => {
    const url = new URL(parseServiceOrigin(raw) + '/x');
    expect(url.username + url.password).toBe('');
    if (url.protocol === 'http:') expect(url.hostname).toMatch(/^(127\.[\d.]+|localhost|\[::1\])$/);
    else expect(url.protocol).toBe('https:');
  });
});
