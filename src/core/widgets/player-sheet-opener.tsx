import { createContext, useContext, type ReactNode } from 'react';
import type { Temporal } from 'temporal-polyfill';
import type { SlateCategory } from '../api/talvaro-client';

/** Opens a player's sheet on one prop of a slate night; completes when the sheet closes. */
export type OpenPlayerSheet = (
  category: SlateCategory,
  playerId: number,
  slateDate: Temporal.PlainDate,
  tomorrow: boolean,
) => Promise<void>;

/** A hook giving the opener where it is called, so the sheet can follow the caller's context. */
export type UsePlayerSheetOpener = () => OpenPlayerSheet;

const unbound: UsePlayerSheetOpener = () => () =>
  Promise.reject(new Error('No player sheet is bound here: wrap the view in PlayerSheetOpenerScope.'));

const OpenerContext = createContext<UsePlayerSheetOpener>(unbound);

/**
 * Binds the player sheet for the views below. The sheet belongs to the Tonight tab, and a view
 * elsewhere (a line row of the bet slip) must not import a tab, so the app binds it here.
 */
export function PlayerSheetOpenerScope({
  useOpener,
  children,
}: {
  useOpener: UsePlayerSheetOpener;
  children: ReactNode;
}) {
  return <OpenerContext.Provider value={useOpener}>{children}</OpenerContext.Provider>;
}

/** The player sheet's opener bound by the app. */
export function usePlayerSheetOpener(): OpenPlayerSheet {
  const useOpener = useContext(OpenerContext);
  return useOpener();
}
