import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

const ready = (page) =>
  page.waitForFunction(
    () => window.__quorvela?.getState().dict.savedTextTranslationsTotal !== null,
    null,
    {
      timeout: 15000,
    },
  );

test('saved entries and preferences survive a reload', async () => {
  const page = await app.openApp();
  await ready(page);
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
    const ok = await q.dispatch(
      q.actions.changeSavedTranslations({ translation: entry, isAddOnly: true }),
    );
    await q.dispatch(q.actions.updateUserPrefs({ darkMode: true }));
    return ok;
  });
  assert.equal(saved, true);

  await page.reload();
  await ready(page);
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
