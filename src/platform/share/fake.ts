import type { ShareApi, ShareContent, ShareOutcome } from './types';

export type * from './types';

const shared: ShareContent[] = [];
let outcome: ShareOutcome = 'shared';
let failure: Error | null = null;

export const share: ShareApi = {
  async share(content) {
    if (failure) throw failure;
    shared.push({ ...content });
    return outcome;
  },
};

export const fakeShare = {
  shared: (): readonly ShareContent[] => shared,
  setOutcome(next: ShareOutcome) {
    outcome = next;
  },
  fail(error: Error = new Error('share sheet unavailable')) {
    failure = error;
  },
  reset() {
    shared.length = 0;
    outcome = 'shared';
    failure = null;
  },
};
