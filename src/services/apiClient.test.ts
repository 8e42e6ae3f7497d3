/*
 * Checks the cleaning of outgoing text and the default headers by plain input and output. The two
 * cleaners differ on line breaks and tabs: one drops them, the other turns them into blanks first.
 */
import { buildDefaultHeaders, cleanNonPrintable, cleanTextToTranslate } from './apiClient';

describe('cleanNonPrintable', () => {
  it('drops control characters and bidirectional marks, and nothing else', () => {
    const removed = [
      ...Array.from({ length: 0x20 }, (_, i) => i),
      ...Array.from({ length: 0xa0 - 0x7f }, (_, i) => 0x7f + i),
      0x061c,
      0x200e,
      0x200f,
      0x202a,
      0x202b,
      0x202c,
      0x202d,
      0x202e,
      0x2066,
      0x2067,
      0x2068,
      0x2069,
    ].map((c) => String.fromCharCode(c));
    expect(cleanNonPrintable('a' + removed.join('') + 'b')).toBe('ab');
    // Several of these sit just outside a removed range, such as U+007E before U+007F and U+206A
    // after U+2069, so a range widened by one fails here.
    const kept = ' ~\u00a0\u061b\u061f\u200d\u2029\u2065\u206aبيتäß';
    expect(cleanNonPrintable(kept)).toBe(kept);
    expect(cleanNonPrintable('Zeile 1\r\nZeile\t2')).toBe('Zeile 1Zeile2');
  });
});

describe('cleanTextToTranslate', () => {
  // CR LF gives one blank, but each tab gives its own, so two tabs leave two. In the last row the
  // newline becomes a blank before the marks go, hence 'ab '.
  it.each([
    ['today?\nThe weather', 'today? The weather'],
    ['a\r\nb', 'a b'],
    ['a\rb\fc\vd\u0085e', 'a b c d e'],
    ['a\tb\t\tc', 'a b  c'],
    ['صباح\nالخير', 'صباح الخير'],
    ['\u200Fa\u0007\u202Eb\u061C\n', 'ab '],
  ])('%j goes out as %j', (text, sent) => {
    expect(cleanTextToTranslate(text)).toBe(sent);
  });
});

describe('default headers', () => {
  it('send the user agent from the phone builds but not from the browser, which refuses it', () => {
    expect(buildDefaultHeaders('android')).toEqual({
      'User-Agent': 'quorvela-gp/6.2.31',
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    expect(buildDefaultHeaders('web')).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
  });
});
