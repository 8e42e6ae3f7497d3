/*
 * Checks what the app shows and sends on a cold start. Each test empties the test service's
 * request log, opens a page, waits for the window.__quorvela store to report the server settings
 * as loaded, and then compares the logged requests with the screen and the state. The order
 * matters because the settings request goes out during start-up and is counted exactly.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForTests, expectNoSeriousA11yViolations, requestsFor, snap } from './harness.mjs';

const app = appForTests({ reset: false });

test('a cold start shows the splash, then the five tabs with Search focused', async () => {
  app.service.clearRequests();
  const page = await app.openApp();
  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 15000 });
  await snap(page, 'startup-splash');

  const tabs = [
    'tab-SavedTranslations',
    'tab-TextTranslation',
    'tab-Search',
    'tab-Camera',
    'tab-Settings',
  ];
  await page.getByTestId('tab-Search').waitFor({ state: 'visible', timeout: 15000 });
  const boxes = [];
  for (const id of tabs) {
    // boundingBox gives null for an element that isn't visible, so the assert has to come before
    // box.x is read.
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(box, `${id} is drawn`);
    boxes.push(box.x);
  }
  // sort works in place, so it runs on a copy; sorting boxes itself would compare the array with
  // itself and pass for any order.
  assert.deepEqual(
    [...boxes].sort((a, b) => a - b),
    boxes,
    'tabs in order, left to right',
  );
  assert.equal(await page.getByTestId('tab-Search').getAttribute('aria-selected'), 'true');
  await snap(page, 'startup-tabs');
  // The tabs sit in a tablist, the screens in the main landmark, the header title is the heading.
  assert.equal(await page.getByRole('tablist').getByRole('tab').count(), 5);
  assert.equal(await page.getByRole('main').count(), 1);
  assert.equal(await page.getByRole('main').getByRole('heading', { level: 1 }).count(), 1);
  await expectNoSeriousA11yViolations(page, 'start screen');

  // Exactly one settings request, its keys in order with the time stamp, without an access value.
  await page.waitForFunction(
    () => window.__quorvela?.getState().settings.serverSettingsStatus === 'succeeded',
  );
  const init = requestsFor(app.service, 'initialize');
  assert.equal(init.length, 1);
  assert.deepEqual(
    init[0].query.map(([k]) => k),
    ['dict', 'lang', 'dvt', 'vn', 't'],
  );
  // The fifth pair is left out because its value changes with the clock; its form is matched
  // separately as 13 digits, the length of a present-day time in milliseconds.
  assert.deepEqual(init[0].query.slice(0, 4), [
    ['dict', 'de'],
    ['lang', 'en'],
    ['dvt', 'gp'],
    ['vn', '6231'],
  ]);
  assert.match(init[0].query[4][1], /^\d{13}$/);
  assert.equal(init[0].headers['x-au'], undefined);

  // The next service request carries the access value from the settings reply.
  await page.evaluate(() =>
    window.__quorvela.api._getServerNotification({ dict: 'de', lang: 'en' }),
  );
  const wotd = requestsFor(app.service, 'wotd');
  assert.equal(wotd.length >= 1, true);
  assert.equal(wotd.at(-1).headers['x-au'], app.service.accessValue);
  // Without this check the comparison above would also pass if both sides were undefined.
  assert.ok(app.service.accessValue);
  await page.context().close();
});

test('the device language picks the texts and the language of the settings request', async () => {
  app.service.clearRequests();
  const page = await app.openApp({ locale: 'de-DE' });
  await page.waitForFunction(
    () => window.__quorvela?.getState().settings.serverSettingsStatus === 'succeeded',
  );
  const init = requestsFor(app.service, 'initialize');
  assert.equal(init.length, 1);
  // Index 1 is the lang pair, by the key order the first test pins down.
  assert.deepEqual(init[0].query[1], ['lang', 'de']);
  const prefs = await page.evaluate(() => window.__quorvela.getState().userPrefs);
  assert.equal(prefs.appLanguage, 'de');
  assert.equal(prefs.dictionary, 'de');
  await page.waitForFunction(() => document.documentElement.lang === 'de');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await page.context().close();
});
