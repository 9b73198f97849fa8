/*
 * Shows a limited number of the slate's players as streak cards, with the bet slip beside or below
 * them. The window width picks the layout: a desktop window has the docked slip in a side column,
 * a narrower one gets a bar fixed to the bottom once the slip holds a line. The cards are drawn in
 * turns from the tiers, so a small count still shows each tier that has players.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import { isDesktopWidth } from '../../src/core/layout/is-desktop';
import { useHeatColors } from '../../src/core/theme/heat-theme-scope';
import { betSlipProvider } from '../../src/domain/slip/bet-slip-controller';
import { DockedSlip } from '../../src/domain/slip/slip-sheet';
import { SlipBar } from '../../src/domain/slip/slip-bar';
import { StreakCard } from '../../src/features/tonight/heat-map/streak-card';
import { useMergedSlate } from '../../src/domain/slate/slate-queries';
import { type MergedPlayer } from '../../src/domain/slate/merged-player';

/** Up to `count` players, the tiers taking turns, so that every kind of flame is on the board. */
export function mixedTiers(players: readonly MergedPlayer[], count: number): MergedPlayer[] {
  // Filtering keeps the slate's order within each tier.
  const tiers = ['hot', 'mid', 'not'].map((tier) => players.filter((player) => player.tier === tier));
  const mixed: MergedPlayer[] = [];
  // Each round takes the i-th player of every tier that still has one. With 1 hot, 3 mid, 2 not
  // and a count of 5, the board gets hot, mid, not, mid, not. The second condition ends the loop
  // when the players run out before the count is reached.
  for (let i = 0; mixed.length < count && tiers.some((tier) => i < tier.length); i++) {
    for (const tier of tiers) if (i < tier.length && mixed.length < count) mixed.push(tier[i]!);
  }
  return mixed;
}

function useWindowWidth(): number {
  // The width is read afresh as the snapshot, and React renders again only when that number has
  // changed.
  return useSyncExternalStore(
    (listener) => {
      window.addEventListener('resize', listener);
      // Must remove the very listener that was added, or old subscriptions would pile up as React
      // subscribes again.
      return () => window.removeEventListener('resize', listener);
    },
    () => window.innerWidth,
  );
}

/**
 * Tonight's players as cards on one page, with the slip bar and, on a desktop window, the docked
 * slip: the page the browser tests and the benchmarks drive.
 */
export function CardBoard({ count, grid = false }: { count: number; grid?: boolean }) {
  const colors = useHeatColors();
  const slate = useMergedSlate(false).data;
  const slip = useAtomValue(betSlipProvider);
  const desktop = isDesktopWidth(useWindowWidth());
  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (!slate) return <Box aria-busy="true" sx={{ p: '16px', color: colors.inkMuted }} />;
  const slateDate = slate.date.toPlainDate();
  // The slip bar is fixed and takes no room in the page, so the 72-pixel spacer after the last
  // card appears under the same condition as the bar and lets that card scroll clear of it.
  return (
    <Box sx={{ display: 'flex', minHeight: '100dvh', backgroundColor: colors.ground, color: colors.ink }}>
      <Box
        component="main"
        data-testid="card-board"
        sx={{
          flex: 1,
          minWidth: 0,
          p: '12px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          maxWidth: desktop && !grid ? 720 : undefined,
          ...(grid && {
            display: 'grid',
            gridTemplateColumns: 'repeat(auto-fill, minmax(340px, 1fr))',
            alignItems: 'start',
          }),
          mx: 'auto',
        }}
      >
        {mixedTiers(slate.players, count).map((player) => (
          <StreakCard key={player.playerId} player={player} slateDate={slateDate} />
        ))}
        {!desktop && slip.lines.length > 0 && <Box sx={{ height: 72 }} />}
      </Box>
      {desktop ? (
        <Box
          component="aside"
          sx={{ width: 360, flexShrink: 0, p: '16px', borderLeft: `1px solid ${colors.line}` }}
        >
          <Box sx={{ position: 'sticky', top: 16 }}>
            <DockedSlip />
          </Box>
        </Box>
      ) : (
        slip.lines.length > 0 && (
          <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 0 }}>
            <SlipBar />
          </Box>
        )
      )}
    </Box>
  );
}
