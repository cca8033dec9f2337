import { buildConfig } from '@/config/buildConfig';
import { configText } from '@/core/session/siteConfig/configReaders';
import { setLogRevealsTokens } from '@/platform/log/LogUtil';
import { StorageUtil } from './StorageUtil';

/** The stored item that names the site this build runs as. */
export const SITE_CODE_KEY = 'CURRENTNAME';
/** The site whose app runs inside the on-screen debug console. */
export const DEBUG_SITE_CODE = 't002';

/** One built-in site. Replaced, never edited, when the domain selection learns its API base URL. */
export class SiteRecord {
  constructor(
    readonly name: string,
    readonly appId: string,
    readonly isCrypto: boolean | null,
    readonly appName: string | null = null,
    readonly requestUrl: string | null = null,
    readonly lotteryRequestUrl: string | null = null,
  ) {}

  /** No app name keeps the old one; the request base URL is taken exactly as given (none empties it). */
  copyWith(change: { appName?: string | null; lotteryRequestUrl?: string | null } = {}): SiteRecord {
    return new SiteRecord(
      this.name,
      this.appId,
      this.isCrypto,
      change.appName ?? this.appName,
      this.requestUrl,
      change.lotteryRequestUrl ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      requestUrl: this.requestUrl,
      appId: this.appId,
      lotteryRequestUrl: this.lotteryRequestUrl,
      isCrypto: this.isCrypto,
      appName: this.appName,
    };
  }
}

// Site code, app id, parameter-encryption default; in table order.
const ROWS: readonly (readonly [string, string, boolean])[] = [
  ['t002', '7', false],
  ['f036c', '54', true],
  ['k531', '114', true],
  ['t065', '128', true],
  ['f070', '16', true],
  ['t097', '129', true],
  ['f169', '131', true],
  ['f170', '132', true],
  ['f178', '133', true],
  ['f176', '135', true],
  ['f175', '134', true],
  ['f171', '136', true],
  ['f058a', '41', true],
  ['f191', '138', true],
  ['f188', '139', true],
  ['f190a', '140', true],
  ['f190b', '141', true],
  ['f190c', '142', true],
  ['f176b', '143', true],
  ['f053a', '35', true],
  ['f193', '144', true],
  ['d192', '145', true],
  ['f062a', '27', true],
  ['f062b', '76', true],
  ['f062c', '77', true],
  ['f062d', '78', true],
  ['f006', '9', true],
  ['f036a', '8', true],
  ['f036b', '29', true],
  ['f053b', '36', true],
  ['f056a', '37', true],
  ['f056b', '38', true],
  ['f058b', '42', true],
  ['f070b', '86', true],
  ['f138a', '112', true],
  ['f138b', '113', true],
  ['f151a', '117', true],
  ['f151b', '122', true],
  ['f195', '146', true],
  ['f056c', '64', true],
  ['f203', '147', true],
  ['f070c', '148', true],
  ['f155', '119', true],
];

/** Sites without a display name of their own in the table. */
const UNNAMED = new Set(['t097']);

function buildTable(): ReadonlyMap<string, SiteRecord> {
  const table = new Map<string, SiteRecord>();
  for (const [code, appId, isCrypto] of ROWS) {
    table.set(code, new SiteRecord(code, appId, isCrypto, UNNAMED.has(code) ? null : `Site ${code}`));
  }
  return table;
}

/** The record of a code that is not in the table: the development site. */
function defaultRecord(): SiteRecord {
  return new SiteRecord(
    DEBUG_SITE_CODE,
    '7',
    false,
    'Development site',
    buildConfig.bootstrapDomains[0] ?? null,
  );
}

// ---------------------------------------------------------------------------------------------------------
// Run-wide identity, each value computed on first use.

let table: ReadonlyMap<string, SiteRecord> | null = null;
let siteCode: string | null = null;
let current: SiteRecord | null = null;
const flags = new Map<string, boolean>();

type TemplateSource = () => { mobileTemplateCategory?: unknown; mobileTemplateLhcStyle?: unknown } | null;
let templateSource: TemplateSource = () => null;
/** Whether the configuration the flags see is the site's: until then a flag read from it is not kept. */
let templateKnown: () => boolean = () => true;

/** The stored site code, read once per run; the build's default (normally "d192") when none is stored. */
export function currentSiteCode(): string {
  if (siteCode === null) {
    const stored = StorageUtil.instance.read(SITE_CODE_KEY);
    siteCode = stored !== null && stored !== '' ? stored : buildConfig.defaultSiteCode || 'd192';
    setLogRevealsTokens(siteCode === DEBUG_SITE_CODE);
  }
  return siteCode;
}

export const SiteTable = {
  /** Site code to record, in table order. */
  get data(): ReadonlyMap<string, SiteRecord> {
    table ??= buildTable();
    return table;
  },

  /** The code every per-site key starts with: the stored code itself, even when the table lacks it. */
  get siteCode(): string {
    return currentSiteCode();
  },

  /** The row of a code, or the default record. */
  lookup(code: string): SiteRecord {
    return SiteTable.data.get(code) ?? defaultRecord();
  },

  get current(): SiteRecord {
    current ??= SiteTable.lookup(currentSiteCode());
    return current;
  },

  set current(record: SiteRecord) {
    current = record;
  },
};

const SITE_PREFIX = /^[a-z]\d{3}[a-e]?/;
const BASE_SITE = /^([a-z]\d{3}).*?$/;

/** The current site's code and app id, copied when built. */
export class CurrentSiteInfo {
  readonly siteCode: string;
  readonly appId: string;

  constructor(record: SiteRecord = SiteTable.current) {
    this.siteCode = record.name;
    this.appId = record.appId;
  }

  /** Letter, three digits and an optional "a" to "e" ("f190a"); empty when the code does not match. */
  get sitePrefix(): string {
    return sitePrefixOf(this.siteCode);
  }

  /** Letter and three digits ("f062d" gives "f062"); empty when the code does not match. */
  get baseSite(): string {
    return baseSiteOf(this.siteCode);
  }
}

export function sitePrefixOf(code: string): string {
  return (SITE_PREFIX.exec(code)?.[0] ?? '').toLowerCase();
}

export function baseSiteOf(code: string): string {
  return (BASE_SITE.exec(code)?.[1] ?? '').toLowerCase();
}

function flag(name: string, compute: () => boolean): boolean {
  let value = flags.get(name);
  if (value === undefined) {
    value = compute();
    flags.set(name, value);
  }
  return value;
}

const siteIs = (name: string, code: string): boolean => flag(name, () => currentSiteCode() === code);

/**
 * Lets the site flags see the current configuration (the session service provides it), and tells them
 * when it is the start's fetched one: a flag read from the bundled or an earlier run's configuration is
 * worked out again at each use until then.
 */
export function setSiteFlagTemplateSource(source: TemplateSource, known: () => boolean = () => true): void {
  templateSource = source;
  templateKnown = known;
}

/** Yes/no tests of the site code, each worked out at its first use and fixed for the run. */
export const SiteFlags = {
  get isT002() {
    return siteIs('isT002', 't002');
  },
  get isF006() {
    return siteIs('isF006', 'f006');
  },
  get isF036a() {
    return siteIs('isF036a', 'f036a');
  },
  get isF036c() {
    return siteIs('isF036c', 'f036c');
  },
  get isF053a() {
    return siteIs('isF053a', 'f053a');
  },
  get isF056a() {
    return siteIs('isF056a', 'f056a');
  },
  get isF056b() {
    return siteIs('isF056b', 'f056b');
  },
  get isF058a() {
    return siteIs('isF058a', 'f058a');
  },
  get isF070() {
    return siteIs('isF070', 'f070');
  },
  get isF070b() {
    return siteIs('isF070b', 'f070b');
  },
  get isF070c() {
    return siteIs('isF070c', 'f070c');
  },
  get isF138a() {
    return siteIs('isF138a', 'f138a');
  },
  get isF138b() {
    return siteIs('isF138b', 'f138b');
  },
  get isF169() {
    return siteIs('isF169', 'f169');
  },
  get isF175() {
    return siteIs('isF175', 'f175');
  },
  get isF188() {
    return siteIs('isF188', 'f188');
  },
  get isF190a() {
    return siteIs('isF190a', 'f190a');
  },
  get isF190b() {
    return siteIs('isF190b', 'f190b');
  },
  get isF190c() {
    return siteIs('isF190c', 'f190c');
  },
  get isD192() {
    return siteIs('isD192', 'd192');
  },
  get isF193() {
    return siteIs('isF193', 'f193');
  },
  get isF195() {
    return siteIs('isF195', 'f195');
  },
  get isF203() {
    return siteIs('isF203', 'f203');
  },
  /** Site "f195", or a configuration of template "85" with Mark Six style "11": fixed at its first use once the site's configuration is in. */
  get isF195OrTemplate85Lhc11() {
    const name = 'isF195OrTemplate85Lhc11';
    const kept = flags.get(name);
    if (kept !== undefined) return kept;
    if (currentSiteCode() === 'f195') return flag(name, () => true);
    const config = templateSource();
    const value =
      config !== null &&
      `${configText(config, 'mobileTemplateCategory')}_${configText(config, 'mobileTemplateLhcStyle')}` ===
        '85_11';
    return templateKnown() ? flag(name, () => value) : value;
  },
};

/** Forgets the run's site identity so a test can start another run. */
export function resetSiteIdentityForTest(): void {
  siteCode = null;
  current = null;
  flags.clear();
  templateSource = () => null;
  templateKnown = () => true;
  setLogRevealsTokens(false);
}
