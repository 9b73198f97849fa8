/** A value that tells its listeners when it changes (for `useSyncExternalStore`). */
export interface Listenable<T> {
  readonly value: T;
  subscribe(listener: () => void): () => void;
}

export class ValueNotifier<T> implements Listenable<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    // Setting the same value notifies nobody, and neither does mutating the current object in
    // place: pass a new object.
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * An arrow field keeps one identity bound to this instance; `useSyncExternalStore` resubscribes
   * whenever it gets a different function.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}
