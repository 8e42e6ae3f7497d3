export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateApi {
  currentState(): AppStateStatus;
  /** Returns a function that removes the listener. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}
