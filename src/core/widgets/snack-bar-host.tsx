import Snackbar from '@mui/material/Snackbar';
import { atom, useAtomValue } from 'jotai';
import { useState } from 'react';
import type { AppScope } from '../scope/app-scope';

/** One snack bar to show; a new key replaces the one showing at once. */
export interface SnackBarMessage {
  readonly text: string;
  readonly durationMs: number;
  readonly key: number;
}

/** How long a snack bar stays when its caller names no time. */
export const defaultSnackBarMs = 4_000;

/** The app's one snack bar: the latest message asked for, or none yet. */
export const snackBarProvider = atom<SnackBarMessage | undefined>(undefined);

let lastKey = 0;

type Store = AppScope['store'];

export interface SnackBarOptions {
  readonly durationMs?: number;
}

/** Hides the snack bar showing, if any, and shows `text` instead. */
export function showSnackBar(
  target: AppScope | Store,
  text: string,
  { durationMs = defaultSnackBarMs }: SnackBarOptions = {},
): void {
  const store = 'store' in target ? target.store : target;
  lastKey += 1;
  store.set(snackBarProvider, { text, durationMs, key: lastKey });
}

/** Shows the messages of `showSnackBar` at the bottom of the window; the app mounts it once. */
export function SnackBarHost() {
  const message = useAtomValue(snackBarProvider);
  const [closedKey, setClosedKey] = useState<number>();
  if (!message) return null;
  return (
    <Snackbar
      // A new key mounts a new snack bar, so the previous one goes without waiting for its time.
      key={message.key}
      open={closedKey !== message.key}
      message={message.text}
      autoHideDuration={message.durationMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // A tap elsewhere leaves it showing until its time is up.
        if (reason !== 'clickaway') setClosedKey(message.key);
      }}
    />
  );
}
