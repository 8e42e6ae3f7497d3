/*
 * Checks how a link text becomes a URL and which URLs then reach the system. The linking fake
 * records each URL tried and a predicate decides which of them open, so a case reads as a chain of
 * attempts that ends in an opened page or in the error alert. Both fakes are reset before each
 * case, so attempts and alerts belong to one link only.
 */
import { fakeLinking } from '../platform/linking/fake';
import { fakeAlert } from '../platform/alert/fake';
import { normalizeUrl } from './normalizeUrl';
import { onOpenLinkPress } from './onOpenLinkPress';

/**
 * Expected web store address once a package name is appended.
 */
const PLAY = 'https://play.google.com/store/apps/details?id=';

beforeEach(() => {
  fakeLinking.reset();
  fakeAlert.reset();
});

describe('normalizeUrl', () => {
  // Blanks are escaped only in links that carry a scheme: the bare host keeps its inner blank, and
  // an intent link is trimmed but otherwise left as it is.
  it.each([
    ['www.example.com/a b', 'https://www.example.com/a b'],
    ['  https://example.com/a b c ', 'https://example.com/a%20b%20c'],
    [' intent://scan/ a#Intent;end ', 'intent://scan/ a#Intent;end'],
    ['mailto:me@example.com', 'mailto:me@example.com'],
    ['   ', ''],
    [null, ''],
    [42, ''],
  ])('%p → %p', (text, url) => {
    expect(normalizeUrl(text)).toBe(url);
  });
});

describe('onOpenLinkPress', () => {
  // Which URLs the platform could open, and what is tried in order.
  it.each([
    ['https://example.com/x', () => true, ['https://example.com/x'], false],
    ['example.com', () => true, ['https://example.com'], false],
    ['HTTP://EXAMPLE.COM', () => true, ['HTTP://EXAMPLE.COM'], false],
    ['market://details?id=com.app&x=1', () => true, ['market://details?id=com.app&x=1'], false],
    [
      'market://details?id=com.app&x=1',
      (u: string) => !u.startsWith('market:'),
      ['market://details?id=com.app&x=1', PLAY + 'com.app'],
      false,
    ],
    [
      'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fscan;package=com.scan;end',
      () => true,
      ['https://example.com/scan'],
      false,
    ],
    [
      'intent://scan/#Intent;scheme=zxing;package=com.scan;end',
      (u: string) => !u.startsWith('market:'),
      ['market://details?id=com.scan', PLAY + 'com.scan'],
      false,
    ],
    ['intent://scan/#Intent;scheme=zxing;end', () => true, [], true],
    ['https://example.com/x', () => false, ['https://example.com/x'], true],
  ])('%s', async (link, canOpen, attempts, alerted) => {
    fakeLinking.setCanOpen(canOpen);
    await onOpenLinkPress(link);
    expect(fakeLinking.attempts()).toEqual(attempts);
    expect(fakeAlert.calls().length > 0).toBe(alerted);
  });

  // Links from the service never reach the system with a scheme that runs or reads something.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'content://com.app/secret',
    'tel:123',
    'intent://x#Intent;S.browser_fallback_url=javascript%3Aalert(1);end',
    'intent://x#Intent;component=com.app/.Evil;S.browser_fallback_url=file%3A%2F%2F%2Fetc;end',
    'intent://x#Intent;package=../evil;end',
    'intent://x#Intent;S.browser_fallback_url=%E0%A4%A;end',
  ])('refuses %s with the error alert', async (link) => {
    // Each link stops at a different check: a scheme in any letter case that is not a web one, a
    // decoded fallback that is not a web page, a package name that does not fit the pattern, or an
    // escape that cannot be decoded.
    await onOpenLinkPress(link);
    // Store pages are set aside, since an intent's package may lead there; any other URL tried
    // fails the case.
    const opened = fakeLinking
      .attempts()
      .filter(
        (url) => !/^(https:\/\/play\.google\.com\/|market:\/\/details\?id=[\w.]+$)/.test(url),
      );
    expect(opened).toEqual([]);
    expect(fakeAlert.last()).toMatchObject({
      title: 'Error',
      message: 'Oops! Something went wrong!',
    });
  });
});
