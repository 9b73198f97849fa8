/*
 * Shows a league's code and link in a dialog and lets the user copy or share them. Both buttons
 * work from the same invitation: copying writes the link, sharing sends a sentence with name, code
 * and link. Sharing falls back to copying, so a refused share still ends with the link on the
 * clipboard or a message that it could not be put there. The dialog's promise lets the caller hold
 * its next step until the user is done.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef } from 'react';
import type { FriendLeague } from '../../core/api/friend-league-models';
import { useViewContext } from '../../core/scope/view-context';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { openDialog } from '../../core/widgets/overlays';
import type { TextLanguage } from '../../l10n/text-pair';
import { pick, textOf } from '../../l10n/text-pair';
import { clipboardProvider, shareSheetProvider } from '../../domain/share/share-services';
import { originOf } from '../../domain/share/share-card';
import { CodeBox, leagueSnack, type LeagueViewContext } from './league-dialogs';
import { leagueTexts } from './league-texts';
import { isolatedName } from '../../l10n/name-text';

/**
 * The part of a league that sharing needs. A FriendLeague is passed directly where this is
 * expected, so its fields must keep matching these.
 */
export interface Invitation {
  readonly name: string;
  readonly code: string;
  readonly link: string;
}

/** What the share sheet sends: the league's name, code and link, nothing else. */
export function invitationText(l10n: TextLanguage, { name, code, link }: Invitation): string {
  // Both languages carry the same three parts. The code is there for someone who types it in by
  // hand, the link for someone who can open it.
  return pick(
    l10n,
    `Join my Talvaro league ${isolatedName(name)}: code ${code}, or ${link}`,
    `Joins ma ligue Talvaro ${isolatedName(name)} : code ${code}, ou ${link}`,
  );
}

/** Puts the link on the clipboard and says so. */
export async function copyLeagueLink(context: LeagueViewContext, link: string): Promise<void> {
  try {
    await context.scope.get(clipboardProvider).writeText(link);
  } catch {
    if (context.shown())
      leagueSnack(context, pick(context.l10n, "Couldn't copy the link.", 'Impossible de copier le lien.'));
    // Without this return, a failed write would go on to announce that the link was copied.
    return;
  }
  if (context.shown()) leagueSnack(context, textOf(context.l10n, leagueTexts.copied));
}

/** Hands the invitation to the share sheet; where sharing fails, the link is copied instead. */
export async function shareInvitation(
  context: LeagueViewContext,
  invitation: Invitation,
  from?: Element | null,
): Promise<void> {
  const text = invitationText(context.l10n, invitation);
  let outcome;
  try {
    outcome = await context.scope.get(shareSheetProvider).share({ text, files: [], anchor: originOf(from) });
  } catch {
    // A thrown error is folded into the "notAllowed" outcome, so a single check below covers both
    // a refusal and a failure.
    outcome = 'notAllowed';
  }
  // Other outcomes end here without touching the clipboard. The view check comes first, so the
  // fallback does not overwrite the clipboard after the view has gone.
  if (outcome === 'notAllowed' && context.shown()) await copyLeagueLink(context, invitation.link);
}

function InviteActions({ invitation }: { invitation: Invitation }) {
  const colors = useHeatColors();
  // Takes its own view context inside the dialog instead of the one that opened it; the context
  // built below adds the `shown` that copying and sharing require.
  const view = useViewContext();
  // Gives the share sheet the button as its anchor. It is read at click time, when the element is
  // mounted; on the first render it is still null.
  const shareButton = useRef<HTMLButtonElement>(null);
  // The dialog stays open through both actions, so their results always have a place to show.
  const context: LeagueViewContext = { ...view, shown: () => true };
  return (
    <>
      <Button variant="text" onClick={() => void copyLeagueLink(context, invitation.link)}>
        {textOf(view.l10n, leagueTexts.copyLink)}
      </Button>
      <Button
        ref={shareButton}
        variant="contained"
        onClick={() => void shareInvitation(context, invitation, shareButton.current)}
        sx={{ bgcolor: colors.flame, color: colors.onFlame, '&:hover': { bgcolor: colors.flame } }}
      >
        {textOf(view.l10n, leagueTexts.share)}
      </Button>
    </>
  );
}

/**
 * The code and the link are both selectable text, so they can be taken by hand without the
 * buttons. The link may break at any character, which keeps a long one inside the dialog.
 */
function InviteBody({ league }: { league: FriendLeague }) {
  const colors = useHeatColors();
  const { l10n } = useViewContext();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <Box component="p" sx={{ m: 0, color: colors.ink, fontSize: 15 }}>
        {pick(
          l10n,
          `Send this code or the link. Friends join ${isolatedName(league.name)} from the League tab.`,
          `Envoyez ce code ou le lien. Vos amis joignent ${isolatedName(league.name)} depuis l'onglet Ligue.`,
        )}
      </Box>
      <CodeBox code={league.code} />
      <Box
        component="p"
        data-testid="league-link"
        sx={{ m: 0, color: colors.inkMuted, fontSize: 12, userSelect: 'text', overflowWrap: 'anywhere' }}
      >
        {league.link}
      </Box>
    </Box>
  );
}

/** The "League created" dialog; completes when it is dismissed. */
export async function showLeagueInvite(context: LeagueViewContext, league: FriendLeague): Promise<void> {
  // The dialog's result is ignored; what matters is the wait. createLeague relies on it to ask for
  // a board name after the invitation closes.
  await openDialog(context.scope, () => <InviteBody league={league} />, {
    title: textOf(context.l10n, leagueTexts.created),
    actions: () => <InviteActions invitation={league} />,
  });
}
