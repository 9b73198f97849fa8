import Button from '@mui/material/Button';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useState, type ReactNode } from 'react';
import type { AppScope } from '../scope/app-scope';
import { onUserChange } from '../auth/user-scope';
import { useL10n } from '../../l10n/localizations';
import { useHeatColors } from '../theme/heat-theme-scope';
import { AppDialog } from './app-dialog';
import { AppSheet } from './app-sheet';
import { LazyContent } from './lazy-content';

/** Closes the sheet or dialog, completing its opener with `result`. */
export type CloseOverlay<T> = (result?: T) => void;

interface Overlay {
  readonly key: number;
  readonly draw: (open: boolean, close: CloseOverlay<unknown>, exited: () => void) => ReactNode;
  readonly settle: (result: unknown) => void;
}

/** The sheets and dialogs opened from actions, the newest last. */
const overlaysProvider = atom<readonly Overlay[]>([]);

// What was opened for one user never stays over another's screens: it closes as dismissed.
onUserChange((scope) => {
  const shown = scope.store.get(overlaysProvider);
  scope.store.set(overlaysProvider, []);
  for (const overlay of shown) overlay.settle(undefined);
});

let lastKey = 0;

function openOverlay<T>(scope: AppScope, draw: Overlay['draw']): Promise<T | undefined> {
  return new Promise((resolve) => {
    lastKey += 1;
    const overlay: Overlay = { key: lastKey, draw, settle: resolve as (result: unknown) => void };
    scope.store.set(overlaysProvider, (shown) => [...shown, overlay]);
  });
}

export interface SheetOptions {
  /** What screen readers call the sheet. */
  readonly label: string;
  readonly fullHeight?: boolean;
}

/**
 * Opens the app's bottom sheet over everything, holding `content`; completes when it closes, with
 * what `close` was given (nothing when the user dismissed it).
 */
export function openSheet<T = void>(
  scope: AppScope,
  content: (close: CloseOverlay<T>) => ReactNode,
  { label, fullHeight }: SheetOptions,
): Promise<T | undefined> {
  return openOverlay<T>(scope, (open, close, exited) => (
    <AppSheet open={open} onClose={() => close()} onExited={exited} label={label} fullHeight={fullHeight}>
      {content(close as CloseOverlay<T>)}
    </AppSheet>
  ));
}

/**
 * `openSheet` for content whose code comes in its own chunk, loaded when the sheet first opens: the
 * sheet opens at once with a spinner, and a failed load shows a note with a retry.
 */
export function openLazySheet<M, T = void>(
  scope: AppScope,
  load: () => Promise<M>,
  content: (module: M, close: CloseOverlay<T>) => ReactNode,
  options: SheetOptions,
): Promise<T | undefined> {
  return openSheet<T>(
    scope,
    (close) => <LazyContent load={load}>{(module) => content(module, close)}</LazyContent>,
    options,
  );
}

export interface DialogOptions<T> {
  readonly title?: ReactNode;
  /** The buttons under the content. */
  readonly actions?: (close: CloseOverlay<T>) => ReactNode;
}

/** Opens the app's dialog; completes when it closes, like `openSheet`. */
export function openDialog<T = void>(
  scope: AppScope,
  content: (close: CloseOverlay<T>) => ReactNode,
  { title, actions }: DialogOptions<T> = {},
): Promise<T | undefined> {
  return openOverlay<T>(scope, (open, close, exited) => (
    <AppDialog
      open={open}
      onClose={() => close()}
      onExited={exited}
      title={title}
      actions={actions?.(close as CloseOverlay<T>)}
    >
      {content(close as CloseOverlay<T>)}
    </AppDialog>
  ));
}

export interface ConfirmOptions {
  readonly title?: string;
  readonly message: ReactNode;
  /** The confirming button; "Confirm" when none is given. */
  readonly confirmLabel?: string;
  /** The confirming button in the ember colour, for what cannot be undone. */
  readonly destructive?: boolean;
  /** The confirming button as plain text beside Cancel, not filled. */
  readonly plain?: boolean;
}

function ConfirmActions({
  close,
  confirmLabel,
  destructive,
  plain,
}: {
  close: CloseOverlay<boolean>;
  confirmLabel: string | undefined;
  destructive: boolean;
  plain: boolean;
}) {
  const l10n = useL10n();
  const colors = useHeatColors();
  const fill = destructive ? colors.ember : colors.flame;
  const look = plain
    ? { variant: 'text' as const, sx: destructive ? { color: colors.emberText } : {} }
    : {
        variant: 'contained' as const,
        sx: { bgcolor: fill, color: colors.onFlame, '&:hover': { bgcolor: fill } },
      };
  return (
    <>
      <Button variant="text" onClick={() => close(false)}>
        {l10n.kitCancel}
      </Button>
      <Button {...look} onClick={() => close(true)}>
        {confirmLabel ?? l10n.kitConfirm}
      </Button>
    </>
  );
}

/** A yes-or-no dialog: true only when the confirming button was pressed. */
export async function confirmDialog(
  scope: AppScope,
  { title, message, confirmLabel, destructive = false, plain = false }: ConfirmOptions,
): Promise<boolean> {
  const answer = await openDialog<boolean>(scope, () => message, {
    title,
    actions: (close) => (
      <ConfirmActions close={close} confirmLabel={confirmLabel} destructive={destructive} plain={plain} />
    ),
  });
  return answer === true;
}

function OverlayView({ overlay }: { overlay: Overlay }) {
  const [open, setOpen] = useState(true);
  const setOverlays = useSetAtom(overlaysProvider);
  const close: CloseOverlay<unknown> = (result) => {
    if (!open) return;
    setOpen(false);
    overlay.settle(result);
  };
  const exited = () => setOverlays((shown) => shown.filter((other) => other !== overlay));
  return overlay.draw(open, close, exited);
}

/** Draws the sheets and dialogs that actions open; the app mounts it once. */
export function OverlayHost() {
  const overlays = useAtomValue(overlaysProvider);
  return overlays.map((overlay) => <OverlayView key={overlay.key} overlay={overlay} />);
}
