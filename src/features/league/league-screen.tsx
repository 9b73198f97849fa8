/*
 * Shows one friend league with its feed, board and members, plus a menu of league actions. The
 * screen holds the query, the chosen tab and the season switch; the body gets them as props and
 * reports changes through callbacks. On desktop the board leaves the tabs for a side panel, driven
 * by the same season state. Menu choices and member removals go to league-menu, which invalidates
 * the league's key after a change so that the screen reads it again.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useQuery } from '@tanstack/react-query';
import { usePullRefresh } from '../../core/widgets/use-pull-refresh';
import { useState } from 'react';
import type { FriendLeague } from '../../core/api/friend-league-models';
import { useIsDesktop } from '../../core/layout/is-desktop';
import { SidePanel } from '../../core/layout/side-panel';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { DataView } from '../../core/widgets/data-view';
import { ScreenFrame } from '../../core/widgets/screen-frame';
import { SegmentedSwitch } from '../../core/widgets/segmented-switch';
import { useL10n } from '../../l10n/localizations';
import { pick, textOf } from '../../l10n/text-pair';
import { friendLeagueKeys, friendLeagueProvider } from '../../domain/bets/friend-league-queries';
import { InviteCard, LeagueBoardCard, MembersCard } from './league-cards';
import { leagueErrorMessage } from './league-error-message';
import { LeagueFeedList } from './league-feed-list';
import { chooseLeagueMenuItem, leagueMenuItems, leagueMenuLabel, removeMember } from './league-menu';
import { leagueTexts } from './league-texts';
import type { LeagueViewContext } from './league-dialogs';
import { useLeagueViewContext } from './use-league-view-context';

type Tab = 'feed' | 'board' | 'members';

function LeagueMenu({ league, context }: { league: FriendLeague; context: LeagueViewContext }) {
  const l10n = useL10n();
  // The clicked button while the menu is open and null while it is closed, so one value gives both
  // the open state and the position.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={pick(l10n, 'League menu', 'Menu de la ligue')}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {leagueMenuItems(league).map((item) => (
          <MenuItem
            key={item}
            data-value={item}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closes the menu before the action starts, so it isn't left open behind the dialog
              // that the action may show.
              setAnchor(null);
              void chooseLeagueMenuItem(context, league, item);
            }}
          >
            {leagueMenuLabel(l10n, league, item)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * What the body needs once the league has loaded. Tab and season belong to LeagueScreen, so they
 * outlast a remount of the body.
 */
interface LoadedProps {
  readonly league: FriendLeague;
  readonly context: LeagueViewContext;
  readonly tab: Tab;
  readonly onTab: (tab: Tab) => void;
  readonly season: boolean;
  readonly onSeason: (season: boolean) => void;
  readonly desktop: boolean;
}

function LeagueBody({ league, context, tab, onTab, season, onSeason, desktop }: LoadedProps) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Desktop leaves out the board tab, as the side panel already shows the board there. The order
  // here is the order of the segments.
  const tabs: { value: Tab; text: string }[] = [
    { value: 'feed', text: pick(l10n, 'Feed', 'Fil') },
    ...(desktop ? [] : [{ value: 'board' as const, text: pick(l10n, 'Board', 'Classement') }]),
    { value: 'members', text: pick(l10n, 'Members', 'Membres') },
  ];
  // The stored tab may not exist in this layout: with 'board' chosen on a narrow screen, desktop
  // has just feed and members, so members is shown. The stored value is not changed, so going back
  // to the narrow layout brings the board back.
  const shown = tabs.some((t) => t.value === tab) ? tab : 'members';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box data-testid="league-tabs">
        <SegmentedSwitch<Tab> label={league.name} value={shown} onChange={onTab} segments={tabs} />
      </Box>
      {shown === 'feed' && <LeagueFeedList leagueId={league.id} />}
      {shown === 'board' && <LeagueBoardCard league={league} season={season} onSeason={onSeason} />}
      {shown === 'members' && (
        <>
          <InviteCard league={league} context={context} />
          <MembersCard league={league} onRemove={(member) => void removeMember(context, league, member)} />
          <Box sx={{ fontSize: 12, color: colors.inkMuted }}>
            {pick(
              l10n,
              'Play money only: no real money, no prizes. A league ranks the same weekly bankrolls as the main board.',
              'Argent fictif seulement : aucun argent réel, aucun prix. Une ligue classe les mêmes cagnottes hebdomadaires que le classement général.',
            )}
          </Box>
        </>
      )}
    </Box>
  );
}

/** One friend league: its feed, board and members, and the owner's tools. */
export function LeagueScreen({ id }: { id: number }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const desktop = useIsDesktop();
  const context = useLeagueViewContext();
  const query = useQuery(friendLeagueProvider(id));
  const [tab, setTab] = useState<Tab>('feed');
  // Shared by the board tab and the side panel, so the choice carries over when the layout
  // changes.
  const [season, setSeason] = useState(false);
  // Undefined until the query has data. The title, the menu and the side panel read it outside
  // DataView, so each handles that case itself: a general title, no menu and an empty panel.
  const league = query.data;

  const refresh = usePullRefresh([friendLeagueKeys.friendLeague(id)], [friendLeagueKeys.leagueFeed(id)]);

  const frame = (
    <ScreenFrame
      appBar={{
        title: league?.name ?? textOf(l10n, leagueTexts.friendLeagues),
        actions: league && <LeagueMenu league={league} context={context} />,
      }}
      onRefresh={refresh}
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: desktop ? 760 : undefined,
          mx: 'auto',
          boxSizing: 'border-box',
          p: '16px',
          pb: '32px',
        }}
      >
        <DataView query={query} errorNote={leagueErrorMessage(l10n, query.error)}>
          {(shown) => (
            <LeagueBody
              league={shown}
              context={context}
              tab={tab}
              onTab={setTab}
              season={season}
              onSeason={setSeason}
              desktop={desktop}
            />
          )}
        </DataView>
      </Box>
    </ScreenFrame>
  );
  // The frame is the whole screen here but the left column on desktop. That puts it at another
  // place in the tree, so React remounts it when the layout changes; the query, tab and season are
  // held above it and are kept.
  if (!desktop) return frame;
  return (
    <Box sx={{ height: '100%', display: 'flex', bgcolor: colors.ground }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{frame}</Box>
      <SidePanel width={420} scroll padding={{ left: 16, top: 16, right: 16, bottom: 24 }}>
        {league && <LeagueBoardCard league={league} season={season} onSeason={setSeason} />}
      </SidePanel>
    </Box>
  );
}
