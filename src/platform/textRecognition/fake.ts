import type { TextBlock, TextRecognitionApi } from './types';

export type * from './types';

const asked: { fileUri: string; lang: string }[] = [];
let answer: TextBlock[] | Error = [];
let pending: { resolve(): void }[] = [];
let manual = false;

export const textRecognition: TextRecognitionApi = {
  async recognize(fileUri, lang) {
    asked.push({ fileUri, lang });
    if (manual) await new Promise<void>((resolve) => pending.push({ resolve }));
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const fakeTextRecognition = {
  /** The blocks answered from now on; an Error makes recognition reject. */
  answer(next: TextBlock[] | Error) {
    answer = next;
  },
  /** Recognitions wait for `finish()` while on. */
  setManual(next: boolean) {
    manual = next;
  },
  /** Lets every waiting recognition answer. */
  finish() {
    const waiting = pending;
    pending = [];
    waiting.forEach((p) => p.resolve());
  },
  asked: (): readonly { fileUri: string; lang: string }[] => asked,
  reset() {
    asked.length = 0;
    answer = [];
    pending = [];
    manual = false;
  },
};
