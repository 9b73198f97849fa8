import CloseIcon from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Portal from '@mui/material/Portal';
import Snackbar from '@mui/material/Snackbar';
import { atom, useAtomValue } from 'jotai';
import { useState } from 'react';
import type { AppScope } from '../scope/app-scope';
import { useL10n } from '../../l10n/localizations';

/** A button on the snack bar; a snack bar with one stays until the user acts on it or closes it. */
export interface SnackBarAction {
  readonly label: string;
  readonly onAction: () => void;
}

/** One snack bar to show; a new key replaces the one showing at once. */
export interface SnackBarMessage {
  readonly text: string;
  readonly durationMs: number;
  readonly key: number;
  readonly action?: SnackBarAction;
  readonly edge: SnackBarEdge;
}

/** The window's edge the snack bar shows at. */
export type SnackBarEdge = 'top' | 'bottom';

/** How long a snack bar stays when its caller names no time. */
export const defaultSnackBarMs = 4_000;

/** The app's one snack bar: the latest message asked for, or none yet. */
export const snackBarProvider = atom<SnackBarMessage | undefined>(undefined);

let lastKey = 0;

type Store = AppScope['store'];

export interface SnackBarOptions {
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
  /** The top, for a message about a sheet whose actions sit at the bottom of the window. */
  readonly edge?: SnackBarEdge;
}

/** Hides the snack bar showing, if any, and shows `text` instead. */
export function showSnackBar(
  target: AppScope | Store,
  text: string,
  { durationMs = defaultSnackBarMs, action, edge = 'bottom' }: SnackBarOptions = {},
): void {
  const store = 'store' in target ? target.store : target;
  lastKey += 1;
  store.set(snackBarProvider, { text, durationMs, edge, key: lastKey, ...(action && { action }) });
}

/** Shows the messages of `showSnackBar` at an edge of the window; the app mounts it once. */
export function SnackBarHost() {
  const message = useAtomValue(snackBarProvider);
  const [closedKey, setClosedKey] = useState<number>();
  const l10n = useL10n();
  if (!message) return null;
  const close = () => setClosedKey(message.key);
  const { action } = message;
  return (
    // Its own node at the end of the page, so that a sheet open meanwhile does not hide it from
    // screen readers along with the rest of the page.
    <Portal>
      <Snackbar
        // A new key mounts a new snack bar, so the previous one goes without waiting for its time.
        key={message.key}
        open={closedKey !== message.key}
        message={message.text}
        autoHideDuration={action ? null : message.durationMs}
        anchorOrigin={{ vertical: message.edge, horizontal: 'center' }}
        onClose={(_event, reason) => {
          // A tap elsewhere leaves it showing until its time is up.
          if (reason !== 'clickaway') close();
        }}
        action={
          action && (
            <>
              <Button
                color="inherit"
                size="small"
                onClick={() => {
                  close();
                  action.onAction();
                }}
              >
                {action.label}
              </Button>
              <IconButton color="inherit" size="small" aria-label={l10n.dismissLabel} onClick={close}>
                <CloseIcon fontSize="small" />
              </IconButton>
            </>
          )
        }
      />
    </Portal>
  );
}
