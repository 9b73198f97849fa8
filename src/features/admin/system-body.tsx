/*
 * Draws the admin view of the server from one AdminSystem value: its scheduled jobs, integrations
 * and version. Everything arrives through props, so nothing is fetched or kept in state here. The
 * functions of system-words choose the text and the badge tone, and the components place that text
 * and turn tone names into theme colours. Control flows back along a single path: pressing a
 * card's button calls the run prop with that job's name, and what follows is up to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { JobStatus } from '../../core/api/account-models';
import type { AdminSystem } from '../../core/api/admin-models';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { HeatBadge } from '../../core/widgets/heat-badge';
import { HeatCard } from '../../core/widgets/heat-card';
import { SectionLabel } from '../../core/widgets/section-label';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import { adminDate } from './admin-dates';
import { AdminRow } from './admin-widgets';
import { integrationRows, jobErrorDetail, jobRunLine, jobStatusBadge } from './system-words';

/**
 * The presence of run decides the button: without it the card has no button at all, rather than a
 * disabled one. It takes no argument because SystemBody has already bound the job's name to it.
 */
function JobCard({ status, run }: { status: JobStatus; run?: () => void }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // The tone holds names of theme colours, not colours, and is looked up in colors when the badge
  // is drawn. A failed job gives ERROR with emberText on emberTint.
  const badge = jobStatusBadge(l10n, status);
  // An empty detail already comes back as undefined, so the check against undefined below is
  // enough to avoid a blank line. A long detail is cut after three lines.
  const detail = jobErrorDetail(status);
  // The button's visible word is the same on every card, so its aria-label adds the job's name to
  // tell them apart.
  return (
    <HeatCard padding="10px 8px 10px 14px">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box
              component="h3"
              sx={{
                m: 0,
                fontSize: 15,
                fontWeight: 700,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {status.job}
            </Box>
            <HeatBadge text={badge.text} fg={colors[badge.tone.fg]} bg={colors[badge.tone.bg]} />
          </Box>
          <Box sx={{ mt: '3px', fontSize: 12, color: colors.inkMuted }}>{jobRunLine(l10n, status)}</Box>
          {detail !== undefined && (
            <Box
              sx={{
                mt: '3px',
                fontSize: 12,
                color: colors.emberText,
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {detail}
            </Box>
          )}
        </Box>
        {run && (
          <Button
            variant="text"
            onClick={run}
            aria-label={`${pick(l10n, 'Run', 'Lancer')} ${status.job}`}
            sx={{ color: colors.flame, flexShrink: 0 }}
          >
            {pick(l10n, 'Run', 'Lancer')}
          </Button>
        )}
      </Box>
    </HeatCard>
  );
}

/** The jobs with Run where the service allows it, the integrations and the server's version. */
export function SystemBody({ system, run }: { system: AdminSystem; run: (job: string) => void }) {
  const l10n = useL10n();
  // A job's name is at once the React key, the group's label and the argument of run, so names
  // must be unique within system.jobs. Spreading false adds no props, which is how a job outside
  // system.runnable ends up without run.
  return (
    <Box sx={{ px: '20px', pt: '14px', pb: '32px' }}>
      <SectionLabel text={pick(l10n, 'Scheduled jobs', 'Tâches planifiées')} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mt: '8px', mb: '16px' }}>
        {system.jobs.map((status) => (
          <Box key={status.job} role="group" aria-label={status.job}>
            <JobCard
              status={status}
              {...(system.runnable.has(status.job) && { run: () => run(status.job) })}
            />
          </Box>
        ))}
      </Box>
      <SectionLabel text={pick(l10n, 'Integrations', 'Intégrations')} />
      <Box sx={{ mt: '8px', mb: '16px' }}>
        <HeatCard padding={14}>
          {integrationRows(l10n, system.integrations).map(([label, value]) => (
            <AdminRow key={label} label={label} value={value} />
          ))}
        </HeatCard>
      </Box>
      <SectionLabel text={pick(l10n, 'About', 'À propos')} />
      <Box sx={{ mt: '8px' }}>
        <HeatCard padding={14}>
          <AdminRow label={pick(l10n, 'Server version', 'Version du serveur')} value={system.version} />
          {system.recordStart !== undefined && (
            <AdminRow
              label={pick(l10n, 'Record counts from', 'Le bilan compte depuis le')}
              value={adminDate(l10n, system.recordStart)}
            />
          )}
        </HeatCard>
      </Box>
    </Box>
  );
}
