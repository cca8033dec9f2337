import type { DomainRacer } from '@/core/net/DomainRacer';
import type { StorageUtil } from './StorageUtil';
import type { SiteConfigModel } from './siteConfig/SiteConfigModel';

/** What the site-configuration loads write back into the session. */
export interface ConfigSink {
  systemConfig: SiteConfigModel | null;
  /** The last start's API domain gave the configuration (false after the start's failure path). */
  apiDomainAnswered?: boolean;
  setConfig(config: SiteConfigModel): void;
  setStaticServerBase(): void;
  setLoading(loading: boolean): void;
  /** The start's configuration request has answered or failed. */
  markConfigSettled?(): void;
}

/** What one start-up run of the domain selection reads and refreshes of the session. */
export interface DomainSelectionHost extends ConfigSink {
  readonly storage: StorageUtil;
  readonly builtInDomains: readonly string[];
  readonly domainRacer: DomainRacer;
  loadStoredAuth(): void;
  refreshBalance(): Promise<void>;
  loadPackageInfo(): void;
  refreshUserInfo(): Promise<void>;
  /** Races the loaded configuration's chat servers for the chat URL. */
  chooseChatServer?(): Promise<void>;
}
