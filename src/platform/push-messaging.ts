/** The notification permission as the platform answers it. */
export type PushPermissionAnswer = 'granted' | 'denied' | 'default';

/** A push message: an optional notification part and the message's data entries. */
export interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, unknown>>;
}

type Listener<T> = (value: T) => void;

/** The device's push messaging service. Every operation passes on the service's failures. */
export interface PushMessaging {
  /** Prepares push messaging; fails when this device or build cannot receive messages. */
  initialize(): Promise<void>;
  permission(): Promise<PushPermissionAnswer>;
  /** Asks the user, the platform's default way; answers at once when the user decided before. */
  requestPermission(): Promise<PushPermissionAnswer>;
  /** The registration token of this installation, or the empty text when there is none. */
  token(): Promise<string>;
  deleteToken(): Promise<void>;
  /** The message whose notification started the app, once. */
  launchMessage(): Promise<PushMessage | undefined>;
  /** Each returns the function that stops listening. */
  onOpened(listener: Listener<PushMessage>): () => void;
  onForeground(listener: Listener<PushMessage>): () => void;
  onTokenRefresh(listener: Listener<string>): () => void;
}

const notReady = (): never => {
  throw new Error('Push messaging is not available in this build.');
};

/** The build names no messaging service: push is unavailable. */
export class UnavailablePushMessaging implements PushMessaging {
  initialize = async () => notReady();
  permission = async () => notReady();
  requestPermission = async () => notReady();
  token = async () => notReady();
  deleteToken = async () => notReady();
  launchMessage = async () => undefined;
  onOpened = () => () => undefined;
  onForeground = () => () => undefined;
  onTokenRefresh = () => () => undefined;
}

/** The listeners of one kind of event. */
export class ListenerSet<T> {
  private readonly listeners = new Set<Listener<T>>();

  add(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get size(): number {
    return this.listeners.size;
  }
}

/** Reads a payload as the program takes a message: texts only, anything else dropped. */
export function pushMessageFrom(payload: unknown): PushMessage {
  const source = isObject(payload) ? payload : {};
  const data = isObject(source['data']) ? source['data'] : {};
  const part = source['notification'];
  if (!isObject(part)) return { data };
  const title = typeof part['title'] === 'string' ? part['title'] : undefined;
  const body = typeof part['body'] === 'string' ? part['body'] : undefined;
  return {
    data,
    notification: { ...(title !== undefined && { title }), ...(body !== undefined && { body }) },
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
