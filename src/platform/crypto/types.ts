export interface CryptoApi {
  /** A random UUID (version 4) in its usual text form. */
  randomUUID(): string;
}
