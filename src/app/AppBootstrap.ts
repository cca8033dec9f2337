import { action, makeObservable, observable } from 'mobx';
import { ApiCrypto } from '@/core/net/ApiCrypto';
import { GlobalService } from '@/core/session/GlobalService';
import { type HomeFollowUp, homeFollowUpSlot } from '@/navigation/homeFollowUp';
import { type ConnectivityType, connectivity } from '@/platform/connectivity';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { ThemeController } from '@/ui/theme/ThemeController';
import { ApiDomainRetry } from './ApiDomainRetry';

/** The kinds of connection the platform reports; a phone can be on several at once. */
export type ConnectionKind = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

const NETWORK_RETURN_WAIT_MS = 800;
const SPLASH_WATCHDOG_MS = 1500;
const HOME_FOLLOW_UP_WAIT_MS = 300;
const SPLASH_RECHECK_MS = 1000;

/** The label of a connectivity reading; null when there is no network. */
export function networkLabel(kinds: readonly ConnectionKind[]): string | null {
  if (kinds.length === 0 || kinds.includes('none')) return null;
  const labels: string[] = [];
  if (kinds.includes('wifi')) labels.push('WiFi');
  if (kinds.includes('mobile')) labels.push('移动数据');
  if (kinds.includes('ethernet')) labels.push('有线');
  if (kinds.includes('vpn')) labels.push('VPN');
  return labels.length > 0 ? labels.join(' + ') : '未知网络';
}

export interface AppBootstrapDeps {
  loadRsaKeys(): void;
  /** Builds the theme controller, which starts its cached-configuration load. */
  startTheme(): void;
  readConnectivity(): Promise<ConnectionKind[]>;
  subscribe(listener: (kinds: ConnectionKind[]) => void): () => void;
  selectDomainsAndLoad(): Promise<unknown>;
  currentRoute(): string;
  /** The home data after a successful retry; null until the home subsystem lands. */
  homeFollowUp(): HomeFollowUp | null;
  wait(ms: number): Promise<void>;
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  log(line: string): void;
}

const kindsOf = (type: ConnectivityType): ConnectionKind[] => [type];

function defaultDeps(): AppBootstrapDeps {
  return {
    loadRsaKeys: () => ApiCrypto.loadRsaKeys(),
    startTheme: () => void ThemeController.to(),
    readConnectivity: async () => kindsOf(connectivity.current),
    subscribe: (listener) => connectivity.subscribe((type) => listener(kindsOf(type))),
    selectDomainsAndLoad: () => GlobalService.to.selectDomainsAndLoad(),
    currentRoute: () => nav.currentRoute,
    homeFollowUp: () => homeFollowUpSlot.current,
    wait: (ms) => new Promise((r) => setTimeout(r, ms)),
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    log: (line) => LogUtil.warning(line),
  };
}

/**
 * What runs before the first page: the request layer's keys, the theme's cached configuration, and the
 * connectivity watch with its no-network notice and the splash retry.
 */
export class AppBootstrap {
  /** The reading at start; never updated. */
  startupConnectivity: ConnectionKind[] = [];
  /** The no-network notice is shown (the root view draws it). */
  noNetworkShown = false;
  /** The root view can show overlays (set at its first frame). */
  overlayReady = false;
  /** Retries a start that found no API domain (`watch` is called by start-up). */
  readonly domainRetry = new ApiDomainRetry({
    reloadHome: () => void this.reloadHome().catch((e: unknown) => LogUtil.w('home not reloaded', e)),
  });
  private splashRetryTimer: unknown = null;
  private unsubscribe: (() => void) | null = null;
  private readonly deps: AppBootstrapDeps;

  constructor(deps: Partial<AppBootstrapDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, { noNetworkShown: observable, setNoNetwork: action });
  }

  async init(): Promise<void> {
    this.deps.loadRsaKeys();
    this.deps.startTheme();
    this.startupConnectivity = await this.deps.readConnectivity();
    this.unsubscribe = this.deps.subscribe((kinds) => void this.onConnectivityChanged(kinds));
  }

  setNoNetwork(shown: boolean): void {
    this.noNetworkShown = shown;
  }

  async onConnectivityChanged(kinds: readonly ConnectionKind[]): Promise<void> {
    if (!kinds.includes('none') && this.startupConnectivity.includes('none')) {
      await this.deps.wait(NETWORK_RETURN_WAIT_MS);
      this.splashRetry();
    }
    this.deps.log(`state ==>> [${kinds.map((k) => `ConnectivityResult.${k}`).join(', ')}]`);
    const label = networkLabel(kinds);
    if (label === null) {
      // before the root's first frame there is nowhere to show it
      if (!this.noNetworkShown && this.overlayReady) this.setNoNetwork(true);
    } else if (this.noNetworkShown) {
      this.setNoNetwork(false);
    }
  }

  /** Restarts the domain selection, with a watchdog that re-runs it once while the splash still shows. */
  splashRetry(): void {
    this.cancelTimer();
    this.splashRetryTimer = this.deps.setTimer(() => this.recheck(), SPLASH_WATCHDOG_MS);
    void this.deps.selectDomainsAndLoad().then(async (service) => {
      if (!service) return;
      try {
        await this.reloadHome();
      } catch (e) {
        LogUtil.w('home reload after the retry failed', e);
        this.cancelTimer();
        this.splashRetryTimer = this.deps.setTimer(() => this.recheck(), SPLASH_RECHECK_MS);
      }
    });
  }

  /** The cached home data, then, 300 ms later, the home load; throws while the home has no controller. */
  async reloadHome(): Promise<void> {
    const home = this.deps.homeFollowUp();
    if (!home) throw new Error('the home has no controller yet');
    home.loadCached();
    await this.deps.wait(HOME_FOLLOW_UP_WAIT_MS);
    home.loadHome();
  }

  private recheck(): void {
    if (this.deps.currentRoute() !== '/splash') return;
    this.splashRetry();
    // a retry started by the re-check runs without a watchdog
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.splashRetryTimer !== null) this.deps.clearTimer(this.splashRetryTimer);
    this.splashRetryTimer = null;
  }

  /** Stops watching (tests). */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.cancelTimer();
  }
}

/** The app's bootstrap, made by start-up. */
export const appBootstrap = new AppBootstrap();
