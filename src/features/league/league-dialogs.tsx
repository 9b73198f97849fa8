import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { ViewContext } from '../../core/scope/view-context';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { confirmDialog, openDialog, type CloseOverlay } from '../../core/widgets/overlays';
import { showSnackBar } from '../../core/widgets/snack-bar-host';
import { useL10n } from '../../l10n/localizations';
import { textOf } from '../../l10n/text-pair';
import { leagueTexts } from './league-texts';

/** An action started from a league view; `shown` says whether that view is still on screen. */
export interface LeagueViewContext extends ViewContext {
  /**
   * A function, so an action can ask again after an await instead of relying on the answer from
   * when it started.
   */
  readonly shown: () => boolean;
}

export interface AskOptions {
  readonly title: string;
  readonly fieldLabel: string;
  readonly actionLabel: string;
  /** Every character in capitals, else the first of each sentence. */
  readonly allCaps?: boolean;
  readonly initial?: string;
  /** Holds what is typed; a paste that `fromPaste` reads is not cut. */
  readonly maxLength?: number;
  /** The field's text for a pasted text, in place of what was there; undefined pastes as typed. */
  readonly fromPaste?: (pasted: string) => string | undefined;
}

interface AskFormProps extends AskOptions {
  readonly close: CloseOverlay<string>;
}

function AskForm({ fieldLabel, actionLabel, allCaps, initial, maxLength, fromPaste, close }: AskFormProps) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const [text, setText] = useState(initial ?? '');
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        close(text.trim());
      }}
      sx={{ pt: '6px' }}
    >
      <TextField
        fullWidth
        autoFocus
        label={fieldLabel}
        value={text}
        onChange={(event) => setText(event.target.value)}
        onPaste={(event) => {
          const taken = fromPaste?.(event.clipboardData.getData('text'));
          if (taken === undefined) return;
          event.preventDefault();
          setText(taken);
        }}
        helperText={
          <Box
            component="span"
            sx={{ display: 'block', textAlign: 'end' }}
          >{`${text.length}/${maxLength}`}</Box>
        }
        slotProps={{
          htmlInput: {
            maxLength,
            autoCapitalize: allCaps ? 'characters' : 'sentences',
            autoComplete: 'off',
            spellCheck: false,
            style: allCaps ? { textTransform: 'uppercase' } : undefined,
          },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '20px' }}>
        <Button variant="text" onClick={() => close()}>
          {textOf(l10n, leagueTexts.cancel)}
        </Button>
        <Button
          type="submit"
          variant="contained"
          sx={{ bgcolor: colors.flame, color: colors.onFlame, '&:hover': { bgcolor: colors.flame } }}
        >
          {actionLabel}
        </Button>
      </Box>
    </Box>
  );
}

/** A one-field dialog: the trimmed text, or undefined when cancelled or dismissed. */
export function askText({ scope }: ViewContext, options: AskOptions): Promise<string | undefined> {
  // Options are spread last and win over the 30. A maxLength passed as undefined would win too, so
  // leave the key out to get the default.
  const full = { maxLength: 30, ...options };
  return openDialog<string>(scope, (close) => <AskForm {...full} close={close} />, { title: options.title });
}

/** A yes-or-no question; true only when the action button was pressed. */
export function askConfirm(
  { scope }: ViewContext,
  {
    title,
    body,
    actionLabel,
    destructive,
  }: { title: string; body: string; actionLabel: string; destructive?: boolean },
): Promise<boolean> {
  return confirmDialog(scope, { title, message: body, confirmLabel: actionLabel, destructive });
}

/**
 * Does not ask shown; a caller that should stay silent once its view is gone has to check first.
 */
export function leagueSnack({ scope }: ViewContext, text: string): void {
  showSnackBar(scope, text);
}

/** A league's join code, large, for reading aloud or copying by hand. */
export function CodeBox({ code }: { code: string }) {
  const colors = useHeatColors();
  return (
    <Box
      data-testid="league-code"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: colors.raised,
        border: `1px solid ${colors.line}`,
        borderRadius: '12px',
        py: '12px',
        textAlign: 'center',
        userSelect: 'text',
        fontFamily: displayFontFamily,
        fontSize: 32,
        fontWeight: 800,
        letterSpacing: '6px',
        color: colors.ink,
      }}
    >
      {code}
    </Box>
  );
}
