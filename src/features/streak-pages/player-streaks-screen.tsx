/*
 * Loads one player's streak record and lays it out as a page. The screen hands the query to
 * StreakPageFrame, which calls back with the record for the title, the star and the body.
 * PlayerSections then decides from the record's counts and lists which sections appear.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useQuery } from '@tanstack/react-query';
import type { PlayerStreaks } from '../../core/api/streak-models';
import { pathTo } from '../../core/routing/path-to';
import { useRouter } from '../../core/routing/router-hooks';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { EmptyNote } from '../../core/widgets/empty-note';
import { useL10n } from '../../l10n/localizations';
import { textOf } from '../../l10n/text-pair';
import { usePullRefresh } from '../../core/widgets/use-pull-refresh';
import { FollowStar } from './follow-star';
import { playerStreaksProvider } from './streak-page-queries';
import { BestRow, GameLog, PageSection, RunRow, SectionNote, TonightCards } from './streak-page-parts';
import { StreakPageFrame } from './streak-page-frame';
import { seasonLine } from './streak-page-rules';
import { streakPageTexts } from './streak-page-texts';

/**
 * Sections depend on different fields. With 0 games the empty note shows, and both the runs and
 * the log are left out; bests and tonight's cards look only at their own lists, so they can still
 * appear beside that note. With games but no runs, the runs section stays and holds a short note.
 */
function PlayerSections({ player }: { player: PlayerStreaks }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const router = useRouter();
  // Held in a constant so that the check against undefined still narrows the type inside the click
  // handler. Without a team id there is no chip at all, since it would have nowhere to lead.
  const teamId = player.teamId;
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {teamId !== undefined && (
          <Chip
            data-testid="player-team"
            label={player.team}
            onClick={() => void router.push(pathTo('/tonight/team/:id', { id: teamId }))}
            sx={{ fontWeight: 700, bgcolor: colors.raised, color: colors.ink }}
          />
        )}
        <Box sx={{ fontSize: 13, color: colors.inkMuted }}>{player.position}</Box>
      </Box>
      <Box sx={{ mt: 1.5, fontSize: 15, fontWeight: 700 }}>{seasonLine(l10n, player)}</Box>
      {player.games === 0 && <EmptyNote message={textOf(l10n, streakPageTexts.noGames)} />}
      {player.bests.length > 0 && (
        <PageSection label={textOf(l10n, streakPageTexts.seasonBests)}>
          {player.bests.map((best, index) => (
            <BestRow key={index} best={best} />
          ))}
        </PageSection>
      )}
      {player.tonight.length > 0 && (
        <TonightCards streaks={player.tonight} historySince={player.historySince} />
      )}
      {player.games > 0 && (
        <>
          <PageSection label={textOf(l10n, streakPageTexts.everyRun)}>
            {player.runs.length === 0 ? (
              <SectionNote text={textOf(l10n, streakPageTexts.noRuns)} />
            ) : (
              player.runs.map((run, index) => <RunRow key={index} run={run} />)
            )}
          </PageSection>
          <PageSection label={textOf(l10n, streakPageTexts.lastTen)}>
            <GameLog log={player.log} />
          </PageSection>
        </>
      )}
    </>
  );
}

/** One player's season from the streaks' side. */
export function PlayerStreaksScreen({ id }: { id: number }) {
  const l10n = useL10n();
  // The query and the pull to refresh share this one options object, so the refresh always names
  // the key the page is reading.
  const provider = playerStreaksProvider(id);
  const query = useQuery(provider);
  const refresh = usePullRefresh([provider.queryKey]);
  // Title and star are functions because there is no record until the first load succeeds; until
  // then the bar is empty. The star takes its id from the loaded record, not from the route.
  return (
    <StreakPageFrame
      query={query}
      title={(player) => player.name}
      star={(player) => <FollowStar kind="player" id={player.playerId} label={player.name} />}
      loadError={textOf(l10n, streakPageTexts.playerLoadError)}
      onRefresh={refresh}
    >
      {(player) => <PlayerSections player={player} />}
    </StreakPageFrame>
  );
}
