import Button from '@mui/material/Button';
import { useL10n } from '../../l10n/localizations';
import { EmptyNote } from './empty-note';

/** What stands in for code that did not load: the note and a button to try again. */
export function LoadFailedNote({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <>
      <EmptyNote message={l10n.pageLoadFailed} />
      <Button variant="text" onClick={onRetry}>
        {l10n.pageLoadRetry}
      </Button>
    </>
  );
}
