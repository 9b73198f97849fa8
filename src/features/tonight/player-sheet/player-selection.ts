import { atom } from 'jotai';
import { createContext, useContext } from 'react';
import type { PlayerSelection } from '../panel-player';

/** The player of the desktop side panel, for the whole run; the Tonight screen decides whether it still applies. */
export const selectedPlayerProvider = atom<PlayerSelection | undefined>(undefined);

const PanelScopeContext = createContext(false);

/** Marks the views of a screen that has a player side panel; it never changes while mounted. */
export const PlayerPanelScope = PanelScopeContext.Provider;

export function useIsInPlayerPanelScope(): boolean {
  return useContext(PanelScopeContext);
}
