import type { TabChannel } from './tab-channel';

/**
 * Over a `BroadcastChannel` of the given name. A browser without one gives no signal: the tabs
 * then find each other's changes only when they next read the store.
 */
export class BrowserTabChannel implements TabChannel {
  private readonly channel: BroadcastChannel | undefined;

  constructor(name: string) {
    this.channel = typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(name);
  }

  post(): void {
    this.channel?.postMessage(null);
  }

  listen(listener: () => void): () => void {
    const channel = this.channel;
    if (!channel) return () => undefined;
    channel.addEventListener('message', listener);
    return () => channel.removeEventListener('message', listener);
  }
}
