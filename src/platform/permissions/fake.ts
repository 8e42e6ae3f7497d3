import type { PermissionKind, PermissionResult, PermissionsApi } from './types';

export type * from './types';

const answers: Record<PermissionKind, PermissionResult | Error> = {
  camera: 'granted',
  microphone: 'granted',
};
const requests: PermissionKind[] = [];

export const permissions: PermissionsApi = {
  async request(kind) {
    requests.push(kind);
    const answer = answers[kind];
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const fakePermissions = {
  /** The answer to the next requests of that kind; an Error makes them reject. */
  set(kind: PermissionKind, answer: PermissionResult | Error) {
    answers[kind] = answer;
  },
  requests: (): readonly PermissionKind[] => requests,
  reset() {
    answers.camera = 'granted';
    answers.microphone = 'granted';
    requests.length = 0;
  },
};
