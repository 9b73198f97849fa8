import { scopeProvider } from '../scope/app-scope';
import type { SecureStore } from '../../platform/secure-store';
import { secureStoreProvider } from '../prefs/secure-store-provider';

const TOKEN_KEY = 'talvaro.jwt';

/** The session token exactly as the service issued it, in the encrypted store and nowhere else. */
export class TokenStorage {
  constructor(private readonly store: SecureStore) {}

  read(): Promise<string | undefined> {
    return this.store.read(TOKEN_KEY);
  }

  write(token: string): Promise<void> {
    return this.store.write(TOKEN_KEY, token);
  }

  clear(): Promise<void> {
    return this.store.delete(TOKEN_KEY);
  }
}

export const tokenStorageProvider = scopeProvider(
  'tokenStorage',
  (scope) => new TokenStorage(scope.get(secureStoreProvider)),
);
