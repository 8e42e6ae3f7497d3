/*
 * Runs the quiz list's add, load and remove functions against the mocked AsyncStorage, through the
 * real key-value layer. Results are checked twice where it matters: by what the function returns
 * and by the text left under the key. Stored text is also planted directly to reach states the
 * functions would not write themselves, and single reads are made to reject to stand for a failing
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addToStorage, loadItems, removeItem, type QuizListItem } from './quizList';

/**
 * The term can vary while the id stays, so `item(1, 'anders')` is a repeat of `item(1)` with other
 * content.
 */
const item = (id: number | string, l = 'Haus'): QuizListItem => ({
  id,
  l,
  a: 'بيت',
  t: { id, l, a: 'بيت', la: '', lb: '', aa: '', ab: '' },
});

beforeEach(() => AsyncStorage.clear());

describe('quiz word list', () => {
  it('adds once per id and leaves the stored text alone for a repeat', async () => {
    expect(await addToStorage('quiz_de', item(1))).toEqual({ items: [item(1)], status: 'added' });
    const stored = await AsyncStorage.getItem('quiz_de');
    expect(await addToStorage('quiz_de', item(1, 'anders'))).toEqual({
      items: [item(1)],
      status: 'exist',
    });
    expect(await AsyncStorage.getItem('quiz_de')).toBe(stored);
    expect((await addToStorage('quiz_de', item(2)))?.items.map((i) => i.id)).toEqual([1, 2]);
  });

  it.each([
    ['absent', null],
    ['unreadable', '{oops'],
    ['not a list', '{"id":1}'],
  ])('treats an %s value as an empty list', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem('quiz_de', text);
    expect(await loadItems('quiz_de')).toEqual([]);
    expect((await addToStorage('quiz_de', item(3)))?.status).toBe('added');
  });

  it('leaves out stored elements that are not items, and a failed read writes nothing over the list', async () => {
    await AsyncStorage.setItem('quiz_de', JSON.stringify([null, 'x', { l: 'no id' }, item(1)]));
    expect(await loadItems('quiz_de')).toEqual([item(1)]);
    const before = await AsyncStorage.getItem('quiz_de');
    // Only one read rejects, the one inside addToStorage; the read below gets the stored text
    // again.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('disk')),
    );
    expect(await addToStorage('quiz_de', item(2))).toBeUndefined();
    expect(await AsyncStorage.getItem('quiz_de')).toBe(before);
  });

  it('removes every item of an id; an absent key ends as "[]"', async () => {
    expect(await removeItem('quiz_en', 1)).toEqual([]);
    expect(await AsyncStorage.getItem('quiz_en')).toBe('[]');
    // Planted directly, because addToStorage would answer "exist" for the second `item(1)`.
    await AsyncStorage.setItem('quiz_de', JSON.stringify([item(1), item(2), item(1)]));
    expect((await removeItem('quiz_de', 1)).map((i) => i.id)).toEqual([2]);
  });

  it('never rejects when the store fails', async () => {
    // The store's mock functions fail for the next three reads.
    const getItem = AsyncStorage.getItem as jest.Mock;
    // One rejection is queued for each of the three calls below, so the last loadItems reads
    // normally.
    for (let i = 0; i < 3; i += 1)
      getItem.mockImplementationOnce(() => Promise.reject(new Error('disk')));
    await expect(loadItems('quiz_de')).resolves.toEqual([]);
    await expect(addToStorage('quiz_de', item(1))).resolves.toBeUndefined();
    await expect(removeItem('quiz_de', 1)).resolves.toEqual([]);
    expect(await loadItems('quiz_de')).toEqual([]);
  });
});
