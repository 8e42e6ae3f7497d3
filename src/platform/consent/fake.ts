import { NO_FORM_INFO } from './noForm';
import type { ConsentApi, ConsentInfo } from './types';

export type * from './types';

export type ConsentOperation = keyof ConsentApi;

let info: ConsentInfo = { ...NO_FORM_INFO };
const calls: ConsentOperation[] = [];
const failures = new Map<ConsentOperation, Error>();
const hanging = new Set<ConsentOperation>();

async function record(op: ConsentOperation) {
  calls.push(op);
  const failure = failures.get(op);
  if (failure) throw failure;
  // A hung call never settles, as a platform call that gets no answer.
  if (hanging.has(op)) await new Promise<never>(() => {});
}

export const consent: ConsentApi = {
  async requestInfoUpdate() {
    await record('requestInfoUpdate');
    return { ...info };
  },
  async loadAndShowConsentFormIfRequired() {
    await record('loadAndShowConsentFormIfRequired');
  },
  async showPrivacyOptionsForm() {
    await record('showPrivacyOptionsForm');
  },
};

export const fakeConsent = {
  calls,
  /** What the information update answers from now on (fields left out keep their value). */
  set(next: Partial<ConsentInfo>) {
    info = { ...info, ...next };
  },
  /** `op` (the information update unless named) rejects with `error` until reset. */
  fail(
    error: Error = new Error('consent unavailable'),
    op: ConsentOperation = 'requestInfoUpdate',
  ) {
    failures.set(op, error);
  },
  /** `op` (the information update unless named) never answers until reset. */
  hang(op: ConsentOperation = 'requestInfoUpdate') {
    hanging.add(op);
  },
  reset() {
    hanging.clear();
    info = { ...NO_FORM_INFO };
    calls.length = 0;
    failures.clear();
  },
};
