import { randomBytes } from 'node:crypto';

import type { Account, AudienceQuestion, EventContent, LanguageCode } from './records';
import { type DemoAccount, type DemoData, type DemoLanguageData, buildDemoData } from './demo';
import { generatedAgenda } from './demo/generatedAgenda';
import { generatedPeople } from './demo/generatedPeople';

/** The event code that registers an account for the demo event. */
export const DEMO_EVENT_CODE = 'HARBOR2026';

export type StoredAccount = DemoAccount;

/** A networking invitation; "rejected" exists on the platform though the app never rejects. */
export interface Invitation {
  from: number;
  to: number;
  state: 'pending' | 'accepted' | 'rejected';
}

export interface DeviceToken {
  platform: 'android' | 'ios';
  token: string;
  /** The iOS upload's `is_production`; null for Android, which sends no body. */
  isProduction: number | null;
}

/** An audience question somebody asked while the platform ran. */
export interface PostedQuestion extends Omit<AudienceQuestion, 'likes_count' | 'is_liked'> {
  /** Null for an event-wide question. */
  agendaItemId: number | null;
  authorId: number | null;
}

/** One voter's answers to one poll: question id (as text) to the last value given. */
export type PollBallot = Record<string, string | number>;

/**
 * What the fake platform remembers while it runs: the demo data built around its start time,
 * the accounts (demo ones and any registered), the tokens it handed out and everything users
 * did. Everything lives in memory and `reset` brings it back to the start.
 */
export class PlatformState {
  private demoByBase = new Map<string, DemoData>();
  private accounts = new Map<number, StoredAccount>();
  private tokens = new Map<string, number>();
  private nextAccountId = 1000;
  private nextQuestionId = 1000;
  private readonly startedAt = Date.now();

  /** Keyed "Model/id" like the demo polls, then by voter ("account:<id>" or "device:<Device-Id>"). */
  readonly pollVotes = new Map<string, Map<string, PollBallot>>();
  /** Newest first. */
  readonly postedQuestions: PostedQuestion[] = [];
  /** Question id to the accounts that like it, on top of the demo's own count. */
  readonly likes = new Map<number, Set<number>>();
  readonly invitations: Invitation[] = [];
  readonly deviceTokens: DeviceToken[] = [];
  /** E-mail addresses a password reset was sent to, oldest first. */
  readonly passwordResets: string[] = [];

  constructor(private readonly anchor: Date) {
    this.reset();
  }

  reset(): void {
    this.setAgendaSize(null);
    this.setPeopleCount(null);
    this.demoByBase.clear();
    this.accounts.clear();
    this.tokens.clear();
    this.pollVotes.clear();
    this.postedQuestions.length = 0;
    this.likes.clear();
    this.invitations.length = 0;
    this.deviceTokens.length = 0;
    this.passwordResets.length = 0;
    this.nextAccountId = 1000;
    this.nextQuestionId = 1000;
    // Built on an empty origin, demo photos are bare paths that `accountReply` completes with
    // the origin the client reached us by.
    const demo = this.demo('');
    for (const entry of demo.accounts) this.accounts.set(entry.account.id, structuredClone(entry));
    for (const invitation of demo.invitations) {
      this.invitations.push({
        from: invitation.from,
        to: invitation.to,
        state: invitation.accepted ? 'accepted' : 'pending',
      });
    }
  }

  /** The platform's clock: it starts at the anchor, so posted records fit the demo programme. */
  now(): Date {
    return new Date(this.anchor.getTime() + (Date.now() - this.startedAt));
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

  /** A generated programme of this size replaces the demo's, for measuring large events. */
  private agendaSize: { items: number; days: number } | null = null;
  /** A generated list of this many people replaces the demo's, for measuring the speakers list. */
  private peopleCount: number | null = null;
  private generatedContent = new Map<string, EventContent>();

  setAgendaSize(size: { items: number; days: number } | null): void {
    this.agendaSize = size && size.items > 0 ? size : null;
    this.generatedContent.clear();
  }

  setPeopleCount(count: number | null): void {
    this.peopleCount = count !== null && count > 0 ? count : null;
    this.generatedContent.clear();
  }

  /** What "events/content/" answers: the demo event, with a generated programme or people when set. */
  eventContent(assetBase: string, lang: LanguageCode): EventContent {
    const content = this.language(assetBase, lang).content;
    if (!this.agendaSize && !this.peopleCount) return content;
    const key = `${assetBase}|${lang}`;
    let generated = this.generatedContent.get(key);
    if (!generated) {
      generated = { ...content };
      if (this.agendaSize) {
        const { items, days } = this.agendaSize;
        generated.agenda_items = generatedAgenda(content, this.anchor, items, days);
      }
      if (this.peopleCount) generated.people = generatedPeople(content, this.peopleCount);
      this.generatedContent.set(key, generated);
    }
    return generated;
  }

  findAccountByEmail(email: string): StoredAccount | null {
    const wanted = email.trim().toLowerCase();
    for (const entry of this.accounts.values()) {
      if (entry.account.email.toLowerCase() === wanted) return entry;
    }
    return null;
  }

  accountById(id: number): StoredAccount | null {
    return this.accounts.get(id) ?? null;
  }

  allAccounts(): StoredAccount[] {
    return [...this.accounts.values()];
  }

  createAccount(password: string, account: Omit<Account, 'token' | 'id'>): number {
    const id = this.nextAccountId++;
    this.accounts.set(id, { password, account: { ...account, id } });
    return id;
  }

  /** Removes the account with everything that hangs on it, as a cascading delete would. */
  deleteAccount(id: number): void {
    this.accounts.delete(id);
    for (const [token, owner] of this.tokens) if (owner === id) this.tokens.delete(token);
    const kept = this.invitations.filter((i) => i.from !== id && i.to !== id);
    this.invitations.splice(0, this.invitations.length, ...kept);
    for (const likers of this.likes.values()) likers.delete(id);
    for (const ballots of this.pollVotes.values()) ballots.delete(`account:${id}`);
  }

  issueToken(accountId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, accountId);
    return token;
  }

  accountIdForToken(token: string): number | null {
    return this.tokens.get(token) ?? null;
  }

  /** The account as the API sends it, with picture addresses on `assetBase`. */
  accountReply(accountId: number, token: string | null, assetBase: string): Account | null {
    const entry = this.accounts.get(accountId);
    if (!entry) return null;
    const account = structuredClone(entry.account);
    return { ...account, photo_url: absolutePhoto(account.photo_url, assetBase), token };
  }

  newQuestionId(): number {
    return this.nextQuestionId++;
  }
}

/** Demo photos are kept as bare paths; uploaded ones are data URLs and stay as they are. */
export function absolutePhoto(photo: string | null, assetBase: string): string | null {
  return photo?.startsWith('/') ? `${assetBase.replace(/\/+$/, '')}${photo}` : photo;
}
