import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { AppIcon, themeConstants } from '../ui';
import { t, useInterfaceLanguage } from '../i18n';
import { useAudioPlayer } from './useAudioPlayer';

export interface AudioPlayProps {
  /** The term is Arabic: it plays in "ar" and the icon faces right to left. */
  isArabic?: boolean;
  term: string;
  /** The dictionary code, the language of a non-Arabic term. */
  dict?: string | null;
  testID?: string;
  darkMode?: boolean;
}

// The button's word, looked up once per language: a long result page draws two buttons
// per card.
let hear = { lang: '', text: '' };
function hearText(lang: string): string {
  if (hear.lang !== lang) hear = { lang, text: t('COMMON:HEAR') };
  return hear.text;
}

/** The pronunciation button of one term. */
function AudioPlayButton({ isArabic, term, dict, testID, darkMode }: AudioPlayProps) {
  const hearWord = hearText(useInterfaceLanguage());
  const { play, stop, isLoading } = useAudioPlayer();
  const lang = isArabic ? 'ar' : dict ? dict : 'ar';

  const onPress = useCallback(() => {
    if (isLoading) stop();
    else play({ term, lang });
  }, [isLoading, lang, play, stop, term]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${hearWord}: ${term}`}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={themeConstants.PRIMARY_COLOR} />
      ) : (
        <AppIcon
          name="volume-up"
          size={22}
          theme="primary2"
          darkMode={darkMode}
          style={isArabic ? styles.turned : undefined}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});

export const AudioPlay = memo(AudioPlayButton);
export default AudioPlay;
