export interface WindowSize {
  width: number;
  height: number;
}

export interface WindowSizeApi {
  getWindowSize(): WindowSize;
  /** Returns a function that removes the listener. */
  addChangeListener(listener: (size: WindowSize) => void): () => void;
}
