import { parseApiPrefix } from './buildSettings';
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
