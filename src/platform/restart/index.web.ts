import type { RestartApi } from './types';

export type * from './types';

export const restart: RestartApi = {
  restart() {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
