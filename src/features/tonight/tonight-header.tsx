/*
 * Draws the top of the Tonight screen and holds its controls: the day pill, the view switch, the
 * best-value button and the search button. The first three write shared atoms, so a press here
 * changes whatever else reads them without a callback through the props. The slate and the counts
 * come in as props and are only displayed.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAtom, useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';
import { LeagueToggle } from '../../core/league/league-toggle';
import { useAppScope } from '../../core/scope/scope-context';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { Emblem } from '../../core/widgets/brand/emblem';
import { openSheet } from '../../core/widgets/overlays';
import { Pill, PillStyle } from '../../core/widgets/pill';
import { ScreenHeader } from '../../core/widgets/screen-header';
import { SegmentedSwitch } from '../../core/widgets/segmented-switch';
import { useL10n } from '../../l10n/localizations';
import type { MergedSlate } from '../../domain/slate/merged-slate';
import { slateToday } from '../../domain/slate/slate-day';
import {
  byValueProvider,
  showTomorrowProvider,
  tonightGamesViewProvider,
} from '../../domain/slate/slate-selections';
import { skaterCountText, slateEyebrow, slateTitle, tomorrowPillLabel } from './slate-header-rules';

export interface TonightHeaderProps {
  /** The loaded slate, if any, or the one held through a failed refresh: without one there is no eyebrow. */
  readonly slate: MergedSlate | undefined;
  /** Whether the board is drawn: without it the filter row has no count. */
  readonly counted: boolean;
  /** Players on the board after the search. */
  readonly shown: number;
  /** What stands at the end of the league row: the story ring. */
  readonly ring: ReactNode;
}

/** The top of the Tonight screen: league row, slate header, view switch and, for players, the filters. */
export function TonightHeader({ slate, counted, shown, ring }: TonightHeaderProps) {
  // The games view leaves out the filter row together with the gap under it, so no empty space
  // remains.
  const gamesView = useAtomValue(tonightGamesViewProvider);
  return (
    <Box sx={{ px: '20px', pt: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <LeagueToggle />
        </Box>
        <Box sx={{ width: 8 }} />
        {ring}
      </Box>
      <Box sx={{ height: 12 }} />
      <SlateHeader slate={slate} />
      <Box sx={{ height: 12 }} />
      <ViewSwitch />
      <Box sx={{ height: 14 }} />
      {!gamesView && (
        <>
          <Filters slate={counted ? slate : undefined} shown={shown} />
          <Box sx={{ height: 14 }} />
        </>
      )}
    </Box>
  );
}

/**
 * The title is drawn even without a slate, from the chosen day alone; the eyebrow and the emblem
 * need one and are left out until it is there.
 */
function SlateHeader({ slate }: { slate: MergedSlate | undefined }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const scope = useAppScope();
  // What the user asked for, which may differ from the day of the slate. With this false, today 15
  // January and a slate of 16 January, the title says Tomorrow while the pill still offers
  // "Tomorrow →", because the pill goes by this flag only.
  const [tomorrow, setTomorrow] = useAtom(showTomorrowProvider);
  // The day of this build: a slate that fell to tomorrow is titled so.
  const [today] = useState(() => slateToday());
  // The sheet's code is loaded at the first press and not with the screen; later presses get the
  // module already loaded. It is opened only after the import has resolved, and the sheet closes
  // itself through the `close` it is handed.
  const search = async () => {
    const { SearchSheet } = await import('./search-sheet');
    await openSheet(scope, (close) => <SearchSheet close={() => close()} />, {
      label: l10n.searchPlayers,
      fullHeight: true,
    });
  };
  return (
    <ScreenHeader
      title={slateTitle(l10n, slate, tomorrow, today)}
      eyebrow={slate && slateEyebrow(l10n, slate)}
      mark={slate && <Emblem size={16} />}
      trailing={
        <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <Tooltip title={l10n.searchPlayers}>
            <IconButton
              aria-label={l10n.searchPlayers}
              onClick={() => void search()}
              sx={{ minWidth: 36, minHeight: 36, bgcolor: colors.surface, color: colors.inkMuted }}
            >
              <SearchIcon sx={{ fontSize: 20 }} />
            </IconButton>
          </Tooltip>
          <Box sx={{ width: 8 }} />
          <Pill
            label={tomorrowPillLabel(l10n, tomorrow)}
            style={PillStyle.quiet}
            height={36}
            expand={false}
            onTap={() => setTomorrow(!tomorrow)}
          />
        </Box>
      }
    />
  );
}

function ViewSwitch() {
  const l10n = useL10n();
  // The atom is a boolean but the switch works with named segments, so the value is translated
  // both ways: true is "games" and false is "players". A third view would need another type of
  // atom.
  const [gamesView, setGamesView] = useAtom(tonightGamesViewProvider);
  return (
    <Box data-testid="tonight-view">
      <SegmentedSwitch<'players' | 'games'>
        value={gamesView ? 'games' : 'players'}
        onChange={(value) => setGamesView(value === 'games')}
        segments={[
          { value: 'players', text: l10n.viewPlayers },
          { value: 'games', text: l10n.viewGames },
        ]}
      />
    </Box>
  );
}

/**
 * `slate` is undefined whenever the board is not drawn. The count's box is then empty but still
 * fills the rest of the row, so the button keeps its place and goes on working.
 */
function Filters({ slate, shown }: { slate: MergedSlate | undefined; shown: number }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // Turning this on changes the order within the tiers and not who is shown, so the count stays
  // the same. The state is given to assistive technology through aria-pressed as well as by the
  // swapped colours.
  const [byValue, setByValue] = useAtom(byValueProvider);
  // The button never shrinks; on a narrow screen it is the count that gets cut off with an
  // ellipsis. The count sets the players left by the search against all those of the slate, such
  // as 3 of 40.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        aria-pressed={byValue}
        onClick={() => setByValue(!byValue)}
        sx={{
          height: 32,
          px: '12px',
          borderRadius: '18px',
          fontSize: 13,
          fontWeight: 600,
          flexShrink: 0,
          border: `1px solid ${byValue ? colors.ink : colors.line}`,
          bgcolor: byValue ? colors.ink : 'transparent',
          color: byValue ? colors.ground : colors.ink,
        }}
      >
        {l10n.bestValue}
      </ButtonBase>
      <Box sx={{ width: 12 }} />
      <Box
        data-testid="skater-count"
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: 13,
          color: colors.inkMuted,
        }}
      >
        {slate && skaterCountText(l10n, shown, slate.players.length)}
      </Box>
    </Box>
  );
}
