/*
 * Shows screen usage as one card for each row, in the order the rows arrive, since nothing is
 * sorted here. The first row is the yardstick: usageFill divides a row's openers by the first
 * row's, and UsageBar draws the resulting fraction. Without rows, a note takes the place of the
 * cards.
 */
import Box from '@mui/material/Box';
import type { AdminUsage } from '../../core/api/account-models';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { EmptyNote } from '../../core/widgets/empty-note';
import { HeatCard } from '../../core/widgets/heat-card';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import { screenLabel, usageCounts, usageExplanation, usageFill } from './usage-words';

/**
 * Expects fill as a fraction from 0 to 1, the range usageFill keeps. The width uses it exactly
 * while the announced value is rounded: 0.125 draws 12.5% and reads as 13.
 */
function UsageBar({ fill, label }: { fill: number; label: string }) {
  const colors = useHeatColors();
  return (
    <Box
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 100)}
      sx={{ height: 4, borderRadius: '2px', backgroundColor: colors.line, overflow: 'hidden' }}
    >
      <Box
        sx={{ height: '100%', width: `${fill * 100}%`, borderRadius: '2px', backgroundColor: colors.flame }}
      />
    </Box>
  );
}

/** Screen opens over the last days, as the service counted them, each against the first row. */
export function UsageBody({ usage }: { usage: AdminUsage }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // Destructuring an empty list gives undefined, so one check both selects the empty note and
  // guarantees a row to measure against in the other branch.
  const [first] = usage.screens;
  return (
    <Box sx={{ px: '20px', pt: '14px', pb: '32px' }}>
      <Box component="p" sx={{ m: 0, mb: '12px', fontSize: 12, color: colors.inkMuted }}>
        {usageExplanation(l10n, usage.days)}
      </Box>
      {first === undefined ? (
        <EmptyNote
          message={pick(
            l10n,
            'No screen opens counted yet.',
            "Aucune ouverture d'écran comptée pour l'instant.",
          )}
        />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {usage.screens.map((row, index) => {
            // The label serves as the card's heading and as the meter's accessible name. The
            // card's key includes the index, so a screen listed twice still gets two distinct
            // keys.
            const label = screenLabel(l10n, row.screen);
            return (
              <HeatCard key={`${index}-${row.screen}`} padding="10px 14px">
                <Box component="h3" sx={{ m: 0, fontSize: 15, fontWeight: 700 }}>
                  {label}
                </Box>
                <Box sx={{ my: '6px' }}>
                  <UsageBar fill={usageFill(row, first)} label={label} />
                </Box>
                <Box sx={{ fontSize: 12, color: colors.inkMuted }}>{usageCounts(l10n, row)}</Box>
              </HeatCard>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
