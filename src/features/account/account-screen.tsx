/*
 * Builds the account tab for the signed-in user, or a plain notice when there is none. The user is
 * read once at the top and handed down, and its superuser and verified flags decide which cards
 * are mounted. The record and job cards load their own data through queries, while the tappable
 * rows and footer start actions on the router, the API client or the auth controller. Those
 * actions report back through snack bars, and the footer checks that it is still mounted before it
 * navigates.
 */
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ErrorIcon from '@mui/icons-material/Error';
import MarkEmailUnreadOutlined from '@mui/icons-material/MarkEmailUnreadOutlined';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import type { AppUser } from '../../core/api/account-models';
import { siteUrl } from '../../core/api/settings';
import { talvaroClientProvider } from '../../core/api/talvaro-client';
import { authController, authControllerProvider } from '../../core/auth/auth-controller';
import { valueOf } from '../../core/async-value';
import { externalBrowserProvider } from '../../core/device/device-services';
import { useRouter } from '../../core/routing/router-hooks';
import { useAppScope, useScoped } from '../../core/scope/scope-context';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { HeatCard } from '../../core/widgets/heat-card';
import { confirmDialog } from '../../core/widgets/overlays';
import { ScreenFrame } from '../../core/widgets/screen-frame';
import { ScreenHeader } from '../../core/widgets/screen-header';
import { SectionLabel } from '../../core/widgets/section-label';
import { showSnackBar } from '../../core/widgets/snack-bar-host';
import { Spinner } from '../../core/widgets/spinner';
import { Stat } from '../../core/widgets/stat';
import { useMountedRef } from '../../core/widgets/use-mounted';
import { DataView } from '../../core/widgets/data-view';
import { intlLocaleOf } from '../../l10n/resolve-locale';
import { useL10n } from '../../l10n/localizations';
import { bankrollProvider } from '../../domain/bets/bankroll-queries';
import { playMoney } from '../../domain/bets/bankroll-format';
import { jobsHealthProvider, publicRecordProvider } from './account-queries';
import { showFeedbackSheet } from './feedback-sheet';
import { NotificationsCard } from './notifications-card';
import { opsSummary } from './ops-summary';
import { recordFigures } from './record-figures';
import { SettingsCard } from './settings-card';
import { pathTo } from '../../core/routing/path-to';

/** The first page of the Account tab. */
export function AccountScreen() {
  const l10n = useL10n();
  const colors = useHeatColors();
  const user = valueOf(useAtomValue(authControllerProvider));
  // Everything below this check gets a real user, so the cards need no null handling of their own.
  if (!user) {
    return (
      <ScreenFrame>
        <Box
          sx={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: '60dvh', color: colors.inkMuted }}
        >
          {l10n.accountLoggedOut}
        </Box>
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame>
      <AccountCards user={user} />
    </ScreenFrame>
  );
}

/**
 * Stacks the cards in their fixed order. Conditions stand around whole components rather than
 * inside them, because a component's queries start when it mounts: a member without superuser
 * rights never mounts OpsCard and so never requests the job health.
 */
function AccountCards({ user }: { user: AppUser }) {
  const l10n = useL10n();
  const scope = useAppScope();
  const router = useRouter();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px', pb: '24px' }}>
      <ScreenHeader title={l10n.accountTitle} subtitle={user.email} />
      {user.isSuperuser && (
        <TapCard
          viewKey="account-admin"
          icon={<AdminPanelSettingsOutlined />}
          onTap={() => void router.push(pathTo('/me/admin'))}
        >
          {l10n.accountAdminCard}
        </TapCard>
      )}
      <TapCard
        viewKey="account-feedback"
        icon={<RateReviewOutlined />}
        onTap={() => void showFeedbackSheet(scope, l10n)}
      >
        {l10n.accountSendFeedback}
      </TapCard>
      {!user.isVerified && <VerifyLine email={user.email} />}
      <SettingsCard />
      <NotificationsCard />
      <RecordCard />
      {user.isSuperuser && <OpsCard />}
      <FooterLinks />
    </Box>
  );
}

interface TapCardProps {
  /**
   * Written to the data-key attribute, which the screen's tests use to find the card and check its
   * order.
   */
  readonly viewKey: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/**
 * A full-width row with an icon, a label that takes the free space and a chevron. The tap handler
 * sits on the whole card, so the icon and chevron need none.
 */
function TapCard({ viewKey, icon, onTap, children }: TapCardProps) {
  const colors = useHeatColors();
  return (
    <Box data-key={viewKey}>
      <HeatCard padding={16} onTap={onTap}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box sx={{ display: 'flex', color: colors.flame }}>{icon}</Box>
          <Box sx={{ flex: 1, fontSize: 15, fontWeight: 600 }}>{children}</Box>
          <ChevronRight sx={{ color: colors.inkMuted }} />
        </Box>
      </HeatCard>
    </Box>
  );
}

/**
 * Offers a new verification link. It is mounted only while the user is unverified, and sending the
 * link does not hide it: that takes a user whose isVerified is true.
 */
function VerifyLine({ email }: { email: string }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const scope = useAppScope();
  // Handles its own failures, which is why the click handler can drop the promise with void.
  const resend = async () => {
    try {
      await scope.get(talvaroClientProvider).requestVerify(email);
      showSnackBar(scope, l10n.accountLinkSent);
    } catch {
      // Any rejection ends here, whether the network failed or the service refused, so the user
      // sees the same message for both.
      showSnackBar(scope, l10n.accountCouldNotReach);
    }
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: colors.inkMuted, fontSize: 12 }}>
      <MarkEmailUnreadOutlined sx={{ fontSize: 18 }} />
      <Box sx={{ flex: 1 }}>{l10n.accountNotVerified}</Box>
      <Button size="small" variant="text" onClick={() => void resend()}>
        {l10n.accountResendLink}
      </Button>
    </Box>
  );
}

/**
 * Combines two independent queries: the public record fills the upper part and the user's bankroll
 * the row beneath. Neither waits for the other, so the card is visible at once and fills in as
 * answers arrive.
 */
function RecordCard() {
  const l10n = useL10n();
  const colors = useHeatColors();
  const router = useRouter();
  // Only the data is taken, which is undefined until a first answer arrives, so recordFigures has
  // to accept undefined. Whenever it returns nothing, the card shows the "starts tonight" line
  // instead of numbers.
  const record = useQuery(publicRecordProvider()).data;
  // While this is undefined the whole bankroll row is left out, with no placeholder or error in
  // its place.
  const bankroll = useQuery(bankrollProvider()).data;
  const figures = recordFigures(record);
  return (
    <HeatCard padding={14}>
      <SectionLabel text={l10n.recordLabel} />
      <Box sx={{ mt: '10px' }}>
        {figures ? (
          <Box sx={{ display: 'flex', gap: '24px' }}>
            <Box sx={{ flex: 1 }}>
              <Stat value={figures.lockRate} label={l10n.recordLocksHit} alignEnd={false} size={28} />
            </Box>
            <Box sx={{ flex: 1 }}>
              <Stat value={figures.threeLeg} label={l10n.recordParlays} alignEnd={false} size={28} />
            </Box>
          </Box>
        ) : (
          <Box sx={{ fontSize: 15, color: colors.inkMuted }}>{l10n.recordStartsTonight}</Box>
        )}
      </Box>
      {bankroll && (
        <Box
          component="button"
          type="button"
          onClick={() => router.go(pathTo('/bankroll'))}
          sx={{
            mt: '12px',
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            p: 0,
            border: 'none',
            background: 'none',
            color: 'inherit',
            font: 'inherit',
            textAlign: 'start',
            cursor: 'pointer',
          }}
        >
          <AccountBalanceWalletOutlined sx={{ color: colors.flame }} />
          <Box sx={{ flex: 1, fontSize: 15, fontWeight: 600 }}>
            {l10n.recordBankroll(playMoney(l10n, bankroll.bankroll), bankroll.season.points)}
          </Box>
          <ChevronRight sx={{ color: colors.inkMuted }} />
        </Box>
      )}
    </HeatCard>
  );
}

/**
 * Shows the state of the background jobs. The query is handed to DataView as a whole, unlike in
 * RecordCard, so that loading, failure and an answer each look different; a failed check must not
 * pass for healthy jobs.
 */
function OpsCard() {
  const l10n = useL10n();
  const colors = useHeatColors();
  const health = useQuery(jobsHealthProvider());
  const muted = { fontSize: 13, color: colors.inkMuted };
  return (
    <HeatCard padding={16}>
      <SectionLabel text={l10n.opsLabel} />
      <Box data-key="ops-card" sx={{ mt: '10px' }}>
        <DataView
          query={health}
          errorNote={<Box sx={muted}>{l10n.opsUnavailable}</Box>}
          loading={<Spinner size={18} stroke={2} />}
        >
          {(answer) => {
            // Reduces the answer to display values. The troubled flag picks the icon, the headline
            // is shown in both cases, and the failed-jobs line and the last run each disappear
            // when they are missing.
            const summary = opsSummary(answer, l10n);
            return (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                  {summary.troubled ? (
                    <ErrorIcon sx={{ fontSize: 18, color: colors.ember }} />
                  ) : (
                    <CheckCircle sx={{ fontSize: 18, color: colors.won }} />
                  )}
                  <Box sx={{ fontSize: 15, fontWeight: 600 }}>{summary.headline}</Box>
                </Box>
                {summary.failedLine && (
                  <Box sx={{ fontSize: 12, color: colors.emberText }}>{summary.failedLine}</Box>
                )}
                {summary.lastRunAt && (
                  <Box sx={{ fontSize: 12, color: colors.inkMuted }}>
                    {l10n.opsLastRun(
                      summary.lastRunAt.toLocaleString(intlLocaleOf(l10n.language), {
                        hour: 'numeric',
                        minute: '2-digit',
                      }),
                    )}
                  </Box>
                )}
              </Box>
            );
          }}
        </DataView>
      </Box>
    </HeatCard>
  );
}

/**
 * Holds the site links and the two ways to end the session, logging out and deleting the account.
 * Both wait for the auth controller before moving to the login page.
 */
function FooterLinks() {
  const l10n = useL10n();
  const colors = useHeatColors();
  const scope = useAppScope();
  const router = useRouter();
  const browser = useScoped(externalBrowserProvider);
  // Read after each await, since the user may have left the tab by then; navigating regardless
  // would pull them away from wherever they went.
  const shown = useMountedRef();
  // Each path starts with a slash and is appended to siteUrl as it is. It also serves as the React
  // key, so no two links may share one.
  const links = [
    [l10n.accountTerms, '/legal#terms'],
    [l10n.accountPrivacy, '/legal#privacy'],
    [l10n.accountHelp, '/#how'],
  ] as const;
  // Shared by all the footer buttons. Those that differ spread it first and override after, as the
  // delete button does to get from size 13 to 12.
  const mutedButton = { minWidth: 0, minHeight: 36, px: 0, fontSize: 13, color: colors.inkMuted };

  // Navigation comes second, so the login page is not opened while the old session is still being
  // ended.
  const logOut = async () => {
    await scope.get(authController).logOut();
    if (shown.current) router.go(pathTo('/login'));
  };

  // Asks first, deletes second and navigates last. Nothing is sent until the dialog has been
  // confirmed.
  const deleteAccount = async () => {
    const yes = await confirmDialog(scope, {
      title: l10n.accountDeleteTitle,
      message: l10n.accountDeleteBody,
      confirmLabel: l10n.accountDeleteConfirm,
      destructive: true,
      plain: true,
    });
    // Stops on a refusal, and also when the footer was unmounted while the dialog stood open, so a
    // late confirmation deletes nothing.
    if (!yes || !shown.current) return;
    try {
      await scope.get(authController).deleteAccount();
      // Shown even if the tab was left during the request, because the user still needs to know
      // the outcome; only the navigation depends on being mounted.
      showSnackBar(scope, l10n.accountDeleted);
      if (shown.current) router.go(pathTo('/login'));
    } catch {
      // No navigation here: after a failed deletion the user stays signed in on this screen and
      // can try again.
      showSnackBar(scope, l10n.accountDeleteFailed);
    }
  };

  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', flexWrap: 'wrap' }}>
        {links.map(([label, path]) => (
          <Button key={path} variant="text" sx={mutedButton} onClick={() => browser.open(siteUrl + path)}>
            {label}
          </Button>
        ))}
        <Box sx={{ flex: 1 }} />
        <Button variant="text" sx={{ ...mutedButton, px: '8px' }} onClick={() => void logOut()}>
          {l10n.accountLogOut}
        </Button>
      </Box>
      <Box>
        <Button
          variant="text"
          size="small"
          sx={{ ...mutedButton, fontSize: 12 }}
          onClick={() => void deleteAccount()}
        >
          {l10n.accountDelete}
        </Button>
      </Box>
    </>
  );
}
