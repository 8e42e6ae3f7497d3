export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateApi {
  currentState(): AppStateStatus;
  /** Returns a function that removes the listener. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
  /** The window gained focus (Android's focus event, the browser window's). */
  addFocusListener(listener: () => void): () => void;
  /** The window lost focus. */
  addBlurListener(listener: () => void): () => void;
}
