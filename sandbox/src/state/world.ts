import { SandboxClock } from '../clock';
import { type RsaPrivateParts, rsaPrivateParts } from '../crypto/rsa';
import { FaultTable } from '../faults';
import type { SandboxKeys } from '../keys';
import { appInfo } from './appInfo';
import { type FundsBook, seedFunds } from './funds';
import { Ledger } from './ledger';
import { type Member, SessionStore, seedMembers, TRIAL_BALANCE_CENTS } from './members';
import { siteConfig } from './siteConfig';
import { DEFAULT_SITE_CODE, type SiteSeed, seedSites } from './sites';

export interface ApiPort {
  readonly url: string;
  /** Added delay in ms; null makes the port dead (connections are closed unanswered). */
  latencyMs: number | null;
  readonly initialLatencyMs: number | null;
}

/** Changes to the built-in seed that a test asks for at start; reset() keeps them. */
export interface SandboxSeed {
  /** Configuration keys to override, by site code. */
  readonly config?: Readonly<Record<string, Record<string, unknown>>>;
  /** Balances in yuan, by user name. */
  readonly balances?: Readonly<Record<string, number>>;
}

/** Everything the sandbox holds in memory; reset() brings it back to the seed. */
export class World {
  readonly clock = new SandboxClock();
  readonly faults = new FaultTable();
  readonly sessions = new SessionStore();
  readonly rsaA: RsaPrivateParts;
  readonly rsaB: RsaPrivateParts;
  readonly ports: ApiPort[] = [];
  chatUrl = '';
  sites = seedSites();
  members = seedMembers();
  /** Every member's money, in cents; the only writer of balances (see `Ledger`). */
  ledger = new Ledger(() => this.clock.now());
  /** Deposit and withdraw orders, game transfers and payout accounts behind the ledger's rows. */
  funds!: FundsBook;
  /** Captcha codes by the client's per-install access token. */
  readonly captchas = new Map<string, string>();
  /** Failed logins by user name; three in a row ask for the captcha. */
  readonly loginFailures = new Map<string, number>();
  private configPatches = new Map<string, Record<string, unknown>>();
  private trialSeq = 0;

  constructor(
    readonly keys: SandboxKeys,
    readonly maxSkewSec: number,
    private readonly seed: SandboxSeed = {},
  ) {
    this.rsaA = rsaPrivateParts(keys.rsaPrivateKeyA);
    this.rsaB = rsaPrivateParts(keys.rsaPrivateKeyB);
    this.applySeed();
  }

  private applySeed(): void {
    for (const [code, patch] of Object.entries(this.seed.config ?? {})) this.patchConfig(code, patch);
    for (const [username, yuan] of Object.entries(this.seed.balances ?? {})) {
      const m = this.members.get(username);
      if (m) m.balanceCents = Math.round(yuan * 100);
    }
    this.ledger = new Ledger(() => this.clock.now());
    this.funds = seedFunds(this.ledger, this.members, this.clock.now());
  }

  /** URLs of the ports that answer; the app information lists them as the site's package domains. */
  liveUrls(): string[] {
    return this.ports.filter((p) => p.latencyMs !== null).map((p) => p.url);
  }

  siteByAppId(appId: string): SiteSeed | undefined {
    return this.sites.get(appId);
  }

  siteByCode(code: string): SiteSeed | undefined {
    for (const s of this.sites.values()) if (s.code === code) return s;
    return undefined;
  }

  /** Requests name their site in "client_device" ("APP_" + site code). */
  siteOfRequest(clientDevice: string | undefined): SiteSeed {
    const code = clientDevice?.startsWith('APP_') ? clientDevice.slice(4) : '';
    return this.siteByCode(code) ?? this.siteByCode(DEFAULT_SITE_CODE)!;
  }

  appInfoOf(site: SiteSeed): Record<string, unknown> {
    return appInfo(site, this.packageDomainsOf(site.code) ?? this.ports.map((p) => p.url));
  }

  /** A site whose pages the app frames as its own lists the app's origin here, until reset. */
  setPackageDomains(siteCode: string, domains: readonly string[]): void {
    this.featureState('packageDomains', () => new Map<string, readonly string[]>()).set(siteCode, domains);
  }

  private packageDomainsOf(siteCode: string): readonly string[] | undefined {
    return this.featureState('packageDomains', () => new Map<string, readonly string[]>()).get(siteCode);
  }

  configOf(site: SiteSeed, apiUrl: string): Record<string, unknown> {
    const dead = this.ports.find((p) => p.initialLatencyMs === null)?.url.replace(/^http/, 'ws');
    return {
      ...siteConfig(site, { apiUrl, chatUrl: this.chatUrl, deadChatUrl: dead }),
      ...this.configPatches.get(site.code),
    };
  }

  /** The site's home template, as a patch of its configuration may have changed it. */
  templateOf(site: SiteSeed): string {
    const patched = this.configPatches.get(site.code)?.mobileTemplateCategory;
    return typeof patched === 'string' ? patched : site.template;
  }

  /** Overrides keys of one site's configuration until reset. */
  patchConfig(siteCode: string, patch: Record<string, unknown>): void {
    this.configPatches.set(siteCode, { ...this.configPatches.get(siteCode), ...patch });
  }

  newTrialMember(): Member {
    this.trialSeq += 1;
    const n = String(this.trialSeq).padStart(4, '0');
    const member: Member = {
      uid: `9${n}`,
      username: `guest${n}`,
      passwordMd5: '',
      kind: 'trial',
      fullName: '',
      createdAt: '2024-01-01 12:00:00',
      balanceCents: TRIAL_BALANCE_CENTS,
    };
    this.members.set(member.username, member);
    return member;
  }

  /** State a feature's handlers keep for this world, made on first use and dropped by reset(). */
  featureState<T>(key: string, make: () => T): T {
    if (!this.features.has(key)) this.features.set(key, make());
    return this.features.get(key) as T;
  }

  private features = new Map<string, unknown>();

  reset(): void {
    this.features.clear();
    this.clock.reset();
    this.faults.clear();
    this.sessions.clear();
    this.captchas.clear();
    this.loginFailures.clear();
    this.configPatches = new Map();
    this.sites = seedSites();
    this.members = seedMembers();
    this.trialSeq = 0;
    for (const p of this.ports) p.latencyMs = p.initialLatencyMs;
    this.applySeed();
  }
}
