import { scopeProvider } from '../scope/app-scope';
import { BrowserSecureStore } from '../../platform/browser-secure-store';
import type { SecureStore } from '../../platform/secure-store';

/** The one encrypted store of the run: the preferences and the session token share it. */
export const secureStoreProvider = scopeProvider<SecureStore>('secureStore', () => new BrowserSecureStore());
