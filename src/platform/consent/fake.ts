import { NO_FORM_INFO } from './noForm';
import type { ConsentApi, ConsentInfo } from './types';

export type * from './types';

export type ConsentOperation = keyof ConsentApi;

let info: ConsentInfo = { ...NO_FORM_INFO };
const calls: ConsentOperation[] = [];
const failures = new Map<ConsentOperation, Error>();

function record(op: ConsentOperation) {
  calls.push(op);
  const failure = failures.get(op);
  if (failure) throw failure;
}

export const consent: ConsentApi = {
  async requestInfoUpdate() {
    record('requestInfoUpdate');
    return { ...info };
  },
  async loadAndShowConsentFormIfRequired() {
    record('loadAndShowConsentFormIfRequired');
  },
  async showPrivacyOptionsForm() {
    record('showPrivacyOptionsForm');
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
  reset() {
    info = { ...NO_FORM_INFO };
    calls.length = 0;
    failures.clear();
  },
};
