/*
 * Shows a sheet where the lines of one game can be put on the slip. The outer component picks the
 * game out of the loaded bankroll lines and turns it into a card; the inner one handles the title,
 * loading, failure and the empty case. The cards and the bar meet only in the shared slip atom, so
 * a tap on a price reaches the bar without any callback between them.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import type { BankrollLines } from '../../core/api/line-models';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { DataView } from '../../core/widgets/data-view';
import { EmptyNote } from '../../core/widgets/empty-note';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/localizations';
import { textOf, type TextPair } from '../../l10n/text-pair';
import { useBankrollLines } from '../bets/bankroll-queries';
import { betSlipProvider } from './bet-slip-controller';
import { isBettableGame } from './builder-rules';
import { GameLinesCard } from './game-lines-card';
import { SlipBar } from './slip-bar';

/**
 * `satisfies` makes sure each text has both languages while `as const` keeps the exact strings as
 * types.
 */
const texts = {
  linesFailed: {
    en: 'The bankroll could not load. Pull to try again.',
    fr: "La cagnotte n'a pas pu se charger. Tirez pour réessayer.",
  },
  nothingLeft: { en: 'No priced line left to bet tonight.', fr: 'Plus aucune sélection cotée ce soir.' },
} as const satisfies Record<string, TextPair>;

/** A sheet of tonight's lines to put on the slip: a title, its rows, and the slip's bar once it holds any. */
function QuickBetSheet({
  title,
  rows,
}: {
  /**
   * A function and not a string, so the title is worded in the language the sheet itself reads.
   */
  title: (l10n: AppLocalizations) => string;
  /**
   * Called with the loaded lines only. The nodes are laid out as an array, so each needs a key,
   * and an empty array brings up the "nothing left" note.
   */
  rows: (lines: BankrollLines) => readonly ReactNode[];
}) {
  const colors = useHeatColors();
  const l10n = useL10n();
  const lines = useBankrollLines();
  // Watched here so that the bar appears with the first line on the slip and goes with the last.
  const slip = useAtomValue(betSlipProvider);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ px: '20px', pb: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box
          component="h2"
          sx={{ m: 0, fontFamily: displayFontFamily, fontSize: 22, fontWeight: 800, color: colors.ink }}
        >
          {title(l10n)}
        </Box>
        <DataView query={lines} errorNote={textOf(l10n, texts.linesFailed)}>
          {(data) => {
            const shown = rows(data);
            if (shown.length === 0) return <EmptyNote message={textOf(l10n, texts.nothingLeft)} />;
            return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>{shown}</Box>;
          }}
        </DataView>
      </Box>
      {slip.lines.length > 0 && (
        <Box sx={{ position: 'sticky', bottom: 0 }}>
          <SlipBar />
        </Box>
      )}
    </Box>
  );
}

/** One game's markets to put on the slip, under `title`. */
export function GameBetSheet({
  gameId,
  title,
}: {
  /**
   * The game is looked up by id in whatever answer is loaded, so the card follows new prices. An
   * unknown id, a started game or one without a market gives no rows.
   */
  gameId: number;
  title: (l10n: AppLocalizations) => string;
}) {
  return (
    <QuickBetSheet
      title={title}
      rows={(lines) =>
        lines.games
          .filter((game) => game.gameId === gameId && isBettableGame(game))
          .map((game) => <GameLinesCard key={game.gameId} game={game} />)
      }
    />
  );
}
