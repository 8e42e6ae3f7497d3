/*
 * Runs sentences through the web `identify`, testing franc's guess and the code mapping together;
 * the last text is too short for franc to judge.
 */
import { languageId } from './index.web';

describe('language identification on the web', () => {
  it.each([
    ['Das ist ein schöner Tag heute in Berlin', 'de'],
    ['هذا يوم جميل جدا في المدينة القديمة', 'ar'],
    ['Ceci est une belle journée à Paris', 'fr'],
    ['This is a lovely day in the old town', 'en'],
    ['Bugün hava çok güzel ve güneşli', 'tr'],
    ['Καλημέρα σε όλους τους φίλους μου', 'el'],
    ['ab cd', 'und'],
  ])('%s → %s', async (text, code) => {
    expect(await languageId.identify(text)).toBe(code);
  });
});
