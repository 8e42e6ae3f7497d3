/*
 * Checks voice input on the search tab and in the translator with a scripted recogniser,
 * window.__quorvelaSpeech. A test opens the voice panel, waits until the app has started the
 * recogniser, and then plays partial, final and end events itself. The heard text is followed into
 * the input field and, on the search tab, into the request log. Playing events before the start
 * has been seen would leave no listener to rely on, so each test waits for it first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  appForTests,
  drawn,
  expectNoSeriousA11yViolations,
  requestsFor,
  snap,
  until,
  valueOf,
} from './harness.mjs';

const app = appForTests();

/**
 * evaluate passes a single argument to the page, so the method name and its parameters travel
 * together as a pair.
 */
const speech = (page, call, ...args) =>
  page.evaluate(([name, rest]) => window.__quorvelaSpeech[name](...rest), [call, args]);

test('voice input on the search tab: what is heard is typed into the field and searched once', async () => {
  const page = await app.openSearch();
  await page.getByTestId('search-mic').click();
  await page.getByTestId('voice-panel').waitFor();
  // The panel puts the translator's pair right and listens in the dictionary's language.
  await until(async () => (await speech(page, 'starts')).includes('de-DE'), 'a German start');
  await page.getByTestId('voice-panel').getByRole('button', { name: 'Stop voice input' }).waitFor();
  await expectNoSeriousA11yViolations(page, 'voice panel listening');

  await speech(page, 'partial', 'Hau');
  await until(
    async () => (await page.getByTestId('search-input').inputValue()) === 'Hau',
    'the partial text in the field',
  );
  // The final text replaces the partial one: the field goes from Hau to Haus, and only Haus may be
  // searched.
  await speech(page, 'final', 'Haus');
  await speech(page, 'end');
  await until(() => requestsFor(app.service, 'search-results').length === 1, 'the search');
  assert.equal(valueOf(requestsFor(app.service, 'search-results')[0], 'q'), 'Haus');
  assert.equal(await page.getByTestId('search-input').inputValue(), 'Haus');
  await page.getByTestId('voice-panel').waitFor({ state: 'detached' });
  await page.getByTestId('result-list').waitFor();
  await drawn(page);
  // The wait above ends at the first request, so the count is repeated after the results are drawn
  // to catch a late second search.
  assert.equal(requestsFor(app.service, 'search-results').length, 1, 'searched more than once');
  // The closed panel let go of the engine.
  assert.deepEqual((await speech(page, 'calls')).slice(-2), ['cancel', 'destroy']);
  await expectNoSeriousA11yViolations(page, 'voice search result');
});

test('a browser without speech recognition offers the speech service instead of listening', async () => {
  const page = await app.openSearch();
  // An init script runs before the page's own scripts, so after the reload the app finds neither
  // name. Both are deleted because browsers may offer recognition under the prefixed name alone.
  await page.context().addInitScript(() => {
    delete window.SpeechRecognition;
    delete window.webkitSpeechRecognition;
  });
  await page.reload();
  await page.getByTestId('search-input').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('search-mic').click();
  await page.getByText('Speech Service Not Found').waitFor();
  await page.getByRole('button', { name: 'Open Play Store' }).waitFor();
  await expectNoSeriousA11yViolations(page, 'speech service alert');
  // The app must not have tried to listen at all: the alert takes the place of a start, rather
  // than following a failed one.
  assert.deepEqual(await speech(page, 'starts'), []);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Speech Service Not Found').waitFor({ state: 'detached' });
});

// The translator's voice panel stands in the form under the input it writes to, and its
// button row runs with the interface's direction.
for (const { locale, colorScheme, width, height, close, swap } of [
  {
    locale: 'en-US',
    colorScheme: 'light',
    width: 412,
    height: 860,
    close: 'Close',
    swap: 'Switch voice language',
  },
  {
    locale: 'en-US',
    colorScheme: 'dark',
    width: 320,
    height: 640,
    close: 'Close',
    swap: 'Switch voice language',
  },
  {
    locale: 'ar',
    colorScheme: 'light',
    width: 320,
    height: 640,
    close: 'إغلاق',
    swap: 'تبديل لغة الإدخال الصوتي',
  },
  {
    locale: 'ar',
    colorScheme: 'dark',
    width: 412,
    height: 860,
    close: 'إغلاق',
    swap: 'تبديل لغة الإدخال الصوتي',
  },
]) {
  // The four cases pair each interface direction with both colour schemes and both screen sizes.
  // Locale, scheme and size are part of the test name and the messages, so a failure shows which
  // case it belongs to.
  test(`voice input in the translator, ${locale} ${colorScheme} ${width}x${height}: the heard text shows above the panel`, async () => {
    const page = await app.openSearch({ locale, colorScheme });
    await page.setViewportSize({ width, height });
    await page.getByTestId('tab-TextTranslation').click();
    const input = page.getByTestId('translate-input');
    await input.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('translate-mic').click();
    const panel = page.getByTestId('voice-panel');
    await panel.waitFor();
    await until(async () => (await speech(page, 'starts')).length === 1, 'the start');
    await speech(page, 'partial', 'Guten Morgen');
    await until(async () => (await input.inputValue()) === 'Guten Morgen', 'the heard text');
    await snap(page, `translate-voice-${locale}-${colorScheme}-${width}`);

    const field = await input.boundingBox();
    const box = await panel.boundingBox();
    // Vertical positions grow downwards, so the panel's top must be at or below the input's bottom
    // edge. An input at 200 with a height of 120 needs a panel at 320 or more.
    assert.ok(
      box.y >= field.y + field.height,
      `panel at ${box.y} over the input ending at ${field.y + field.height}`,
    );
    // The input must lie within the window's height; elementFromPoint below finds nothing at a
    // point outside the viewport.
    assert.ok(
      field.y >= 0 && field.y + field.height <= height,
      `input at ${field.y}..${field.y + field.height}`,
    );
    // Nothing lies over the text the user is to read.
    const onTop = await page.evaluate(
      ([x, y]) =>
        Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="translate-input"]')),
      [field.x + field.width / 2, field.y + field.height / 2],
    );
    assert.ok(onTop, 'the input is covered');

    const buttons = page.getByTestId('voice-panel-buttons');
    const closeBox = await buttons.getByRole('button', { name: close, exact: true }).boundingBox();
    const swapBox = await buttons.getByRole('button', { name: swap, exact: true }).boundingBox();
    const rtl = locale === 'ar';
    // One comparison serves both directions: close must stand to the right of swap in Arabic and
    // must not in English. With close at 20 and swap at 90 the left side is false, which matches
    // rtl for en-US.
    assert.equal(closeBox.x > swapBox.x, rtl, `close at ${closeBox.x}, swap at ${swapBox.x}`);
    await expectNoSeriousA11yViolations(page, `translator voice panel ${locale} ${colorScheme}`);
  });
}
