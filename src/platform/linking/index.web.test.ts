/** @jest-environment jsdom */
import { linking } from './index.web';

let opened: jest.SpyInstance;
beforeEach(() => {
  // Null is also what browsers answer with "noopener", so the opening cases show that `openURL`
  // does not take it for a failure.
  opened = jest.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => opened.mockRestore());

describe('openURL on the web', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'market://details?id=app',
  ])('refuses %s and opens nothing', async (url) => {
    // The scheme must stand at the very start of the text, so the address with a leading space is
    // refused as well.
    await expect(linking.openURL(url)).rejects.toThrow();
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    'https://example.com/a?b=1',
    'http://example.com',
    'mailto:a@example.com',
    'tel:+491234',
  ])('opens %s in a new tab without a handle back to the app', async (url) => {
    await linking.openURL(url);
    expect(opened).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });
});
