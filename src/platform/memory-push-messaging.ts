import {
  ListenerSet,
  type PushMessage,
  type PushMessaging,
  type PushPermissionAnswer,
} from './push-messaging';

export interface MemoryPushKnobs {
  /** False: initialising fails, as on a browser without push. */
  available?: boolean;
  permission?: PushPermissionAnswer;
  /** What the user answers when asked; the permission takes it. */
  answer?: PushPermissionAnswer;
  token?: string;
  /** The messaging service fails every token operation. */
  failTokens?: boolean;
  launch?: PushMessage;
}

/** An in-memory messaging service for tests, with the user's answers and the service's faults. */
export class MemoryPushMessaging implements PushMessaging {
  readonly opened = new ListenerSet<PushMessage>();
  readonly foreground = new ListenerSet<PushMessage>();
  readonly refreshes = new ListenerSet<string>();
  /** How often the user was asked for the permission. */
  asked = 0;
  deletions = 0;

  constructor(public knobs: MemoryPushKnobs = {}) {}

  async initialize(): Promise<void> {
    if (this.knobs.available === false) throw new Error('push unsupported');
  }

  async permission(): Promise<PushPermissionAnswer> {
    return this.knobs.permission ?? 'default';
  }

  async requestPermission(): Promise<PushPermissionAnswer> {
    this.asked += 1;
    if ((this.knobs.permission ?? 'default') === 'default')
      this.knobs.permission = this.knobs.answer ?? 'default';
    return this.knobs.permission!;
  }

  async token(): Promise<string> {
    if (this.knobs.failTokens) throw new Error('messaging service unreachable');
    return this.knobs.token ?? '';
  }

  async deleteToken(): Promise<void> {
    if (this.knobs.failTokens) throw new Error('messaging service unreachable');
    this.deletions += 1;
    this.knobs.token = undefined;
  }

  async launchMessage(): Promise<PushMessage | undefined> {
    const launch = this.knobs.launch;
    this.knobs.launch = undefined;
    return launch;
  }

  onOpened = (listener: (message: PushMessage) => void) => this.opened.add(listener);
  onForeground = (listener: (message: PushMessage) => void) => this.foreground.add(listener);
  onTokenRefresh = (listener: (token: string) => void) => this.refreshes.add(listener);
}
