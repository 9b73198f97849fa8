/** The device's encrypted key-value store of texts. Every operation passes on the store's failure. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
