export interface SecureStoreApi {
  /**
   * True where the secret lives in the plain key-value store itself (the web
   * build): then there is no older plain copy to move in.
   */
  readonly sharesKeyValueStore: boolean;
  /** The stored value, or null when none is stored. Rejects when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the value could not be kept. */
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
