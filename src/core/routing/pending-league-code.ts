import { atom } from 'jotai';

/**
 * A friend-league code from a "join" link, waiting for the League tab to offer it; undefined
 * when none waits. It is kept through a sign-in, so a link opened signed out still leads there.
 */
export const pendingLeagueCodeProvider = atom<string | undefined>(undefined);
