/*
 * Renders singles as one flat list inside a single card. Nights are flattened in the order given,
 * and each single becomes a row with its date, result badge, subject and line label, and price.
 * Nothing here sorts, filters or grades, so the caller decides the order and which singles appear.
 * An empty list of nights leaves an empty card.
 */
import Box from '@mui/material/Box';
import type { PicksNight } from '../../core/api/picks-models';
import { formatDay } from '../../core/time/calendar-formats';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { HeatBadge } from '../../core/widgets/heat-badge';
import { HeatCard } from '../../core/widgets/heat-card';
import { useL10n } from '../../l10n/localizations';
import { resultWord, singleLineLabel } from './pick-rules';
import { twoDecimals } from './picks-format';
import { isolatedName } from '../../l10n/name-text';

/** Every graded single of the given nights, one row each, the date on a night's first row. */
export function SinglesResults({ nights }: { nights: readonly PicksNight[] }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  return (
    <HeatCard padding="8px 14px">
      {nights.flatMap((night) =>
        night.singles.map((item, index) => {
          // The value under this key isn't known to be a string, so it is checked before
          // `isolatedName` gets it. Anything else leaves the name blank, and the row's text then
          // starts at the separator, followed by the line label.
          const subject = item.data['subject'];
          return (
            <Box
              key={item.id}
              data-testid={`single-result-${item.id}`}
              sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '6px', fontSize: 13 }}
            >
              <Box sx={{ width: 72, flexShrink: 0, color: colors.inkMuted }}>
                {index === 0 ? formatDay(l10n.language, 'medium', night.slateDate.toPlainDate()) : ''}
              </Box>
              {HeatBadge.result(item.result ?? 'void', resultWord(l10n, item.result))}
              <Box
                sx={{
                  flex: 1,
                  minWidth: 0,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {`${typeof subject === 'string' ? isolatedName(subject) : ''} · ${singleLineLabel(l10n, item)}`}
              </Box>
              <Box sx={{ fontWeight: 700, color: item.result === 'hit' ? colors.won : colors.inkMuted }}>
                {twoDecimals(l10n, item.price)}
              </Box>
            </Box>
          );
        }),
      )}
    </HeatCard>
  );
}
