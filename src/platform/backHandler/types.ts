/** Answers true when it handled the event, so nobody else acts on it. */
export type BackListener = () => boolean;

export interface BackHandlerApi {
  /** The newest listener is asked first. Returns the unsubscribe function. */
  addEventListener(listener: BackListener): () => void;
  /**
   * What back does when no listener handled it (close the top route). On the phone
   * the navigation library already does this by itself, so it is not installed there.
   */
  setDefault(listener: BackListener | null): void;
  /** Leaves the application. */
  exitApp(): void;
}
