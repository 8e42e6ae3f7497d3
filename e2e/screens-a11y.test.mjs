// Every tab and stack screen, checked as a keyboard and a screen reader meet it: axe in
// English and Arabic and in dark mode, names without stray blanks, and where the focus goes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  appForTests,
  expectNoSeriousA11yViolations,
  ORIGIN,
  searchFor,
  searchTabReady,
  until,
} from './harness.mjs';

const app = appForTests();

// The camera hides the tab bar, so it comes last.
const TABS = ['Search', 'SavedTranslations', 'TextTranslation', 'Settings', 'Camera'];

/**
 * Its id repeats the `id` parameter of the Thesaurus route below; change the two together.
 */
const translation = { id: 1001, l: 'Haus', lb: 'das', la: '', a: 'بيت', ab: '', aa: '' };

/**
 * Stack routes with the parameters their screens need to draw. The translator and the
 * settings, stacked, are the screens their tabs show.
 */
const STACK = [
  ['Signin'],
  ['Signup'],
  ['Quiz'],
  ['Practice'],
  ['Languages'],
  ['Notifications'],
  ['SavedTexts'],
  ['ArabicArabicDicts'],
  ['WordCard'],
  ['SuggestTerm', { query: 'Haus' }],
  ['HelpAndSupport'],
  ['Contact'],
  ['About'],
  ['Imprint'],
  [
    'Thesaurus',
    { id: 1001, translation, latin: 'Haus', isArabicQuery: false, backScreen: 'Search', src: '' },
  ],
];

/**
 * Dark mode is walked in English and Arabic in light. A new entry here adds a full walk through
 * the tabs and the stack screens.
 */
const VARIANTS = [
  { label: 'English, light', locale: 'en-US', colorScheme: 'light' },
  { label: 'Arabic, light', locale: 'ar-EG', colorScheme: 'light' },
  { label: 'English, dark', locale: 'en-US', colorScheme: 'dark' },
];

/**
 * Gives undefined while there is no current route. That equals none of the names in TABS or STACK,
 * so a wait for a screen to open is not satisfied too early.
 */
const currentRoute = (page) =>
  page.evaluate(() => window.__quorvela.navigation.getCurrentRoute()?.name);

/** Accessible names given as attributes that keep the blanks of the text they came from. */
const paddedNames = (page) =>
  page.locator('[aria-label]').evaluateAll((nodes) =>
    nodes
      .map((n) => n.getAttribute('aria-label'))
      .filter((name) => name !== name.trim())
      .map((name) => JSON.stringify(name)),
  );

/**
 * Judges whatever is drawn at the moment of the call, so callers first wait until the screen they
 * name has arrived.
 */
async function checkScreen(page, label) {
  await expectNoSeriousA11yViolations(page, label);
  // Comparing with an empty list makes the failure print the names themselves, quoted so that
  // their blanks can be seen.
  assert.deepEqual(await paddedNames(page), [], `names with stray blanks on ${label}`);
}

// One test per variant walks through every screen on a single page. Each step therefore has to
// leave the app where the next one expects it.
for (const { label, locale, colorScheme } of VARIANTS) {
  test(`every screen passes the accessibility check (${label})`, async () => {
    const page = await app.openSearch({ locale, colorScheme });
    try {
      for (const tab of TABS) {
        await page.getByTestId(`tab-${tab}`).click();
        // Without this wait the check could run on the tab that was open before and report it
        // under the new name.
        await until(async () => (await currentRoute(page)) === tab, `the ${tab} tab`);
        await checkScreen(page, `the ${tab} tab (${label})`);
      }
      // The walk through the tabs ends on the camera. Going back to Search gives the stack screens
      // a known starting point.
      await page.evaluate(() =>
        window.__quorvela.navigation.navigate('BottomTabBar', { screen: 'Search' }),
      );
      for (const [name, params] of STACK) {
        // Entries with a name alone leave `params` undefined, which reaches `navigate` as a
        // missing second argument.
        await page.evaluate(
          ([n, p]) => window.__quorvela.navigation.navigate(n, p),
          [name, params],
        );
        await until(async () => (await currentRoute(page)) === name, `the ${name} screen`);
        // Drawn once its header's title has taken the focus.
        await until(
          () =>
            page.evaluate(() => {
              const el = document.activeElement;
              // A tabIndex of -1 means the element takes focus from script but is no tab stop.
              // That tells the title from a button in the same header, whose tabIndex is 0 by
              // default.
              return Boolean(el?.closest('[data-testid="stack-header"]')) && el.tabIndex === -1;
            }),
          `the focus on the title of ${name}`,
        );
        await checkScreen(page, `the ${name} screen (${label})`);
        await page.evaluate(() => window.__quorvela.navigation.goBack());
        // The next screen is opened once this one has been left, so the routes do not pile up on
        // each other.
        await until(async () => (await currentRoute(page)) !== name, `leaving ${name}`);
      }
    } finally {
      await page.context().close();
    }
  });
}

test('the back and menu buttons are named in the interface language', async () => {
  const page = await app.openSearch({ locale: 'ar-EG' });
  try {
    await page.getByRole('button', { name: 'القائمة', exact: true }).first().waitFor();
    await page.evaluate(() => window.__quorvela.navigation.navigate('About'));
    // `last()` picks the match that comes latest in the document, since a screen lower in the
    // stack may still hold a button with the same name.
    await page.getByRole('button', { name: 'رجوع', exact: true }).last().waitFor();
    // The pattern spans the whole name and ignores case, so "Back" or "MENU" would be found, but a
    // longer name that merely contains the word would not.
    assert.equal(await page.getByRole('button', { name: /^(back|menu)$/i }).count(), 0);
  } finally {
    await page.context().close();
  }
});

test('a newly opened stack screen takes the focus to its title', async () => {
  const page = await app.openSearch();
  try {
    await page.getByTestId('main-menu-trigger').first().click();
    await page.getByTestId('main-menu-word-of-the-day').click();
    // The heading is recognised by its role and exact text on the focused element itself; focus on
    // a child or on a wrapper would not satisfy the wait.
    await page.waitForFunction(() => {
      const el = document.activeElement;
      return el?.getAttribute('role') === 'heading' && el.textContent === 'Word Card';
    });
  } finally {
    await page.context().close();
  }
});

test('Enter in the search field searches and leaves the focus in the field', async () => {
  const page = await app.openSearch();
  try {
    await searchFor(page, 'Haus');
    // The field's own blur on submit runs on a timer; it has had its turn once the results stand.
    await page.getByTestId('result-list').getByText('Haus').first().waitFor();
    // Reads the test id of the focused element, so a failure shows where the focus went instead.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'search-input',
    );
  } finally {
    await page.context().close();
  }
});

test('the focused search field shows a ring that follows its rounded frame', async () => {
  const page = await app.openSearch();
  try {
    const input = page.getByTestId('search-input');
    await input.focus();
    const looks = await input.evaluate((el) => {
      // The rounded frame is found as the grandparent of the input. Adding or removing a wrapper
      // between them breaks this lookup.
      const pill = el.parentElement.parentElement;
      // Chromium draws an "auto" outline whatever its width.
      const { outlineStyle, outlineWidth } = getComputedStyle(el);
      // Two cases count as no ring: style 'none', or a style other than 'auto' with a width of
      // 0px. So 'solid' at 0px is no ring, while 'auto' at 0px is one.
      return {
        fieldWithoutRing:
          outlineStyle === 'none' || (outlineStyle !== 'auto' && outlineWidth === '0px'),
        pill: getComputedStyle(pill).outlineStyle,
        radius: getComputedStyle(pill).borderTopLeftRadius,
      };
    });
    assert.deepEqual(looks, { fieldWithoutRing: true, pill: 'solid', radius: '28px' });
  } finally {
    await page.context().close();
  }
});

test('each card toolbar action is one tab stop', async () => {
  const page = await app.openSearch();
  try {
    await searchFor(page, 'Haus');
    await page.getByTestId('card-0').getByText('Haus', { exact: false }).first().click();
    const toolbar = page.getByTestId('card-toolbar');
    await toolbar.waitFor({ state: 'visible' });
    // Buttons and tab stops are counted separately and then compared. A focusable wrapper or icon
    // inside a button would raise the second number alone, and a button out of the tab order would
    // lower it.
    const actions = await toolbar.getByRole('button').count();
    const stops = await toolbar
      .locator('*')
      .evaluateAll((nodes) => nodes.filter((n) => n.tabIndex >= 0).length);
    assert.ok(actions >= 5, `toolbar actions: ${actions}`);
    assert.equal(stops, actions);
  } finally {
    await page.context().close();
  }
});

/** A page of the given size; `zoom` 2 is the browser zoomed to 200% on a 412 wide phone. */
async function openSized({ width, height, zoom = 1, locale = 'en-US' }) {
  // Zoom is imitated by a smaller viewport with denser pixels: 412x860 at zoom 2 becomes 206x430
  // CSS pixels at scale factor 2. With zoom 1, 320x640 stays as it is. The context is made
  // straight from the browser, and the test closes it through the page.
  const context = await app.browser.newContext({
    viewport: { width: Math.round(width / zoom), height: Math.round(height / zoom) },
    deviceScaleFactor: zoom,
    locale,
  });
  const page = await context.newPage();
  await page.goto(ORIGIN + '/');
  await searchTabReady(page);
  return page;
}

/** Texts in `locator` that are cut: wider or taller than the box that shows them. */
const cutTexts = (locator) =>
  locator.evaluateAll((nodes) =>
    nodes
      .flatMap((n) => [n, ...n.querySelectorAll('*')])
      .filter((n) => [...n.childNodes].some((c) => c.nodeType === 3 && c.textContent.trim()))
      .filter((n) => n.scrollWidth > n.clientWidth + 1 || n.scrollHeight > n.clientHeight + 1)
      .map((n) => n.textContent),
  );

/** Of the boxes of `locator`, those outside the window and the pairs that overlap. */
const misplaced = (locator) =>
  locator.evaluateAll((nodes) => {
    // A box is named by its text, or by its test id when it has none, as an icon may not.
    const boxes = nodes.map((n) => [n.textContent || n.dataset.testid, n.getBoundingClientRect()]);
    // Checks the left and right edges with half a pixel of tolerance for rounding. Boxes above or
    // below the window are not reported, since a page may scroll that way.
    const out = boxes
      .filter(([, r]) => r.left < -0.5 || r.right > window.innerWidth + 0.5)
      .map(([name]) => `${name} leaves the window`);
    // Two boxes meet when they overlap by more than half a pixel on both axes. With a spanning 0
    // to 100, a neighbour starting at 100 does not meet it (100 < 99.5 is false), but one starting
    // at 99 does if their heights overlap too.
    const meet = (a, b) =>
      a.left < b.right - 0.5 &&
      b.left < a.right - 0.5 &&
      a.top < b.bottom - 0.5 &&
      b.top < a.bottom - 0.5;
    // `j` starts after `i`, so a pair is compared once and no box with itself. The locator must
    // not match an element together with its own ancestor, because those two would count as
    // overlapping.
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++)
        if (meet(boxes[i][1], boxes[j][1])) out.push(`${boxes[i][0]} covers ${boxes[j][0]}`);
    return out;
  });

const navigate = (page, name) =>
  page.evaluate((n) => window.__quorvela.navigation.navigate(n), name);

/**
 * Elements with a `dir` attribute inside a tab, leaving out those within an aria-hidden part.
 */
const TAB_LABELS = '[role="tab"] [dir]:not([aria-hidden="true"] *)';

test('at 320x640 the Arabic tab labels are whole', async () => {
  const page = await openSized({ width: 320, height: 640, locale: 'ar-EG' });
  try {
    assert.deepEqual(await cutTexts(page.locator(TAB_LABELS)), []);
  } finally {
    await page.context().close();
  }
});

test('at 320x640 the start view, the quiz directions and the titles are whole', async () => {
  const page = await openSized({ width: 320, height: 640 });
  try {
    const shortcuts = page.getByRole('button', { name: /^(Arabic Dictionaries|Exercises)$/ });
    // The count is checked first because `misplaced` returns an empty list when nothing matches,
    // which would look like success.
    assert.equal(await shortcuts.count(), 2);
    assert.deepEqual(await misplaced(shortcuts), []);
    await page.getByTestId('tab-TextTranslation').click();
    // `cutTexts` measures what is there at once and does not wait, so the screen has to be drawn
    // before it is called.
    await page.getByTestId('lang-src').waitFor();
    assert.deepEqual(await cutTexts(page.getByTestId('stack-header-title')), []);
    await navigate(page, 'Quiz');
    await page.getByTestId('quiz-direction-card').waitFor();
    assert.deepEqual(await cutTexts(page.getByTestId('quiz-direction')), []);
    assert.deepEqual(await cutTexts(page.getByTestId('stack-header-title')), []);
  } finally {
    await page.context().close();
  }
});

test('at 200% zoom the header, the tabs, the language chips and the card toolbar are whole', async () => {
  const page = await openSized({ width: 412, height: 860, zoom: 2 });
  try {
    assert.deepEqual(await misplaced(page.getByTestId('home-button')), []);
    const tabLabels = page.locator(TAB_LABELS);
    // One label per tab. As above, the count guards the two checks that follow against an empty
    // match.
    assert.equal(await tabLabels.count(), 5);
    assert.deepEqual(await misplaced(tabLabels), []);
    assert.deepEqual(await cutTexts(tabLabels), []);

    await searchFor(page, 'Haus');
    await page.getByTestId('card-0').getByText('Haus', { exact: false }).first().click();
    await page.getByTestId('card-toolbar').waitFor({ state: 'visible' });
    const toolbarParts = page.locator(
      '[data-testid^="card-toolbar-"]:is([data-testid$="-title"], [data-testid$="-icon"])',
    );
    // Titles and icons are counted together, so an action added to or removed from the toolbar
    // changes this number.
    assert.equal(await toolbarParts.count(), 12);
    assert.deepEqual(await misplaced(toolbarParts), []);
    await page.getByRole('button', { name: 'Close' }).first().click();
    // The toolbar has to be gone before the walk goes on to the next tab.
    await page.getByTestId('card-toolbar').waitFor({ state: 'detached' });

    await page.getByTestId('tab-TextTranslation').click();
    await page.getByTestId('lang-src').waitFor();
    // The prefix takes in `lang-src` and whatever else on the translator has a test id starting
    // with "lang-".
    assert.deepEqual(await cutTexts(page.locator('[data-testid^="lang-"]')), []);
  } finally {
    await page.context().close();
  }
});
