/*
 * Builds LinkSession objects from plain values, so dispatcher tests need no real login or site
 * configuration. Values are layered: the visitor defaults in base, then a named person, then the
 * test's own overrides, with later layers winning. A second builder gives a session whose login
 * flag changes when the test says so.
 */
import type { LinkSession, LinkTabEntry, LinkUser } from './types';

/** A session fixture for dispatcher tests: plain values in, a `LinkSession` out. */
export interface SessionFixture {
  login: boolean;
  token: string;
  user: LinkUser | null;
  template: string;
  site: string;
  servers: readonly unknown[] | null;
  appDownloadUrl: string | null;
  zxkfUrl: string | null;
  zxkfUrl2: string | null;
  menu: readonly LinkTabEntry[] | null;
  systemConfig: { serviceQQ1?: unknown; serviceQQ2?: unknown; switchAutoTransfer?: boolean | null } | null;
  webBase: string;
  staticBase: string;
  tabs: boolean;
  payments: readonly { id: string }[];
}

const base: SessionFixture = {
  login: false,
  token: '',
  user: null,
  template: '0',
  site: 'd192',
  servers: null,
  appDownloadUrl: null,
  zxkfUrl: null,
  zxkfUrl2: null,
  menu: null,
  systemConfig: null,
  webBase: 'https://web.example',
  staticBase: 'https://static.example',
  tabs: true,
  payments: [],
};

export function sessionOf(over: Partial<SessionFixture> = {}): LinkSession {
  // The merge is shallow and taken once: an override of user replaces the whole record, and
  // reassigning a field of the passed object later does not change the session.
  const f = { ...base, ...over };
  return {
    isLogin: () => f.login,
    token: () => f.token,
    user: () => f.user,
    templateNum: () => f.template,
    siteCode: () => f.site,
    chatServers: () => f.servers,
    appDownloadUrl: () => f.appDownloadUrl,
    zxkfUrl: () => f.zxkfUrl,
    zxkfUrl2: () => f.zxkfUrl2,
    mobileMenu: () => f.menu,
    systemConfig: () => f.systemConfig,
    lotteryRequestUrl: () => f.webBase,
    staticServerBase: () => f.staticBase,
    hasTabController: () => f.tabs,
    currentTabPath: () => '/home',
    defaultPaymentChannel: (id) => {
      // The position counts from 0 in the fixture's own list: with payments "a" and "b", asking
      // for "b" gives index 1, and an unknown id gives null.
      const index = f.payments.findIndex((p) => p.id === id);
      return index < 0 ? null : { channel: f.payments[index], index };
    },
  };
}

/** The usual people: a visitor, a member with a withdraw password, one without, a trial account, an agent. */
const people = {
  visitor: {},
  member: { login: true, token: 'tk', user: { uid: '7', hasFundPwd: true } },
  noPwd: { login: true, token: 'tk', user: { uid: '7', hasFundPwd: false } },
  trial: { login: true, token: 'tk', user: { uid: '9', isTest: true, hasFundPwd: true } },
  agent: { login: true, token: 'tk', user: { uid: '8', isAgent: true, hasFundPwd: true } },
  /** The login flag without a token or a user record. */
  flagOnly: { login: true },
} satisfies Record<string, Partial<SessionFixture>>;
export type Person = keyof typeof people;

export const fixture = (who: Person, over: Partial<SessionFixture> = {}): LinkSession =>
  sessionOf({ ...people[who], ...over });

/** A stored login whose member record is still loading: the flag turns to `after` when it ends (or fails). */
export function waitingForRecord(
  after: boolean,
  fails = false,
): { session: LinkSession; settle: () => void } {
  let login = false;
  // A placeholder until the Promise executor below, which runs synchronously, puts the real
  // function in its place.
  let settle: () => void = () => {};
  const load = new Promise<void>((resolve, reject) => {
    settle = () => {
      // The flag is set before the promise settles, so code resumed by the promise already reads
      // the new value. This holds for the failing case as well.
      login = after;
      if (fails) reject(new Error('dropped'));
      else resolve();
    };
  });
  const session: LinkSession = {
    ...sessionOf({ token: 'tk', user: { uid: '7', hasFundPwd: true } }),
    // These two members must follow the spread, or the fixed versions from sessionOf would replace
    // them.
    isLogin: () => login,
    // If the load ends with the flag still false, this goes on returning the same, already settled
    // promise.
    loginPending: () => (login ? null : load),
  };
  return { session, settle: () => settle() };
}
