/*
 * Runs the app's own formatters on fixed inputs and lists what they return, one row to a
 * formatter. The outputs are computed on each render with the localizations in scope, so the
 * money, line and decimal samples follow that language. Nothing is compared here; a wrong format
 * shows up only to the eye.
 */
import Box from '@mui/material/Box';
import { useHeatColors } from '../core/theme/heat-theme-scope';
import { americanOdds, decimalOdds, matchupLabel, resultGlyph } from '../core/widgets/formatters';
import { gameMatchup, lineText, playMoney } from '../domain/bets/bankroll-format';
import { useL10n } from '../l10n/localizations';

/** The formatters' outputs for a few telling inputs, in the sheet's language. */
export function FormatterSamples() {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Each entry pairs a label with the strings made from the inputs it names, in the same order, so
  // the label and the calls have to be edited together. The label also serves as the React key and
  // must stay unique.
  const samples: [string, string[]][] = [
    ['decimalOdds 1.005, 1234.5, 1.9', [1.005, 1234.5, 1.9].map((price) => decimalOdds(l10n, price))],
    ['americanOdds 0, -120, 150', [0, -120, 150].map(americanOdds)],
    ['matchupLabel home, away', [matchupLabel('TOR', 'MTL', true), matchupLabel('TOR', 'MTL', false)]],
    [
      'resultGlyph won, lost, void, Won',
      ['won', 'lost', 'void', 'Won'].map((word) => resultGlyph(word) ?? '∅'),
    ],
    [
      'playMoney 1250, 12.5, -7.25, +40',
      [
        playMoney(l10n, 1250),
        playMoney(l10n, 12.5),
        playMoney(l10n, -7.25),
        playMoney(l10n, 40, { signed: true }),
      ],
    ],
    [
      'lineText -1.5, +1.5, 6, 0',
      [
        lineText(l10n, -1.5),
        lineText(l10n, 1.5, { signed: true }),
        lineText(l10n, 6),
        lineText(l10n, 0, { signed: true }),
      ],
    ],
    ['gameMatchup home BOS, away TOR', [gameMatchup('BOS', 'TOR')]],
    ['pricingRebuilt 0, 1, 2', [0, 1, 2].map((count) => l10n.pricingRebuilt(count, 'FanDuel'))],
  ];
  // The wrapper around each pair uses display: contents, which makes its dt and dd cells of this
  // grid, so all labels share one column.
  return (
    <Box
      component="dl"
      sx={{ m: 0, display: 'grid', gridTemplateColumns: 'max-content 1fr', gap: '6px 16px' }}
    >
      {samples.map(([name, values]) => (
        <Box key={name} sx={{ display: 'contents' }}>
          <Box component="dt" sx={{ color: colors.inkMuted, fontSize: 12 }}>
            {name}
          </Box>
          <Box component="dd" sx={{ m: 0, fontSize: 14, fontWeight: 600 }}>
            {values.join(' · ')}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
