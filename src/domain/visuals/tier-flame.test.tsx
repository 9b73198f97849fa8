/*
 * Checks that a flame subscribes to the shared animation clock only while it is visible and motion
 * is allowed. A fake IntersectionObserver stands in for the browser's, which lets a test report
 * any visible ratio for an element, and the clock's listener count tells whether frames are being
 * asked for.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animationClock } from '../../core/widgets/animation-clock';
import { renderWidget } from '../../core/widgets/widget-test-utils';
import { TierFlame } from './tier-flame';

/** An IntersectionObserver whose targets are moved on and off screen by the test. */
class FakeObserver {
  /**
   * Collects each instance built, because the component under test creates its observer out of the
   * test's reach.
   */
  static readonly all: FakeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /**
   * Reports the ratio to each observer watching the target and skips the others. A ratio of 0
   * counts as off screen, any higher one as on screen.
   */
  static show(target: Element, ratio: number) {
    for (const observer of FakeObserver.all) {
      if (!observer.targets.has(target)) continue;
      const entry = {
        target,
        isIntersecting: ratio > 0,
        intersectionRatio: ratio,
      } as IntersectionObserverEntry;
      // Inside act, React applies the updates set off by the callback before the next assertion
      // runs.
      act(() => observer.callback([entry], observer as unknown as IntersectionObserver));
    }
  }
}

/**
 * Answers media queries: a query matches only if motion is to be reduced and its text contains
 * "reduce". The listener methods do nothing, so the setting cannot change during a test.
 */
function reducedMotion(on: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: on && query.includes('reduce'),
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

// The observers are shared by every element of the page for its whole life, so they outlive a test.
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('TierFlame', () => {
  it('listens to the shared clock only while on screen', () => {
    reducedMotion(false);
    const { unmount } = renderWidget(
      <>
        <TierFlame tier="hot" size={56} />
        <TierFlame tier="not" size={56} />
      </>,
    );
    const [hot, not] = screen.getAllByRole('img');
    expect(hot).toHaveAccessibleName('Hot');
    expect(not).toHaveAccessibleName('Not');
    // Mounting alone must not subscribe; the observer has to report the flame as visible first.
    expect(animationClock.listenerCount).toBe(0);
    FakeObserver.show(hot!, 0.4);
    FakeObserver.show(not!, 1);
    expect(animationClock.listenerCount).toBe(2);
    FakeObserver.show(hot!, 0);
    // Hiding one flame drops just its own listener, from 2 to 1, and the other keeps running.
    expect(animationClock.listenerCount).toBe(1);
    unmount();
    expect(animationClock.listenerCount).toBe(0);
    // With the last listener gone the clock itself must stop, not merely idle without listeners.
    expect(animationClock.running).toBe(false);
  });

  it('never animates with reduced motion', () => {
    reducedMotion(true);
    renderWidget(<TierFlame tier="mid" size={40} />);
    // Fully visible, so reduced motion is the only thing left that can keep the count at 0.
    FakeObserver.show(screen.getByRole('img', { name: 'Mid' }), 1);
    expect(animationClock.listenerCount).toBe(0);
  });
});
