import { useCallback, useState, type MutableRefObject } from 'react';
import { Keyboard } from 'react-native';
import { handleMicrophonePermission } from '../../utils/permissions';

export interface VoiceSearch {
  isMicVisible: boolean;
  setIsMicVisible: (visible: boolean) => void;
  /** Closes an open voice panel, or opens it once the microphone is granted. */
  onMicPress: () => void;
  /** The voice panel's callback: `onVoiceText` hears of every text that is not empty. */
  voiceAction: (value: string | undefined, lang: string, searchNow: boolean) => void;
  /** The mic button's icon and the key of its label. */
  micIcon: 'mic' | 'mic-off';
  micLabelKey: 'COMMON:VOICE_STOP' | 'COMMON:VOICE_START';
}

/**
 * The microphone of a search field. A spoken text counts as searched, even an empty one,
 * so the field does not take it for a new query when the store echoes it back.
 */
export function useVoiceSearch(
  lastSearchedRef: MutableRefObject<string | null>,
  onVoiceText: (value: string, searchNow: boolean, closeMic: () => void) => void,
): VoiceSearch {
  const [isMicVisible, setIsMicVisible] = useState(false);

  const onMicPress = useCallback(() => {
    if (isMicVisible) {
      setIsMicVisible(false);
      return;
    }
    void handleMicrophonePermission(() => setIsMicVisible(true));
  }, [isMicVisible]);

  const voiceAction = useCallback(
    (value: string | undefined, _lang: string, searchNow: boolean) => {
      Keyboard.dismiss();
      lastSearchedRef.current = value ?? '';
      if (value) onVoiceText(value, searchNow, () => setIsMicVisible(false));
    },
    [lastSearchedRef, onVoiceText],
  );

  return {
    isMicVisible,
    setIsMicVisible,
    onMicPress,
    voiceAction,
    micIcon: isMicVisible ? 'mic-off' : 'mic',
    micLabelKey: isMicVisible ? 'COMMON:VOICE_STOP' : 'COMMON:VOICE_START',
  };
}
