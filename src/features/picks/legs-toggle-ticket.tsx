/*
 * Shows one of a theme's tickets and lets the user switch between its leg counts. The chosen count
 * is local state, checked against the current tickets on each render, so a choice that has
 * disappeared falls back without an effect.
 */
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useState } from 'react';
import type { Parlay } from '../../core/api/parlay-models';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import { ParlayCard } from './parlay-card';

/** The count shown: the chosen one while the theme has it, else the shortest. */
export function shownLegCount(variants: ReadonlyMap<number, Parlay>, chosen: number): number {
  // With counts 2, 3 and 4 a choice of 3 stays 3; if only 2 and 4 remain it becomes 2. A Map
  // yields keys in insertion order, so the fallback is the shortest only if the caller inserted it
  // first. An empty map returns the choice itself.
  return variants.has(chosen) ? chosen : (variants.keys().next().value ?? chosen);
}

export interface LegsToggleTicketProps {
  /** The theme's tickets by leg count, shortest first. */
  readonly variants: ReadonlyMap<number, Parlay>;
  /** The count shown first. */
  readonly legs: number;
  readonly book: string | undefined;
}

/** One theme's ticket, with a switch between its leg counts when it has more than one. */
export function LegsToggleTicket({ variants, legs, book }: LegsToggleTicketProps) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // The prop only seeds the state; a later change of legs doesn't move the switch. The raw choice
  // is kept during a fallback, so it applies again once its count returns.
  const [chosen, setChosen] = useState(legs);
  const count = shownLegCount(variants, chosen);
  const ticket = variants.get(count);
  // Reached with an empty map, where no count has a ticket.
  if (!ticket) return null;
  const caption = pick(l10n, 'Legs', 'Sélections');
  // An exclusive group reports null when the selected button is pressed again; ignoring it keeps
  // one count selected. The card's key holds the leg count, so switching mounts a fresh card
  // instead of carrying over the previous ticket's state.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {variants.size > 1 && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <Box sx={{ fontSize: 13, fontWeight: 700, color: colors.inkMuted }}>{caption}</Box>
          <ToggleButtonGroup
            exclusive
            size="small"
            value={count}
            aria-label={caption}
            data-testid={`legs-toggle-${ticket.label ?? ''}`}
            onChange={(_event, value: number | null) => value !== null && setChosen(value)}
          >
            {[...variants.keys()].map((n) => (
              <ToggleButton key={n} value={n} sx={{ px: '12px', py: '2px', minWidth: 36 }}>
                {n}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </Box>
      )}
      <ParlayCard key={`${ticket.label ?? ''}-${ticket.legCount}`} parlay={ticket} past={false} book={book} />
    </Box>
  );
}
