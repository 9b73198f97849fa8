/*
 * Opens a sheet in which a member writes a note, ticks wishes, or does both, and sends the result
 * to the service. The text and the ticked keys live in the sheet's own state, so closing it
 * discards them. Sending runs through a view action that supplies the busy flag and turns errors
 * into messages; success closes the sheet and confirms in a snack bar.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { talvaroClientProvider } from '../../core/api/talvaro-client';
import { appVersionCode } from '../../core/api/settings';
import { useAppScope } from '../../core/scope/scope-context';
import type { AppScope } from '../../core/scope/app-scope';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { errorText } from '../../core/widgets/error-text';
import { openSheet, type CloseOverlay } from '../../core/widgets/overlays';
import { showSnackBar } from '../../core/widgets/snack-bar-host';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/localizations';
import { useViewAction } from '../../core/widgets/use-view-action';

/**
 * Enforced by the text field's maxLength, so it counts what is typed, including outer spaces that
 * are trimmed off before sending.
 */
export const feedbackLimit = 4_000;

/** The wishes a member can tick, in the order they are shown and sent. */
export function feedbackWants(l10n: AppLocalizations): readonly (readonly [key: string, label: string])[] {
  return [
    ['nba', l10n.feedbackWantNba],
    ['nfl', l10n.feedbackWantNfl],
    ['mlb', l10n.feedbackWantMlb],
    ['prices', l10n.feedbackWantPrices],
    ['story', l10n.feedbackWantStory],
    ['leagues', l10n.feedbackWantLeagues],
  ];
}

/** Opens the feedback sheet; completes when it closes. */
export async function showFeedbackSheet(scope: AppScope, l10n: AppLocalizations): Promise<void> {
  await openSheet(scope, (close) => <FeedbackSheet close={close} />, {
    label: l10n.feedbackTitle,
    fullHeight: true,
  });
}

/** A note to the person building the app, with the wishes ticked. */
export function FeedbackSheet({ close }: { close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const scope = useAppScope();
  const [text, setText] = useState('');
  // Holds keys rather than labels, and is replaced instead of changed in place, since React would
  // not render again for the same Set object.
  const [wants, setWants] = useState<ReadonlySet<string>>(new Set());
  // One of the two is enough. Three spaces alone trim to nothing and keep the button disabled, but
  // with one wish ticked the note can go out with empty text.
  const ready = text.trim() !== '' || wants.size > 0;
  const wishes = feedbackWants(l10n);

  // Works from the state React passes in, so quick taps in a row build on each other instead of on
  // an outdated set.
  const toggle = (key: string) =>
    setWants((chosen) => {
      const next = new Set(chosen);
      // Set.delete returns true only if the key was there. With nba ticked, tapping nba removes it
      // and adds nothing; tapping nfl finds nothing to remove and adds it.
      if (!next.delete(key)) next.add(key);
      return next;
    });

  // The action itself catches nothing: a rejected request skips the closing and the confirmation,
  // and is turned into text by the failure option. Status 429 gets its own message about the daily
  // limit, since trying again at once would not help.
  const send = useViewAction(
    async () => {
      // Filters the full list instead of spreading the set, which would keep the order of tapping.
      // Ticking prices and then nba still sends nba, prices.
      const chosen = wishes.map(([key]) => key).filter((key) => wants.has(key));
      await scope.get(talvaroClientProvider).sendFeedback(text.trim(), chosen, l10n.language, appVersionCode);
      close();
      showSnackBar(scope, l10n.feedbackSent);
    },
    {
      failure: (error) =>
        errorText(error, l10n, {
          statuses: { 429: l10n.feedbackDailyLimit },
          otherwise: l10n.feedbackFailed,
        }),
      failureIn: 'snackBar',
      // The sheet stays open: at the bottom the message would cover its Send button.
      snackBar: { edge: 'top' },
      closesView: true,
    },
  );
  // Disables the button and swaps its label for a spinner, so a second tap cannot send the same
  // note twice.
  const sending = send.busy;

  return (
    <Box
      sx={{
        px: '20px',
        pt: '4px',
        pb: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: '12px',
      }}
    >
      <Box component="h2" sx={{ m: 0, fontFamily: displayFontFamily, fontSize: 28, fontWeight: 800 }}>
        {l10n.feedbackTitle}
      </Box>
      <Box sx={{ color: colors.inkMuted, fontSize: 15 }}>{l10n.feedbackIntro}</Box>
      <TextField
        data-key="feedback-text"
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder={l10n.feedbackHint}
        multiline
        minRows={3}
        maxRows={8}
        fullWidth
        slotProps={{
          htmlInput: {
            maxLength: feedbackLimit,
            autoCapitalize: 'sentences',
            'aria-label': l10n.feedbackTitle,
          },
        }}
      />
      <Box sx={{ fontWeight: 700, fontSize: 15 }}>{l10n.feedbackWantsLabel}</Box>
      <Box
        role="group"
        aria-label={l10n.feedbackWantsLabel}
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}
      >
        {wishes.map(([key, label]) => {
          // Drives both the look and aria-pressed, so that screen readers hear the state that
          // others see as a filled chip.
          const selected = wants.has(key);
          return (
            <Chip
              key={key}
              data-key={`feedback-want-${key}`}
              label={label}
              clickable
              aria-pressed={selected}
              variant={selected ? 'filled' : 'outlined'}
              onClick={() => toggle(key)}
              sx={
                selected
                  ? { bgcolor: colors.ink, color: colors.ground, '&:hover': { bgcolor: colors.ink } }
                  : { color: colors.ink, borderColor: colors.line }
              }
            />
          );
        })}
      </Box>
      <Button
        data-key="feedback-send"
        variant="contained"
        fullWidth
        disabled={!ready || sending}
        onClick={() => void send.run()}
        sx={{ height: 48, fontWeight: 700 }}
      >
        {sending ? (
          <CircularProgress size={20} aria-label={l10n.kitLoading} color="inherit" />
        ) : (
          l10n.feedbackSend
        )}
      </Button>
    </Box>
  );
}
