type Listener<T> = (value: T) => void;

/** A broadcast of events, delivered after the code that fired them has returned. */
export class Broadcast<T = void> {
  private readonly listeners = new Set<Listener<T>>();

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  fire(value: T): void {
    const receivers = [...this.listeners];
    queueMicrotask(() => receivers.forEach((listener) => listener(value)));
  }
}
