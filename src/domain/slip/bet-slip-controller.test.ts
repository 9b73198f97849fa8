/*
 * Drives the slip controller through a real app scope and reads the result back from
 * `betSlipProvider`, the atom that views watch. The toggle table covers adding, taking off and
 * refusing; the later tests cover whole-slip changes and what a change of user does to the slip.
 */
import { describe, expect, it } from 'vitest';
import { createAppScope } from '../../core/scope/app-scope';
import { BetSlip, SlipRefusal } from '../../core/api/bet-slip';
import type { BankrollLine } from '../../core/api/line-models';
import { signedInScope } from '../../test/signed-in-scope';
import { MemorySecureStore } from '../../platform/memory-secure-store';
import { secureStoreProvider } from '../../core/prefs/secure-store-provider';
import { setupMswServer } from '../../test/msw-server';
import { betSlipController, betSlipProvider } from './bet-slip-controller';
import { gameLine, propLine } from '../bets/testing/bankroll-fixtures';

/**
 * Used by the signed-in tests at the end; the others work on a local scope alone.
 */
const server = setupMswServer();

/**
 * A new scope for each call, so no line is carried from one row to the next.
 */
function newController() {
  const scope = createAppScope([secureStoreProvider.overrideWith(new MemorySecureStore())]);
  return { scope, controller: scope.get(betSlipController) };
}

/**
 * Two sides of one prop: separate lines with separate keys, which the slip refuses to hold
 * together.
 */
const shotsOver = propLine();
const shotsUnder = propLine({ side: 'under' });
const keys = (slip: BetSlip) => slip.lines.map((l) => l.key);

describe('BetSlipController.toggle', () => {
  // Each row gives the lines toggled beforehand, the line under test, the refusal expected, and
  // the keys left in slip order.
  it.each<[string, BankrollLine[], BankrollLine, SlipRefusal | undefined, string[]]>([
    ['adds a line to the empty slip', [], shotsOver, undefined, [shotsOver.key]],
    ['takes off a line that is on the slip', [shotsOver], shotsOver, undefined, []],
    [
      'takes off a line whose game started after it joined',
      [shotsOver],
      propLine({ started: true }),
      undefined,
      [],
    ],
    ['refuses the other side of a prop', [shotsOver], shotsUnder, 'conflict', [shotsOver.key]],
    [
      'refuses the other team’s moneyline',
      [gameLine('moneyline', 'home')],
      gameLine('moneyline', 'away'),
      'conflict',
      ['g:7:moneyline:home'],
    ],
    [
      'refuses the other team’s puck line',
      [gameLine('puck_line', 'away')],
      gameLine('puck_line', 'home'),
      'conflict',
      ['g:7:puck_line:away'],
    ],
    [
      'refuses the other side of a total',
      [gameLine('total', 'over')],
      gameLine('total', 'under'),
      'conflict',
      ['g:7:total:over'],
    ],
    [
      'refuses the other side of a team total',
      [gameLine('team_total_away', 'under')],
      gameLine('team_total_away', 'over'),
      'conflict',
      ['g:7:team_total_away:under'],
    ],
    [
      'says the game started before it says conflict',
      [shotsOver],
      propLine({ side: 'under', started: true }),
      'started',
      [shotsOver.key],
    ],
    [
      'takes lines of different picks of one game',
      [gameLine('team_total_home', 'over'), shotsOver],
      gameLine('team_total_away', 'over'),
      undefined,
      ['g:7:team_total_home:over', shotsOver.key, 'g:7:team_total_away:over'],
    ],
  ])('%s', (_name, before, line, refusal, after) => {
    const { scope, controller } = newController();
    // The starting lines go through `toggle` as well, so a row whose own setup is refused fails
    // here and not in the later checks.
    for (const l of before) expect(controller.toggle(l)).toBeUndefined();
    // An added line and a line taken off both give undefined; the keys checked next tell the two
    // apart.
    expect(controller.toggle(line)).toBe(refusal);
    expect(keys(scope.store.get(betSlipProvider))).toEqual(after);
  });

  it('keeps the very same slip when it refuses', () => {
    const { scope, controller } = newController();
    controller.toggle(shotsOver);
    const before = scope.store.get(betSlipProvider);
    controller.toggle(shotsUnder);
    // A refusal must not write to the store at all, so an equal copy of the slip would fail here.
    expect(scope.store.get(betSlipProvider)).toBe(before);
  });
});

describe('BetSlipController.remove, clear and state', () => {
  it('removes every line of the key, and clears to the empty slip', () => {
    const { scope, controller } = newController();
    // Sets the slip directly through the setter, without the refusal check that `toggle` makes.
    controller.state = BetSlip.empty.add(shotsOver).add(gameLine('total', 'over'));
    // The line is built anew with its own price and still takes `shotsOver` off, because removal
    // goes by key and not by object.
    expect(keys(controller.remove(propLine({ price: 2.4 })))).toEqual(['g:7:total:over']);
    // Clearing gives the shared empty slip itself, the same object a new user starts from.
    expect(controller.clear()).toBe(BetSlip.empty);
    expect(scope.store.get(betSlipProvider)).toBe(BetSlip.empty);
  });
});

describe('the slip and the signed-in user', () => {
  it.each([
    ['is dropped when another user signs in', 'lena', []],
    ['stays when the same user is reloaded', 'maya', [shotsOver.key]],
  ])('%s', async (_name, next, after) => {
    const { scope, switchTo } = await signedInScope(server, 'maya');
    scope.get(betSlipController).toggle(shotsOver);
    // Switching to 'maya' again loads the same user anew, which must leave the slip as it was.
    await switchTo(next);
    expect(keys(scope.store.get(betSlipProvider))).toEqual(after);
  });
});
