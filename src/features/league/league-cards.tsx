/*
 * Draws the cards for one friend league: its board, its invitation and its members. Each card
 * reads the league from its props and keeps no copy, so a change shows when the parent passes a
 * new one. Switching the board and removing a member are handed back to the parent through
 * callbacks. The board and the member list open a member's page through the same hook, and both
 * offer no tap for a person without an id.
 */
import PersonRemoveOutlined from '@mui/icons-material/PersonRemoveOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useRef } from 'react';
import type { FriendLeague, FriendLeagueMember } from '../../core/api/friend-league-models';
import { pathTo } from '../../core/routing/path-to';
import { useRouter } from '../../core/routing/router-hooks';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { HeatBadge } from '../../core/widgets/heat-badge';
import { HeatCard } from '../../core/widgets/heat-card';
import { SectionLabel } from '../../core/widgets/section-label';
import { useL10n } from '../../l10n/localizations';
import { pick, textOf, type TextLanguage } from '../../l10n/text-pair';
import { BoardPanel } from '../../domain/bets/board-panel';
import { CodeBox, type LeagueViewContext } from './league-dialogs';
import { copyLeagueLink, shareInvitation } from './league-invite';
import { leagueTexts } from './league-texts';
import { counted } from './league-words';
import { isolatedName } from '../../l10n/name-text';

/**
 * Ranked is tested first, so a ranked member gets the points wording whatever the count: 6 bets
 * read "6 bets this week · counts for points". An unranked member with 1 bet reads "1 bet this
 * week".
 */
export function memberLine(l10n: TextLanguage, member: FriendLeagueMember): string {
  const n = member.betsThisWeek;
  if (member.ranked) {
    return pick(
      l10n,
      `${n} bets this week · counts for points`,
      `${n} paris cette semaine · compte pour les points`,
    );
  }
  // Zero is caught here because counted is given just a singular and a plural form.
  if (n === 0) return pick(l10n, 'No bet this week', 'Aucun pari cette semaine');
  return counted(
    l10n,
    n,
    ['1 bet this week', '1 pari cette semaine'],
    ['{n} bets this week', '{n} paris cette semaine'],
  );
}

/**
 * Calls a hook, so it must run at the top level of a component. The function it returns is free of
 * that rule and can be used in click handlers.
 */
function useOpenMember(leagueId: number) {
  const router = useRouter();
  return (memberId: number) =>
    void router.push(pathTo('/league/leagues/:id/members/:memberId', { id: leagueId, memberId }));
}

/**
 * The parent owns the choice of board: onSeason asks for the change, and the card follows when the
 * season prop comes back.
 */
export interface BoardCardProps {
  readonly league: FriendLeague;
  readonly season: boolean;
  readonly onSeason: (season: boolean) => void;
}

/** The league's week board by bankroll, or its season by points. */
export function LeagueBoardCard({ league, season, onSeason }: BoardCardProps) {
  const l10n = useL10n();
  const router = useRouter();
  const openMember = useOpenMember(league.id);
  // Only the rows depend on the season flag; the points are passed in both views.
  return (
    <BoardPanel
      testId="league-board"
      season={season}
      onSeason={onSeason}
      points={league.season.points}
      weekCaption={pick(
        l10n,
        'In bankroll order. It takes 5 bets this week to count for the points.',
        'Par cagnotte. Il faut 5 paris cette semaine pour compter dans les points.',
      )}
      rows={season ? league.season.board : league.boardWeek}
      showProgress
      onRowTap={(row) => {
        // Held in a constant so that the check for undefined still counts inside the arrow
        // function returned below.
        const memberId = row.memberId;
        // Tested before the member id, so a bot's row leads to its own page even if it also has an
        // id.
        if (row.bot) return () => void router.push(pathTo('/league/brennic'));
        // onRowTap returns the handler for a row instead of handling the tap itself. A row without
        // a member id has no page to open and gets undefined.
        return memberId !== undefined ? () => openMember(memberId) : undefined;
      }}
    />
  );
}

/** The code to read out, with the link to copy or share. */
export function InviteCard({ league, context }: { league: FriendLeague; context: LeagueViewContext }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Gives shareInvitation the button that was pressed. It is read inside the click handler because
  // the ref is still null during the first render.
  const shareButton = useRef<HTMLButtonElement>(null);
  return (
    <HeatCard padding={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <SectionLabel text={pick(l10n, 'Invite friends', 'Inviter des amis')} />
        <CodeBox code={league.code} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
          <Button variant="outlined" onClick={() => void copyLeagueLink(context, league.link)}>
            {textOf(l10n, leagueTexts.copyLink)}
          </Button>
          <Button
            ref={shareButton}
            variant="contained"
            onClick={() => void shareInvitation(context, league, shareButton.current)}
            sx={{ bgcolor: colors.flame, color: colors.onFlame, '&:hover': { bgcolor: colors.flame } }}
          >
            {textOf(l10n, leagueTexts.share)}
          </Button>
        </Box>
      </Box>
    </HeatCard>
  );
}

/**
 * onRemove only reports which member was chosen; the card itself neither asks for confirmation nor
 * changes the list.
 */
export interface MembersCardProps {
  readonly league: FriendLeague;
  readonly onRemove: (member: FriendLeagueMember) => void;
}

/** Whether the owner is offered to remove the member: never the user, nor a member without a name. */
export function removable(league: FriendLeague, member: FriendLeagueMember): boolean {
  // Here league.owner is about the user, unlike member.owner, which marks the person in the row.
  // The trim makes a name of nothing but spaces count as no name.
  return league.owner && !member.you && member.name.trim() !== '';
}

/**
 * The area that opens the member and the remove button sit side by side, not one inside the other,
 * so pressing remove does not also open the page.
 */
function MemberRow({ league, member, onRemove }: MembersCardProps & { member: FriendLeagueMember }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const openMember = useOpenMember(league.id);
  // A constant keeps its narrowed type inside the click handler below, so openMember receives a
  // number there.
  const memberId = member.id;
  const title = member.you ? `${isolatedName(member.name)} · ${pick(l10n, 'you', 'vous')}` : member.name;
  // Built once for both branches: shown bare when the member has no id, and wrapped in a button
  // otherwise.
  const body = (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
      <Box sx={{ fontWeight: member.you ? 800 : 600, color: colors.ink, fontSize: 15 }}>{title}</Box>
      <Box sx={{ fontSize: 12, color: colors.inkMuted }}>{memberLine(l10n, member)}</Box>
    </Box>
  );
  // Serves as the tooltip and, with the name added, as the button's accessible label, so a screen
  // reader can tell one row's button from the next.
  const removeLabel = pick(l10n, 'Remove', 'Retirer');
  return (
    <Box
      data-testid="league-member"
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 48 }}
    >
      {memberId === undefined ? (
        body
      ) : (
        <ButtonBase
          onClick={() => openMember(memberId)}
          sx={{ flex: 1, minWidth: 0, py: '6px', borderRadius: '8px' }}
        >
          {body}
        </ButtonBase>
      )}
      {member.owner && (
        <HeatBadge text={pick(l10n, 'Owner', 'Responsable')} fg={colors.inkMuted} bg={colors.raised} />
      )}
      {removable(league, member) && (
        <Tooltip title={removeLabel}>
          <IconButton
            aria-label={`${removeLabel} ${isolatedName(member.name)}`}
            onClick={() => onRemove(member)}
          >
            <PersonRemoveOutlined sx={{ color: colors.inkMuted }} />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

export function MembersCard(props: MembersCardProps) {
  const l10n = useL10n();
  const { league } = props;
  // Uses the league's own count and not the length of the list: 4 members with room for 12 read
  // "4/12".
  const count = `${league.membersCount}/${league.maxMembers}`;
  // A member without an id is keyed by position, so that key can pass to someone else when the
  // list changes. The rows hold no state of their own that could be carried over with it.
  return (
    <HeatCard padding={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <SectionLabel text={pick(l10n, `Members · ${count}`, `Membres · ${count}`)} />
        {league.members.map((member, index) => (
          <MemberRow key={member.id ?? `member-${index}`} {...props} member={member} />
        ))}
      </Box>
    </HeatCard>
  );
}
