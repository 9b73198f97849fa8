/*
 * Edits the search text that lives in a shared atom, so the sheet holds no copy and whoever reads
 * the atom sees each keystroke. Submitting only closes the sheet and leaves the text in force,
 * while the clear button empties it first and then closes. The bottom padding grows with the
 * on-screen keyboard through a CSS environment value, which falls back to 0px where it is not
 * provided.
 */
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useAtom } from 'jotai';
import { useL10n } from '../../l10n/localizations';
import { searchQueryProvider } from '../../domain/slate/slate-selections';

/** The search field: every change filters the list at once; submit or clear closes the sheet. */
export function SearchSheet({ close }: { close: () => void }) {
  const l10n = useL10n();
  const [query, setQuery] = useAtom(searchQueryProvider);
  return (
    <Box
      component="form"
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        close();
      }}
      sx={{ px: '20px', pt: '16px', pb: 'calc(20px + env(keyboard-inset-height, 0px))' }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 700 }}>
        {l10n.searchPlayers}
      </Box>
      <Box sx={{ height: 12 }} />
      <TextField
        autoFocus
        fullWidth
        value={query}
        onChange={(event) => setQuery(event.target.value)}
        placeholder={l10n.searchHint}
        slotProps={{
          htmlInput: { 'aria-label': l10n.searchPlayers, enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label={l10n.clearSearch}
                  title={l10n.clearSearch}
                  onClick={() => {
                    // The text outlives the sheet, so closing alone would leave the list filtered.
                    // MUI gives its buttons the type "button", so this click does not submit the
                    // form as well.
                    setQuery('');
                    close();
                  }}
                  edge="end"
                >
                  <CloseIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
}
