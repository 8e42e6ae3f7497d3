/**
 * Error codes the voice controller reasons about. Every engine layer maps its own
 * error names onto these; a name it cannot place becomes "ERROR_UNKNOWN".
 */
export type SpeechErrorCode =
  | 'ERROR_NETWORK_TIMEOUT'
  | 'ERROR_NETWORK'
  | 'ERROR_AUDIO'
  | 'ERROR_SERVER'
  | 'ERROR_CLIENT'
  | 'ERROR_SPEECH_TIMEOUT'
  | 'ERROR_NO_MATCH'
  | 'ERROR_RECOGNIZER_BUSY'
  | 'ERROR_INSUFFICIENT_PERMISSIONS'
  | 'ERROR_TOO_MANY_REQUESTS'
  | 'ERROR_SERVER_DISCONNECTED'
  | 'ERROR_LANGUAGE_NOT_SUPPORTED'
  | 'ERROR_LANGUAGE_UNAVAILABLE'
  | 'ERROR_ABORTED'
  | 'ERROR_UNKNOWN';

/** What the recognition engine reports while it listens. */
export type SpeechRecognitionEvent =
  /** The engine began listening (not the user's voice onset). */
  | { type: 'start' }
  /** Alternatives of a result that may still change, best first. */
  | { type: 'partial'; texts: string[] }
  /** Alternatives of the utterance's result, best first. */
  | { type: 'final'; texts: string[] }
  | { type: 'error'; code: SpeechErrorCode; message: string }
  /** Listening is over (after a result, an error or a stop). */
  | { type: 'end' };

export type SpeechRecognitionListener = (event: SpeechRecognitionEvent) => void;

/**
 * The one recognition engine of the app. It has a single set of callbacks: the
 * listener set last receives every event.
 */
export interface SpeechRecognitionApi {
  /** The installed recognition services; empty where there is none. */
  getSpeechRecognitionServices(): Promise<string[]>;
  /** Starts listening in the locale ("de-DE"); rejects when the engine cannot start. */
  start(locale: string): Promise<void>;
  /** Stops listening; what was heard so far still comes as a final result. */
  stop(): Promise<void>;
  /** Stops listening and drops what was heard. */
  cancel(): Promise<void>;
  /** Aborts whatever runs and drops the listener. */
  destroy(): Promise<void>;
  /** Makes `listener` the engine's one set of callbacks. */
  setListener(listener: SpeechRecognitionListener): void;
  removeAllListeners(): void;
}
