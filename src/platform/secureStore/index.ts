// Where a secret is kept at rest on the device (the server credential): the phone's keychain
// or keystore; in the browser, IndexedDB encrypted with a key that cannot be read out.
export interface SecureStore {
  /** The stored text, or null when there is none (or it can no longer be read). */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Opens the store and reads it ahead of its first use, which then need not wait for that;
   * changes nothing. Only for a page whose tab holds the app (no other tab writes meanwhile).
   */
  prepare(): void;
}

export { secureStore } from './secureStore';
