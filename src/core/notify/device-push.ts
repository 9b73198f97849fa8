import { scopeProvider } from '../scope/app-scope';
import { UnavailablePushMessaging, type PushMessaging } from '../../platform/push-messaging';

/** The notification permission as the app shows it; "unsupported" when push is unavailable. */
export type PushPermission = 'granted' | 'denied' | 'default' | 'unsupported';

/**
 * Push messaging on this device. Whether it is available (`pushReady`) is decided once, at
 * start-up, and holds for the run; nothing is asked of the messaging service when it is not.
 */
export class DevicePush {
  private ready = false;

  constructor(readonly messaging: PushMessaging) {}

  get pushReady(): boolean {
    return this.ready;
  }

  /** Never fails: a failure only leaves push unavailable. */
  async initAndroidPush(): Promise<boolean> {
    try {
      await this.messaging.initialize();
      this.ready = true;
    } catch {
      this.ready = false;
    }
    return this.ready;
  }

  async androidPermission(): Promise<PushPermission> {
    return this.ready ? this.messaging.permission() : 'unsupported';
  }

  /** The device token when the permission is granted, else the empty text. */
  async androidToken(): Promise<string> {
    return (await this.androidPermission()) === 'granted' ? this.messaging.token() : '';
  }

  /** Asks for the permission (this may show the browser's prompt); the token once it is granted. */
  async androidSubscribe(): Promise<string> {
    if (!this.ready) return '';
    return (await this.messaging.requestPermission()) === 'granted' ? this.messaging.token() : '';
  }

  /**
   * Deletes the token at the messaging service whenever push is ready, even after the permission
   * was withdrawn; gives the token it held. The token is read only while the permission is granted:
   * otherwise reading it would prompt the user or fail.
   */
  async androidUnsubscribe(): Promise<string> {
    if (!this.ready) return '';
    const token = await this.androidToken();
    await this.messaging.deleteToken();
    return token;
  }
}

/** Start-up puts the device's started push in place; without it push is unavailable. */
export const devicePushProvider = scopeProvider(
  'devicePush',
  () => new DevicePush(new UnavailablePushMessaging()),
);
