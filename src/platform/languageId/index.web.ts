import { franc } from 'franc-min';
import type { LanguageIdApi } from './types';
import { fromFrancCode } from './francCodes';

export type * from './types';

export const languageId: LanguageIdApi = {
  async identify(text) {
    return fromFrancCode(franc(text));
  },
};
