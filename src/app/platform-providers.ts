/*
 * Declares where the app scope gets the platform's brightness and the device's languages, with
 * browser-backed defaults that a test scope can override.
 */
import { BrowserBrightness, type PlatformBrightness } from '../platform/brightness';
import { deviceLanguages } from '../platform/device-languages';
import { scopeProvider } from '../core/scope/app-scope';

export const platformBrightnessProvider = scopeProvider<PlatformBrightness>(
  'platformBrightness',
  () => new BrowserBrightness(),
);

export const deviceLanguagesProvider = scopeProvider<() => readonly string[]>(
  'deviceLanguages',
  () => deviceLanguages,
);
