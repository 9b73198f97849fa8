/*
 * Draws the blocks a player sheet is built from: price tiles, lists of chips and the bar chart of
 * recent games. The context chips, tile line and bars are worked out in player-sheet-rules, and
 * the components here turn those results into boxes and colours. None of them keeps state, so they
 * simply follow the entries passed in.
 */
import Box from '@mui/material/Box';
import type { Temporal } from 'temporal-polyfill';
import type { HeatMapEntry, Reason } from '../../../core/api/slate-models';
import { FitText } from '../../../core/widgets/fit-text';
import { decimalOdds } from '../../../core/widgets/formatters';
import { SectionLabel } from '../../../core/widgets/section-label';
import { displayFontFamily } from '../../../core/theme/heat-theme';
import { useHeatColors } from '../../../core/theme/heat-theme-scope';
import { useL10n } from '../../../l10n/localizations';
import type { HeatCategory } from '../../../domain/slate/heat-category';
import { propLabel, reasonLabel } from '../../../domain/slate/prop-words';
import { contextChips, propTileLine, resultBars, type ResultBar } from './player-sheet-rules';

/**
 * Without an entry the tile still takes its place, with the label and the no-price text but no
 * lower line, so a row of tiles keeps its shape while entries are missing.
 */
export function PropTile({
  label,
  entry,
  headline,
}: {
  label: string;
  entry?: HeatMapEntry;
  headline: boolean;
}) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // Undefined when there is no entry as well as when the entry has no price; both cases read the
  // same.
  const price = entry?.priceDecimal;
  // The border is drawn either way, in the background's own colour for a tile that is not the
  // headline, so marking one never shifts the layout.
  return (
    <Box
      data-testid="prop-tile"
      sx={{
        flex: 1,
        minWidth: 0,
        p: '10px',
        borderRadius: '14px',
        bgcolor: colors.raised,
        border: `1px solid ${headline ? colors.blaze : colors.raised}`,
      }}
    >
      <Box sx={{ color: colors.inkMuted, fontSize: 12 }}>{label}</Box>
      <Box sx={{ fontFamily: displayFontFamily, fontSize: 32, fontWeight: 900, lineHeight: 1.1 }}>
        {price === undefined ? l10n.noPrice : decimalOdds(l10n, price)}
      </Box>
      {entry && (
        <Box sx={{ fontSize: 11, fontWeight: 700, color: entry.hot ? colors.flame : colors.inkMuted }}>
          {propTileLine(l10n, entry)}
        </Box>
      )}
    </Box>
  );
}

/**
 * Renders an li, so it belongs inside ChipWrap, which supplies the ul.
 */
function Chip({ text, hot }: { text: string; hot: boolean }) {
  const colors = useHeatColors();
  return (
    <Box
      component="li"
      data-hot={hot}
      sx={{
        px: '10px',
        py: '6px',
        borderRadius: '10px',
        fontSize: 13,
        fontWeight: 600,
        bgcolor: hot ? colors.emberTint : colors.raised,
        color: hot ? colors.flame : colors.ink,
      }}
    >
      {text}
    </Box>
  );
}

function ChipWrap({ children }: { children: React.ReactNode }) {
  return (
    <Box
      component="ul"
      sx={{ m: 0, mt: '8px', p: 0, listStyle: 'none', display: 'flex', flexWrap: 'wrap', gap: '6px' }}
    >
      {children}
    </Box>
  );
}

export function ContextChips({
  entries,
  headline,
}: {
  entries: ReadonlyMap<HeatCategory, HeatMapEntry>;
  headline: HeatCategory;
}) {
  const l10n = useL10n();
  // The text doubles as the key, so no two chips of one list may read the same.
  return (
    <ChipWrap>
      {contextChips(l10n, entries, headline).map((chip) => (
        <Chip key={chip.text} {...chip} />
      ))}
    </ChipWrap>
  );
}

export function ReasonChips({ reasons }: { reasons: readonly Reason[] }) {
  const l10n = useL10n();
  // The index keeps the keys distinct even when two reasons share a key.
  return (
    <ChipWrap>
      {reasons.map((reason, index) => (
        <Chip key={`${reason.key}-${index}`} text={reasonLabel(l10n, reason)} hot={false} />
      ))}
    </ChipWrap>
  );
}

function Bar({ bar }: { bar: ResultBar }) {
  const colors = useHeatColors();
  // The run wins over the threshold: flame for a game in the active run, a tint for another that
  // cleared, neutral for the rest.
  const fill = bar.inRun ? colors.flame : bar.cleared ? colors.emberTint : colors.raised;
  // The height is a bare number, which sx reads as pixels only above 1; the rules never give less
  // than 6.
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        opacity: bar.lastSeason ? 0.45 : 1,
      }}
    >
      <Box sx={{ width: '100%', height: bar.height, borderRadius: '4px', bgcolor: fill }} />
      <FitText align="center" sx={{ mt: '3px', width: '100%', fontSize: 11, color: colors.inkMuted }}>
        {bar.game.opponent}
      </FitText>
    </Box>
  );
}

export function ResultsSection({
  entry,
  category,
  slateDate,
}: {
  entry: HeatMapEntry;
  category: HeatCategory;
  slateDate: Temporal.PlainDate;
}) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const { bars, hits } = resultBars(entry, category, slateDate);
  // The count is set against bars.length rather than a fixed ten, so four recorded games read as a
  // share of four. The chart is hidden from assistive tech, which gets the heading and the count
  // instead.
  return (
    <Box sx={{ mt: '18px' }}>
      <SectionLabel
        text={l10n.lastTenSection(propLabel(l10n, category))}
        trailing={
          <Box component="span" sx={{ color: colors.inkMuted, fontSize: 12 }}>
            {l10n.resultsCount(hits, bars.length)}
          </Box>
        }
      />
      <Box
        data-testid="result-bars"
        aria-hidden="true"
        sx={{ mt: '8px', height: 60, display: 'flex', alignItems: 'flex-end', gap: '5px' }}
      >
        {bars.map((bar, index) => (
          <Bar key={index} bar={bar} />
        ))}
      </Box>
    </Box>
  );
}
