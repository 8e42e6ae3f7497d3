import { createPushBus, pushApiOf } from './bus';
import type { PushApi } from './types';

export type * from './types';

// No push messaging library is linked into this build: there is no registration
// token and no message ever arrives, so topic subscriptions stay local. The
// device binding (token, topics, message events) plugs in here.
export const push: PushApi = pushApiOf(createPushBus(''));
