/*
 * Renders one friend league's bets for the week. A React Query feed is handed to DataView, whose
 * child callback splits the loaded data with feedGroups into tonight's rows and earlier ones, and
 * both groups go through the same section component. The league id travels down to the entries as
 * well as selecting the query. A live tick invalidates that same feed while its data reports
 * something live, so fresh rows arrive through the query and no copy is kept in local state.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { currentUserProvider } from '../../core/auth/auth-controller';
import { useLiveTick } from '../../core/live';
import { pathTo } from '../../core/routing/path-to';
import { useRouter } from '../../core/routing/router-hooks';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { DataView } from '../../core/widgets/data-view';
import { SectionLabel } from '../../core/widgets/section-label';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import { friendLeagueKeys, leagueFeedProvider } from '../../domain/bets/friend-league-queries';
import { FeedEntry } from './feed-entry';
import { FeedNote } from './feed-note';
import { feedGroups, type FeedRow } from './feed-words';

/**
 * Takes no props: the caller decides when it applies, and the button leads to the `/me` page.
 */
function BookClosedBanner() {
  const colors = useHeatColors();
  const l10n = useL10n();
  const router = useRouter();
  return (
    <FeedNote testId="book-closed" gap="10px" padding="10px 12px">
      <LockOutlined sx={{ color: colors.inkMuted, fontSize: 20 }} />
      <Box sx={{ flex: 1, fontSize: 13, color: colors.inkMuted }}>
        {pick(
          l10n,
          'Your book is closed: friends see your bets at puck drop.',
          'Votre livre est fermé : vos amis voient vos mises à la mise au jeu.',
        )}
      </Box>
      <Button
        variant="text"
        onClick={() => void router.push(pathTo('/me'))}
        sx={{ color: colors.flame, fontWeight: 900 }}
      >
        {pick(l10n, 'Open it', 'L’ouvrir')}
      </Button>
    </FeedNote>
  );
}

/**
 * An empty group renders nothing, heading included. With three rows tonight and none earlier, the
 * reader sees "Tonight" and its three entries, and no bare "Earlier this week" label.
 */
function FeedGroup({ title, rows, leagueId }: { title: string; rows: readonly FeedRow[]; leagueId: number }) {
  if (rows.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <SectionLabel text={title} />
      {rows.map(({ key, item }) => (
        <FeedEntry key={key} item={item} leagueId={leagueId} />
      ))}
    </Box>
  );
}

/** A friend league's week of bets, newest first, refreshing itself while a bet in it is live. */
export function LeagueFeedList({ leagueId }: { leagueId: number }) {
  const l10n = useL10n();
  const queryClient = useQueryClient();
  const user = useAtomValue(currentUserProvider);
  const feed = useQuery(leagueFeedProvider(leagueId));
  useLiveTick(() => {
    // Before the first load `feed.data` is undefined, so a tick does nothing. Once loaded, a tick
    // invalidates this league's key alone, and only while `anyLive` holds; a week of settled bets
    // causes no refetching from here.
    if (feed.data?.anyLive)
      void queryClient.invalidateQueries({ queryKey: friendLeagueKeys.leagueFeed(leagueId) });
  });
  // The banner needs `openBook` to be exactly false. A missing user gives undefined, which does
  // not match, so nobody is told their book is closed before that is known.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {user?.openBook === false && <BookClosedBanner />}
      <DataView
        query={feed}
        errorNote={pick(
          l10n,
          'The bankroll could not load. Pull to try again.',
          "La cagnotte n'a pas pu se charger. Tirez pour réessayer.",
        )}
        emptyNote={pick(
          l10n,
          'No bets yet this week. Place one on the Bankroll tab and your league sees it here.',
          'Aucune mise cette semaine. Misez dans l’onglet Cagnotte et votre ligue la verra ici.',
        )}
        isEmpty={(data) => data.items.length === 0}
      >
        {(data) => {
          // The grouping is derived from the query data on render, so a refetch regroups the rows
          // without extra state to keep in step.
          const groups = feedGroups(data);
          return (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
              <FeedGroup title={pick(l10n, 'Tonight', 'Ce soir')} rows={groups.tonight} leagueId={leagueId} />
              <FeedGroup
                title={pick(l10n, 'Earlier this week', 'Plus tôt cette semaine')}
                rows={groups.earlier}
                leagueId={leagueId}
              />
            </Box>
          );
        }}
      </DataView>
    </Box>
  );
}
