/*
 * Checks that saved entries and preferences outlive a page load, including when a load is cut
 * short or a write fails. Each test changes data through window.__quorvela or directly in browser
 * storage, reloads, waits for the saved totals to load, and then compares the store with the rows
 * read back. Patches made with evaluate last until the next reload, while those made with
 * addInitScript run again on each load.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForTests, expectNoSeriousA11yViolations, savedLoaded, tabsShown } from './harness.mjs';

const app = appForTests({ reset: false });

const ready = (page) => savedLoaded(page, 'savedTextTranslationsTotal');

// Checked once the splash has given way to the tabs.
async function expectAccessibleStart(page, label) {
  await tabsShown(page);
  await expectNoSeriousA11yViolations(page, label);
}

test('saved entries and preferences survive a reload', async () => {
  const page = await app.openApp();
  await ready(page);
  await expectAccessibleStart(page, 'the start screen');
  const saved = await page.evaluate(async () => {
    const q = window.__quorvela;
    const entry = {
      id: 1001,
      l: 'Haus',
      lb: 'das',
      la: "(Pl.: Häuser) it's",
      a: 'بيت',
      ab: '',
      aa: '',
    };
    // The dispatch resolves to the outcome of the save: true here, false in the test where the
    // write is aborted.
    const ok = await q.dispatch(
      q.actions.changeSavedTranslations({ translation: entry, isAddOnly: true }),
    );
    await q.dispatch(q.actions.updateUserPrefs({ darkMode: true }));
    return ok;
  });
  assert.equal(saved, true);

  await page.reload();
  await ready(page);
  // The second parameter is the argument for the page function; null fills it so that the timeout
  // lands in the options.
  await page.waitForFunction(
    () => window.__quorvela.getState().dict.savedTranslationTotal === 1,
    null,
    { timeout: 15000 },
  );
  const rows = await page.evaluate(() => window.__quorvela.actions.getSavedTranslation('de'));
  assert.equal(rows.length, 1);
  assert.equal(rows[0].t.la, "(Pl.: Häuser) it's");
  assert.equal(await page.evaluate(() => window.__quorvela.getState().userPrefs.darkMode), true);
  await page.context().close();
});

test('an older saved list moved at start-up is all there when the page reloads right after the move', async () => {
  const size = 1000;
  const page = await app.openApp();
  // Counts the page loads, and reloads the moment the older list's key is emptied.
  await page.addInitScript(() => {
    // sessionStorage outlives a reload in the same tab, so the count carries over from one load to
    // the next.
    sessionStorage.setItem('loads', String(Number(sessionStorage.getItem('loads') || 0) + 1));
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      setItem.call(this, key, value);
      if (key === 'saved_translations_de' && value === '[]' && !sessionStorage.getItem('cut')) {
        // The flag is set before the reload, so the next load doesn't cut itself off again. This
        // call also passes through the patched setItem, but its key doesn't match and it goes no
        // further.
        sessionStorage.setItem('cut', '1');
        location.reload();
      }
    };
  });
  await ready(page);
  await page.evaluate((n) => {
    const list = Array.from({ length: n }, (_, i) => ({
      t: { id: 5000 + i, l: `Wort ${i}`, la: '', lb: '', a: 'كلمة', aa: '', ab: '' },
    }));
    // The init script hasn't run in this document yet, so seeding the list neither counts as a
    // load nor triggers the reload.
    localStorage.setItem('saved_translations_de', JSON.stringify(list));
  }, size);
  await page.reload();
  // The page's first load came before the script: the reload after the move is its second load.
  await page.waitForFunction(
    () =>
      sessionStorage.getItem('loads') === '2' &&
      window.__quorvela?.getState().dict.savedTextTranslationsTotal !== null,
    null,
    { timeout: 20000 },
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('saved_translations_de')), '[]');
  const ids = await page.evaluate(async () =>
    (await window.__quorvela.actions.getSavedTranslation('de')).map((r) => Number(r.id)),
  );
  assert.equal(ids.length, size);
  // Sorting makes the check independent of row order: the ids must be 5000 to 5999, each exactly
  // once.
  assert.deepEqual(
    [...ids].sort((a, b) => a - b),
    Array.from({ length: size }, (_, i) => 5000 + i),
  );
  await expectAccessibleStart(page, 'the start screen after the move');
  await page.context().close();
});

test('a save that IndexedDB refuses (a full disk) is reported as failed, and a reload shows nothing of it', async () => {
  const page = await app.openApp();
  await ready(page);
  // Every write's transaction aborts once its data is handed over, as a quota error does.
  await page.evaluate(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args) {
      const request = put.apply(this, args);
      // A put request can succeed and its transaction still be rolled back. Aborting in the
      // success event creates that case, so a save that trusted the request alone would wrongly
      // report true.
      request.addEventListener('success', () => request.transaction.abort());
      return request;
    };
  });
  const saved = await page.evaluate(async () => {
    const q = window.__quorvela;
    const translation = { id: 1001, l: 'Haus', lb: 'das', la: '', a: 'بيت', ab: '', aa: '' };
    return q.dispatch(q.actions.changeSavedTranslations({ translation, isAddOnly: true }));
  });
  assert.equal(saved, false);
  await page.getByText('Oops! Something went wrong!').waitFor();
  assert.equal(
    await page.evaluate(() => window.__quorvela.getState().dict.savedTranslationTotal),
    0,
  );

  // The reload also drops the patched put, so the page starts with the browser's own IndexedDB and
  // shows what was really stored.
  await page.reload();
  await ready(page);
  assert.equal(
    await page.evaluate(() => window.__quorvela.getState().dict.savedTranslationTotal),
    0,
  );
  const rows = await page.evaluate(() => window.__quorvela.actions.getSavedTranslation('de'));
  assert.deepEqual(rows, []);
  await page.context().close();
});
