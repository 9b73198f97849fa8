import { useViewContext } from '../../core/scope/view-context';
import { useMountedRef } from '../../core/widgets/use-mounted';
import type { LeagueViewContext } from './league-dialogs';

/** The view's context for league actions, knowing whether the view is still shown after an await. */
export function useLeagueViewContext(): LeagueViewContext {
  const view = useViewContext();
  const mounted = useMountedRef();
  return { ...view, shown: () => mounted.current };
}
