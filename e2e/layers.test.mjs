/*
 * Drives the app in a browser page and checks what it draws over its screens: the bottom sheet,
 * alerts, the card overlay and the main menu. The tests share one `app`; each opens a page of its
 * own and closes that page's context as its last step. Results are read from two sides, the DOM
 * (focus, text, rectangles) and the state behind `window.__quorvela`, and a step that changes both
 * waits for them before anything is asserted. The last test runs once per locale and compares
 * horizontal positions, since mirroring shows there.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForTests, searchFor, snap } from './harness.mjs';
import { settled } from './settle.mjs';

const app = appForTests();

const back = (page) => page.evaluate(() => window.__quorvelaBack());
/**
 * Climbs from the focused node to the nearest ancestor with a test id, so focus on an inner node
 * counts for its wrapper. Gives null when no such ancestor exists.
 */
const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.dataset.testid ?? null);
const focusInDialog = (page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
/**
 * The level is -1 while the sheet is closed.
 */
const sheetLevel = (page) => page.evaluate(() => window.__quorvela.getState().bottomSheet.level);

/** Opens the dictionary picker from the keyboard, as a user tabbing to the header's button. */
async function openPickerByKeyboard(page) {
  // Focusing the button first makes it the opener, which is the element the test later expects
  // focus to return to.
  await page.getByTestId('dictionary-button').focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Select Dictionary' });
  await dialog.waitFor();
  // A visible dialog does not yet hold focus. Without this wait the first Tab press could still
  // start from the header button.
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
  return dialog;
}

test('the bottom sheet is a modal dialog: focus goes in and stays, Escape closes, focus comes back', async () => {
  const page = await app.openSearch();
  const dialog = await openPickerByKeyboard(page);
  // The page under it is out of reach, and its backdrop is no stop of its own.
  assert.equal(
    await page.evaluate(() =>
      Boolean(document.querySelector('[data-testid="tab-Search"]').closest('[inert]')),
    ),
    true,
  );
  assert.equal(await page.getByRole('button', { name: /backdrop/i }).count(), 0);

  // An element that matches several of the selectors is counted once. The number only sets how
  // often Tab is pressed, so that the presses run past the last stop.
  const stops = await dialog.evaluate(
    (box) => box.querySelectorAll('[tabindex="0"], button, a[href], input').length,
  );
  // Two steps backwards try the way out before the first stop, then the Tabs go round past the
  // end: with 5 stops that is 2 Shift+Tab and 7 Tab presses. Focus is checked after each press,
  // because a single excursion could be over by the end.
  for (const key of ['Shift+Tab', 'Shift+Tab', ...Array(stops + 2).fill('Tab')]) {
    await page.keyboard.press(key);
    assert.equal(await focusInDialog(page), true, `focus left the sheet after ${key}`);
  }

  await page.keyboard.press('Escape');
  await page.waitForFunction(() => window.__quorvela.getState().bottomSheet.level === -1);
  // The state changes before the element is gone, so focus is read only after both waits.
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  assert.equal(await focusedTestId(page), 'dictionary-button');

  // A choice made with the keyboard closes it too, and focus is back on the opener.
  await openPickerByKeyboard(page);
  await page.getByRole('option', { name: 'French - Arabic' }).focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => window.__quorvela.getState().userPrefs.dictionary === 'fr');
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  assert.equal(await focusedTestId(page), 'dictionary-button');

  // A press on the backdrop above the sheet closes it.
  await openPickerByKeyboard(page);
  // The press goes to a fixed point near the top edge, so the sheet has to be at rest below it
  // first.
  await settled(page);
  await page.mouse.click(200, 10);
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  assert.equal(await sheetLevel(page), -1);
  await page.context().close();
});

test('back with the sheet open only closes the sheet; the tab bar rule applies after', async () => {
  const page = await app.openSearch();
  await searchFor(page, 'Haus');
  await page.getByTestId('dictionary-button').click();
  await page.getByRole('dialog', { name: 'Select Dictionary' }).waitFor();
  // The first back reports true and must leave no trace beyond the sheet: the query stays, no exit
  // toast shows and the exit count is 0. The second back then changes the first two of these.
  assert.equal(await back(page), true);
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  assert.equal(await sheetLevel(page), -1);
  assert.equal(await page.evaluate(() => window.__quorvela.getState().search.query), 'Haus');
  assert.equal(await page.getByTestId('exit-toast').count(), 0);
  assert.equal(await page.evaluate(() => window.__quorvelaExits), 0);

  await back(page);
  await page.getByTestId('exit-toast').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => window.__quorvela.getState().search.query), '');
  await page.context().close();
});

test('an alert names its buttons as spelt, draws them in capitals, and Escape cancels it', async () => {
  const page = await app.openTabs();
  await page.getByTestId('tab-Settings').click();
  await page.evaluate(() =>
    localStorage.setItem('translation_history_de', JSON.stringify([{ query: 'haus' }])),
  );
  await page.getByTestId('settings-clear-history').click();
  const dialog = page.getByRole('dialog', { name: 'Clear History' });
  await dialog.waitFor();
  for (const name of ['Cancel', 'Yes']) {
    // With `exact` the accessible name is compared case-sensitively, so "YES" would not be found
    // as "Yes". textContent gives the text as written, while innerText applies the CSS
    // text-transform, which is why the two reads differ.
    const button = dialog.getByRole('button', { name, exact: true });
    assert.equal((await button.textContent()).trim(), name);
    assert.equal(await button.innerText(), name.toUpperCase());
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // The entry was stored before the alert opened, so finding it here tells a cancel from a clear.
  assert.notEqual(await page.evaluate(() => localStorage.getItem('translation_history_de')), null);
  await page.context().close();
});

/** Left edges of the elements under `selector` within the element of `testId`, in DOM order. */
const lefts = (page, testId, selector) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate(
      (el, sel) => Array.from(el.querySelectorAll(sel), (n) => n.getBoundingClientRect().left),
      selector,
    );

for (const locale of ['ar', 'en']) {
  test(`layers over the page mirror once (${locale})`, async () => {
    const page = await app.openSearch({ locale });
    await searchFor(page, 'Haus');
    await page.getByTestId('card-0').getByText('Haus', { exact: false }).first().click();
    const overlay = page.getByTestId('card-overlay');
    await overlay.waitFor();
    // The copy of the card stands exactly as the card under it: German speaker left, Arabic right.
    const speakers = '[role="button"]';
    const under = await lefts(page, 'card-0', speakers);
    // querySelector looks at descendants only, so the overlay's own test id, which also begins
    // with "card-", cannot match. The first match in DOM order is taken.
    const copy = await overlay.evaluate(
      (el, sel) =>
        Array.from(el.querySelector('[data-testid^="card-"]').querySelectorAll(sel), (n) =>
          Math.round(n.getBoundingClientRect().left),
        ),
      speakers,
    );
    // Both sides are rounded, so 12.4 in the card and 12.0 in its copy count as the same place.
    assert.deepEqual(copy, under.map(Math.round));
    // The toolbar runs German ... Arabic from left to right in every language.
    const first = await page.getByTestId('card-toolbar-search-l').boundingBox();
    const last = await page.getByTestId('card-toolbar-search-a').boundingBox();
    assert.ok(first.x < last.x, 'the German search button comes first');
    // The close button covers the header's end button, never the menu.
    const close = await page.getByTestId('card-overlay-close').boundingBox();
    const menu = await page.getByTestId('main-menu-trigger').first().boundingBox();
    // True when the two boxes share no horizontal stretch, whichever comes first: a close button
    // from 16 to 56 and a menu from 360 to 400 pass by 56 <= 360.
    assert.ok(
      close.x + close.width <= menu.x || menu.x + menu.width <= close.x,
      'the close button is clear of the menu',
    );
    // Comparing with the locale test checks both directions at once: left of 206 in Arabic, not
    // left of it in English. The threshold is in CSS pixels and so depends on the width the page
    // opens with.
    assert.equal(close.x < 206, locale === 'ar', 'the close button stands at the line end');
    await snap(page, `layers-card-overlay-${locale}`);
    await page.getByTestId('card-overlay-close').click();
    await overlay.waitFor({ state: 'detached' });

    // The main menu's discs stand at the start of each row: the right in Arabic.
    await page.getByTestId('main-menu-trigger').first().click();
    const row = page.getByTestId('main-menu-arabic-dicts');
    await row.waitFor();
    // Takes the row's first two children in DOM order, which have to be the disc and then the
    // label.
    const [disc, label] = await row.evaluate((el) =>
      Array.from(el.children, (c) => c.getBoundingClientRect().left),
    );
    assert.equal(disc > label, locale === 'ar', 'the disc stands at the line start');
    await snap(page, `layers-main-menu-${locale}`);
    await page.keyboard.press('Escape');
    await row.waitFor({ state: 'detached' });

    // An alert's buttons stand at the line's end, the confirming one outermost.
    await page.getByTestId('tab-Settings').click();
    await page.getByTestId('settings-clear-history').click();
    await page.getByTestId('alert').waitFor();
    const [cancel, yes] = await Promise.all(
      [0, 1].map((i) => page.getByTestId(`alert-button-${i}`).boundingBox()),
    );
    // Only the inner button is compared with 206. The confirming one lies further out, so it is on
    // the same side: yes < cancel < 206 in Arabic, 206 < cancel < yes in English.
    if (locale === 'ar') {
      assert.ok(yes.x < cancel.x && cancel.x < 206, 'the buttons stand at the left');
    } else {
      assert.ok(cancel.x < yes.x && cancel.x > 206, 'the buttons stand at the right');
    }
    await settled(page);
    await snap(page, `layers-alert-${locale}`);
    await page.keyboard.press('Escape');
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    await page.context().close();
  });
}
