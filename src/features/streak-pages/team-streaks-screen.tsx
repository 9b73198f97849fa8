/*
 * Shows one team's season: its record, its latest results, its streaks in play tonight and its
 * players on a run. The screen starts the query for the team's id and hands it to the page frame,
 * along with functions that build the title, star and body from the loaded team. The body's
 * sections only read that team, and taps on players lead on to their own streak pages.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { useQuery } from '@tanstack/react-query';
import type { TeamStreaks } from '../../core/api/streak-models';
import { pathTo } from '../../core/routing/path-to';
import { useRouter } from '../../core/routing/router-hooks';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { useL10n } from '../../l10n/localizations';
import { textOf } from '../../l10n/text-pair';
import { usePullRefresh } from '../../core/widgets/use-pull-refresh';
import { runStatLabel, resultTooltip } from './streak-page-rules';
import { FollowStar } from './follow-star';
import { teamStreaksProvider } from './streak-page-queries';
import { PageSection, SectionNote, TonightCards } from './streak-page-parts';
import { StreakPageFrame } from './streak-page-frame';
import { streakPageTexts } from './streak-page-texts';

/**
 * Draws one square per game, won or lost. The service's order is turned round to put the latest
 * game on the right, as the section's label promises: win, loss, loss comes out as loss, loss,
 * win. The spread copies the array first because `reverse` works in place and would otherwise
 * reorder the query's cached data on each render. Each square takes keyboard focus, which opens
 * its tooltip, and its aria-label gives the whole result instead of the bare letter.
 */
function Results({ team }: { team: TeamStreaks }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
      {[...team.results].reverse().map((game, index) => (
        <Tooltip key={index} title={resultTooltip(game)}>
          <Box
            data-testid="team-result"
            tabIndex={0}
            aria-label={resultTooltip(game)}
            sx={{
              width: 30,
              height: 30,
              borderRadius: '6px',
              display: 'grid',
              placeItems: 'center',
              fontSize: 12,
              fontWeight: 900,
              color: game.won ? colors.won : colors.emberText,
              bgcolor: game.won ? colors.wonTint : colors.emberTint,
            }}
          >
            {textOf(l10n, game.won ? streakPageTexts.win : streakPageTexts.loss)}
          </Box>
        </Tooltip>
      ))}
    </Box>
  );
}

/**
 * The results and tonight sections vanish when their lists are empty, while the players' section
 * stays and shows a note instead. A team without games therefore still gets its record line and
 * that note.
 */
function TeamSections({ team }: { team: TeamStreaks }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const router = useRouter();
  // Takes the id now and returns the click handler, so `onClick={openPlayer(id)}` navigates on the
  // click and not during the render. Tonight's cards get such a handler only for a player's
  // streak; for any other kind `onTap` gives undefined.
  const openPlayer = (id: number) => () => void router.push(pathTo('/tonight/player/:id', { id }));
  return (
    <>
      <Box sx={{ fontFamily: displayFontFamily, fontSize: 32, fontWeight: 900 }}>
        {team.wins}–{team.losses}
        {textOf(l10n, streakPageTexts.thisSeason)}
      </Box>
      {team.results.length > 0 && (
        <PageSection label={textOf(l10n, streakPageTexts.results)}>
          <Results team={team} />
        </PageSection>
      )}
      {team.tonight.length > 0 && (
        <TonightCards
          streaks={team.tonight}
          historySince={team.historySince}
          onTap={(streak) => (streak.kind === 'player' ? openPlayer(streak.subjectId) : undefined)}
        />
      )}
      <PageSection label={textOf(l10n, streakPageTexts.playersOnRun)}>
        {team.players.length === 0 ? (
          <SectionNote text={textOf(l10n, streakPageTexts.nobodyOnRun)} />
        ) : (
          team.players.map((entry) => (
            <ButtonBase
              key={entry.playerId}
              data-testid={`team-player-${entry.playerId}`}
              onClick={openPlayer(entry.playerId)}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1.5,
                py: 1,
                px: 0.5,
                borderRadius: 2,
                textAlign: 'left',
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ fontWeight: 700, fontSize: 15 }}>{entry.name}</Box>
                <Box sx={{ fontSize: 13, color: colors.inkMuted }}>{runStatLabel(l10n, entry.run.stat)}</Box>
              </Box>
              <Box sx={{ fontFamily: displayFontFamily, fontSize: 22, fontWeight: 900, color: colors.flame }}>
                {entry.run.length}
              </Box>
            </ButtonBase>
          ))
        )}
      </PageSection>
    </>
  );
}

/** One team's season from the streaks' side. */
export function TeamStreaksScreen({ id }: { id: number }) {
  const l10n = useL10n();
  const provider = teamStreaksProvider(id);
  const query = useQuery(provider);
  // Uses the key of the very query above, so a pull refetches this team's data and no other
  // team's.
  const refresh = usePullRefresh([provider.queryKey]);
  // Title, star and body are functions of the team, so nothing here reads team data before there
  // is some. The star's label is the abbreviation, so its message reads "Following BOS" rather
  // than the full name.
  return (
    <StreakPageFrame
      query={query}
      title={(team) => team.name}
      star={(team) => <FollowStar kind="team" id={team.teamId} label={team.abbrev} />}
      loadError={textOf(l10n, streakPageTexts.teamLoadError)}
      onRefresh={refresh}
    >
      {(team) => <TeamSections team={team} />}
    </StreakPageFrame>
  );
}
