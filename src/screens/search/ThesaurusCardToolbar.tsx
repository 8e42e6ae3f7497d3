/*
 * Builds the pop-up's button row for the selected item and carries out each action, reading the
 * item from the store rather than from props. The route and text mode decide which language a side
 * is spoken in, what is copied and whether saving or removing is offered. Speech progress is
 * passed up through setSpoken, tagged with the side that was started, so the parent can highlight
 * the matching line. Actions other than hearing end by clearing the selection, which makes this
 * component render nothing.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearSelectedThesaurus } from '../../actions/thesaurusActions';
import {
  changeSavedBingTranslations,
  deleteSavedBingTranslations,
} from '../../actions/savedTextActions';
import { hasHighlight, useTTS } from '../../speech/useTTS';
import { useAppTranslation } from '../../i18n';
import { APP_LINK } from '../../utils/appConstants';
import { onCopyTextPress } from '../../utils/onCopyTextPress';
import { onShareTextPress } from '../../utils/onShareTextPress';
import { showAppMessage } from '../../utils/showAppMessage';
import { logger } from '../../core/logger';
import {
  SAVED_TEXTS_ROUTE,
  initialSpokenState,
  textScreenMode,
  type SpokenState,
} from './ThesaurusSpokenState';
import { LayerToolbar, type LayerToolbarButton } from './CardOverlayParts';

export interface ThesaurusCardToolbarProps {
  dict: string;
  srcLang?: string;
  targetLang?: string;
  routeName: string;
  textMode: string;
  darkMode?: boolean;
  /** Extra height under the buttons. */
  bottomEdge?: number;
  setSpoken: (next: SpokenState) => void;
}

const GROUPS = ['COMMON', 'ERRORS'];
const ARABIC = 'ar';

/** The buttons of the row pop-up: hear either side, copy, save or remove, share. */
function ThesaurusCardToolbarView({
  dict,
  srcLang,
  targetLang,
  routeName,
  textMode,
  darkMode,
  bottomEdge = 0,
  setSpoken,
}: ThesaurusCardToolbarProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);
  const item = useAppSelector((s) => s.selectedThesaurus.thesaurusItem);
  const ttsRate = useAppSelector((s) => s.userPrefs.ttsRate);
  // Comparing with true makes an unset preference count as off.
  const highlightSpokenText = useAppSelector((s) => s.userPrefs.highlightSpokenText) === true;
  const useNetworkVoices = useAppSelector((s) => s.userPrefs.useNetworkVoices) === true;
  // Closing the pop-up needs no explicit stop: the toolbar unmounts and the hook ends the speech.
  const { state, speak, stop } = useTTS({ stopOnUnmount: true });
  // The side that was last started, as a code: dict for latin, 'ar' for Arabic. It is not always
  // the language that is spoken.
  const [lastLang, setLastLang] = useState('');
  const mode = textScreenMode(routeName, textMode);
  const latin = item?.latin ?? '';
  const arabic = item?.arabic ?? '';

  // The pop-up's copy follows the spoken word; the first change after the end clears it.
  useEffect(() => {
    // Until the engine has reported a word there is nothing to pass on, and the parent's copy is
    // left as it is.
    if (!hasHighlight(state.highlightedText)) return;
    setSpoken({
      spokenText: state.speaking,
      term: state.term,
      lang: lastLang,
      offset: state.offset,
      length: state.length,
      highlightedText: state.highlightedText,
    });
  }, [state, lastLang, setSpoken]);

  // Resets the parent's highlight together with the selection, so the next row opened does not
  // start with the last one's spoken word.
  const close = useCallback(() => {
    setSpoken(initialSpokenState);
    dispatch(clearSelectedThesaurus());
  }, [dispatch, setSpoken]);

  // Picks the voice language of a side. In the two answer modes both sides use the target
  // language, or dict if none is given. In 'translate' the latin side takes whichever of target
  // and source is not Arabic: source 'ar' with target 'en' gives 'en', and source 'en' with target
  // 'ar' also gives 'en'. If neither fits, dict is used.
  const languageOf = (side: 'latin' | 'arabic'): string => {
    if (mode === 'spellcheck' || mode === 'question-mark') return targetLang || dict;
    if (mode === 'translate') {
      if (side === 'arabic') return ARABIC;
      if (targetLang && targetLang !== ARABIC) return targetLang;
      if (srcLang && srcLang !== ARABIC) return srcLang;
      return dict;
    }
    return side === 'latin' ? dict : ARABIC;
  };

  const hear = (side: 'latin' | 'arabic') => {
    // While anything is being spoken either button only stops it; starting the other side takes
    // another press.
    if (state.speaking) {
      void stop();
      return;
    }
    const text = side === 'latin' ? latin : arabic;
    if (text === '') return;
    const code = side === 'latin' ? dict : ARABIC;
    // Stored before speaking starts, so that the effect above can label the progress it forwards.
    // The code names the side, whereas languageOf chooses the voice: with dict 'de' and target
    // 'en' the tag is 'de' and the voice is English.
    setLastLang(code);
    void speak(text, languageOf(side), highlightSpokenText, ttsRate, useNetworkVoices);
  };

  const onCopy = () => {
    // Closing first is harmless to the text, because latin and arabic are constants of this render
    // and keep their values after the selection is cleared.
    close();
    const text =
      mode !== null
        ? targetLang === ARABIC
          ? arabic
          : latin
        : arabic !== ''
          ? `${latin} \n\n ${arabic}`
          : latin;
    void onCopyTextPress({ text });
  };

  const onRemove = () => {
    close();
    // The saved text is looked up by its latin side alone. A rejected delete is caught and logged,
    // so it does not become an unhandled rejection.
    dispatch(deleteSavedBingTranslations(latin)).catch((error: unknown) =>
      logger.warn('removing a saved text failed', error),
    );
    showAppMessage({ message: t('COMMON:UNSAVE_MESSAGE'), type: 'success', duration: 'short' });
  };

  const onSave = () => {
    // Both sides are required: 'Wir wohnen hier.' with an empty Arabic side stores nothing and
    // gets the error message. The pop-up closes in either case.
    if (latin !== '' && arabic !== '') {
      // Every screen hands the non-Arabic text in as the first line (the translator's result
      // screen puts it first whichever side was the input), so the sides are stored as given.
      dispatch(
        changeSavedBingTranslations({ text: latin, translation: arabic, isSrcLangArabic: false }),
      ).catch((error: unknown) => logger.warn('saving a text failed', error));
      showAppMessage({
        message: t('COMMON:SAVE_BING_MESSAGE'),
        type: 'success',
        duration: 'short',
      });
    } else {
      // Nothing to save: saying it was saved would be a lie.
      showAppMessage({ message: t('ERRORS:ERROR_UNKNOWN'), type: 'danger', duration: 'short' });
    }
    close();
  };

  const onShare = () => {
    close();
    // The app link comes first, then the texts separated by blank lines; an empty Arabic side adds
    // neither text nor a trailing gap.
    const message = `${APP_LINK}\n\n${latin}${arabic !== '' ? `\n\n${arabic}` : ''}`;
    void onShareTextPress({ message, title: t('COMMON:APP_NAME') });
  };

  if (!item) return null;
  // Only the button of the side being spoken changes to the mute icon, although both of them stop
  // the speech.
  const speakingLatin = state.speaking && lastLang !== ARABIC;
  const speakingArabic = state.speaking && lastLang === ARABIC;
  const buttons: LayerToolbarButton[] = [
    {
      key: 'hear-l',
      icon: speakingLatin ? 'volume-off' : 'volume-up',
      title: t('COMMON:HEAR'),
      onPress: () => hear('latin'),
    },
    { key: 'copy', icon: 'content-copy', title: t('COMMON:COPY'), onPress: onCopy },
  ];
  // The saved list offers removal in place of saving, and the answer modes elsewhere offer
  // neither, so the toolbar has five buttons or four.
  if (routeName === SAVED_TEXTS_ROUTE) {
    buttons.push({
      key: 'unsave',
      icon: 'delete-forever',
      theme: 'danger',
      title: t('COMMON:UNSAVE'),
      onPress: onRemove,
    });
  } else if (mode !== 'spellcheck' && mode !== 'question-mark') {
    buttons.push({ key: 'save', icon: 'save', title: t('COMMON:SAVE'), onPress: onSave });
  }
  buttons.push(
    { key: 'share', icon: 'share', title: t('COMMON:SHARE'), onPress: onShare },
    {
      key: 'hear-a',
      icon: speakingArabic ? 'volume-off' : 'volume-up',
      reverse: true,
      title: t('COMMON:HEAR'),
      onPress: () => hear('arabic'),
    },
  );

  return (
    <LayerToolbar
      testID="popup-toolbar"
      buttons={buttons}
      darkMode={darkMode}
      darkBackground="#484b51"
      bottomEdge={bottomEdge}
    />
  );
}

export const ThesaurusCardToolbar = memo(ThesaurusCardToolbarView);
export default ThesaurusCardToolbar;
