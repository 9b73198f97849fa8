/*
 * Builds the League tab around the bankroll query. Once the state is loaded, DataView's child
 * passes it to the cards, while the friend leagues card receives no props. Two background
 * behaviours sit beside the layout: an effect that offers a pending join code, and a live tick
 * that invalidates the bankroll state while something in it is live. Pull-to-refresh is given the
 * bankroll and friend-league keys together.
 */
import Box from '@mui/material/Box';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { usePullRefresh } from '../../core/widgets/use-pull-refresh';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type { BankrollState } from '../../core/api/bankroll-models';
import { LeagueToggle } from '../../core/league/league-toggle';
import { useLiveTick } from '../../core/live';
import { pendingLeagueCodeProvider } from '../../core/routing/pending-league-code';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { DataView } from '../../core/widgets/data-view';
import { ScreenFrame } from '../../core/widgets/screen-frame';
import { ScreenHeader } from '../../core/widgets/screen-header';
import { useL10n } from '../../l10n/localizations';
import { pick, type TextLanguage } from '../../l10n/text-pair';
import { BankrollBoards } from '../../domain/bets/bankroll-boards';
import { bankrollKeys, bankrollProvider } from '../../domain/bets/bankroll-queries';
import { friendLeagueKeys } from '../../domain/bets/friend-league-queries';
import { BrennicCard } from './brennic-card';
import { offerPendingLeague } from './league-flows';
import { LeaguesCard } from './leagues-card';
import { useLeagueViewContext } from './use-league-view-context';

/**
 * Rank 3 with 12 points reads "Last week: #3 · +12 points". An undefined rank gets the "not
 * ranked" sentence, which leaves the points out.
 */
export function lastWeekText(l10n: TextLanguage, lastWeek: NonNullable<BankrollState['lastWeek']>): string {
  const { rank, points } = lastWeek;
  if (rank === undefined) {
    return pick(
      l10n,
      'Last week: not ranked (fewer than 5 bets)',
      'La semaine dernière : non classé (moins de 5 paris)',
    );
  }
  return pick(
    l10n,
    `Last week: #${rank} · +${points} points`,
    `La semaine dernière : ${rank}e · +${points} points`,
  );
}

/**
 * Expects loaded state. The last-week line is skipped when `lastWeek` is absent, for which
 * lastWeekText has no wording, and the other cards still render.
 */
function HubCards({ state }: { state: BankrollState }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  return (
    <>
      {state.lastWeek && (
        <Box data-testid="league-last-week" sx={{ fontSize: 13, color: colors.inkMuted }}>
          {lastWeekText(l10n, state.lastWeek)}
        </Box>
      )}
      <LeaguesCard />
      <BankrollBoards state={state} />
      <BrennicCard state={state} />
    </>
  );
}

/** The League tab: last week, the friend leagues, the boards and the house player. */
export function LeagueHubScreen() {
  const colors = useHeatColors();
  const l10n = useL10n();
  const queryClient = useQueryClient();
  const context = useLeagueViewContext();
  const bankroll = useQuery(bankrollProvider());
  // Subscribing to the atom, not reading it once, lets a code that arrives while the tab is
  // already open trigger the offer.
  const pendingCode = useAtomValue(pendingLeagueCodeProvider);

  useEffect(() => {
    // offerPendingLeague clears the atom at once, so this effect runs a second time with undefined
    // and stops at this check. For PUCK27 that means one dialog: the first run asks, the second
    // does nothing.
    if (pendingCode !== undefined) void offerPendingLeague(context);
    // The context is new on every build; the code alone decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pendingCode]);

  useLiveTick(() => {
    // Undefined data before the first load counts as not live. Just the bankroll state is
    // invalidated here; the friend-league list waits for a pull or for a join or create.
    if (bankroll.data?.anyLive) void queryClient.invalidateQueries({ queryKey: bankrollKeys.state() });
  });

  const refresh = usePullRefresh([bankrollKeys.state()], [friendLeagueKeys.friendLeagues()]);

  // The toggle, header and introduction stand outside DataView, so they are on screen whatever the
  // bankroll query is doing. The cards, friend leagues included, are drawn by its child callback
  // and depend on that query's state.
  return (
    <ScreenFrame onRefresh={refresh}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px', pb: '24px' }}>
        <Box sx={{ alignSelf: 'flex-start' }}>
          <LeagueToggle />
        </Box>
        <ScreenHeader
          title={pick(l10n, 'League', 'Ligue')}
          eyebrow={pick(l10n, 'Play money · this week', 'Argent fictif · cette semaine')}
        />
        <Box component="p" sx={{ m: 0, fontSize: 14, color: colors.inkMuted }}>
          {pick(
            l10n,
            "This week's board, the season's points, your friend leagues and Brennic.",
            'Le classement de la semaine, les points de la saison, vos ligues d’amis et Brennic.',
          )}
        </Box>
        <DataView
          query={bankroll}
          failedRefetch="errorNote"
          errorNote={pick(
            l10n,
            'The bankroll could not load. Pull to try again.',
            "La cagnotte n'a pas pu se charger. Tirez pour réessayer.",
          )}
        >
          {(state) => <HubCards state={state} />}
        </DataView>
      </Box>
    </ScreenFrame>
  );
}
