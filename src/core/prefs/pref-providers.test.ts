/*
 * Checks the preferences at two levels: how the store wrapper maps values to keys, then how the
 * atoms and controllers behave in a scope over an in-memory store. Options of that store make
 * reads fail, writes fail or answers come late, which brings out the order of loading and setting.
 * A stored preference loads only once something subscribes to it, so most reads here go through a
 * helper that subscribes, waits and then takes the value.
 */
import { describe, expect, it } from 'vitest';
import { createAppScope, type AppScope, type ScopeOverride } from '../scope/app-scope';
import { MemorySecureStore } from '../../platform/memory-secure-store';
import {
  introSeenController,
  introSeenProvider,
  localeController,
  localeProvider,
  myTeamController,
  myTeamProvider,
  savedThemeProvider,
  storySeenController,
  storySeenProvider,
  themeChoiceController,
  themeChoiceProvider,
} from './pref-providers';
import { LocalPrefs } from './local-prefs';
import { secureStoreProvider } from './secure-store-provider';

function scopeWith(store: MemorySecureStore, ...more: ScopeOverride[]): AppScope {
  return createAppScope([secureStoreProvider.overrideWith(store), ...more]);
}

/** Watches an atom as a view would, and waits until the store has answered. */
async function watched<T>(scope: AppScope, preference: Parameters<AppScope['store']['sub']>[0]): Promise<T> {
  // Subscribing mounts the atom, and mounting starts its load; a plain get would leave the store
  // unread and return undefined.
  scope.store.sub(preference, () => undefined);
  // A zero timeout runs after the promise callbacks already queued, so a store that answers
  // without delay has settled the atom by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return scope.store.get(preference) as T;
}

describe('LocalPrefs', () => {
  it.each([
    [undefined, 'dark'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['Light', 'dark'],
  ])('reads the stored theme %j as %s', async (stored, choice) => {
    const store = new MemorySecureStore(stored === undefined ? {} : { 'talvaro.theme': stored });
    expect(await new LocalPrefs(store).readTheme()).toBe(choice);
  });

  it.each([
    ['choosing dark removes the theme key', (p: LocalPrefs) => p.writeTheme('dark'), 'talvaro.theme'],
    ['no favourite team removes its key', (p: LocalPrefs) => p.writeTeam(undefined), 'talvaro.team'],
    ['turning push back on removes its key', (p: LocalPrefs) => p.writePushOff(false), 'talvaro.push_off'],
  ])('%s', async (_name, write, key) => {
    // The key is filled beforehand, so its absence afterwards proves a deletion and not merely
    // that nothing was written.
    const store = new MemorySecureStore({ [key]: 'something' });
    await write(new LocalPrefs(store));
    expect(store.entries.has(key)).toBe(false);
  });
});

describe('preference providers', () => {
  it('starts the theme choice from the saved one and never reads the store for it', async () => {
    // The store holds "light" but rejects reads, so the "system" expected below can come only from
    // the start-up override. That value applies until a choice is set in this run.
    const store = new MemorySecureStore({ 'talvaro.theme': 'light' }, { failReads: true });
    const scope = scopeWith(store, savedThemeProvider.overrideWith('system'));
    expect(scope.store.get(themeChoiceProvider)).toBe('system');
    await scope.get(themeChoiceController).set('light');
    expect(scope.store.get(themeChoiceProvider)).toBe('light');
  });

  it('shows the stored values once the store answers, absent before', async () => {
    const store = new MemorySecureStore({
      'talvaro.locale': 'fr',
      'talvaro.team': 'MTL',
      'talvaro.intro_seen': '1',
    });
    const scope = scopeWith(store);
    // Nothing has subscribed yet, so the load has not even started.
    expect(scope.store.get(localeProvider)).toBeUndefined();
    expect(await watched(scope, localeProvider)).toBe('fr');
    expect(await watched(scope, myTeamProvider)).toBe('MTL');
    expect(await watched(scope, introSeenProvider)).toBe(true);
    expect(await watched(scope, storySeenProvider)).toBe('');
  });

  it('falls back to neutral values when every read fails', async () => {
    // "fr" is in the store but cannot be read, so the values below are the fallbacks given to each
    // preference for a failed read.
    const scope = scopeWith(new MemorySecureStore({ 'talvaro.locale': 'fr' }, { failReads: true }));
    expect(await watched(scope, localeProvider)).toBeUndefined();
    expect(await watched(scope, myTeamProvider)).toBeUndefined();
    expect(await watched(scope, introSeenProvider)).toBe(true);
    expect(await watched(scope, storySeenProvider)).toBe('');
  });

  it('changes the value before the store has written it, and a late read does not undo it', async () => {
    const store = new MemorySecureStore({ 'talvaro.team': 'TOR' }, { delayMs: 20 });
    const scope = scopeWith(store);
    // Starts the read that will answer "TOR" after the delay. The set that follows marks the value
    // as settled at once, so when the late answer arrives it finds a settled state and leaves
    // "MTL" in place.
    scope.store.sub(myTeamProvider, () => undefined);
    const saving = scope.get(myTeamController).set('MTL');
    expect(scope.store.get(myTeamProvider)).toBe('MTL');
    // The write is still waiting in the store, so the atom and the stored entry differ for a
    // moment.
    expect(store.entries.get('talvaro.team')).toBe('TOR');
    await saving;
    // Waits 10 ms longer than the store's delay, so that the read begun at the subscription has
    // had time to answer before the value is checked again.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(scope.store.get(myTeamProvider)).toBe('MTL');
    expect(store.entries.get('talvaro.team')).toBe('MTL');
  });

  it('keeps the new value when storing fails, reporting the failure only for language and team', async () => {
    // Each controller changes its atom before it awaits the write, so the new values stand
    // although nothing was stored. Theme, intro and story swallow the rejection; language and team
    // pass it on to the caller. Clearing the team goes through a delete, hence the different error
    // text.
    const scope = scopeWith(new MemorySecureStore({}, { failWrites: true }));
    await expect(scope.get(themeChoiceController).set('light')).resolves.toBeUndefined();
    await expect(scope.get(introSeenController).set()).resolves.toBeUndefined();
    await expect(scope.get(storySeenController).set('2026-12-20')).resolves.toBeUndefined();
    await expect(scope.get(localeController).set('fr-CA')).rejects.toThrow('write failed');
    await expect(scope.get(myTeamController).set(undefined)).rejects.toThrow('delete failed');
    expect(scope.store.get(themeChoiceProvider)).toBe('light');
    expect(scope.store.get(introSeenProvider)).toBe(true);
    expect(scope.store.get(storySeenProvider)).toBe('2026-12-20');
    expect(scope.store.get(localeProvider)).toBe('fr');
  });

  it('stores only the language code of a chosen locale', async () => {
    const store = new MemorySecureStore();
    // The locale is cut at the first "-" or "_" and lower-cased before it is applied or stored, so
    // "fr-CA" becomes "fr".
    await scopeWith(store).get(localeController).set('fr-CA');
    expect(store.entries.get('talvaro.locale')).toBe('fr');
  });
});
