/**
 * The protected credential store. Every call rejects when the device cannot use the store; callers
 * decide what an entry that cannot be kept means.
 */
export interface CredentialStore {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
}
