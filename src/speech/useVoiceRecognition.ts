// The voice panel's controller over the one recognition engine, one per panel.
import { useCallback, useEffect, useState } from 'react';
import { speechRecognition } from '../platform/speechRecognition';
import { appState } from '../platform/appState';
import { vibration } from '../platform/vibration';
import { alert } from '../platform/alert';
import { VoiceController, type VoiceRecognitionState } from './VoiceController';

export {
  recognitionLocale,
  SPEECH_SERVICE_PACKAGE,
  type VoiceRecognitionState,
} from './VoiceController';

export interface VoiceRecognition extends VoiceRecognitionState {
  startRecognizing(code: string): Promise<void>;
  stopRecognizing(): Promise<void>;
  cancelRecognizing(): Promise<void>;
}

/**
 * Every call builds a separate controller, but all of them share the same imported engine and
 * platform objects.
 */
export function createVoiceController(): VoiceController {
  return new VoiceController({
    engine: speechRecognition,
    now: () => Date.now(),
    appState,
    vibration,
    alert,
  });
}

export function useVoiceRecognition(): VoiceRecognition {
  // The function itself is passed, not its result, so React builds the controller on the first
  // render only and later renders reuse it.
  const [controller] = useState(createVoiceController);
  const [state, setState] = useState<VoiceRecognitionState>(() => controller.getState());

  useEffect(() => {
    const unsubscribe = controller.subscribe(setState);
    // Subscribing comes first, so a state change during activation still reaches the panel.
    controller.activate();
    return () => {
      // Unsubscribing before disposal keeps state changes made while disposing from reaching a
      // panel that is going away; cleanup cannot wait for the promise.
      unsubscribe();
      void controller.dispose();
    };
  }, [controller]);

  const startRecognizing = useCallback(
    (code: string) => controller.startRecognizing(code),
    [controller],
  );
  const stopRecognizing = useCallback(() => controller.stopRecognizing(), [controller]);
  const cancelRecognizing = useCallback(() => controller.cancelRecognizing(), [controller]);

  // The returned object is new on each render, while the three functions keep their identity, so
  // effects should depend on those.
  return { ...state, startRecognizing, stopRecognizing, cancelRecognizing };
}
