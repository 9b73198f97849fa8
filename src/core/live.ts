import { atom, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import type { AppLocalizations } from '../l10n/app-localizations';

function periodLabel(l10n: AppLocalizations, period: number): string {
  switch (period) {
    case 1:
      return l10n.periodFirst;
    case 2:
      return l10n.periodSecond;
    case 3:
      return l10n.periodThird;
    case 4:
      return l10n.periodOvertime;
    default:
      return l10n.periodShootout;
  }
}

/** The clock of a live game: "Final", "Live", "SO", "2nd INT" or "2nd 12:34". */
export function liveClockLabel(
  l10n: AppLocalizations,
  clock: string | undefined,
  intermission: boolean,
  isFinal: boolean,
  period: number | undefined,
): string {
  if (isFinal) return l10n.liveFinal;
  if (period === undefined) return l10n.liveNow;
  const label = periodLabel(l10n, period);
  // A shootout has no clock and no intermission worth showing.
  if (period >= 5) return label;
  if (intermission) return l10n.liveIntermission(label);
  if (clock !== undefined) return `${label} ${clock}`;
  return label;
}

/** A player's live count of the category's stat; the category is its wire name. */
export function liveStatLabel(l10n: AppLocalizations, category: string, count: number): string {
  switch (category) {
    case 'shots':
      return l10n.liveShots(count);
    case 'goals':
      return l10n.liveGoals(count);
    default:
      return l10n.livePoints(count);
  }
}

const tickMs = 60_000;
const ticks = atom<number | undefined>(undefined);

/**
 * The live tick: undefined until the first tick, then 0, 1, 2, ... one every 60 seconds. The timer
 * runs only while something subscribes; the count carries on where it stopped.
 */
export const liveTickProvider = atom(
  (get) => get(ticks),
  (get, set) => set(ticks, (get(ticks) ?? -1) + 1),
);
liveTickProvider.onMount = (tick) => {
  const timer = setInterval(tick, tickMs);
  return () => clearInterval(timer);
};

/**
 * Runs the listener on every tick without rebuilding the view: screens refetch what is live at
 * that moment, and nothing else.
 */
export function useLiveTick(listener: (tick: number) => void): void {
  const store = useStore();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () =>
      store.sub(liveTickProvider, () => {
        const tick = store.get(liveTickProvider);
        if (tick !== undefined) latest.current(tick);
      }),
    [store],
  );
}
