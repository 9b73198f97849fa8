/*
 * Renders the boards from JSON fixtures and checks the text, colours and roles a user meets, first
 * on the week's board and then on the season's. The state is parsed by BankrollState.fromJson, so
 * the parsing is exercised along with the view. Colours are compared with the dark palette.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BankrollState } from '../../core/api/bankroll-models';
import type { JsonObject } from '../../core/api/json';
import { HeatPalette } from '../../core/theme/heat-palette';
import { setupMswServer } from '../../test/msw-server';
import { renderPiece } from '../../test/render-piece';
import { BankrollBoards } from './bankroll-boards';
import { bankrollJson } from './testing/bankroll-fixtures';

const server = setupMswServer();
const colors = HeatPalette.dark;

function renderBoards(fields: JsonObject) {
  return renderPiece(server, <BankrollBoards state={BankrollState.fromJson(bankrollJson(fields))} />);
}

/**
 * Climbs exactly two parents from the name's test id to reach the row, so an extra wrapper around
 * the name breaks these lookups without any visible change.
 */
const rowOf = (name: string) => screen.getByTestId(`board-name-${name}`).parentElement!.parentElement!;

describe('the boards', { timeout: 15_000 }, () => {
  it('ranks the week: the top five in ink, the user in ember, the house player apart', async () => {
    await renderBoards({
      board_name: 'Maya',
      board_week: [
        { rank: 5, name: 'Ana', bankroll: 1210 },
        { rank: 6, name: 'Maya', bankroll: 1105.5, you: true },
        { name: 'Brennic', bankroll: 980, bot: true },
      ],
    });
    // Ranks 5 and 6 sit on either side of the top-five limit: the last paid place is in ink, the
    // next one muted.
    expect(within(rowOf('Ana')).getByText('5')).toHaveStyle({ color: colors.ink });
    expect(within(rowOf('Maya')).getByText('6')).toHaveStyle({ color: colors.inkMuted });
    expect(screen.getByText('Maya · you')).toBeVisible();
    expect(rowOf('Maya')).toHaveStyle({ backgroundColor: colors.emberTint });
    expect(screen.getByText('$1,105.50')).toBeVisible();
    expect(screen.getByText('Never ranked · bets in the open')).toBeVisible();
    // The house player's row is a button because bot rows are the ones given a tap handler.
    expect(screen.getByRole('button', { name: /Brennic/ })).toBeVisible();
    expect(screen.getByText('On the board as Maya')).toBeVisible();
  });

  it('switches to the season: points, the count line and no place in ink', async () => {
    const user = userEvent.setup();
    await renderBoards({
      board_week: [],
      season: {
        points: 1,
        board: [
          { rank: 1, name: 'Ana', points: 1 },
          { rank: 2, name: 'Bo', points: 0 },
        ],
      },
    });
    // The week's board is empty here, so its message shows until the switch to the season.
    expect(screen.getByText('Nobody is ranked yet: 5 bets to get on the board.')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Season' }));
    expect(screen.getByText('You have 1 season point')).toBeVisible();
    expect(screen.getByText('1 pt')).toBeVisible();
    expect(screen.getByText('0 pts')).toBeVisible();
    // Rank 1 would be in ink on the week's board; on the season's it stays muted.
    expect(within(rowOf('Ana')).getByText('1')).toHaveStyle({ color: colors.inkMuted });
  });
});
