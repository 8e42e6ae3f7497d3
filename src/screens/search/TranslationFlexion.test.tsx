/*
 * Renders a generated 50-box conjugation table under fake timers, so the slices drawn after the
 * first wait until the test advances the clock. Titles read back from the screen show which boxes
 * are drawn and in what order, while a Profiler counts the commits spent getting there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { TranslationFlexion } from './TranslationFlexion';

const PRONOUNS = ['ich', 'du', 'er/sie/es', 'wir', 'ihr', 'sie/Sie'];

/** A conjugation table of `boxes` boxes of six forms, a section title every tenth box. */
function table(boxes: number) {
  const f = Array.from({ length: boxes }, (_, box) => ({
    ...(box % 10 === 0 ? { s: `Abschnitt ${box / 10}` } : {}),
    h: `Zeitform ${box}`,
    d: PRONOUNS.map((p, i) => `${p} _y_f${box}-${i}_x_ en`),
  }));
  return { _3: { f } };
}

const boxTitles = () =>
  screen.queryAllByText(/^Zeitform \d+$/).map((t) => t.props.children as string);

afterEach(() => jest.useRealTimers());

test('a long table draws its first screen at once and the rest in slices, headings kept', async () => {
  jest.useFakeTimers();
  const data = table(50);
  let commits = 0;
  await render(
    <Profiler id="table" onRender={() => (commits += 1)}>
      <TranslationFlexion data={data} modeType="3" darkMode={false} />
    </Profiler>,
  );
  const first = boxTitles();
  expect(first.length).toBeGreaterThan(0);
  expect(first.length).toBeLessThanOrEqual(8);
  expect(first).toEqual(first.map((_, i) => `Zeitform ${i}`));
  expect(screen.getByRole('heading', { name: 'Zeitform 0' })).toBeTruthy();

  // At four boxes a slice, the 49 or fewer boxes left need at most 13 slices, so 30 steps leave
  // room to spare.
  for (let task = 0; task < 30; task += 1) await act(() => jest.advanceTimersByTimeAsync(1));
  expect(boxTitles()).toEqual(Array.from({ length: 50 }, (_, i) => `Zeitform ${i}`));
  // Boxes 0, 10, 20, 30 and 40 carry a section title, hence five.
  expect(screen.getAllByRole('heading', { name: /^Abschnitt \d$/ })).toHaveLength(5);
  // A slice per task, not one per box.
  expect(commits).toBeLessThan(25);
});
