// Run by bench/flexion.js through jest (the React Native preset and the platform fakes):
// the first draw of a 300-form conjugation table and its redraw after a dark-mode switch.
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { TranslationFlexion } from '../src/screens/search/TranslationFlexion';

const ROUNDS = Number(process.env.FLEXION_ROUNDS || 5);
const PRONOUNS = ['ich', 'du', 'er/sie/es', 'wir', 'ihr', 'sie/Sie'];

function table(variant: number) {
  const rows = [];
  for (let box = 0; box < 50; box += 1) {
    rows.push({
      ...(box % 10 === 0 ? { s: `Abschnitt ${box / 10}` } : {}),
      h: `Zeitform ${box}`,
      d: PRONOUNS.map((p, i) => `${p} _y_verb${variant}-${box}-${i}_x_ en`),
    });
  }
  return { _3: { f: rows } };
}

// React Native's jest set-up replaces performance.now, so the clock is the process's own.
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

test('flexion draw', async () => {
  jest.useRealTimers();
  const first: number[] = [];
  const redraw: number[] = [];
  // One renderer for all rounds; a new key mounts a fresh table view (and its empty cache).
  const view = await render(<TranslationFlexion data={null} modeType="3" darkMode={false} />);
  for (let round = 0; round < ROUNDS; round += 1) {
    const data = table(round);
    let t0 = now();
    await act(async () => {
      view.rerender(<TranslationFlexion key={round} data={data} modeType="3" darkMode={false} />);
    });
    first.push(now() - t0);
    if (view.queryAllByText(new RegExp(`verb${round}-49-5`)).length !== 1)
      throw new Error('table not drawn');
    t0 = now();
    await act(async () => {
      view.rerender(<TranslationFlexion key={round} data={data} modeType="3" darkMode />);
    });
    redraw.push(now() - t0);
  }
  view.unmount();
  const out = process.env.FLEXION_BENCH_OUT;
  const figures = { rounds: ROUNDS, forms: 300, firstMs: median(first), redrawMs: median(redraw) };
  if (out) writeFileSync(out, JSON.stringify(figures));
}, 300000);
