/*
 * Shows a game's matchup and start time, and under them its sportsbook prices. The heading needs
 * the props alone, so it stands while the prices load and after they fail. One query result feeds
 * both the section label, which takes the time of the prices, and DataView, which chooses between
 * the notes and the tables.
 */
import Box from '@mui/material/Box';
import type { WireDateTime } from '../../core/time/date-time';
import { localTimeOfDay } from '../../core/time/time-of-day';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { DataView } from '../../core/widgets/data-view';
import { useL10n } from '../../l10n/localizations';
import { gameMatchup } from '../bets/bankroll-format';
import { GameBookTables } from './game-book-tables';
import { Muted, OddsSectionLabel } from './odds-notes';
import { useGameOdds } from './odds-queries';

export interface GameOddsSheetProps {
  gameId: number;
  /**
   * The team names here fill the heading; the tables take their column headers from the teams in
   * the fetched odds.
   */
  home: string;
  away: string;
  /**
   * When undefined, the line under the matchup is left out.
   */
  start: WireDateTime | undefined;
}

/** A game's moneyline, puck line and totals at several books, each column's best price marked. */
export function GameOddsSheet({ gameId, home, away, start }: GameOddsSheetProps) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Until an answer is in, `data` is undefined, so the label below shows no time.
  const odds = useGameOdds(gameId);
  return (
    <Box
      sx={{
        // The sheet opens at three quarters of the window at least; the app's sheet scrolls it.
        minHeight: '75dvh',
        boxSizing: 'border-box',
        padding: '4px 20px 24px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box>
        <Box
          component="h2"
          sx={{ m: 0, fontFamily: displayFontFamily, fontSize: 28, fontWeight: 800, color: colors.ink }}
        >
          {gameMatchup(home, away)}
        </Box>
        {start && <Box sx={{ color: colors.inkMuted, fontSize: 14 }}>{localTimeOfDay(l10n, start)}</Box>}
      </Box>
      <OddsSectionLabel fetchedAt={odds.data?.fetchedAt} />
      <DataView
        query={odds}
        errorNote={<Muted>{l10n.oddsUnavailable}</Muted>}
        emptyNote={<Muted>{l10n.oddsNotYet}</Muted>}
        isEmpty={(data) => data.isEmpty}
      >
        {(data) => <GameBookTables odds={data} />}
      </DataView>
    </Box>
  );
}
