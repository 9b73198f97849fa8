/*
 * Draws one account of a list as a card that is tappable as a whole, with the e-mail on one line
 * above the badges and the dates. The choice of badges comes from the same helper as on the
 * account's own page, so the two agree.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import type { AdminUser } from '../../core/api/admin-models';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { HeatCard } from '../../core/widgets/heat-card';
import { useL10n } from '../../l10n/localizations';
import { accountDatesLine } from './accounts-words';
import { adminUserBadges } from './admin-user-badges';
import { AdminBadges } from './admin-widgets';

/** One account in the list: its e-mail, its badges and when it joined and was last seen. */
export function AdminUserTile({ account, onTap }: { account: AdminUser; onTap: () => void }) {
  const l10n = useL10n();
  const colors = useHeatColors();
  // minWidth 0 lets the text column shrink below the width of its longest line; without it the
  // nowrap e-mail would push the chevron out instead of ending in an ellipsis.
  return (
    <HeatCard padding="12px 8px 12px 14px" onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            sx={{
              fontSize: 15,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {account.email}
          </Box>
          <Box sx={{ my: '6px' }}>
            <AdminBadges badges={adminUserBadges(l10n, account)} />
          </Box>
          <Box sx={{ fontSize: 12, color: colors.inkMuted }}>{accountDatesLine(l10n, account)}</Box>
        </Box>
        <ChevronRight sx={{ color: colors.inkMuted }} aria-hidden />
      </Box>
    </HeatCard>
  );
}
