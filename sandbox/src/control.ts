import Fastify, { type FastifyInstance } from 'fastify';
import type { ChatServer } from './chat/chatServer';
import type { Fault } from './faults';
import { telegramFixtureRecord } from './handlers/auth';
import { patchCashier } from './handlers/deposit';
import { autoFollowsOf, dropAutoFollows } from './handlers/expert';
import { type FeedbackRecord, feedbackRecords } from './handlers/feedback';
import { publishDepositOrder } from './handlers/grab';
import { reviewAgentApplication } from './handlers/team';
import { setMessagesPopUp } from './handlers/web';
import type { SitePageLoad } from './sitePages';
import { memberActivity } from './state/activitySeed';
import { ticketsOf } from './state/betting';
import { addBulkRows } from './state/bulkRows';
import { setCustomOdds } from './state/customOdds';
import { setDrawCount } from './state/drawCount';
import type { DepositOrder, WithdrawOrder } from './state/funds';
import { grabBook } from './state/grab';
import { setPopupNotices, setPromotionStyle } from './state/homeSeed';
import type { LedgerRow } from './state/ledger';
import { hashPasswordDigest, md5 } from './state/members';
import { setShowcase } from './state/showcase';
import { type TeamRequest, teamState } from './state/teamSeed';
import { patchUserRecord } from './state/userPatches';
import type { World } from './state/world';

/** What tests may change about the sandbox while it runs. */
export interface SandboxControl {
  /** Seed data, sessions, clock, faults and port latencies back to the start. */
  reset(): void;
  setClock(opts: { offsetMs?: number; atMs?: number; speed?: number }): void;
  clock(): { nowMs: number; offsetMs: number; speed: number };
  setFault(route: string, fault: Fault): void;
  /** All faults, or those of one route. */
  clearFaults(route?: string): void;
  faults(): Record<string, Fault>;
  /** Latency of one API port by its index; null makes it dead. */
  setPortLatency(index: number, latencyMs: number | null): void;
  /** Overrides keys of a site's configuration until reset. */
  patchSiteConfig(siteCode: string, patch: Record<string, unknown>): void;
  /** Sets a member's balance in yuan (one adjusting row of the ledger). */
  setBalance(username: string, amount: number): void;
  /** Overrides keys of a member's user record ("c=user&a=info") until reset. */
  patchUser(username: string, patch: Record<string, unknown>): void;
  /** Sets a member's withdraw password, or removes it with null. */
  setFundPassword(username: string, password: string | null): void;
  /** What a member has won on the promotion turntable so far, in yuan (the claim target is 100). */
  setPromotionWin(username: string, amount: number): void;
  /** Opens or closes the grab market for every member. */
  setGrabOpen(open: boolean): void;
  /** Publishes an open deposit order of a member in the grab market; returns its id. */
  addGrabDeposit(username: string, amount: number): string;
  /** A member's ledger rows, oldest first. */
  ledgerRows(username: string): LedgerRow[];
  /** A member's withdraw orders, oldest first, with what each request carried. */
  withdrawals(username: string): WithdrawOrder[];
  /** What breaks the books (see `Ledger.check`); empty when every balance is the seed plus the rows. */
  ledgerFaults(): string[];
  /** Logs a member in without the login call. */
  createSession(username: string): { apiSid: string; apiToken: string };
  /** A new trial account, as the trial login makes one, and its session. */
  createTrialSession(): { apiSid: string; apiToken: string; username: string };
  /** Ends every session, as a backend restart would. */
  expireSessions(): void;
  /** Whether the session of this id still opens member calls (a logout revokes it). */
  sessionLive(apiSid: string): boolean;
  /** The code of the last captcha shown to this access token. */
  captchaCode(accessToken: string): string | null;
  /** A Telegram authorisation record signed by this process's bot (the seed binds id 424242 to demo). */
  telegramRecord(fields?: Parameters<typeof telegramFixtureRecord>[0]): Record<string, unknown>;
  /** Overrides top-level keys of the deposit cashier's answer until reset. */
  patchCashier(patch: Record<string, unknown>): void;
  /** A member's deposit orders as the backend keeps them (with each report's channel and payer). */
  depositOrders(username: string): DepositOrder[];
  /** Sends a frame (a "1113" welcome, "1114" notices, a "0888" banner…) to every socket in the room. */
  chatPush(roomId: string, frame: Record<string, unknown>): number;
  /** Cuts a member's chat sockets without a closing handshake, or closes them with the given code. */
  chatDrop(username: string, code?: number): number;
  /** The room of each chat socket, by user name. */
  chatRooms(): Record<string, string[]>;
  /** The "c=team" requests received since the last reset, oldest first, without their tokens. */
  teamRequests(): TeamRequest[];
  /** The reviewer's decision on a member's agent application: 2 approved, 3 rejected with the remark. */
  reviewAgentApplication(username: string, status: 2 | 3, reviewResult: string): void;
  feedback(): readonly FeedbackRecord[];
  setPackageDomains(siteCode: string, domains: readonly string[]): void;
  /** Adds `count` rows to one long list of a member (bets, posts, funds, team, friends). */
  bulk(kind: string, count: number, username: string): void;
  /** The draw history and the road answer this many draws whatever was asked (long charts); null: as asked. */
  setDrawCount(count: number | null): void;
  /** A lottery's next issues carry these custom special-number odds ({code, odds}); null: none. */
  setCustomOdds(lotteryId: string, odds: { code: string; odds: string } | null): void;
  /** A site shows every home extra at once (all floats, the left-top group, seven menu entries), or not. */
  setShowcase(siteCode: string, on: boolean): void;
  /** The home's popup notices (records of the latest-notice answer) in place of the seed's; null: the seed's. */
  setPopupNotices(popup: readonly Record<string, unknown>[] | null): void;
  /** The promotions answer's display style ("page", "popup", "slide"…); null: the seed's. */
  setPromotionStyle(style: string | null): void;
  /** Marks every unread site message to pop up over the home ("你有新消息"), or not. */
  setMessagesPopUp(on: boolean): void;
}

export function createControl(world: World, chat?: ChatServer): SandboxControl {
  return {
    reset: () => world.reset(),
    setClock: (opts) => world.clock.set(opts),
    clock: () => world.clock.state(),
    setFault: (route, fault) => world.faults.set(route, fault),
    clearFaults: (route) => world.faults.clear(route),
    faults: () => world.faults.list(),
    setPortLatency: (index, latencyMs) => {
      const port = world.ports[index];
      if (!port) throw new Error(`no API port ${index}`);
      port.latencyMs = latencyMs;
    },
    patchSiteConfig: (siteCode, patch) => {
      if (!world.siteByCode(siteCode)) throw new Error(`no site ${siteCode}`);
      world.patchConfig(siteCode, patch);
    },
    setBalance: (username, amount) => {
      const member = world.members.get(username);
      if (!member) throw new Error(`no member ${username}`);
      world.ledger.setBalance(member, Math.round(amount * 100));
    },
    patchUser: (username, patch) => {
      if (!world.members.has(username)) throw new Error(`no member ${username}`);
      patchUserRecord(world, username, patch);
    },
    setFundPassword: (username, password) => {
      const member = world.members.get(username);
      if (!member) throw new Error(`no member ${username}`);
      if (password === null) delete member.fundPasswordHash;
      else member.fundPasswordHash = hashPasswordDigest(md5(password));
    },
    setPromotionWin: (username, amount) => {
      const member = world.members.get(username);
      if (!member) throw new Error(`no member ${username}`);
      memberActivity(world, member).promotionWinCents = Math.round(amount * 100);
    },
    setGrabOpen: (open) => {
      grabBook(world).open = open;
    },
    addGrabDeposit: (username, amount) => {
      if (!world.members.has(username)) throw new Error(`no member ${username}`);
      return publishDepositOrder(world, username, Math.round(amount * 100)).id;
    },
    ledgerRows: (username) => world.ledger.rowsOf(username),
    withdrawals: (username) => world.funds.withdrawalsOf(username),
    ledgerFaults: () => world.ledger.check(world.members.values()),
    createSession: (username) => {
      if (!world.members.has(username)) throw new Error(`no member ${username}`);
      const s = world.sessions.issue(username, world.clock.now());
      return { apiSid: s.apiSid, apiToken: s.apiToken };
    },
    createTrialSession: () => {
      const member = world.newTrialMember();
      const s = world.sessions.issue(member.username, world.clock.now());
      return { apiSid: s.apiSid, apiToken: s.apiToken, username: member.username };
    },
    expireSessions: () => world.sessions.clear(),
    setPopupNotices: (popup) => setPopupNotices(world, popup),
    setPromotionStyle: (style) => setPromotionStyle(world, style),
    setMessagesPopUp: (on) => setMessagesPopUp(world, on),
    sessionLive: (apiSid) => world.sessions.find(apiSid) !== null,
    captchaCode: (accessToken) => world.captchas.get(accessToken) ?? null,
    telegramRecord: (fields) => telegramFixtureRecord(fields),
    patchCashier: (patch) => patchCashier(world, patch),
    depositOrders: (username) => world.funds.depositsOf(username),
    chatPush: (roomId, frame) => chat?.pushToRoom(roomId, frame) ?? 0,
    chatDrop: (username, code) => chat?.dropMember(username, code) ?? 0,
    chatRooms: () => chat?.rooms() ?? {},
    teamRequests: () => [...teamState(world).requests],
    reviewAgentApplication: (username, status, reviewResult) =>
      reviewAgentApplication(world, username, status, reviewResult),
    feedback: () => feedbackRecords(world),
    setPackageDomains: (siteCode, domains) => world.setPackageDomains(siteCode, domains),
    bulk: (kind, count, username) => addBulkRows(world, kind, count, username),
    setDrawCount: (count) => setDrawCount(world, count),
    setCustomOdds: (lotteryId, odds) => setCustomOdds(world, lotteryId, odds),
    setShowcase: (siteCode, on) => {
      if (!world.siteByCode(siteCode)) throw new Error(`no site ${siteCode}`);
      setShowcase(world, siteCode, on);
    },
  };
}

type Body = Record<string, unknown>;
const bodyOf = (b: unknown): Body => (typeof b === 'object' && b !== null ? (b as Body) : {});
const numOrNull = (v: unknown): number | null => (v === null ? null : Number(v));

/**
 * The same control over HTTP, for tests that run outside this process. Loopback only, JSON bodies only
 * (so a web page cannot post to it with a plain form).
 */
export async function startControlServer(
  world: World,
  control: SandboxControl,
  opts: { host: string; port: number },
): Promise<{ app: FastifyInstance; url: string }> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.setErrorHandler((err, _req, reply) => {
    reply.code(400).send({ ok: false, error: err instanceof Error ? err.message : String(err) });
  });
  const done = { ok: true };
  app.get('/__control/state', async () => ({
    apiUrls: world.ports.map((p) => p.url),
    ports: world.ports.map((p) => ({ url: p.url, latencyMs: p.latencyMs })),
    chatUrl: world.chatUrl,
    clock: control.clock(),
    faults: control.faults(),
  }));
  app.post('/__control/reset', async () => {
    control.reset();
    return done;
  });
  app.post('/__control/clock', async (req) => {
    const b = bodyOf(req.body);
    control.setClock({
      offsetMs: b.offsetMs === undefined ? undefined : Number(b.offsetMs),
      atMs: b.atMs === undefined ? undefined : Number(b.atMs),
      speed: b.speed === undefined ? undefined : Number(b.speed),
    });
    return control.clock();
  });
  app.post('/__control/faults', async (req) => {
    const b = bodyOf(req.body);
    control.setFault(String(b.route ?? '*'), bodyOf(b.fault) as Fault);
    return done;
  });
  app.delete('/__control/faults', async (req) => {
    const route = (req.query as Body).route;
    control.clearFaults(typeof route === 'string' ? route : undefined);
    return done;
  });
  app.post('/__control/latency', async (req) => {
    const b = bodyOf(req.body);
    control.setPortLatency(Number(b.index), numOrNull(b.latencyMs));
    return done;
  });
  app.post('/__control/config', async (req) => {
    const b = bodyOf(req.body);
    control.patchSiteConfig(String(b.siteCode ?? ''), bodyOf(b.patch));
    return done;
  });
  app.post('/__control/popupNotices', async (req) => {
    const b = bodyOf(req.body);
    control.setPopupNotices(Array.isArray(b.popup) ? (b.popup as Record<string, unknown>[]) : null);
    return done;
  });
  app.post('/__control/promotionStyle', async (req) => {
    const style = bodyOf(req.body).style;
    control.setPromotionStyle(typeof style === 'string' ? style : null);
    return done;
  });
  app.post('/__control/messagesPopUp', async (req) => {
    control.setMessagesPopUp(bodyOf(req.body).on !== false);
    return done;
  });
  app.post('/__control/customOdds', async (req) => {
    const b = bodyOf(req.body);
    const odds = bodyOf(b.odds);
    control.setCustomOdds(
      String(b.lotteryId ?? ''),
      b.odds === null ? null : { code: String(odds.code ?? ''), odds: String(odds.odds ?? '') },
    );
    return done;
  });
  app.post('/__control/showcase', async (req) => {
    const b = bodyOf(req.body);
    control.setShowcase(String(b.siteCode ?? ''), b.on !== false);
    return done;
  });
  app.post('/__control/balance', async (req) => {
    const b = bodyOf(req.body);
    control.setBalance(String(b.username ?? ''), Number(b.amount));
    return done;
  });
  app.post('/__control/user', async (req) => {
    const b = bodyOf(req.body);
    control.patchUser(String(b.username ?? ''), bodyOf(b.patch));
    return done;
  });
  app.post('/__control/fundPassword', async (req) => {
    const b = bodyOf(req.body);
    control.setFundPassword(String(b.username ?? ''), typeof b.password === 'string' ? b.password : null);
    return done;
  });
  app.post('/__control/promotionWin', async (req) => {
    const b = bodyOf(req.body);
    control.setPromotionWin(String(b.username ?? ''), Number(b.amount));
    return done;
  });
  app.post('/__control/grab', async (req) => {
    control.setGrabOpen((req.body as Body)?.open !== false);
    return { ok: true };
  });
  app.post('/__control/grab/deposit', async (req) => {
    const b = bodyOf(req.body);
    return { id: control.addGrabDeposit(String(b.username ?? ''), Number(b.amount)) };
  });
  app.get('/__control/ledger', async (req) => ({
    rows: control.ledgerRows(String((req.query as Body).username ?? '')),
    faults: control.ledgerFaults(),
  }));
  app.get('/__control/tickets', async (req) => ({
    tickets: ticketsOf(world.members, String((req.query as Body).username ?? '')),
  }));
  app.get('/__control/withdrawals', async (req) => ({
    orders: control.withdrawals(String((req.query as Body).username ?? '')),
  }));
  app.get('/__control/autoFollows', async (req) => ({
    follows: autoFollowsOf(world, String((req.query as Body).username ?? '')),
  }));
  app.delete('/__control/autoFollows', async (req) => {
    dropAutoFollows(world, String((req.query as Body).username ?? ''));
    return done;
  });
  app.post('/__control/session', async (req) =>
    bodyOf(req.body).trial === true
      ? control.createTrialSession()
      : control.createSession(String(bodyOf(req.body).username ?? '')),
  );
  app.get('/__control/session/live', async (req) => ({
    live: control.sessionLive(String((req.query as Body).apiSid ?? '')),
  }));
  app.post('/__control/sessions/expire', async () => {
    control.expireSessions();
    return done;
  });
  app.get('/__control/captcha', async (req) => ({
    code: control.captchaCode(String((req.query as Body).accessToken ?? '')),
  }));
  app.get('/__control/deposits', async (req) => ({
    orders: control.depositOrders(String((req.query as Body).username ?? '')),
  }));
  app.post('/__control/cashier', async (req) => {
    control.patchCashier(bodyOf(req.body));
    return done;
  });
  // the site pages served since the last reset, oldest first, and whether each came signed
  app.get('/__control/sitePageLoads', async () => ({
    loads: world.featureState('sitePageLoads', () => [] as SitePageLoad[]),
  }));
  app.get('/__control/team/requests', async () => ({ requests: control.teamRequests() }));
  app.post('/__control/team/review', async (req) => {
    const b = bodyOf(req.body);
    control.reviewAgentApplication(
      String(b.username ?? ''),
      b.status === 2 ? 2 : 3,
      String(b.reviewResult ?? ''),
    );
    return done;
  });
  app.post('/__control/telegram/record', async (req) => {
    const b = bodyOf(req.body);
    const opt = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : undefined);
    const username = opt(b.username);
    const authDate = opt(b.auth_date);
    return control.telegramRecord({
      id: opt(b.id),
      username: username === undefined ? undefined : String(username),
      first_name: typeof b.first_name === 'string' ? b.first_name : undefined,
      auth_date: authDate === undefined ? undefined : Number(authDate),
    });
  });
  app.post('/__control/chat/push', async (req) => {
    const b = bodyOf(req.body);
    return { sent: control.chatPush(String(b.roomId ?? ''), bodyOf(b.frame)) };
  });
  app.post('/__control/bulk', async (req) => {
    const b = bodyOf(req.body);
    control.bulk(String(b.kind ?? ''), Number(b.count), String(b.username ?? ''));
    return done;
  });
  app.post('/__control/chat/drop', async (req) => ({
    dropped: control.chatDrop(
      String(bodyOf(req.body).username ?? ''),
      typeof bodyOf(req.body).code === 'number' ? (bodyOf(req.body).code as number) : undefined,
    ),
  }));
  app.get('/__control/chat/rooms', async () => control.chatRooms());
  app.get('/__control/feedback', async () => ({ records: control.feedback() }));
  app.post('/__control/packageDomains', async (req) => {
    const b = bodyOf(req.body);
    control.setPackageDomains(
      String(b.siteCode ?? ''),
      Array.isArray(b.domains) ? b.domains.map(String) : [],
    );
    return done;
  });
  const address = await app.listen({ host: opts.host, port: opts.port });
  return { app, url: `http://${opts.host}:${new URL(address).port}/__control` };
}
