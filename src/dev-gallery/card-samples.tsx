/*
 * Lays out sample groups of player cards, betting lines, streak cards and the slip, filled from
 * the same queries and slip state that the pieces are built on. The slate comes first: until it
 * has loaded, only a loading note shows. Lines and streaks load on their own, and their groups are
 * left out until they arrive.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useHeatColors } from '../core/theme/heat-theme-scope';
import { SectionLabel } from '../core/widgets/section-label';
import { betSlipProvider } from '../domain/slip/bet-slip-controller';
import { DockedSlip } from '../domain/slip/slip-sheet';
import { GameLinesCard } from '../domain/slip/game-lines-card';
import { LineRow } from '../domain/slip/line-row';
import { SlipBar } from '../domain/slip/slip-bar';
import { useBankrollLines } from '../domain/bets/bankroll-queries';
import { MergedPlayer } from '../domain/slate/merged-player';
import { StreakCard } from '../features/tonight/heat-map/streak-card';
import { tonightState } from '../domain/slate/tonight-game';
import { useMergedSlate } from '../domain/slate/slate-queries';
import { type HeatTier } from '../domain/slate/heat-category';
import { SlateStreakCard, slateStreakKey } from '../domain/streaks/slate-streak-card';
import { streaksTonightProvider } from '../domain/streaks/streak-queries';

/**
 * A titled grid with as many columns of at least 340px as fit. At 1000px wide that is two columns
 * of 494px, since three would need 1044px with their gaps. Columns without a card keep their
 * width, so a lone card does not stretch across the row.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <SectionLabel text={title} />
      <Box
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(340px, 1fr))', gap: '12px' }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * Only the first three ordered streaks count, so a player whose sole match comes fourth is not
 * picked.
 */
const hasState = (player: MergedPlayer, state: string) =>
  player.orderedStreaks.slice(0, 3).some((fact) => tonightState(fact) === state);

/** Real players of tonight's demo slate: each tier, a live game, a streak kept alive and one ended. */
function pickSamples(players: readonly MergedPlayer[]): [string, MergedPlayer[]][] {
  // Takes up to three players of a tier, in slate order, and fewer or none when the slate has no
  // more.
  const ofTier = (tier: HeatTier) => players.filter((player) => player.tier === tier).slice(0, 3);
  const first = (test: (player: MergedPlayer) => boolean) => players.filter(test).slice(0, 2);
  // The groups are picked independently, so a hot player in a live game can appear under both.
  // That is why cards are keyed by player within a group, while the groups are keyed by their
  // titles, which must stay distinct.
  return [
    ['Hot', ofTier('hot')],
    ['Mid', ofTier('mid')],
    ['Not', ofTier('not')],
    ['Live game', first((p) => p.headlineEntry.gameIsLive)],
    ['Streak alive tonight', first((p) => hasState(p, 'alive'))],
    ['Streak ended tonight', first((p) => hasState(p, 'ended'))],
    ['Cold', first((p) => [...p.entries.values()].some((entry) => entry.cold))],
    ['Scratched', first((p) => p.headlineEntry.lineupStatus === 'scratched')],
  ];
}

/** The player card and the bet-building pieces on the demo service's real data. */
export function CardSamples() {
  const colors = useHeatColors();
  const slate = useMergedSlate(false).data;
  const lines = useBankrollLines().data;
  const streaks = useQuery(streaksTonightProvider(false)).data;
  const slip = useAtomValue(betSlipProvider);
  // Stays below the hooks, which React needs to run in the same order on each render, and above
  // the first use of the slate.
  if (!slate) return <Box sx={{ color: colors.inkMuted }}>Loading tonight’s slate…</Box>;
  const slateDate = slate.date.toPlainDate();
  // An empty player group keeps its title and says so, which tells a slate without such players
  // from a group that is missing. Line rows start from the over side of lines not yet started, and
  // each looks up its under by player and category, with -1 standing in when the line has no
  // player id. The docked slip shows even when empty, while the sticky bar needs at least one line
  // in the slip.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
      {pickSamples(slate.players).map(([title, players]) => (
        <Group key={title} title={`Player card · ${title}`}>
          {players.length === 0 ? (
            <Box sx={{ color: colors.inkMuted }}>None on the slate at this hour.</Box>
          ) : (
            players.map((player) => (
              <StreakCard key={player.playerId} player={player} slateDate={slateDate} />
            ))
          )}
        </Group>
      ))}
      {lines && (
        <Group title="Line rows">
          {lines.lines
            .filter((line) => line.side === 'over' && !line.started)
            .slice(0, 4)
            .map((line) => (
              <LineRow key={line.key} over={line} under={lines.under(line.playerId ?? -1, line.category)} />
            ))}
        </Group>
      )}
      {lines && (
        <Group title="Game lines">
          {lines.games
            .filter((game) => !game.started)
            .slice(0, 2)
            .map((game) => (
              <GameLinesCard key={game.gameId} game={game} />
            ))}
        </Group>
      )}
      {streaks && (
        <Group title="Streak cards">
          {streaks.streaks.slice(0, 6).map((streak) => (
            <SlateStreakCard
              key={slateStreakKey(streak)}
              streak={streak}
              historySince={streaks.historySince}
            />
          ))}
        </Group>
      )}
      <Group title="Docked slip">
        <Box sx={{ p: '16px', border: `1px solid ${colors.line}`, borderRadius: '18px' }}>
          <DockedSlip />
        </Box>
      </Group>
      {slip.lines.length > 0 && (
        <Box sx={{ position: 'sticky', bottom: 0 }}>
          <SlipBar />
        </Box>
      )}
    </Box>
  );
}
