import { createHash, randomBytes } from 'node:crypto';

export type MemberKind = 'member' | 'agent' | 'trial';

export interface Member {
  readonly uid: string;
  readonly username: string;
  /** Lowercase hexadecimal MD5 of the password, which is what the client sends. */
  readonly passwordMd5: string;
  readonly kind: MemberKind;
  readonly fullName: string;
  readonly createdAt: string;
  /** Balance in cents, so sums stay exact. */
  balanceCents: number;
}

export const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

/** Seed accounts, documented in the README. */
export const SEED_ACCOUNTS = [
  {
    username: 'demo',
    password: 'demo123',
    kind: 'member',
    uid: '10001',
    fullName: '演示会员',
    balance: 1000000,
  },
  {
    username: 'agent',
    password: 'agent123',
    kind: 'agent',
    uid: '10002',
    fullName: '演示代理',
    balance: 5000000,
  },
] as const;

export const TRIAL_BALANCE_CENTS = 200000;

export function seedMembers(): Map<string, Member> {
  const members = new Map<string, Member>();
  for (const a of SEED_ACCOUNTS) {
    members.set(a.username, {
      uid: a.uid,
      username: a.username,
      passwordMd5: md5(a.password),
      kind: a.kind,
      fullName: a.fullName,
      createdAt: '2024-01-01 12:00:00',
      balanceCents: a.balance,
    });
  }
  return members;
}

export const money = (cents: number): string => (cents / 100).toFixed(2);

export interface Session {
  readonly apiSid: string;
  readonly apiToken: string;
  readonly username: string;
  readonly createdAtMs: number;
}

export class SessionStore {
  private readonly bySid = new Map<string, Session>();

  issue(username: string, nowMs: number): Session {
    const session: Session = {
      apiSid: randomBytes(16).toString('hex'),
      apiToken: randomBytes(16).toString('hex'),
      username,
      createdAtMs: nowMs,
    };
    this.bySid.set(session.apiSid, session);
    return session;
  }

  find(apiSid: string): Session | null {
    return this.bySid.get(apiSid) ?? null;
  }

  /** The chat server and web views carry the pair; both halves must belong to one session. */
  findPair(apiSid: string, apiToken: string): Session | null {
    const s = this.find(apiSid);
    return s && s.apiToken === apiToken ? s : null;
  }

  revoke(apiSid: string): boolean {
    return this.bySid.delete(apiSid);
  }

  clear(): void {
    this.bySid.clear();
  }
}
