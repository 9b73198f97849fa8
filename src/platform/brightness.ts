/**
 * Tells the app whether to look light or dark, and calls listeners when that changes. Listeners
 * are declared without arguments, so they ask current() for the new value. One implementation
 * follows the browser's media query; the other holds a value that code sets.
 */
export type Brightness = 'dark' | 'light';

/** The platform's light or dark setting, and its changes while the app runs. */
export interface PlatformBrightness {
  current(): Brightness;
  subscribe(listener: () => void): () => void;
}

export class BrowserBrightness implements PlatformBrightness {
  private readonly query = window.matchMedia('(prefers-color-scheme: light)');

  current(): Brightness {
    return this.query.matches ? 'light' : 'dark';
  }

  subscribe(listener: () => void): () => void {
    this.query.addEventListener('change', listener);
    return () => this.query.removeEventListener('change', listener);
  }
}

export class MemoryBrightness implements PlatformBrightness {
  private readonly listeners = new Set<() => void>();

  constructor(private value: Brightness = 'dark') {}

  current(): Brightness {
    return this.value;
  }

  set(value: Brightness): void {
    // Stored before the listeners run, so one that calls current() gets the new value.
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }

  subscribe(listener: () => void): () => void {
    // A set keeps a listener added twice only once, and either unsubscribe function then removes
    // it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
