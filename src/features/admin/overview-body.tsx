/*
 * Lays out an already loaded overview from top to bottom: the state of the jobs, the figures, the
 * closing-line table and the time of the data. Everything is derived from the one overview object
 * at render; nothing is fetched or kept in state here. Wording and rounding of the closing-line
 * figures are left to the word helpers, so the table rows receive finished strings and only place
 * them.
 */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import type { AdminClvLine, AdminOverview } from '../../core/api/admin-models';
import { displayFontFamily } from '../../core/theme/heat-theme';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { HeatCard } from '../../core/widgets/heat-card';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import { adminDateTime } from './admin-dates';
import { beatShareText, clvLabel, evAtCloseText } from './clv-words';

/**
 * Shared by the figure labels and the closing-line heading. The capitals come from toUpperCase at
 * both places, not from this style.
 */
const capsLabel = { fontSize: 11, fontWeight: 700, letterSpacing: '0.8px' } as const;

function JobsCard({ overview }: { overview: AdminOverview }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const { jobsLate, jobsFailed } = overview;
  // One late or failed job is enough to change the icon, its colour and the border, and to hide
  // the on-time sentence. The two lists are tested separately below, so both lines can show, late
  // first.
  const trouble = jobsLate.length > 0 || jobsFailed.length > 0;
  const Icon = trouble ? ErrorOutline : CheckCircleOutline;
  return (
    <HeatCard padding={14} borderColor={trouble ? colors.ember : undefined}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', fontSize: 15 }}>
        <Icon sx={{ fontSize: 20, color: trouble ? colors.ember : colors.won, mt: '1px' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {!trouble && (
            <div>
              {pick(l10n, 'Every scheduled job is on time.', "Toutes les tâches planifiées sont à l'heure.")}
            </div>
          )}
          {jobsLate.length > 0 && (
            <div>{`${pick(l10n, 'Late: ', 'En retard : ')}${jobsLate.join(', ')}`}</div>
          )}
          {jobsFailed.length > 0 && (
            <div>
              {`${pick(l10n, 'Failed last run: ', 'Échec à la dernière exécution : ')}${jobsFailed.join(', ')}`}
            </div>
          )}
        </Box>
      </Box>
    </HeatCard>
  );
}

/**
 * The label is cut with an ellipsis to stay on one line. The value is printed without a thousands
 * separator, 1234 as 1234, and a card without a note leaves no gap under its figure.
 */
function Metric({ label, value, note }: { label: string; value: number; note?: string }) {
  const colors = useHeatColors();
  return (
    <HeatCard padding={14}>
      <Box
        sx={{
          ...capsLabel,
          color: colors.inkMuted,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label.toUpperCase()}
      </Box>
      <Box sx={{ mt: '4px', fontFamily: displayFontFamily, fontSize: 32, fontWeight: 800, lineHeight: 1.05 }}>
        {String(value)}
      </Box>
      {note !== undefined && <Box sx={{ mt: '2px', fontSize: 11, color: colors.inkMuted }}>{note}</Box>}
    </HeatCard>
  );
}

/**
 * The large figures span different periods: new accounts count the week, active ones only today.
 * The note repeats that figure next to the longer period.
 */
function Metrics({ overview: o }: { overview: AdminOverview }) {
  const l10n = useL10n();
  // Five cards in two columns leave the last one alone on its row. The start alignment lets
  // Admins, which has no note, keep its own height beside Active instead of stretching.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', alignItems: 'start' }}>
      <Metric
        label={pick(l10n, 'Accounts', 'Comptes')}
        value={o.usersTotal}
        note={pick(
          l10n,
          `${o.usersVerified} with a confirmed email`,
          `${o.usersVerified} avec un courriel confirmé`,
        )}
      />
      <Metric
        label={pick(l10n, 'New accounts', 'Nouveaux comptes')}
        value={o.signups7d}
        note={pick(
          l10n,
          `${o.signups7d} this week · ${o.signups30d} in 30 days`,
          `${o.signups7d} cette semaine · ${o.signups30d} en 30 jours`,
        )}
      />
      <Metric
        label={pick(l10n, 'Active', 'Actifs')}
        value={o.active1d}
        note={pick(
          l10n,
          `${o.active1d} today · ${o.active7d} this week`,
          `${o.active1d} aujourd'hui · ${o.active7d} cette semaine`,
        )}
      />
      <Metric label="Admins" value={o.adminsTotal} />
      <Metric label={pick(l10n, 'Disabled', 'Désactivés')} value={o.disabledTotal} />
    </Box>
  );
}

/**
 * All four are finished strings, which lets the header and the data rows go through the same
 * ClvRow.
 */
interface ClvCells {
  readonly label: string;
  readonly lines: string;
  readonly ev: string;
  readonly beat: string;
}

/**
 * A row is a flex box of its own, so the columns line up only because the three figure widths are
 * fixed: 56, 70 and 56, 182 pixels in all. The label takes what is left and is the only cell that
 * shrinks. Header and data rows must therefore keep sharing these widths.
 */
function ClvRow({ cells, header = false, evColor }: { cells: ClvCells; header?: boolean; evColor?: string }) {
  // The boxes are not table elements, so the roles tell assistive technology, and the tests, what
  // is a heading and what is a cell.
  const role = header ? 'columnheader' : 'cell';
  const figure = { textAlign: 'right', flexShrink: 0 } as const;
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'baseline', fontSize: header ? 12 : 15 }}>
      <Box role={role} sx={{ flex: 1, minWidth: 0, fontWeight: header ? undefined : 600 }}>
        {cells.label}
      </Box>
      <Box role={role} sx={{ ...figure, width: 56 }}>
        {cells.lines}
      </Box>
      <Box role={role} sx={{ ...figure, width: 70, fontWeight: header ? undefined : 800, color: evColor }}>
        {cells.ev}
      </Box>
      <Box role={role} sx={{ ...figure, width: 56 }}>
        {cells.beat}
      </Box>
    </Box>
  );
}

function ClvCard({ lines }: { lines: readonly AdminClvLine[] }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // An empty list gets a sentence in place of the table, header included. Otherwise the rows keep
  // the order they came in; the index in the key keeps it unique should two lines share a label.
  // The colour reads the raw value, strictly above zero: 0.0234 is drawn in won, 0 in ink although
  // its text starts with a plus.
  return (
    <HeatCard padding={14}>
      <Box data-testid="admin-clv">
        <Box component="h2" sx={{ m: 0, ...capsLabel, color: colors.inkMuted }}>
          {pick(
            l10n,
            'Closing line value · last 7 days',
            'Valeur de clôture · 7 derniers jours',
          ).toUpperCase()}
        </Box>
        <Box component="p" sx={{ m: 0, mt: '4px', mb: '10px', fontSize: 12, color: colors.inkMuted }}>
          {pick(
            l10n,
            'The morning price against the closing fair chance. Positive: the market came round to it, an edge showing long before the record can.',
            'La cote du matin contre la probabilité juste à la clôture. Positif : le marché s’y est rallié, un avantage visible bien avant le bilan.',
          )}
        </Box>
        {lines.length === 0 ? (
          <Box sx={{ fontSize: 15 }}>
            {pick(
              l10n,
              'No lines with a morning and a closing price yet.',
              'Aucune ligne avec une cote du matin et une cote de clôture pour l’instant.',
            )}
          </Box>
        ) : (
          <Box role="table" sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
            <Box role="rowgroup" sx={{ color: colors.inkMuted }}>
              <ClvRow
                header
                cells={{
                  label: '',
                  lines: pick(l10n, 'Lines', 'Lignes'),
                  ev: pick(l10n, 'EV close', 'VA clôture'),
                  beat: pick(l10n, 'Beat', 'Battue'),
                }}
              />
            </Box>
            {lines.map((line, index) => (
              <ClvRow
                key={`${index}-${line.label}`}
                evColor={line.evAtClose > 0 ? colors.won : colors.ink}
                cells={{
                  label: clvLabel(l10n, line.label),
                  lines: String(line.lines),
                  ev: evAtCloseText(l10n, line),
                  beat: beatShareText(line),
                }}
              />
            ))}
          </Box>
        )}
      </Box>
    </HeatCard>
  );
}

/** The overview: the jobs, the five figures, the closing-line card and when it was worked out. */
export function OverviewBody({ overview }: { overview: AdminOverview }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // Without generatedAt the footer is left out rather than shown with an empty time.
  return (
    <Box sx={{ px: '20px', pt: '16px', pb: '32px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <JobsCard overview={overview} />
      <Metrics overview={overview} />
      <ClvCard lines={overview.clvWeek} />
      {overview.generatedAt !== undefined && (
        <Box sx={{ mt: '2px', fontSize: 12, color: colors.inkMuted }}>
          {`${pick(l10n, 'Updated ', 'Mis à jour à ')}${adminDateTime(l10n, overview.generatedAt)}`}
        </Box>
      )}
    </Box>
  );
}
