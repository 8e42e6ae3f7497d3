import type { BackHandlerApi, BackListener } from './types';

/** Back listeners kept in memory, for platforms without a hardware back button. */
export function createListenerStack() {
  const listeners: BackListener[] = [];
  let fallback: BackListener | null = null;
  let exits = 0;

  const api: BackHandlerApi = {
    addEventListener(listener) {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    setDefault(listener) {
      fallback = listener;
    },
    exitApp() {
      exits += 1;
    },
  };

  return {
    api,
    /** One back event: the newest listener first, then the default. True when handled. */
    press(): boolean {
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        if (listeners[i]?.()) return true;
      }
      return fallback ? fallback() : false;
    },
    exitCount: () => exits,
    listenerCount: () => listeners.length,
    reset() {
      listeners.length = 0;
      fallback = null;
      exits = 0;
    },
  };
}
