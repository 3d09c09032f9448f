import { randomBytes } from 'node:crypto';

import type { Account, LanguageCode } from '../src/core/types/models';
import { type DemoData, type DemoLanguageData, buildDemoData } from './demo';

/**
 * What the fake platform remembers while it runs: the demo data built around its start time,
 * the accounts (demo ones and any registered), and the tokens it handed out. Everything lives
 * in memory and `reset` brings it back to the start.
 */
export class PlatformState {
  private demoByBase = new Map<string, DemoData>();
  private accounts = new Map<number, { password: string; account: Omit<Account, 'token'> }>();
  private tokens = new Map<string, number>();

  constructor(private readonly anchor: Date) {
    this.reset();
  }

  reset(): void {
    this.demoByBase.clear();
    this.accounts.clear();
    this.tokens.clear();
    // Accounts don't depend on where images are served from; any base will do.
    for (const entry of this.demo('http://127.0.0.1').accounts) {
      this.accounts.set(entry.account.id, structuredClone(entry));
    }
  }

  /** The demo data with image addresses on the origin the client reached us by. */
  demo(assetBase: string): DemoData {
    let data = this.demoByBase.get(assetBase);
    if (!data) {
      data = buildDemoData(this.anchor, assetBase);
      this.demoByBase.set(assetBase, data);
    }
    return data;
  }

  language(assetBase: string, lang: LanguageCode): DemoLanguageData {
    return this.demo(assetBase)[lang];
  }

  findAccountByEmail(email: string) {
    const wanted = email.trim().toLowerCase();
    for (const entry of this.accounts.values()) {
      if (entry.account.email.toLowerCase() === wanted) return entry;
    }
    return null;
  }

  accountById(id: number) {
    return this.accounts.get(id) ?? null;
  }

  issueToken(accountId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, accountId);
    return token;
  }

  accountIdForToken(token: string): number | null {
    return this.tokens.get(token) ?? null;
  }

  withToken(accountId: number, token: string): Account | null {
    const entry = this.accounts.get(accountId);
    return entry ? { ...structuredClone(entry.account), token } : null;
  }
}
