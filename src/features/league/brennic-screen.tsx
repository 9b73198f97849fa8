/*
 * Shows the house player's current week: its bankroll, a short explanation of how it bets, then
 * each bet under a caption. One query supplies everything on the screen, and DataView decides when
 * its data or the error note is drawn. The data is renewed in two ways that share one query key: a
 * pull by the user, and a live tick while a bet's game is under way. The caption text comes from
 * brennic-words, and the bets themselves are drawn by the shared BetCard.
 */
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import Box from '@mui/material/Box';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { usePullRefresh } from '../../core/widgets/use-pull-refresh';
import { useLiveTick } from '../../core/live';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { DataView } from '../../core/widgets/data-view';
import { EmptyNote } from '../../core/widgets/empty-note';
import { ScreenFrame } from '../../core/widgets/screen-frame';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import { BetCard } from '../../domain/bets/bet-card';
import { bankrollKeys, brennicProvider } from '../../domain/bets/bankroll-queries';
import { brennicCaption } from './brennic-words';
import { WeekBetsCard } from './week-bets-card';

/** The house player's week: its bankroll and its bets, each with the reason it was placed. */
export function BrennicScreen() {
  const colors = useHeatColors();
  const l10n = useL10n();
  const queryClient = useQueryClient();
  // This single result feeds both the live check below and the content, so the two always agree on
  // which bets are shown.
  const week = useQuery(brennicProvider());
  // Uses the same key as the live tick, so both routes renew the same cached week.
  const refresh = usePullRefresh([bankrollKeys.brennic()]);
  // Invalidating marks the cached week as stale and, because this screen is watching it, fetches
  // it again in the background. The bets already loaded stay in the cache meanwhile.
  useLiveTick(() => {
    // Ticks cost no request unless the loaded week reports something live. Before the first load,
    // data is undefined, so the condition fails and the tick does nothing.
    if (week.data?.anyLive) void queryClient.invalidateQueries({ queryKey: bankrollKeys.brennic() });
  });
  // The app bar and the pull to refresh sit outside DataView, so they are there while the week
  // loads and after a failure, which leaves the user a way to try again.
  return (
    <ScreenFrame
      appBar={{
        title: (
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px' }}>
            <SmartToyOutlined sx={{ color: colors.ink, fontSize: 20 }} />
            Brennic
          </Box>
        ),
      }}
      onRefresh={refresh}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px', pb: '32px' }}>
        <DataView
          query={week}
          failedRefetch="errorNote"
          errorNote={pick(
            l10n,
            "Couldn't load Brennic's bets.",
            'Impossible de charger les mises de Brennic.',
          )}
        >
          {(data) => (
            <>
              <WeekBetsCard
                bankroll={data.bankroll}
                betsCount={data.betsCount}
                bankrollKey="brennic-bankroll"
              >
                <Box component="p" sx={{ m: 0, fontSize: 14, color: colors.ink }}>
                  {pick(
                    l10n,
                    "Brennic is the house player. It bets the app's own picks by the same rules as you, each one shortly before its first game, at the latest prices. Its bets show here the moment it places them.",
                    'Brennic est le joueur maison. Il mise sur les choix de l’application selon les mêmes règles que vous, chacun peu avant son premier match, aux dernières cotes. Ses mises s’affichent ici dès qu’il les place.',
                  )}
                </Box>
                <Box component="p" sx={{ m: 0, fontSize: 12, color: colors.inkMuted }}>
                  {pick(
                    l10n,
                    "Monday to Friday: value bets, sized at a quarter of the Kelly fraction. Saturday and Sunday: chases the week's leader when behind, protects when ahead. Play money, not advice.",
                    'Du lundi au vendredi : des mises de valeur, au quart de la fraction de Kelly. Samedi et dimanche : il poursuit le meneur quand il tire de l’arrière, il protège son avance quand il mène. Argent fictif, pas un conseil.',
                  )}
                </Box>
              </WeekBetsCard>
              {data.bets.map((bet) => {
                // Joins the pick list's name and the reason with a dot. A bet labelled value, with
                // reason value, a chance of 0.54 and decimal odds of 2, reads in English "Value
                // single · Value · Brennic gives it 54%, the price says 50%", the last figure
                // being 1 / 2.
                const caption = brennicCaption(l10n, bet);
                // A bet with neither a label nor a known reason has an empty caption. Its box is
                // then left out altogether, since an empty one would still take up the column's 6
                // pixel gap above the card.
                return (
                  <Box key={bet.id} sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
                    {caption !== '' && (
                      <Box sx={{ fontSize: 12, fontWeight: 700, color: colors.inkMuted }}>{caption}</Box>
                    )}
                    <BetCard bet={bet} readOnly />
                  </Box>
                );
              })}
              {data.bets.length === 0 && (
                <EmptyNote
                  message={pick(
                    l10n,
                    'No bets yet this week. Brennic bets shortly before each game on game days.',
                    'Aucune mise cette semaine. Brennic mise peu avant chaque match les jours de match.',
                  )}
                />
              )}
            </>
          )}
        </DataView>
      </Box>
    </ScreenFrame>
  );
}
