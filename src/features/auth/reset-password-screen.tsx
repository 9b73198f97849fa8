/*
 * Sets a new password using the token from the route. Three states drive the screen: a link
 * without a token shows only a notice, a usable link shows the form, and a finished reset shows a
 * confirmation. The pill at the bottom follows the same states, offering a new link in the first
 * and sign-in in the other two.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useScoped } from '../../core/scope/scope-context';
import { talvaroClientProvider } from '../../core/api/talvaro-client';
import { useRouteParams, useRouter } from '../../core/routing/router-hooks';
import { useL10n } from '../../l10n/localizations';
import { resetFailure } from './auth-failures';
import { NewPasswordFields } from './auth-field';
import { AuthAltPill, AuthForm, AuthFrame, AuthLine, AuthTitle, FormSubmit } from './auth-frame';
import { matchRule, passwordRule } from './field-rules';
import { useAuthForm } from './use-auth-form';
import { pathTo } from '../../core/routing/path-to';

/** Opened from a mailed link; the token comes from the link as it is. */
export function ResetPasswordScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const client = useScoped(talvaroClientProvider);
  const { token } = useRouteParams('/reset-password');
  const form = useAuthForm({ password: '', confirmation: '' });
  const [done, setDone] = useState(false);
  const { values, busy } = form;
  // A token that is present but empty counts as missing too. Whether a non-empty one is still
  // valid is learned only from the service's answer.
  const incomplete = token === undefined || token === '';

  const submit = () => {
    // Beyond stopping the request, this return narrows token to a string for the call below.
    if (incomplete) return;
    // The confirmation rule is built anew on each submit, so it compares against the password as
    // it stands in the current render.
    void form.submit(
      { password: passwordRule(l10n), confirmation: matchRule(values.password, l10n.resetPasswordsDiffer) },
      async () => {
        try {
          await client.resetPassword(token, values.password);
          return undefined;
        } catch (error) {
          return resetFailure(error, l10n);
        }
      },
      () => setDone(true),
    );
  };

  // Without a token this is false and the pill leads to the forgot-password screen; with one it is
  // true before and after the reset.
  const signInInstead = done || !incomplete;
  // Undefined means the form is still to be filled in, and the markup below uses exactly that to
  // decide whether to show it.
  const status = done ? l10n.resetDone : incomplete ? l10n.resetIncomplete : undefined;

  return (
    <AuthFrame>
      <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <AuthTitle>{l10n.resetTitle}</AuthTitle>
        {status !== undefined && <AuthLine>{status}</AuthLine>}
      </Box>
      {status === undefined && (
        <AuthForm busy={busy} gap={3}>
          <NewPasswordFields
            password={form.field('password')}
            confirmation={form.field('confirmation')}
            passwordLabel={l10n.resetNewPassword}
            confirmationLabel={l10n.resetConfirmPassword}
            onDone={submit}
          />
          <FormSubmit error={form.error} label={l10n.resetSave} onTap={submit} busy={busy} spinner={false} />
        </AuthForm>
      )}
      <AuthAltPill
        label={signInInstead ? l10n.authSignIn : l10n.authForgotPassword}
        onTap={() => router.go(pathTo(signInInstead ? '/login' : '/forgot-password'))}
        gap={status === undefined ? 1.5 : 3}
      />
    </AuthFrame>
  );
}
