/*
 * Shows one account's details and the actions an administrator can take on it. The screen loads
 * the account by id and passes it to the body, which gets the list of actions from accountActions
 * and splits it into ordinary and dangerous ones. A tapped action goes through a fixed sequence:
 * confirm if needed, send the request, then mark the affected queries stale so the page redraws
 * from fresh data. Deletion takes its own path, because afterwards there is no account left to
 * show.
 */
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import Block from '@mui/icons-material/Block';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import LockReset from '@mui/icons-material/LockReset';
import MarkEmailReadOutlined from '@mui/icons-material/MarkEmailReadOutlined';
import RemoveModeratorOutlined from '@mui/icons-material/RemoveModeratorOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import type { AdminUser } from '../../core/api/admin-models';
import { talvaroClientProvider } from '../../core/api/talvaro-client';
import { currentUserProvider } from '../../core/auth/auth-controller';
import { useRouter } from '../../core/routing/router-hooks';
import { useScoped } from '../../core/scope/scope-context';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { HeatCard } from '../../core/widgets/heat-card';
import { ScreenFrame } from '../../core/widgets/screen-frame';
import { SectionLabel } from '../../core/widgets/section-label';
import { useMountedRef } from '../../core/widgets/use-mounted';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import { accountActions, type AccountAction, type AccountActionKind } from './account-actions';
import { confirmAdmin, runAdminAction, useAdminHost } from './admin-actions';
import { AdminDataBranches, useAdminData } from './admin-data-tab';
import { adminDateTime } from './admin-dates';
import { accountChanged, adminUserProvider } from './admin-queries';
import { adminUserBadges } from './admin-user-badges';
import { AdminBadges, AdminRow } from './admin-widgets';
import { confirmDelete } from './delete-account-dialog';
import { pathTo } from '../../core/routing/path-to';

/**
 * Typed over every AccountActionKind, so a new kind does not compile until it has an icon here.
 */
const actionIcons: Readonly<Record<AccountActionKind, SvgIconComponent>> = {
  verify: MarkEmailReadOutlined,
  reset: LockReset,
  makeAdmin: AdminPanelSettingsOutlined,
  removeAdmin: RemoveModeratorOutlined,
  disable: Block,
  enable: CheckCircleOutline,
  delete: DeleteOutline,
};

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: '12px' }}>
      <HeatCard padding={14}>
        <SectionLabel text={title} />
        <Box sx={{ mt: '6px' }}>{children}</Box>
      </HeatCard>
    </Box>
  );
}

function ActionCard({ action, onTap }: { action: AccountAction; onTap: () => void }) {
  const colors = useHeatColors();
  const Icon = actionIcons[action.kind];
  // Disabled wins over destructive: a destructive action that is not enabled is drawn muted, not
  // in the warning colour.
  const color = !action.enabled ? colors.inkMuted : action.destructive ? colors.emberText : colors.ink;
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', color, opacity: action.enabled ? 1 : 0.5 }}>
      <Icon sx={{ fontSize: 20 }} aria-hidden />
      <Box sx={{ flex: 1, minWidth: 0, ml: '12px', fontSize: 15, fontWeight: 600 }}>{action.label}</Box>
      <ChevronRight sx={{ fontSize: 18 }} aria-hidden />
    </Box>
  );
  // A disabled action gets a card without onTap, so a tap does nothing; the role and aria-disabled
  // still present it to assistive technology as an unavailable button.
  return (
    <Box sx={{ mb: '8px' }}>
      {action.enabled ? (
        <HeatCard padding="13px 14px" onTap={onTap}>
          {row}
        </HeatCard>
      ) : (
        <HeatCard padding="13px 14px">
          <Box role="button" aria-disabled="true">
            {row}
          </Box>
        </HeatCard>
      )}
    </Box>
  );
}

function UserBody({ account }: { account: AdminUser }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const host = useAdminHost();
  const client = useScoped(talvaroClientProvider);
  const router = useRouter();
  const mounted = useMountedRef();
  // With no signed-in user the left side is undefined, which matches no account id, so the account
  // counts as someone else's.
  const own = useAtomValue(currentUserProvider)?.id === account.id;
  const actions = accountActions(l10n, account, own);

  // Each await may outlast the page, so mounted is read again before a request is sent and before
  // navigating. Nothing here needs a catch for a failed request, since runAdminAction turns it
  // into false.
  const run = async (action: AccountAction) => {
    if (action.kind === 'delete') {
      // Deletion has its own dialog, given the account's email, instead of the general question
      // used below.
      if (!(await confirmDelete(host, account.email)) || !mounted.current) return;
      // On false the failure has already been told in the snack bar; the page stays where it is
      // and no query is invalidated.
      if (!(await runAdminAction(host, () => action.request(client), { success: action.success }))) return;
      // Called without the id on purpose: the account is gone, and invalidating its query while
      // this page still watches it would fetch a deleted account. The list and summaries are
      // refreshed before the mounted check, so they update even when the page has been left.
      accountChanged(host.scope);
      if (!mounted.current) return;
      // Goes back to wherever the page was opened from; with nothing to go back to, it opens the
      // console instead of staying on a deleted account.
      if (router.canPop()) router.pop();
      else router.go(pathTo('/me/admin'));
      return;
    }
    // An action without a question runs at the first tap.
    if (action.question) {
      const { message, destructive } = action.question;
      if (!(await confirmAdmin(host, message, { destructive }))) return;
    }
    // Covers both paths, with or without a question: if the page was left while the dialog was
    // open, the request is not sent.
    if (!mounted.current) return;
    if (!(await runAdminAction(host, () => action.request(client), { success: action.success }))) return;
    // The account still exists, so its id is passed and its page loads again; the badges, rows and
    // available actions then follow from the new answer. No mounted check is needed, as this
    // touches only the scope and not the component.
    accountChanged(host.scope, account.id);
  };

  const yesNo = (on: boolean) => (on ? pick(l10n, 'Yes', 'Oui') : pick(l10n, 'No', 'Non'));
  // Called once with false and once with true, so each action lands in one of the two sections and
  // keeps its order from accountActions. The section depends on dangerous, while the colour of a
  // card depends on destructive. The kind serves as the key, so it must not occur twice within a
  // section.
  const actionCards = (dangerous: boolean) =>
    actions
      .filter((action) => action.dangerous === dangerous)
      .map((action) => <ActionCard key={action.kind} action={action} onTap={() => void run(action)} />);

  return (
    <Box sx={{ px: '20px', pt: '12px', pb: '40px' }}>
      <Box
        component="h2"
        sx={{ m: 0, fontSize: 22, fontWeight: 800, userSelect: 'text', overflowWrap: 'anywhere' }}
      >
        {account.email}
      </Box>
      <Box sx={{ mt: '8px', mb: '16px' }}>
        <AdminBadges badges={adminUserBadges(l10n, account)} />
      </Box>
      <Section title={pick(l10n, 'Access', 'Accès')}>
        <AdminRow
          label={pick(l10n, 'Role', 'Rôle')}
          value={account.isAdmin ? 'Admin' : pick(l10n, 'Member', 'Membre')}
        />
        <AdminRow
          label={pick(l10n, 'Account', 'Compte')}
          value={account.isActive ? pick(l10n, 'Enabled', 'Actif') : pick(l10n, 'Disabled', 'Désactivé')}
          {...(!account.isActive && { color: colors.emberText })}
        />
        <AdminRow
          label={pick(l10n, 'Email confirmed', 'Courriel confirmé')}
          value={yesNo(account.isVerified)}
        />
        <AdminRow
          label={pick(l10n, 'Joined', 'Inscription')}
          value={adminDateTime(l10n, account.createdAt)}
        />
        <AdminRow
          label={pick(l10n, 'Last seen', 'Dernière visite')}
          value={
            account.lastSeenAt === undefined
              ? pick(l10n, 'Not seen yet', 'Pas encore vu')
              : adminDateTime(l10n, account.lastSeenAt)
          }
        />
      </Section>
      <Section title={pick(l10n, 'Usage', 'Utilisation')}>
        <AdminRow
          label={pick(l10n, 'Bankroll bets', 'Mises dans la Cagnotte')}
          value={String(account.betsCount ?? 0)}
        />
        <AdminRow label={pick(l10n, 'Leagues', 'Ligues')} value={String(account.leaguesCount ?? 0)} />
      </Section>
      <Box sx={{ mt: '4px', mb: '8px' }}>
        <SectionLabel text="Actions" />
      </Box>
      {actionCards(false)}
      <Box sx={{ mt: '12px', mb: '8px' }}>
        <SectionLabel text={pick(l10n, 'Danger zone', 'Zone sensible')} />
      </Box>
      {actionCards(true)}
    </Box>
  );
}

/** One account with the actions on it. */
export function AdminUserScreen({ userId }: { userId: string }) {
  const l10n = useL10n();
  // Held above the body so that the frame's pull to refresh and the error note's retry act on the
  // same query, even before an account has loaded.
  const data = useAdminData(adminUserProvider(userId));
  return (
    <ScreenFrame appBar={{ title: pick(l10n, 'Account', 'Compte') }} onRefresh={data.refresh}>
      <AdminDataBranches data={data}>{(account) => <UserBody account={account} />}</AdminDataBranches>
    </ScreenFrame>
  );
}
