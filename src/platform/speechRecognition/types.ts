/** What the recognition engine reports while it listens. */
export type SpeechRecognitionEvent =
  | { type: 'start' }
  /** A result that may still change. */
  | { type: 'partial'; text: string }
  /** The result of the utterance. */
  | { type: 'final'; text: string }
  | { type: 'error'; code: string; message: string }
  /** Listening is over (after a final result, an error, a stop or a cancel). */
  | { type: 'end' };

export type SpeechRecognitionListener = (event: SpeechRecognitionEvent) => void;

/** "unavailable": the device or browser has no recognition service. */
export type SpeechStartResult = 'started' | 'unavailable';

export interface SpeechRecognitionApi {
  /** Starts listening in the locale ("de-DE"); failures after the start come as "error" events. */
  start(locale: string): Promise<SpeechStartResult>;
  /** Stops listening; what was heard so far still comes as a final result. */
  stop(): void;
  /** Stops listening and drops what was heard. */
  cancel(): void;
  /** Adds a listener for every event; returns its removal. */
  addListener(listener: SpeechRecognitionListener): () => void;
}
