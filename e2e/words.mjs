// Saved-list entries the browser tests store, and the quiz list made of them.

/** A saved entry with its foreign term `l` and Arabic `a`, the rest blank. */
export const entry = (id, l, a) => ({ id, l, lb: '', la: '', a, ab: '', aa: '' });

/** Six German words with their Arabic. */
export const WORDS = [
  entry(9001, 'Haus', 'بيت'),
  entry(9002, 'Baum', 'شجرة'),
  entry(9003, 'Katze', 'قطة'),
  entry(9004, 'Hund', 'كلب'),
  entry(9005, 'Buch', 'كتاب'),
  entry(9006, 'Tisch', 'طاولة'),
];

/** Entries as the quiz list stores them under "quiz_<dict>". */
export const quizItems = (entries) => entries.map((t) => ({ id: t.id, l: t.l, a: t.a, t }));

/** Stores `quiz` as the German quiz list and saves the `saved` entries, through the page. */
export async function seedWords(page, { quiz = [], saved = [] }) {
  await page.evaluate(
    async ({ items, rows }) => {
      localStorage.setItem('quiz_de', JSON.stringify(items));
      const q = window.__quorvela;
      for (const translation of rows)
        await q.dispatch(q.actions.changeSavedTranslations({ translation, isAddOnly: true }));
    },
    { items: quizItems(quiz), rows: saved },
  );
}
