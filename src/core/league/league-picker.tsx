/*
 * Lists the leagues as full-width buttons between a title and a closing note. It keeps no state:
 * the caller says which league is current and learns of a tap through the callback, so closing the
 * sheet and storing the choice are left to the caller.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useL10n } from '../../l10n/localizations';
import { useHeatColors } from '../theme/heat-theme-scope';
import { leagueLabel, leagues, type League } from './league';
import { LeagueLogo } from './league-logo';

export interface LeaguePickerProps {
  /** The league in view when the picker opened. */
  readonly current: League;
  /**
   * Called for a tap on any row, the current league's included. The league toggle passes its
   * sheet's close function here, so one call both closes the sheet and delivers the pick.
   */
  readonly onPick: (league: League) => void;
}

/** The league picker's content: the title, one row per league and the note. */
export function LeaguePicker({ current, onPick }: LeaguePickerProps) {
  const l10n = useL10n();
  const colors = useHeatColors();
  return (
    <Box>
      <Box component="h2" sx={{ m: 0, p: '18px 20px 6px', fontSize: 17, fontWeight: 700 }}>
        {l10n.leaguePickerTitle}
      </Box>
      {leagues.map((league) => (
        <ButtonBase
          key={league}
          onClick={() => onPick(league)}
          aria-current={league === current ? 'true' : undefined}
          sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '16px', px: '20px', py: '12px' }}
        >
          <LeagueLogo league={league} size={26} />
          <Box component="span" sx={{ flex: 1, textAlign: 'start', fontWeight: 700, fontSize: 15 }}>
            {leagueLabel(l10n, league)}
          </Box>
          {league === current && <CheckIcon sx={{ color: colors.flame }} />}
        </ButtonBase>
      ))}
      <Box component="p" sx={{ m: 0, p: '4px 20px 18px', color: colors.inkMuted, fontSize: 13 }}>
        {l10n.leaguesComing}
      </Box>
    </Box>
  );
}
