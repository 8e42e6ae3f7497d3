import { memo } from 'react';
import { useAppTranslation } from '../i18n';
import { TouchableIcon, type IconTheme } from '../ui';
import { useTTS } from './useTTS';

export interface TtsPlayProps {
  /** The text to read aloud. */
  term: string;
  /** Its language code. */
  lang: string;
  theme?: IconTheme;
  darkMode?: boolean;
  /** The user's speed, -3 to 3. */
  ttsRate?: number;
  useNetworkVoices?: boolean;
  testID?: string;
}

const GROUPS = ['COMMON'];

/**
 * Reads one text aloud, or stops the reading; the icon shows which a press does.
 * Its own reading ends with the button.
 */
function TtsPlayButton({
  term,
  lang,
  theme,
  darkMode,
  ttsRate,
  useNetworkVoices,
  testID,
}: TtsPlayProps) {
  const { t } = useAppTranslation(GROUPS);
  const { state, speak, stop } = useTTS({ stopOnUnmount: true });
  const onPress = () => {
    if (state.speaking) void stop();
    else void speak(term, lang, false, ttsRate, useNetworkVoices);
  };
  return (
    <TouchableIcon
      icon={state.speaking ? 'volume-off' : 'volume-up'}
      theme={theme}
      darkMode={darkMode}
      label={state.speaking ? t('COMMON:STOP_READING') : t('COMMON:HEAR')}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** Draws again only when its props change. */
export const TtsPlay = memo(TtsPlayButton);
export default TtsPlay;
