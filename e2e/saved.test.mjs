/*
 * Runs the saved lists in a browser page against a test service and checks sorting, filtering, the
 * letter index, sync, sharing and PDF export. Rows are put in place through the page's own store
 * on window.__quorvela, or through localStorage and a reload; the tests then press controls found
 * by test id or role. Results are read back from the drawn cards, the store's state or the
 * requests the service recorded. The app and its service are shared by the tests, so a fault set
 * on the service has to be cleared again, and the request log is emptied just before an action
 * whose request is checked.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  appForTests,
  drawn,
  expectNoSeriousA11yViolations,
  requestsFor,
  savedLoaded,
  until,
} from './harness.mjs';
import { entry } from './words.mjs';

const app = appForTests({ reset: false });

/**
 * Dispatches one entry at a time and awaits each, so the order of the array is the order of
 * saving, which the Time sort checks rely on. With isAddOnly true the action only adds; the sync
 * test passes false to take a saved row out again.
 */
async function save(page, entries) {
  await page.evaluate(async (list) => {
    const q = window.__quorvela;
    for (const translation of list)
      await q.dispatch(q.actions.changeSavedTranslations({ translation, isAddOnly: true }));
  }, entries);
}

async function openSaved(page) {
  await page.getByTestId('tab-SavedTranslations').click();
  await page.getByTestId('saved-list').waitFor({ timeout: 15000 });
}

/** The foreign terms of the drawn cards, top to bottom. */
const cardTerms = (page, terms) =>
  page.evaluate((known) => {
    // The prefix selector can also match test ids that merely begin with "card-", so the pattern
    // below keeps those that end in a number, such as card-0.
    const cards = [
      ...document.querySelectorAll('[data-testid="saved-list"] [data-testid^="card-"]'),
    ];
    // A card is named by the first known term its text contains. The match is case-sensitive, so
    // 'apfel' does not claim the 'Äpfel' card. A card with none of the terms becomes '?', which
    // makes the comparison fail instead of dropping the card unnoticed.
    return cards
      .filter((c) => /^card-\d+$/.test(c.getAttribute('data-testid')))
      .map((c) => known.find((t) => c.textContent.includes(t)) ?? '?');
  }, terms);

/** Waits until the drawn cards stand in `order`. */
const cardsInOrder = (page, order) =>
  until(
    async () => (await cardTerms(page, order)).join() === order.join(),
    `the cards ${order.join(', ')}`,
  );

/** Waits for the service's message card of a signed-out list to end its fade-in: axe
 *  would read its colours half faded. */
const messageCardDrawn = (page) =>
  page.waitForFunction(
    () => {
      // A card not yet in the page counts as unfinished, so this times out on a list that never
      // shows one. The computed opacity is a string, hence the comparison with '1'.
      const card = document.querySelector('[data-testid="saved-message-card"]');
      return card !== null && getComputedStyle(card).opacity === '1';
    },
    null,
    { timeout: 10000 },
  );

/**
 * The order of saving. The ids of the rows below run differently: by id the list would start with
 * Äpfel (1001), so a sort by id cannot pass for the sort by time.
 */
const TERMS = ['zebra', 'Äpfel', 'apfel', 'Birne'];
const SORT_ROWS = [
  entry(1003, 'zebra', 'د'),
  entry(1001, 'Äpfel', 'ج'),
  entry(1002, 'apfel', 'ب'),
  entry(1004, 'Birne', 'ا'),
];

test('the three sorts order umlauts and case, and the choice outlives a reload', async () => {
  const page = await app.openApp();
  await savedLoaded(page);
  await save(page, SORT_ROWS);
  await openSaved(page);
  // No sort has been chosen yet, and the rows stand in the order they were saved, oldest first.
  assert.deepEqual(await cardTerms(page, TERMS), ['zebra', 'Äpfel', 'apfel', 'Birne']);
  await messageCardDrawn(page);
  await expectNoSeriousA11yViolations(page, 'the saved list');

  // The accessibility check sits between opening the menu and picking the item because it has to
  // see the menu open.
  const choose = async (name) => {
    await page.getByTestId('saved-sort').click();
    const item = page.getByRole('radio', { name });
    await item.waitFor();
    await expectNoSeriousA11yViolations(page, 'the sort menu');
    await item.click();
  };
  await choose('German');
  await page.waitForFunction(() => window.__quorvela.getState().userPrefs.favListSortField === 'l');
  // Plain character codes would give Birne, apfel, zebra, Äpfel: capitals come before small
  // letters and Ä after both. The expected order therefore needs a comparison that knows German
  // letters.
  await cardsInOrder(page, ['apfel', 'Äpfel', 'Birne', 'zebra']);
  assert.deepEqual(await cardTerms(page, TERMS), ['apfel', 'Äpfel', 'Birne', 'zebra']);
  await choose('Arabic');
  // The Arabic terms run ا, ب, ج, د for Birne, apfel, Äpfel, zebra, so this order differs from
  // both the German one and the order of saving.
  await cardsInOrder(page, ['Birne', 'apfel', 'Äpfel', 'zebra']);
  assert.deepEqual(await cardTerms(page, TERMS), ['Birne', 'apfel', 'Äpfel', 'zebra']);

  await page.reload();
  await savedLoaded(page);
  await openSaved(page);
  // The Arabic order is neither the starting order nor the first choice made, so seeing it after
  // the reload shows that the last choice was stored.
  await cardsInOrder(page, ['Birne', 'apfel', 'Äpfel', 'zebra']);
  assert.deepEqual(await cardTerms(page, TERMS), ['Birne', 'apfel', 'Äpfel', 'zebra']);
  await choose('Time');
  await cardsInOrder(page, ['zebra', 'Äpfel', 'apfel', 'Birne']);
  assert.deepEqual(await cardTerms(page, TERMS), ['zebra', 'Äpfel', 'apfel', 'Birne']);
  await page.context().close();
});

test('the filter searches on submit only and clearing brings every row back', async () => {
  const page = await app.openApp();
  await savedLoaded(page);
  await save(page, SORT_ROWS);
  await openSaved(page);
  await page.getByTestId('saved-filter-toggle').click();
  const input = page.getByTestId('saved-filter-input');
  // 'pfel' leaves out the first letter and so fits both Äpfel and apfel, but neither zebra nor
  // Birne.
  await input.fill('pfel');
  // Nothing is expected to change here, so there is no condition to wait for; the count is taken
  // after this call instead.
  await drawn(page);
  assert.equal((await cardTerms(page, TERMS)).length, 4, 'typing alone does not filter');
  await input.press('Enter');
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="saved-list"] [data-testid^="card-"]').length === 2,
  );
  // Äpfel was saved before apfel and this test picks no sort, yet apfel is expected first: the
  // matches do not keep the order of saving.
  assert.deepEqual(await cardTerms(page, TERMS), ['apfel', 'Äpfel']);
  await messageCardDrawn(page);
  await expectNoSeriousA11yViolations(page, 'the filtered list');

  // This search is submitted with the button, the one above with Enter, so both ways are covered.
  // Clearing then needs no further submit to bring back the four rows.
  await input.fill('nichts');
  await page.getByTestId('saved-filter-search').click();
  await page.getByTestId('saved-no-results').waitFor();
  await page.getByTestId('saved-filter-clear').click();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="saved-list"] [data-testid^="card-"]').length === 4,
  );
  assert.equal(await input.inputValue(), '');
  await page.context().close();
});

test('the A to Z index jumps to a far letter and ignores a letter without entries', async () => {
  const page = await app.openApp();
  await savedLoaded(page);
  const words = [];
  // Only B and Z get entries, which leaves Q empty for the check below. The padding makes text
  // order equal number order: Baum02 stands before Baum10, where Baum2 would come after it.
  for (let i = 0; i < 60; i += 1)
    words.push(entry(2000 + i, `Baum${String(i).padStart(2, '0')}`, 'شجرة'));
  words.push(entry(2100, 'Zug', 'قطار'));
  await save(page, words);
  await openSaved(page);
  await page.getByTestId('saved-sort').click();
  await page.getByRole('radio', { name: 'German' }).click();
  await page.getByTestId('saved-index-toggle').click();
  await page.getByTestId('index-letter-Z').waitFor();
  await messageCardDrawn(page);
  await expectNoSeriousA11yViolations(page, 'the saved list with its index');
  // The element that scrolls may be the list itself or its first child, so the first offset that
  // is not zero is used. The result is 0 when neither has moved.
  const scrollTop = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="saved-list"]');
      return list.scrollTop || list.firstElementChild?.scrollTop || 0;
    });
  assert.equal(await scrollTop(), 0);
  await page.getByTestId('index-letter-Q').click();
  await drawn(page);
  assert.equal(await scrollTop(), 0, 'no entry under Q: the list stays');
  await page.getByTestId('index-letter-Z').click();
  await page.waitForFunction(
    () => {
      // The card may not be drawn while the list is still moving; a missing card returns false and
      // the polling goes on. It passes once the whole card lies within the window's height.
      const card = [...document.querySelectorAll('[data-testid^="card-"]')].find((c) =>
        c.textContent.includes('Zug'),
      );
      if (!card) return false;
      const box = card.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    },
    null,
    { timeout: 5000 },
  );
  // Sixty rows stand above Zug, so a real jump moves the list far; a small shift does not pass.
  assert.ok((await scrollTop()) > 1000);
  await page.context().close();
});

/** Saved rows of the older key-value list, moved into the database at the next start. */
async function seedLegacyList(page, entries) {
  // One write stores the whole list, where save would dispatch once per row. It has to come before
  // the reload, since the rows are moved at the start of the app.
  await page.evaluate(
    (text) => localStorage.setItem('saved_translations_de', text),
    JSON.stringify(entries.map((t) => ({ t }))),
  );
  await page.reload();
  // The optional chaining covers the moment after the reload when the page has not set its global
  // yet. The total must equal the number of entries exactly, so the page must hold no other saved
  // rows beforehand.
  await page.waitForFunction(
    (n) => window.__quorvela?.getState().dict.savedTranslationTotal === n,
    entries.length,
    { timeout: 30000 },
  );
}

for (const locale of ['en-US', 'ar']) {
  test(`in a long list (${locale}), a press on "Z" brings the first Z entry to the top and highlights Z`, async () => {
    const page = await app.openApp({ locale });
    const words = [];
    // 26 letters with 60 rows each make 1560 rows. Ids advance by 100 per letter, more than the 60
    // used, so they never collide: Awort59 gets 30059 and Bwort00 gets 30100.
    for (let c = 0; c < 26; c += 1)
      for (let i = 0; i < 60; i += 1) {
        const l = `${String.fromCharCode(65 + c)}wort${String(i).padStart(2, '0')}`;
        words.push(entry(30000 + c * 100 + i, l, 'كلمة'));
      }
    await seedLegacyList(page, words);
    // The sort is set through the store before the screen opens, so the index is used on a list
    // already in alphabetical order.
    await page.evaluate(() =>
      window.__quorvela.dispatch(
        window.__quorvela.actions.updateUserPrefs({ favListSortField: 'l' }),
      ),
    );
    await openSaved(page);
    await page.getByTestId('saved-index-toggle').click();
    await page.getByTestId('index-letter-Z').click();
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="saved-list"]').getBoundingClientRect();
        // Zwort00 is the first Z entry, with 1500 rows above it. Its top must lie from 0 to just
        // under 12 pixels below the list's top edge, so stopping at a neighbouring row or hiding
        // part of the card fails. The letter must be marked as pressed at the same moment.
        const card = [...document.querySelectorAll('[data-testid^="card-"]')].find((c) =>
          c.textContent.includes('Zwort00'),
        );
        if (!card) return false;
        const gap = card.getBoundingClientRect().top - list.top;
        const z = document.querySelector('[data-testid="index-letter-Z"]');
        return gap >= 0 && gap < 12 && z.getAttribute('aria-pressed') === 'true';
      },
      null,
      { timeout: 5000 },
    );
    await page.context().close();
  });
}

for (const locale of ['en-US', 'ar']) {
  test(`in a list longer than a screen (${locale}), each sort draws its order, then every row, a new entry in its place`, async () => {
    const page = await app.openApp({ locale });
    // Saved out of order, with the Arabic terms running against the foreign ones.
    const words = [];
    for (let k = 0; k < 40; k += 1) {
      // 7 and 40 have no common factor, so each number from 0 to 39 comes up once, in the order 0,
      // 7, 14, 21, 28, 35, 2 and so on. The Arabic number is 39 - i: Bwort39 gets 0 and Bwort00
      // gets 39, which turns the order round.
      const i = (k * 7) % 40;
      words.push(entry(40000 + i, `Bwort${String(i).padStart(2, '0')}`, `كلمة${39 - i}`));
    }
    await seedLegacyList(page, words);
    await openSaved(page);
    // Returns the text of the cards numbered from 0. A card not drawn gives an empty string, which
    // contains no term, so the waiting in sortBy simply continues.
    const firstCards = (count) =>
      page.evaluate(
        (n) =>
          [...Array(n).keys()].map(
            (i) =>
              document.querySelector(`[data-testid="saved-list"] [data-testid="card-${i}"]`)
                ?.textContent ?? '',
          ),
        count,
      );
    // The radios in the menu's order: the dictionary's language, Arabic, time of saving.
    const sortBy = async (place, first, second) => {
      await page.getByTestId('saved-sort').click();
      await page.getByRole('radio').nth(place).click();
      await until(async () => {
        const [a, b] = await firstCards(2);
        return a.includes(first) && b.includes(second);
      }, `${first} and ${second} at the top`);
      // The rest of the rows follow the first screen.
      await until(
        async () =>
          page.evaluate(
            () =>
              document.querySelectorAll('[data-testid="saved-list"] [data-testid^="card-"]')
                .length > 12,
          ),
        'more than a screen of cards',
      );
    };
    await sortBy(0, 'Bwort00', 'Bwort01');
    await sortBy(1, 'Bwort39', 'Bwort38');
    // Added while the Arabic sort is active. ظ comes before ك and Aal before Bwort, so the new row
    // leads both alphabetical orders and its card is at the top to be found.
    await save(page, [entry(40100, 'Aal', 'ظل')]);
    await page.getByTestId('saved-list').getByText('ظل').waitFor();
    await sortBy(0, 'Aal', 'Bwort00');
    await sortBy(1, 'Aal', 'Bwort39');
    // By time the new row comes last, so the top shows the first two seeded rows, numbers 0 and 7.
    await sortBy(2, 'Bwort00', 'Bwort07');
    await page.context().close();
  });
}

test('a saved text is listed on Saved Texts, and its pop-up removes it', async () => {
  const page = await app.openApp();
  await savedLoaded(page);
  await page.evaluate(async () => {
    const q = window.__quorvela;
    for (const [text, translation] of [
      ['Guten Morgen', 'صباح الخير'],
      ['Gute Nacht', 'تصبح على خير'],
    ])
      await q.dispatch(
        q.actions.changeSavedBingTranslations({ text, translation, isSrcLangArabic: false }),
      );
  });
  const total = () =>
    page.evaluate(() => window.__quorvela.getState().dict.savedTextTranslationsTotal);
  assert.equal(await total(), 2);

  // Reached as a user does: the main menu's row, which shows the count.
  await page.getByTestId('main-menu-trigger').first().click();
  const row = page.getByRole('menuitem', { name: /Saved Texts/ });
  await row.waitFor();
  assert.equal((await page.getByTestId('main-menu-saved-texts-count').innerText()).trim(), '2');
  await row.click();
  const screen = page.getByTestId('screen-SavedTexts');
  await screen.waitFor({ state: 'visible', timeout: 15000 });
  await screen.getByText('Guten Morgen').waitFor();
  await screen.getByText('Gute Nacht').waitFor();

  await screen.getByRole('button', { name: /Guten Morgen/ }).click();
  await page.getByTestId('row-popup').waitFor();
  await expectNoSeriousA11yViolations(page, 'the saved texts with a row pop-up');

  // A name given as text matches any part of a button's name by default; exact limits it to this
  // one label.
  await page.getByTestId('row-popup').getByRole('button', { name: 'Unsave', exact: true }).click();
  await page.getByText('Removed successfully').waitFor();
  await page.getByTestId('row-popup').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => window.__quorvela.getState().dict.savedTextTranslationsTotal === 1,
  );
  // The removed row is waited for first, because the count on the next line is read once without
  // retrying.
  await screen.getByText('Guten Morgen').waitFor({ state: 'detached' });
  assert.equal(await screen.getByText('Gute Nacht').count(), 1);

  // Stored without it: a reload lists the other text only, and the menu counts one.
  await page.reload();
  await savedLoaded(page);
  await page.getByTestId('main-menu-trigger').first().click();
  await page.getByRole('menuitem', { name: /Saved Texts/ }).waitFor();
  assert.equal((await page.getByTestId('main-menu-saved-texts-count').innerText()).trim(), '1');
  await page.getByRole('menuitem', { name: /Saved Texts/ }).click();
  // A locator is looked up afresh at each use, so the one made before the reload still works.
  // Waiting for the remaining text first matters: a screen that has not loaded its rows would also
  // count zero for the removed one.
  await screen.getByText('Gute Nacht').waitFor({ timeout: 15000 });
  assert.equal(await screen.getByText('Guten Morgen').count(), 0);
  await page.context().close();
});

/**
 * Creates a new account, so the email must not be in use yet; callers build it from the current
 * time. It returns only once the store reports the user as logged in.
 */
async function signedIn(page, email) {
  await page.evaluate(
    async (who) => {
      const q = window.__quorvela;
      await q.dispatch(q.actions.signUp(who));
    },
    { email, password: 'secret-1' },
  );
  await page.waitForFunction(() => window.__quorvela.getState().user.isLoggedIn === true);
}

test('signed in: sync sends rows and removals and shows the account entries; a failure shows no success', async () => {
  const email = `sync-${Date.now()}@example.com`;
  // A first device puts an entry into the account.
  const other = await app.openApp();
  await savedLoaded(other);
  await signedIn(other, email);
  await save(other, [entry(1001, 'Haus', 'بيت')]);
  // Reads the stored list and hands it to the sync action, which puts Haus into the account. This
  // page's context is then closed, so the second page can get Haus only from the account.
  await other.evaluate(async () => {
    const q = window.__quorvela;
    await q.dispatch(q.actions.syncSavedTranslations(await q.actions.getSavedTranslation('de')));
  });
  await other.context().close();

  const page = await app.openApp();
  await savedLoaded(page);
  await page.evaluate(
    async (who) => {
      const q = window.__quorvela;
      await q.dispatch(q.actions.signIn(who));
    },
    { email, password: 'secret-1' },
  );
  await save(page, [entry(1002, 'Baum', 'شجرة'), entry(1003, 'Auto', 'سيارة')]);
  // Removes Auto again before any sync on this page, so its id has to be sent as a removal
  // although the row itself is not sent.
  await page.evaluate(async () => {
    const q = window.__quorvela;
    await q.dispatch(
      q.actions.changeSavedTranslations({
        translation: { id: 1003, l: 'Auto', a: 'سيارة', lb: '', la: '', ab: '', aa: '' },
        isAddOnly: false,
      }),
    );
  });
  await openSaved(page);
  app.service.clearRequests();
  await page.getByTestId('saved-sync').click();
  await page.getByText('Saved translation synchonized successfully!').waitFor({ timeout: 10000 });
  // The 'users' log can hold other requests, so the one carrying a list is picked. Baum is its
  // only row, and 1003, the id of Auto, is its only removal.
  const sent = requestsFor(app.service, 'users').find((r) => r.body?.list);
  assert.deepEqual(
    sent.body.list.map((r) => r.l),
    ['Baum'],
  );
  assert.deepEqual(sent.body.delList, [1003]);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="card-"]')].some((c) =>
      c.textContent.includes('Haus'),
    ),
  );
  // Checked once the flash message has gone.
  await page
    .getByText('Saved translation synchonized successfully!')
    .waitFor({ state: 'detached', timeout: 10000 });
  await expectNoSeriousA11yViolations(page, 'the signed-in saved list');

  // A change, then a failing exchange.
  await save(page, [entry(1004, 'Zug', 'قطار')]);
  await page.getByTestId('saved-list').getByText('Zug').waitFor();
  app.service.setFault('users', { status: 500 });
  await page.getByTestId('saved-sync').click();
  await page.getByText('Oops! Something went wrong!').waitFor({ timeout: 10000 });
  // This count means something only because the earlier success message was waited out above;
  // otherwise that one could still be on show.
  assert.equal(await page.getByText('Saved translation synchonized successfully!').count(), 0);
  app.service.setFault('users', null);
  await page.context().close();
});

test('share hands the print link to the share sheet', async () => {
  const page = await app.openApp();
  await page.addInitScript(() => {
    window.__shared = [];
    navigator.share = async (data) => {
      window.__shared.push(data);
    };
  });
  await page.reload();
  await savedLoaded(page);
  await signedIn(page, `share-${Date.now()}@example.com`);
  await save(page, [entry(1001, 'Haus', 'بيت')]);
  await openSaved(page);
  await page.getByTestId('saved-share').click();
  await page.waitForFunction(() => window.__shared.length === 1);
  const [shared] = await page.evaluate(() => window.__shared);
  assert.equal(shared.title, 'Saved Translations');
  assert.match(shared.text, /\/en\/de-ar\/favorite-list-save\?t=[^&]+&ts=\d+&mode=print$/);
  await page.context().close();
});

test('the PDF export asks in German whatever the dictionary and shows the returned address', async () => {
  const page = await app.openApp({ locale: 'it-IT' });
  // Takes effect at the reload further down, which also restarts the app with the changed
  // dictionary. Opened addresses are recorded and no window appears.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(url);
      return null;
    };
  });
  await savedLoaded(page);
  await page.evaluate(async () => {
    const q = window.__quorvela;
    await q.dispatch(q.actions.updateUserPrefs({ dictionary: 'en' }));
  });
  await page.reload();
  await savedLoaded(page);
  await page.waitForFunction(() => window.__quorvela.getState().dict.dict === 'en');
  await save(page, [entry(5001, 'house', 'بيت')]);
  await openSaved(page);
  app.service.clearRequests();
  await page.getByTestId('saved-pdf').click();
  const frame = page.getByTestId('pdf-frame');
  await frame.waitFor({ timeout: 15000 });
  // The log was emptied before the press, and the last 'users' request is read. Its query is a
  // series of pairs, made into an object here. Both language values are 'de' although the page
  // runs in Italian with the English dictionary.
  const query = Object.fromEntries(requestsFor(app.service, 'users').at(-1).query);
  assert.equal(query.dict, 'de');
  assert.equal(query.lang, 'de');
  assert.equal(query.act, 'save-pdf-list');
  const src = await frame.getAttribute('src');
  assert.match(src, /^http:\/\/127\.0\.0\.1:\d+\/en\/de-ar\/pdf\/[a-f0-9]{24}\.pdf$/);
  // Fetched inside the page, so the request goes out under the page's own origin. The no-store
  // header tells caches to keep no copy of the list.
  const reply = await page.evaluate(
    (url) => fetch(url).then((r) => [r.status, r.headers.get('cache-control')]),
    src,
  );
  assert.deepEqual(reply, [200, 'no-store']);
  await expectNoSeriousA11yViolations(page, 'the PDF viewer');
  await page.getByTestId('pdf-download').click();
  await page.waitForFunction(() => window.__opened.length === 1);
  // The file name is the part after the last slash. The download must open a different path on the
  // same origin, with that name as its parameter.
  const name = src.slice(src.lastIndexOf('/') + 1);
  assert.equal(
    (await page.evaluate(() => window.__opened))[0],
    `${new URL(src).origin}/en/de-ar/save-pdf?f=${name}`,
  );

  // A reply without an address opens nothing.
  await page.evaluate(() => window.__quorvela.navigation.goBack());
  await page.getByTestId('saved-pdf').waitFor();
  app.service.setFault('users', { status: 200, body: '{}' });
  app.service.clearRequests();
  await page.getByTestId('saved-pdf').click();
  // The viewer's absence is checked only after the request was seen and the busy mark has gone.
  // Checked at once, it would hold before the reply had arrived.
  await until(() => requestsFor(app.service, 'users').length === 1, 'the export request');
  await page.getByTestId('saved-pdf-busy').waitFor({ state: 'detached' });
  await drawn(page);
  assert.equal(await page.getByTestId('pdf-frame').count(), 0);
  app.service.setFault('users', null);
  await page.context().close();
});

// One address has a scheme that is not a web address; the other is a web address with a path like
// the real one but on a foreign host. The part before the colon names the test.
for (const address of ['javascript:alert(1)', 'http://example.com/en/de-ar/pdf/list.pdf']) {
  test(`a PDF export answered with ${address.split(':')[0]}: opens no viewer`, async () => {
    const page = await app.openApp();
    await savedLoaded(page);
    await save(page, [entry(5002, 'Haus', 'بيت')]);
    await openSaved(page);
    app.service.clearRequests();
    // The fault replaces the body but keeps status 200, so the address itself is the only thing
    // that can stop the viewer.
    app.service.setFault('users', { status: 200, body: JSON.stringify({ url: address }) });
    try {
      await page.getByTestId('saved-pdf').click();
      await until(() => requestsFor(app.service, 'users').length === 1, 'the export request');
      await page.getByTestId('saved-pdf-busy').waitFor({ state: 'detached' });
      assert.equal(
        await page.evaluate(() => window.__quorvela.navigation.getCurrentRoute()?.name),
        'SavedTranslations',
      );
    } finally {
      // Runs even when a check above throws, so the altered reply does not reach the next test on
      // the shared service.
      app.service.setFault('users', null);
    }
    await page.context().close();
  });
}
