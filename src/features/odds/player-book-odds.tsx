/*
 * Shows one player's prop prices for a slate day, fetched through usePlayerOdds. The labelled
 * section stays in place while its body moves from a spinner to one table per line, or to a muted
 * note when the fetch fails or returns no lines.
 */
import Box from '@mui/material/Box';
import type { Temporal } from 'temporal-polyfill';
import { useL10n } from '../../l10n/localizations';
import { BookSectionView } from './book-table';
import { playerLineSection } from './book-tables';
import { Muted, OddsSectionLabel, OddsSpinner } from './odds-notes';
import { usePlayerOdds } from './odds-queries';

export interface PlayerBookOddsProps {
  playerId: number;
  slateDate: Temporal.PlainDate;
}

/** The player sheet's prices of his props at several books, one table per prop line. */
export function PlayerBookOdds({ playerId, slateDate }: PlayerBookOddsProps) {
  const l10n = useL10n();
  const odds = usePlayerOdds(playerId, slateDate);
  // The error test must come first: a first fetch that fails leaves data undefined too, so the
  // spinner would otherwise stay up in place of the note.
  const body = () => {
    if (odds.isError) return <Muted>{l10n.oddsUnavailable}</Muted>;
    if (odds.data === undefined) return <OddsSpinner size={18} />;
    if (odds.data.lines.length === 0) return <Muted>{l10n.oddsNotYet}</Muted>;
    return odds.data.lines.map((line, index) => {
      const { title, table } = playerLineSection(l10n, line);
      return <BookSectionView key={index} title={title} table={table} />;
    });
  };
  return (
    <Box
      component="section"
      aria-label={l10n.oddsBySportsbook}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '10px' }}
    >
      <OddsSectionLabel fetchedAt={odds.data?.fetchedAt} />
      {body()}
    </Box>
  );
}
