import { useEffect, useRef } from 'react';
import { useAppScope } from '../scope/scope-context';
import { useL10n } from '../../l10n/localizations';
import type { PushMessage } from '../../platform/push-messaging';
import { talvaroClientProvider } from '../api/talvaro-client';
import { localPrefsProvider } from '../prefs/pref-providers';
import { appRouterProvider } from '../routing/app-router';
import { showSnackBar } from '../widgets/snack-bar-host';
import { devicePushProvider } from './device-push';
import { appPathOf, foregroundText } from './push-message';

/**
 * Keeps this device's push registration current and brings messages into the app: the one that
 * launched it and those tapped in the tray open their app path, those received in front show as
 * snack bars. Shows nothing; does nothing when push is unavailable.
 */
export function PushSync() {
  const scope = useAppScope();
  const l10n = useL10n();
  // Read when a message or token comes, so a change of language does not start everything again.
  const texts = useRef(l10n);
  useEffect(() => {
    texts.current = l10n;
  }, [l10n]);

  useEffect(() => {
    const push = scope.get(devicePushProvider);
    if (!push.pushReady) return;
    const { messaging } = push;
    const router = scope.get(appRouterProvider);
    let shown = true;

    const open = (message: PushMessage) => {
      const path = appPathOf(message);
      if (shown && path) router.go(path);
    };
    const showInFront = (message: PushMessage) => {
      const text = foregroundText(message);
      if (!shown || text === undefined) return;
      const path = appPathOf(message);
      showSnackBar(
        scope,
        text,
        path ? { action: { label: texts.current.pushOpen, onAction: () => router.go(path) } } : {},
      );
    };
    const register = async (token: string) => {
      if (!shown || (await scope.get(localPrefsProvider).readPushOff()) || !shown) return;
      await scope.get(talvaroClientProvider).registerAndroidPush(token, texts.current.language);
    };
    const registerQuietly = (token: string) => void register(token).catch(() => undefined);

    messaging.launchMessage().then(
      (message) => message && open(message),
      () => undefined,
    );
    const subscriptions = [
      messaging.onOpened(open),
      messaging.onForeground(showInFront),
      messaging.onTokenRefresh(registerQuietly),
    ];
    const afterFirstFrame = requestAnimationFrame(() =>
      push.androidToken().then(
        (token) => token && registerQuietly(token),
        () => undefined,
      ),
    );
    return () => {
      shown = false;
      cancelAnimationFrame(afterFirstFrame);
      subscriptions.forEach((stop) => stop());
    };
  }, [scope]);

  return null;
}
