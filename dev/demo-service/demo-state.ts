import { Temporal } from 'temporal-polyfill';
import { demoAccounts, demoPassword, type DemoAccount } from './accounts';
import { AdminBook } from './admin-book';
import { BankrollBook } from './bankroll-book';
import { PicksBook } from './picks-book';
import { startingFollows, type FollowRecord } from './world/follow-subjects';

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface PushDevice {
  readonly lang: string;
  readonly registeredAt: Temporal.Instant;
}

export interface ScreenOpen {
  readonly screen: string;
  readonly firstToday: boolean;
  readonly at: Temporal.Instant;
}

export interface FeedbackNote {
  readonly message: string;
  readonly wants: readonly string[];
  readonly lang: string;
  readonly appBuild?: number;
  readonly at: Temporal.Instant;
}

/** The notification switches a new account starts with: the morning newscast is opt-in. */
export const defaultNotifyPrefs: readonly (readonly [string, boolean])[] = [
  ['follows', true],
  ['bets', true],
  ['league', true],
  ['newscast', false],
];

/** What the service keeps for one account besides the account itself. */
export class AccountData {
  readonly notifyPrefs = new Map<string, boolean>(defaultNotifyPrefs);
  /** Push registrations by device token. */
  readonly pushDevices = new Map<string, PushDevice>();
  readonly screenOpens: ScreenOpen[] = [];
  readonly feedback: FeedbackNote[] = [];

  constructor(public follows: FollowRecord[]) {}
}

export type MailedTokenKind = 'reset' | 'verify';

/** A mailed link works for an hour, as the forgot-password screen tells the user. */
const mailedTokenLifetime = Temporal.Duration.from({ hours: 1 });

/** What the demo service keeps for one run: accounts, their sessions and their data. */
export class DemoState {
  readonly accounts = new Map<string, DemoAccount>();
  private readonly sessions = new Map<string, string>();
  private readonly data = new Map<string, AccountData>();
  /** Mailed tokens by kind: token to account id. */
  private readonly mailed = { reset: new Map<string, string>(), verify: new Map<string, string>() };
  private readonly mailedAt = new Map<string, Temporal.Instant>();
  /** The service's clock and zone; tests set them to a fixed evening. */
  clock: () => Temporal.Instant = () => Temporal.Now.instant();
  timeZone: string = Temporal.Now.timeZoneId();
  /** Bets, friend leagues and reactions of the bankroll contest. */
  readonly bankroll = new BankrollBook(this.accounts);
  /** Sportsbook lines typed or reported for the picks' tickets. */
  readonly picks = new PicksBook();
  /** The administrators' console: invented members, disabled accounts, the actions log. */
  readonly admin = new AdminBook();

  constructor() {
    for (const account of demoAccounts) this.addAccount({ ...account, password: demoPassword });
  }

  addAccount(account: DemoAccount): DemoAccount {
    this.accounts.set(account.email.toLowerCase(), account);
    return account;
  }

  accountByEmail(email: string): DemoAccount | undefined {
    return this.accounts.get(email.trim().toLowerCase());
  }

  openSession(account: DemoAccount): string {
    const token = randomToken();
    this.sessions.set(token, account.id);
    return token;
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  accountForToken(token: string): DemoAccount | undefined {
    const id = this.sessions.get(token);
    if (id === undefined) return undefined;
    return [...this.accounts.values()].find((account) => account.id === id);
  }

  removeAccount(account: DemoAccount): void {
    this.accounts.delete(account.email.toLowerCase());
    for (const [token, id] of this.sessions) if (id === account.id) this.sessions.delete(token);
    this.data.delete(account.id);
    for (const tokens of Object.values(this.mailed)) {
      for (const [token, id] of tokens) if (id === account.id) tokens.delete(token);
    }
  }

  dataOf(account: DemoAccount): AccountData {
    let data = this.data.get(account.id);
    if (!data) {
      data = new AccountData(startingFollows(account.email));
      this.data.set(account.id, data);
    }
    return data;
  }

  /** A token for a mailed link; a new one replaces the account's earlier token of the kind. */
  issueMailedToken(kind: MailedTokenKind, account: DemoAccount): string {
    const tokens = this.mailed[kind];
    for (const [token, id] of tokens) if (id === account.id) tokens.delete(token);
    const token = randomToken();
    tokens.set(token, account.id);
    this.mailedAt.set(token, this.clock());
    return token;
  }

  /** The account's last mailed token of the kind, until it is used: what the development outbox shows. */
  mailedTokenOf(kind: MailedTokenKind, account: DemoAccount): string | undefined {
    for (const [token, id] of this.mailed[kind]) if (id === account.id) return token;
    return undefined;
  }

  accountForMailedToken(kind: MailedTokenKind, token: string): DemoAccount | undefined {
    const id = this.mailed[kind].get(token);
    const mailedAt = this.mailedAt.get(token);
    const expired =
      !mailedAt || Temporal.Instant.compare(this.clock(), mailedAt.add(mailedTokenLifetime)) >= 0;
    return id === undefined || expired
      ? undefined
      : [...this.accounts.values()].find((account) => account.id === id);
  }

  useUpMailedToken(kind: MailedTokenKind, token: string): void {
    this.mailed[kind].delete(token);
    this.mailedAt.delete(token);
  }
}
