/*
 * Draws one leg of a ticket and works out what its row says. `legStatus` chooses the text, colour
 * and icon on the right, and `swapNote` explains a leg the sportsbook lacks. `TicketLeg` combines
 * the two and makes the row a button when the leg can still be reported. A tap goes to
 * `reportLeg`, and the row changes once the reloaded ticket comes back down through its props.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconComponent } from '@mui/icons-material';
import type { Parlay, ParlayLeg } from '../../core/api/parlay-models';
import { liveClockLabel, liveStatLabel } from '../../core/live';
import { useViewContext } from '../../core/scope/view-context';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { LiveDot } from '../../core/widgets/live-dot';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { pick } from '../../l10n/text-pair';
import { reportLeg } from './ticket-actions';
import { didNotPlay, legPropLabel, legStreak } from './ticket-labels';
import { propLineLabel } from '../../domain/slate/prop-words';
import type { HeatColorName } from '../../core/theme/heat-palette';

interface LegStatus {
  readonly text: string;
  readonly color: HeatColorName;
  /**
   * Left out when a leg has no verdict to mark. For a live leg without an icon, `TicketLeg` draws
   * the live dot instead.
   */
  readonly Icon?: SvgIconComponent;
}

/** A leg is live while its game runs ungraded with a count to show. */
export function legIsLive(leg: ParlayLeg): boolean {
  // All three conditions are needed: a grade ends the live state, and a started game without a
  // count has nothing to show. A live count of 0 still qualifies.
  return leg.result === undefined && leg.gameStarted && leg.liveValue !== undefined;
}

/** What the right of a leg's row says, in which colour, with which icon. */
export function legStatus(l10n: AppLocalizations, leg: ParlayLeg, parlay: Parlay): LegStatus {
  // Without a final count the text is empty, so a hit or miss then shows its icon alone.
  const counted = leg.actualValue === undefined ? '' : liveStatLabel(l10n, leg.category, leg.actualValue);
  if (leg.result === 'hit') return { text: counted, color: 'won', Icon: CheckCircleIcon };
  if (leg.result === 'miss') return { text: counted, color: 'emberText', Icon: CancelIcon };
  if (leg.result === 'void') return { text: didNotPlay(l10n), color: 'inkMuted' };
  // The order of these checks sets the priority: grade, then live count, then scratched, then
  // streak. A live leg therefore shows its count even if the lineup status says scratched.
  if (legIsLive(leg)) {
    // `legIsLive` has just ruled out `undefined`, which is what makes the assertion valid.
    const value = leg.liveValue!;
    const clock = liveClockLabel(l10n, leg.liveClock, leg.liveIntermission, leg.gameIsFinal, leg.livePeriod);
    const text = `${liveStatLabel(l10n, leg.category, value)} · ${clock}`;
    // The threshold itself counts as reached. On a line of 3, a live 3 gets the outlined check in
    // the won colour, while a live 2 stays in the flame colour without an icon. The filled check
    // is kept for a graded hit.
    return value >= leg.threshold
      ? { text, color: 'won', Icon: CheckCircleOutlineIcon }
      : { text, color: 'flame' };
  }
  if (leg.lineupStatus === 'scratched')
    return { text: pick(l10n, 'SCRATCHED', 'RETRANCHÉ'), color: 'emberText' };
  // A leg without a streak leaves the right side of its row empty.
  return { text: legStreak(l10n, leg, parlay) ?? '', color: 'flame' };
}

/** The note on a leg the sportsbook does not offer: its stand-in, or that none fits. */
export function swapNote(
  l10n: AppLocalizations,
  leg: ParlayLeg,
  book: string | undefined,
): string | undefined {
  // The note names the sportsbook, so without one there is nothing to say even for an unavailable
  // leg.
  if (!leg.unavailable || book === undefined) return undefined;
  const sub = leg.substitute;
  if (!sub) {
    return pick(
      l10n,
      `Not on ${book} · no stand-in keeps this parlay's rules`,
      `Absent de ${book} · aucun remplaçant ne respecte les règles de ce parlay`,
    );
  }
  const swap = `${sub.playerName} · ${propLineLabel(l10n, sub.category, sub.threshold)}`;
  return pick(l10n, `Not on ${book} · swap: ${swap}`, `Absent de ${book} · remplaçant : ${swap}`);
}

/**
 * `book` is the sportsbook's display name. Leaving it undefined turns off both the swap note and
 * the tap. `started` comes from the caller and is not worked out from the leg.
 */
export interface TicketLegProps {
  readonly leg: ParlayLeg;
  readonly parlay: Parlay;
  readonly book: string | undefined;
  readonly started: boolean;
}

/** One leg of a ticket; before its game, a tap tells the service whether the sportsbook offers it. */
export function TicketLeg({ leg, parlay, book, started }: TicketLegProps) {
  const context = useViewContext();
  const { l10n } = context;
  const colors = useHeatColors();
  const note = swapNote(l10n, leg, book);
  const status = legStatus(l10n, leg, parlay);
  const color = colors[status.color];
  // Reporting needs a book to ask about and a ticket id to send, and it closes once `started` is
  // true. `reportLeg` checks the id again before calling the service.
  const tappable = book !== undefined && parlay.id !== undefined && !started;
  const row = (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px', width: '100%', textAlign: 'start' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            fontSize: 15,
            fontWeight: 600,
            color: note ? colors.inkMuted : colors.ink,
            textDecoration: note ? 'line-through' : 'none',
          }}
        >
          {`${leg.playerName} · ${legPropLabel(l10n, leg)}`}
        </Box>
        {note && <Box sx={{ fontSize: 12, color: colors.ink }}>{note}</Box>}
      </Box>
      {status.Icon ? <status.Icon sx={{ fontSize: 16, color }} /> : legIsLive(leg) && <LiveDot size={8} />}
      <Box sx={{ fontSize: 13, fontWeight: 700, color, whiteSpace: 'nowrap' }}>{status.text}</Box>
    </Box>
  );
  if (!tappable) return row;
  // The click handler drops the promise, as `reportLeg` shows its own message when the service
  // call fails.
  return (
    <ButtonBase
      sx={{ display: 'block', width: '100%', borderRadius: '8px' }}
      onClick={() => void reportLeg(context, parlay, leg, book)}
    >
      {row}
    </ButtonBase>
  );
}
