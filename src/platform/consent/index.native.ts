import { noFormConsent } from './noForm';
import type { ConsentApi } from './types';

export type * from './types';

// No consent platform library is linked into this build, so there is never a
// form to show and ads may be requested (none are served without the ads SDK
// either). The device binding (information update, consent form, privacy
// options form) plugs in here.
export const consent: ConsentApi = noFormConsent;
