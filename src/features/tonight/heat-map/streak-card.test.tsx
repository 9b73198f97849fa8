/*
 * Renders the whole `StreakCard` against a mock server and follows three paths: placing a line on
 * the slip, a cold player whose game is under way, and a live value that changes while the card
 * stays mounted. Players are built from entry JSON, and the betting lines are handed to
 * `renderPiece` as the response the card loads.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Temporal } from 'temporal-polyfill';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackBarProvider } from '../../../core/widgets/snack-bar-host';
import { setupMswServer } from '../../../test/msw-server';
import { betSlipProvider } from '../../../domain/slip/bet-slip-controller';
import { StreakCard } from './streak-card';
import { renderPiece, setReducedMotion } from '../../../test/render-piece';
import { player, type EntryJson } from '../../../domain/slate/testing/slate-fixtures';

const server = setupMswServer();
// Puts back globals stubbed during a test, so that one test's stubs do not reach the next.
afterEach(() => vi.unstubAllGlobals());

const slateDate = Temporal.PlainDate.from('2026-01-15');
/**
 * Builds games newest first: index 0 falls on 14 January, the day before the slate, and each
 * further value a day earlier. At most fourteen values fit, since a fifteenth would give day 00.
 */
const games = (values: number[]) =>
  values.map((value, i) => ({
    game_date: `2026-01-${String(14 - i).padStart(2, '0')}`,
    opponent: 'BOS',
    is_home: true,
    value,
  }));

/**
 * A start so far ahead that the game is still to come whenever the tests run.
 */
const later = { game_start_utc: '2099-01-15T23:00:00Z' };

/**
 * `fields` is spread last, so a case can override a default, as the cold test does with `started`.
 */
function line(side: 'over' | 'under', fields: EntryJson = {}) {
  return {
    player_id: 1,
    player_name: 'Ada Lind',
    team: 'TOR',
    opponent: 'MTL',
    game_id: 5,
    category: 'points',
    price: side === 'over' ? 1.8 : 2.1,
    side,
    ...later,
    ...fields,
  };
}

describe('StreakCard', () => {
  it('unfolds the player’s lines and puts one on the slip with a two-second notice', async () => {
    setReducedMotion(true);
    const user = userEvent.setup();
    const hot = player({
      points: { active_streak_length: 6, recent_games: games([1, 2, 1, 1, 3, 1]), ...later },
    });
    const { scope } = await renderPiece(server, <StreakCard player={hot} slateDate={slateDate} />, {
      lines: { slate_date: '2026-01-15', lines: [line('over'), line('under')] },
    });
    // The chip appears only after the lines have loaded, so it has to be awaited.
    const chip = await screen.findByRole('button', { name: 'Bet' }, { timeout: 8000 });
    expect(chip).toHaveAttribute('aria-expanded', 'false');
    await user.click(chip);
    expect(chip).toHaveAttribute('aria-expanded', 'true');
    const over = screen.getByRole('button', { name: '1+ point 1.80' });
    await user.click(over);
    expect(over).toHaveAttribute('aria-pressed', 'true');
    // Reads the slip's store as well as the button, so the pressed look and the line held are both
    // checked.
    expect(scope.store.get(betSlipProvider).lines.map((l) => l.key)).toEqual(['p:1:points:over']);
    expect(await screen.findByText('Added to your bet slip.')).toBeVisible();
    expect(scope.store.get(snackBarProvider)?.durationMs).toBe(2000);
  }, 15_000);

  it('shows a cold player’s cold rows and no bet chip once his game has started', async () => {
    setReducedMotion(true);
    const cold = player({
      points: {
        cold: true,
        under_streak_length: 5,
        recent_games: games([0, 0, 0, 0, 0, 1, 2, 0, 1, 0, 0, 1]),
        game_state: 'LIVE',
        live_value: 0,
      },
    });
    await renderPiece(server, <StreakCard player={cold} slateDate={slateDate} />, {
      lines: { slate_date: '2026-01-15', lines: [line('over', { started: true })] },
    });
    expect(screen.getByText('No point · 5 straight')).toBeVisible();
    const squares = screen.getByRole('img', { name: 'Cold: the market still prices him to clear it' });
    // Twelve games go in and ten squares come out; the pattern matches the number in each square.
    expect(within(squares).getAllByText(/\d/)).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'Bet' })).toBeNull();
  });

  it('flips tonight’s square when a new value clears the prop, without remounting the card', async () => {
    setReducedMotion(true);
    // Builds a new player for each value, so `memo` sees a changed prop and the card renders
    // again.
    const at = (liveValue: number) =>
      player({
        points: {
          active_streak_length: 6,
          recent_games: games([1, 1, 1]),
          game_state: 'LIVE',
          live_value: liveValue,
        },
      });
    const { rerender } = await renderPiece(server, <StreakCard player={at(0)} slateDate={slateDate} />);
    const strip = screen.getByRole('img', { name: /^Last 3 games/ });
    expect(strip).toHaveAccessibleName('Last 3 games, 0 from last season, playing tonight');
    expect(screen.getByText(/Live · 0 of 1/)).toBeVisible();
    rerender(<StreakCard player={at(1)} slateDate={slateDate} />);
    await waitFor(() =>
      expect(strip).toHaveAccessibleName('Last 3 games, 0 from last season, cleared tonight'),
    );
    // `strip` was found before the rerender. Had the card been remounted, this node would be
    // detached and the check would fail.
    expect(strip).toBeInTheDocument();
    // The run of 6 counts tonight's clear and reads 7.
    expect(screen.getByText('✓ Alive · 7')).toBeVisible();
    const tonightTile = strip.querySelector<HTMLElement>('[data-tonight][data-pop]');
    expect(tonightTile?.style.opacity).toBe('1');
  });
});
