/*
 * Checks the settings tab and the Languages and Notifications screens it opens. A preference is
 * followed through the places that must agree: the control on the page, the app's store on
 * `window.__quorvela` and the JSON record under "settings" in localStorage. Stored data survives
 * the reloads within a test, which stand for restarts, and ends with the browser context closed at
 * its end. `window.__quorvelaPush` stands in for the push service: it lists the topic calls made
 * so far and lets a test inject messages.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  appForTests,
  drawn,
  expectNoSeriousA11yViolations,
  ORIGIN,
  requestsFor,
  snap,
} from './harness.mjs';
import { settled } from './settle.mjs';

/**
 * With `reset: false` the tests do not rely on a fresh service. The one that inspects a request
 * clears the log itself, and the account it creates has a new address on every run.
 */
const app = appForTests({ reset: false });

async function openSettings(options) {
  // The options go to `openApp` unchanged. The page comes back with the Settings tab open, which
  // the helpers below take for granted.
  const page = await app.openApp(options);
  await page.getByTestId('tab-Settings').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('screen-Settings').waitFor({ state: 'visible' });
  return page;
}

/** The preferences record as stored under "settings". */
const storedPrefs = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('settings') || 'null'));

/**
 * Polls the stored record until `key` holds `value`. The comparison is strict, so it suits
 * booleans, numbers and strings, but an object or array would never match. A missing record counts
 * as empty, which lets the wait begin before the first preference is written.
 */
async function waitForPref(page, key, value) {
  await page
    .waitForFunction(
      ([k, v]) => JSON.parse(localStorage.getItem('settings') || '{}')[k] === v,
      [key, value],
      { timeout: 10000 },
    )
    .catch(async (error) => {
      // A bare timeout would not say what was stored, so the record is added to the message and
      // the first error is kept as the cause.
      throw new Error(
        `"${key}" never became ${value}: ${JSON.stringify(await storedPrefs(page))}`,
        {
          cause: error,
        },
      );
    });
}

/**
 * Needs an open alert: `innerText` waits for the element and fails if it does not come.
 */
const alertText = async (page) => ({
  title: await page.getByTestId('alert-title').innerText(),
  message: await page.getByTestId('alert-message').innerText(),
});
/**
 * The buttons are addressed by position, 0 to cancel and 1 to confirm, so these helpers work in
 * either interface language.
 */
const cancelAlert = (page) => page.getByTestId('alert-button-0').click();
const confirmAlert = (page) => page.getByTestId('alert-button-1').click();

test('each switch and the voice speed store their key under "settings" at once', async () => {
  const page = await openSettings();
  await expectNoSeriousA11yViolations(page, 'Settings tab');
  const switches = [
    'darkMode',
    'saveHistory',
    'showHistoryOnSearch',
    'shuffleQuizData',
    'useNetworkVoices',
    'highlightSpokenText',
  ];
  // Every switch is pressed once and left in its new position, so later steps of this test run
  // with the changed preferences.
  for (const key of switches) {
    // The shown value: the stored one, else the built-in default.
    const before = await page.evaluate(
      (k) => window.__quorvela.getState().userPrefs[k] === true,
      key,
    );
    await page.getByTestId(`settings-switch-${key}`).click();
    // Waiting for the opposite of the value read before makes the step independent of the
    // defaults.
    await waitForPref(page, key, !before);
    assert.equal(
      await page.getByTestId(`settings-switch-${key}`).getAttribute('aria-checked'),
      String(!before),
      key,
    );
  }
  // Dark mode is on now: the page is drawn dark at once.
  await snap(page, 'settings-dark');
  await expectNoSeriousA11yViolations(page, 'Settings tab, dark');

  const slider = page.getByTestId('settings-tts-slider');
  // The mouse works in window coordinates, so the slider has to be in view before its box is
  // measured.
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Drags 40 px past the left end to show that the value stops at -3. The intermediate steps send
  // several move events, as a hand would.
  await page.mouse.move(box.x - 40, y, { steps: 6 });
  await page.mouse.up();
  await waitForPref(page, 'ttsRate', -3);
  assert.match(await page.getByTestId('settings-tts-rate').innerText(), /-3X/);
  // Takes hold just inside the left end, where the first drag left the thumb, and pulls it past
  // the right end, where the value stops at 3.
  await page.mouse.move(box.x + 5, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width + 40, y, { steps: 8 });
  await page.mouse.up();
  await waitForPref(page, 'ttsRate', 3);
  await page.getByTestId('settings-tts-reset').click();
  await waitForPref(page, 'ttsRate', 0);
  assert.match(await page.getByTestId('settings-tts-rate').innerText(), /0X/);
  await page.context().close();
});

test('confirmations cancel cleanly; clearing keeps saved texts and the next sync sends the cleared ids', async () => {
  const page = await openSettings();
  // The time makes the address new on each run, so signing up does not meet an account left by an
  // earlier one.
  const email = `clear-${Date.now()}@example.com`;
  await page.evaluate(async (mail) => {
    const q = window.__quorvela;
    await q.dispatch(q.actions.signUp({ email: mail, password: 'secret-1' }));
    // Builds a saved entry in which just the id and the German word vary. The two ids come back
    // later in the list of deletions.
    const entry = (id, l) => ({ id, l, lb: '', la: '', a: 'بيت', ab: '', aa: '' });
    await q.dispatch(
      q.actions.changeSavedTranslations({ translation: entry(1001, 'Haus'), isAddOnly: true }),
    );
    await q.dispatch(
      q.actions.changeSavedTranslations({ translation: entry(1002, 'Hof'), isAddOnly: true }),
    );
    // A saved text, kept apart from the saved words. It has to outlive the clearing below.
    await q.dispatch(
      q.actions.changeSavedBingTranslations({
        text: 'Guten Tag',
        translation: 'نهارك سعيد',
        isSrcLangArabic: false,
      }),
    );
    // The history is written straight to storage, under the key that clearing must later turn into
    // an empty list.
    localStorage.setItem(
      'translation_history_de',
      JSON.stringify([{ query: 'haus', translation: 'بيت', createdAt: 1 }]),
    );
  }, email);
  // A restart: the saved list of the last synchronisation is gone.
  await page.reload();
  await page.getByTestId('tab-Settings').click();
  // The account is restored after the start: its rows push the others down.
  await page.getByTestId('settings-delete-account').waitFor({ state: 'visible' });
  // Both words must be back from storage after the reload, or the cancelled clearing below would
  // have nothing to lose.
  await page.waitForFunction(() => window.__quorvela.getState().dict.savedTranslationTotal === 2);

  // The three destructive rows are opened and cancelled in turn. The assertions after them then
  // show that history, saved words and login are untouched.
  await page.getByTestId('settings-clear-history').click();
  assert.deepEqual(await alertText(page), {
    title: 'Clear History',
    message: 'Are you sure you want to clear all translation History?',
  });
  await expectNoSeriousA11yViolations(page, 'clear history confirmation');
  await cancelAlert(page);
  await page.getByTestId('settings-clear-saved').click();
  await cancelAlert(page);
  await page.getByTestId('settings-delete-account').click();
  await cancelAlert(page);
  assert.equal(await page.getByTestId('alert-title').count(), 0);
  assert.notEqual(await page.evaluate(() => localStorage.getItem('translation_history_de')), '[]');
  assert.equal(
    await page.evaluate(() => window.__quorvela.getState().dict.savedTranslationTotal),
    2,
  );
  assert.equal(await page.evaluate(() => window.__quorvela.getState().user.isLoggedIn), true);

  // A row takes a second press only a second after the last one.
  await page.waitForTimeout(1100);
  await page.getByTestId('settings-clear-history').click();
  await confirmAlert(page);
  // A cleared history is stored as an empty list, not removed, so the comparison is with '[]' and
  // not with null.
  await page.waitForFunction(() => localStorage.getItem('translation_history_de') === '[]');

  await page.getByTestId('settings-clear-saved').click();
  assert.equal((await alertText(page)).title, 'Permenantly clear your saved translations?');
  await confirmAlert(page);
  await page.waitForFunction(() => window.__quorvela.getState().dict.savedTranslationTotal === 0);
  // Clearing locally is not enough: the ids are kept under this key so that the next
  // synchronisation can tell the server what to delete.
  const pending = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('deleted_translations_de')),
  );
  // Sorted because the order of deletion does not matter. The default sort compares as text, which
  // is fine here as both ids have four digits.
  assert.deepEqual([...pending].sort(), [1001, 1002]);

  // Empties the log, so that the last `users` request read below comes from this synchronisation
  // and not from the sign-up.
  app.service.clearRequests();
  await page.evaluate(async () => {
    const q = window.__quorvela;
    // Dispatched with an empty list; the ids to delete are still expected in the request, taken
    // from what clearing left behind.
    await q.dispatch(q.actions.syncSavedTranslations([]));
  });
  const sync = requestsFor(app.service, 'users').at(-1);
  assert.deepEqual([...sync.body.delList].sort(), [1001, 1002]);

  // After another restart the count comes from stored data, which shows that the saved text
  // outlived the clearing of the words.
  await page.reload();
  await page.waitForFunction(
    () => window.__quorvela.getState().dict.savedTextTranslationsTotal === 1,
    null,
    { timeout: 15000 },
  );
  await page.context().close();
});

test('to Arabic and back: confirmation texts, stored language, direction, and the settings redrawn', async () => {
  const page = await openSettings();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('screen-Languages').waitFor({ state: 'visible' });
  await expectNoSeriousA11yViolations(page, 'Languages screen');
  // Pressing the language already in use must neither ask nor leave the screen, and the next press
  // relies on still being there.
  await page.getByTestId('language-en').click();
  assert.equal(
    await page.getByTestId('alert-title').count(),
    0,
    'the current language asks nothing',
  );

  await page.getByTestId('language-ar').click();
  assert.deepEqual(await alertText(page), {
    title: 'Change to Arabic',
    message: 'Are you sure you want to change the user interface language to Arabic ?',
  });
  await cancelAlert(page);
  // Cancelling keeps the screen open, so the same row can be pressed again.
  assert.equal(await page.getByTestId('screen-Languages').isVisible(), true);
  await page.getByTestId('language-ar').click();
  await confirmAlert(page);
  await page.getByTestId('screen-Languages').waitFor({ state: 'detached' });
  await waitForPref(page, 'appLanguage', 'ar');
  // The direction is set on the document's root element, so the whole page turns with the
  // language.
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  await page.getByTestId('settings-language').waitFor({ state: 'visible' });
  assert.match(await page.getByTestId('settings-language').innerText(), /العربية/);
  await page.getByTestId('flag-ar').first().waitFor();
  await snap(page, 'settings-arabic');
  await expectNoSeriousA11yViolations(page, 'Settings tab, Arabic');

  await page.getByTestId('settings-language').click();
  await page.getByTestId('screen-Languages').waitFor({ state: 'visible' });
  await snap(page, 'languages-arabic');
  await page.getByTestId('language-en').click();
  const question = await alertText(page);
  // The question is now asked in Arabic, and has to end with a blank and the Arabic question mark.
  assert.ok(question.message.endsWith(' ؟'), question.message);
  await confirmAlert(page);
  await page.getByTestId('screen-Languages').waitFor({ state: 'detached' });
  await waitForPref(page, 'appLanguage', 'en');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  assert.match(await page.getByTestId('settings-language').innerText(), /English/);
  await page.context().close();
});

/**
 * The recorded topic calls, oldest first, each with its `op` and `topic`.
 */
const pushCalls = (page) => page.evaluate(() => window.__quorvelaPush.calls());
/**
 * The message the app holds at present, or null once it has been closed or when none was accepted.
 */
const held = (page) =>
  page.evaluate(() => window.__quorvela.getState().notification.pushNotification);

/**
 * Expects the Settings tab to be in front, as the link is on it.
 */
async function openNotifications(page) {
  await page.getByTestId('settings-link-Notifications').click();
  await page.getByTestId('screen-Notifications').waitFor({ state: 'visible' });
}

test('notifications granted: the switch, the topic calls, injected messages and their card', async () => {
  const page = await app.openApp();
  await page.context().grantPermissions(['notifications'], { origin: ORIGIN });
  // The permission can be granted once the page and its context exist, so the app has already
  // started without it. The reload makes it start again with the permission in place.
  await page.reload();
  await page.getByTestId('tab-Settings').click();
  await openNotifications(page);
  await page.getByTestId('notifications-view-granted').waitFor();
  assert.equal(await page.getByTestId('notifications-switch').getAttribute('aria-checked'), 'true');
  assert.match(await page.getByTestId('screen-Notifications').innerText(), /Disable Notifications/);
  await page.waitForFunction(() =>
    window.__quorvelaPush.calls().some((c) => c.op === 'subscribe' && c.topic === 'all_en'),
  );

  // The message carries two texts. The one in `data` must win over the one in `notification`,
  // which the two matches on the card check from both sides.
  await page.evaluate(() =>
    window.__quorvelaPush.emitMessage({
      notification: { title: 'T', body: 'From the notification' },
      data: {
        body: 'A new exercise is waiting',
        btnText: 'Open',
        btnType: 'c',
        btnLink: 'Practice',
      },
    }),
  );
  const card = page.getByTestId('message-card-notification');
  await card.waitFor({ state: 'visible' });
  assert.match(await card.innerText(), /A new exercise is waiting/);
  assert.doesNotMatch(await card.innerText(), /From the notification/);
  await snap(page, 'notifications-message');
  await expectNoSeriousA11yViolations(page, 'Notifications screen with a message');
  await page.getByTestId('message-card-notification-close').click();
  assert.equal(await held(page), null);

  await page.getByTestId('notifications-switch').click();
  await waitForPref(page, 'enableNotification', false);
  await page.waitForFunction(() =>
    window.__quorvelaPush.calls().some((c) => c.op === 'unsubscribe' && c.topic === 'all_en'),
  );
  // Nothing visible is expected, so there is nothing to wait for; the redraw that follows gives a
  // wrongly accepted message time to reach the store.
  await page.evaluate(() =>
    window.__quorvelaPush.emitMessage({ notification: { body: 'dropped while disabled' } }),
  );
  await drawn(page);
  assert.equal(await held(page), null);

  await page.getByTestId('notifications-switch').click();
  await waitForPref(page, 'enableNotification', true);
  const ops = (await pushCalls(page)).map((c) => `${c.op} ${c.topic}`);
  // Looks at the last two calls, leaving aside those made at the start. Switching off and on must
  // unsubscribe first and subscribe second.
  assert.deepEqual(ops.slice(-2), ['unsubscribe all_en', 'subscribe all_en']);
  await page.context().close();
});

test('a push message shows on the start view and on Notifications; closing one closes both', async () => {
  const page = await app.openApp();
  await page.context().grantPermissions(['notifications'], { origin: ORIGIN });
  await page.reload();
  await page.getByTestId('tab-Search').waitFor({ state: 'visible', timeout: 15000 });
  // The message is sent after the app has subscribed, so it finds the app listening.
  await page.waitForFunction(() =>
    window.__quorvelaPush.calls().some((c) => c.op === 'subscribe' && c.topic === 'all_en'),
  );
  const text = 'Your word list has grown';
  // No `data` this time, so the card has to fall back on the body of the notification.
  await page.evaluate(
    (body) => window.__quorvelaPush.emitMessage({ notification: { title: 'T', body } }),
    text,
  );
  const home = page.getByTestId('message-card-startMessage');
  // Filtering by text waits for the card with this very message and not just for a card to be
  // there.
  await home.filter({ hasText: text }).waitFor({ state: 'visible' });

  await page.getByTestId('tab-Settings').click();
  await openNotifications(page);
  const card = page.getByTestId('message-card-notification');
  await card.filter({ hasText: text }).waitFor({ state: 'visible' });
  await page.getByTestId('message-card-notification-close').click();
  // Both cards draw the one message in the store. Closing either empties it, which is why the text
  // is gone from the start view below.
  assert.equal(await held(page), null);

  await page.evaluate(() => window.__quorvelaBack());
  await page.getByTestId('screen-Notifications').waitFor({ state: 'detached' });
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('search-screen').waitFor({ state: 'visible' });
  assert.equal(await page.getByText(text).count(), 0);
  await page.context().close();
});

test('notifications refused: the switch stays on at start, the blocked notice, switching on fails back to off', async () => {
  const page = await openSettings({ locale: 'de-DE' });
  // Separates the two languages: the device stays German while the interface becomes English. The
  // topic checked further down shows which of them counts.
  await page.evaluate(() => {
    const q = window.__quorvela;
    return q.dispatch(q.actions.updateUserPrefs({ appLanguage: 'en' }));
  });
  await openNotifications(page);
  await page.getByTestId('notifications-view-blocked').waitFor();
  assert.equal(await page.getByTestId('notifications-switch').getAttribute('aria-checked'), 'true');
  await page.getByTestId('notifications-blocked').waitFor({ state: 'visible' });
  await page.getByTestId('notifications-device-settings').waitFor({ state: 'visible' });
  // Without permission no topic may be subscribed, even though the switch shows on.
  assert.equal((await pushCalls(page)).filter((c) => c.op === 'subscribe').length, 0);
  // The notice fades in over a second; the look is taken once it stands.
  await settled(page);
  await snap(page, 'notifications-blocked');
  await expectNoSeriousA11yViolations(page, 'Notifications screen, blocked');
  // The web has no settings page to open: the press changes nothing.
  await page.getByTestId('notifications-device-settings').click();

  await page.getByTestId('notifications-switch').click();
  await waitForPref(page, 'enableNotification', false);
  // The German device unsubscribes from the German topic whatever the UI language.
  await page.waitForFunction(() =>
    window.__quorvelaPush.calls().some((c) => c.op === 'unsubscribe' && c.topic === 'all_de'),
  );
  await page.getByTestId('notifications-switch').click();
  // The stored value is false before and after the press, so waiting for it would prove nothing.
  // The page gets time to redraw, and then the record and the switch are read.
  await drawn(page);
  assert.equal((await storedPrefs(page)).enableNotification, false);
  assert.equal(
    await page.getByTestId('notifications-switch').getAttribute('aria-checked'),
    'false',
  );
  await page.context().close();
});

test('a press on the shown Settings tab scrolls the page back to its top', async () => {
  const page = await openSettings();
  const scroll = page.getByTestId('settings-scroll');
  // The browser limits this to the length of the page, so the result may be below 400. The next
  // line therefore asks just for more than 0, which also proves that the page can scroll.
  await scroll.evaluate((el) => (el.scrollTop = 400));
  assert.ok((await scroll.evaluate((el) => el.scrollTop)) > 0, 'the page scrolled down');
  await page.getByTestId('tab-Settings').click();
  // Polls for the top, because a smooth scroll would take several frames to arrive.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="settings-scroll"]').scrollTop === 0,
  );
  await page.context().close();
});
