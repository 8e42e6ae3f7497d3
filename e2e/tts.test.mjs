import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  appForTests,
  drawn,
  expectNoSeriousA11yViolations,
  searchFor,
  snap,
  until,
} from './harness.mjs';

// The e2e build speaks through a scripted engine (`window.__quorvelaTts`): the test chooses
// the voices and plays the engine's start, word and end events itself.

const app = appForTests();

const SPOKEN_BACKGROUND = 'rgb(184, 222, 209)';
const VOICES = [
  { voiceURI: 'voice-de', lang: 'de_DE' },
  { voiceURI: 'voice-ar', lang: 'ar-SA' },
];

const engine = (page, call, ...args) =>
  page.evaluate(([name, rest]) => window.__quorvelaTts[name](...rest), [call, args]);
const spoken = (page) =>
  page.evaluate(() => window.__quorvelaTts.calls().filter((c) => c.op === 'speak'));

/** The thesaurus of "Haus" with the pop-up of its first example open. */
async function openExamplePopup({ networkVoices = true } = {}) {
  const page = await app.openApp();
  await page.getByTestId('search-input').waitFor({ state: 'visible', timeout: 15000 });
  if (!networkVoices) {
    await page.evaluate(() => {
      const q = window.__quorvela;
      return q.dispatch(q.actions.updateUserPrefs({ useNetworkVoices: false }));
    });
  }
  await page.waitForFunction(() => window.__quorvelaTts);
  await page.evaluate((voices) => window.__quorvelaTts.setVoices(voices), VOICES);
  await searchFor(page, 'Haus');
  await page.getByTestId('card-0').getByText('Haus', { exact: false }).first().click();
  await page.getByTestId('card-toolbar-examples-title').click();
  await page.getByTestId('thesaurus-screen').waitFor();
  await page.getByTestId('details-list').getByText('nach Hause gehen').waitFor();
  await expectNoSeriousA11yViolations(page, 'thesaurus');
  await page.getByTestId('details-row-0').click();
  const toolbar = page.getByTestId('popup-toolbar');
  await toolbar.waitFor();
  await expectNoSeriousA11yViolations(page, 'row pop-up');
  return { page, row: page.getByTestId('popup-row'), hear: toolbar.getByText('Hear') };
}

/** The words of the row drawn with the spoken-word background. */
const highlighted = (row) =>
  row
    .locator('*')
    .evaluateAll(
      (nodes, background) =>
        nodes
          .filter((n) => getComputedStyle(n).backgroundColor === background)
          .map((n) => n.textContent),
      SPOKEN_BACKGROUND,
    );

test('read-aloud: the found voice speaks at the normal rate and the highlight follows each word', async () => {
  const { page, row, hear } = await openExamplePopup();
  await hear.first().click();
  await until(async () => (await spoken(page)).length === 1, 'the text handed to the engine');
  assert.deepEqual(await spoken(page), [
    {
      op: 'speak',
      text: 'nach Hause gehen',
      lang: 'de_DE',
      // Network voices (the default) leave the voice to the engine.
      voice: null,
      // Speed 0 is our 0.5, the browser's normal 1.
      rate: 1,
      pitch: 1,
    },
  ]);
  await engine(page, 'start');
  await engine(page, 'progress', 0, 4);
  await until(async () => (await highlighted(row)).join() === 'nach', 'the first word');
  await snap(page, 'tts-highlight');
  await expectNoSeriousA11yViolations(page, 'pop-up reading aloud');
  // Without a length the word runs to the next blank.
  await engine(page, 'progress', 5);
  await until(async () => (await highlighted(row)).join() === 'Hause', 'the second word');
  await engine(page, 'progress', 11, 5);
  await until(async () => (await highlighted(row)).join() === 'gehen', 'the last word');
  await engine(page, 'finish');
  await until(async () => (await highlighted(row)).length === 0, 'the plain line again');
  await row.getByText('nach Hause gehen').waitFor();
  await page.context().close();
});

test('read-aloud: the late cancel of the replaced text does not end the Arabic one', async () => {
  const { page, row, hear } = await openExamplePopup({ networkVoices: false });
  // Two quick presses: the second comes before the first text ever started.
  await hear.first().click();
  await until(async () => (await spoken(page)).length === 1, 'the German text');
  await hear.last().click();
  await until(async () => (await spoken(page)).length === 2, 'the Arabic text');
  const calls = await page.evaluate(() => window.__quorvelaTts.calls().map((c) => c.op));
  assert.deepEqual(calls, ['cancel', 'speak', 'cancel', 'speak']);
  assert.deepEqual(
    (await spoken(page)).map((c) => [c.text, c.lang, c.voice]),
    [
      ['nach Hause gehen', 'de_DE', 'voice-de'],
      ['يذهب إلى البيت', 'ar-SA', 'voice-ar'],
    ],
  );
  await engine(page, 'start');
  // The interrupted German utterance reports its end only now.
  await drawn(page);
  await engine(page, 'progress', 5, 3);
  await until(async () => (await highlighted(row)).join() === 'إلى', 'the Arabic word');
  await expectNoSeriousA11yViolations(page, 'pop-up reading Arabic');
  await engine(page, 'finish');
  await until(async () => (await highlighted(row)).length === 0, 'the plain line again');
  await page.context().close();
});
