import './core/theme/fonts';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppScope } from './app/scope';
import { AppScopeProvider } from './app/scope-context';
import { readStartupTheme } from './app/start-up';
import { TalvaroApp } from './app/talvaro-app';
import { initAndroidPush } from './core/notify/push-start';
import { LocalPrefs } from './core/prefs/local-prefs';
import { savedThemeProvider } from './core/prefs/pref-providers';
import { BrowserSecureStore } from './platform/browser-secure-store';
import { UnavailablePushMessaging } from './platform/push-messaging';

async function main(): Promise<void> {
  const theme = await readStartupTheme(() => new LocalPrefs(new BrowserSecureStore()));
  await initAndroidPush(new UnavailablePushMessaging());
  const scope = createAppScope([savedThemeProvider.overrideWith(theme)]);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppScopeProvider scope={scope}>
        <TalvaroApp />
      </AppScopeProvider>
    </StrictMode>,
  );
}

void main();
