import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  appForTests,
  expectNoSeriousA11yViolations,
  requestsFor,
  until,
  valueOf,
} from './harness.mjs';

const app = appForTests();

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
  await speech(page, 'final', 'Haus');
  await speech(page, 'end');
  await until(() => requestsFor(app.service, 'search-results').length === 1, 'the search');
  assert.equal(valueOf(requestsFor(app.service, 'search-results')[0], 'q'), 'Haus');
  assert.equal(await page.getByTestId('search-input').inputValue(), 'Haus');
  await page.getByTestId('voice-panel').waitFor({ state: 'detached' });
  await page.getByTestId('result-list').waitFor();
  await page.waitForTimeout(500);
  assert.equal(requestsFor(app.service, 'search-results').length, 1, 'searched more than once');
  // The closed panel let go of the engine.
  assert.deepEqual((await speech(page, 'calls')).slice(-2), ['cancel', 'destroy']);
  await expectNoSeriousA11yViolations(page, 'voice search result');
});

test('a browser without speech recognition offers the speech service instead of listening', async () => {
  const page = await app.openSearch();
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
  assert.deepEqual(await speech(page, 'starts'), []);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Speech Service Not Found').waitFor({ state: 'detached' });
});
