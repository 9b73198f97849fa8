import { useRef, useState } from 'react';
import { useAppScope } from '../scope/scope-context';
import { showSnackBar, type SnackBarOptions } from './snack-bar-host';
import { useMountedRef } from './use-mounted';

export interface ViewActionOptions {
  /** The words for a failure (built with `errorText`); without it, the action reports its own. */
  readonly failure?: (error: unknown) => string;
  /** Where the failure's words show: under the control (`failure`), or in a snack bar. */
  readonly failureIn?: 'view' | 'snackBar';
  /** How the failure's snack bar shows. */
  readonly snackBar?: SnackBarOptions;
  /** The action closes its view when it succeeds: it stays busy while the view leaves, so it never runs twice. */
  readonly closesView?: boolean;
}

export interface ViewAction<A extends unknown[]> {
  /** True while the action runs: its control is disabled or shows its busy words. */
  readonly busy: boolean;
  /** The last failure's words, until the next run. */
  readonly failure: string | undefined;
  /** Runs the action unless it is already running; true when it succeeded. */
  readonly run: (...args: A) => Promise<boolean>;
}

/**
 * A write started from a view: one at a time, busy while it runs, its failure in words. The cache
 * work belongs to the action itself (the function it calls), never to the view.
 */
export function useViewAction<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
  { failure, failureIn = 'view', snackBar, closesView = false }: ViewActionOptions = {},
): ViewAction<A> {
  const scope = useAppScope();
  const mounted = useMountedRef();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [words, setWords] = useState<string>();

  const run = async (...args: A) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    setWords(undefined);
    try {
      await action(...args);
    } catch (error) {
      running.current = false;
      const text = failure?.(error);
      if (text !== undefined && failureIn === 'snackBar') showSnackBar(scope, text, snackBar);
      if (mounted.current) {
        setBusy(false);
        if (failureIn === 'view') setWords(text);
      }
      return false;
    }
    if (!closesView) {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
    return true;
  };

  return { busy, failure: words, run };
}
