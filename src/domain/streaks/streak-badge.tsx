/*
 * Picks at most one record icon for a streak and wraps it with a translated label that serves as
 * both tooltip and accessible name. The checks run in order and return at the first match, so a
 * streak that is both a league best and a personal best shows only the trophy.
 */
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import MilitaryTechRounded from '@mui/icons-material/MilitaryTechRounded';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import type { SlateStreak } from '../../core/api/streak-models';
import { HeatColors } from '../../core/theme/heat-colors';
import { textOf, type TextLanguage, type TextPair } from '../../l10n/text-pair';

export const leagueBestText: TextPair = { en: 'League best', fr: 'Meilleure de la ligue' };

function badgeIcon(label: string, icon: ReactNode): ReactNode {
  // Tooltip attaches its ref and event handlers to its single child, so that child must stay one
  // element that accepts them.
  return (
    <Tooltip title={label}>
      <span role="img" aria-label={label} style={{ display: 'inline-flex', flexShrink: 0 }}>
        {icon}
      </span>
    </Tooltip>
  );
}

/**
 * The record badge of a streak: a trophy for the league's best, a medal for the player's longest
 * (never for a team), else nothing.
 */
export function streakBadge(
  l10n: TextLanguage,
  streak: SlateStreak,
  historySince: number,
  size = 16,
): ReactNode {
  const sx = { fontSize: size, color: HeatColors.spark, display: 'block' };
  if (streak.leagueBest) return badgeIcon(textOf(l10n, leagueBestText), <EmojiEventsRounded sx={sx} />);
  if (streak.personalBest && streak.kind !== 'team') {
    const label = textOf(l10n, {
      en: `Longest since ${historySince}`,
      fr: `Sa plus longue depuis ${historySince}`,
    });
    return badgeIcon(label, <MilitaryTechRounded sx={sx} />);
  }
  return null;
}
