/*
 * Checks the slip button against a real slip store, with the line data handed to the render
 * helper. Each test builds a streak, puts one line on the slip through the controller, presses the
 * button and then reads both the message and the stored lines. The seeded line decides which path
 * the press takes: a partly filled pair, or a clash with the opposite side.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/api/json';
import { BankrollLines } from '../../core/api/line-models';
import { setupMswServer } from '../../test/msw-server';
import { renderPiece } from '../../test/render-piece';
import { streak } from '../streaks/testing/streak-fixtures';
import { betSlipController, betSlipProvider } from './bet-slip-controller';
import { StreakSlipButton } from './streak-slip-button';

const server = setupMswServer();

const prop = (playerId: number, side = 'over'): JsonObject => ({
  player_id: playerId,
  player_name: `P${playerId}`,
  game_id: 7,
  category: 'points',
  price: 1.9,
  side,
});
/**
 * Player 8 has both sides and player 3 the over alone, so a clash can be set up for player 8 only.
 */
const lines = { slate_date: '2026-01-15', lines: [prop(8), prop(3), prop(8, 'under')] };
const wire = BankrollLines.fromJson(lines);

describe('StreakSlipButton', () => {
  it('adds the missing line of a pair, then takes both off', async () => {
    const user = userEvent.setup();
    const pair = streak({ kind: 'pair', subject_id: 8, partner_id: 3 });
    const { scope } = await renderPiece(server, <StreakSlipButton streak={pair} />, { lines });
    // With one of the two lines already on, the button must still read '+ Slip'.
    scope.get(betSlipController).toggle(wire.over(8, 'points')!);
    await user.click(await screen.findByRole('button', { name: '+ Slip' }));
    expect(await screen.findByText('Added to your bet slip.')).toBeVisible();
    // A count of 2 shows that the press left player 8's line alone; toggling it again would have
    // taken it off.
    expect(scope.store.get(betSlipProvider).lines).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'On slip' }));
    expect(scope.store.get(betSlipProvider).lines).toHaveLength(0);
    expect(await screen.findByText('Removed from your bet slip.')).toBeVisible();
  });

  it('adds nothing when the other side of its line is on the slip', async () => {
    const user = userEvent.setup();
    const { scope } = await renderPiece(server, <StreakSlipButton streak={streak({ subject_id: 8 })} />, {
      lines,
    });
    scope.get(betSlipController).toggle(wire.under(8, 'points')!);
    await user.click(await screen.findByRole('button', { name: '+ Slip' }));
    expect(
      await screen.findByText('You already have the other side of that line on your slip.'),
    ).toBeVisible();
    // The key names the side, so this proves that the under stayed and the over did not replace
    // it.
    expect(scope.store.get(betSlipProvider).lines.map((line) => line.key)).toEqual(['p:8:points:under']);
  });
});
