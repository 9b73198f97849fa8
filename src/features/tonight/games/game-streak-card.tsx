/*
 * Draws the card of one game, with the away team's streaks above the home team's. A single
 * expanded flag, held by the card, is passed to both team blocks and also decides whether the
 * action buttons appear. Collapsed, each side lists a few streaks and counts the rest; expanded,
 * it lists them all with their result strips. The buttons open the bet and odds sheets.
 */
import AddCardIcon from '@mui/icons-material/AddCard';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { GameCard, TeamSide } from '../../../core/api/team-models';
import { useViewContext } from '../../../core/scope/view-context';
import { displayFontFamily } from '../../../core/theme/heat-theme';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { decimalOdds } from '../../../core/widgets/formatters';
import { HeatCard } from '../../../core/widgets/heat-card';
import { useL10n } from '../../../l10n/localizations';
import { gameMatchup } from '../../../domain/bets/bankroll-format';
import { showGameBetSheet } from '../../../domain/slip/open-game-bet';
import { TierFlame } from '../../../domain/visuals/tier-flame';
import { type HeatTier } from '../../../domain/slate/heat-category';
import { showGameOddsSheet } from '../../../domain/odds/open-game-odds';
import { collapsedStreaks, gameStatusLabel, shownStreaks } from './game-status';
import { TeamStrip } from '../../../domain/visuals/team-strip';
import { teamStreakLabel } from '../../../domain/streaks/team-streak-label';
import { isolatedName } from '../../../l10n/name-text';
import { fixedText } from '../../../core/number-text';

/**
 * Narrows the service's free string to a known tier. Anything but "hot" or "mid" becomes "not", so
 * an unexpected value still gets a flame.
 */
function tierOf(tier: string): HeatTier {
  return tier === 'hot' || tier === 'mid' ? tier : 'not';
}

/**
 * One team's half of the card. Expected goals and prices are compared with undefined rather than
 * tested for truth, so a value of 0 is still shown. A strip needs both an expanded card and at
 * least one cell.
 */
function TeamBlock({ side, expanded }: { side: TeamSide; expanded: boolean }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Filtered before the cut, so streaks that are not meant to show neither take up a place nor
  // count as hidden.
  const shown = shownStreaks(side.streaks);
  const visible = expanded ? shown : shown.slice(0, collapsedStreaks);
  // With five shown streaks, a collapsed card lists three and leaves 2 here, which gives the "more
  // streaks" line. Expanded, it is 0 and the line goes away.
  const hidden = shown.length - visible.length;
  const muted = { fontSize: 12, color: colors.inkMuted } as const;
  // Sorts tiers as `tierOf` does, with everything except "hot" and "mid" in the muted colour. A
  // new tier would have to be added in both places.
  const tierColor = (tier: string) =>
    tier === 'hot' ? colors.flame : tier === 'mid' ? colors.spark : colors.inkMuted;
  // The rows can be keyed by index because the collapsed list is the front part of the full one:
  // on opening, rows 0 to 2 keep their elements and the others are added below. The "no streak"
  // note depends on the visible list, which is empty only when the side has nothing to show, as
  // the cut leaves at least one row of any non-empty list.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 14, color: colors.ink }}>
          {`${isolatedName(side.team)} · ${isolatedName(side.name)}`}
        </Box>
        {side.expectedGoals !== undefined && (
          <Box sx={muted}>{l10n.gameExpectedGoals(fixedText(side.expectedGoals, 1))}</Box>
        )}
      </Box>
      {visible.length === 0 && <Box sx={muted}>{l10n.gameNoStreak}</Box>}
      {visible.map((streak, index) => (
        <Box key={index} sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
            <Box sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 700, color: tierColor(streak.tier) }}>
              {teamStreakLabel(l10n, streak, side.opponent)}
            </Box>
            {streak.price !== undefined && (
              <Box
                sx={{ fontSize: 13, fontWeight: 700, fontVariantNumeric: 'tabular-nums', color: colors.ink }}
              >
                {decimalOdds(l10n, streak.price)}
              </Box>
            )}
          </Box>
          {expanded && streak.cells.length > 0 && <TeamStrip cells={streak.cells} length={streak.length} />}
        </Box>
      ))}
      {hidden > 0 && <Box sx={muted}>{l10n.gameMoreStreaks(hidden)}</Box>}
    </Box>
  );
}

/** One game with both teams' streaks; a tap opens every streak with its results, and the game's actions. */
export function GameStreakCard({ game }: { game: GameCard }) {
  const colors = useHeatColors();
  // The whole view context is kept, not just its wording, because both sheets are opened with it.
  const view = useViewContext();
  const { l10n } = view;
  // Each card has its own flag, so opening one leaves the others as they are. It starts closed
  // again whenever the card is mounted anew.
  const [expanded, setExpanded] = useState(false);
  // Takes the home team first, though the text reads away first: home BOS and away MTL give "MTL @
  // BOS". The odds sheet below takes the away team before the home team, so mind the order when
  // changing either call. The heading and the bet sheet share this text.
  const matchup = gameMatchup(game.home.team, game.away.team);
  // The action row sits beside the ButtonBase, not inside it, so a click on an action does not
  // also fold the card. Betting is offered only while the game is scheduled; the odds button is
  // there in every state once the card is open.
  return (
    <Box data-testid={`game-card-${game.gameId}`}>
      <HeatCard padding={0}>
        {/* The card itself is no button, since it holds buttons once open; everything above them is. */}
        <ButtonBase
          component="div"
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: '12px',
            width: '100%',
            p: '14px 16px',
            textAlign: 'start',
            borderRadius: '18px',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <TierFlame tier={tierOf(game.tier)} size={40} />
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                fontFamily: displayFontFamily,
                fontSize: 24,
                fontWeight: 800,
                color: colors.ink,
              }}
            >
              {matchup}
            </Box>
            <Box
              sx={{
                fontWeight: 700,
                fontSize: 13,
                color: game.state === 'live' ? colors.flame : colors.inkMuted,
              }}
            >
              {gameStatusLabel(l10n, game)}
            </Box>
          </Box>
          <TeamBlock side={game.away} expanded={expanded} />
          <TeamBlock side={game.home} expanded={expanded} />
        </ButtonBase>
        {expanded && (
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'flex-end',
              gap: '4px',
              px: '8px',
              pb: '8px',
            }}
          >
            {game.state === 'scheduled' && (
              <Button
                data-testid={`bet-game-${game.gameId}`}
                startIcon={<AddCardIcon />}
                onClick={() => void showGameBetSheet(view, game.gameId, matchup)}
                sx={{ color: colors.flame }}
              >
                {l10n.gameBet}
              </Button>
            )}
            <Button
              endIcon={<ChevronRightIcon />}
              onClick={() =>
                void showGameOddsSheet(view, game.away.team, game.gameId, game.home.team, game.gameStartUtc)
              }
              sx={{ color: colors.ink }}
            >
              {l10n.oddsBySportsbook}
            </Button>
          </Box>
        )}
      </HeatCard>
    </Box>
  );
}
