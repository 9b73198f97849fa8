/*
 * Asks for the account's e-mail to be typed before a deletion and answers with a boolean; the
 * deletion itself is left to the caller. confirmDelete opens the dialog and waits, while the form
 * inside compares the typed text at each render and closes with true or false.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { openDialog, type CloseOverlay } from '../../core/widgets/overlays';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import { deletionConfirmed } from './account-actions';
import type { AdminHost } from './admin-actions';

function DeleteAccountForm({ email, close }: { email: string; close: CloseOverlay<boolean> }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const [typed, setTyped] = useState('');
  // Worked out at render rather than kept in state, so it cannot lag behind the text; it both
  // enables the button and guards the submit.
  const confirmed = deletionConfirmed(typed, email);
  return (
    <Box
      component="form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // Checked again here, so the disabled button is not the only barrier.
        if (confirmed) close(true);
      }}
    >
      <Box component="p" sx={{ m: 0, mb: '12px' }}>
        {pick(
          l10n,
          `${email} is deleted together with its picks and parlays. This cannot be undone. Type the email to confirm.`,
          `${email} sera supprimé avec ses choix et ses parlays. C'est irréversible. Tapez le courriel pour confirmer.`,
        )}
      </Box>
      <TextField
        fullWidth
        autoFocus
        type="email"
        label={pick(l10n, 'Email', 'Courriel')}
        value={typed}
        onChange={(event) => setTyped(event.target.value)}
        slotProps={{ htmlInput: { autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '20px' }}>
        <Button variant="text" onClick={() => close(false)}>
          {pick(l10n, 'Cancel', 'Annuler')}
        </Button>
        <Button
          type="submit"
          variant="contained"
          disabled={!confirmed}
          sx={{ bgcolor: colors.ember, color: colors.onFlame, '&:hover': { bgcolor: colors.ember } }}
        >
          {pick(l10n, 'Delete the account', 'Supprimer le compte')}
        </Button>
      </Box>
    </Box>
  );
}

/** Asks the administrator to type the account's e-mail before deleting it; true only then. */
export async function confirmDelete({ scope, l10n }: AdminHost, email: string): Promise<boolean> {
  const answer = await openDialog<boolean>(
    scope,
    (close) => <DeleteAccountForm email={email} close={close} />,
    {
      title: pick(l10n, 'Delete this account?', 'Supprimer ce compte?'),
    },
  );
  // Strictly true: Cancel gives false, and a dialog closed without an answer must not count as
  // consent either.
  return answer === true;
}
