import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { deviceLanguagesProvider, platformBrightnessProvider } from '../app/platform-providers';
import { TalvaroApp } from '../app/talvaro-app';
import { secureStoreProvider } from '../core/prefs/secure-store-provider';
import { createAppScope } from '../core/scope/app-scope';
import { AppScopeProvider } from '../core/scope/scope-context';
import { MemoryBrightness } from '../platform/brightness';
import { MemorySecureStore } from '../platform/memory-secure-store';

/**
 * Renders one view element inside the app's root (theme, texts, sheets, snack bars) with a fresh
 * scope and no session; the test's server answers what the element asks.
 */
export function renderInApp(content: ReactNode, { deviceLanguage = 'en-US' } = {}) {
  const scope = createAppScope([
    secureStoreProvider.overrideWith(new MemorySecureStore()),
    deviceLanguagesProvider.overrideWith(() => [deviceLanguage]),
    platformBrightnessProvider.overrideWith(new MemoryBrightness('dark')),
  ]);
  const rendered = render(
    <AppScopeProvider scope={scope}>
      <TalvaroApp content={content} />
    </AppScopeProvider>,
  );
  return { ...rendered, scope };
}
