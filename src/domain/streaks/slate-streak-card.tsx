/*
 * Draws the full card of one streak, from subject and matchup down to the strip of squares. The
 * wording comes from the streak-words helpers, and parts whose value is undefined are left out or
 * replaced by a short text. The card's click area wraps the slip and share buttons, which stop
 * their own clicks from reaching it. Colour carries meaning too: one accent, derived from the
 * streak, is used for the sentence, the odds label and the border of a league best.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { SlateStreak } from '../../core/api/streak-models';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { HeatCard } from '../../core/widgets/heat-card';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { StreakSlipButton } from '../slip/streak-slip-button';
import { GapBar } from '../visuals/gap-bar';
import { GradeBox } from '../visuals/grade-box';
import { ShareStreakButton } from './share-streak-button';
import { StreakFindStrip } from '../visuals/streak-find-strip';
import {
  oneInLabel,
  recapOutcome,
  streakAccent,
  streakBadges,
  streakChance,
  streakDuel,
  streakMatchup,
  streakSentence,
  streakSince,
  streakSubject,
} from './streak-words';

/** Last night's outcome with its label, or else tonight's chance. */
function subline(l10n: AppLocalizations, streak: SlateStreak): string | undefined {
  // An outcome takes precedence: once there is one, the chance is not shown, even if no label came
  // with it.
  const outcome = recapOutcome(l10n, streak);
  if (outcome === undefined) return streakChance(l10n, streak);
  const label = streak.nightLabel;
  // A streak that grew shows its outcome alone. An ended one with the label '0 pts vs BOS' shows
  // the outcome, a separator and that label.
  return label !== undefined && streak.outcome !== 'grew' ? `${outcome} · ${label}` : outcome;
}

/** The key under which lists show a streak's card. */
export function slateStreakKey(streak: SlateStreak): string {
  // The kind keeps a team and a player with the same id apart, while stat and context separate
  // several streaks of one subject. A team's home wins under id 10 give 'streak-team-10-win-home'.
  return `streak-${streak.kind}-${streak.subjectId}-${streak.stat}-${streak.context}`;
}

export interface SlateStreakCardProps {
  streak: SlateStreak;
  /** The "history_since" of the answer that holds the streak. */
  historySince: number;
  /**
   * Without it the card is for reading only: the subject button is disabled and the pointer cursor
   * is not set.
   */
  onTap?: () => void;
}

/** One streak of the night: who, what, the price against its worth, its facts and its squares. */
export function SlateStreakCard({ streak, historySince, onTap }: SlateStreakCardProps) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const accent = streakAccent(streak);
  // Undefined drops the whole row. When shown, it is muted for a hot streak that ended; a cold
  // streak that ended keeps the full ink colour.
  const sub = subline(l10n, streak);
  const duel = streakDuel(l10n, streak);
  // The start of the streak comes first, then the badges. Undefined entries must go before the
  // join, or they would leave empty places between separators; the type predicate tells TypeScript
  // that only strings remain.
  const facts = [
    streakSince(l10n, streak, l10n.language),
    ...streakBadges(l10n, streak, historySince),
  ].filter((fact): fact is string => fact !== undefined);
  // Shared by the rows that must not wrap. The const assertion keeps the values as literal types,
  // which the sx prop expects. Inside a flex row the box also needs minWidth 0, or it would not
  // shrink enough for the ellipsis to appear.
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  // The grade box appears if there is a grade or a price, so a priced streak without a grade still
  // gets one; the gap bar depends on the price alone. The empty box with flex 1 takes up spare
  // height, which pushes the price, facts and squares to the bottom when the card is stretched.
  return (
    <HeatCard padding="14px" borderColor={streak.leagueBest ? alpha(accent, 0.6) : colors.line}>
      {/* The card is no button itself, since it holds the slip button; its subject is, for the keyboard. */}
      <Box
        onClick={onTap}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '6px',
          height: '100%',
          cursor: onTap ? 'pointer' : undefined,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px' }}>
          <ButtonBase
            component="div"
            disabled={!onTap}
            sx={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'start', borderRadius: '8px' }}
          >
            <Box sx={{ ...oneLine, fontSize: 15, fontWeight: 700, color: colors.ink }}>
              {streakSubject(l10n, streak)}
            </Box>
            <Box sx={{ fontSize: 12, color: colors.inkMuted }}>{streakMatchup(l10n, streak)}</Box>
          </ButtonBase>
          {(streak.valueGrade !== undefined || streak.valuePrice !== undefined) && (
            <Box sx={{ transform: 'scale(0.82)', transformOrigin: 'top right' }}>
              <GradeBox grade={streak.valueGrade} />
            </Box>
          )}
          <StreakSlipButton streak={streak} />
          <ShareStreakButton streak={streak} historySince={historySince} />
        </Box>
        <Box
          sx={{
            fontSize: 15,
            fontWeight: 700,
            color: accent,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {streakSentence(l10n, streak)}
        </Box>
        {sub !== undefined && (
          <Box
            sx={{
              ...oneLine,
              fontSize: 12,
              fontWeight: 600,
              color: streak.outcome === 'ended' && !streak.cold ? colors.inkMuted : colors.ink,
            }}
          >
            {sub}
          </Box>
        )}
        {duel !== undefined && <Box sx={{ ...oneLine, fontSize: 12, color: colors.inkMuted }}>{duel}</Box>}
        <Box sx={{ flex: 1 }} />
        {streak.valuePrice === undefined ? (
          <Box sx={{ fontSize: 12, color: colors.inkMuted }}>
            {pick(l10n, 'No line tonight', 'Pas de ligne ce soir')}
          </Box>
        ) : (
          <GapBar price={streak.valuePrice} worth={streak.valueWorth} />
        )}
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
          <Box sx={{ ...oneLine, flex: 1, minWidth: 0, fontSize: 12, fontWeight: 600, color: colors.ink }}>
            {facts.join(' · ')}
          </Box>
          <Box component="span" sx={{ fontSize: 13, fontWeight: 800, color: accent, flexShrink: 0 }}>
            {oneInLabel(l10n, streak.oneIn, l10n.language)}
          </Box>
        </Box>
        <StreakFindStrip streak={streak} height={20} />
      </Box>
    </HeatCard>
  );
}
