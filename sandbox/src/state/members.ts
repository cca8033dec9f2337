import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

type MemberKind = 'member' | 'agent' | 'trial';

export interface Member {
  readonly uid: string;
  readonly username: string;
  /**
   * A salted scrypt hash ("scrypt$salt$hash") of the MD5 digest the client sends; the digest itself is never
   * kept. Empty for accounts that cannot log in with a password (trial guests).
   */
  passwordHash?: string;
  /** The withdraw PIN's digest, hashed like the password; absent while the member has set none. */
  fundPasswordHash?: string;
  /** Always empty: kept for the trial factory's record shape only. */
  readonly passwordMd5?: '';
  readonly kind: MemberKind;
  /** Empty until the member gives it; given once ("c=user&a=profileName"). */
  fullName: string;
  readonly createdAt: string;
  /** Balance in cents, so sums stay exact; written only by the world's ledger. */
  balanceCents: number;
}

export const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

const SCRYPT = { N: 1 << 14, r: 8, p: 1 } as const;

/** The stored form of a received password digest: salted and slow. */
export function hashPasswordDigest(digest: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(digest.toLowerCase(), salt, 32, SCRYPT);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

/** Whether a received digest is the member's password. */
export function passwordMatches(member: Pick<Member, 'passwordHash'>, digest: string): boolean {
  const [kind, saltHex, hashHex] = (member.passwordHash ?? '').split('$');
  if (kind !== 'scrypt' || !saltHex || !hashHex || digest === '') return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(digest.toLowerCase(), Buffer.from(saltHex, 'hex'), expected.length, SCRYPT);
  return timingSafeEqual(actual, expected);
}

// Hashing is slow on purpose; the seed accounts are hashed once per process and reused by every reset.
const seedHashes = new Map<string, string>();
function seedHash(key: string, password: string): string {
  let h = seedHashes.get(key);
  if (!h) {
    h = hashPasswordDigest(md5(password));
    seedHashes.set(key, h);
  }
  return h;
}

/** Seed accounts, documented in the README. */
export const SEED_ACCOUNTS = [
  {
    username: 'demo',
    password: 'demo123',
    kind: 'member',
    uid: '10001',
    fullName: '演示会员',
    balance: 1000000,
    fundPassword: '1234',
  },
  {
    username: 'agent',
    password: 'agent123',
    kind: 'agent',
    uid: '10002',
    fullName: '演示代理',
    balance: 5000000,
    fundPassword: '1234',
  },
  // a member who has not set a withdraw password yet
  {
    username: 'newbie',
    password: 'newbie123',
    kind: 'member',
    uid: '10003',
    fullName: '新会员',
    balance: 100000,
    fundPassword: null,
  },
  // a member who has given nothing yet: no full name, no withdraw password, no payout account
  {
    username: 'fresh',
    password: 'fresh123',
    kind: 'member',
    uid: '10004',
    fullName: '',
    balance: 50000,
    fundPassword: null,
  },
  // the manager of the chat rooms: searches members, deletes messages and mutes members
  {
    username: 'roomboss',
    password: 'roomboss123',
    kind: 'member',
    uid: '10005',
    fullName: '房间管理',
    balance: 500000,
    fundPassword: '1234',
  },
] as const;

export const TRIAL_BALANCE_CENTS = 200000;

export function seedMembers(): Map<string, Member> {
  const members = new Map<string, Member>();
  for (const a of SEED_ACCOUNTS) {
    members.set(a.username, {
      uid: a.uid,
      username: a.username,
      passwordHash: seedHash(a.username, a.password),
      ...(a.fundPassword === null
        ? {}
        : { fundPasswordHash: seedHash(`${a.username}#fund`, a.fundPassword) }),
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

  /** The session whose pair's "API-TOKEN" this is (the logout call names its session by it). */
  findByApiToken(apiToken: string): Session | null {
    for (const s of this.bySid.values()) if (s.apiToken === apiToken) return s;
    return null;
  }

  revoke(apiSid: string): boolean {
    return this.bySid.delete(apiSid);
  }

  clear(): void {
    this.bySid.clear();
  }
}
