/*
 * Renders a small pill whose colours, text and optional dot all follow from one state value, with
 * the numbers in the text taken from the streak fact.
 */
import Box from '@mui/material/Box';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { LiveDot } from '../../../core/widgets/live-dot';
import { useL10n } from '../../../l10n/localizations';
import { hitThreshold } from '../../../domain/slate/prop-words';
import type { StreakFact } from '../../../domain/slate/streak-facts';
import type { TonightState } from '../../../domain/slate/tonight-game';

/** Where tonight's game leaves a streak: live, alive (one longer) or ended. */
export function TonightChip({ state, fact }: { state: TonightState; fact: StreakFact }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Under strict checks, indexing with a state that has no tone here is a type error, so a new
  // state needs its pair of colours.
  const tones = {
    live: { fg: colors.flame, bg: colors.emberTint },
    alive: { fg: colors.won, bg: colors.wonTint },
    ended: { fg: colors.emberText, bg: colors.emberTint },
  } as const;
  // An alive streak counts tonight's game as already added: a count of 4 reads as 5, while an
  // ended one still reads as 4. A live entry without a value shows 0.
  const text =
    state === 'live'
      ? l10n.chipLive(fact.entry.liveValue ?? 0, hitThreshold(fact.category))
      : state === 'alive'
        ? l10n.chipAlive(fact.count + 1)
        : l10n.chipEnded(fact.count);
  return (
    <Box
      component="span"
      data-key={`tonight-${state}`}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '5px',
        px: '8px',
        py: '2px',
        borderRadius: '999px',
        fontSize: 12,
        fontWeight: 900,
        whiteSpace: 'nowrap',
        color: tones[state].fg,
        backgroundColor: tones[state].bg,
      }}
    >
      {state === 'live' && <LiveDot size={7} />}
      {text}
    </Box>
  );
}
