import { act, renderHook } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { fakeAlert } from '../platform/alert/fake';
import { fakeTts } from '../platform/tts/fake';
import { formatTtsRate, resetSpeechModule, useTTS } from './useTTS';

jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  __esModule: true,
  default: () => null,
}));

beforeEach(() => {
  fakeTts.reset();
  fakeAlert.reset();
  resetSpeechModule();
  jest.mocked(showMessage).mockClear();
});

test.each([
  [-3, 0.05],
  [-2, 0.17],
  [0, 0.5],
  [1, 0.67],
  [3, 0.95],
  [7, 0.5],
  ['2', 0.5],
])('speed %p is the engine rate %p', (speed, rate) => {
  expect(formatTtsRate(speed)).toBe(rate);
});

test('a second speaker takes the speech over; the first stops reacting to engine events', async () => {
  const a = await renderHook(() => useTTS());
  const b = await renderHook(() => useTTS());
  await act(() => a.result.current.speak('eins zwei', 'de', true, 0, false));
  await act(async () => fakeTts.start());
  expect(a.result.current.state.speaking).toBe(true);
  await act(() => b.result.current.speak('drei', 'de', true, 0, false));
  expect(a.result.current.state.speaking).toBe(false);
  await act(async () => fakeTts.start());
  await act(async () => fakeTts.progress(0, 4));
  expect(b.result.current.state.highlightedText).toEqual({
    start: '',
    highlight: 'drei',
    finish: '',
  });
  expect(a.result.current.state.highlightedText).toEqual({});
  expect(a.result.current.state.speaking).toBe(false);
});

test('three missing voices warn, the fourth asks to install the language, the fifth warns again', async () => {
  fakeTts.setVoices([]);
  const { result } = await renderHook(() => useTTS());
  for (let i = 0; i < 5; i += 1) await act(() => result.current.speak('hallo', 'de'));
  expect(jest.mocked(showMessage).mock.calls.map(([m]) => m.type)).toEqual([
    'warning',
    'warning',
    'warning',
    'warning',
  ]);
  expect(fakeAlert.calls().map((c) => c.title)).toEqual(['Language Not Installed']);
  // Speaking goes on with the table's locale.
  expect(fakeTts.spoken().map((s) => s.language)).toEqual(Array(5).fill('de-DE'));
});
