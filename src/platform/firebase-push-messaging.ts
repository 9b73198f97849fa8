/*
 * Connects the page to Firebase messaging and to the push service worker. `initialize` must
 * succeed before permissions, tokens or the launch message can be asked for. After that, notices
 * posted by the worker are checked, turned into push messages and passed to the matching listener
 * set, while token calls go to Firebase with the worker's registration.
 */
import type { Messaging } from 'firebase/messaging';
import type { FirebaseSettings } from './firebase-settings';
import {
  ListenerSet,
  pushMessageFrom,
  type PushMessage,
  type PushMessaging,
  type PushPermissionAnswer,
} from './push-messaging';

/**
 * A type-only import, erased when compiled, so it does not load Firebase early.
 */
type MessagingModule = typeof import('firebase/messaging');

/** What the push worker (public/push-service-worker.js) tells the page. */
interface WorkerNotice {
  readonly type: 'talvaro-push';
  readonly kind: 'foreground' | 'opened' | 'token-changed';
  readonly message?: unknown;
}

const launchQueryLimitMs = 1_000;

function answerOf(permission: NotificationPermission): PushPermissionAnswer {
  return permission === 'granted' || permission === 'denied' ? permission : 'default';
}

/**
 * Firebase web messaging over the Push API. The Firebase code is loaded only when push starts;
 * messages reach our own service worker, which shows them in the background and hands them to
 * the page while it is in front.
 */
export class FirebasePushMessaging implements PushMessaging {
  private firebase: { module: MessagingModule; messaging: Messaging } | undefined;
  private registration: ServiceWorkerRegistration | undefined;
  private readonly opened = new ListenerSet<PushMessage>();
  private readonly foreground = new ListenerSet<PushMessage>();
  private readonly refreshes = new ListenerSet<string>();

  constructor(
    private readonly settings: FirebaseSettings,
    private readonly workerUrl = `${import.meta.env.BASE_URL}push-service-worker.js`,
  ) {}

  async initialize(): Promise<void> {
    if (!('serviceWorker' in navigator) || !('PushManager' in window) || !('Notification' in window)) {
      throw new Error('This browser has no push messaging.');
    }
    const [{ initializeApp }, module] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ]);
    if (!(await module.isSupported())) throw new Error('Firebase messaging is not supported here.');
    const { apiKey, projectId, appId, messagingSenderId } = this.settings;
    const app = initializeApp({ apiKey, projectId, appId, messagingSenderId });
    // The registration is stored before `firebase` is set, so if registering fails, `started`
    // keeps throwing instead of handing out half the state.
    this.registration = await navigator.serviceWorker.register(this.workerUrl);
    this.firebase = { module, messaging: module.getMessaging(app) };
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) =>
      this.onWorkerNotice(event.data),
    );
  }

  private started() {
    if (!this.firebase || !this.registration) throw new Error('Push messaging has not started.');
    return { ...this.firebase, registration: this.registration };
  }

  private onWorkerNotice(notice: unknown): void {
    // Other senders may post to the page too; whatever lacks our type tag is dropped.
    if (!isWorkerNotice(notice)) return;
    if (notice.kind === 'foreground') this.foreground.emit(pushMessageFrom(notice.message));
    else if (notice.kind === 'opened') this.opened.emit(pushMessageFrom(notice.message));
    else if (this.refreshes.size > 0 && Notification.permission === 'granted') {
      // Nobody awaits this fetch, so a failure is swallowed rather than left as an unhandled
      // rejection, and an empty token is not announced.
      this.token().then(
        (token) => token && this.refreshes.emit(token),
        () => undefined,
      );
    }
  }

  async permission(): Promise<PushPermissionAnswer> {
    // Called only for its check: it throws before `initialize` has succeeded.
    this.started();
    return answerOf(Notification.permission);
  }

  async requestPermission(): Promise<PushPermissionAnswer> {
    this.started();
    return answerOf(await Notification.requestPermission());
  }

  async token(): Promise<string> {
    const { module, messaging, registration } = this.started();
    const token = await module.getToken(messaging, {
      vapidKey: this.settings.vapidKey,
      serviceWorkerRegistration: registration,
    });
    return token ?? '';
  }

  async deleteToken(): Promise<void> {
    const { module, messaging } = this.started();
    await module.deleteToken(messaging);
  }

  async launchMessage(): Promise<PushMessage | undefined> {
    const worker = this.started().registration.active;
    // No worker is active yet, for example while the first one is still installing, so there is
    // nobody to ask.
    if (!worker) return undefined;
    const answer = await new Promise<unknown>((resolve) => {
      const channel = new MessageChannel();
      // Without this limit a worker that never answers would leave the caller waiting forever.
      // After 1000 ms the result is undefined, and a later answer changes nothing because the
      // promise has already settled.
      const timer = setTimeout(() => resolve(undefined), launchQueryLimitMs);
      channel.port1.onmessage = (event: MessageEvent<unknown>) => {
        clearTimeout(timer);
        resolve(event.data);
      };
      // The port is transferred to the worker, so its reply reaches this query alone and not the
      // general message listener.
      worker.postMessage({ type: 'talvaro-push-launch' }, [channel.port2]);
    });
    return answer ? pushMessageFrom(answer) : undefined;
  }

  /**
   * Listeners may be added before `initialize`, since these touch only the listener sets.
   */
  onOpened = (listener: (message: PushMessage) => void) => this.opened.add(listener);
  onForeground = (listener: (message: PushMessage) => void) => this.foreground.add(listener);
  onTokenRefresh = (listener: (token: string) => void) => this.refreshes.add(listener);
}

function isWorkerNotice(value: unknown): value is WorkerNotice {
  // Only the tag is verified; `message` stays unknown until `pushMessageFrom` reads it, which
  // accepts any shape.
  return typeof value === 'object' && value !== null && (value as WorkerNotice).type === 'talvaro-push';
}
