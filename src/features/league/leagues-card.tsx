/*
 * Lists the user's friend leagues in a card, with buttons to create one or to join with a code.
 * The query goes through DataView, which also gets the notes for a failed and for an empty list,
 * and each loaded league becomes a row that opens its own screen. The buttons sit outside
 * DataView, so they are there whatever state the query is in.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useQuery } from '@tanstack/react-query';
import type { FriendLeagueSummary } from '../../core/api/friend-league-models';
import { pathTo } from '../../core/routing/path-to';
import { useRouter } from '../../core/routing/router-hooks';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { DataView } from '../../core/widgets/data-view';
import { HeatCard } from '../../core/widgets/heat-card';
import { SectionLabel } from '../../core/widgets/section-label';
import { useL10n } from '../../l10n/localizations';
import { textOf } from '../../l10n/text-pair';
import { friendLeaguesProvider } from '../../domain/bets/friend-league-queries';
import { askJoinLeague, createLeague } from './league-flows';
import { leagueTexts } from './league-texts';
import { useLeagueViewContext } from './use-league-view-context';
import { leagueRowLine } from './league-words';

/**
 * A full-width button for one league. A long name is cut with an ellipsis; the minWidth of 0 on
 * the text box lets it shrink below the name's width, without which the name would push the
 * chevron out of the row.
 */
function LeagueRow({ league }: { league: FriendLeagueSummary }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // The row pushes the league's screen and does not replace this one, so the pop that follows
  // deleting or leaving the league comes back here.
  const router = useRouter();
  return (
    <ButtonBase
      data-testid="league-row"
      onClick={() => void router.push(pathTo('/league/leagues/:id', { id: league.id }))}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        py: '10px',
        textAlign: 'start',
        borderRadius: '10px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            fontWeight: 700,
            fontSize: 16,
            color: colors.ink,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {league.name}
        </Box>
        <Box sx={{ fontSize: 13, color: colors.inkMuted }}>{leagueRowLine(l10n, league)}</Box>
      </Box>
      <ChevronRight sx={{ color: colors.inkMuted }} />
    </ButtonBase>
  );
}

/** The user's friend leagues, with the ways to create and join one. */
export function LeaguesCard() {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Both flows get this context, so after an await they can ask whether the card is still mounted
  // before they touch the view.
  const context = useLeagueViewContext();
  const leagues = useQuery(friendLeaguesProvider());
  return (
    <HeatCard padding={16}>
      <Box data-testid="leagues-card" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <SectionLabel text={textOf(l10n, leagueTexts.friendLeagues)} />
        <Box component="p" sx={{ m: 0, fontSize: 14, color: colors.inkMuted }}>
          {textOf(l10n, leagueTexts.friendLeaguesIntro)}
        </Box>
        <DataView
          query={leagues}
          errorNote={textOf(l10n, leagueTexts.listFailed)}
          emptyNote={textOf(l10n, leagueTexts.noLeague)}
        >
          {(list) => (
            <Box>
              {list.map((league) => (
                <LeagueRow key={league.id} league={league} />
              ))}
            </Box>
          )}
        </DataView>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', mt: '4px' }}>
          <Button variant="outlined" onClick={() => void createLeague(context)}>
            {textOf(l10n, leagueTexts.createLeague)}
          </Button>
          <Button variant="outlined" onClick={() => void askJoinLeague(context)}>
            {textOf(l10n, leagueTexts.joinWithCode)}
          </Button>
        </Box>
      </Box>
    </HeatCard>
  );
}
