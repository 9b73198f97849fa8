/*
 * Shows one player in full for a chosen category, either in a side panel or in a modal sheet. The
 * player's entries are gathered from the category slates into one map. The chosen category's entry
 * leads: it feeds the heading, the reasons and the results, while the tiles, the context chips and
 * the share button draw on the whole map. Until that leading entry is there, a spinner stands in
 * for everything else.
 */
import CloseIcon from '@mui/icons-material/Close';
import TimelineIcon from '@mui/icons-material/Timeline';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useQueries } from '@tanstack/react-query';
import type { Temporal } from 'temporal-polyfill';
import type { HeatMapEntry } from '../../../core/api/slate-models';
import { useRouter } from '../../../core/routing/router-hooks';
import { displayFontFamily } from '../../../core/theme/heat-theme';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { matchupLabel } from '../../../core/widgets/formatters';
import { SectionLabel } from '../../../core/widgets/section-label';
import { Spinner } from '../../../core/widgets/spinner';
import { useL10n } from '../../../l10n/localizations';
import { GradeBox } from '../../../domain/visuals/grade-box';
import { heatCategories, type HeatCategory } from '../../../domain/slate/heat-category';
import { propLabel, reasonIsPositive } from '../../../domain/slate/prop-words';
import { slateProvider } from '../../../domain/slate/slate-queries';
import { FollowButton } from './follow-button';
import { ContextChips, PropTile, ReasonChips, ResultsSection } from './player-sheet-parts';
import { PlayerBookOdds } from '../../../domain/odds/player-book-odds';
import { SharePlayerButton } from './share-player-button';
import { SlipAction } from './slip-action';
import { pathTo } from '../../../core/routing/path-to';
import { fixedText } from '../../../core/number-text';

export interface PlayerSheetProps {
  readonly playerId: number;
  readonly category: HeatCategory;
  /**
   * Must name the same day as the tomorrow flag. The entries are looked up by the flag alone,
   * while this date goes to the results and the book odds, so a mismatched pair would mix two days
   * in one sheet.
   */
  readonly slateDate: Temporal.PlainDate;
  readonly tomorrow: boolean;
  /** Inside the desktop side panel rather than a modal sheet. */
  readonly embedded: boolean;
  /** Closes the modal sheet; absent when embedded. */
  readonly onClose?: () => void;
}

/** The player's entry in each category slate of the day; a slate still loading or failed gives none. */
function useEntries(playerId: number, tomorrow: boolean): ReadonlyMap<HeatCategory, HeatMapEntry> {
  // One query per category, in the order of heatCategories. The loop below pairs results with
  // categories by that position, so both must go through the same list.
  const slates = useQueries({
    queries: heatCategories.map((category) => slateProvider(category, tomorrow)),
  });
  const entries = new Map<HeatCategory, HeatMapEntry>();
  heatCategories.forEach((category, index) => {
    // A player absent from a loaded slate is skipped just like a slate without data, so a missing
    // key does not tell the two apart.
    const found = slates[index]?.data?.players.find((entry) => entry.playerId === playerId);
    if (found) entries.set(category, found);
  });
  return entries;
}

/** One skater of the slate in full: grade, props, context, reasons, last ten games and his lines. */
export function PlayerSheet({
  playerId,
  category,
  slateDate,
  tomorrow,
  embedded,
  onClose,
}: PlayerSheetProps) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const router = useRouter();
  const entries = useEntries(playerId, tomorrow);
  const entry = entries.get(category);
  // Only the chosen category is waited for; the others fill in their tiles and chips as their
  // slates arrive. The hooks all stand above this return, because React needs them called in the
  // same order on every render.
  if (!entry) {
    return (
      <Box
        sx={{ height: 240, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        aria-busy="true"
      >
        <Spinner size={24} stroke={2.5} />
      </Box>
    );
  }
  // One predicate and its negation split the list, so each reason lands in exactly one of the two
  // sections and keeps its order there.
  const positive = entry.reasons.filter(reasonIsPositive);
  const negative = entry.reasons.filter((reason) => !reasonIsPositive(reason));
  const openStreaks = () => {
    // Closes the modal before navigating, so that it does not stay over the page being opened. An
    // embedded sheet has no handler and just navigates.
    onClose?.();
    // Only the player's id goes into the path; the category and day of this sheet are not passed
    // on.
    void router.push(pathTo('/tonight/player/:id', { id: entry.playerId }));
  };
  // The tiles run over heatCategories rather than over the entries found, so each category keeps
  // its place even without an entry. The reason and result sections drop their heading along with
  // their content when empty. The close button needs both a modal sheet and a handler, and the
  // slip action is left out for tomorrow's slate.
  return (
    <Box sx={{ px: '20px', pb: '28px', pt: embedded ? '24px' : 0 }} data-testid="player-sheet">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <GradeBox grade={entry.valueGrade} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h2"
            sx={{ m: 0, fontFamily: displayFontFamily, fontSize: 32, fontWeight: 700, lineHeight: 1.05 }}
          >
            {entry.name}
          </Box>
          <Box sx={{ color: colors.inkMuted, fontSize: 15 }}>
            {matchupLabel(entry.team, entry.opponent, entry.isHome)}
          </Box>
        </Box>
        <FollowButton playerId={entry.playerId} name={entry.name} />
        <SharePlayerButton entries={entries} category={category} />
        {!embedded && onClose && (
          <Tooltip title={l10n.kitClose}>
            <IconButton aria-label={l10n.kitClose} onClick={onClose} sx={{ bgcolor: colors.raised }}>
              <CloseIcon />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      <Button
        data-testid="season-streaks"
        onClick={openStreaks}
        startIcon={<TimelineIcon />}
        sx={{ mt: '6px', px: 0, color: colors.flame, fontWeight: 700, textTransform: 'none' }}
      >
        {l10n.seasonStreaks}
      </Button>
      <Box sx={{ mt: '10px', display: 'flex', gap: '8px' }}>
        {heatCategories.map((tile) => (
          <PropTile
            key={tile}
            label={propLabel(l10n, tile)}
            entry={entries.get(tile)}
            headline={tile === category}
          />
        ))}
      </Box>
      <Box sx={{ mt: '18px' }}>
        <SectionLabel text={l10n.contextSection} />
        <ContextChips entries={entries} headline={category} />
      </Box>
      {entry.teamGoals !== undefined && (
        <Box
          data-testid="team-goals"
          component="p"
          sx={{ m: 0, mt: '10px', color: colors.inkMuted, fontSize: 13 }}
        >
          {l10n.teamGoalsLine(entry.team, fixedText(entry.teamGoals, 1))}
        </Box>
      )}
      {positive.length > 0 && (
        <Box sx={{ mt: '18px' }}>
          <SectionLabel text={l10n.whyHot} />
          <ReasonChips reasons={positive} />
        </Box>
      )}
      {negative.length > 0 && (
        <Box sx={{ mt: '18px' }}>
          <SectionLabel text={l10n.workingAgainst} />
          <ReasonChips reasons={negative} />
        </Box>
      )}
      {entry.recentGames.length > 0 && (
        <ResultsSection entry={entry} category={category} slateDate={slateDate} />
      )}
      {!tomorrow && <SlipAction playerId={playerId} stat={category} />}
      <Box sx={{ mt: '22px' }}>
        <PlayerBookOdds playerId={playerId} slateDate={slateDate} />
      </Box>
    </Box>
  );
}
