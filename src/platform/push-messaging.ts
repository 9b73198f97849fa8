/** The device's push messaging service. */
export interface PushMessaging {
  /** Prepares push messaging; false when the device cannot receive messages. */
  initialize(): Promise<boolean>;
}

/** Used until push messaging is configured for this build: it reports push as unavailable. */
export class UnavailablePushMessaging implements PushMessaging {
  async initialize(): Promise<boolean> {
    return false;
  }
}
