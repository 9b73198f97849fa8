/*
 * Offers the actions on a friend league and carries them out. The items depend on whether the user
 * owns the league; choosing one asks for a name or a confirmation where needed, then sends the
 * client call through one runner that turns a failure into a snack. Changes that keep the league
 * open invalidate its queries, while deleting or leaving it reloads the list and pops the screen.
 * A call may outlast the view, so the snack and the pop first ask the context whether it is still
 * shown.
 */
import type { FriendLeague, FriendLeagueMember } from '../../core/api/friend-league-models';
import { talvaroClientProvider, type TalvaroClient } from '../../core/api/talvaro-client';
import { appRouterProvider } from '../../core/routing/app-router';
import { pick, textOf, type TextLanguage } from '../../l10n/text-pair';
import { friendLeagueKeys } from '../../domain/bets/friend-league-queries';
import { askConfirm, askText, leagueSnack, type LeagueViewContext } from './league-dialogs';
import { leagueErrorMessage } from './league-error-message';
import { leagueTexts } from './league-texts';

export type LeagueMenuItem = 'rename' | 'code' | 'brennic' | 'delete' | 'leave';

/** The owner's four tools, then the way out that everyone has. */
export function leagueMenuItems(league: FriendLeague): LeagueMenuItem[] {
  return league.owner ? ['rename', 'code', 'brennic', 'delete', 'leave'] : ['leave'];
}

export function leagueMenuLabel(l10n: TextLanguage, league: FriendLeague, item: LeagueMenuItem): string {
  switch (item) {
    case 'rename':
      return pick(l10n, 'Rename the league', 'Renommer la ligue');
    case 'code':
      return pick(l10n, 'New code', 'Nouveau code');
    case 'brennic':
      // The label names the change and not the present state: with brennic true it offers to take
      // Brennic off, which matches the negated flag that chooseLeagueMenuItem sends.
      return league.brennic
        ? pick(l10n, 'Take Brennic off the board', 'Retirer Brennic du classement')
        : pick(l10n, 'Put Brennic on the board', 'Remettre Brennic au classement');
    case 'delete':
      return pick(l10n, 'Delete the league', 'Supprimer la ligue');
    case 'leave':
      return pick(l10n, 'Leave the league', 'Quitter la ligue');
  }
}

function client(context: LeagueViewContext): TalvaroClient {
  return context.scope.get(talvaroClientProvider);
}

/** Reloads the league and the list after a change the screen stays on. */
function refresh(context: LeagueViewContext, id: number): void {
  const queries = context.scope.queryClient;
  // Neither reload is awaited, so the action ends before fresh data arrives, and a failed reload
  // shows in the query's own state and not in run's snack.
  void queries.invalidateQueries({ queryKey: friendLeagueKeys.friendLeague(id) });
  void queries.invalidateQueries({ queryKey: friendLeagueKeys.friendLeagues() });
}

/** Leaves the screen once the league is gone for the user. */
function closeLeague(context: LeagueViewContext): void {
  // The list is invalidated even if the view has gone, since it may still hold the league. The pop
  // depends on shown, because once the user has moved on it would close some other screen.
  void context.scope.queryClient.invalidateQueries({ queryKey: friendLeagueKeys.friendLeagues() });
  if (context.shown()) context.scope.get(appRouterProvider).pop();
}

/** Runs a league action; a failure ends in a snack, success shows in the reloaded league. */
async function run(context: LeagueViewContext, action: () => Promise<void>): Promise<void> {
  try {
    // The refresh or the close comes inside the action, after the awaited call, so a rejected call
    // skips it and the screen stays open with its league.
    await action();
  } catch (error) {
    if (context.shown()) leagueSnack(context, leagueErrorMessage(context.l10n, error));
  }
}

export async function chooseLeagueMenuItem(
  context: LeagueViewContext,
  league: FriendLeague,
  item: LeagueMenuItem,
): Promise<void> {
  const { l10n } = context;
  const { id, name } = league;
  // Doubles as the dialog's title and, in the confirmations, as its action button, so the user
  // confirms the same words they tapped.
  const label = leagueMenuLabel(l10n, league, item);
  switch (item) {
    case 'rename': {
      const newName = await askText(context, {
        title: label,
        fieldLabel: textOf(l10n, leagueTexts.leagueName),
        actionLabel: pick(l10n, 'Save', 'Enregistrer'),
        initial: name,
      });
      // An empty or missing answer ends here, before any request is sent.
      if (!newName) return;
      return run(context, async () => {
        await client(context).renameFriendLeague(id, newName);
        refresh(context, id);
      });
    }
    case 'code': {
      const yes = await askConfirm(context, {
        title: label,
        body: pick(
          l10n,
          'The old code and link stop working. Members already in stay.',
          "L'ancien code et l'ancien lien cessent de fonctionner. Les membres déjà inscrits restent.",
        ),
        actionLabel: label,
      });
      if (!yes) return;
      return run(context, async () => {
        await client(context).newFriendLeagueCode(id);
        refresh(context, id);
      });
    }
    case 'brennic':
      return run(context, async () => {
        // Sends a fixed value and not a toggle: starting from brennic false, two taps before the
        // reload both send true.
        await client(context).setFriendLeagueBrennic(id, !league.brennic);
        refresh(context, id);
      });
    case 'delete': {
      const yes = await askConfirm(context, {
        title: label,
        body: pick(
          l10n,
          `Delete ${name} for everyone? Bets and bankrolls are not touched.`,
          `Supprimer ${name} pour tout le monde? Les paris et les cagnottes ne changent pas.`,
        ),
        actionLabel: label,
        destructive: true,
      });
      if (!yes) return;
      return run(context, async () => {
        await client(context).deleteFriendLeague(id);
        closeLeague(context);
      });
    }
    case 'leave': {
      const yes = await askConfirm(context, {
        title: label,
        body: pick(
          l10n,
          `Leave ${name}? You can join again with its code.`,
          `Quitter ${name}? Vous pourrez revenir avec son code.`,
        ),
        actionLabel: label,
        destructive: true,
      });
      if (!yes) return;
      return run(context, async () => {
        await client(context).leaveFriendLeague(id);
        closeLeague(context);
      });
    }
  }
}

/**
 * Started from the members list and not from the menu. The user stays in the league, so success
 * refreshes it instead of closing the screen.
 */
export async function removeMember(
  context: LeagueViewContext,
  league: FriendLeague,
  member: FriendLeagueMember,
): Promise<void> {
  const { l10n } = context;
  const remove = pick(l10n, 'Remove', 'Retirer');
  const yes = await askConfirm(context, {
    title: remove,
    body: pick(
      l10n,
      `Remove ${member.name} from the league? Their bets and bankroll are not touched.`,
      `Retirer ${member.name} de la ligue? Ses paris et sa cagnotte ne changent pas.`,
    ),
    actionLabel: remove,
    destructive: true,
  });
  if (!yes) return;
  await run(context, async () => {
    await client(context).removeFriendLeagueMember(league.id, member.name);
    refresh(context, league.id);
  });
}
