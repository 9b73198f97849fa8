/*
 * Draws comparison tables of sportsbook prices, one row per book and one column per header. The
 * data arrives already prepared: which price is best and which label goes with it are decided
 * before rendering, and the components only turn those marks into styles. A section puts a title
 * over a table, the table passes each cell to `Cell`, and that chooses between plain line text and
 * `PriceCell`.
 */
import Box from '@mui/material/Box';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { decimalOdds } from '../../core/widgets/formatters';
import { useL10n } from '../../l10n/localizations';
import { missingMark, type BookCell, type BookTableData, type PriceCellData } from './book-tables';

const mutedSize = 12;

/** One book's price: the top price of its column in bold `won`, a missing one as a muted dash. */
export function PriceCell({ price, best, lineLabel }: Omit<PriceCellData, 'kind'>) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Tests for undefined before formatting, so a missing price never reaches `decimalOdds`.
  if (price === undefined) {
    return <Box sx={{ color: colors.inkMuted, fontSize: mutedSize }}>{missingMark}</Box>;
  }
  const text = decimalOdds(l10n, price);
  // `best || undefined` drops the attribute for other prices, since React would otherwise write
  // `data-best="false"` and a selector on the bare attribute would match. The `pre` white space
  // keeps both spaces between the line label and the price, which HTML would collapse into one.
  return (
    <Box
      data-best={best || undefined}
      sx={{
        whiteSpace: 'pre',
        fontVariantNumeric: 'tabular-nums',
        fontWeight: best ? 800 : 500,
        color: best ? colors.won : colors.ink,
      }}
    >
      {lineLabel === undefined ? text : `${lineLabel}  ${text}`}
    </Box>
  );
}

function Cell({ cell }: { cell: BookCell }) {
  const colors = useHeatColors();
  // Checking `kind` also narrows the type: after this return the cell is known to carry a price, a
  // best mark and a label.
  if (cell.kind === 'line') {
    return <Box sx={{ color: colors.ink, fontVariantNumeric: 'tabular-nums' }}>{cell.text}</Box>;
  }
  return <PriceCell price={cell.price} best={cell.best} lineLabel={cell.lineLabel} />;
}

// The book's name takes 1.4 shares of the width, every price column one.
const bookShare = 1.4;

/** Books down, prices across, each column's best price marked. */
export function BookTable({ headers, rows }: BookTableData) {
  const colors = useHeatColors();
  const l10n = useL10n();
  // Total number of shares in the width. With two price columns it is 3.4, so the book column gets
  // about 41.2% and each price column about 29.4%; with three it is 4.4, giving about 31.8% and
  // 22.7%.
  const shares = bookShare + headers.length;
  const width = (share: number) => `${(share / shares) * 100}%`;
  const cellSx = { py: '6px', verticalAlign: 'middle', textAlign: 'right', px: 0 } as const;
  // Extends `cellSx` so headings line up with the prices below them; the first column then
  // overrides the right alignment.
  const headSx = {
    ...cellSx,
    color: colors.inkMuted,
    fontSize: mutedSize,
    fontWeight: 400,
    borderBottom: `1px solid ${colors.line}`,
  } as const;
  // Fixed layout makes the `col` widths binding, so a long book name is cut with an ellipsis
  // instead of widening its column. Rows need one cell per header, in the same order, because
  // cells are matched to columns by position alone.
  return (
    <Box component="table" sx={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}>
      <colgroup>
        <col style={{ width: width(bookShare) }} />
        {headers.map((header, index) => (
          <col key={index} style={{ width: width(1) }} />
        ))}
      </colgroup>
      <thead>
        <tr>
          <Box component="th" scope="col" sx={{ ...headSx, textAlign: 'left' }}>
            {l10n.oddsSportsbook}
          </Box>
          {headers.map((header, index) => (
            <Box component="th" scope="col" key={index} sx={headSx}>
              {header}
            </Box>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, index) => (
          <tr key={index}>
            <Box
              component="th"
              scope="row"
              sx={{
                ...cellSx,
                textAlign: 'left',
                fontWeight: 500,
                color: colors.ink,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {row.book}
            </Box>
            {row.cells.map((cell, column) => (
              <Box component="td" key={column} sx={cellSx}>
                <Cell cell={cell} />
              </Box>
            ))}
          </tr>
        ))}
      </tbody>
    </Box>
  );
}

/** A market's bold title over its table. */
export function BookSectionView({ title, table }: { title: string; table: BookTableData }) {
  const colors = useHeatColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', alignSelf: 'stretch' }}>
      <Box component="h3" sx={{ m: 0, fontSize: 14, fontWeight: 700, color: colors.ink }}>
        {title}
      </Box>
      <BookTable headers={table.headers} rows={table.rows} />
    </Box>
  );
}
