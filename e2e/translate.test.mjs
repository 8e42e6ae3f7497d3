/*
 * Drives the text translator from form to result screen and checks both what is drawn and what
 * reaches the service. Tests either fill in the form and submit it, or write a state with
 * updateBingTranslation and navigate straight to the result screen, which needs no earlier
 * request. Replies can be fixed with setFault, which has to happen before the click that sends the
 * request. Requests are then read from the service's log, and the chosen languages from the bing
 * part of the store.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  appForTests,
  drawn,
  expectNoSeriousA11yViolations,
  keysOf,
  requestsFor,
  snap,
  until,
  valueOf,
} from './harness.mjs';

const app = appForTests();

/**
 * Reads the log afresh on each call, so it can be polled inside until; a stored result could go
 * stale.
 */
const sent = () => requestsFor(app.service, 'stranslate');

/** The app on the translator tab with its settings loaded. */
async function openTranslator(options = {}) {
  const page = await app.openSearch(options);
  await page.getByTestId('tab-TextTranslation').click();
  await page.getByTestId('translate-input').waitFor({ state: 'visible', timeout: 10000 });
  return page;
}

const bing = (page) => page.evaluate(() => window.__quorvela.getState().bing);

test('a submit sends one translation with the translator tag; spell check re-sends at once', async () => {
  // Despite its name, setFault here supplies a successful reply with a fixed body. The bar parts
  // two alternatives, which the screen must draw with an Arabic comma instead.
  app.service.setFault('stranslate', {
    status: 200,
    body: JSON.stringify({ translaton: 'بيت|منزل', cTxt: '' }),
  });
  const page = await openTranslator();
  await expectNoSeriousA11yViolations(page, 'text translator');
  await page.getByTestId('translate-input').fill('Haus');
  await page.getByTestId('translate-submit').click();
  await page.getByTestId('translation-result').getByText('بيت ، منزل').waitFor();

  assert.equal(sent().length, 1);
  const [first] = sent();
  // Sorted because only the set of keys matters here, not their order in the request.
  assert.deepEqual(keysOf(first).sort(), ['dl', 'sl', 'stream', 'text', 'tl', 'v']);
  assert.deepEqual(
    ['text', 'sl', 'tl', 'stream', 'v'].map((k) => valueOf(first, k)),
    ['Haus', 'de', 'ar', '0', '3'],
  );
  assert.equal(first.headers['x-ser'], 'tt');
  // A result is shown: the submit button waits for the next edit.
  assert.equal(await page.getByTestId('translate-submit').isDisabled(), true);
  await expectNoSeriousA11yViolations(page, 'text translator with a result');
  await snap(page, 'translate-result');

  // Takes the fixed reply away, so the spell check isn't answered with the translation above.
  app.service.setFault('stranslate', null);
  await page.getByTestId('translate-spellcheck').click();
  await until(() => sent().length === 2, 'the spell check request');
  const second = sent()[1];
  // This request differs in shape from the first: the text travels under t instead of text, and
  // the x-ser header is absent.
  assert.equal(valueOf(second, 'ct'), '1');
  assert.equal(valueOf(second, 't'), 'Haus');
  assert.equal(second.headers['x-ser'], undefined);
  await page.getByTestId('stack-header-title').getByText('Correct').waitFor();
  await drawn(page);
  // Counted again once the new screen is drawn, so a second request sent by that screen on opening
  // would be noticed.
  assert.equal(sent().length, 2);
});

test('a mode written by another view sends nothing from the form', async () => {
  const page = await openTranslator();
  await page.getByTestId('translate-input').fill('Guten Morgen');
  // What the search tab's AI footer does before it asks the service.
  await page.evaluate(() => {
    const { dispatch, actions } = window.__quorvela;
    dispatch(actions.updateBingTranslation({ textMode: 'question-mark' }));
  });
  // The title proves that the new mode has reached the screen; counting before that could find
  // zero requests merely because nothing had reacted yet.
  await page.getByTestId('stack-header-title').getByText('Ask AI').waitFor();
  await drawn(page);
  assert.equal(sent().length, 0);
});

test('the language lists, the swap and a dialect reach the request', async () => {
  const page = await openTranslator();
  await page.getByTestId('lang-src').click();
  await page.getByTestId('lang-list-srcLang').waitFor();
  await expectNoSeriousA11yViolations(page, 'source language list');
  await page.getByTestId('lang-row-en').click();
  await until(async () => (await bing(page)).srcLang === 'en', 'the source pick');
  // Picking a source leaves the target alone: the pair goes from de and ar to en and ar, and the
  // swap below makes it ar and en.
  assert.equal((await bing(page)).targetLang, 'ar');

  await page.getByTestId('lang-swap').click();
  await until(async () => (await bing(page)).srcLang === 'ar', 'the swap');
  assert.equal((await bing(page)).targetLang, 'en');

  await page.getByTestId('dialect-menu').click();
  await page.getByTestId('lang-list-dialect').waitFor();
  await expectNoSeriousA11yViolations(page, 'dialect list');
  // American English is on offer because English is the target after the swap; the pick is stored
  // as am and sent as dl.
  await page.getByRole('button', { name: 'American English' }).click();
  await until(async () => (await bing(page)).dialect === 'am', 'the dialect pick');
  await page.getByTestId('dialect-menu').getByText('American English').waitFor();

  await page.getByTestId('translate-input').fill('صباح الخير');
  await page.getByTestId('translate-submit').click();
  await until(() => sent().length === 1, 'the translation request');
  assert.deepEqual(
    ['text', 'sl', 'tl', 'dl'].map((k) => valueOf(sent()[0], k)),
    ['صباح الخير', 'ar', 'en', 'am'],
  );
});

test('result screen on a seeded result: card order, one saved row for two saves, two ratings', async () => {
  const page = await openTranslator();
  await page.evaluate(() => {
    const { dispatch, actions, navigation } = window.__quorvela;
    dispatch(
      actions.updateBingTranslation({
        text: 'صباح الخير',
        translation: 'Guten Morgen',
        srcLang: 'ar',
        targetLang: 'de',
        textMode: 'translate',
      }),
    );
    navigation.navigate('TextTranslationResult');
  });
  const card = page.getByTestId('result-card');
  await card.waitFor({ timeout: 10000 });
  const text = await page.getByTestId('result-text').innerText();
  // The Arabic request text comes first, the German translation under it.
  assert.ok(text.indexOf('صباح الخير') < text.indexOf('Guten Morgen'), text);
  await expectNoSeriousA11yViolations(page, 'text translation result');
  await snap(page, 'translate-result-screen');

  await page.getByTestId('result-save').click();
  // Playwright refuses to wait on a locator that matches several elements, so first() keeps this
  // valid if the message is on the page more than once.
  await page.getByText('Added to your saved text').first().waitFor();
  await page.getByTestId('result-save').click();
  // The second save must leave the total at 1, unlike the ratings below, where two presses give
  // two requests.
  await until(
    async () =>
      (await page.evaluate(() => window.__quorvela.getState().dict.savedTextTranslationsTotal)) ===
      1,
    'one saved text',
  );

  await page.getByTestId('result-rate').click();
  await page.getByTestId('result-rate').click();
  // Filters by act, so other requests to the same endpoint don't count as ratings.
  const rates = () =>
    requestsFor(app.service, 'send').filter((r) => valueOf(r, 'act') === 'rate-translation');
  await until(() => rates().length === 2, 'two ratings');
  assert.equal(rates()[0].body.text, 'صباح الخير');
  assert.equal(rates()[0].body.translation, 'Guten Morgen');
});

test('result screen: translating a correction shows and reads its alternatives with the comma', async () => {
  const page = await openTranslator();
  await page.waitForFunction(() => window.__quorvelaTts);
  // The engine gets its Arabic voice before anything is read aloud, matching the target language
  // of the seeded state.
  await page.evaluate(() =>
    window.__quorvelaTts.setVoices([{ voiceURI: 'voice-ar', lang: 'ar-SA' }]),
  );
  await page.evaluate(() => {
    const { dispatch, actions, navigation } = window.__quorvela;
    dispatch(
      actions.updateBingTranslation({
        text: 'Hauss',
        translation: 'Haus',
        srcLang: 'de',
        targetLang: 'ar',
        textMode: 'spellcheck',
      }),
    );
    navigation.navigate('TextTranslationResult');
  });
  app.service.setFault('stranslate', {
    status: 200,
    body: JSON.stringify({ translaton: 'بيت|منزل', cTxt: '' }),
  });
  await page.getByTestId('result-translate').click();
  const text = page.getByTestId('result-text');
  await text.getByText('بيت ، منزل').waitFor();
  assert.equal((await text.innerText()).includes('|'), false);
  // The corrected word is what gets translated: the seeded text is Hauss, its correction Haus, and
  // Haus is sent.
  assert.equal(valueOf(sent()[0], 'text'), 'Haus');

  await page.getByTestId('result-hear').click();
  const spoken = () =>
    page.evaluate(() => window.__quorvelaTts.calls().filter((c) => c.op === 'speak'));
  await until(async () => (await spoken()).length === 1, 'the translation handed to the engine');
  assert.equal((await spoken())[0].text, 'بيت ، منزل');
  // The scripted engine reports a start only when told to, and the stop button is awaited after
  // that event.
  await page.evaluate(() => window.__quorvelaTts.start());
  await page.getByRole('button', { name: 'Stop reading aloud', exact: true }).waitFor();
});
