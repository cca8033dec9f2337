/*
 * Holds the side menu's loading flag and the calls that move money back from game wallets.
 * Construction starts everything: it asks for the menu entries if there are none and sets a fixed
 * timer that ends the loading state, whether or not the entries have arrived. The transfer is a
 * two-step exchange in which checkNeedTransferOut gives the answer and transferOut does the work,
 * and the caller decides whether the second follows the first. onClose must run to cancel a timer
 * that is still pending.
 */
import { action, makeObservable, observable } from 'mobx';
import { RestApiClient } from '@/core/net/RestApiClient';
import { currentAuth, GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { container } from '@/platform/container';
import { Disposables } from '@/platform/disposables';
import { LoadingUtil } from '@/ui/kit/toast';

const HOME_MENU_LOADING_MS = 500;

export interface HomeMenuDeps {
  rightMenuEmpty(): boolean;
  loadRightMenu(): Promise<void>;
  /** The stored configuration's "switchAutoTransfer". */
  autoTransferOn(): boolean;
  /** "c=real&a=checkTransferStatus": the answer's data map; fails on a transport failure. */
  checkTransferStatus(): Promise<Readonly<Record<string, unknown>> | null>;
  /** "c=real&a=autoTransferOut" with the API-SID token: the answer's code, null when the request failed. */
  autoTransferOut(): Promise<number | null>;
  refreshBalance(): void;
  toast(text: string): void;
}

const client = () => RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
/**
 * Null until the session service is registered. The defaults below then act as if the menu were
 * empty, the switch off and the token "".
 */
const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

function defaultDeps(): HomeMenuDeps {
  return {
    rightMenuEmpty: () => (global()?.rightMenu.length ?? 0) === 0,
    loadRightMenu: () => global()?.loadRightMenu() ?? Promise.resolve(),
    autoTransferOn: () => global()?.systemConfig?.switchAutoTransfer === true,
    checkTransferStatus: async () => {
      const r = await client().checkTransferStatus({ token: global()?.token ?? '' });
      const data = r.data as unknown;
      return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : null;
    },
    autoTransferOut: async () => {
      try {
        // This request carries the API session id, not the session token that checkTransferStatus
        // sends.
        const r = await client().autoTransferOut({ token: currentAuth().apiSid ?? '' });
        return r.code;
      } catch {
        // Null is not 0, so transferOut reports a request that threw in the same way as a refused
        // one.
        return null;
      }
    },
    refreshBalance: () => void global()?.refreshBalance(),
    toast: (text) => void LoadingUtil.toast(text),
  };
}

/** The side menu page's state: its first half second of loading and the game-wallet transfer out. */
export class HomeMenuController {
  loading = true;
  private readonly work = new Disposables();
  private readonly deps: HomeMenuDeps;

  constructor(deps: Partial<HomeMenuDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, { loading: observable, setLoading: action });
    // Runs last, because it uses deps and its timer changes a field that must already be
    // observable.
    this.onInit();
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  private onInit(): void {
    // A failed load is dropped without a message, and the page goes on with an empty menu.
    if (this.deps.rightMenuEmpty()) void this.deps.loadRightMenu().catch(() => {});
    this.work.timeout(() => this.setLoading(false), HOME_MENU_LOADING_MS);
  }

  /** True only with the transfer switch on and the answer saying money waits in a game wallet. */
  async checkNeedTransferOut(): Promise<boolean> {
    // The status is asked before the switch is read, so a failed request rejects even when the
    // switch is off.
    const data = await this.deps.checkTransferStatus();
    if (!this.deps.autoTransferOn()) return false;
    const need = data?.needToTransferOut;
    // With the switch on, a null answer or a missing flag also ends here; it is not taken as "no
    // transfer needed".
    if (typeof need !== 'boolean') throw new TypeError('"needToTransferOut" is not yes/no');
    return need;
  }

  async transferOut(): Promise<boolean> {
    const ok = (await this.deps.autoTransferOut()) === 0;
    // Refreshed after a failure too; only the toast depends on success.
    this.deps.refreshBalance();
    if (ok) this.deps.toast('转出成功');
    return ok;
  }

  onClose(): void {
    this.work.disposeAll();
  }
}
