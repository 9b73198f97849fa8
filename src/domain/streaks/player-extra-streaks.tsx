/*
 * Lists further streaks of one player as compact rows of icon, sentence and odds label. The
 * night's answer comes from a shared query, extraStreaksOf picks the rows from it, and the wording
 * helpers turn each streak into text. Nothing is drawn, not even the spacing box, while there is
 * no answer or no row.
 */
import AcUnitRounded from '@mui/icons-material/AcUnitRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import Box from '@mui/material/Box';
import type { SlateStreak } from '../../core/api/streak-models';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { useL10n } from '../../l10n/localizations';
import { textOf } from '../../l10n/text-pair';
import { leagueBestText } from './streak-badge';
import { useStreaksOfShownNight } from './streak-queries';
import { extraStreaksOf } from './streaks-about';
import { oneInLabel, streakSentence, streakSubject } from './streak-words';

function ExtraIcon({ streak }: { streak: SlateStreak }) {
  const colors = useHeatColors();
  const sx = { fontSize: 15, flexShrink: 0, mt: '2px' };
  // Cold is tested first, so a cold streak gets the snowflake whatever its stat. Among the others,
  // 'blew_lead' is a run of losses and gets a falling arrow in place of the bolt.
  if (streak.cold) return <AcUnitRounded sx={{ ...sx, color: colors.frost }} />;
  if (streak.stat === 'blew_lead') return <TrendingDownRounded sx={{ ...sx, color: colors.emberText }} />;
  return <BoltRounded sx={{ ...sx, color: colors.inkMuted }} />;
}

export interface PlayerExtraStreaksProps {
  playerId: number;
  /** The stats ("goal", "point") of the cold rows the card shows already. */
  coldStats: ReadonlySet<string>;
  max: number;
}

/** The player's other streaks of the night, one line each, under his card's rows. */
export function PlayerExtraStreaks({ playerId, coldStats, max }: PlayerExtraStreaksProps) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const answer = useStreaksOfShownNight();
  // The card's cold stats and the row limit are passed on to the selection, so this component does
  // no filtering or cutting itself.
  const streaks = answer ? extraStreaksOf(answer.streaks, playerId, coldStats, max) : [];
  if (streaks.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      {streaks.map((streak) => {
        // Optional parts are spread in as empty arrays when absent, so the join leaves no stray
        // separator. A pair that is also the league's best gives three parts; a single player's
        // ordinary streak gives the sentence alone.
        const parts = [
          ...(streak.kind === 'pair' ? [streakSubject(l10n, streak)] : []),
          streakSentence(l10n, streak),
          ...(streak.leagueBest ? [textOf(l10n, leagueBestText)] : []),
        ];
        // The text box takes the free width and is cut after two lines; its minWidth of 0 lets it
        // shrink, while the icon and the odds label keep their size.
        return (
          <Box
            key={`extra-${streak.stat}-${streak.context}`}
            sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px' }}
          >
            <ExtraIcon streak={streak} />
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: 13,
                fontWeight: 600,
                color: colors.ink,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {parts.join(' · ')}
            </Box>
            <Box component="span" sx={{ fontSize: 12, color: colors.inkMuted, flexShrink: 0 }}>
              {oneInLabel(l10n, streak.oneIn, l10n.language)}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
