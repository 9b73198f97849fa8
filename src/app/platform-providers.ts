import { BrowserBrightness, type PlatformBrightness } from '../platform/brightness';
import { deviceLanguages } from '../platform/device-languages';
import { scopeProvider } from './scope';

export const platformBrightnessProvider = scopeProvider<PlatformBrightness>(
  'platformBrightness',
  () => new BrowserBrightness(),
);

export const deviceLanguagesProvider = scopeProvider<() => readonly string[]>(
  'deviceLanguages',
  () => deviceLanguages,
);
