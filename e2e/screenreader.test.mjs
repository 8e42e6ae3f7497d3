// What a screen reader needs beyond names: each text's language, states that colour alone
// shows, and tables it can walk.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  appForTests,
  expectNoSeriousA11yViolations,
  savedLoaded,
  searchFor,
  snap,
} from './harness.mjs';
import { settled } from './settle.mjs';
import { WORDS, seedWords } from './words.mjs';

/**
 * One app handle serves the whole file. A page opened from it belongs to the test that opened it,
 * which ends by closing that page's context.
 */
const app = appForTests();

/** The language a reader uses for the element: its own or its nearest ancestor's `lang`. */
const langOf = (locator) => locator.evaluate((el) => el.closest('[lang]')?.getAttribute('lang'));

/** The languages of the German and the Arabic text within `scope`, as [de, ar]. */
async function lineLanguages(scope, german, arabic) {
  // The German text must match a whole element, while the Arabic is matched as a substring because
  // its line can hold more than the word, as in 'بيت (ج: بيوت)'. `first()` settles the choice when
  // several elements match.
  return [
    await langOf(scope.getByText(german, { exact: true }).first()),
    await langOf(scope.getByText(arabic, { exact: false }).first()),
  ];
}

/**
 * WCAG contrast ratio of two computed colours such as "rgb(0, 0, 0)". It reads the first three
 * numbers of each string and ignores any alpha, so both colours have to be opaque for the ratio to
 * hold. The order of the arguments does not matter, and the result runs from 1 (same colour) to 21
 * (black on white).
 */
function contrast(rgbA, rgbB) {
  const lum = (rgb) => {
    const [r, g, b] = rgb
      .match(/\d+/g)
      .slice(0, 3)
      .map((v) => {
        // Brings a channel from 0..255 to 0..1, the scale the thresholds below are written for.
        const c = Number(v) / 255;
        // Undoes the sRGB curve. Channels up to 10 (10/255 = 0.0392) take the linear branch, 11
        // and above the power.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
    // The weights add up to 1, so white gives 1 and black 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour goes first, which keeps the ratio at 1 or more.
  const [hi, lo] = [lum(rgbA), lum(rgbB)].sort((x, y) => y - x);
  // The 0.05 also keeps the divisor above zero for black: white on black is 1.05 / 0.05 = 21.
  return (hi + 0.05) / (lo + 0.05);
}

// The expected languages are the same in both interfaces: they belong to the text of the line, not
// to the language of the page around it.
for (const locale of ['en-US', 'ar']) {
  test(`result cards and their overlay copy carry the lines' languages (${locale})`, async () => {
    const page = await app.openSearch({ locale });
    await searchFor(page, 'Haus');
    const card = page.getByTestId('card-0');
    assert.deepEqual(await lineLanguages(card, 'Haus', 'بيت'), ['de', 'ar']);
    // The line's button carries it too, so its name is read in that voice.
    assert.equal(
      await langOf(card.getByRole('button', { name: 'بيت (ج: بيوت)', exact: true })),
      'ar',
    );

    // The tap opens a second copy of the card under its own test id. The checks on the copy start
    // from that id, since the same words also stand in the list.
    await card.getByText('Haus', { exact: true }).click();
    const copy = page.getByTestId('card-selected');
    await copy.waitFor();
    assert.deepEqual(await lineLanguages(copy, 'Haus', 'بيت'), ['de', 'ar']);
    await page.context().close();
  });
}

test('Arabic dictionaries: the rows are Arabic in the English interface', async () => {
  const page = await app.openSearch();
  await page.getByText('Arabic Dictionaries', { exact: true }).first().click();
  const input = page.getByTestId('ar-search-input');
  await input.fill('بيت');
  await input.press('Enter');
  const results = page.getByTestId('ar-results');
  await results.getByText('نتائج مطابقة').waitFor();
  // The text is passed as the assertion message, so a failure tells which of the three had the
  // wrong language.
  for (const text of ['نتائج مطابقة', 'المعجم الميسّر', 'المسكن'])
    assert.equal(await langOf(results.getByText(text, { exact: false }).first()), 'ar', text);
  await page.context().close();
});

test('dark overlay: the small side texts of the selected card reach 4.5:1', async () => {
  const page = await app.openSearch({ colorScheme: 'dark' });
  await searchFor(page, 'Haus');
  await page.getByTestId('card-0').getByText('Haus', { exact: true }).click();
  const copy = page.getByTestId('card-selected');
  await copy.waitFor();
  // The colours are read after the page has settled, because a computed colour taken in the middle
  // of a transition would give another ratio.
  await settled(page);
  // The background comes from the card around the text, since the text element's own computed
  // background can be transparent. The card's id is handed in as an argument because the function
  // runs in the browser and cannot see this file's variables.
  const [text, background] = await copy.getByText('das', { exact: true }).evaluate((el, cardId) => {
    const cardEl = el.closest(`[data-testid="${cardId}"]`);
    return [getComputedStyle(el).color, getComputedStyle(cardEl).backgroundColor];
  }, 'card-selected');
  const ratio = contrast(text, background);
  // 4.5:1 is the WCAG AA minimum for text of normal size.
  assert.ok(ratio >= 4.5, `side text ${text} on ${background}: ${ratio.toFixed(2)}:1`);
  await expectNoSeriousA11yViolations(page, 'card overlay, dark');
  await snap(page, 'screenreader-overlay-dark');
  await page.context().close();
});

test('translator: the input and the translation carry their languages, the modes their state', async () => {
  // The fault serves here as a fixed successful answer: status 200 with a body that holds the
  // translation, so the result does not depend on what was typed.
  app.service.setFault('stranslate', {
    status: 200,
    body: JSON.stringify({ translaton: 'بيت', cTxt: '' }),
  });
  const page = await app.openSearch({ locale: 'ar' });
  await page.getByTestId('tab-TextTranslation').click();
  const input = page.getByTestId('translate-input');
  await input.waitFor({ state: 'visible', timeout: 10000 });
  await input.fill('Haus');
  await page.getByTestId('translate-submit').click();
  const result = page.getByTestId('translation-result').getByText('بيت');
  await result.waitFor();
  // The interface is Arabic, so the 'de' of the input cannot be inherited from the page's own
  // language.
  assert.deepEqual([await langOf(input), await langOf(result)], ['de', 'ar']);

  // A function rather than a value, so that each call reads the buttons anew, in the order
  // translate, spellcheck.
  const pressed = () =>
    Promise.all(
      ['translate-translate', 'translate-spellcheck'].map((id) =>
        page.getByTestId(id).getAttribute('aria-pressed'),
      ),
    );
  assert.deepEqual(await pressed(), ['true', 'false']);
  await page.getByTestId('translate-spellcheck').click();
  // The click returns before the app need have acted on it; waiting for the mode in the store
  // keeps the next reading from seeing the old state.
  await page.waitForFunction(() => window.__quorvela.getState().bing.textMode === 'spellcheck');
  assert.deepEqual(await pressed(), ['false', 'true']);
  await page.context().close();
});

test('saved list rows and quiz cards carry their languages (Arabic interface)', async () => {
  const page = await app.openApp({ locale: 'ar' });
  await savedLoaded(page);
  // The quiz gets the full word list and the saved list its first two entries.
  await seedWords(page, { quiz: WORDS, saved: WORDS.slice(0, 2) });
  await page.getByTestId('tab-SavedTranslations').click();
  const list = page.getByTestId('saved-list');
  await list.getByText('Haus', { exact: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(await lineLanguages(list, 'Haus', 'بيت'), ['de', 'ar']);

  await page.evaluate(() => window.__quorvela.navigation.navigate('Quiz'));
  await page.getByTestId('quiz-start').click();
  const front = page.getByTestId('quiz-flip-0-front');
  await front.getByText('Haus').waitFor();
  assert.equal(await langOf(front.getByRole('button')), 'de');
  assert.equal(await langOf(page.getByTestId('quiz-flip-0-back').getByText('بيت')), 'ar');
  await page.context().close();
});

test('dictionary picker: the current dictionary is the selected option', async () => {
  const page = await app.openSearch();
  await page.getByTestId('dictionary-button').click();
  const box = page.getByRole('listbox', { name: 'Select Dictionary' });
  await box.waitFor();
  const selected = box.getByRole('option', { selected: true });
  // Comparing the whole list of selected options also proves that no second option is marked as
  // selected.
  assert.deepEqual(await selected.allInnerTexts().then((t) => t.map((s) => s.trim())), [
    'German - Arabic',
  ]);
  // The attribute has to be present with the value 'false'; if it were missing, the result would
  // be null and the test would fail.
  assert.equal(
    await box.getByRole('option', { name: 'French - Arabic' }).getAttribute('aria-selected'),
    'false',
  );
  // The number is fixed, so adding or removing a dictionary means changing it here.
  assert.equal(await box.getByRole('option').count(), 19);
  await page.context().close();
});

const TABLES = [
  // word, link, headings as [name, level], a form of the first list
  {
    word: 'gehen',
    link: 'volle Konjugation',
    headings: [
      ['Indikativ', 2],
      ['Präsens', 3],
    ],
    form: 'ich',
  },
  {
    word: 'Haus',
    link: 'volle Deklination',
    headings: [
      ['Singular', 2],
      ['Plural', 2],
    ],
    form: 'Nominativ',
  },
];

for (const { word, link, headings, form } of TABLES) {
  test(`tables: "${word}" has headings and lists of forms`, async () => {
    // Each colour scheme gets a fresh page, closed before the next one opens.
    for (const colorScheme of ['light', 'dark']) {
      const page = await app.openSearch({ colorScheme });
      await searchFor(page, word);
      await page.getByText(link).first().click();
      const table = page.getByTestId('sheet-content-flexion');
      for (const [name, level] of headings)
        await table.getByRole('heading', { name, level, exact: true }).waitFor();
      const lists = table.getByRole('list');
      // At least one list per heading is required: two for either word in the table above.
      assert.ok((await lists.count()) >= headings.length);
      const first = lists.first().getByRole('listitem');
      assert.ok((await first.count()) >= 4);
      // `form` becomes a regular expression unescaped, so entries in TABLES must be free of
      // characters with a special meaning there.
      assert.match(await first.first().innerText(), new RegExp(form));
      assert.equal(await langOf(first.first().getByText(form, { exact: false }).first()), 'de');
      await settled(page);
      await snap(page, `screenreader-table-${word}-${colorScheme}`);
      await page.context().close();
    }
  });
}
