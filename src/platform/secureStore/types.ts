/**
 * Secure credential store: named entries, each holding one secret text.
 * Guarantees: entries of different names are independent; reading an empty entry gives null (not a failure);
 * secrets never reach the page's persistent localStorage.
 */
export interface SecureStore {
  getSecret(name: string): Promise<string | null>;
  setSecret(name: string, secret: string): Promise<void>;
  deleteSecret(name: string): Promise<void>;
}
