import type { TabChannel } from './tab-channel';

/** The tabs of one in-memory profile, for tests: each `open` is one tab's end of the signal. */
export class MemoryTabChannels {
  private readonly listeners = new Map<TabChannel, Set<() => void>>();

  open(): TabChannel {
    const mine = new Set<() => void>();
    const channel: TabChannel = {
      // Delivered in a later task, as a browser delivers it.
      post: () => {
        for (const [other, listeners] of this.listeners) {
          if (other !== channel) listeners.forEach((listener) => setTimeout(listener, 0));
        }
      },
      listen: (listener) => {
        mine.add(listener);
        return () => mine.delete(listener);
      },
    };
    this.listeners.set(channel, mine);
    return channel;
  }
}
