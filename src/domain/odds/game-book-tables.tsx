import Box from '@mui/material/Box';
import type { GameOdds } from '../../core/api/odds-models';
import { useL10n } from '../../l10n/localizations';
import { BookSectionView } from './book-table';
import { gameBookSections } from './book-tables';

/** Every market of a game that a book prices, each as a titled table. */
export function GameBookTables({ odds }: { odds: GameOdds }) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '18px' }}>
      {gameBookSections(l10n, odds).map(({ title, table }) => (
        <BookSectionView key={title} title={title} table={table} />
      ))}
    </Box>
  );
}
