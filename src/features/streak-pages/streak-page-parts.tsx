/*
 * Provides the building blocks of the streak pages: labelled sections, rows for bests and runs,
 * the game log and tonight's cards. They take records already loaded and fetch nothing; wording
 * and number formats come from the page rules and texts. PageSection supplies the label and
 * spacing, and TonightCards wraps itself in one, while the rows and the log expect their caller to
 * do so.
 */
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { GameLogLine, SeasonBest, SeasonRun, SlateStreak } from '../../core/api/streak-models';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { HeatBadge } from '../../core/widgets/heat-badge';
import { HeatCard } from '../../core/widgets/heat-card';
import { SectionLabel } from '../../core/widgets/section-label';
import { useL10n } from '../../l10n/localizations';
import { textOf } from '../../l10n/text-pair';
import { SlateStreakCard, slateStreakKey } from '../../domain/streaks/slate-streak-card';
import { logGame, rankLine, runSpan, runStatLabel, timeOnIce } from './streak-page-rules';
import { gameLogHeads, streakPageTexts } from './streak-page-texts';

/** A section: its label, then its rows. */
export function PageSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 3 }}>
      <SectionLabel text={label} />
      {children}
    </Box>
  );
}

/** A quiet one-line note inside a section. */
export function SectionNote({ text }: { text: string }) {
  const colors = useHeatColors();
  return <Box sx={{ fontSize: 13, color: colors.inkMuted }}>{text}</Box>;
}

/**
 * Rank 1 is set apart three ways: flame colour, heavier type and the fire icon. A best ranked 3 of
 * 40 gets the muted line and no icon.
 */
export function BestRow({ best }: { best: SeasonBest }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const first = best.rank === 1;
  // `minWidth: 0` lets the text column shrink below its content's width, so a long label wraps
  // instead of pushing the icon out.
  return (
    <HeatCard padding="12px 16px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ fontFamily: displayFontFamily, fontSize: 32, fontWeight: 900, lineHeight: 1 }}>
          {best.length}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 15, fontWeight: 700 }}>{runStatLabel(l10n, best.stat)}</Box>
          <Box
            sx={{
              fontSize: 13,
              fontWeight: first ? 800 : 500,
              color: first ? colors.flame : colors.inkMuted,
            }}
          >
            {rankLine(l10n, best)}
          </Box>
        </Box>
        {first && <LocalFireDepartment sx={{ color: colors.flame }} />}
      </Box>
    </HeatCard>
  );
}

/**
 * A run still going has its length in flame and a badge at the end. The length sits in a fixed
 * 36-pixel column, so the labels of successive rows line up.
 */
export function RunRow({ run }: { run: SeasonRun }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
      <Box
        sx={{
          width: 36,
          flexShrink: 0,
          fontFamily: displayFontFamily,
          fontSize: 22,
          fontWeight: 900,
          color: run.active ? colors.flame : colors.ink,
        }}
      >
        {run.length}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 15, fontWeight: 600 }}>{runStatLabel(l10n, run.stat)}</Box>
        <Box sx={{ fontSize: 12, color: colors.inkMuted }}>{runSpan(l10n.language, run.start, run.end)}</Box>
      </Box>
      {run.active && (
        <HeatBadge text={textOf(l10n, streakPageTexts.active)} fg={colors.flame} bg={colors.emberTint} />
      )}
    </Box>
  );
}

/**
 * Shared by the heads and the number cells: each row is its own flex box, so only equal fixed
 * widths keep the columns aligned.
 */
const logColumns = { width: 40, flexShrink: 0, textAlign: 'right' } as const;

/**
 * The cells are written out by hand as goals, assists, points, shots and ice time, so
 * `gameLogHeads` must keep that order and number. Its English texts serve as keys and must differ
 * from one another. An empty log still draws the head row.
 */
export function GameLog({ log }: { log: readonly GameLogLine[] }) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // The game cell takes the width left over and uses `pre`, because logGame puts two spaces
  // between date and opponent that HTML would otherwise collapse. Points turn to the `won` colour
  // from 1 up.
  return (
    <HeatCard padding="12px 16px">
      <Box role="table" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box role="row" sx={{ display: 'flex', fontSize: 11, fontWeight: 700, color: colors.inkMuted }}>
          <Box role="columnheader" sx={{ flex: 1 }} />
          {gameLogHeads.map((head) => (
            <Box role="columnheader" key={head.en} sx={logColumns}>
              {textOf(l10n, head)}
            </Box>
          ))}
        </Box>
        {log.map((line, index) => (
          <Box role="row" key={index} sx={{ display: 'flex', fontSize: 13 }}>
            <Box role="cell" sx={{ flex: 1, minWidth: 0, whiteSpace: 'pre' }}>
              {logGame(l10n.language, line.date, line.home, line.opponent)}
            </Box>
            <Box role="cell" sx={logColumns}>
              {line.goals}
            </Box>
            <Box role="cell" sx={logColumns}>
              {line.assists}
            </Box>
            <Box
              role="cell"
              sx={{ ...logColumns, fontWeight: 800, color: line.points >= 1 ? colors.won : colors.ink }}
            >
              {line.points}
            </Box>
            <Box role="cell" sx={logColumns}>
              {line.shots}
            </Box>
            <Box role="cell" sx={logColumns}>
              {timeOnIce(line.toiSec)}
            </Box>
          </Box>
        ))}
      </Box>
    </HeatCard>
  );
}

/** Tonight's streaks as full cards of one height. */
export function TonightCards({
  streaks,
  historySince,
  onTap,
}: {
  streaks: readonly SlateStreak[];
  historySince: number;
  /**
   * Called once per streak while rendering, not on the tap: it returns the handler for that card,
   * or undefined for none. Leaving it out gives every card undefined.
   */
  onTap?: (streak: SlateStreak) => (() => void) | undefined;
}) {
  const l10n = useL10n();
  // Each card is stretched to fill a 228-pixel box, so cards with less content are as tall as the
  // others. The keys come from the streak itself, not its position, so a card keeps its identity
  // when the order changes.
  return (
    <PageSection label={textOf(l10n, streakPageTexts.onTheLine)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {streaks.map((streak) => (
          <Box key={slateStreakKey(streak)} sx={{ height: 228, '& > *': { height: '100%' } }}>
            <SlateStreakCard streak={streak} historySince={historySince} onTap={onTap?.(streak)} />
          </Box>
        ))}
      </Box>
    </PageSection>
  );
}
