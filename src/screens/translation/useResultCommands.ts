/*
 * Gives result views two callbacks, one to save a translation and one to rate it, both of which
 * dispatch an action and show a message. They differ in timing: saving waits for the outcome,
 * rating does not.
 */
import { useCallback } from 'react';
import { changeSavedBingTranslations } from '../../actions/savedTextActions';
import { rateBingTranslation } from '../../actions/textTranslationActions';
import { useAppTranslation } from '../../i18n';
import { useAppDispatch } from '../../store/hooks';
import { showAppMessage } from '../../utils/showAppMessage';

export interface RatingRequest {
  text: string;
  translation: string;
  srcLang: string;
  targetLang: string;
  rating: string;
}

/**
 * Kept outside the hook so that every render passes the same array.
 */
const GROUPS = ['BING_TRANSLATION'];

/** Saving and rating a text translation result, each with its flash to the user. */
export function useResultCommands() {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);

  /** Stores the non-Arabic and the Arabic side; the flash only once the text is saved. */
  const saveResult = useCallback(
    (text: string, translation: string) => {
      // The flag is fixed to false because text is the non-Arabic side here, whichever way the
      // translation went.
      void dispatch(
        changeSavedBingTranslations({ text, translation, isSrcLangArabic: false }),
      ).then((saved) => {
        // A falsy outcome shows no message at all.
        if (saved) {
          showAppMessage({
            message: t('COMMON:SAVE_BING_MESSAGE'),
            type: 'success',
            duration: 'short',
          });
        }
      });
    },
    [dispatch, t],
  );

  const rateResult = useCallback(
    ({ text, translation, srcLang, targetLang, rating }: RatingRequest) => {
      // The thanks appear at once, whatever becomes of the dispatched rating.
      dispatch(rateBingTranslation(text, translation, srcLang, targetLang, rating));
      showAppMessage({
        message: t('BING_TRANSLATION:TRANSLATION_RATING'),
        description: `${t('BING_TRANSLATION:RATE_MESSAGE')} :)`,
        type: 'success',
      });
    },
    [dispatch, t],
  );

  return { saveResult, rateResult };
}
