/*
 * Pins down the wording of live games in both languages and the behaviour of the minute tick. The
 * label tests are plain tables; the tick tests run on fake timers, so minutes pass at once and a
 * timer left behind can be counted.
 */
import { renderHook } from '@testing-library/react';
import { createStore } from 'jotai';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app-localizations-en';
import { AppLocalizationsFr } from '../l10n/app-localizations-fr';
import { liveClockLabel, liveStatLabel, liveTickProvider, useLiveTick } from './live';

describe('liveClockLabel', () => {
  // In order: the case's name, the clock, the intermission flag, the final flag, the period, then
  // the English and French labels.
  type Row = [string, string | undefined, boolean, boolean, number | undefined, string, string];
  // The rows also fix which input wins. Final beats everything, a missing period gives the plain
  // live label, and period 5 or later is a shootout even during an intermission. In periods 2 and
  // 4 an intermission replaces the clock.
  it.each<Row>([
    ['final whatever the period', '0:00', false, true, 3, 'Final', 'Terminé'],
    ['final in a shootout', undefined, false, true, 5, 'Final', 'Terminé'],
    ['no period yet', '20:00', false, false, undefined, 'Live', 'En direct'],
    ['first period with a clock', '12:34', false, false, 1, '1st 12:34', '1re 12:34'],
    ['second period with a clock', '8:02', false, false, 2, '2nd 8:02', '2e 8:02'],
    ['second intermission, whatever the clock', '8:02', true, false, 2, '2nd INT', '2e Entracte'],
    ['third period without a clock', undefined, false, false, 3, '3rd', '3e'],
    ['overtime', '3:10', false, false, 4, 'OT 3:10', 'Prol. 3:10'],
    ['overtime intermission', undefined, true, false, 4, 'OT INT', 'Prol. Entracte'],
    ['a shootout alone', '0:00', true, false, 5, 'SO', 'TB'],
    ['a later period as a shootout', '1:00', false, false, 6, 'SO', 'TB'],
  ])('%s', (_case, clock, intermission, isFinal, period, en, fr) => {
    expect(liveClockLabel(AppLocalizationsEn, clock, intermission, isFinal, period)).toBe(en);
    expect(liveClockLabel(AppLocalizationsFr, clock, intermission, isFinal, period)).toBe(fr);
  });
});

describe('liveStatLabel', () => {
  // Only a count of 1 is singular, so 0 takes the plural in French as well. Assists are worded as
  // points.
  it.each([
    ['shots', 0, '0 shots', '0 tirs'],
    ['shots', 1, '1 shot', '1 tir'],
    ['shots', 4, '4 shots', '4 tirs'],
    ['goals', 0, '0 goals', '0 buts'],
    ['goals', 1, '1 goal', '1 but'],
    ['goals', 2, '2 goals', '2 buts'],
    ['points', 0, '0 pts', '0 pts'],
    ['points', 1, '1 pt', '1 pt'],
    ['assists', 3, '3 pts', '3 pts'],
  ])('%s %i', (category, count, en, fr) => {
    expect(liveStatLabel(AppLocalizationsEn, category, count)).toBe(en);
    expect(liveStatLabel(AppLocalizationsFr, category, count)).toBe(fr);
  });
});

describe('liveTickProvider', () => {
  beforeEach(() => {
    // The fake clock has to be in place before anything subscribes, since a timer started on the
    // real one would not move with it.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks 0, 1, 2 a minute apart while listened to, and carries on after a pause', () => {
    const store = createStore();
    const seen: (number | undefined)[] = [];
    // Subscribing starts the tick, and the returned function ends it. The callback reads the value
    // afresh, because a store's listener is not handed one.
    const listen = () => store.sub(liveTickProvider, () => seen.push(store.get(liveTickProvider)));
    let stop = listen();
    vi.advanceTimersByTime(59_999);
    // Nothing arrives on subscribing or within 59,999 ms. The next millisecond brings tick 0, and
    // two more minutes bring 1 and 2.
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(120_000);
    expect(seen).toEqual([0, 1, 2]);
    stop();
    vi.advanceTimersByTime(600_000);
    // Without a listener the timer itself is gone, so the ten minutes that passed add no ticks.
    expect(vi.getTimerCount()).toBe(0);
    stop = listen();
    vi.advanceTimersByTime(60_000);
    // The count resumes at 3 after the pause; it neither restarts at 0 nor makes up for the
    // minutes missed.
    expect(seen).toEqual([0, 1, 2, 3]);
    stop();
  });

  it('useLiveTick hands each tick to the listener without rebuilding the view', () => {
    const ticks: number[] = [];
    let renders = 0;
    const { unmount } = renderHook(() => {
      renders++;
      useLiveTick((tick) => ticks.push(tick));
    });
    // Two minutes give two ticks. Running them inside act flushes any render they might cause
    // before the renders are counted.
    act(() => vi.advanceTimersByTime(120_000));
    expect(ticks).toHaveLength(2);
    expect(renders).toBe(1);
    unmount();
    // Unmounting must end the subscription, and the timer with it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
