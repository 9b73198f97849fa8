/*
 * Creates an account and then leaves for the root route. The shared form hook checks the three
 * fields, awaits the sign-up on the auth controller and shows the failure text derived from the
 * controller's state. On success the busy flag is kept on, so the form cannot be sent a second
 * time while the router is replacing the screen.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useScoped } from '../../core/scope/scope-context';
import { authController } from '../../core/auth/auth-controller';
import { useRouter } from '../../core/routing/router-hooks';
import { Pill, PillStyle } from '../../core/widgets/pill';
import { useL10n } from '../../l10n/localizations';
import { AuthDisclaimer } from './auth-disclaimer';
import { attemptFailure } from './auth-failures';
import { EmailField, PasswordField } from './auth-field';
import { AuthFrame, FormError, SubmitPill, AuthForm } from './auth-frame';
import { emailRule, matchRule, passwordRule } from './field-rules';
import { useAuthForm } from './use-auth-form';
import { pathTo } from '../../core/routing/path-to';

export function SignupScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const auth = useScoped(authController);
  const form = useAuthForm({ email: '', password: '', confirmation: '' });
  // Enter moves the focus from the email to the password and on to the confirmation, where it
  // submits.
  const passwordField = useRef<HTMLInputElement>(null);
  const confirmationField = useRef<HTMLInputElement>(null);
  const { values, busy } = form;

  const submit = () =>
    void form.submit(
      {
        email: emailRule(l10n),
        password: passwordRule(l10n),
        confirmation: matchRule(values.password, l10n.authPasswordsDontMatch),
      },
      async () => {
        // Only the address is trimmed. The password goes out as typed, in keeping with the match
        // rule, for which a trailing space is a difference.
        await auth.signUp(values.email.trim(), values.password);
        // The outcome is taken from the controller's state, so this must follow the await; read
        // earlier, it would describe the time before the attempt.
        return attemptFailure('signUp', auth.state, l10n);
      },
      () => router.go(pathTo('/')),
      { busyUntilClosed: true },
    );

  return (
    <AuthFrame>
      <AuthForm busy={busy} gap={4}>
        <EmailField {...form.field('email')} action="next" onAction={() => passwordField.current?.focus()} />
        <Box sx={{ height: 14 }} />
        <PasswordField
          chooses
          {...form.field('password')}
          action="next"
          onAction={() => confirmationField.current?.focus()}
          inputRef={passwordField}
        />
        <Box sx={{ height: 14 }} />
        <PasswordField
          label={l10n.authConfirmPasswordLabel}
          chooses
          {...form.field('confirmation')}
          action="done"
          onAction={submit}
          inputRef={confirmationField}
        />
        <FormError text={form.error} gap={1.5} />
        <Box sx={{ mt: 2.5 }}>
          <SubmitPill busy={busy} label={l10n.authCreateAccount} onTap={submit} />
        </Box>
        <Box sx={{ mt: 1.5 }}>
          <Pill
            label={l10n.authSignIn}
            style={PillStyle.outline}
            height={50}
            expand
            onTap={() => {
              // Leaving during a sign-up would unmount the form, and the hook then skips the
              // success step that opens the root route.
              if (!busy) router.go(pathTo('/login'));
            }}
          />
        </Box>
      </AuthForm>
      <Box sx={{ mt: 3 }}>
        <AuthDisclaimer />
      </Box>
    </AuthFrame>
  );
}
