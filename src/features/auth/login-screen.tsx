/*
 * Signs a user in with e-mail and password and goes to the home route on success. The form hook
 * holds the values and the busy flag, while the auth controller holds the resulting session, from
 * which the error text is read. Links to the other auth screens share one guard that ignores taps
 * during a request.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useScoped } from '../../core/scope/scope-context';
import { authController } from '../../core/auth/auth-controller';
import { useRouter } from '../../core/routing/router-hooks';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { useL10n } from '../../l10n/localizations';
import { AuthDisclaimer } from './auth-disclaimer';
import { attemptFailure } from './auth-failures';
import { CredentialFields } from './auth-field';
import { AuthAltPill, AuthForm, AuthFrame, FormSubmit } from './auth-frame';
import { emailRule, passwordRule } from './field-rules';
import { useAuthForm } from './use-auth-form';
import { pathTo } from '../../core/routing/path-to';

export function LoginScreen() {
  const l10n = useL10n();
  const colors = useHeatColors();
  const router = useRouter();
  const auth = useScoped(authController);
  const form = useAuthForm({ email: '', password: '' });
  const { values, busy } = form;

  const submit = () =>
    void form.submit(
      { email: emailRule(l10n), password: passwordRule(l10n) },
      async () => {
        // The await must come first, since the outcome is read from the controller's state and not
        // from a returned value. The address is trimmed for sending, but the password goes as
        // typed because its spaces may be part of it.
        await auth.logIn(values.email.trim(), values.password);
        return attemptFailure('signIn', auth.state, l10n);
      },
      () => router.go(pathTo('/')),
      { busyUntilClosed: true },
    );
  // Builds a tap handler for one location. While a sign-in is running the handler does nothing, so
  // the user isn't taken elsewhere just before the success step navigates home.
  const leaveFor = (location: string) => () => {
    if (!busy) router.go(location);
  };

  return (
    <AuthFrame>
      <AuthForm busy={busy} gap={4}>
        <CredentialFields email={form.field('email')} password={form.field('password')} onDone={submit} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 0.5 }}>
          <Button
            variant="text"
            size="small"
            onClick={leaveFor(pathTo('/forgot-password'))}
            sx={{ color: colors.inkMuted, fontSize: 13, fontWeight: 500 }}
          >
            {l10n.authForgotPassword}
          </Button>
        </Box>
        <FormSubmit error={form.error} label={l10n.authSignIn} onTap={submit} busy={busy} gap={[1, 2]} />
        <AuthAltPill label={l10n.authCreateAccount} onTap={leaveFor(pathTo('/signup'))} gap={1.5} />
      </AuthForm>
      <Box sx={{ mt: 3 }}>
        <AuthDisclaimer />
      </Box>
    </AuthFrame>
  );
}
