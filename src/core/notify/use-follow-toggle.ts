import { useRef, useState } from 'react';
import { useL10n } from '../../l10n/localizations';
import { useAppScope } from '../scope/scope-context';
import { errorText } from '../widgets/error-text';
import { showSnackBar } from '../widgets/snack-bar-host';
import { followsController, useFollows } from './follows';

const outcomeMs = 2_000;

/**
 * Whether the user follows a player or a team, and the toggle that changes it: taps while a change
 * runs do nothing, and the outcome (`confirmation` of the new state, or the failure) shows in the
 * scope's snack bar, so it shows even when the view was left meanwhile.
 */
export function useFollowToggle(
  kind: 'player' | 'team',
  id: number,
  confirmation: (nowFollowed: boolean) => string,
) {
  const l10n = useL10n();
  const scope = useAppScope();
  const follows = useFollows().data ?? [];
  const followed = follows.some((item) => item.kind === kind && item.subjectId === id);
  const changing = useRef(false);
  const [busy, setBusy] = useState(false);

  const toggle = async () => {
    if (changing.current) return;
    changing.current = true;
    setBusy(true);
    try {
      await scope.get(followsController).set(kind, id, !followed);
      showSnackBar(scope, confirmation(!followed), { durationMs: outcomeMs });
    } catch (error) {
      showSnackBar(scope, errorText(error, l10n));
    } finally {
      changing.current = false;
      setBusy(false);
    }
  };
  return { followed, busy, toggle: () => void toggle() };
}
