import { showMessage } from 'react-native-flash-message';
import { fakeSound } from '../platform/sound/fake';
import {
  CLEARTEXT_BLOCKED,
  LOAD_TIMED_OUT,
  isCleartextRefused,
  playQuizSound,
  stopCurrent,
} from './pronunciation';

jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  __esModule: true,
  default: () => null,
}));
const flashed = () =>
  (showMessage as jest.Mock).mock.calls.map(
    ([options]) => (options as { description: string }).description,
  );

describe('isCleartextRefused', () => {
  const STAND_IN = 'http://127.0.0.1:18160';
  const RELEASE = 'https://www.quorvela.com';

  it.each<[string, string, string, boolean, boolean]>([
    ['an https address', 'https://cdn.example/a.mp3', RELEASE, false, false],
    [
      'an https address beside a plain http service',
      'https://cdn.example/a.mp3',
      STAND_IN,
      true,
      false,
    ],
    ['the stand-in itself', `${STAND_IN}/p/tts.php?term=a`, STAND_IN, true, false],
    ['the stand-in in capitals', 'HTTP://127.0.0.1:18160/p/tts.php', STAND_IN, true, false],
    ['the default port written out', 'http://localhost/a.mp3', 'http://localhost:80', true, false],
    ['the stand-in in a release build', `${STAND_IN}/p/tts.php`, STAND_IN, false, true],
    ['another loopback port', 'http://127.0.0.1:9999/a.mp3', STAND_IN, true, true],
    ['another loopback name', 'http://localhost:18160/a.mp3', STAND_IN, true, true],
    [
      'a user part before another host',
      'http://127.0.0.1:18160@evil.example/a',
      STAND_IN,
      true,
      true,
    ],
    ['backslashes', 'http:\\\\127.0.0.1:18160\\a.mp3', STAND_IN, true, true],
    ['plain http to the https service host', 'http://www.quorvela.com/a.mp3', RELEASE, true, true],
    [
      'plain http outside loopback, even as the origin',
      'http://evil.example/a',
      'http://evil.example',
      true,
      true,
    ],
  ])('%s', (_name, url, origin, allowed, refused) => {
    expect(isCleartextRefused(url, origin, allowed)).toBe(refused);
  });
});

describe('the quiz player', () => {
  type Head = (url: string, signal: AbortSignal) => Promise<{ url: string }>;
  let head: jest.Mock<ReturnType<Head>, Parameters<Head>>;
  const heads: string[] = [];
  const realFetch = global.fetch;
  const dict = (code: string) => () => ({ dict: { dict: code } });
  const play = (term: string, lang: string, remote = true, current = 'de') =>
    playQuizSound({ term, lang, remote })(undefined, dict(current));
  const settle = () => jest.advanceTimersByTimeAsync(0);
  const urls = () => fakeSound.sounds().map((s) => s.url);
  const termOf = (url: string) => new URL(url, 'https://service.example').searchParams.get('term');

  const redirectTo =
    (url: string): Head =>
    async () => ({ url });
  const neverAnswers: Head = (_url, signal) =>
    new Promise((_resolve, reject) =>
      signal.addEventListener('abort', () => reject(new Error('aborted'))),
    );

  beforeEach(() => {
    jest.useFakeTimers();
    stopCurrent();
    fakeSound.reset();
    (showMessage as jest.Mock).mockClear();
    heads.length = 0;
    head = jest.fn<ReturnType<Head>, Parameters<Head>>(async (url) => ({ url }));
    global.fetch = jest.fn((url: string, init: RequestInit) => {
      heads.push(`${init.method} ${termOf(url)}`);
      return head(url, init.signal as AbortSignal);
    }) as unknown as typeof fetch;
  });
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  it('sends a HEAD, plays where it arrived and stays quiet when playing ends', async () => {
    head.mockImplementation(redirectTo('https://cdn.example/Haus.mp3'));
    void play('Haus', 'de');
    await settle();
    expect(heads).toEqual(['HEAD Haus']);
    expect(urls()).toEqual(['https://cdn.example/Haus.mp3']);
    fakeSound.load(0);
    expect(fakeSound.sounds()[0]).toMatchObject({ state: 'playing', plays: 1 });
    fakeSound.end(0, true);
    await jest.advanceTimersByTimeAsync(10000);
    expect(fakeSound.sounds()[0]!.state).toBe('released');
    expect(flashed()).toEqual([]);
  });

  it.each<[string, string, boolean, string[]]>([
    ['a German term without remote does nothing', 'de', false, []],
    ['an Arabic term plays without remote', 'ar', false, ['HEAD بيت']],
    ['an empty language takes the current dictionary', '', true, ['HEAD بيت']],
  ])('%s', async (_name, lang, remote, sent) => {
    void play('بيت', lang, remote, 'ar');
    await settle();
    expect(heads).toEqual(sent);
    expect(fakeSound.sounds()).toHaveLength(sent.length);
  });

  it('times out a load after 6000 ms; the load that reports later stays silent', async () => {
    void play('Haus', 'de');
    await settle();
    await jest.advanceTimersByTimeAsync(5999);
    expect(flashed()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(flashed()).toEqual([LOAD_TIMED_OUT]);
    expect(fakeSound.sounds()[0]!.state).toBe('released');
    fakeSound.load(0);
    await settle();
    expect(fakeSound.sounds()[0]!.plays).toBe(0);
    expect(flashed()).toEqual([LOAD_TIMED_OUT]);
  });

  it('a replaced load never plays and shows nothing, neither at its time-out nor later', async () => {
    void play('Haus', 'de');
    await settle();
    void play('Baum', 'de');
    await settle();
    fakeSound.load(1);
    await jest.advanceTimersByTimeAsync(6000);
    fakeSound.load(0);
    await settle();
    expect(fakeSound.sounds().map((s) => [termOf(s.url), s.plays])).toEqual([
      ['Haus', 0],
      ['Baum', 1],
    ]);
    expect(fakeSound.sounds()[0]!.state).toBe('released');
    expect(flashed()).toEqual([]);
  });

  it('a request replaced while its HEAD runs makes no sound', async () => {
    let answer: (reply: { url: string }) => void = () => {};
    head.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    void play('Haus', 'de');
    await settle();
    void play('Baum', 'de');
    await settle();
    answer({ url: 'https://cdn.example/Haus.mp3' });
    await settle();
    expect(urls().map(termOf)).toEqual(['Baum']);
  });

  // [case, HEAD stub, how long the HEAD holds the load back]
  it.each<[string, Head, number]>([
    ['a HEAD that never answers gets 6000 ms', neverAnswers, 6000],
    ['a failed HEAD', async () => Promise.reject(new TypeError('Network request failed')), 0],
    ['a HEAD reply without its address', async () => ({ url: '' }), 0],
  ])('%s: the URL as built plays', async (_name, answer, held) => {
    head.mockImplementation(answer);
    void play('Haus', 'de');
    await jest.advanceTimersByTimeAsync(Math.max(held - 1, 0));
    expect(fakeSound.sounds()).toHaveLength(held ? 0 : 1);
    await jest.advanceTimersByTimeAsync(1);
    expect(urls()).toEqual([expect.stringMatching(/tts\.php\?.*term=Haus/)]);
    fakeSound.load(0);
    expect(fakeSound.sounds()[0]!.plays).toBe(1);
    expect(flashed()).toEqual([]);
  });

  it.each<[string, Head, (() => void) | null, string]>([
    [
      'a redirect to plain http',
      redirectTo('http://cdn.example/Haus.mp3'),
      null,
      CLEARTEXT_BLOCKED,
    ],
    [
      'a load failure in another form',
      redirectTo('https://cdn.example/a.mp3'),
      () => fakeSound.failLoad(0, 7),
      'Audio load failed',
    ],
    [
      'a load failure with its message',
      redirectTo('https://cdn.example/a.mp3'),
      () => fakeSound.failLoad(0, new Error('Gone')),
      'Gone',
    ],
    [
      'a failed playback',
      redirectTo('https://cdn.example/a.mp3'),
      () => (fakeSound.load(0), fakeSound.end(0, false)),
      'Playback failed',
    ],
  ])('%s flashes "ERROR" with its text', async (_name, answer, fail, description) => {
    head.mockImplementation(answer);
    void play('Haus', 'de');
    await settle();
    fail?.();
    await settle();
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'ERROR', description, type: 'danger' }),
    );
    if (!fail) expect(fakeSound.sounds()).toEqual([]);
  });

  it('a stop while loading drops the load', async () => {
    void play('Haus', 'de');
    await settle();
    stopCurrent();
    fakeSound.load(0);
    await jest.advanceTimersByTimeAsync(6000);
    expect(fakeSound.sounds()[0]).toMatchObject({ plays: 0, state: 'released' });
    expect(flashed()).toEqual([]);
  });
});
