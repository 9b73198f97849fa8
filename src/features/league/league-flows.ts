/*
 * Runs the join, create and pending-code flows that start from a league view. A typed code and a
 * pending one both end in joinLeague, which checks the code, calls the API client and reports the
 * result in a snack bar. Dialogs and requests are awaited in sequence, and the view may disappear
 * during any of them, so `shown()` is asked again after a wait before more is put on screen.
 * Refreshing the league list is not tied to the view.
 */
import { looksLikeLeagueCode, normalizeLeagueCode } from '../../core/api/league-code';
import { talvaroClientProvider } from '../../core/api/talvaro-client';
import { appRouterProvider } from '../../core/routing/app-router';
import { pathTo } from '../../core/routing/path-to';
import { pendingLeagueCodeProvider } from '../../core/routing/pending-league-code';
import { pick, textOf } from '../../l10n/text-pair';
import { friendLeagueKeys } from '../../domain/bets/friend-league-queries';
import { maybePromptBoardName } from '../../domain/bets/board-name-prompt';
import { askConfirm, askText, leagueSnack, type LeagueViewContext } from './league-dialogs';
import { leagueErrorMessage } from './league-error-message';
import { showLeagueInvite } from './league-invite';
import { leagueTexts } from './league-texts';

/**
 * Marks the cached list stale and returns at once; the callers do not wait for the refetch.
 */
function refreshLeagueList(context: LeagueViewContext): void {
  void context.scope.queryClient.invalidateQueries({ queryKey: friendLeagueKeys.friendLeagues() });
}

function openLeague(context: LeagueViewContext, id: number): void {
  void context.scope.get(appRouterProvider).push(pathTo('/league/leagues/:id', { id }));
}

/** Normalises and checks a typed code or link, joins, asks for a board name, and opens the league. */
export async function joinLeague(context: LeagueViewContext, typed: string): Promise<void> {
  const { l10n } = context;
  const code = normalizeLeagueCode(typed);
  // Testing the normalised form lets "  abc-def " pass as ABCDEF, while "abc1ef" stops here with a
  // message and no request.
  if (!looksLikeLeagueCode(code)) {
    leagueSnack(context, textOf(l10n, leagueTexts.badCode));
    return;
  }
  try {
    const league = await context.scope.get(talvaroClientProvider).joinFriendLeague(code);
    // The membership now exists on the server, so the list is refreshed before the `shown()`
    // check; otherwise leaving the view mid-request would keep the old list cached.
    refreshLeagueList(context);
    if (!context.shown()) return;
    leagueSnack(context, pick(l10n, `You're in ${league.name}.`, `Vous êtes dans ${league.name}.`));
    await maybePromptBoardName(context, { always: true });
    // Asked again because the board-name prompt was awaited and the user may have moved on;
    // pushing the league then would pull them away from where they went.
    if (context.shown()) openLeague(context, league.id);
  } catch (error) {
    if (context.shown()) leagueSnack(context, leagueErrorMessage(l10n, error));
  }
}

/** Asks for a code and joins with it. */
export async function askJoinLeague(context: LeagueViewContext): Promise<void> {
  const { l10n } = context;
  const typed = await askText(context, {
    title: textOf(l10n, leagueTexts.joinTitle),
    fieldLabel: textOf(l10n, leagueTexts.codeField),
    actionLabel: textOf(l10n, leagueTexts.join),
    allCaps: true,
    maxLength: 12,
  });
  // Undefined from a cancel and an empty string from a blank submit both end the flow silently.
  if (typed && context.shown()) await joinLeague(context, typed);
}

/** Asks for a name, creates the league and shows its invitation; the new league is not opened. */
export async function createLeague(context: LeagueViewContext): Promise<void> {
  const { l10n } = context;
  const name = await askText(context, {
    title: textOf(l10n, leagueTexts.newLeague),
    fieldLabel: textOf(l10n, leagueTexts.leagueName),
    actionLabel: textOf(l10n, leagueTexts.createLeague),
  });
  if (!name || !context.shown()) return;
  try {
    const league = await context.scope.get(talvaroClientProvider).createFriendLeague(name);
    // As with joining, the list is refreshed even if the view has gone, since the league has been
    // created.
    refreshLeagueList(context);
    if (!context.shown()) return;
    // Waits for the invitation dialog to close, so the board-name prompt does not open on top of
    // it.
    await showLeagueInvite(context, league);
    if (context.shown()) await maybePromptBoardName(context, { always: true });
  } catch (error) {
    if (context.shown()) leagueSnack(context, leagueErrorMessage(l10n, error));
  }
}

/** Offers the code a "join" link left, once: it is cleared before the question is asked. */
export async function offerPendingLeague(context: LeagueViewContext): Promise<void> {
  const { store } = context.scope;
  const code = store.get(pendingLeagueCodeProvider);
  if (code === undefined) return;
  // Clearing before the await means a second call made while the question is open finds undefined
  // and returns, so the same code cannot raise two dialogs.
  store.set(pendingLeagueCodeProvider, undefined);
  const { l10n } = context;
  const yes = await askConfirm(context, {
    title: textOf(l10n, leagueTexts.joinTitle),
    body: pick(l10n, `Join the league with the code ${code}?`, `Joindre la ligue au code ${code}?`),
    actionLabel: textOf(l10n, leagueTexts.join),
  });
  if (yes && context.shown()) await joinLeague(context, code);
}
