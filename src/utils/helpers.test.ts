/*
 * Pins the results of five small text, list and style helpers through tables and literal examples.
 * Language detection is the one that goes through a platform fake: a case sets the answer first,
 * calls the helper, then counts the texts that were sent. That fake is reset before each of its
 * cases, so neither answers nor counts carry over. The other helpers are called directly and need
 * no setup.
 */
import { fakeLanguageId } from '../platform/languageId/fake';
import { dectectLang } from './dectectLang';
import { isArabicText } from './isArabicText';
import { preparePdfDwonload } from './preparePdfDwonload';
import { shuffleObj } from './shuffleObj';
import { addArabicStyles } from './addArabicStyles';

// One character in U+0600..U+06FF is enough, so mixed text and a lone Arabic question mark count.
// The presentation forms U+FB50 and U+FEFC lie outside that block and do not.
describe('isArabicText', () => {
  it.each([
    ['', false],
    ['Haus', false],
    ['\uFB50\uFEFC', false],
    ['Haus بيت', true],
    ['؟', true],
    [null, false],
  ])('%p → %p', (text, arabic) => {
    expect(isArabicText(text)).toBe(arabic);
  });
});

describe('dectectLang', () => {
  beforeEach(() => fakeLanguageId.reset());

  // The last column is how many texts reach the identifier. Only space characters count towards
  // the minimum of two: "ein Haus" has one, and the three words parted by tabs have none, so
  // neither is sent. Once a text is sent, "und", an empty code and a failure all give the
  // fallback, which is null when left undefined.
  it.each([
    ['ein Haus', 'de', 'en', 'en', 0],
    ['ein\tgroßes\tHaus', 'de', 'en', 'en', 0],
    ['ein großes Haus', 'de', 'en', 'de', 1],
    ['ein großes Haus', 'und', 'en', 'en', 1],
    ['ein großes Haus', '', 'en', 'en', 1],
    ['ein großes Haus', new Error('no model'), 'en', 'en', 1],
    ['ein großes Haus', 'und', undefined, null, 1],
  ] as const)(
    '%p identified as %p, fallback %p → %p',
    async (text, answer, fallback, code, asked) => {
      fakeLanguageId.answer(answer);
      expect(await dectectLang(text, fallback)).toBe(code);
      expect(fakeLanguageId.asked()).toHaveLength(asked);
    },
  );
});

describe('preparePdfDwonload', () => {
  it('keeps the non-empty fields in order and drops items with none', () => {
    // Four items become two rows: the second holds only empty texts and the third only an id, so
    // both go. In the first, null is kept although empty texts are dropped, and `id` and `extra`
    // are not carried over.
    const items = [
      { id: 1, l: 'Haus', la: '', lb: null, a: 'بيت', aa: '', ab: '', extra: 'x' },
      { l: '', la: '', lb: '', a: '', aa: '', ab: '' },
      { id: 3 },
      { ab: 'ج', l: 'Häuser' },
    ];
    const rows = preparePdfDwonload(items);
    expect(rows).toEqual([
      { l: 'Haus', lb: null, a: 'بيت' },
      { l: 'Häuser', ab: 'ج' },
    ]);
    // toEqual ignores key order, so the order is checked here: `l` comes before `ab` although the
    // item lists `ab` first.
    expect(Object.keys(rows[1] ?? {})).toEqual(['l', 'ab']);
  });
});

describe('shuffleObj', () => {
  it('with a source that always answers 0 moves the first element to the end, leaving the input alone', () => {
    const list = [1, 2, 3, 4];
    // This is what swapping each position, from the last down, with index 0 gives: 4231, then
    // 3241, then 2341.
    expect(shuffleObj(list, () => 0)).toEqual([2, 3, 4, 1]);
    expect(list).toEqual([1, 2, 3, 4]);
  });

  it('keeps every element with the platform random source', () => {
    const list = ['a', 'b', 'c', 'd', 'e'];
    // The input is already in sorted order, so sorting the result makes the check independent of
    // the random order while still catching a lost or doubled element.
    expect([...shuffleObj(list)].sort()).toEqual(list);
    expect(shuffleObj([])).toEqual([]);
  });
});

describe('addArabicStyles', () => {
  const style = { color: 'red', flexDirection: 'row' as const };
  it('returns the very record outside the right-to-left interface', () => {
    // toBe compares identity: the same object must come back, not an equal copy. The next line
    // shows that right to left alone changes nothing without "right".
    expect(addArabicStyles(style, false, 'right', true)).toBe(style);
    expect(addArabicStyles(style, true)).toBe(style);
  });
  it('adds right alignment and a reversed row for right to left', () => {
    expect(addArabicStyles(style, true, 'right', true)).toEqual({
      color: 'red',
      flexDirection: 'row-reverse',
      textAlign: 'right',
    });
    // Without the fourth argument the text is still aligned right, but the row keeps its
    // direction.
    expect(addArabicStyles(style, true, 'right')).toEqual({
      color: 'red',
      flexDirection: 'row',
      textAlign: 'right',
    });
  });
});
