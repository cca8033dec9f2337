import { makeObservable, observable, runInAction } from 'mobx';
import { AppDefine } from '@/core/session/AppDefine';
import { currentSiteCode } from '@/core/session/SiteTable';
import { UserRepository } from '@/features/auth/UserRepository';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { openExternalUrl } from '@/platform/externalUrl';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { RechargeRepository } from '../records/data/RechargeRepository';
import { storedAuthToken } from '../records/data/storedAuth';
import { DepositChannelIconTable } from './DepositChannelIconTable';
import { DepositRouteNames } from './depositRouteNames';
import { tutorialPictures } from './depositTutorials';
import {
  type CashierModel,
  categoryKind,
  type DepositChannelCategoryModel,
  PendingOrderRechargeModel,
} from './models';
import { type DepositRoad, depositRoadOf, type PayItemType } from './PayItemType';

const ROAD_ROUTES: Readonly<
  Record<Exclude<DepositRoad, 'pendingOrder'>, { route: string; withArgs: boolean }>
> = {
  online: { route: DepositRouteNames.onlinePay, withArgs: true },
  transfer: { route: DepositRouteNames.transferPay, withArgs: true },
  coin: { route: DepositRouteNames.virtualCoin, withArgs: true },
  wallet: { route: DepositRouteNames.embedWallet, withArgs: true },
  grab: { route: RouteNames.grab, withArgs: false },
  bank: { route: RouteNames.bank, withArgs: false },
};

export interface DepositControllerDeps {
  fetchCashier?: () => Promise<CashierModel | null>;
  /** The raw data of a granted web access token, or null when refused or failed. */
  grantWebAccessToken?: () => Promise<unknown>;
  hasLoginToken?: () => boolean;
  open?: (route: string, args?: unknown) => void;
  openUrl?: (url: string) => void;
  apiBase?: () => string;
  siteCode?: () => string;
}

async function grantedToken(): Promise<unknown> {
  const r = await new UserRepository().grantWebAccessToken();
  return r && r.code === 0 ? (r.data ?? {}) : null;
}

/**
 * The deposit cashier for the whole run: the categories of the last answer, the deposit notice it asks
 * for, and the road of a tapped category.
 */
export class DepositController {
  static get to(): DepositController {
    return container.find(DepositController);
  }

  categories: DepositChannelCategoryModel[] = [];
  loading = true;
  showNotice = false;
  noticeText = '';

  private readonly deps: Required<DepositControllerDeps>;

  constructor(deps: DepositControllerDeps = {}) {
    const repo = deps.fetchCashier ? null : new RechargeRepository();
    this.deps = {
      fetchCashier: deps.fetchCashier ?? (() => repo!.fetchCashier()),
      grantWebAccessToken: deps.grantWebAccessToken ?? grantedToken,
      hasLoginToken: deps.hasLoginToken ?? (() => storedAuthToken() !== null),
      open: deps.open ?? ((route, args) => void NavUtil.toNamed(route, { arguments: args })),
      openUrl: deps.openUrl ?? ((url) => void openExternalUrl(url)),
      apiBase: deps.apiBase ?? (() => AppDefine.lotteryRequestUrl),
      siteCode: deps.siteCode ?? currentSiteCode,
    };
    makeObservable(this, {
      categories: observable.ref,
      loading: observable,
      showNotice: observable,
      noticeText: observable,
    });
  }

  onInit(): void {
    runInAction(() => {
      this.loading = true;
    });
    void this.load();
  }

  /**
   * Loads the cashier; without a stored login nothing is sent. Loads may overlap (the first start and the
   * deposit tab both ask): each answer is applied as it arrives, the last one wins.
   */
  async load(): Promise<void> {
    if (!this.deps.hasLoginToken()) return;
    const cashier = await this.deps.fetchCashier();
    runInAction(() => {
      this.loading = false;
      const msg = cashier?.rechargePopUpAlarmMsg;
      if (cashier && msg !== '' && cashier.rechargePopUpAlarmSwitch === '1') {
        this.showNotice = true;
        this.noticeText = msg ?? '';
      }
      this.categories = cashier?.payment ?? [];
    });
  }

  /** The notice is shown: it waits for a later answer that asks for it again. */
  noticeShown(): void {
    runInAction(() => {
      this.showNotice = false;
    });
  }

  routeChannel(index: number): void {
    const category = this.categories[index];
    const args = [category, index];
    const road = depositRoadOf(categoryKind(category));
    if (road === 'pendingOrder') {
      if ((category?.channel?.length ?? 0) > 0) void this.payPendingOrder(category);
      return;
    }
    const target = road === null ? null : ROAD_ROUTES[road];
    if (target) this.deps.open(target.route, target.withArgs ? args : undefined);
  }

  /** The pending-order web payment, opened outside the app with a fresh web access token. */
  async payPendingOrder(category: DepositChannelCategoryModel): Promise<void> {
    const data = await this.deps.grantWebAccessToken();
    if (data === null || data === undefined) return;
    const token = PendingOrderRechargeModel.tryFromJson(data)?.accessToken ?? '';
    const rechId = category.channel ? (category.channel[0]?.id ?? '') : '0';
    const url =
      `${this.deps.apiBase()}/mobile/userrech/onlinePay.do/pay?rechId=${encodeURIComponent(rechId)}` +
      `&accessToken=${encodeURIComponent(token)}`;
    this.deps.openUrl(url);
  }

  openTutorial(kind: PayItemType | null, title: string): void {
    const pictures = tutorialPictures(kind, {
      apiBase: this.deps.apiBase(),
      siteCode: this.deps.siteCode(),
      resourceUrl: (path) => ResourceUrlUtil.imageUrl(path),
    });
    this.deps.open(DepositRouteNames.tutorial, [pictures, title]);
  }

  /** The built-in icon of a channel code; empty without one. */
  iconFor(id: string | null | undefined): string {
    return id === null || id === undefined || id === '' ? '' : DepositChannelIconTable.iconUrl(id);
  }
}
