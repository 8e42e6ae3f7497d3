/**
 * What the speech engine reports about an utterance. Every event names the utterance it
 * belongs to, so a late "cancel" of a text that was replaced cannot end the new one.
 */
export type TtsEvent =
  | { type: 'start'; utteranceId: string }
  /** The word being spoken, as UTF-16 offsets into the text handed to `speak` (end excluded). */
  | { type: 'progress'; utteranceId: string; start: number; end: number }
  | { type: 'finish'; utteranceId: string }
  /** Stopped, interrupted or failed after it was handed over. */
  | { type: 'cancel'; utteranceId: string };

export type TtsListener = (event: TtsEvent) => void;

export interface TtsVoice {
  id: string;
  /** As the engine names it: "de-DE", "de_DE", ... */
  locale: string;
  /** Set only by engines that know it; absent means installed. */
  notInstalled?: boolean;
}

export interface TtsApi {
  /** Whether `setDefaultVoice` picks a voice here (false: only the language counts). */
  readonly hasVoiceChoice: boolean;
  /** Resolves once the engine can speak; rejects where there is none. */
  getInitStatus(): Promise<void>;
  /** The engine to prefer where the device has several (a no-op where there is no choice). */
  setDefaultEngine(name: string): Promise<void>;
  /** 0.05 to 0.95, 0.5 being the normal speed. */
  setDefaultRate(rate: number): Promise<void>;
  setDefaultPitch(pitch: number): Promise<void>;
  /** Rejects when the engine cannot speak that locale. */
  setDefaultLanguage(locale: string): Promise<void>;
  setDefaultVoice(id: string): Promise<void>;
  voices(): Promise<TtsVoice[]>;
  /**
   * Hands a text over under the caller's utterance id, which every event of it carries.
   * Resolves once the engine took the text; rejects when it refuses it.
   */
  speak(text: string, utteranceId: string): Promise<void>;
  stop(): Promise<void>;
  /** Adds a listener for every event; returns its removal. */
  addListener(listener: TtsListener): () => void;
}
