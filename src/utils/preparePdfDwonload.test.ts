/*
 * Runs tables of links through the PDF link helpers, covering which values the viewer may load and
 * how a link's last path part becomes the `f` value of the save-pdf address.
 */
import { APP_WEBSITE_HTTPS } from './appConstants';
import { isViewablePdfLink, pdfDownloadAddress, pdfFileName } from './preparePdfDwonload';

describe('isViewablePdfLink', () => {
  // The loopback check needs the whole host to match, so `127.0.0.1.example.com` fails despite how
  // it starts, and an `@` before the path is refused even over https.
  test.each([
    ['https://www.example.com/en/de-ar/pdf/a.pdf', true],
    ['HTTPS://www.example.com/a.pdf', true],
    ['http://127.0.0.1:18080/en/de-ar/pdf/a.pdf', true],
    ['http://localhost/a.pdf', true],
    ['http://[::1]:8080/a.pdf', true],
    ['http://www.example.com/a.pdf', false],
    ['http://127.0.0.1.example.com/a.pdf', false],
    ['http://127.0.0.1@example.com/a.pdf', false],
    ['https://user@example.com/a.pdf', false],
    ['javascript:alert(1)//https://x', false],
    ['data:application/pdf;base64,AAAA', false],
    [' https://www.example.com/a.pdf', false],
    ['https:///a.pdf', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p -> %p', (link, expected) => {
    expect(isViewablePdfLink(link)).toBe(expected);
  });
});

describe('the download address', () => {
  // A `%2F` already in the link has its percent sign encoded again to `%252F`, so decoding once
  // gives back `%2F`, not a slash.
  test.each([
    ['https://x.test/en/de-ar/pdf/0a1b2c.pdf', '0a1b2c.pdf'],
    ['https://x.test/en/de-ar/pdf/', ''],
    ['https://x.test/pdf/a b&mode=x.pdf', 'a%20b%26mode%3Dx.pdf'],
    ['https://x.test/pdf/..%2F..%2Fsecret', '..%252F..%252Fsecret'],
  ])('%s', (link, encoded) => {
    expect(pdfDownloadAddress(link)).toBe(`${APP_WEBSITE_HTTPS}/en/de-ar/save-pdf?f=${encoded}`);
  });

  test('the file name is the part after the last slash', () => {
    expect(pdfFileName('https://x.test/a/b.pdf')).toBe('b.pdf');
  });
});
