/*
 * Checks that the dot pulses, and how it follows the reduced-motion setting at mount and
 * afterwards. A fake setting replaces `window.matchMedia` before each test; flipping it calls the
 * listeners the component registered, as a browser's change event would. The original function is
 * put back after each test.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LiveDot } from './live-dot';
import { renderWidget } from './widget-test-utils';

/** A stand-in for the platform's reduced-motion setting that a test can flip. */
class ReducedMotionSetting {
  private readonly listeners = new Set<() => void>();
  constructor(public on: boolean) {}

  install(): void {
    const listeners = this.listeners;
    // An arrow function, because inside the `matches` getter `this` is the query object, not the
    // setting. The getter reads the value afresh each time, so a query object obtained earlier
    // also sees a later flip.
    const isOn = () => this.on;
    window.matchMedia = (query: string) =>
      ({
        media: query,
        get matches() {
          return isOn();
        },
        addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      }) as unknown as MediaQueryList;
  }

  /**
   * The value changes before the listeners hear of it, so one that reads `matches` again gets the
   * new state; `act` applies the resulting React updates before the test goes on.
   */
  set(on: boolean): void {
    this.on = on;
    act(() => this.listeners.forEach((listener) => listener()));
  }
}

/**
 * Read while the module loads, before any test installs the fake.
 */
const original = window.matchMedia;
let setting: ReducedMotionSetting;

function dot(container: HTMLElement): Element {
  return container.firstElementChild!;
}

describe('LiveDot', () => {
  beforeEach(() => {
    setting = new ReducedMotionSetting(false);
    setting.install();
  });
  afterEach(() => {
    window.matchMedia = original;
  });

  it('is a round flame dot of the given size that pulses', () => {
    const { container } = renderWidget(<LiveDot size={7} />);
    expect(dot(container)).toHaveStyle({ width: '7px', height: '7px', borderRadius: '50%' });
    expect(getComputedStyle(dot(container)).animation).toMatch(/1400ms linear infinite alternate/);
    expect(dot(container)).toHaveStyle({ animationPlayState: 'running' });
  });

  it('never pulses while reduced motion is on, and starts once it is turned off', () => {
    // Set directly, since nothing is mounted yet and there is no listener to tell.
    setting.on = true;
    const { container } = renderWidget(<LiveDot size={9} />);
    // Mounted under reduced motion, the dot has no animation at all, unlike one that was already
    // pulsing, which is paused.
    expect(dot(container)).toHaveStyle({ animationName: 'none' });

    setting.set(false);
    expect(getComputedStyle(dot(container)).animation).toMatch(/1400ms/);
    expect(dot(container)).toHaveStyle({ animationPlayState: 'running' });
  });

  it('stops where it stands when reduced motion is turned on', () => {
    const { container } = renderWidget(<LiveDot size={9} />);
    setting.set(true);
    // The animation stays in place and only its play state changes; removing it would make the dot
    // jump back to its unanimated look.
    expect(getComputedStyle(dot(container)).animation).toMatch(/1400ms/);
    expect(dot(container)).toHaveStyle({ animationPlayState: 'paused' });
  });

  it('pulses when the platform does not report the setting', () => {
    // @ts-expect-error: a browser without matchMedia
    delete window.matchMedia;
    // With no `matchMedia` to ask, the dot must still render, and it counts reduced motion as off.
    const { container } = renderWidget(<LiveDot size={9} />);
    expect(dot(container)).toHaveStyle({ animationPlayState: 'running' });
  });
});
