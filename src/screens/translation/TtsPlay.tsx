/*
 * Draws a speaker button whose icon and press both follow the speaking state of useTTS: idle it
 * speaks the term, speaking it stops.
 */
import { memo, useEffect, useRef } from 'react';
import { useAppTranslation } from '../../i18n';
import { useTTS } from '../../speech/useTTS';
import { TouchableIcon, type IconTheme } from '../../ui';

export interface TtsPlayProps {
  term: string;
  lang: string;
  theme?: IconTheme;
  ttsRate?: number;
  useNetworkVoices?: boolean;
  darkMode?: boolean;
}

/** A speaker that reads one text aloud, or stops it; speech ends with the button. */
function TtsPlayButton({ term, lang, theme, ttsRate, useNetworkVoices, darkMode }: TtsPlayProps) {
  const { t } = useAppTranslation(['COMMON']);
  const { state, speak, stop } = useTTS();
  // Mirrors the speaking state for the unmount cleanup below. With the state itself as a
  // dependency there, the cleanup would also run at each change and stop speech that is still
  // wanted.
  const speaking = useRef(false);
  useEffect(() => {
    speaking.current = state.speaking;
  }, [state.speaking]);
  useEffect(
    () => () => {
      if (speaking.current) void stop();
    },
    [stop],
  );
  return (
    <TouchableIcon
      icon={state.speaking ? 'volume-off' : 'volume-up'}
      theme={theme}
      label={t('COMMON:HEAR')}
      darkMode={darkMode}
      onPress={() =>
        state.speaking ? void stop() : void speak(term, lang, false, ttsRate, useNetworkVoices)
      }
      testID="input-hear"
    />
  );
}

export const TtsPlay = memo(TtsPlayButton);
export default TtsPlay;
