/*
 * Checks the name shown beside the avatar together with the initial, because the initial is taken
 * from that name.
 */
import { describe, expect, it } from 'vitest';
import { nameInitial } from '../../l10n/name-text';
import { avatarName } from './avatar-label';

describe('the avatar row', () => {
  // The emoji takes two UTF-16 units, so its row fails if the initial is cut at one unit. With
  // neither name nor address the initial is a question mark.
  it.each([
    [{ displayName: 'Maya Fischer', email: 'maya@talvaro.test' }, 'Maya Fischer', 'M'],
    [{ displayName: undefined, email: 'maya@talvaro.test' }, 'maya@talvaro.test', 'M'],
    [{ displayName: '', email: 'maya@talvaro.test' }, 'maya@talvaro.test', 'M'],
    [{ displayName: 'étienne', email: 'e@talvaro.test' }, 'étienne', 'É'],
    [{ displayName: '🏒 Puck', email: 'p@talvaro.test' }, '🏒 Puck', '🏒'],
    [{ displayName: undefined, email: '' }, '', '?'],
  ])('%o shows %j with the initial %j', (user, name, initial) => {
    expect(avatarName(user)).toBe(name);
    expect(nameInitial(avatarName(user))).toBe(initial);
  });
});
