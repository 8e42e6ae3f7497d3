import IdentifyLanguages from '@react-native-ml-kit/identify-languages';
import type { LanguageIdApi } from './types';
import { UNDETERMINED } from './francCodes';

export type * from './types';

/** ML Kit's BCP-47 answer as the app's two-letter code; romanised forms ("ja-Latn") count as unknown. */
function appCode(tag: unknown): string {
  if (typeof tag !== 'string' || tag === '' || /-Latn$/i.test(tag)) return UNDETERMINED;
  return tag.split('-')[0]?.toLowerCase() || UNDETERMINED;
}

export const languageId: LanguageIdApi = {
  async identify(text) {
    return appCode(await IdentifyLanguages.identify(text));
  },
};
