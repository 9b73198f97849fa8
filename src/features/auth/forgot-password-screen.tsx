/*
 * Takes an e-mail address, asks the service for a reset link and then replaces the form with a
 * confirmation. Submitting runs the address through the rule, the request and the switch to the
 * sent state, with the form hook holding the text, the busy flag and the error.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useScoped } from '../../core/scope/scope-context';
import { talvaroClientProvider } from '../../core/api/talvaro-client';
import { useRouter } from '../../core/routing/router-hooks';
import { useL10n } from '../../l10n/localizations';
import { EmailField } from './auth-field';
import { AuthAltPill, AuthForm, AuthFrame, AuthLine, AuthTitle, FormSubmit } from './auth-frame';
import { emailRule } from './field-rules';
import { useAuthForm } from './use-auth-form';
import { pathTo } from '../../core/routing/path-to';

/** Asks the service to mail a reset link; its texts never tell whether the address has an account. */
export function ForgotPasswordScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const client = useScoped(talvaroClientProvider);
  const form = useAuthForm({ email: '' });
  // Nothing sets this back to false, so asking for another link needs a fresh mount of the screen.
  const [sent, setSent] = useState(false);
  const { values, busy } = form;

  const submit = () =>
    void form.submit(
      { email: emailRule(l10n) },
      async () => {
        // Failures are caught here and returned as the form's error text, with undefined meaning
        // success. Whatever the service threw, the message is the same, so a refusal shows nothing
        // specific about the address.
        try {
          await client.forgotPassword(values.email.trim());
          return undefined;
        } catch {
          return l10n.authCouldNotReach;
        }
      },
      () => setSent(true),
    );

  return (
    <AuthFrame>
      <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <AuthTitle>{l10n.forgotTitle}</AuthTitle>
        <AuthLine>{sent ? l10n.forgotSent(values.email.trim()) : l10n.forgotGuidance}</AuthLine>
      </Box>
      {!sent && (
        <AuthForm busy={busy} gap={3}>
          <EmailField {...form.field('email')} action="done" onAction={submit} />
          <FormSubmit
            error={form.error}
            label={l10n.forgotSendLink}
            onTap={submit}
            busy={busy}
            spinner={false}
          />
        </AuthForm>
      )}
      <AuthAltPill label={l10n.authSignIn} onTap={() => router.go(pathTo('/login'))} gap={sent ? 3 : 1.5} />
    </AuthFrame>
  );
}
