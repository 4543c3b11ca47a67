/** The platform's protected credential store (keychain / key store). */
export interface SecureStoreLayer {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}
