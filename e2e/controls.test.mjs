/*
 * Checks the app's switch and sliders as keyboard and pointer controls. An action is followed by a
 * wait for the value in localStorage, and only then are the ARIA attributes or the thumb's
 * position read, so the checks do not race the app. The voice speed slider is tested in English
 * and in Arabic, where the scale is mirrored and the expected values change sign with it. The last
 * test covers the slider in the translator's result toolbar, which stores its value in the same
 * `ttsRate` setting.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForTests, snap } from './harness.mjs';

const app = appForTests();

async function openSettings(options) {
  const page = await app.openTabs(options);
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('screen-Settings').waitFor({ state: 'visible' });
  return page;
}

const prefs = (page) => page.evaluate(() => window.__quorvela.getState().userPrefs);
/**
 * An empty store is read as {}, whose `ttsRate` is undefined. Waiting for 0 therefore needs a
 * stored 0 and does not pass on a setting that was never written.
 */
const waitForRate = (page, rate) =>
  page.waitForFunction(
    (r) => JSON.parse(localStorage.getItem('settings') || '{}').ttsRate === r,
    rate,
  );
const centreX = (box) => box.x + box.width / 2;

test('a switch toggles with Space and with Enter, and Space does not scroll the page', async () => {
  const page = await openSettings();
  const key = 'shuffleQuizData';
  const toggle = page.getByTestId(`settings-switch-${key}`);
  const scrollTop = () => page.getByTestId('settings-scroll').evaluate((el) => el.scrollTop);
  const top = await scrollTop();
  // The test starts from whatever the preference is; a missing value counts as off. From off, the
  // three presses give on, off, on.
  let on = (await prefs(page))[key] === true;
  for (const press of ['Space', 'Enter', 'Space']) {
    await toggle.focus();
    await page.keyboard.press(press);
    on = !on;
    await page.waitForFunction(
      ([k, v]) => JSON.parse(localStorage.getItem('settings') || '{}')[k] === v,
      [key, on],
    );
    assert.equal(await toggle.getAttribute('aria-checked'), String(on), press);
  }
  // Space scrolls a page by default, so an unchanged position shows that the switch kept the key
  // for itself.
  assert.equal(await scrollTop(), top);
  await page.context().close();
});

for (const locale of ['en', 'ar']) {
  test(`the voice speed slider (${locale}): middle at 0, a press stores the place drawn, arrow keys step`, async () => {
    const page = await openSettings({ locale });
    const slider = page.getByRole('slider');
    await slider.scrollIntoViewIfNeeded();
    assert.deepEqual(
      await Promise.all(
        ['tabindex', 'aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((a) =>
          slider.getAttribute(a),
        ),
      ),
      ['0', '-3', '3', '0'],
    );
    // Mouse clicks use viewport coordinates, so the box is measured after the slider has been
    // scrolled into view.
    const box = await slider.boundingBox();
    const thumb = page.getByTestId('settings-tts-slider-thumb');
    assert.ok(
      Math.abs(centreX(await thumb.boundingBox()) - centreX(box)) <= 1,
      'the thumb stands in the middle',
    );
    await snap(page, `controls-slider-${locale}`);

    // A press near the right end: the thumb goes there, and the value is that end's.
    const rightEnd = locale === 'ar' ? -3 : 3;
    await page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
    await waitForRate(page, rightEnd);
    assert.ok(
      centreX(await thumb.boundingBox()) > box.x + box.width - 20,
      'the thumb is at the right end',
    );
    await page.mouse.click(box.x + 4, box.y + box.height / 2);
    await waitForRate(page, -rightEnd);
    assert.ok(centreX(await thumb.boundingBox()) < box.x + 20, 'the thumb is at the left end');

    // One step per key; right and left follow the scale as drawn, up and down do not.
    await page.getByTestId('settings-tts-reset').click();
    await waitForRate(page, 0);
    // The steps build on each other from 0. English goes 1, 2, 1, 0, 3, -3; Arabic goes -1, 0, 1,
    // 0, 3, -3. The two agree again from ArrowLeft on, so moving a row would change the values
    // expected after it.
    const cases = [
      ['ArrowRight', locale === 'ar' ? -1 : 1],
      ['ArrowUp', locale === 'ar' ? 0 : 2],
      ['ArrowLeft', 1],
      ['ArrowDown', 0],
      ['End', 3],
      ['Home', -3],
    ];
    await slider.focus();
    for (const [key, rate] of cases) {
      await page.keyboard.press(key);
      await waitForRate(page, rate);
      assert.equal(await slider.getAttribute('aria-valuenow'), String(rate), key);
    }
    await page.context().close();
  });
}

test('the result toolbar speed slider is a keyboard control with its value and bounds', async () => {
  const page = await app.openSearch();
  await page.getByTestId('tab-TextTranslation').click();
  await page.getByTestId('translate-input').fill('Haus');
  await page.getByTestId('translate-submit').click();
  // The slider is not there until the speed button is pressed, and that button comes with a
  // translation result.
  await page.getByTestId('translate-speed').click();
  const slider = page.getByRole('slider', { name: 'Vioce Speed' });
  await slider.waitFor();
  assert.equal(await slider.getAttribute('aria-valuenow'), '0');
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await waitForRate(page, 1);
  assert.equal(await slider.getAttribute('aria-valuemax'), '3');
  await page.context().close();
});
