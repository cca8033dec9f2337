import { makeAutoObservable, runInAction } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import { CurrentSiteInfo, currentSiteCode, SiteTable } from '@/core/session/SiteTable';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { container } from '@/platform/container';

/** What the lottery page reads of the session and the site, and the shared signals it writes. */
export interface LotterySession {
  readonly token: string;
  /** The site configuration, observed. */
  readonly config: SiteConfigModel;
  readonly isTestAccount: boolean;
  readonly siteCode: string;
  readonly lotteryRequestUrl: string;
  readonly sitePrefix: string;
  setCurrentLotteryId(id: string): void;
  setRandomPickSignal(id: string): void;
  setCurrentPlayGroup(group: unknown): void;
  /** Reads the member's balance again (after a move of money whose outcome the page must show). */
  refreshBalance(): void;
}

/** Signals the play panels watch that the session service does not hold (yet). */
export const lotterySignals = makeAutoObservable({ randomPickSignal: '' });

function service(): GlobalService | null {
  return container.isRegistered(GlobalService) ? GlobalService.to : null;
}

export const globalLotterySession: LotterySession = {
  get token() {
    return service()?.token ?? '';
  },
  get config() {
    return service()?.config ?? SiteConfigModel.empty();
  },
  get isTestAccount() {
    return GlobalService.isTestAccount;
  },
  get siteCode() {
    return currentSiteCode();
  },
  get lotteryRequestUrl() {
    return SiteTable.current.lotteryRequestUrl ?? '';
  },
  get sitePrefix() {
    return new CurrentSiteInfo().sitePrefix;
  },
  setCurrentLotteryId(id) {
    const g = service();
    if (g) runInAction(() => (g.currentLotteryId = id));
  },
  setRandomPickSignal(id) {
    runInAction(() => {
      lotterySignals.randomPickSignal = id;
      const g = service() as (GlobalService & { randomPickSignal?: string }) | null;
      if (g && 'randomPickSignal' in g) g.randomPickSignal = id;
    });
  },
  setCurrentPlayGroup(group) {
    service()?.setCurrentPlayGroup(group);
  },
  refreshBalance() {
    void service()?.refreshBalance();
  },
};
