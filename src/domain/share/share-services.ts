/*
 * Declares the scope entries through which sharing code gets its share sheet and clipboard, each
 * created as the browser-backed kind.
 */
import { scopeProvider } from '../../core/scope/app-scope';
import { BrowserClipboard, type Clipboard } from '../../platform/clipboard';
import { BrowserShareSheet, type ShareSheet } from '../../platform/share-sheet';

export const shareSheetProvider = scopeProvider<ShareSheet>('shareSheet', () => new BrowserShareSheet());

export const clipboardProvider = scopeProvider<Clipboard>('clipboard', () => new BrowserClipboard());
