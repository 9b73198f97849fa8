/*
 * Draws the administrator's account list with its search field, filter chips, count and paging
 * button. The hook owns the search, filter and list state; the tab forwards typing, taps and pulls
 * to it and redraws from what it returns. Which parts appear depends on the loaded accounts, the
 * total, and the loading and failed flags taken together. Opening an account leads to a reload
 * afterwards.
 */
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { AdminUser } from '../../core/api/admin-models';
import { useRouter } from '../../core/routing/router-hooks';
import { useHeatColors } from '../../core/theme/heat-theme-scope';
import { EmptyNote } from '../../core/widgets/empty-note';
import { PullToRefresh } from '../../core/widgets/pull-to-refresh';
import { SectionLabel } from '../../core/widgets/section-label';
import { useL10n } from '../../l10n/localizations';
import { pick } from '../../l10n/text-pair';
import { accountCountText, adminFilters, filterLabel } from './accounts-words';
import { AdminUserTile } from './admin-user-tile';
import { AdminError } from './admin-widgets';
import { Spinner } from '../../core/widgets/spinner';
import { useAdminAccounts } from './use-admin-accounts';
import { pathTo } from '../../core/routing/path-to';

/** The accounts: a search by e-mail, four filters and the matching accounts, fifty at a time. */
export function AdminAccountsTab() {
  const l10n = useL10n();
  const colors = useHeatColors();
  const router = useRouter();
  const { search, filter, list, onSearch, chooseFilter, reload, loadMore } = useAdminAccounts();
  // The accounts are the rows loaded so far, while total is the count displayed and the limit for
  // loading more.
  const { accounts, total, loading, failed } = list;

  const open = async (account: AdminUser) => {
    // The reload waits for the push to resolve, so changes made on the account's page by then can
    // show in the list. Reloading first would fetch the old state.
    await router.push(pathTo('/me/admin/users/:id', { id: account.id }));
    void reload();
  };

  // Used as placeholder and as accessible name, since the field has no visible label and a
  // placeholder disappears once text is typed.
  const hint = pick(l10n, 'Search by email', 'Chercher par courriel');
  // The count is hidden after a failure and during a load with no rows, so a "0 accounts" that
  // isn't known yet never appears. The error panel needs an empty list: if a load fails with rows
  // present, they stay and only the count goes. "Load more" shows when idle with rows still to
  // come: 50 of 120 shows it, 120 of 120 doesn't. The spinner takes its place during a load, so
  // the button can't be tapped twice.
  return (
    <PullToRefresh onRefresh={reload}>
      <Box sx={{ px: '20px', pt: '14px', pb: '32px' }}>
        <TextField
          fullWidth
          size="small"
          type="email"
          value={search}
          onChange={(event) => onSearch(event.target.value)}
          placeholder={hint}
          slotProps={{
            htmlInput: { 'aria-label': hint, autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search sx={{ fontSize: 20, color: colors.inkMuted }} />
                </InputAdornment>
              ),
            },
          }}
        />
        <Box
          role="group"
          aria-label={pick(l10n, 'Filter the accounts', 'Filtrer les comptes')}
          sx={{ display: 'flex', gap: '6px', overflowX: 'auto', my: '10px', scrollbarWidth: 'none' }}
        >
          {adminFilters.map((key) => (
            <Chip
              key={key}
              label={filterLabel(l10n, key)}
              aria-pressed={filter === key}
              onClick={() => chooseFilter(key)}
            />
          ))}
        </Box>
        {!failed && (accounts.length > 0 || !loading) && (
          <Box sx={{ mb: '8px' }} role="status">
            <SectionLabel text={accountCountText(l10n, total)} />
          </Box>
        )}
        {accounts.length === 0 && failed && (
          <Box sx={{ height: 200 }}>
            <AdminError retry={() => void reload()} />
          </Box>
        )}
        {accounts.length === 0 && !failed && !loading && (
          <EmptyNote message={pick(l10n, 'No account matches.', 'Aucun compte ne correspond.')} />
        )}
        <Box
          component="ul"
          sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}
        >
          {accounts.map((account) => (
            <li key={account.id}>
              <AdminUserTile account={account} onTap={() => void open(account)} />
            </li>
          ))}
        </Box>
        {loading ? (
          <Box aria-busy="true" sx={{ display: 'flex', justifyContent: 'center', p: '16px' }}>
            <Spinner size={24} stroke={2.5} />
          </Box>
        ) : (
          accounts.length < total && (
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: '8px' }}>
              <Button variant="text" onClick={() => void loadMore()} sx={{ color: colors.flame }}>
                {pick(l10n, 'Load more', 'Afficher plus')}
              </Button>
            </Box>
          )
        )}
      </Box>
    </PullToRefresh>
  );
}
