/** @jest-environment jsdom */
import type { TextRecognitionApi } from './types';

jest.mock('../cameraFiles', () => ({
  cameraFiles: { read: async () => new Blob(['png']) },
}));

const never = () => new Promise<never>(() => {});

type Options = { errorHandler?(error: unknown): void };
/** How the recogniser behaves: its start, and its reading once started. */
const recognisers: Record<string, (options: Options) => Promise<unknown>> = {
  'never starts': () => never(),
  // Without a handler the failure is thrown where no caller can catch it.
  'cannot load its language data': (options) => {
    // The module passes its own reject as this handler, so the start fails at once, with no
    // timeout to wait for; hence the null bound in the table below.
    options.errorHandler?.('Network error while fetching ara.traineddata.gz');
    return never();
  },
  'never ends its reading': async () => ({
    recognize: () => never(),
    reinitialize: async () => undefined,
    // Needed because dropping a started recogniser calls terminate on it.
    terminate: async () => undefined,
  }),
};

function loadWeb(behaviour: (options: Options) => Promise<unknown>) {
  const createWorker = jest.fn((_langs: string, _oem: number, options: Options) =>
    behaviour(options),
  );
  (window as unknown as { Tesseract: unknown }).Tesseract = { createWorker };
  let web: typeof import('./index.web') | undefined;
  // The module keeps its library, recogniser and queue in module variables, so each case loads its
  // own copy.
  jest.isolateModules(() => {
    web = require('./index.web');
  });
  return { web: web!, createWorker };
}

/** Starts a reading and lets the page's script tag "load"; resolves to how it ended, so far. */
async function read(textRecognition: TextRecognitionApi) {
  const outcome = { ended: '' };
  textRecognition.recognize('file:///cache/crop.jpg', 'de').then(
    () => (outcome.ended = 'read'),
    () => (outcome.ended = 'failed'),
  );
  // Lets the queued reading get as far as adding the script tag, whose load event is then fired by
  // hand.
  await jest.advanceTimersByTimeAsync(0);
  document.head.querySelectorAll('script').forEach((script) => script.onload?.(new Event('load')));
  await jest.advanceTimersByTimeAsync(0);
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers();
  document.head.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

it.each([
  ['never starts', 'OCR_START_TIMEOUT_MS'],
  ['cannot load its language data', null],
  ['never ends its reading', 'OCR_READ_TIMEOUT_MS'],
] as const)(
  'a recogniser that %s fails the reading within its bound, and the next one starts afresh',
  async (name, bound) => {
    const { web, createWorker } = loadWeb(recognisers[name]!);
    const outcome = await read(web.textRecognition);
    if (bound) {
      // One millisecond short of the bound the reading must still be open; the next one ends it.
      await jest.advanceTimersByTimeAsync(web[bound] - 1);
      expect(outcome.ended).toBe('');
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(outcome.ended).toBe('failed');
    await read(web.textRecognition);
    // A recogniser kept after the failure would be reused, leaving the count at 1.
    expect(createWorker).toHaveBeenCalledTimes(2);
  },
);
