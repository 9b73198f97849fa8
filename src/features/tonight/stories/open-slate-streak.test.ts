import { Temporal } from 'temporal-polyfill';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SlateStreak, StreaksTonight } from '../../../core/api/streak-models';
import { createAppScope } from '../../../core/scope/app-scope';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { tonightGamesViewProvider } from '../../../domain/slate/slate-selections';
import { openSlateStreak } from './open-slate-streak';

const shared = vi.hoisted(() => ({ streaks: [] as unknown[] }));
vi.mock('../../../domain/streaks/streak-share', async (original) => ({
  ...(await original<typeof import('../../../domain/streaks/streak-share')>()),
  shareStreak: (_context: unknown, streak: unknown) => {
    shared.streaks.push(streak);
    return Promise.resolve();
  },
}));

const answer = StreaksTonight.fromJson({ slate_date: '2026-12-26T00:00:00-05:00', history_since: 2010 });

function streak(kind: string, stat: string): SlateStreak {
  return SlateStreak.fromJson({
    kind,
    stat,
    subject_id: 8478,
    subject: 'Nolan Reyes',
    length: 6,
    since: '2026-12-01',
  });
}

describe('openSlateStreak', () => {
  beforeEach(() => {
    shared.streaks = [];
  });

  it.each([
    ['player', 'goal', 'goals'],
    ['pair', 'point', 'points'],
  ] as const)('opens the player sheet for a %s streak on its category', (kind, stat, category) => {
    const scope = createAppScope();
    const showPlayerSheet = vi.fn(() => Promise.resolve());
    openSlateStreak(
      { scope, l10n: AppLocalizationsEn },
      showPlayerSheet,
      streak(kind, stat),
      answer,
      true,
      undefined,
    );
    expect(showPlayerSheet).toHaveBeenCalledWith(category, 8478, Temporal.PlainDate.from('2026-12-26'), true);
    expect(scope.store.get(tonightGamesViewProvider)).toBe(false);
    expect(shared.streaks).toEqual([]);
  });

  it('switches Tonight to its games for a team streak', () => {
    const scope = createAppScope();
    const showPlayerSheet = vi.fn(() => Promise.resolve());
    openSlateStreak(
      { scope, l10n: AppLocalizationsEn },
      showPlayerSheet,
      streak('team', 'win'),
      answer,
      false,
      undefined,
    );
    expect(scope.store.get(tonightGamesViewProvider)).toBe(true);
    expect(showPlayerSheet).not.toHaveBeenCalled();
  });

  it('shares a streak of any other kind', () => {
    const scope = createAppScope();
    const showPlayerSheet = vi.fn(() => Promise.resolve());
    const goalie = streak('goalie', 'goalie_win');
    openSlateStreak({ scope, l10n: AppLocalizationsEn }, showPlayerSheet, goalie, answer, false, undefined);
    expect(shared.streaks).toEqual([goalie]);
    expect(showPlayerSheet).not.toHaveBeenCalled();
  });
});
