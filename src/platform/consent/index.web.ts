import { noFormConsent } from './noForm';
import type { ConsentApi } from './types';

export type * from './types';

// The web build serves placeholder ads only, so no consent form is ever due.
export const consent: ConsentApi = noFormConsent;
