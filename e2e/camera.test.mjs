/*
 * Takes the camera tab from a picture to its result: crop view, text recognition in the browser,
 * then the translate or read sheet. Pictures are drawn on a canvas in the page and handed to the
 * file input, except in the live camera test, which uses Chromium's fake camera. openCamera() has
 * to run first, since it waits for the settings, opens the tab and collects requests to other
 * origins; several tests end by checking that this list is empty. Results are read from the app's
 * state, where a bottom sheet level of -1 means closed and 0 means open.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  appForTests,
  expectNoSeriousA11yViolations,
  ORIGIN,
  requestsFor,
  snap,
  valueOf,
} from './harness.mjs';

const app = appForTests();

/**
 * A PNG drawn by the browser itself: German over Arabic on white, or a blank page
 * when `lines` is empty. Node has no canvas; chromium has one.
 */
async function drawPng(page, lines) {
  const dataUrl = await page.evaluate((rows) => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    // Each line adds 70 px: two lines give a height of 200, one gives 130, and a blank picture is
    // 800 by 60.
    canvas.height = 60 + rows.length * 70;
    const g = canvas.getContext('2d');
    g.fillStyle = '#ffffff';
    // A new canvas is transparent, so the white ground has to be painted before the text.
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.fillStyle = '#000000';
    g.font = '40px sans-serif';
    rows.forEach((row, i) => {
      // A single Arabic letter makes the whole row run from right to left. It is then anchored at
      // 770, which leaves the same 30 px margin on the right that other rows have on the left.
      // Baselines fall at 70, 140 and so on.
      g.direction = /[\u0600-\u06ff]/.test(row) ? 'rtl' : 'ltr';
      g.textAlign = g.direction === 'rtl' ? 'right' : 'left';
      g.fillText(row, g.direction === 'rtl' ? 770 : 30, 70 + i * 70);
    });
    return canvas.toDataURL('image/png');
  }, lines);
  // A data URL has its header before the comma and the base64 data after it; base64 itself
  // contains no comma.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** The app on the camera screen; every request that would leave the origin is recorded and dropped. */
async function openCamera(options = {}) {
  const page = await app.openApp(options);
  const foreign = [];
  await page.context().route(
    (url) => url.origin !== ORIGIN,
    (route) => {
      foreign.push(route.request().url());
      return route.abort();
    },
  );
  // The tab is opened only after the settings have loaded, so a test does not start on a
  // half-configured app.
  await page.waitForFunction(
    () => window.__quorvela?.getState().settings.serverSettingsStatus === 'succeeded',
    null,
    { timeout: 15000 },
  );
  await page.getByTestId('tab-Camera').click();
  // A file input may be hidden, so it is enough that it is attached; waiting for visibility, the
  // default, could time out.
  await page.locator('input[type="file"][accept="image/*"]').waitFor({
    state: 'attached',
    timeout: 10000,
  });
  return { page, foreign };
}

async function pickImage(page, png) {
  // The picture goes in from memory, so no file has to be written to disk.
  await page.locator('input[type="file"][accept="image/*"]').setInputFiles({
    name: 'text.png',
    mimeType: 'image/png',
    buffer: png,
  });
  await page.getByTestId('crop-selection').waitFor({ timeout: 10000 });
}

const sheetOf = (page) => page.evaluate(() => window.__quorvela.getState().bottomSheet);

test('an image of a German and Arabic text: crop, read with the app’s own OCR, translate sheet', async () => {
  const { page, foreign } = await openCamera();
  await expectNoSeriousA11yViolations(page, 'camera screen');
  const png = await drawPng(page, ['Das Haus ist sehr schön und groß', 'البيت جميل']);
  await pickImage(page, png);
  await expectNoSeriousA11yViolations(page, 'camera crop view');

  await page.getByRole('button', { name: 'select', exact: true }).click();
  // Recognition runs in the page and can be slow, hence 30 seconds here against 10 for ordinary
  // steps.
  await page.waitForFunction(
    () => window.__quorvela.getState().bottomSheet.modeType === 'camera',
    null,
    { timeout: 30000 },
  );
  const sheet = await sheetOf(page);
  assert.equal(sheet.level, 0);
  assert.equal(sheet.mode, 'translate');
  assert.match(sheet.data.text, /Haus ist sehr/);
  assert.match(sheet.data.text, /البيت/);
  // Mixed German and Arabic text could carry invisible direction marks; the sheet must receive it
  // without U+200E and U+200F.
  assert.doesNotMatch(sheet.data.text, /[\u200e\u200f]/);
  const bing = await page.evaluate(() => window.__quorvela.getState().bing);
  // The source is German at this point, although the text also holds an Arabic line. The request
  // sent below has the two sides exchanged.
  assert.equal(bing.srcLang, 'de');
  assert.equal(bing.text, sheet.data.text);
  // The crop is gone once read; the photo stays behind the sheet.
  await page
    .getByText(/Haus ist sehr/)
    .first()
    .waitFor({ timeout: 10000 });
  await snap(page, 'camera-sheet');
  await expectNoSeriousA11yViolations(page, 'camera translate sheet');

  await page.getByTestId('translate-sheet-submit').click();
  await page.waitForFunction(() => window.__quorvela.getState().bing.translation !== '', null, {
    timeout: 10000,
  });
  const sent = requestsFor(app.service, 'stranslate');
  assert.equal(sent.length, 1);
  // Query values are text, so this is the word "null" and not a missing key, for which valueOf()
  // would give undefined.
  assert.equal(valueOf(sent[0], 'dl'), 'null');
  // The text holds Arabic letters, so the sheet exchanges the sides to make the pair fit it.
  assert.equal(valueOf(sent[0], 'sl'), 'ar');
  assert.equal(valueOf(sent[0], 'tl'), 'de');
  // Neither reading the picture nor translating it sent a request to another origin.
  assert.deepEqual(foreign, []);
  await page.context().close();
});

test('read aloud opens the read sheet with the detected language', async () => {
  // The interface is Arabic while the picture is German, so a result of 'de' cannot simply come
  // from the interface language.
  const { page, foreign } = await openCamera({ locale: 'ar', colorScheme: 'dark' });
  const png = await drawPng(page, ['Das ist ein schöner Tag heute in Berlin']);
  await pickImage(page, png);
  await snap(page, 'camera-crop-ar-dark');
  await expectNoSeriousA11yViolations(page, 'camera crop view, Arabic dark');
  await page.getByRole('button', { name: 'قراءة بصوت عالٍ' }).click();
  await page.waitForFunction(
    () => window.__quorvela.getState().bottomSheet.modeType === 'read',
    null,
    { timeout: 30000 },
  );
  const sheet = await sheetOf(page);
  assert.equal(sheet.data.detectedLang, 'de');
  assert.match(sheet.data.text, /schöner Tag/);
  const bing = await page.evaluate(() => window.__quorvela.getState().bing);
  // Reading aloud needs one language, so source and target are both the detected one. The
  // recognised text is found in the sheet's data, not in the translator's state.
  assert.deepEqual([bing.srcLang, bing.targetLang, bing.text], ['de', 'de', '']);
  assert.deepEqual(foreign, []);
  await page.context().close();
});

test('a blank image gives the no-text alert; its second button goes back to the camera', async () => {
  const { page, foreign } = await openCamera();
  await pickImage(page, await drawPng(page, []));
  await page.getByRole('button', { name: 'select', exact: true }).click();
  await page.getByText('No texts recognized!').waitFor({ timeout: 30000 });
  await expectNoSeriousA11yViolations(page, 'camera no-text alert');
  assert.equal((await sheetOf(page)).level, -1);
  // The crop view behind the alert has a button of the same name, so last() picks the one in the
  // alert.
  await page.getByRole('button', { name: 'New Picture' }).last().click();
  await page.getByTestId('crop-selection').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(foreign, []);
  await page.context().close();
});

test('language data that cannot load ends the reading: the spinner goes, the photo stays', async () => {
  const { page } = await openCamera();
  const asked = [];
  // The block must be in place before a reading starts, since that is when the language data is
  // asked for. The path is on the app's own origin, so the handler in openCamera() does not deal
  // with it.
  await page.context().route(
    (url) => url.pathname.startsWith('/ocr/lang/'),
    (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 404, body: '' });
    },
  );
  await pickImage(page, await drawPng(page, ['Das Haus ist sehr schön und groß']));
  await page.getByRole('button', { name: 'select', exact: true }).click();
  // Seeing the spinner first matters: waiting for it to be detached would succeed at once if the
  // reading had never begun.
  await page.getByTestId('camera-reading').waitFor();
  await page.getByTestId('camera-reading').waitFor({ state: 'detached', timeout: 20000 });
  assert.ok(asked.length > 0, 'the recogniser asked for its language data');
  assert.equal((await sheetOf(page)).level, -1);
  await page.getByTestId('crop-selection').waitFor();
  await page.context().close();
});

test('the close button goes back to the search tab', async () => {
  const { page } = await openCamera();
  await page.getByTestId('camera-screen').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('camera-screen').waitFor({ state: 'detached', timeout: 10000 });
  // Only a visible search field counts, because one that is still in the document but hidden would
  // not prove that the tab is showing.
  await page.locator('[data-testid="search-input"]:visible').first().waitFor({ timeout: 10000 });
  assert.equal(await page.evaluate(() => window.__quorvela.getState().bottomSheet.level), -1);
  await page.context().close();
});

test('the live camera: the shutter takes a frame into the crop view, retake goes back', async () => {
  const { page } = await openCamera();
  const shutter = page.getByRole('button', { name: 'Take picture' });
  // The shutter can be on screen before the camera is ready and is marked aria-disabled until
  // then, so the click waits for that mark to go.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Take picture"]')?.getAttribute('aria-disabled') !==
      'true',
    null,
    { timeout: 10000 },
  );
  await shutter.click();
  await page.getByTestId('crop-selection').waitFor({ timeout: 10000 });
  // No alert is open here, so the name matches the crop view's button alone and last() is not
  // needed.
  await page.getByRole('button', { name: 'New Picture' }).click();
  await page.getByTestId('crop-selection').waitFor({ state: 'detached', timeout: 5000 });
  await shutter.waitFor();
  await page.context().close();
});
