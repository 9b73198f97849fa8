/*
 * Collects an email, a password and its confirmation and turns them into a new account through the
 * shared form hook. A submit first runs the three field rules, then the sign-up attempt, and goes
 * to the root path only when that attempt yields no failure text. The fields' `onDone` and the
 * button share one `submit`.
 */
import Box from '@mui/material/Box';
import { useScoped } from '../../core/scope/scope-context';
import { authController } from '../../core/auth/auth-controller';
import { useRouter } from '../../core/routing/router-hooks';
import { useL10n } from '../../l10n/localizations';
import { AuthDisclaimer } from './auth-disclaimer';
import { attemptFailure } from './auth-failures';
import { CredentialFields } from './auth-field';
import { AuthAltPill, AuthForm, AuthFrame, FormSubmit } from './auth-frame';
import { emailRule, matchRule, passwordRule } from './field-rules';
import { useAuthForm } from './use-auth-form';
import { pathTo } from '../../core/routing/path-to';

export function SignupScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const auth = useScoped(authController);
  const form = useAuthForm({ email: '', password: '', confirmation: '' });
  const { values, busy } = form;

  // Built anew on each render, so the confirmation is matched against the password currently on
  // screen.
  const submit = () =>
    void form.submit(
      {
        email: emailRule(l10n),
        password: passwordRule(l10n),
        confirmation: matchRule(values.password, l10n.authPasswordsDontMatch),
      },
      async () => {
        await auth.signUp(values.email.trim(), values.password);
        // The state is read after the await, so it reflects this attempt; undefined here counts as
        // success.
        return attemptFailure('signUp', auth.state, l10n);
      },
      () => router.go(pathTo('/')),
      { busyUntilClosed: true },
    );

  return (
    <AuthFrame>
      <AuthForm busy={busy} gap={4}>
        <CredentialFields
          email={form.field('email')}
          password={form.field('password')}
          confirmation={form.field('confirmation')}
          onDone={submit}
        />
        <FormSubmit error={form.error} label={l10n.authCreateAccount} onTap={submit} busy={busy} />
        <AuthAltPill
          label={l10n.authSignIn}
          onTap={() => {
            // After a success the form stays busy until it closes, so this tap cannot override the
            // move to the root path.
            if (!busy) router.go(pathTo('/login'));
          }}
          gap={1.5}
        />
      </AuthForm>
      <Box sx={{ mt: 3 }}>
        <AuthDisclaimer />
      </Box>
    </AuthFrame>
  );
}
