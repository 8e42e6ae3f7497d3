/*
 * Renders the result list in a real store provider and counts the cards on screen, with fake
 * timers holding back every slice after the first. Window height and the optional space under the
 * header are varied to check how many rows come at once. Further cases check that the remaining
 * rows follow in order and that a new list starts over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { recordingApp } from '../../actions/testing/freshApp';
import type { EntryRow } from './convertToListToRender';
import TranslationList, { firstSliceRows } from './TranslationList';

const rows = (n: number): EntryRow[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 90000 + i,
    l: `Wort${i}`,
    lb: '',
    la: '',
    a: `كلمة${i}`,
    ab: '',
    aa: '',
    cardIndex: i,
  }));

/**
 * Built once so that the height cases share one array; tests that need a new list call `rows`
 * again for a fresh one.
 */
const rows200 = rows(200);

const cards = () => screen.queryAllByTestId(/^card-\d+$/).map((c) => c.props.testID as string);

const WINDOW = Dimensions.get('window');
const windowOf = (height: number) =>
  Dimensions.set({ window: { ...WINDOW, height }, screen: { ...WINDOW, height } });

// Window size and timers are global to the test file, so both are put back, or a height set by one
// case would change the row count in the next.
afterEach(() => {
  jest.useRealTimers();
  Dimensions.set({ window: WINDOW, screen: WINDOW });
});

test('draws the first screen at once, the rest in later slices, and a new list from its start', async () => {
  const { store } = await recordingApp();
  jest.useFakeTimers();
  let commits = 0;
  const list = (items: EntryRow[]) => (
    <Provider store={store}>
      <Profiler id="list" onRender={() => (commits += 1)}>
        <TranslationList
          list={items}
          query="Wort"
          isArabicQuery={false}
          dict="de"
          deklinationTittle="Declension"
          KonjugationTittle="Conjugation"
          isFocused={false}
          showBottomSheetAction={() => undefined}
          hasExactResult
        />
      </Profiler>
    </Provider>
  );
  const long = rows(200);
  const view = await render(list(long));
  const first = cards();
  expect(first.length).toBeLessThanOrEqual(20);
  expect(first).toEqual(
    long.slice(0, firstSliceRows(WINDOW.height)).map((r) => `card-${r.cardIndex}`),
  );

  // Each slice lands in its own act: a task, then the transition it starts.
  for (let task = 0; task < 30; task += 1) await act(() => jest.advanceTimersByTimeAsync(1));
  expect(cards()).toEqual(long.map((r) => `card-${r.cardIndex}`));
  // A slice per task, not one per row.
  expect(commits).toBeLessThan(40);

  const short = rows(3);
  // The replacement arrives after all 200 rows are drawn, and exactly its three cards may remain.
  await view.rerender(list(short));
  expect(cards()).toEqual(['card-0', 'card-1', 'card-2']);
});

// The list's settings every render here shares: a German search, not focused.
const LIST_PROPS = {
  query: 'Wort',
  isArabicQuery: false,
  dict: 'de',
  deklinationTittle: 'Declension',
  KonjugationTittle: 'Conjugation',
  isFocused: false,
  showBottomSheetAction: () => undefined,
  hasExactResult: true,
} as const;

// The clock is never advanced in these cases, so the count is the first slice alone.
test.each([
  [640, 6],
  [860, 8],
])('a window %i high draws %i rows at once, what fills it', async (height, rows) => {
  const { store } = await recordingApp();
  windowOf(height);
  jest.useFakeTimers();
  await render(
    <Provider store={store}>
      <TranslationList list={rows200} {...LIST_PROPS} />
    </Provider>,
  );
  expect(cards()).toHaveLength(rows);
});

// A usable space replaces the window height, so 682 of 860 gives seven rows instead of eight.
// Null, zero and NaN fall back to the window, and a space of 900 in a 640 window gives the
// window's own six. Even a space of 100 still draws one row.
test.each([
  // window, the list's space under the header (null: not laid out yet), rows at once
  [860, 682, 7],
  [860, null, 8],
  [640, 462, 5],
  [640, 100, 1],
  [860, 0, 8],
  [860, Number.NaN, 8],
  [640, 900, 6],
])('a window %i high with %p of it for the list draws %i rows at once', (height, space, rows) => {
  expect(firstSliceRows(height, space)).toBe(rows);
});

test('draws what fills the space under the header, read when a new list comes', async () => {
  const { store } = await recordingApp();
  windowOf(860);
  jest.useFakeTimers();
  let space: number | null = 682;
  const listSpace = () => space;
  const list = (items: EntryRow[]) => (
    <Provider store={store}>
      <TranslationList list={items} {...LIST_PROPS} listSpace={listSpace} />
    </Provider>
  );
  const view = await render(list(rows200));
  expect(cards()).toHaveLength(7);

  // Changing this variable triggers no render by itself. The equal but newly built array passed
  // next makes the list read the space again, and 250 gives three rows.
  space = 250;
  await view.rerender(list(rows(200)));
  expect(cards()).toHaveLength(3);
});
