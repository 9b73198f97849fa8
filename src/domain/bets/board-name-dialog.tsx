/*
 * Opens a dialog in which the user picks the name shown to friends and on the boards, and reports
 * whether one was saved. The form holds the draft, sends it trimmed to the service and closes with
 * true only after the save has succeeded. A failed save keeps the form open with the reason under
 * the field. The first-time prompt and a later change share the same form and differ only in their
 * wording.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { AppScope } from '../../core/scope/app-scope';
import type { ViewContext } from '../../core/scope/view-context';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { errorText } from '../../core/widgets/error-text';
import { openDialog, type CloseOverlay } from '../../core/widgets/overlays';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/localizations';
import { textOf, type TextPair } from '../../l10n/text-pair';
import { saveBoardName } from './board-name';
import { useViewAction } from '../../core/widgets/use-view-action';

/**
 * The satisfies clause makes the compiler demand both languages for each entry, while the keys
 * stay known, so a misspelt text name fails to compile.
 */
const texts = {
  firstTitle: { en: 'Choose your name', fr: 'Choisissez votre nom' },
  title: { en: 'Your name on the board', fr: 'Votre nom au classement' },
  why: {
    en: "It's how your friends and the boards will see you. You can change it anytime.",
    fr: "C'est le nom que vos amis et les classements verront. Vous pourrez le changer en tout temps.",
  },
  help: {
    en: "3 to 20 letters, numbers, spaces or ' . - _",
    fr: "3 à 20 lettres, chiffres, espaces ou ' . - _",
  },
  later: { en: 'Later', fr: 'Plus tard' },
  cancel: { en: 'Cancel', fr: 'Annuler' },
  save: { en: 'Save', fr: 'Enregistrer' },
  taken: { en: 'That name is taken.', fr: 'Ce nom est déjà pris.' },
  badName: {
    en: "Use 3 to 20 letters, numbers, spaces or ' . - _",
    fr: "Utilisez de 3 à 20 lettres, chiffres, espaces ou ' . - _",
  },
  failed: { en: 'Could not save. Try again.', fr: "Impossible d'enregistrer. Réessayez." },
} as const satisfies Record<string, TextPair>;

/** Why the service would not take the name, by its refusal code. */
function saveFailureText(l10n: AppLocalizations, error: unknown): string {
  // Only these two refusals tell the user what to change about the name; any other failure, such
  // as a lost connection, gets the text that asks for another try.
  return errorText(error, l10n, {
    codes: { name_taken: textOf(l10n, texts.taken), bad_name: textOf(l10n, texts.badName) },
    otherwise: textOf(l10n, texts.failed),
  });
}

/**
 * Feeds both the input's own limit and the counter beneath it. The help and refusal texts spell
 * out 20 themselves, so they have to be changed along with it.
 */
const maxLength = 20;

interface BoardNameFormProps {
  readonly scope: AppScope;
  readonly current: string;
  /**
   * Affects wording only: the title, the explanation above the field and the label of the button
   * that leaves without saving.
   */
  readonly firstTime: boolean;
  /**
   * Called with true after a save and with false from Later or Cancel; this value becomes the
   * dialog's answer.
   */
  readonly close: CloseOverlay<boolean>;
}

function BoardNameForm({ scope, current, firstTime, close }: BoardNameFormProps) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // The current name is only the starting value. The draft then lives here, so a different prop on
  // a later render would not replace what was typed.
  const [name, setName] = useState(current);
  // The order matters: close(true) comes after the awaited save, so a rejection skips it and the
  // dialog stays open with the draft intact. Outer spaces are dropped only when sending, so " Maya
  // " counts as 6 of 20 in the field but is saved as "Maya".
  const save = useViewAction(
    async () => {
      // The service judges length and characters; nothing is checked here.
      await saveBoardName(scope, name.trim());
      close(true);
    },
    { failure: (failure) => saveFailureText(l10n, failure), closesView: true },
  );
  // The failure is already a text in the user's language, so it can take the place of the help
  // line directly; busy keeps Save disabled during the request.
  const { busy, failure: error } = save;
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page. Handling
        // submit instead of a click also lets the Enter key save.
        event.preventDefault();
        void save.run();
      }}
    >
      {firstTime && (
        <Box component="p" sx={{ m: 0, mb: '16px', color: colors.inkMuted, fontSize: 14 }}>
          {textOf(l10n, texts.why)}
        </Box>
      )}
      <TextField
        fullWidth
        autoFocus
        value={name}
        onChange={(event) => setName(event.target.value)}
        error={error !== undefined}
        helperText={
          <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
            <span>{error ?? textOf(l10n, texts.help)}</span>
            <span aria-hidden>{`${name.length}/${maxLength}`}</span>
          </Box>
        }
        slotProps={{
          htmlInput: {
            maxLength,
            autoComplete: 'nickname',
            spellCheck: false,
            'aria-label': textOf(l10n, firstTime ? texts.firstTitle : texts.title),
            'data-testid': 'board-name-field',
          },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '20px' }}>
        <Button variant="text" onClick={() => close(false)}>
          {textOf(l10n, firstTime ? texts.later : texts.cancel)}
        </Button>
        <Button
          type="submit"
          variant="contained"
          disabled={busy}
          sx={{ bgcolor: colors.flame, color: colors.onFlame, '&:hover': { bgcolor: colors.flame } }}
        >
          {textOf(l10n, texts.save)}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Both options may be left out, which gives an empty field under the ordinary title with a Cancel
 * button.
 */
export interface BoardNameDialogOptions {
  /** The name to start from; an empty field without it. */
  readonly current?: string;
  /** The first-time prompt: its own title, a word on why, and "Later". */
  readonly firstTime?: boolean;
}

/** Asks for the user's name on the boards; true only when a name was saved. */
export async function showBoardNameDialog(
  { scope, l10n }: ViewContext,
  { current, firstTime = false }: BoardNameDialogOptions = {},
): Promise<boolean> {
  // The scope is handed to the form as a prop, and a missing name becomes an empty string so that
  // the text field is controlled from its first render.
  const answer = await openDialog<boolean>(
    scope,
    (close) => <BoardNameForm scope={scope} current={current ?? ''} firstTime={firstTime} close={close} />,
    { title: textOf(l10n, firstTime ? texts.firstTitle : texts.title) },
  );
  // Only an explicit true counts as saved; an answer of false or no answer at all both come out as
  // false, so callers get a plain boolean.
  return answer === true;
}
