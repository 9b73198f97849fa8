/*
 * Draws administrator events as a column of cards, or a single note when the array is empty. Each
 * card takes its headline and byline from the activity wording functions and adds the detail
 * between them, where an empty detail is skipped just like a missing one. The component keeps no
 * state and does not sort. Cards are keyed by their position, so a key belongs to a place in the
 * list and not to an event.
 */
import Box from '@mui/material/Box';
import type { AdminEvent } from '../../core/api/admin-models';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { EmptyNote } from '../../core/widgets/empty-note';
import { HeatCard } from '../../core/widgets/heat-card';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import { eventByline, eventHeadline } from './activity-words';

/** The administrators' latest actions, in the service's order. */
export function ActivityBody({ events }: { events: readonly AdminEvent[] }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  return (
    <Box sx={{ px: '20px', pt: '14px', pb: '32px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {events.length === 0 && (
        <EmptyNote message={pick(l10n, 'No admin activity yet.', "Aucune activité admin pour l'instant.")} />
      )}
      {events.map((event, index) => (
        <HeatCard key={index} padding="10px 14px">
          <Box sx={{ fontSize: 15, fontWeight: 700, overflowWrap: 'anywhere' }}>{eventHeadline(event)}</Box>
          {event.detail ? (
            <Box sx={{ mt: '2px', fontSize: 12, color: colors.ink, overflowWrap: 'anywhere' }}>
              {event.detail}
            </Box>
          ) : null}
          <Box sx={{ mt: '2px', fontSize: 12, color: colors.inkMuted }}>{eventByline(l10n, event)}</Box>
        </HeatCard>
      ))}
    </Box>
  );
}
