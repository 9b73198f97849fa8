import { demoAccounts, demoPassword, type DemoAccount } from './accounts';

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** What the demo service keeps for one run: accounts and their sessions. */
export class DemoState {
  readonly accounts = new Map<string, DemoAccount>();
  private readonly sessions = new Map<string, string>();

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
  }
}
