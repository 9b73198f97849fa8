/*
 * Shows one member's week: the bankroll and bet count, a note on bets still hidden, then a card
 * for each visible bet. The pull to refresh and the live tick work on the same member key, and the
 * tick reloads only while the loaded week reports a live bet. The user's own week is marked as
 * such, and its cards are not read-only.
 */
import Box from '@mui/material/Box';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { usePullRefresh } from '../../core/widgets/use-pull-refresh';
import type { MemberBets } from '../../core/api/friend-league-models';
import { useLiveTick } from '../../core/live';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { DataView } from '../../core/widgets/data-view';
import { EmptyNote } from '../../core/widgets/empty-note';
import { ScreenFrame } from '../../core/widgets/screen-frame';
import { useL10n } from '../../l10n/localizations';
import { pick, type TextLanguage } from '../../l10n/text-pair';
import { BetCard } from '../../domain/bets/bet-card';
import { friendLeagueKeys, memberBetsProvider } from '../../domain/bets/friend-league-queries';
import { counted } from './league-words';
import { WeekBetsCard } from './week-bets-card';

/**
 * Exactly 1 takes the singular and other counts the plural, so 0 would read "0 bets hidden";
 * MemberWeek calls it just for counts above 0.
 */
export function hiddenBetsText(l10n: TextLanguage, n: number): string {
  return counted(
    l10n,
    n,
    ['1 bet hidden until its games start', "1 mise cachée jusqu'au début de ses matchs"],
    ['{n} bets hidden until their games start', "{n} mises cachées jusqu'au début de leurs matchs"],
  );
}

/**
 * An empty bet list has two meanings. With hidden at 2, the page says that 2 bets are hidden and
 * that nothing shows until their games start; with hidden at 0, it says there are no bets this
 * week yet.
 */
function MemberWeek({ week }: { week: MemberBets }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const title = week.you ? `${week.name} · ${pick(l10n, 'you', 'vous')}` : week.name;
  return (
    <>
      <WeekBetsCard
        title={title}
        bankroll={week.bankroll}
        betsCount={week.betsCount}
        bankrollKey="member-bankroll"
      />
      {week.hidden > 0 && (
        <Box data-testid="member-bets-hidden" sx={{ fontSize: 13, color: colors.inkMuted }}>
          {hiddenBetsText(l10n, week.hidden)}
        </Box>
      )}
      {week.bets.map((bet) => (
        <BetCard key={bet.id} bet={bet} readOnly={!week.you} />
      ))}
      {week.bets.length === 0 && (
        <EmptyNote
          message={
            week.hidden > 0
              ? pick(
                  l10n,
                  'Nothing to show until their games start.',
                  'Rien à montrer avant le début de leurs matchs.',
                )
              : pick(l10n, 'No bets this week yet.', "Aucune mise cette semaine pour l'instant.")
          }
        />
      )}
    </>
  );
}

/** One member's play money this week and the bets the service lets the user see. */
export function MemberBetsScreen({ leagueId, memberId }: { leagueId: number; memberId: number }) {
  const l10n = useL10n();
  const queryClient = useQueryClient();
  const week = useQuery(memberBetsProvider(leagueId, memberId));
  const key = friendLeagueKeys.memberBets(leagueId, memberId);
  const refresh = usePullRefresh([key]);
  useLiveTick(() => {
    // Before the first load there is no data, so a tick does nothing. While the reload runs, the
    // week already loaded stays in the query.
    if (week.data?.anyLive) void queryClient.invalidateQueries({ queryKey: key });
  });
  // The route gives only ids, so the title stays empty until the week brings the member's name.
  return (
    <ScreenFrame appBar={{ title: week.data?.name ?? '' }} onRefresh={refresh}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px', pb: '32px' }}>
        <DataView
          query={week}
          failedRefetch="errorNote"
          errorNote={pick(l10n, 'Could not load these bets.', 'Impossible de charger ces mises.')}
        >
          {(data) => <MemberWeek week={data} />}
        </DataView>
      </Box>
    </ScreenFrame>
  );
}
