import type { BankrollGame, BankrollLines } from '../../core/api/line-models';
import { lineRowOf, type PlayerLineRow } from './player-lines';

/** A game still to be played, with at least one market to bet on. */
export function isBettableGame(game: BankrollGame): boolean {
  return (
    !game.started &&
    (game.moneyline !== undefined ||
      game.puckLine !== undefined ||
      game.total !== undefined ||
      game.teamTotals !== undefined)
  );
}

/** The browser's search as it is kept: trimmed and lower-cased. */
export function searchQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** The rows of tonight's open over lines whose player or team holds the query. */
export function foundLineRows(lines: BankrollLines, query: string): PlayerLineRow[] {
  return lines.lines
    .filter(
      (line) =>
        !line.started &&
        !line.isUnder &&
        (query === '' ||
          line.playerName.toLowerCase().includes(query) ||
          line.team.toLowerCase().includes(query)),
    )
    .map((over) => lineRowOf(lines, over));
}

export function bettableGames(lines: BankrollLines): BankrollGame[] {
  return lines.games.filter(isBettableGame);
}
