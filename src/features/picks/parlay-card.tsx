/*
 * Draws a parlay ticket as a card and builds the data for its shareable picture. The card derives
 * its freshness, status, wording and timing from the ticket and the past flag through the
 * ticket-labels helpers, and those values decide the colors, the badge and which actions appear.
 * Pressing share renders a separate TicketShareCard from ticketShareData, while copying and adding
 * to the slip are left to ticket-actions. The only state here is the share hook's busy flag, the
 * share button's ref and the mounted ref.
 */
import AddShoppingCartIcon from '@mui/icons-material/AddShoppingCart';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { alpha } from '@mui/material/styles';
import { useRef } from 'react';
import type { Parlay } from '../../core/api/parlay-models';
import { useViewContext } from '../../core/scope/view-context';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { decimalOdds } from '../../core/widgets/formatters';
import { HeatBadge } from '../../core/widgets/heat-badge';
import { HeatCard } from '../../core/widgets/heat-card';
import { PlayStatus, statusOutline } from '../../core/widgets/play-status';
import { StatusChip } from '../../core/widgets/status-chip';
import { useMountedRef } from '../../core/widgets/use-mounted';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { pick } from '../../l10n/text-pair';
import { originOf, useShareCard } from '../../domain/share/share-card';
import { shareFooter } from '../../domain/share/share-texts';
import { TicketShareCard } from '../../domain/share/share-cards';
import { type TicketShareData } from '../../domain/share/share-records';
import { addTicketToSlip, copyLegs } from './ticket-actions';
import {
  legCountText,
  paysCaption,
  shareLegDetail,
  themeColor,
  themeLabel,
  themeNote,
  ticketIsFresh,
  ticketPlayStatus,
  ticketStatusWord,
  ticketTiming,
  liveChipLabel,
} from './ticket-labels';
import { propLineLabel } from '../../domain/slate/prop-words';
import { TicketLeg } from './ticket-leg';

/**
 * A ticket that isn't priced yet shows a dash; the card and the share picture both take their
 * price from here, so they agree.
 */
const priceText = (l10n: AppLocalizations, parlay: Parlay) =>
  parlay.oddsDecimal === undefined ? '—' : decimalOdds(l10n, parlay.oddsDecimal);

/** What the ticket's share card shows: the ticket as graded, each leg as picked (never its stand-in). */
export function ticketShareData(l10n: AppLocalizations, parlay: Parlay): TicketShareData {
  // A leg's hit has three values: true for "hit", false for "miss", and undefined for anything
  // else, so an ungraded leg isn't drawn as a miss. The ticket's won is only true or false, and a
  // lost ticket and an open one both give false.
  return {
    title: themeLabel(l10n, parlay),
    legsLabel: legCountText(l10n, parlay.legCount),
    priceCaption: paysCaption(l10n, parlay),
    price: priceText(l10n, parlay),
    accent: themeColor(parlay.label),
    won: parlay.result === 'won',
    stamp: pick(l10n, 'WON', 'GAGNÉ'),
    footer: shareFooter(l10n),
    legs: parlay.legs.map((leg) => ({
      line: `${leg.playerName} · ${propLineLabel(l10n, leg.category, leg.threshold)}`,
      detail: shareLegDetail(l10n, leg, parlay),
      hit: leg.result === 'hit' ? true : leg.result === 'miss' ? false : undefined,
    })),
  };
}

/** A dashed rule between a ticket's head and its legs. */
function DashedLine() {
  // The pattern repeats every 8px: 1.5px clear, 5px of line, 1.5px clear, which leaves 3px between
  // dashes. It is decoration, so it is hidden from assistive technology.
  const colors = useHeatColors();
  return (
    <Box
      aria-hidden
      sx={{
        my: '10px',
        height: '1px',
        backgroundImage: `repeating-linear-gradient(to right, transparent 0 1.5px, ${colors.line} 1.5px 6.5px, transparent 6.5px 8px)`,
      }}
    />
  );
}

export interface ParlayCardProps {
  readonly parlay: Parlay;
  /** A ticket of an earlier night. */
  readonly past: boolean;
  /** The sportsbook of tonight's prices; only tonight's tickets have one. */
  readonly book: string | undefined;
}

/** One parlay ticket: its price and status, its legs, and before its games the copy, slip and share actions. */
export function ParlayCard({ parlay, past, book }: ParlayCardProps) {
  const context = useViewContext();
  const { l10n } = context;
  const colors = useHeatColors();
  const mounted = useMountedRef();
  // Lets the share call work out its origin from the button, read at the moment of the press.
  const shareButton = useRef<HTMLButtonElement>(null);
  const { share, sharing } = useShareCard();
  // Passed as a function, not as a value, so that the copy and slip actions can ask after their
  // own waiting whether the card is still on screen.
  const shown = () => mounted.current;
  const result = parlay.result;
  // Decides three things below: whether the copy and slip buttons appear, and whether each leg
  // reports its own gameStarted or simply counts as started.
  const fresh = ticketIsFresh(parlay, past);
  const word = ticketStatusWord(l10n, parlay, past);
  const status = ticketPlayStatus(parlay);
  const timing = ticketTiming(l10n, parlay);
  // A play status with an outline of its own wins. Only without one does the result count:
  // half-strength ember for a lost ticket, the plain line color for any other.
  const outline =
    (status && statusOutline(status)) ?? (result === 'lost' ? alpha(colors.ember, 0.5) : colors.line);
  // Lost and void tickets both fade to the muted ink; an ungraded ticket keeps the full ink color.
  const priceColor =
    result === 'won' ? colors.won : result === 'lost' || result === 'void' ? colors.inkMuted : colors.ink;
  // True when there is no play status, or when an earlier night's ticket still has no result, so
  // that an old ticket isn't shown with a live chip. The card then shows the status word as a
  // badge, with "pending" standing in for a missing result, or the timing text when there is no
  // word. When it is false, status is known to be defined, which the chip relies on.
  const badgeInstead = status === undefined || (result === undefined && past);
  // The theme accent is drawn only while the ticket is ungraded, and the legs get the book only if
  // it is also not a past one. Sharing stays available whatever the result, but its button is
  // disabled while a share is running so that a second can't start. A missing price adds a note
  // under the dash. Legs are keyed by position, which must be unique within a ticket.
  return (
    <HeatCard
      padding={16}
      borderColor={outline}
      accent={result === undefined ? themeColor(parlay.label) : undefined}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
        <Box
          component="h3"
          sx={{
            m: 0,
            flex: 1,
            minWidth: 0,
            fontFamily: displayFontFamily,
            fontSize: 32,
            fontWeight: 900,
            lineHeight: 1.05,
            color: colors.ink,
          }}
        >
          {themeLabel(l10n, parlay)}
        </Box>
        <Box sx={{ fontSize: 13, color: colors.inkMuted, whiteSpace: 'nowrap' }}>
          {legCountText(l10n, parlay.legCount)}
        </Box>
        <Tooltip title={pick(l10n, 'Share', 'Partager')}>
          <IconButton
            ref={shareButton}
            size="small"
            disabled={sharing}
            aria-label={pick(l10n, 'Share', 'Partager')}
            sx={{ color: colors.inkMuted, alignSelf: 'center' }}
            onClick={() =>
              void share(
                <TicketShareCard data={ticketShareData(l10n, parlay)} />,
                'talvaro-ticket.png',
                originOf(shareButton.current),
              )
            }
          >
            <ShareIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px', mt: '4px' }}>
        <Box sx={{ fontSize: 13, color: colors.inkMuted, pb: '8px' }}>{paysCaption(l10n, parlay)}</Box>
        <Box
          sx={{
            flex: 1,
            fontFamily: displayFontFamily,
            fontSize: 44,
            fontWeight: 900,
            lineHeight: 1,
            color: priceColor,
          }}
        >
          {priceText(l10n, parlay)}
        </Box>
        <Box sx={{ pb: '8px' }}>
          {badgeInstead ? (
            word !== undefined ? (
              HeatBadge.result(result ?? 'pending', word)
            ) : (
              timing && (
                <Box
                  sx={{
                    fontSize: 12,
                    fontWeight: 700,
                    color: parlay.started ? colors.flame : colors.inkMuted,
                  }}
                >
                  {timing}
                </Box>
              )
            )
          ) : (
            <StatusChip
              status={status}
              label={status === PlayStatus.live ? liveChipLabel(l10n, parlay) : (word ?? '')}
            />
          )}
        </Box>
      </Box>
      {parlay.oddsDecimal === undefined && (
        <Box sx={{ fontSize: 12, color: colors.inkMuted, mt: '4px' }}>
          {pick(
            l10n,
            'Prices arrive with the next market pass, at 9 AM, 11 AM or 5 PM.',
            'Les cotes arrivent avec le prochain passage du marché, à 9 h, 11 h ou 17 h.',
          )}
        </Box>
      )}
      <DashedLine />
      {parlay.legs.map((leg) => (
        <TicketLeg
          key={leg.position}
          leg={leg}
          parlay={parlay}
          book={result === undefined && !past ? book : undefined}
          started={fresh ? leg.gameStarted : true}
        />
      ))}
      <Box sx={{ fontSize: 12, color: colors.inkMuted, mt: '8px' }}>{themeNote(l10n, parlay.label)}</Box>
      {fresh && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '8px' }}>
          <Button startIcon={<ContentCopyIcon />} onClick={() => void copyLegs(context, parlay, shown)}>
            {pick(l10n, 'Copy legs', 'Copier les sélections')}
          </Button>
          <Button
            startIcon={<AddShoppingCartIcon />}
            onClick={() => void addTicketToSlip(context, parlay, shown)}
          >
            {pick(l10n, 'Add to bet slip', 'Ajouter au coupon')}
          </Button>
        </Box>
      )}
    </HeatCard>
  );
}
