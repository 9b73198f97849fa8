/*
 * Lays out the explanation behind the season pill: a title, a paragraph, a list and a disclaimer.
 * The wording and the choice of bullets come from the season status functions; this component
 * supplies the day they are judged against and the styling.
 */
import Box from '@mui/material/Box';
import { Temporal } from 'temporal-polyfill';
import { useState } from 'react';
import type { LeagueStatus } from '../api/league-models';
import { useL10n } from '../../l10n/localizations';
import { displayFontFamily } from '../theme/heat-theme';
import { useHeatColors } from '../theme/heat-theme-scope';
import { localTimeZone } from '../time/date-time';
import { seasonExplanation } from './season-status';

/** The season pill's explanation: how many games in, and when each signal is complete. */
export function SeasonSheet({ status }: { status: LeagueStatus }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // The day of the tap: the sheet does not change while it is open.
  const [today] = useState(() => Temporal.Now.plainDateISO(localTimeZone()));
  // Only dates after the held day count as ahead. A sheet opened on October 19 keeps its "from
  // October 20" bullets even if it is rendered again after midnight.
  const sheet = seasonExplanation(l10n, status, today);
  // Each bullet's text is also its React key, so the texts must differ from one another. The 7px
  // above the dot centres it on the first line: 15px text at 1.35 is about 20px high, which leaves
  // about 14px around a 6px dot.
  return (
    <Box sx={{ p: '18px 20px 20px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box
        component="h2"
        sx={{ m: 0, fontFamily: displayFontFamily, fontSize: 32, fontWeight: 800, lineHeight: 1.1 }}
      >
        {sheet.title}
      </Box>
      <Box sx={{ height: 8 }} />
      <Box component="p" sx={{ m: 0, fontSize: 15, lineHeight: 1.4 }}>
        {sheet.paragraph}
      </Box>
      <Box sx={{ height: 12 }} />
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {sheet.bullets.map((bullet) => (
          <Box component="li" key={bullet} sx={{ display: 'flex', mb: '8px' }}>
            <Box
              aria-hidden="true"
              sx={{
                width: 6,
                height: 6,
                mt: '7px',
                mr: '10px',
                flexShrink: 0,
                borderRadius: '50%',
                bgcolor: colors.inkMuted,
              }}
            />
            <Box component="span" sx={{ fontSize: 15, lineHeight: 1.35 }}>
              {bullet}
            </Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ height: 4 }} />
      <Box component="p" sx={{ m: 0, color: colors.inkMuted, fontSize: 12 }}>
        {sheet.disclaimer}
      </Box>
    </Box>
  );
}
