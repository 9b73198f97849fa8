/*
 * Shows the current league as a chip and, when the season status asks for it, a pill beside it.
 * Each opens a sheet whose code is loaded on the first tap. A picked league goes into the shared
 * league atom, which renders the chip again and moves the status query to that league's key.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue } from 'jotai';
import type { LeagueStatus } from '../api/league-models';
import { useAppScope } from '../scope/scope-context';
import { useHeatColors } from '../theme/heat-theme-scope';
import { openSheet } from '../widgets/overlays';
import { useL10n } from '../../l10n/localizations';
import { leagueLabel, leagueProvider, type League } from './league';
import { LeagueLogo } from './league-logo';
import { useLeagueStatus } from './league-queries';
import { seasonPillLabel } from './season-status';

/**
 * A radius far beyond half the 32px height gives fully round ends. The const assertion keeps
 * values such as 'border-box' as literal types, which the style props need once the object is
 * spread.
 */
const stadium = { height: 32, boxSizing: 'border-box', borderRadius: '999px', overflow: 'hidden' } as const;

/** The league chip, and the season pill while the season is young. */
export function LeagueToggle() {
  const l10n = useL10n();
  const colors = useHeatColors();
  const scope = useAppScope();
  const league = useAtomValue(leagueProvider);
  // Undefined while the status loads and also after a failed request, which the query turns into
  // null; in both cases the chip stands alone.
  const status = useLeagueStatus(league);
  const label = leagueLabel(l10n, league);
  // Waits for the picker's code, then for the sheet's answer. The labels and the checked league
  // are those of the render in which the tap happened.
  const pick = async () => {
    const { LeaguePicker } = await import('./league-picker');
    const picked = await openSheet<League>(
      scope,
      (close) => <LeaguePicker current={league} onPick={close} />,
      {
        label: l10n.leaguePickerTitle,
        fullHeight: true,
      },
    );
    // Undefined means the sheet gave no pick, so the league in view stays.
    if (picked !== undefined) scope.store.set(leagueProvider, picked);
  };
  // The chip never shrinks, so in a narrow row it is the pill that gives way. The visible label is
  // hidden from assistive technology because the button's aria-label already speaks it within a
  // fuller phrase.
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%' }}>
      <ButtonBase
        onClick={() => void pick()}
        aria-label={l10n.leagueChipLabel(label)}
        sx={{
          ...stadium,
          pl: '8px',
          pr: '10px',
          bgcolor: colors.surface,
          border: `1px solid ${colors.line}`,
          flexShrink: 0,
        }}
      >
        <LeagueLogo league={league} size={18} />
        <Box
          aria-hidden="true"
          component="span"
          sx={{ ml: '6px', fontSize: 13, fontWeight: 800, letterSpacing: '0.4px' }}
        >
          {label}
        </Box>
        <ExpandMoreIcon aria-hidden="true" sx={{ ml: '2px', fontSize: 18, color: colors.inkMuted }} />
      </ButtonBase>
      {status?.showsPill && (
        <>
          <Box sx={{ width: 8, flexShrink: 0 }} />
          <SeasonPill status={status} />
        </>
      )}
    </Box>
  );
}

/** How far the season has come; a tap explains what that means for the grades. */
export function SeasonPill({ status }: { status: LeagueStatus }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const scope = useAppScope();
  const label = seasonPillLabel(l10n, status);
  // The sheet keeps the status it was opened with, and its accessible name is the pill's own
  // label. Its result is ignored, as there is nothing to choose.
  const explain = async () => {
    const { SeasonSheet } = await import('./season-sheet');
    await openSheet(scope, () => <SeasonSheet status={status} />, { label, fullHeight: true });
  };
  // minWidth 0 lets the pill become narrower than its text, which then ends in an ellipsis;
  // without it the long label would hold the pill open.
  return (
    <ButtonBase
      onClick={() => void explain()}
      aria-label={label}
      sx={{
        ...stadium,
        px: '10px',
        bgcolor: colors.surface,
        border: `1px solid ${colors.line}`,
        color: colors.inkMuted,
        minWidth: 0,
      }}
    >
      <Box
        aria-hidden="true"
        sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: colors.inkMuted, flexShrink: 0 }}
      />
      <Box
        aria-hidden="true"
        component="span"
        sx={{
          ml: '6px',
          fontSize: 12,
          fontWeight: 800,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
      <InfoOutlinedIcon aria-hidden="true" sx={{ ml: '2px', fontSize: 14, flexShrink: 0 }} />
    </ButtonBase>
  );
}
