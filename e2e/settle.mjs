// Fades drawn by the app change opacities frame by frame; colours and contrast are checked
// once they are over.

/**
 * Waits until no element's opacity changes between two looks 100 ms apart (at most
 * `timeout` ms, for a page that keeps fading something for good).
 */
export async function settled(page, timeout = 3000) {
  const look = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('body *'), (el) => getComputedStyle(el).opacity).join(),
    );
  const end = Date.now() + timeout;
  let before = await look();
  while (Date.now() < end) {
    await page.waitForTimeout(100);
    const now = await look();
    if (now === before) return;
    before = now;
  }
}
