/*
 * Exercises `TokenStorage` over an in-memory store, first as a plain holder of one token, then as
 * several tabs sharing that store. Another tab is played in two ways: by changing the store's
 * entries directly, which posts nothing and so is found only at the next read, or by a second
 * `TokenStorage` joined through a channel. Followers given to `followWith` decide whether a token
 * keeps the session and record each `show`, which makes the order of follows visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '../../platform/memory-secure-store';
import { MemoryTabChannels } from '../../platform/memory-tab-channel';
import { TokenStorage } from './token-storage';

describe('TokenStorage', () => {
  it('keeps one token under its key, empty texts included, until cleared', async () => {
    const store = new MemorySecureStore();
    const tokens = new TokenStorage(store);
    expect(await tokens.read()).toBeUndefined();
    await tokens.write('eyJ.abc');
    expect(await tokens.read()).toBe('eyJ.abc');
    expect([...store.entries.keys()]).toEqual(['talvaro.jwt']);
    await tokens.write('');
    expect(await tokens.read()).toBe('');
    await tokens.clear();
    expect(await tokens.read()).toBeUndefined();
  });

  it('passes the store failures on', async () => {
    const tokens = new TokenStorage(new MemorySecureStore({}, { failReads: true, failWrites: true }));
    await expect(tokens.read()).rejects.toThrow('read failed');
    await expect(tokens.write('t')).rejects.toThrow('write failed');
    // Fails on the delete, not the read: this instance has never taken a token, so `clear` has
    // nothing to compare and skips its read.
    await expect(tokens.clear()).rejects.toThrow('delete failed');
  });
});

describe('TokenStorage shared by the tabs of a profile', () => {
  /** This tab holds "mine"; then another tab stores `theirs`, of another session. */
  async function overtaken(theirs: string | undefined) {
    const store = new MemorySecureStore();
    const tokens = new TokenStorage(store);
    const shown: string[] = [];
    tokens.followWith(async (stored) => ({ keeps: false, show: () => shown.push(String(stored)) }));
    await tokens.write('mine');
    // Taken while "mine" is still stored, so this pass belongs to the session that the change
    // below will end.
    const before = await tokens.pass();
    if (theirs === undefined) store.entries.delete('talvaro.jwt');
    else store.entries.set('talvaro.jwt', theirs);
    return { store, tokens, shown, before: before! };
  }

  it.each([['theirs'], [undefined]])(
    'never sends, renews or clears the other session (%s), and ends the requests of its own',
    async (theirs) => {
      const { store, tokens, shown, before } = await overtaken(theirs);
      // A renewal answered for this tab's session once the other one is stored.
      await tokens.renew('renewed');
      expect(store.entries.get('talvaro.jwt')).toBe(theirs);
      // This `pass` finds the changed token and follows it; the follower answers `keeps: false`,
      // the session number grows, and the request that began before it gets nothing.
      expect(await tokens.pass()).toBeUndefined();
      expect(shown).toEqual([String(theirs)]);
      expect(tokens.left(before)).toBe(true);
      // Once followed, the session shown is the other tab's: it is the one a request carries.
      expect((await tokens.pass())?.token).toBe(theirs);
    },
  );

  it('ends the other session only once the tab shows it, when asked to', async () => {
    const { store, tokens } = await overtaken('theirs');
    // The first call only follows "theirs" and deletes nothing; the second finds the stored token
    // equal to the tab's own and deletes it.
    expect(await tokens.clear()).toBe(false);
    expect(store.entries.get('talvaro.jwt')).toBe('theirs');
    expect(await tokens.clear()).toBe(true);
    expect(store.entries.has('talvaro.jwt')).toBe(false);
  });

  it('tells the other tabs of every change it makes, and takes a renewal of its own session quietly', async () => {
    const store = new MemorySecureStore();
    const channels = new MemoryTabChannels();
    const [a, b] = [new TokenStorage(store, channels.open()), new TokenStorage(store, channels.open())];
    const heard: boolean[] = [];
    b.followWith(async (stored) => ({
      keeps: stored === 'renewed',
      show: () => heard.push(stored === 'renewed'),
    }));
    await a.write('first');
    // Makes `b` take "first" as its own token; until a tab holds one, a change told by another tab
    // is not followed.
    const pass = await b.pass();
    await a.renew('renewed');
    // `renew` resolves without waiting for `b` to follow, hence the polling.
    await vi.waitFor(() => expect(heard).toEqual([true]));
    expect(b.left(pass!)).toBe(false);
    expect((await b.pass())?.token).toBe('renewed');
    await a.clear();
    await vi.waitFor(() => expect(heard).toEqual([true, false]));
    expect(b.left(pass!)).toBe(true);
  });
});
