/*
 * Fetches one player's prop prices for a slate day and draws a table for each prop line in the
 * answer. The query result goes to the section label for the time of the prices, and to DataView,
 * which shows a small spinner, a note or the tables. playerLineSection turns each line into a
 * title and table data.
 */
import Box from '@mui/material/Box';
import type { Temporal } from 'temporal-polyfill';
import { DataView } from '../../core/widgets/data-view';
import { LoadingSpinner } from '../../core/widgets/spinner';
import { useL10n } from '../../l10n/localizations';
import { BookSectionView } from './book-table';
import { playerLineSection } from './book-tables';
import { Muted, OddsSectionLabel } from './odds-notes';
import { usePlayerOdds } from './odds-queries';

export interface PlayerBookOddsProps {
  playerId: number;
  /**
   * Part of the query key together with the player, so another day is fetched and cached on its
   * own.
   */
  slateDate: Temporal.PlainDate;
}

/** The player sheet's prices of his props at several books, one table per prop line. */
export function PlayerBookOdds({ playerId, slateDate }: PlayerBookOddsProps) {
  const l10n = useL10n();
  const odds = usePlayerOdds(playerId, slateDate);
  return (
    <Box
      component="section"
      aria-label={l10n.oddsBySportsbook}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '10px' }}
    >
      <OddsSectionLabel fetchedAt={odds.data?.fetchedAt} />
      <DataView
        query={odds}
        errorNote={<Muted>{l10n.oddsUnavailable}</Muted>}
        emptyNote={<Muted>{l10n.oddsNotYet}</Muted>}
        isEmpty={(data) => data.lines.length === 0}
        loading={<LoadingSpinner size={18} stroke={2} />}
      >
        {(data) =>
          data.lines.map((line, index) => {
            const { title, table } = playerLineSection(l10n, line);
            // The position serves as key because nothing here ensures that two lines have
            // different titles.
            return <BookSectionView key={index} title={title} table={table} />;
          })
        }
      </DataView>
    </Box>
  );
}
