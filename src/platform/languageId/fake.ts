import type { LanguageIdApi } from './types';

export type * from './types';

const asked: string[] = [];
let answer: string | Error = 'und';

export const languageId: LanguageIdApi = {
  async identify(text) {
    asked.push(text);
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const fakeLanguageId = {
  /** The code answered from now on; an Error makes `identify` reject. */
  answer(next: string | Error) {
    answer = next;
  },
  asked: (): readonly string[] => asked,
  reset() {
    asked.length = 0;
    answer = 'und';
  },
};
