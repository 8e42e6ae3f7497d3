/** What the speech engine reports about the utterance it speaks. */
export type TtsEvent =
  | { type: 'start' }
  /** The word being spoken, as offsets into the text handed to `speak` (end excluded). */
  | { type: 'progress'; start: number; end: number }
  | { type: 'finish' }
  /** Stopped, interrupted or failed after it started. */
  | { type: 'cancel' };

export type TtsListener = (event: TtsEvent) => void;

export interface TtsVoice {
  id: string;
  /** As the engine names it: "de-DE", "de_DE", ... */
  locale: string;
  /** Set only by engines that know it; absent means installed. */
  notInstalled?: boolean;
}

export interface TtsApi {
  /** Resolves once the engine can speak; rejects where there is none. */
  getInitStatus(): Promise<void>;
  /** The engine to prefer where the device has several. */
  setDefaultEngine(name: string): Promise<void>;
  /** 0.05 to 0.95, 0.5 being the normal speed. */
  setDefaultRate(rate: number): Promise<void>;
  setDefaultPitch(pitch: number): Promise<void>;
  /** Rejects when the engine cannot speak that locale. */
  setDefaultLanguage(locale: string): Promise<void>;
  setDefaultVoice(id: string): Promise<void>;
  voices(): Promise<TtsVoice[]>;
  /** Resolves once the engine took the text; rejects when it refuses it. */
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
  /** Adds a listener for every event; returns its removal. */
  addListener(listener: TtsListener): () => void;
  /** Opens the system's text-to-speech settings; rejects where there are none. */
  openSettings(): Promise<void>;
}
