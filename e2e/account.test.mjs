/*
 * Drives the account, contact, suggestion, help, about and imprint screens in a browser and checks
 * both sides: what the page shows and what the service received. Steps under test go through test
 * ids, while preparation often goes straight to the app's store and navigation through
 * window.__quorvela. The tests share one app and one set of credentials, and each opens its own
 * page and closes its context at the end. They sign up the same address again and count requests
 * from zero, so each needs a service that starts without accounts and with an empty request log.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  appForTests,
  expectNoSeriousA11yViolations,
  requestsFor,
  snap,
  until,
} from './harness.mjs';

const app = appForTests();

/**
 * The password holds a blank and an ampersand, which would change or split the value if it were
 * put unescaped into a query or form body.
 */
const me = { email: 'me@example.com', password: 'pa ss&word' };

/** Opens a stack route the way a screen would, for routes whose entry belongs to another screen. */
async function openRoute(page, name, params) {
  // The name and parameters travel as one array because evaluate passes a single argument to the
  // browser. Routes without parameters leave the second entry undefined.
  await page.evaluate(([n, p]) => window.__quorvela.navigation.navigate(n, p), [name, params]);
  const screen = page.getByTestId(`screen-${name}`);
  await screen.waitFor({ state: 'visible' });
  return screen;
}

/**
 * Goes through the visible menu and returns the screen's locator, so that callers can limit text
 * searches to that screen. The row id and the route name are separate: row "profile" leads to
 * "UserProfile".
 */
async function openFromMenu(page, row, name) {
  await page.getByTestId('main-menu-trigger').first().click();
  await page.getByTestId(`main-menu-${row}`).click();
  const screen = page.getByTestId(`screen-${name}`);
  await screen.waitFor({ state: 'visible' });
  return screen;
}

/**
 * Matches the whole text, not a part of it, and waits until it shows. Playwright normalises white
 * space even in exact matches, so a line break in the expected text does no harm.
 */
const flash = (page, text) => page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
/**
 * The function runs inside the browser: it cannot use variables of this module, and its result
 * must be serialisable.
 */
const state = (page, pick) => page.evaluate(pick);

/**
 * Leaves the account on the service but the app signed out, so a test that needs a signed-in user
 * has to sign in afterwards. It bypasses the form, which has its own test.
 */
async function createAccount(page) {
  const user = await page.evaluate(
    (who) => window.__quorvela.dispatch(window.__quorvela.actions.signUp(who)),
    me,
  );
  assert.equal(user.isLoggedIn, true);
  await page.evaluate(() => window.__quorvela.dispatch(window.__quorvela.actions.logout()));
}

test('sign-up marks the empty form, then creates the account and signs it in', async () => {
  const page = await app.openTabs();
  await openFromMenu(page, 'signin', 'Signin');
  await page.getByTestId('signin-to-signup').click();
  const form = page.getByTestId('screen-Signup');
  await form.waitFor({ state: 'visible' });
  await expectNoSeriousA11yViolations(page, 'sign-up form');
  // A count of zero means the sign-in screen has left the page altogether; a screen merely covered
  // by the next one would still be counted.
  assert.equal(await page.getByTestId('screen-Signin').count(), 0, 'the form was replaced');

  await page.getByTestId('signup-submit').click();
  // Three for the e-mail and the two password fields. The terms box adds none, as it starts
  // ticked.
  assert.equal(await form.getByText('Required!').count(), 3);
  assert.equal(requestsFor(app.service, 'users').length, 0);
  // Password managers save what is typed here.
  for (const id of ['signup-password', 'signup-confirm-password'])
    assert.equal(await page.getByTestId(id).getAttribute('autocomplete'), 'new-password');
  assert.equal(await page.getByTestId('signup-email').getAttribute('autocomplete'), 'email');

  await page.getByTestId('signup-email').fill(me.email);
  await page.getByTestId('signup-password').fill(me.password);
  await page.getByTestId('signup-confirm-password').fill('other');
  await page.getByTestId('signup-submit').click();
  await form.getByText('Password mismatch!').waitFor();
  await page.getByTestId('signup-confirm-password').fill(me.password);
  // This click unticks the box, which is why one "Required!" follows although all the text fields
  // are now valid. The second click below ticks it again.
  await page.getByTestId('signup-agb').click();
  await page.getByTestId('signup-submit').click();
  await form.getByText('Required!').waitFor();
  await page.getByTestId('signup-agb').click();
  await page.getByTestId('signup-submit').click();
  await flash(page, 'Your account has been created successfully!');
  await form.waitFor({ state: 'detached' });
  assert.deepEqual(
    await state(page, () => {
      const { isLoggedIn, email } = window.__quorvela.getState().user;
      return { isLoggedIn, email };
    }),
    { isLoggedIn: true, email: me.email },
  );
  // Takes the latest request, the one sent by the last press of the button.
  const sent = requestsFor(app.service, 'users').at(-1);
  assert.equal(sent.body.username, me.email);

  // The same address again is refused with its own message.
  await page.evaluate(() => window.__quorvela.dispatch(window.__quorvela.actions.logout()));
  await openFromMenu(page, 'signin', 'Signin');
  await page.getByTestId('signin-to-signup').click();
  await page.getByTestId('signup-email').fill(me.email);
  // One letter is enough to pass the form's own checks, so the refusal awaited below comes from
  // the service.
  await page.getByTestId('signup-password').fill('x');
  await page.getByTestId('signup-confirm-password').fill('x');
  await page.getByTestId('signup-submit').click();
  await flash(page, 'An account with that email address already exists.Tap Login instead');
  // After a refusal the form stays open, unlike after success, where it is detached.
  await page.getByTestId('screen-Signup').waitFor({ state: 'visible' });
  await page.context().close();
});

/**
 * One row per form with an e-mail field. The fields in "fill" get valid values, so the e-mail is
 * the one thing left to refuse. "open" returns the screen's locator, and "endpoint" names the
 * requests that must not appear.
 */
const BLANK_EMAIL_FORMS = [
  {
    form: 'sign-in',
    email: ' me@example.com',
    open: (page) => openFromMenu(page, 'signin', 'Signin'),
    fill: { 'signin-password': 'secret' },
    submit: 'signin-submit',
    endpoint: 'users',
    id: 'signin-email',
  },
  {
    form: 'sign-up',
    email: 'me@example.com ',
    // The sign-up form is reached through the sign-in screen. The locator is returned without
    // waiting; the loop below waits for it.
    open: async (page) => {
      await openFromMenu(page, 'signin', 'Signin');
      await page.getByTestId('signin-to-signup').click();
      return page.getByTestId('screen-Signup');
    },
    fill: { 'signup-password': 'secret', 'signup-confirm-password': 'secret' },
    submit: 'signup-submit',
    endpoint: 'users',
    id: 'signup-email',
  },
  {
    form: 'contact',
    email: ' nora@example.com',
    open: (page) => openFromMenu(page, 'contact', 'Contact'),
    fill: { 'contact-name': 'Nora', 'contact-message': 'Hello' },
    submit: 'contact-submit',
    endpoint: 'send',
    id: 'contact-email',
  },
];

for (const { form, email, open, fill, submit, endpoint, id } of BLANK_EMAIL_FORMS) {
  test(`${form}: an e-mail with a blank before or after it is read as typed and refused`, async () => {
    const page = await app.openTabs();
    const screen = await open(page);
    const field = page.getByTestId(id);
    // Needed for the sign-up row, whose open function returns before the screen is sure to be
    // visible.
    await screen.waitFor({ state: 'visible' });
    await field.fill(email);
    for (const [other, value] of Object.entries(fill)) await page.getByTestId(other).fill(value);
    await page.getByTestId(submit).click();
    await screen.getByText('Invalid email address').waitFor({ timeout: 5000 });
    assert.equal(await field.inputValue(), email);
    // The check happens in the form, before anything is sent.
    assert.equal(requestsFor(app.service, endpoint).length, 0);
    // The e-mail keyboard and autocomplete stay.
    assert.deepEqual(await field.evaluate((el) => [el.type, el.inputMode, el.autocomplete]), [
      'text',
      'email',
      'email',
    ]);
    await page.context().close();
  });
}

test('sign-in: unknown e-mail, wrong password, then success; the forgotten-password page', async () => {
  const page = await app.openTabs();
  await createAccount(page);
  const form = await openFromMenu(page, 'signin', 'Signin');
  await expectNoSeriousA11yViolations(page, 'sign-in form');
  assert.equal(
    await page.getByTestId('signin-password').getAttribute('autocomplete'),
    'current-password',
  );

  // Leaving the e-mail field validates the whole form; focus empties a field's error.
  await page.getByTestId('signin-email').fill('me@example');
  await page.getByTestId('signin-password').focus();
  await form.getByText('Invalid email address').waitFor();
  assert.equal(await form.getByText('Required!').count(), 0, 'the focused field shows none');

  // The password is the right one for the existing account, so the unknown address alone causes
  // this refusal.
  await page.getByTestId('signin-email').fill('nobody@example.com');
  await page.getByTestId('signin-password').fill(me.password);
  await page.getByTestId('signin-submit').click();
  await flash(
    page,
    'No account found with that email address. \nTap Sign up to create a new account.',
  );

  // Now the address is known and the password is wrong, which has to give a different message from
  // the one above.
  await page.getByTestId('signin-email').fill(me.email);
  await page.getByTestId('signin-password').fill('wrong');
  await page.getByTestId('signin-submit').click();
  await flash(page, 'Invalid email or password!');
  assert.equal(await form.isVisible(), true);

  // The wait starts before the click; started afterwards, it could miss a popup that opens at
  // once.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('signin-forgot-password').click();
  const community = await popup;
  // A new tab can still report a blank address at first, so the URL is read after loading.
  await community.waitForLoadState();
  assert.equal(
    new URL(community.url()).pathname + new URL(community.url()).search,
    '/community/en/?qa=forgot',
  );
  await community.close();

  // The e-mail field still holds the right address from the attempt before, so only the password
  // is typed again.
  await page.getByTestId('signin-password').fill(me.password);
  await page.getByTestId('signin-submit').click();
  await flash(page, 'Successfully Logged in!');
  await form.waitFor({ state: 'detached' });
  assert.equal(await state(page, () => window.__quorvela.getState().user.isLoggedIn), true);
  await page.context().close();
});

test('the profile shows the e-mail, the sign-in date and the saved counts', async () => {
  const page = await app.openTabs();
  await createAccount(page);
  await page.evaluate(
    (who) => window.__quorvela.dispatch(window.__quorvela.actions.signIn(who)),
    me,
  );
  await page.evaluate(() =>
    window.__quorvela.dispatch(
      window.__quorvela.actions.changeSavedTranslations({
        translation: { id: 1001, l: 'Haus', lb: 'das', la: '', a: 'بيت', ab: '', aa: '' },
        isAddOnly: true,
      }),
    ),
  );
  const profile = await openFromMenu(page, 'profile', 'UserProfile');
  await expectNoSeriousA11yViolations(page, 'profile');
  // The date is formatted in the browser, so the expected text uses the same time zone and clock
  // as the screen.
  const expectedDate = await page.evaluate(() =>
    new Date(Number(window.__quorvela.getState().user.loggedInAt)).toDateString(),
  );
  // Guards the comparison below: if loggedInAt were unusable, both sides could read "Invalid Date"
  // and still be equal. A text such as "Mon Jan 05 2026" passes.
  assert.match(expectedDate, /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/);
  const value = (key) => profile.getByTestId(`profile-${key}-value`).innerText();
  assert.equal(await value('email'), me.email);
  assert.equal(await value('date'), expectedDate);
  // The total can reach the store after the save was dispatched, so the test waits for it before
  // reading the number on the screen.
  await page.waitForFunction(() => window.__quorvela.getState().dict.savedTranslationTotal === 1);
  assert.equal(await value('saved'), '1');
  assert.equal(await value('texts'), '0');
  await snap(page, 'account-profile');
  await page.context().close();
});

test('log-out, and account deletion deleted and refused', async () => {
  const page = await app.openTabs();
  await createAccount(page);
  // Returns the result of the action as well, which the check after the deletion uses to see why a
  // sign-in failed.
  const signIn = () =>
    page.evaluate((who) => window.__quorvela.dispatch(window.__quorvela.actions.signIn(who)), me);
  await signIn();
  await page.getByTestId('tab-Settings').click();
  const settings = page.getByTestId('screen-Settings').last();
  await settings.waitFor({ state: 'visible' });

  await settings.getByTestId('settings-logout').click();
  // The click returns before the log-out is done, so the state is awaited here instead of read
  // once.
  await page.waitForFunction(() => window.__quorvela.getState().user.isLoggedIn === false);
  assert.equal(await state(page, () => localStorage.getItem('email')), '');

  await signIn();
  await settings.getByTestId('settings-delete-account').click();
  await page.getByTestId('alert').waitFor();
  // Button 0 cancels and button 1 confirms, in this dialog as in the restart dialog. After
  // cancelling, the user must still be signed in.
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  assert.equal(await state(page, () => window.__quorvela.getState().user.isLoggedIn), true);

  // The row takes no second press within a second of the first.
  await page.waitForTimeout(1100);
  await settings.getByTestId('settings-delete-account').click();
  await page.getByTestId('alert-button-1').click();
  await flash(page, 'Your account was successfully deleted!');
  await page.waitForFunction(() => window.__quorvela.getState().user.isLoggedIn === false);
  // A new sign-in shows that the account is gone from the service, not just from the app: the
  // answer is that no account was found.
  const again = await signIn();
  assert.equal(again.noAccountFound, true);

  // A token the service no longer knows is refused, and the app stays signed in.
  await page.evaluate(
    (who) => window.__quorvela.dispatch(window.__quorvela.actions.signUp(who)),
    me,
  );
  app.service.reset();
  // Keeps this press more than a second away from the last one on the same row, as above.
  await page.waitForTimeout(1100);
  await settings.getByTestId('settings-delete-account').click();
  await page.getByTestId('alert-button-1').click();
  await flash(page, 'Your account cloud not be deleted!');
  assert.equal(await state(page, () => window.__quorvela.getState().user.isLoggedIn), true);
  await page.context().close();
});

test('contact: required fields, the message sent, the thanks and the emptied form', async () => {
  const page = await app.openTabs();
  const form = await openFromMenu(page, 'contact', 'Contact');
  await expectNoSeriousA11yViolations(page, 'contact form');
  await page.getByTestId('contact-submit').click();
  // One each for the name, the e-mail and the message.
  assert.equal(await form.getByText('Required!').count(), 3);
  await page.getByTestId('contact-name').fill('Nora');
  await page.getByTestId('contact-email').fill('nora@example');
  await page.getByTestId('contact-message').fill('Hello\nthere');
  await page.getByTestId('contact-submit').click();
  await form.getByText('Invalid email address').waitFor();
  assert.equal(requestsFor(app.service, 'send').length, 0);

  await page.getByTestId('contact-email').fill('nora@example.com');
  await page.getByTestId('contact-submit').click();
  await flash(page, 'Thank you for contacting us. We will get back to you as soon as possible.');
  assert.equal(await page.getByTestId('contact-name').inputValue(), '');
  const [sent] = requestsFor(app.service, 'send');
  // Compares the whole body, so a missing or an extra field fails too. The subject is not typed
  // anywhere in this test; the app adds it.
  assert.deepEqual(sent.body, {
    name: 'Nora',
    email: 'nora@example.com',
    subject: 'contact app',
    message: 'Hello\nthere',
  });

  // A refused message shows no thanks and keeps the form.
  await page.getByText(/^Thank you for contacting us/).waitFor({ state: 'detached' });
  // Just the body is replaced here, without an error status, so the app has to read the refusal
  // from the JSON.
  app.service.setFault('send', { body: '{"status":"rejected"}' });
  await page.getByTestId('contact-name').fill('Nora');
  await page.getByTestId('contact-email').fill('nora@example.com');
  await page.getByTestId('contact-message').fill('again');
  await page.getByTestId('contact-submit').click();
  // The count is two because the accepted message is still in the log. This wait has to come
  // before the one for loading, which is also false before the request starts and would let the
  // test run ahead.
  await until(() => requestsFor(app.service, 'send').length === 2, 'the second message', 5000);
  await page.waitForFunction(() => window.__quorvela.getState().contact.loading === false);
  assert.equal(await page.getByText(/^Thank you for contacting us/).count(), 0);
  assert.equal(await page.getByTestId('contact-message').inputValue(), 'again');
  await page.context().close();
});

test('suggest: prefilled by the query, thanks only after "ok", a refusal flashes its status', async () => {
  const page = await app.openTabs();
  const form = await openRoute(page, 'SuggestTerm', { query: 'بيت' });
  // The query is in Arabic script, so it fills the Arabic field and leaves the Latin one empty.
  assert.equal(await page.getByTestId('suggest-arabic').inputValue(), 'بيت');
  assert.equal(await page.getByTestId('suggest-latin').inputValue(), '');
  await expectNoSeriousA11yViolations(page, 'suggest form');
  await page.getByTestId('suggest-submit').click();
  await form.getByText('Required!').waitFor();
  assert.equal(requestsFor(app.service, 'send').length, 0);

  await page.getByTestId('suggest-latin').fill('Haus');
  // The 400 ms delay opens a gap between the arrival of the request and the reply, in which the
  // test can see that no thanks are shown yet.
  app.service.setFault('send', { delayMs: 400 });
  await page.getByTestId('suggest-submit').click();
  // No thanks while the reply is on its way.
  await until(() => requestsFor(app.service, 'send').length === 1, 'the suggestion');
  assert.equal(await page.getByText('Thank you for your suggestion').count(), 0);
  await flash(page, 'Thank you for your suggestion');
  const [sent] = requestsFor(app.service, 'send');
  // The form supplies the two terms; "dict" is added by the app.
  assert.deepEqual(sent.body, { termLa: 'Haus', termAr: 'بيت', dict: 'de' });
  // The first thanks must have gone, or the count of zero after the refusals below would find this
  // older message.
  await page.getByText('Thank you for your suggestion').waitFor({ state: 'detached' });

  // The form is not filled again: unlike the contact form, it keeps its values after success, so
  // the same suggestion can be sent at once. The status word from the reply is itself the text
  // shown.
  app.service.setFault('send', { body: '{"status":"missing_fields"}' });
  await page.getByTestId('suggest-submit').click();
  await flash(page, 'missing_fields');
  // With a failing HTTP status the general message is expected in place of a status word.
  app.service.setFault('send', { status: 500 });
  await page.getByTestId('suggest-submit').click();
  await flash(page, 'Oops! Something went wrong!');
  assert.equal(await page.getByText('Thank you for your suggestion').count(), 0);
  assert.equal(await page.getByTestId('suggest-latin').inputValue(), 'Haus');
  assert.equal(await page.getByTestId('suggest-arabic').inputValue(), 'بيت');
  await page.context().close();
});

test('help: restart asks first, the web version opens, feedback leads to the form; the footer year', async () => {
  const page = await app.openTabs();
  const help = await openRoute(page, 'HelpAndSupport');
  await expectNoSeriousA11yViolations(page, 'help page');
  // Read in the browser, so that the footer and the expected text follow the same clock.
  const year = await page.evaluate(() => new Date().getFullYear());
  assert.equal(
    await help.getByTestId('footer-line').innerText(),
    `Copyright © ${year} quorvela. All rights reserved`,
  );

  const popup = page.waitForEvent('popup');
  await page.getByTestId('help-web-version').click();
  const site = await popup;
  assert.equal(new URL(site.url()).pathname, '/');
  await site.close();

  await page.getByTestId('help-restart').click();
  assert.equal(await page.getByTestId('alert-message').innerText(), 'Restart the app ?');
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  // A mark on the window object lasts as long as the loaded document. It is gone after a reload,
  // which is how the test tells a real restart from a dialog that merely closed.
  await page.evaluate(() => {
    window.__notReloaded = true;
  });
  await page.getByTestId('help-restart').click();
  await page.getByTestId('alert-button-1').click();
  await page.waitForFunction(() => window.__notReloaded === undefined);
  // The app has to start anew after the reload, hence the longer limit of 15 seconds.
  await page.getByTestId('tab-Search').waitFor({ state: 'visible', timeout: 15000 });

  // The restart leaves the help page, so it is opened again for the feedback link.
  await openRoute(page, 'HelpAndSupport');
  await page.getByTestId('help-feedback').click();
  await page.getByTestId('screen-Contact').waitFor({ state: 'visible' });
  await page.context().close();
});

test('about and imprint: version, links in new tabs, the footer only on the imprint', async () => {
  const page = await app.openTabs();
  const about = await openRoute(page, 'About');
  await expectNoSeriousA11yViolations(page, 'about page');
  assert.equal(await about.getByTestId('about-version').innerText(), 'Version 6.2.31');
  assert.equal(await about.getByTestId('footer-line').count(), 0);
  // Both pages lie outside the loopback: the test reads what the page asked to open.
  await page.evaluate(() => {
    window.__opened = [];
    window.__realOpen = window.open;
    window.open = (url) => {
      window.__opened.push(url);
      return null;
    };
  });
  await about.getByTestId('keep-in-touch-website').click();
  await about.getByTestId('keep-in-touch-facebook').click();
  const site = new URL(await page.evaluate(() => window.location.origin));
  // "more" collects any further calls, so a click that opened two pages would be noticed.
  const [website, facebook, ...more] = await page.evaluate(() => window.__opened);
  // The expected address is built from the host of the page, port included, but with https
  // whatever scheme the page itself was loaded with.
  assert.equal(website, `https://${site.host}`);
  assert.match(facebook, /^https:\/\/www\.facebook\.com\/[\w.-]+$/);
  assert.equal(more.length, 0);
  // The real function must be back before the imprint link is clicked, because that step waits for
  // an actual popup.
  await page.evaluate(() => {
    window.open = window.__realOpen;
  });

  const imprint = await openRoute(page, 'Imprint');
  await expectNoSeriousA11yViolations(page, 'imprint page');
  const link = imprint.getByTestId('imprint-link');
  // The pattern is tied to the end of the text alone, so the host in front of the path may vary.
  assert.match(await link.innerText(), /\/en\/de-ar\/impressum$/);
  const popup = page.waitForEvent('popup');
  await link.click();
  const opened = await popup;
  await opened.waitForLoadState();
  assert.equal(new URL(opened.url()).pathname, '/en/de-ar/impressum');
  await opened.close();
  const year = await page.evaluate(() => new Date().getFullYear());
  assert.match(await imprint.getByTestId('footer-line').innerText(), new RegExp(`© ${year} `));
  await page.context().close();
});

test('the Arabic interface asks "؟" before a restart and mirrors the forms', async () => {
  const page = await app.openTabs({ locale: 'ar-EG', colorScheme: 'dark' });
  // The app takes its language from the locale "ar-EG". The test waits for that choice to reach
  // the store, since texts read earlier could still be in another language.
  await page.waitForFunction(() => window.__quorvela.getState().userPrefs.appLanguage === 'ar');
  await openRoute(page, 'HelpAndSupport');
  await page.getByTestId('help-restart').click();
  // The Arabic question mark is a character of its own, so a message ending in the Latin "?" would
  // fail.
  assert.match(await page.getByTestId('alert-message').innerText(), /؟$/);
  // Cancels, so the page is not reloaded and the dialog no longer covers the help page for the
  // check that follows.
  await page.getByTestId('alert-button-0').click();
  await expectNoSeriousA11yViolations(page, 'help page in Arabic');
  await snap(page, 'account-help-ar-dark');
  await openRoute(page, 'Signup');
  await expectNoSeriousA11yViolations(page, 'sign-up form in Arabic');
  await snap(page, 'account-signup-ar-dark');
  await page.context().close();
});
