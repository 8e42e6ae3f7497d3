import type { RestartApi } from './types';

export type * from './types';

let restarts = 0;

export const restart: RestartApi = {
  restart() {
    restarts += 1;
  },
};

export const fakeRestart = {
  restartCount: () => restarts,
  reset() {
    restarts = 0;
  },
};
