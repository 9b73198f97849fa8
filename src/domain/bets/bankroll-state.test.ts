/*
 * Exercises the controller that places and cancels bets, with the HTTP service mocked and a real
 * query cache under it. A test that follows the week attaches an observer first and waits for the
 * opening load, then calls the controller and reads the recorded states. Requests are checked by
 * what the mocked handlers receive, failures by the text the user would get. One test changes the
 * signed-in user while a request is open, to check whose cache the answer may reach.
 */
import { QueryObserver } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { AppScope } from '../../core/scope/app-scope';
import { signedInScope } from '../../test/signed-in-scope';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { setupMswServer } from '../../test/msw-server';
import { bankrollProvider } from './bankroll-queries';
import { bankrollController } from './bankroll-state';
import { betErrorText } from './bet-texts';
import { bankrollJson, gameLine, propLine } from './testing/bankroll-fixtures';

const server = setupMswServer();

/** Watches the week as a view would; every state it goes through is noted as "status cash". */
async function watchBankroll(scope: AppScope) {
  // The observer uses the same query options as the controller's cache write, so whatever the
  // controller stores under that key is noted here too.
  const observer = new QueryObserver(scope.queryClient, bankrollProvider());
  const seen: string[] = [];
  observer.subscribe((result) => seen.push(`${result.status} ${result.data?.cash ?? '-'}`));
  // Returning only after the first load keeps that load from landing in the middle of a test and
  // overwriting the answer to a bet. The week served by default has a cash of 1000.
  await expect.poll(() => seen.at(-1)).toBe('success 1000');
  return seen;
}

function serveWeek() {
  server.use(http.get('*/bankroll', () => HttpResponse.json(bankrollJson())));
}

describe('BankrollController.place', () => {
  it('sends the bet and shows the answer without a loading state between', async () => {
    const { scope } = await signedInScope(server, 'maya');
    serveWeek();
    let body: unknown;
    // The handler keeps the posted body for the check below, and its cash of 975 is the opening
    // 1000 less the stake of 25.
    server.use(
      http.post('*/bankroll/bets', async ({ request }) => {
        body = await request.json();
        return HttpResponse.json(bankrollJson({ cash: 975 }));
      }),
    );
    const seen = await watchBankroll(scope);
    await scope.get(bankrollController).place(25, [propLine(), gameLine('moneyline', 'away')]);
    // toEqual pins the wire form of both kinds of line, and shows that a bet with no source
    // carries no source values.
    expect(body).toEqual({
      stake: 25,
      legs: [
        { kind: 'prop', player_id: 97, category: 'shots', side: 'over' },
        { kind: 'game', game_id: 7, market: 'moneyline', side: 'away' },
      ],
    });
    // Everything noted from the first loaded state on must be exactly these two entries; a pending
    // state or a passing error between them would add a third and fail.
    expect(seen.slice(seen.indexOf('success 1000'))).toEqual(['success 1000', 'success 975']);
  });

  it('sends the source of a tail', async () => {
    const { scope } = await signedInScope(server, 'maya');
    let body: unknown;
    server.use(
      http.post('*/bankroll/bets', async ({ request }) => {
        body = await request.json();
        return HttpResponse.json(bankrollJson());
      }),
    );
    // No week is loaded here, since placing does not need one in the cache. The source is given in
    // camel case and must leave in snake case.
    await scope.get(bankrollController).place(10, [propLine()], { sourceBetId: 31, sourceKind: 'tail' });
    expect(body).toMatchObject({ stake: 10, source_bet_id: 31, source_kind: 'tail' });
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ detail: { code: 'insufficient_cash' } }, { status: 409 }),
      'Not enough play money left this week.',
    ],
    ['a dropped connection', () => HttpResponse.error(), 'The bet could not be placed. Try again.'],
  ])('fails with %s and keeps the week as it was', async (_name, answer, message) => {
    const { scope } = await signedInScope(server, 'maya');
    serveWeek();
    server.use(http.post('*/bankroll/bets', answer));
    const seen = await watchBankroll(scope);
    // Both handlers of then turn the outcome into a value, so the rejection can be passed to the
    // text function; a placement that went through would leave undefined here.
    const failure = await scope
      .get(bankrollController)
      .place(5000, [propLine()])
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(betErrorText(AppLocalizationsEn, failure)).toBe(message);
    expect(seen.at(-1)).toBe('success 1000');
  });

  it('keeps an answer that arrives after another user signed in out of the new user’s week', async () => {
    const { scope, switchTo } = await signedInScope(server, 'maya');
    // The request is held open until answer() is called, which lets the test put the change of
    // user between sending and receiving.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post('*/bankroll/bets', async () => {
        await answered;
        return HttpResponse.json(bankrollJson({ cash: 10 }));
      }),
    );
    // Deliberately not awaited: the controller notes the signed-in user synchronously on this
    // call, so Maya is the owner before the switch begins.
    const placing = scope.get(bankrollController).place(990, [propLine()]);
    await switchTo('lena');
    answer();
    await placing;
    // Nothing loaded a week in this test, so an entry under the key could only be the late answer
    // with its cash of 10.
    expect(scope.queryClient.getQueryData(bankrollProvider().queryKey)).toBe(undefined);
  });
});

describe('BankrollController.cancel', () => {
  it('cancels the bet and shows the answer', async () => {
    const { scope } = await signedInScope(server, 'maya');
    serveWeek();
    // The cash of 1040 comes back only when the id in the path is 55, so the final state also
    // proves that the right bet was named.
    server.use(
      http.delete('*/bankroll/bets/:id', ({ params }) =>
        HttpResponse.json(bankrollJson({ cash: params.id === '55' ? 1040 : 0 })),
      ),
    );
    const seen = await watchBankroll(scope);
    await scope.get(bankrollController).cancel(55);
    expect(seen.at(-1)).toBe('success 1040');
  });
});
