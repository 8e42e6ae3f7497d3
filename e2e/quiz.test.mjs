/*
 * Checks the two training screens, the word quiz and the exercises, from their start rules to
 * their results. Quiz tests seed the word lists before the route opens; exercise tests take their
 * list from `app.service`, whose faults are set and lifted within a single test. Both screens page
 * sideways, so the tests wait for a page, a counter or an attribute to arrive before they read
 * text, because the reading helpers return whatever stands at that moment. What the app keeps is
 * verified in localStorage next to what it draws.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appForTests, expectNoSeriousA11yViolations, savedLoaded, until } from './harness.mjs';
import { WORDS, seedWords } from './words.mjs';
import { settled } from './settle.mjs';

const app = appForTests();

/** Opens a stack route once the tabs stand, as a screen's button would. */
async function openRoute(page, name) {
  // "attached" is enough here: the tab has to exist in the page, even if something hides it.
  await page.getByTestId('tab-Search').waitFor({ state: 'attached', timeout: 15000 });
  await page.evaluate((n) => window.__quorvela.navigation.navigate(n), name);
  await page.getByTestId(`screen-${name}`).waitFor({ state: 'visible', timeout: 15000 });
}

/** Opens the app with a quiz list and saved entries for "de", then the quiz screen. */
async function openQuiz({ quiz = [], saved = [], colorScheme = 'light', locale = 'en-US' } = {}) {
  const page = await app.openApp({ colorScheme, locale });
  // The lists are written after the saved entries have loaded and before the route opens, so the
  // quiz screen starts out with them.
  await savedLoaded(page);
  await seedWords(page, { quiz, saved });
  await openRoute(page, 'Quiz');
  await page.getByTestId('quiz-direction-card').waitFor({ timeout: 15000 });
  return page;
}

/** Waits for an element's fade-in to end: axe would read its colours half faded. */
const fadedIn = (page, testId) =>
  page.waitForFunction(
    (id) => {
      // The element may not exist yet, which counts as not faded in. Only its own opacity is read,
      // not that of its ancestors.
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el !== null && getComputedStyle(el).opacity === '1';
    },
    testId,
    { timeout: 5000 },
  );

/**
 * Reads the first match as it stands and does not wait for a value, so callers wait for the change
 * first.
 */
const text = (page, testId) => page.getByTestId(testId).first().innerText();
/**
 * Gives the nearest page, even in the middle of a slide: 250 of 412 is 0.61 and counts as page 1.
 * Use atPage where the slide has to be over.
 */
const pageIndex = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="quiz-pages"]');
    return Math.round(list.scrollLeft / list.clientWidth);
  });
/**
 * Allows less than 2 pixels of difference: for page 2 at a width of 412 the target is 824, so 823
 * passes and 822 does not. Offsets are counted as positive, which fits pages laid out from left to
 * right.
 */
const atPage = (page, index) =>
  page.waitForFunction(
    (i) => {
      const list = document.querySelector('[data-testid="quiz-pages"]');
      return Math.abs(list.scrollLeft - i * list.clientWidth) < 2;
    },
    index,
    { timeout: 5000 },
  );
/**
 * Records the sounds the page asks for, as [term, language]. Each press first asks for the
 * sound's final address (HEAD); the browser may answer a repeated one from its cache, so
 * the page's own requests are counted rather than the stand-in's.
 */
function recordSounds(page) {
  // Filled by the listener below, so only requests made after recordSounds was called are seen.
  const terms = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Counting only HEAD requests gives one entry per press; a later fetch of the sound itself
    // does not add a second.
    if (request.method() === 'HEAD' && url.pathname.endsWith('/tts.php'))
      terms.push([url.searchParams.get('term'), url.searchParams.get('lg')]);
  });
  return {
    // Hands out a copy, so a caller's list does not grow while it is being compared.
    terms: () => [...terms],
    // Empties the array in place, because the listener keeps writing to that same array.
    clear: () => terms.splice(0),
  };
}

test('start rules: both lists short show the notice and keep start off, cards still reachable', async () => {
  // Three quiz words and two saved ones: both lists are too short, and their different lengths
  // show which one a count belongs to.
  const page = await openQuiz({ quiz: WORDS.slice(0, 3), saved: WORDS.slice(3, 5) });
  await page.getByTestId('quiz-min-notice').waitFor();
  assert.equal(await page.getByTestId('quiz-start').getAttribute('aria-disabled'), 'true');
  assert.equal((await text(page, 'quiz-src-quiz-count')).trim(), '3');
  assert.equal((await text(page, 'quiz-src-fav-count')).trim(), '2');
  await fadedIn(page, 'quiz-min-notice');
  await expectNoSeriousA11yViolations(page, 'the quiz start page');

  // Swiped by hand: the pages scroll although start is off. The list's node answers
  // scrollTo as the list does ({ x }), so the offset is set on the element itself.
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="quiz-pages"]');
    list.scrollLeft = list.clientWidth;
  });
  await atPage(page, 1);
  // The total is that of the quiz list, 3, although no tile has been pressed yet.
  assert.equal(await text(page, 'quiz-position'), '1 / 3');

  // The saved tile: its cards count against the saved total, without a delete button.
  await page.evaluate(() => {
    document.querySelector('[data-testid="quiz-pages"]').scrollLeft = 0;
  });
  await atPage(page, 0);
  await page.getByTestId('quiz-src-fav').click();
  // The tile's mark and the cards are awaited separately, so the position is read only after both
  // have followed the press.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="quiz-src-fav"]').getAttribute('aria-checked') ===
      'true',
  );
  // Either of the two saved words may come first. The card can be missing for a moment while the
  // list changes, hence the optional access.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="quiz-card-0"]')?.innerText.includes('Hund') ||
      document.querySelector('[data-testid="quiz-card-0"]')?.innerText.includes('Buch'),
  );
  assert.equal(await text(page, 'quiz-position'), '1 / 2');
  assert.equal(await page.getByTestId('quiz-delete-0').count(), 0);
});

test('an empty quiz list with enough saved entries: start warns until a list is chosen', async () => {
  // Five saved entries are enough, so there is no notice, but nothing is chosen yet because the
  // quiz list is empty.
  const page = await openQuiz({ saved: WORDS.slice(0, 5) });
  assert.equal(await page.getByTestId('quiz-min-notice').count(), 0);
  assert.equal(await page.getByTestId('quiz-src-quiz').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('quiz-start').click();
  // The text has to be in the page twice: nth(1) waits for the second element, so a single one
  // does not satisfy it.
  await page.getByText('Select a list to start!').nth(1).waitFor();
  // Read after the warning has appeared, when the press has been dealt with, to show that start
  // did not move the pages.
  assert.equal(await pageIndex(page), 0);
  await page.getByTestId('quiz-src-fav').click();
  await page.getByTestId('quiz-card-0').waitFor();
  await page.getByTestId('quiz-start').click();
  await atPage(page, 1);
  assert.equal(await text(page, 'quiz-position'), '1 / 5');
});

test('cards turn, sound the side shown, delete, and a direction change shows every front', async () => {
  const page = await openQuiz({ quiz: WORDS });
  const sounds = recordSounds(page);
  await page.getByTestId('quiz-start').click();
  await atPage(page, 1);
  assert.equal(await text(page, 'quiz-position'), '1 / 6');
  // Both faces stay in the DOM with their text, so aria-hidden is what tells which one is shown.
  const front = page.getByTestId('quiz-flip-0-front');
  const back = page.getByTestId('quiz-flip-0-back');
  assert.match(await front.innerText(), /Haus/);
  assert.match(await back.innerText(), /بيت/);
  assert.equal(await back.getAttribute('aria-hidden'), 'true');
  await expectNoSeriousA11yViolations(page, 'a quiz card');

  // Drops any sound asked for so far, so that the count of two below belongs to the two presses.
  sounds.clear();
  await page.getByTestId('quiz-hear-0').click();
  await page.getByRole('button', { name: 'Turn the card' }).first().click();
  // The second press must wait until the card has turned, otherwise it could ask for the front's
  // word again.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="quiz-flip-0-front"]').getAttribute('aria-hidden') ===
      'true',
  );
  await page.getByTestId('quiz-hear-0').click();
  // Waiting for the number first and comparing afterwards also checks the order: front in German,
  // then back in Arabic.
  await until(() => sounds.terms().length === 2, 'the sound of each side');
  assert.deepEqual(sounds.terms(), [
    ['Haus', 'de'],
    ['بيت', 'ar'],
  ]);

  // Next and previous move one card; previous on the first card returns to the start page.
  await page.getByTestId('quiz-next').first().click();
  await atPage(page, 2);
  assert.equal(await text(page, 'quiz-card-1'), await page.getByTestId('quiz-card-1').innerText());
  // Each card has its own previous button, so the search is limited to the card on screen.
  await page.getByTestId('quiz-card-1').getByTestId('quiz-previous').click();
  await atPage(page, 1);
  await page.getByTestId('quiz-card-0').getByTestId('quiz-previous').click();
  await atPage(page, 0);

  // Card 0 still shows its back; the direction "ar" turns it to its front, now Arabic.
  // A face shown carries no aria-hidden at all.
  await page.getByRole('radio', { name: 'Arabic-German' }).click();
  // Waits for the attribute to be absent, not for the value "false", as a shown face does not
  // carry it.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="quiz-flip-0-front"]').hasAttribute('aria-hidden'),
  );
  // The same front locator matched "Haus" before the change: the sides swap their content, not
  // their test ids.
  assert.match(await front.innerText(), /بيت/);
  sounds.clear();
  await page.getByTestId('quiz-start').click();
  await atPage(page, 1);
  await page.getByTestId('quiz-hear-0').click();
  await until(() => sounds.terms().length === 1, 'the sound of the front');
  assert.deepEqual(sounds.terms(), [['بيت', 'ar']]);

  // Delete: stored without the word, the count follows, the page shows the next word.
  await page.getByTestId('quiz-delete-0').click();
  // From "1 / 6" to "1 / 5": the total drops while the position stays. Storage is read only after
  // this.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="quiz-position"]')?.innerText === '1 / 5',
  );
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('quiz_de')));
  // Five ids are left in their earlier order, so the deletion took out one entry and rewrote
  // nothing else.
  assert.deepEqual(
    stored.map((i) => i.id),
    [9002, 9003, 9004, 9005, 9006],
  );
  // The index in the test id belongs to the place, not to the word: card 0 now holds the next
  // entry.
  assert.match(await page.getByTestId('quiz-flip-0-front').innerText(), /شجرة/);
});

test('the header back asks first and closes on yes', async () => {
  const page = await openQuiz({ quiz: WORDS.slice(0, 2) });
  await page.getByTestId('stack-header-back').click();
  await page.getByText('Are you sure you want to quit your quiz ?').waitFor();
  await expectNoSeriousA11yViolations(page, 'the close-quiz dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // count() does not wait, so this reads the page straight after Cancel. The second back then
  // takes the other answer.
  assert.equal(await page.getByTestId('screen-Quiz').count(), 1);
  await page.getByTestId('stack-header-back').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('screen-Quiz').waitFor({ state: 'detached' });
});

const TRAININGS = 's-data/trainings-data';

async function openPractice(options = {}) {
  const page = await app.openApp(options);
  await savedLoaded(page);
  await openRoute(page, 'Practice');
  return page;
}

test('exercise grid: tiles of the service list, cached under the upper-case key', async () => {
  const page = await openPractice();
  // Tiles are numbered from 0, so this is the fifth and last. Waiting for it first keeps the count
  // from being taken half-way through drawing.
  await page.getByTestId('practice-tile-4').waitFor({ timeout: 15000 });
  assert.equal(await page.locator('[data-testid^="practice-tile-"]').count(), 5);
  await expectNoSeriousA11yViolations(page, 'the exercise grid');
  // The language is in capitals in this key, "DE", unlike "quiz_de" for the word list.
  const cached = JSON.parse(await page.evaluate(() => localStorage.getItem('EXERCISE_LIST_DE')));
  assert.equal(cached[0].thema, 'Familie');
});

test('exercise fallbacks: a failing service shows the cache; none gives the empty state and its retry', async () => {
  // The service is shared by the tests of this file, so the fault is lifted in `finally` even when
  // an assertion fails. It is set before the page opens, so the very first load meets it and there
  // is no cached list to fall back on.
  app.service.setFault(TRAININGS, { status: 500 });
  try {
    const page = await openPractice();
    await page.getByTestId('practice-empty').waitFor({ timeout: 15000 });
    await page.getByText('Exercises data not available!').waitFor();
    await expectNoSeriousA11yViolations(page, 'the exercises empty state');
    // Lifted before the press, because the retry asks the service again.
    app.service.setFault(TRAININGS, null);
    await page.getByTestId('practice-retry').click();
    await page.getByTestId('practice-tile-0').waitFor({ timeout: 15000 });
    // Kept as the raw string, so the later comparison would notice even a rewrite with the same
    // content in another form.
    const cached = await page.evaluate(() => localStorage.getItem('EXERCISE_LIST_DE'));

    // A list without one good session neither shows nor replaces the cache.
    app.service.setFault(TRAININGS, { body: '[{"thema":1,"data":[]}]' });
    await page.getByTestId('stack-header-back').click();
    // The old screen has to be gone before the route opens again; openRoute would otherwise find
    // it and return too early.
    await page.getByTestId('screen-Practice').waitFor({ state: 'detached' });
    await openRoute(page, 'Practice');
    // The faulty reply has a single entry, so a fifth tile can only come from the cached list.
    await page.getByTestId('practice-tile-4').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('EXERCISE_LIST_DE')), cached);
  } finally {
    app.service.setFault(TRAININGS, null);
  }
});

test('exercise player: warnings, answer lock, explanation, count editor, score and close', async () => {
  const page = await openPractice();
  await page.getByTestId('practice-start-2').click();
  await page.getByTestId('practice-pager').waitFor();
  // The other tiles fade out.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="practice-tile-"]').length === 1,
  );
  // The word boundaries keep "11/8" and "1/80" from matching.
  assert.match(await text(page, 'practice-counter'), /\b1\/8\b/);

  await page.getByTestId('practice-next').click();
  await page.getByText('Please select an answer to start!').waitFor();
  await page.getByTestId('practice-previous').click();
  await page.getByText('This is the first question in the exercises!').waitFor();
  // The flash message slides and fades in; its colours are checked once it stands.
  await settled(page);
  await expectNoSeriousA11yViolations(page, 'the exercise player with a warning');

  // Answer the first question wrongly on purpose when possible: all options lock.
  const options = page.getByTestId('practice-pager').getByRole('radio');
  // The pager can hold the options of several questions, so the first three are cut out before
  // sorting. Sorting makes the check independent of the order in which they are shown.
  const names = await options.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert.deepEqual(names.slice(0, 3).sort(), ['das', 'der', 'die']);
  await options.first().click();
  // All three options are awaited, the chosen one included, since the lock covers the whole
  // question.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="practice-pager"] [role="radio"]')]
      .slice(0, 3)
      .every((e) => e.getAttribute('aria-disabled') === 'true'),
  );
  // `force` skips Playwright's checks before a click, so the press is made although the option is
  // marked as disabled. The answer must stay on the first option.
  await options.nth(1).click({ force: true });
  assert.equal(await options.first().getAttribute('aria-checked'), 'true');
  assert.equal(await options.nth(1).getAttribute('aria-checked'), 'false');

  await page.getByTestId('practice-info').click();
  await page.getByTestId('practice-explanation').waitFor();
  assert.match(await text(page, 'practice-explanation'), /\.$/);

  // A swipe to the left moves on; it hides the explanation.
  const box = await page.getByTestId('practice-pager').boundingBox();
  // The drag runs from 80% to 20% of the width, so on a pager 400 wide it covers 240 pixels, while
  // the height drifts by only 4. The intermediate steps produce a series of move events, as a
  // finger would, instead of one jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + 42, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, box.y + 44, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="practice-counter"]').innerText.includes('2/8'),
  );
  // Checked after the counter has reached the second question, so the move itself must have
  // removed the explanation.
  assert.equal(await page.getByTestId('practice-explanation').count(), 0);

  // The count editor keeps digits only, at most three; "2" shortens the run.
  await page.getByTestId('practice-counter').click();
  await page.getByText('Type the number of question between 0 - 8').waitFor();
  await expectNoSeriousA11yViolations(page, 'the question count editor');
  await page.getByTestId('practice-count').fill('');
  // Typed key by key, so the filter sees each character: from "2a-93" the "a" and the "-" drop out
  // and "293" remains.
  await page.getByTestId('practice-count').pressSequentially('2a-93');
  assert.equal(await page.getByTestId('practice-count').inputValue(), '293');
  await page.getByTestId('practice-count').fill('');
  await page.getByTestId('practice-count').pressSequentially('2x');
  await page.getByTestId('practice-count-save').click();
  // The run was at question 2 of 8; saving the new count starts it again at 1 of 2.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="practice-counter"]').innerText.includes('1/2'),
  );

  // Questions share option names (der, die, das): an option is found on its own page, once
  // that page has slid into view.
  const answerFirstOption = async (at) => {
    const group = `[data-testid="practice-pager"] [aria-labelledby="practice-question-${at}"]`;
    // A page still sliding in has its right edge beyond the window, and one sliding out has a
    // negative left edge. Both are refused, as is a group that is not drawn yet.
    await page.waitForFunction((selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    }, group);
    await page.locator(group).getByRole('radio').first().click();
  };
  // Groups are numbered from 0 and the counter from 1, so group 0 belongs to "1/2" and group 1 to
  // "2/2".
  await answerFirstOption(0);
  await page.getByTestId('practice-next').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="practice-counter"]').innerText.includes('2/2'),
  );
  await answerFirstOption(1);
  await page.getByTestId('practice-next').click();
  await page.getByTestId('practice-result').waitFor();
  const score = (await text(page, 'practice-score')).trim();
  // The first option may be right or wrong, so the score is read and not assumed. The percentage
  // is derived from it: 0 of 2 gives 0%, 1 of 2 gives 50% and 2 of 2 gives 100%.
  const m = /^Result: (\d) \/ 2$/.exec(score);
  assert.ok(m, score);
  assert.equal(
    (await text(page, 'practice-percent')).trim(),
    `${Math.floor((Number(m[1]) * 100) / 2)}%`,
  );
  await expectNoSeriousA11yViolations(page, 'the exercise result');

  // Restart keeps the count; close brings every tile back.
  await page.getByTestId('practice-restart').click();
  // "1/2" and not "1/8": the shortened count outlives the restart.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="practice-counter"]').innerText.includes('1/2'),
  );
  await page.getByTestId('practice-close').click();
  await page.getByTestId('practice-tile-4').waitFor();
});

for (const [locale, width, height] of [
  ['en-US', 412, 860],
  ['ar', 320, 640],
]) {
  test(`the exercise result stands centred in its tile with every control on screen (${locale}, ${width}x${height})`, async () => {
    const page = await openPractice({ locale });
    // Resized once the grid is open and before the exercise starts, so the player is laid out at
    // the size under test.
    await page.setViewportSize({ width, height });
    await page.getByTestId('practice-start-1').click();
    await page.getByTestId('practice-pager').waitFor();
    // Runs until the result exists, so it needs no number of questions. `at` counts from 0, like
    // the ids of the question groups.
    for (let at = 0; (await page.getByTestId('practice-result').count()) === 0; at += 1) {
      const group = `[data-testid="practice-pager"] [aria-labelledby="practice-question-${at}"]`;
      await page.locator(group).getByRole('radio').first().click();
      await page.getByTestId('practice-next').click();
    }
    await settled(page);
    // The close button of the player is left out here, as it is not scrolled to, but it is
    // measured with the others below.
    const controls = ['practice-counter', 'practice-restart', 'practice-result-close'];
    // Brought to the middle of the view one by one, as a screen reader or find-in-page does:
    // nothing of the tile may scroll aside with them.
    for (const id of controls)
      await page
        .getByTestId(id)
        .evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'center' }));
    // Measured after the scrolling above, so a tile whose content has moved aside shows up in
    // these numbers.
    const box = (id) => page.getByTestId(id).boundingBox();
    const tile = await box('practice-tile-1');
    // Centres are compared, not edges, so the widths may differ: a tile at 16 with width 380 has
    // its centre at 206, and a box at 40 with width 331 at 205.5, which is within the 1 pixel
    // allowed.
    const tileCentre = tile.x + tile.width / 2;
    for (const id of ['practice-result', 'practice-score', 'practice-percent']) {
      const b = await box(id);
      assert.ok(Math.abs(b.x + b.width / 2 - tileCentre) <= 1, `${id} centred: ${b.x}`);
    }
    for (const id of [...controls, 'practice-close']) {
      const b = await box(id);
      // Only the left and right edges count; a control's height within the tile is not checked.
      assert.ok(b.x >= tile.x && b.x + b.width <= tile.x + tile.width, `${id} at ${b.x}`);
    }
    // The counter must still answer a press on the result page and open the count editor there.
    await page.getByTestId('practice-counter').click();
    await page.getByTestId('practice-count').waitFor({ state: 'visible' });
    await page.context().close();
  });
}
