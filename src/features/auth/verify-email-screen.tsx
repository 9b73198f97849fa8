import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useAppScope, useScoped } from '../../core/scope/scope-context';
import { talvaroClientProvider } from '../../core/api/talvaro-client';
import { valueOf } from '../../core/async-value';
import { authController, authControllerProvider } from '../../core/auth/auth-controller';
import { useRouteParams, useRouter } from '../../core/routing/router-hooks';
import { Pill, PillStyle } from '../../core/widgets/pill';
import { useL10n } from '../../l10n/localizations';
import { AuthFrame, AuthLine, AuthTitle } from './auth-frame';
import { settledSession } from './settled-session';
import { useMountedRef } from '../../core/widgets/use-mounted';
import { pathTo } from '../../core/routing/path-to';

type Outcome = 'verifying' | 'verified' | 'failed';

/** Opened from a mailed link: checks the token once per opening. */
export function VerifyEmailScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const client = useScoped(talvaroClientProvider);
  const scope = useAppScope();
  const auth = useScoped(authController);
  const session = useAtomValue(authControllerProvider);
  const { token } = useRouteParams('/verify');
  const [outcome, setOutcome] = useState<Outcome>(token ? 'verifying' : 'failed');
  const mounted = useMountedRef();
  // A token is good once: the check must not run twice, even when effects are replayed.
  const started = useRef(false);

  useEffect(() => {
    if (started.current || !token) return;
    started.current = true;
    void (async () => {
      try {
        await client.verifyEmail(token);
      } catch {
        if (mounted.current) setOutcome('failed');
        return;
      }
      if (!mounted.current) return;
      setOutcome('verified');
      // The account tab's notice follows the user record. A link opened at start may be checked
      // before the session is established, with a user fetched before the check: wait for it.
      if (valueOf(await settledSession(scope))) await auth.reloadQuietly();
    })();
  }, [auth, client, mounted, scope, token]);

  const line = { verifying: l10n.verifyVerifying, verified: l10n.verifyVerified, failed: l10n.verifyFailed }[
    outcome
  ];

  return (
    <AuthFrame>
      <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <AuthTitle>{l10n.verifyTitle}</AuthTitle>
        <AuthLine failed={outcome === 'failed'}>{line}</AuthLine>
      </Box>
      {outcome !== 'verifying' && (
        <Box sx={{ mt: 3 }}>
          <Pill
            label={l10n.verifyContinue}
            style={PillStyle.primary}
            height={50}
            expand
            onTap={() => router.go(pathTo(valueOf(session) ? '/tonight' : '/login'))}
          />
        </Box>
      )}
    </AuthFrame>
  );
}
