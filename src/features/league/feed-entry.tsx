/*
 * Renders one feed item either as a short note or as a full entry around its bet. FeedEntry makes
 * that choice first, and the parts below it rely on the bet being there. A full entry stacks a
 * header, a bad beat banner when flagged, the read-only card, the follow buttons when allowed, and
 * the reactions. The buttons place nothing themselves: they pass the bet and the member's name to
 * the follow sheet, in tail or fade mode.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Temporal } from 'temporal-polyfill';
import type { FeedItem } from '../../core/api/friend-league-models';
import { useViewContext } from '../../core/scope/view-context';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import { BetCard } from '../../domain/bets/bet-card';
import { FeedAvatar, FeedBadge } from './feed-avatar';
import { FeedNote } from './feed-note';
import { FeedReactions } from './feed-reactions';
import { badBeatLine, feedAction, feedAgo } from './feed-words';
import { showFollowSheet } from './follow-sheet';
import { isolatedName } from '../../l10n/name-text';

/**
 * Uses nothing of the item but its name, so it works with or without a bet and gives away no leg
 * or stake. Names go through isolatedName where they are joined to other words, here and in the
 * title below, and stay bare where they stand alone.
 */
function HiddenEntry({ item }: { item: FeedItem }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  return (
    <FeedNote testId="feed-hidden" gap="12px" padding="12px">
      <FeedAvatar name={item.name} hidden />
      <Box sx={{ fontSize: 14, color: colors.inkMuted }}>
        {pick(
          l10n,
          `${isolatedName(item.name)} placed a bet. It shows at puck drop.`,
          `${isolatedName(item.name)} a fait une mise. Elle s’affiche à la mise au jeu.`,
        )}
      </Box>
    </FeedNote>
  );
}

/**
 * Speaks to the user directly when the bet is their own and names the member otherwise.
 */
function BadBeat({ item }: { item: FeedItem }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // The assertion holds because FeedEntry, the sole caller, has already returned the note for an
  // item without a bet. A new caller must make the same check.
  const bet = item.bet!;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '4px' }}>
      <Box
        component="span"
        sx={{
          px: '8px',
          py: '2px',
          borderRadius: '6px',
          bgcolor: colors.flame,
          color: colors.onFlame,
          fontSize: 10,
          fontWeight: 900,
          letterSpacing: '0.12em',
        }}
      >
        {pick(l10n, 'BAD BEAT', 'MALCHANCE')}
      </Box>
      <Box sx={{ fontFamily: displayFontFamily, fontWeight: 800, fontSize: 22, color: colors.ink }}>
        {item.you
          ? pick(l10n, 'RIP, your parlay.', 'RIP, votre parlay.')
          : pick(
              l10n,
              `RIP, ${isolatedName(item.name)}’s parlay.`,
              `RIP, le parlay de ${isolatedName(item.name)}.`,
            )}
      </Box>
      <Box sx={{ fontSize: 13, color: colors.inkMuted }}>{badBeatLine(l10n, bet)}</Box>
    </Box>
  );
}

/** One event of the league's week: a member's bet with its reactions, or a bet not shown yet. */
export function FeedEntry({ item, leagueId }: { item: FeedItem; leagueId: number }) {
  const colors = useHeatColors();
  const context = useViewContext();
  const { l10n } = context;
  const bet = item.bet;
  // Hidden wins even when the item carries a bet, and a missing bet gives the same note whatever
  // the flag says. Past this line bet is defined, which the banner, the card and the buttons
  // depend on.
  if (item.hidden || !bet) return <HiddenEntry item={item} />;
  // Users cannot follow their own bets, and other bets only while flagged as followable. Tail and
  // fade share this one condition.
  const canFollow = !item.you && bet.followable;
  // The age is measured against the clock at render time, so it advances only when the entry
  // renders again. The open book tag is left off for a bot even if its bet has the flag. The
  // minWidth of 0 lets a long name shorten to an ellipsis instead of widening the row.
  return (
    <Box data-testid="feed-entry" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <FeedAvatar name={item.name} house={item.bot} own={item.you} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box
              sx={{
                fontWeight: 700,
                color: colors.ink,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {item.you ? `${isolatedName(item.name)} · ${pick(l10n, 'you', 'vous')}` : item.name}
            </Box>
            {bet.openBook && !item.bot && <FeedBadge text={pick(l10n, 'OPEN BOOK', 'LIVRE OUVERT')} />}
          </Box>
          <Box sx={{ fontSize: 12, color: colors.inkMuted }}>
            {`${feedAction(l10n, bet)} · ${feedAgo(l10n, item.at, Temporal.Now.instant())}`}
          </Box>
        </Box>
      </Box>
      {item.badBeat && <BadBeat item={item} />}
      <BetCard bet={bet} readOnly />
      {canFollow && (
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
          <Button
            data-testid={`tail-${bet.id}`}
            variant="contained"
            onClick={() => void showFollowSheet(context, bet, item.name)}
            sx={{ bgcolor: colors.flame, color: colors.onFlame, '&:hover': { bgcolor: colors.flame } }}
          >
            {pick(l10n, 'Tail', 'Suivre')}
          </Button>
          <Button
            data-testid={`fade-${bet.id}`}
            variant="outlined"
            onClick={() => void showFollowSheet(context, bet, item.name, { fade: true })}
          >
            {pick(l10n, 'Fade', 'Contre')}
          </Button>
        </Box>
      )}
      <FeedReactions item={item} leagueId={leagueId} />
    </Box>
  );
}
