import { createPushBus, pushApiOf, type PushBus } from './bus';
import type { PushApi, PushMessage } from './types';

export type * from './types';

/** What browser tests reach as `window.__quorvelaPush`. */
export type WebPushHooks = Pick<
  PushBus,
  'emitMessage' | 'emitOpened' | 'setInitial' | 'topics' | 'calls'
>;

export const WEB_PUSH_TOKEN = 'web-stand-in';

// The web build has no push service. In the e2e build (EXPO_PUBLIC_E2E=1)
// browser tests drive messages through `window.__quorvelaPush`; a test that
// needs a launch message defines `window.__quorvelaPush = { initial: message }`
// in an init script, before the app loads. Release builds expose nothing.
const bus = createPushBus(WEB_PUSH_TOKEN);

if (typeof window !== 'undefined' && process.env.EXPO_PUBLIC_E2E === '1') {
  const host = window as unknown as {
    __quorvelaPush?: Partial<WebPushHooks> & { initial?: PushMessage | null };
  };
  const seeded = host.__quorvelaPush?.initial;
  if (seeded) bus.setInitial(seeded);
  const hooks: WebPushHooks = {
    emitMessage: bus.emitMessage,
    emitOpened: bus.emitOpened,
    setInitial: bus.setInitial,
    topics: bus.topics,
    calls: bus.calls,
  };
  host.__quorvelaPush = hooks;
}

export const push: PushApi = pushApiOf(bus);
