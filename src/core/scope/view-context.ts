import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/localizations';
import type { AppScope } from './app-scope';
import { useAppScope } from './scope-context';

/** What an action started from a view needs of it: the app's scope and the catalogue in force. */
export interface ViewContext {
  readonly scope: AppScope;
  readonly l10n: AppLocalizations;
}

export function useViewContext(): ViewContext {
  const scope = useAppScope();
  const l10n = useL10n();
  return { scope, l10n };
}
