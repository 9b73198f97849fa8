import type { PushMessaging } from '../../platform/push-messaging';

let ready = false;

/** Whether push messaging is available in this run. */
export function pushReady(): boolean {
  return ready;
}

/** Starts push messaging; never fails: any failure only leaves push unavailable for the run. */
export async function initAndroidPush(messaging: PushMessaging): Promise<void> {
  try {
    ready = await messaging.initialize();
  } catch {
    ready = false;
  }
}
