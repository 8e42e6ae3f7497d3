import type { LanguageIdApi } from './types';
import { UNDETERMINED } from './francCodes';

export type * from './types';

// The phone identifies languages with ML Kit once its module is bound into the
// build; until then every text is undetermined and callers use their fallback.
export const languageId: LanguageIdApi = {
  async identify() {
    return UNDETERMINED;
  },
};
