// Ads in the browser against the stand-in: its ad record control sets the
// thresholds, the web's test ads answer at once, window.__quorvelaAds and
// window.__quorvelaAppState show and drive what happens.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { appForTests, expectNoSeriousA11yViolations, snap } from './harness.mjs';

const require = createRequire(import.meta.url);
const { adRecord, TEST_UNITS } = require('../devservice/endpoints/initialize.js');

/**
 * Nothing is reset before each test here: openWithAds() resets the service itself, just before it
 * puts the test's ad record in place.
 */
const app = appForTests({ reset: false });

/** A fresh page whose settings carry `record` as the ad record, once ads may be requested. */
async function openWithAds(record) {
  app.service.reset();
  // The record has to be in place before the page opens, because the app takes its settings from
  // the service at start.
  app.service.setAdRecord(record);
  const page = await app.openApp();
  // The optional chaining covers the time before the app has set up window.__quorvela: the
  // comparison is then false and polling goes on.
  await page.waitForFunction(
    () => window.__quorvela?.getState().ui.shouldRequestAds === true,
    null,
    {
      timeout: 20000,
    },
  );
  await page.getByTestId('tab-Search').waitFor({ state: 'visible', timeout: 15000 });
  return page;
}

/**
 * The kind travels as an argument because a function run in the page cannot see this module's
 * variables.
 */
const adsOf = (page, kind) =>
  page.evaluate((k) => window.__quorvelaAds.list().filter((r) => r.kind === k), kind);

/** Runs a dictionary search through the app's own action, as the search field does. */
const search = (page, query) =>
  page.evaluate(
    (q) => window.__quorvela.dispatch(window.__quorvela.actions.searchDict({ query: q, page: 1 })),
    query,
  );

test('a due interstitial shows at the next search start and closes', async () => {
  const record = adRecord();
  record.c.s.int.a = 1; // due at the second counted search
  const page = await openWithAds(record);

  await search(page, 'Haus');
  // Waiting for the counter keeps the two searches apart: it reads 1, then 2, and the repeated
  // word counts again. The second count makes the ad due, so it starts to load but stays hidden
  // until a third search begins.
  await page.waitForFunction(() => window.__quorvela.getState().ui.searchQueryLength === 1);
  await search(page, 'Haus');
  await page.waitForFunction(() => window.__quorvela.getState().ui.searchQueryLength === 2);
  await page.waitForFunction(() =>
    window.__quorvelaAds.list().some((r) => r.kind === 'interstitial' && r.calls.includes('load')),
  );
  assert.equal(
    await page.getByTestId('ad-fullscreen-interstitial').count(),
    0,
    'not before a show moment',
  );
  // The wait above proves only that the load was called, so this pause gives it twice the time it
  // needs to finish.
  await page.waitForTimeout(400); // the test ad loads 200 ms after its load starts

  await search(page, 'Haus');
  const overlay = page.getByTestId('ad-fullscreen-interstitial');
  await overlay.waitFor({ state: 'visible', timeout: 5000 });
  assert.match(
    await overlay.innerText(),
    new RegExp(TEST_UNITS.interstitial.replace(/\//g, '\\/')),
  );
  await snap(page, 'ads-interstitial');
  await expectNoSeriousA11yViolations(page, 'interstitial test ad');
  // Served: the counters started again from 0, and the search that showed the ad counts anew.
  await page.waitForFunction(() => window.__quorvela.getState().ui.searchQueryLength === 1);

  await page.getByTestId('ad-fullscreen-close').click();
  await overlay.waitFor({ state: 'detached' });
  const [ad] = await adsOf(page, 'interstitial');
  // The exact list shows that this ad was loaded once and shown once, with nothing further
  // recorded after it was closed.
  assert.deepEqual(ad.calls, ['load', 'show']);
  await page.context().close();
});

test('an app-open ad shows on a return after the minimum absence, not after a short one', async () => {
  const record = adRecord();
  // The absences below lie on both sides of these 1500 ms: 200 ms is too short, 1600 ms is long
  // enough.
  record.mbtMs = 1500;
  record.aosdMs = 0;
  const page = await openWithAds(record);
  // An ad must be loading before the first absence; otherwise the short one could show nothing
  // merely for want of an ad.
  await page.waitForFunction(() =>
    window.__quorvelaAds.list().some((r) => r.kind === 'appOpen' && r.calls.includes('load')),
  );
  await page.waitForTimeout(400);

  const leaveFor = async (ms) => {
    await page.evaluate(() => window.__quorvelaAppState.set('background'));
    await page.waitForTimeout(ms);
    // The return to 'active' and the focus event happen in one page call, so no round trip to the
    // test falls between them.
    await page.evaluate(() => {
      window.__quorvelaAppState.set('active');
      window.__quorvelaAppState.focus();
    });
  };
  const overlay = page.getByTestId('ad-fullscreen-app-open');

  await leaveFor(200);
  // Absence cannot be waited for, so an overlay gets 600 ms to turn up before the count is taken.
  await page.waitForTimeout(600);
  assert.equal(await overlay.count(), 0, 'a short absence shows nothing');

  await leaveFor(1600);
  await overlay.waitFor({ state: 'visible', timeout: 5000 });
  assert.match(await overlay.innerText(), new RegExp(TEST_UNITS.appOpen.replace(/\//g, '\\/')));
  await expectNoSeriousA11yViolations(page, 'app-open test ad');
  await page.getByTestId('ad-fullscreen-close').click();
  await overlay.waitFor({ state: 'detached' });
  await page.context().close();
});

test('list slots draw a banner and a native ad at their heights, the native one with "Ad"', async () => {
  const record = adRecord();
  Object.assign(record.c.s, { fbp: 1, sst: 1, t: 'giab', stt: 'gnbm', l: 0 });
  const page = await openWithAds(record);
  await search(page, 'Haus');

  const banner = page.getByTestId('ad-translionList-lf');
  await banner.waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="ad-translionList-lf"]');
    return el && el.getBoundingClientRect().height > 0;
  });
  // Layout may give fractions of a pixel, so heights are rounded before they are compared.
  assert.equal(Math.round((await banner.boundingBox()).height), 101, 'inline banner 100 + 1');
  assert.match(await banner.innerText(), /Test ad INLINE_ADAPTIVE_BANNER/);

  const native = page.getByTestId('ad-translionList-ls');
  // Without `exact`, getByText() ignores case and accepts substrings, so a text such as "Test ad"
  // would match as well.
  await native.getByText('Ad', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(Math.round((await native.boundingBox()).height), 145, 'the medium native layout');
  await snap(page, 'ads-list-slots');
  await expectNoSeriousA11yViolations(page, 'search results with ad slots');
  await page.context().close();
});

test('the text translator shows its middle slot for the service flag b: 1', async () => {
  const record = adRecord();
  // These settings sit under `c.tt`, not under `c.s` as in the list test, and the slot shows on
  // opening the tab, without a translation.
  Object.assign(record.c.tt, { b: 1, sp: 'm' });
  const page = await openWithAds(record);
  await page.getByTestId('tab-TextTranslation').click();
  await page.getByTestId('ad-textTranslation-m').waitFor({ state: 'visible', timeout: 10000 });
  await page.context().close();
});
