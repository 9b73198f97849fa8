/*
 * Runs the actions a ticket card offers: copying its legs, loading them onto the bet slip, and
 * reporting a leg's availability. Each takes a view context instead of calling hooks, so it can
 * run from an event handler and reach the clipboard, query client, store and router through
 * `scope`. Copying and filling the slip also take a `StillShown` check, asked again after a wait
 * so that a card already gone does not raise a dialog or a success message. The slip itself lives
 * in `betSlipController`, which is read and written here.
 */
import Button from '@mui/material/Button';
import { BetSlip, fillSlipFromTicket, type TicketFill } from '../../core/api/bet-slip';
import type { Parlay, ParlayLeg } from '../../core/api/parlay-models';
import { talvaroClientOf } from '../../core/api/talvaro-client-of';
import { appRouterProvider } from '../../core/routing/app-router';
import { pathTo } from '../../core/routing/path-to';
import type { ViewContext } from '../../core/scope/view-context';
import { openDialog, openSheet } from '../../core/widgets/overlays';
import { showSnackBar } from '../../core/widgets/snack-bar-host';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { byCount } from '../../l10n/count-rule';
import { pick } from '../../l10n/text-pair';
import { bankrollLinesProvider } from '../../domain/bets/bankroll-queries';
import { betSlipController } from '../../domain/slip/bet-slip-controller';
import { openSlipRequestProvider } from '../../domain/bets/bankroll-state';
import { clipboardProvider } from '../../domain/share/share-services';
import { LegReportSheet } from './leg-report-sheet';
import { picksKeys } from './picks-queries';
import { copiedLegsText, legPropLabel, playedLeg } from './ticket-labels';

/** Whether the card that started an action is still on screen once the action has waited. */
export type StillShown = () => boolean;

/**
 * The message follows the awaited clipboard write, so it appears only once the text has been
 * written, and only if the card is still on screen.
 */
export async function copyLegs(
  { scope, l10n }: ViewContext,
  parlay: Parlay,
  shown: StillShown,
): Promise<void> {
  await scope.get(clipboardProvider).writeText(copiedLegsText(l10n, parlay));
  if (shown()) showSnackBar(scope, pick(l10n, 'Legs copied', 'Sélections copiées'));
}

/**
 * Dismissing the dialog is neither choice: it comes back as `undefined`, which `addTicketToSlip`
 * treats as a cancel.
 */
type SlipChoice = 'keep' | 'replace';

/**
 * The singular has its own sentence because the pronouns change with the count, not only the noun:
 * 1 gives "Replace it", 3 gives "Replace them".
 */
function slipHasLegsText(l10n: AppLocalizations, k: number): string {
  return l10n.language === 'fr'
    ? byCount(k, {
        one: 'Votre coupon a 1 sélection. La remplacer par ce billet, ou y ajouter le billet?',
        other: `Votre coupon a ${k} sélections. Les remplacer par ce billet, ou y ajouter le billet?`,
      })
    : byCount(k, {
        one: 'Your bet slip has 1 leg. Replace it with this ticket, or add the ticket to it?',
        other: `Your bet slip has ${k} legs. Replace them with this ticket, or add the ticket to them?`,
      });
}

/** Asks whether the ticket replaces the slip's legs or joins them; none when dismissed. */
function askSlipChoice({ scope, l10n }: ViewContext, slip: BetSlip): Promise<SlipChoice | undefined> {
  return openDialog<SlipChoice>(scope, () => slipHasLegsText(l10n, slip.lines.length), {
    title: pick(l10n, 'Your slip already has legs', 'Votre coupon a déjà des sélections'),
    // Each button closes the dialog with its choice, and that value is what the promise from
    // `openDialog` resolves to.
    actions: (close) => (
      <>
        <Button onClick={() => close('keep')}>{pick(l10n, 'Add to them', 'Ajouter')}</Button>
        <Button variant="contained" onClick={() => close('replace')}>
          {pick(l10n, 'Replace', 'Remplacer')}
        </Button>
      </>
    ),
  });
}

/** What the snack bar says once the slip is filled. */
export function slipFillText(
  l10n: AppLocalizations,
  { added, skipped }: Pick<TicketFill, 'added' | 'skipped'>,
) {
  // Tested before `skipped`, because a ticket with no usable leg also has skipped ones: added 0
  // and skipped 4 must give this sentence, not "0 on your bet slip, 4 not available".
  if (added === 0) {
    return pick(
      l10n,
      "None of this ticket's legs can be bet in the Bankroll game tonight.",
      'Aucune sélection de ce billet ne peut être misée dans la Cagnotte ce soir.',
    );
  }
  if (skipped > 0) {
    return pick(
      l10n,
      `${added} on your bet slip, ${skipped} not available in the Bankroll game.`,
      `${added} sur votre coupon, ${skipped} non offertes dans la Cagnotte.`,
    );
  }
  return l10n.language === 'fr'
    ? byCount(added, {
        one: '1 sélection est sur votre coupon.',
        other: `${added} sélections sont sur votre coupon.`,
      })
    : byCount(added, { one: '1 leg is on your bet slip.', other: `${added} legs are on your bet slip.` });
}

/** Puts the ticket's legs (stand-ins for legs off the sportsbook) on the bet slip as tonight's over lines. */
export async function addTicketToSlip(
  context: ViewContext,
  parlay: Parlay,
  shown: StillShown,
): Promise<void> {
  const { scope, l10n } = context;
  const picks = parlay.legs.map(playedLeg);
  let lines;
  try {
    // `fetchQuery` rejects when the load fails, so the catch ends the action before the slip has
    // been read or changed.
    lines = (await scope.queryClient.fetchQuery(bankrollLinesProvider())).lines;
  } catch {
    showSnackBar(
      scope,
      pick(l10n, 'The bet could not be placed. Try again.', "Le pari n'a pas pu être placé. Réessayez."),
    );
    return;
  }
  const controller = scope.get(betSlipController);
  const current = controller.state;
  let start = current;
  // An empty slip has nothing to lose, so it is filled without a question.
  if (current.lines.length > 0) {
    if (!shown()) return;
    const choice = await askSlipChoice(context, current);
    if (choice === undefined) return;
    // Adding reads the controller again instead of using `current`, since the slip may have
    // changed while the dialog was open and an older copy would overwrite that change.
    start = choice === 'replace' ? BetSlip.empty : controller.state;
  }
  const fill = fillSlipFromTicket(start, picks, lines);
  controller.state = fill.slip;
  // The slip is already filled at this point. A card that has gone only loses the message, not the
  // legs.
  if (!shown()) return;
  const router = scope.get(appRouterProvider);
  showSnackBar(scope, slipFillText(l10n, fill), {
    ...(fill.added > 0 && {
      action: {
        label: pick(l10n, 'Open slip', 'Voir le coupon'),
        onAction: () => {
          // The request is stored before navigating, so it is already set when the bankroll route
          // opens.
          scope.store.set(openSlipRequestProvider, true);
          router.go(pathTo('/bankroll'));
        },
      },
    }),
  });
}

/** Asks whether a leg is off (or back on) the sportsbook and tells the service; the tickets then reload. */
export async function reportLeg(
  { scope, l10n }: ViewContext,
  parlay: Parlay,
  leg: ParlayLeg,
  book: string,
): Promise<void> {
  const title = `${leg.playerName} · ${legPropLabel(l10n, leg)}`;
  const answer = await openSheet<'report'>(
    scope,
    (close) => <LegReportSheet title={title} leg={leg} book={book} onReport={() => close('report')} />,
    { label: title },
  );
  // A dismissed sheet gives no answer, and a ticket without an id can't be named to the service,
  // so neither sends anything.
  if (answer !== 'report' || parlay.id === undefined) return;
  try {
    // The report is the opposite of what the leg says now: one marked unavailable is sent as
    // `available`, any other as `unavailable`. The leg is named by its position within the ticket.
    await talvaroClientOf(scope.queryClient).reportLeg(
      parlay.id,
      leg.position,
      leg.unavailable ? 'available' : 'unavailable',
    );
  } catch {
    showSnackBar(
      scope,
      pick(
        l10n,
        "The leg couldn't be reported. Try again.",
        "La sélection n'a pas pu être signalée. Réessayez.",
      ),
    );
    return;
  }
  // Reached only after the service accepted the report. The leg object is not edited here; its new
  // state arrives when the ticket queries are fetched again.
  await scope.queryClient.invalidateQueries({ queryKey: picksKeys.parlays() });
}
