import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForTests, expectNoSeriousA11yViolations, ORIGIN, snap } from './harness.mjs';
import { settled } from './settle.mjs';

const app = appForTests({ reset: false });

const back = (page) => page.evaluate(() => window.__quorvelaBack());
const selected = (page, tab) => page.getByTestId(`tab-${tab}`).getAttribute('aria-selected');
const background = (page, testId) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

/** Opens the dictionary list in the bottom sheet, as the search header's button does, and
 *  waits for its slide-in to end. */
async function openDictionarySheet(page) {
  await page.evaluate(() =>
    window.__quorvela.dispatch({
      type: 'UPDATE_BOTTOMSHEET',
      payload: { mode: 'dictionary-list', modeType: 'dicts', screen: '', level: 0 },
    }),
  );
  await page.getByTestId('dictionary-de').waitFor({ state: 'visible' });
  // Ended once the row stands still between two looks 100 ms apart.
  await page.waitForFunction(
    () => {
      const top = document
        .querySelector('[data-testid="dictionary-de"]')
        .getBoundingClientRect().top;
      const still = window.__sheetRowTop === top;
      window.__sheetRowTop = top;
      return still;
    },
    null,
    { polling: 100 },
  );
}

test('back returns to Search, then shows the exit toast, then leaves', async () => {
  const page = await app.openTabs();
  await page.evaluate(() =>
    window.__quorvela.dispatch({ type: 'UPDATE_QUERY', payload: { query: 'haus', mode: 'query' } }),
  );
  await expectNoSeriousA11yViolations(page, 'Search tab');
  await page.getByTestId('tab-Settings').click();
  assert.equal(await selected(page, 'Settings'), 'true');
  await expectNoSeriousA11yViolations(page, 'Settings tab');

  assert.equal(await back(page), true);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="tab-Search"]')?.getAttribute('aria-selected') ===
      'true',
  );
  assert.equal(await page.getByTestId('exit-toast').count(), 0);

  await back(page);
  await page.getByTestId('exit-toast').waitFor({ state: 'visible' });
  assert.match(await page.getByTestId('exit-toast').innerText(), /Click again to exit the appp!/);
  assert.equal(await page.evaluate(() => window.__quorvela.getState().search.query), '');
  await snap(page, 'shell-exit-toast');
  // The start view came back under the hint with its message card fading in. Once the hint
  // has lapsed, back shows it again instead of leaving, and it is checked over the settled view.
  await page.getByTestId('exit-toast').waitFor({ state: 'detached', timeout: 3000 });
  assert.equal(await page.evaluate(() => window.__quorvelaExits ?? 0), 0);
  await settled(page);
  await back(page);
  await page.getByTestId('exit-toast').waitFor({ state: 'visible' });
  // The hint lasts a second: the view under it has settled already.
  await expectNoSeriousA11yViolations(page, 'exit toast', { settle: false });

  await back(page);
  assert.equal(await page.evaluate(() => window.__quorvelaExits), 1);
  await page.getByTestId('exit-toast').waitFor({ state: 'detached', timeout: 3000 });
  await page.context().close();
});

test('back closes a stack route without the exit toast', async () => {
  const page = await app.openTabs();
  await page.getByTestId('tab-SavedTranslations').click();
  // The tab's code loads on its first visit, and its header comes with its rows: use the
  // tab's own menu, not the hidden search header's.
  await page.getByTestId('screen-SavedTranslations').getByTestId('main-menu-trigger').click();
  await page.getByTestId('main-menu').waitFor({ state: 'visible' });
  // The menu and the messages of the tab under it fade in.
  await settled(page);
  await expectNoSeriousA11yViolations(page, 'main menu');
  await page.getByText('Quiz', { exact: true }).click();
  await page.getByTestId('screen-Quiz').waitFor({ state: 'visible' });
  await settled(page);
  await expectNoSeriousA11yViolations(page, 'Quiz screen');
  await back(page);
  await page.getByTestId('screen-Quiz').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('exit-toast').count(), 0);
  await page.context().close();
});

test('the bottom sheet opens on a request and closes with its button, keeping its kind', async () => {
  const page = await app.openTabs();
  await openDictionarySheet(page);
  // The sheet is as tall as its content, its free space and the Close row: nothing is
  // cut off under the button.
  const title = await page.getByText('Select Dictionary').boundingBox();
  const close = await page.getByTestId('bottom-sheet-close').boundingBox();
  assert.ok(
    title && close && close.y - (title.y + title.height) >= 40,
    'the content ends 40 above the Close button',
  );
  await snap(page, 'shell-bottom-sheet');
  await page.getByTestId('bottom-sheet-close').click();
  await page.getByTestId('dictionary-de').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(await page.evaluate(() => window.__quorvela.getState().bottomSheet), {
    level: -1,
    screen: '',
    mode: '',
    modeType: 'dicts',
    data: null,
  });
  await page.context().close();
});

// The sheet and its handle are no sliders, the dictionaries are the options of a list box,
// and Close reads clearly on the footer, in both themes.
for (const colorScheme of ['light', 'dark']) {
  test(`the open bottom sheet has no serious accessibility violation (${colorScheme})`, async () => {
    const page = await app.openTabs();
    try {
      if (colorScheme === 'dark') {
        await page.evaluate(() =>
          window.__quorvela.dispatch({
            type: 'UPDATE_USER_PREFS_SUCCESS',
            payload: { darkMode: true },
          }),
        );
      }
      await openDictionarySheet(page);
      assert.equal(await page.getByRole('slider').count(), 0);
      const list = page.getByRole('listbox', { name: 'Select Dictionary' });
      assert.ok((await list.getByRole('option').count()) > 1, 'the dictionaries are options');
      await expectNoSeriousA11yViolations(page, `bottom sheet (${colorScheme})`);
    } finally {
      await page.context().close();
    }
  });
}

test('a refused camera asks in a dialog to change the settings, and the camera stays closed', async () => {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  // The browser reports the camera as refused earlier by the user.
  await context.addInitScript(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (d) =>
      d.name === 'camera' ? Promise.resolve({ state: 'denied' }) : query(d);
  });
  const page = await context.newPage();
  await page.goto(ORIGIN);
  await page.getByTestId('tab-Search').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('tab-Camera').click();
  await page.getByTestId('alert').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('alert-title').count(), 0);
  assert.equal(
    await page.getByTestId('alert-message').innerText(),
    'quorvela needs permission to use your camera!',
  );
  assert.equal(await page.getByTestId('alert-button-0').innerText(), 'CANCEL');
  assert.equal(await page.getByTestId('alert-button-1').innerText(), 'SETTINGS');
  await settled(page);
  await snap(page, 'shell-alert');
  // The dialog is named by its message, and the page under it is out of reach until it closes.
  assert.equal(
    await page
      .getByRole('dialog', { name: 'quorvela needs permission to use your camera!' })
      .count(),
    1,
  );
  const underDialog = () =>
    page.evaluate(() => !!document.querySelector('[data-testid="tab-Search"]')?.closest('[inert]'));
  assert.equal(await underDialog(), true);
  await expectNoSeriousA11yViolations(page, 'camera permission dialog');
  await page.getByTestId('alert-button-1').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  assert.equal(await underDialog(), false);
  assert.equal(await selected(page, 'Camera'), 'false');
  assert.equal(await page.getByTestId('screen-Camera').count(), 0);
  await context.close();
});

test('light and dark mode paint the screen and the tab bar', async () => {
  const page = await app.openTabs({ colorScheme: 'light' });
  assert.equal(await background(page, 'app-root'), 'rgb(239, 240, 244)');
  assert.equal(await background(page, 'tab-bar'), 'rgb(255, 255, 255)');
  await snap(page, 'shell-light');
  await expectNoSeriousA11yViolations(page, 'light mode');
  await page.evaluate(() =>
    window.__quorvela.dispatch({ type: 'UPDATE_USER_PREFS_SUCCESS', payload: { darkMode: true } }),
  );
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="tab-bar"]')).backgroundColor ===
      'rgb(37, 44, 54)',
  );
  assert.equal(await background(page, 'app-root'), 'rgb(18, 18, 18)');
  await snap(page, 'shell-dark');
  await expectNoSeriousA11yViolations(page, 'dark mode');
  await page.context().close();
});

test('in Arabic the tabs carry Arabic labels and the header is mirrored', async () => {
  const page = await app.openTabs({ locale: 'ar-EG' });
  await page.getByText('الكاميرا').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('tab-Settings').click();
  const header = page.getByTestId('screen-Settings').getByTestId('stack-header-bar');
  await header.waitFor({ state: 'visible' });
  const menu = await page
    .getByTestId('screen-Settings')
    .getByTestId('main-menu-trigger')
    .boundingBox();
  const title = await page
    .getByTestId('screen-Settings')
    .getByTestId('stack-header-title')
    .boundingBox();
  assert.ok(menu && title, 'menu and title are drawn');
  assert.ok(menu.x > title.x, 'the menu stands at the right in the Arabic interface');
  await snap(page, 'shell-arabic');
  assert.deepEqual(
    await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
    ['ar', 'rtl'],
  );
  await expectNoSeriousA11yViolations(page, 'Settings tab in Arabic');
  // English chosen in the app: the next start labels the page in English.
  await page.evaluate(() =>
    window.__quorvela.dispatch(window.__quorvela.actions.updateUserPrefs({ appLanguage: 'en' })),
  );
  await page.reload();
  await page.getByText('Camera', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  assert.deepEqual(
    await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
    ['en', 'ltr'],
  );
  await page.context().close();
});
