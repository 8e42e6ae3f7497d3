/*
 * Checks the look-up screens behind a search: the thesaurus with its row pop-up, the conjugation
 * table in the sheet, and the Arabic dictionaries. The open helpers bring a page to the screen
 * under test; the tests then read the DOM and the requests that reached `app.service`, so both the
 * picture and the traffic are asserted. Two tests hold back a reply, let a newer one draw, and
 * release the old one to see that it changes nothing. Pages are closed through their context, by
 * the caller where a helper opened them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import {
  appForTests,
  expectNoSeriousA11yViolations,
  holdReplies,
  requestsFor,
  searchFor,
  snap,
  until,
  valueOf,
} from './harness.mjs';
import { settled } from './settle.mjs';

const app = appForTests();

/** Taps a result card and its Examples button. */
async function openExamples(page, index) {
  // The press lands on the text "Haus" inside the card, so this helper only suits searches whose
  // card at `index` contains that word.
  await page.getByTestId(`card-${index}`).getByText('Haus', { exact: false }).first().click();
  await page.getByTestId('card-toolbar-examples-title').click();
  await page.getByTestId('thesaurus-screen').waitFor();
}

test('thesaurus: Examples sends one details request; a row opens its pop-up with five buttons', async () => {
  const page = await app.openSearch();
  await searchFor(page, 'Haus');
  await openExamples(page, 0);
  const list = page.getByTestId('details-list');
  await list.getByText('nach Hause gehen').waitFor();
  for (const heading of ['Examples', 'Example Sentences', 'Synonyms', 'Often Before', 'Word Forms'])
    await list.getByRole('heading', { name: heading, exact: true }).waitFor();
  // The entry's AI helpers head the list and ask nothing until one is pressed.
  await list.getByRole('button', { name: 'Examples', exact: true }).waitFor();
  // Checked only after the buttons are drawn, so a request sent merely by showing them would be
  // counted.
  assert.equal(requestsFor(app.service, 'stranslate').length, 0);
  const details = requestsFor(app.service, 'search-details');
  assert.equal(details.length, 1);
  assert.deepEqual(
    ['ids', 'term', 'dict'].map((k) => valueOf(details[0], k)),
    ['1001', 'Haus', 'de'],
  );
  await expectNoSeriousA11yViolations(page, 'thesaurus');
  await snap(page, 'thesaurus');

  await page.getByTestId('details-row-0').click();
  const toolbar = page.getByTestId('popup-toolbar');
  await toolbar.waitFor();
  // Collected in DOM order by the "-title" suffix. "Hear" stands at both ends, so the later steps
  // take the first match for it.
  const titles = await toolbar.locator('[data-testid$="-title"]').allInnerTexts();
  assert.deepEqual(titles, ['Hear', 'Copy', 'Save', 'Share', 'Hear']);
  await expectNoSeriousA11yViolations(page, 'row pop-up');
  await snap(page, 'thesaurus-popup');
  // Headless chromium has no voices: the missing-voice message shows.
  await toolbar.getByText('Hear').first().click();
  await page.getByText(/This voice is not installed/).waitFor();
  await page.getByTestId('popup-close').click();
  await toolbar.waitFor({ state: 'detached' });
  // Closing has to empty the selection in the state as well as remove the toolbar.
  assert.equal(
    await page.evaluate(() => window.__quorvela.getState().selectedThesaurus.thesaurusItem),
    null,
  );
  // Saving an example sentence (no Arabic line) saves nothing.
  await page.getByText('Wir wohnen in einem alten Haus.').click();
  // The `toolbar` locator is resolved anew on each use, so it finds the pop-up opened by the press
  // just before, although the earlier one was detached.
  await toolbar.getByText('Save', { exact: true }).click();
  await page.getByText('Oops! Something went wrong!').waitFor();
  await page.context().close();
});

test('thesaurus: a late details reply for the entry opened before never shows', async () => {
  const page = await app.openSearch();
  await searchFor(page, 'Haus');
  // The pattern ends in "&" or the end of the address, so an id such as 10012 would not be held.
  // It is set before the entry opens, as the request leaves at that moment.
  const release = await holdReplies(page, /\/search-details\.php\?.*ids=1001(&|$)/);
  await openExamples(page, 0);
  // Leaving the screen before the request is out could mean there is no late reply to test.
  await until(() => requestsFor(app.service, 'search-details').length === 1, 'the first request');
  await page.getByTestId('stack-header-back').click();
  await page.getByTestId('result-list').waitFor();
  await openExamples(page, 1);
  const list = page.getByTestId('details-list');
  await list.getByText('ein Haus mieten').waitFor();
  // The old reply arrives only now, with the second entry already drawn. The wait after the count
  // shows that the second entry's rows are still there.
  await release();
  assert.equal(await list.getByText('nach Hause gehen').count(), 0);
  await list.getByText('ein Haus mieten').waitFor();
  await page.context().close();
});

/**
 * Opens the conjugation of "gehen" through the link in its result heading and returns once the
 * table has text, not just its container. The caller owns the page and has to close its context.
 */
async function openConjugation(colorScheme) {
  const page = await app.openSearch({ colorScheme });
  await searchFor(page, 'gehen');
  await page.getByText('volle Konjugation').click();
  const table = page.getByTestId('sheet-content-flexion');
  await table.getByText('Präteritum').waitFor();
  return { page, table };
}

test('tables: a heading link opens its conjugation in the sheet with marked pieces', async () => {
  for (const colorScheme of ['light', 'dark']) {
    const { page, table } = await openConjugation(colorScheme);
    // Marked pieces are found by their computed colour, which the browser reports in rgb() form.
    // textContent keeps the trailing space, so the piece is "ging " and not "ging".
    const marked = await table
      .locator('span')
      .evaluateAll((spans) =>
        spans
          .filter((s) => getComputedStyle(s).color === 'rgb(43, 132, 231)')
          .map((s) => s.textContent),
      );
    assert.ok(marked.includes('ging '), `marked pieces: ${marked.slice(0, 8).join('|')}`);
    await settled(page);
    await snap(page, `flexion-${colorScheme}`);
    await page.context().close();
  }
});

// The tables' own design colours, the marked pieces ("#2b84e7") and the section titles
// ("#5d82d3"), stay under 4.5:1 on purpose: exactly those text nodes are left out of the
// check, everything else in and around the sheet is checked in both themes.
const DESIGN_COLOURS = ['rgb(43, 132, 231)', 'rgb(93, 130, 211)'];

for (const colorScheme of ['light', 'dark']) {
  test(`tables: the open conjugation sheet has no serious accessibility violation (${colorScheme})`, async () => {
    const { page, table } = await openConjugation(colorScheme);
    try {
      await settled(page);
      const left = await table.locator('div, span, h2, h3').evaluateAll((nodes, colours) => {
        // Colour is inherited, so a wrapper can report a design colour without any text of its
        // own. Only nodes with a non-blank text node directly inside are kept; excluding a wrapper
        // would take its whole subtree out of the check.
        const own = nodes.filter(
          (n) =>
            colours.includes(getComputedStyle(n).color) &&
            [...n.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent.trim()),
        );
        for (const n of own) n.setAttribute('data-design-colour', '');
        return own.length;
      }, DESIGN_COLOURS);
      // With no node marked, the exclusion below would match nothing and the check would no longer
      // cover what its selector is meant for.
      assert.ok(left > 0, 'the marked pieces and titles are found');
      const results = await new AxeBuilder({ page }).exclude('[data-design-colour]').analyze();
      const serious = results.violations.filter((v) => ['critical', 'serious'].includes(v.impact));
      // Violations become strings of impact, rule and targets, so a failure prints what broke and
      // where.
      assert.deepEqual(
        serious.map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' '))}`),
        [],
        `accessibility violations on the conjugation table (${colorScheme})`,
      );
    } finally {
      // Runs after a failed assertion too, so no page is left open for the next theme.
      await page.context().close();
    }
  });
}

/**
 * `button` is the label as the interface shows it, so a caller that opens the app in another
 * language has to pass the matching text.
 */
async function openArabic(options, button = 'Arabic Dictionaries') {
  const page = await app.openSearch(options);
  await page.getByText(button, { exact: true }).first().click();
  await page.getByTestId('ar-search-input').waitFor();
  return page;
}

test('Arabic dictionaries: stale suggestions dropped, a padded submit, rows by kind and book, the no-result heading', async () => {
  const page = await openArabic();
  // "%D9%83" is the letter ك percent-encoded in UTF-8, and the pattern ends right after it, so
  // only the one-letter request is held. Its body is replaced by a word that no other reply is
  // expected to bring, which makes a stale list recognisable.
  const releaseFirst = await holdReplies(page, /\/suggest\.php\?.*q=%D9%83(&|$)/, (response) => ({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify(['قديم']),
    headers: response.headers(),
  }));
  const input = page.getByTestId('ar-search-input');
  // The pause between keys lets each letter send its own request: ك, then كت, then كتا, three in
  // all.
  await input.pressSequentially('كتا', { delay: 80 });
  await until(() => requestsFor(app.service, 'suggest').length === 3, 'three suggest requests');
  for (const request of requestsFor(app.service, 'suggest'))
    assert.equal(valueOf(request, 'dict'), 'ar');
  const box = page.getByTestId('ar-suggestions');
  await box.getByText('كتاب', { exact: true }).waitFor();
  await releaseFirst();
  assert.equal(await box.getByText('قديم').count(), 0, 'the late reply replaced the list');
  await expectNoSeriousA11yViolations(page, 'Arabic suggestions');

  // The spaces on both sides must be gone from the `q` that reaches the service.
  await input.fill('  بيت  ');
  await input.press('Enter');
  await until(() => requestsFor(app.service, 'search-arabic-dicts').length === 1, 'the search');
  assert.equal(valueOf(requestsFor(app.service, 'search-arabic-dicts')[0], 'q'), 'بيت');
  const results = page.getByTestId('ar-results');
  await results.getByText('نتائج مطابقة').waitFor();
  const texts = await results.innerText();
  // Each entry is the place of a text's first occurrence. A missing text gives -1, which would
  // sort to the front and could pass as ordered, so presence is asserted before order.
  const order = ['نتائج مطابقة', 'المعجم الميسّر', 'مكان يسكنه', 'قاموس الطالب', 'المسكن'].map((t) =>
    texts.indexOf(t),
  );
  assert.ok(
    order.every((i) => i >= 0),
    `missing text in ${texts}`,
  );
  // sort() works in place, so it gets a copy; sorting `order` itself would compare the array with
  // itself.
  assert.deepEqual(
    order,
    [...order].sort((a, b) => a - b),
  );
  assert.equal(await box.count(), 0);
  await expectNoSeriousA11yViolations(page, 'Arabic results');
  await snap(page, 'arabic-results');

  await page.getByTestId('ar-search-clear').click();
  await input.fill('ثثثث');
  await input.press('Enter');
  await page.getByText('لم يتم العثور على نتائج مطابقة لــ ثثثث').waitFor();
  await expectNoSeriousA11yViolations(page, 'Arabic no result');
  await page.context().close();
});

test('Arabic dictionaries in dark mode and the Arabic interface', async () => {
  const page = await openArabic({ colorScheme: 'dark', locale: 'ar-EG' }, 'القواميس العربية');
  const input = page.getByTestId('ar-search-input');
  await input.fill('كتاب');
  await input.press('Enter');
  await page.getByTestId('ar-results').getByText('نتائج مطابقة').waitFor();
  // The microphone button has to be gone while the field holds text. If it already is, the wait
  // ends at once.
  await page.getByTestId('ar-search-mic').waitFor({ state: 'detached' });
  await expectNoSeriousA11yViolations(page, 'Arabic results (dark, Arabic interface)');
  await snap(page, 'arabic-results-dark');
  await page.context().close();
});
