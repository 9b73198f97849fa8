/*
 * Starts the app in a fixed order: the theme and push messaging are made ready, the scope is built
 * from them, and then React renders. The scope takes both as overrides, so they must exist before
 * createAppScope runs. Each await holds back the first render, and screen preloading is requested
 * after the render call so it does not come ahead of the first screen.
 */
import './core/theme/fonts';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppScope } from './core/scope/app-scope';
import { AppScopeProvider } from './core/scope/scope-context';
import { readStartupTheme } from './app/start-up';
import { TalvaroApp } from './app/talvaro-app';
import { DevicePush, devicePushProvider } from './core/notify/device-push';
import { LocalPrefs } from './core/prefs/local-prefs';
import { preloadScreensWhenIdle } from './core/routing/lazy-screen';
import { savedThemeProvider } from './core/prefs/pref-providers';
import { BrowserSecureStore } from './platform/browser-secure-store';
import { FirebasePushMessaging } from './platform/firebase-push-messaging';
import { firebaseSettingsFrom } from './platform/firebase-settings';
import { UnavailablePushMessaging } from './platform/push-messaging';

/** The gallery of shared elements, served by the development server only. */
async function developmentPage(): Promise<ReactNode | undefined> {
  // Vite sets DEV to false in a production build, which lets the bundler drop the gallery import
  // below.
  if (!import.meta.env.DEV || window.location.pathname !== '/dev/gallery') return undefined;
  const { DevGallery } = await import('./dev-gallery/dev-gallery');
  return <DevGallery />;
}

async function main(): Promise<void> {
  const theme = await readStartupTheme(() => new LocalPrefs(new BrowserSecureStore()));
  const firebase = firebaseSettingsFrom(import.meta.env);
  // Both choices fit DevicePush, so the steps after this need no branch for a build without
  // Firebase settings.
  const push = new DevicePush(
    firebase ? new FirebasePushMessaging(firebase) : new UnavailablePushMessaging(),
  );
  await push.initAndroidPush();
  const scope = createAppScope([
    savedThemeProvider.overrideWith(theme),
    devicePushProvider.overrideWith(push),
  ]);
  const content = await developmentPage();
  // The page must contain an element with the id root; the exclamation mark silences the type
  // check but does not create one.
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppScopeProvider scope={scope}>
        <TalvaroApp content={content} />
      </AppScopeProvider>
    </StrictMode>,
  );
  preloadScreensWhenIdle();
}

void main();
