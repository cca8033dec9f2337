import { makeAutoObservable, runInAction } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { doubleText, parseDoubleText } from '@/ui/kit/text/dartNumbers';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { templateCategory } from '@/ui/theme/templateConfig';
import { FundsTabTable } from '../deposit/FundsTabTable';
import {
  newWithdrawTabControl,
  runDepositRestart,
  type WithdrawTabControl,
  withdrawTabControlType,
} from './fundsPorts';
import { decideTab } from './fundsTabHandler';

export const NEED_FUND_PWD = '请先设置取款密码';
const HEADER_HEIGHT = 140;
const DEPOSIT_TITLE_TEMPLATES = ['81', '83', '85', '38', '0'];

export interface FundsPageDeps {
  global?: () => GlobalService | null;
  toast?: (text: string) => void;
  /** Opens the security centre; resolves with what it closes with. */
  openSafeCenter?: (args: Record<string, unknown>) => Promise<unknown>;
  /** Back to the main tab shell, on its "/user" tab. */
  backToUserTab?: () => void;
  withdraw?: WithdrawTabControl | null;
  restartDeposit?: () => void;
  template?: () => string;
  siteCode?: () => string;
}

const found = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

/** A number text as a number; missing or unreadable counts as 0. */
function amountOf(text: unknown): number {
  return typeof text === 'string' ? (parseDoubleText(text) ?? 0) : 0;
}

/**
 * The funds page "/bank": which tab was handled last, whether the header shows, the title, and the
 * withdraw-password guard of the withdraw and fund-details tabs. It holds no money logic of its own.
 */
export class FundsManagementController {
  currentTabIndex = 0;
  /** A tab has been handled: the header follows that tab from then on. */
  private handled = false;
  balanceText = '';
  readonly withdraw: WithdrawTabControl | null;

  private readonly global: () => GlobalService | null;
  private readonly toast: (text: string) => void;
  private readonly openSafeCenter: (args: Record<string, unknown>) => Promise<unknown>;
  private readonly backToUserTab: () => void;
  private readonly restartDeposit: () => void;
  private readonly template: () => string;
  private readonly site: string;
  private closed = false;
  private guarding = false;

  constructor(deps: FundsPageDeps = {}) {
    this.global = deps.global ?? found;
    this.toast = deps.toast ?? ((t) => void LoadingUtil.toast(t));
    this.openSafeCenter =
      deps.openSafeCenter ?? ((args) => NavUtil.toNamed(RouteNames.safeCenter, { arguments: args }));
    this.backToUserTab =
      deps.backToUserTab ??
      (() => {
        nav.until(RouteNames.root);
        if (container.isRegistered(MainTabController)) MainTabController.to.switchTab('/user');
      });
    this.restartDeposit = deps.restartDeposit ?? runDepositRestart;
    this.template = deps.template ?? templateCategory;
    this.withdraw = deps.withdraw === undefined ? newWithdrawTabControl() : deps.withdraw;
    this.site = (deps.siteCode ?? currentSiteCode)();
    makeAutoObservable<
      this,
      | 'global'
      | 'toast'
      | 'openSafeCenter'
      | 'backToUserTab'
      | 'restartDeposit'
      | 'template'
      | 'guarding'
      | 'site'
      | 'handled'
    >(this, {
      guarding: false,
      withdraw: false,
      site: false,
      handled: true,
      global: false,
      toast: false,
      openSafeCenter: false,
      backToUserTab: false,
      restartDeposit: false,
      template: false,
    });
  }

  onInit(): void {
    void this.global()?.refreshBalance();
    const type = withdrawTabControlType();
    // found by type by what opens over the page; a page already holding one keeps it
    if (this.withdraw && type && !container.isRegistered(type)) container.put(type, this.withdraw);
    this.withdraw?.onInit?.();
  }

  onClose(): void {
    this.closed = true;
    const type = withdrawTabControlType();
    if (this.withdraw && type && container.isRegistered(type) && container.find(type) === this.withdraw) {
      container.delete(type, '', { keepOpen: true });
    }
    this.withdraw?.onClose?.();
  }

  // the configuration in force at the first frame may be an earlier visit's: these follow the one that arrives
  get fundsTabTitles(): string[] {
    const titles: string[] = ['资金管理', ...FundsTabTable.tabs.slice(1).map((t) => t.name)];
    if (DEPOSIT_TITLE_TEMPLATES.includes(this.template()) || this.site === 'd192') titles[0] = '存款';
    return titles;
  }

  get showHeader(): boolean {
    if (!this.handled) return false;
    return decideTab({
      index: this.currentTabIndex,
      template: this.template(),
      hasFundPwd: true,
      grabWithdraw: false,
    }).showHeader;
  }

  get headerHeight(): number {
    return this.showHeader ? HEADER_HEIGHT : 0;
  }

  get title(): string {
    return this.fundsTabTitles[this.currentTabIndex] ?? '';
  }

  refreshUser(): void {
    void this.global()?.refreshUserInfo();
  }

  async updateBalanceText(): Promise<void> {
    const g = this.global();
    if (!g) return;
    await g.refreshUserInfo();
    runInAction(() => {
      this.balanceText = amountOf(g.user?.balance).toFixed(4);
    });
  }

  private get hasFundPwd(): boolean {
    return this.global()?.user?.hasFundPwd === true;
  }

  /** The tab handler: runs for every settled tab change, so a swipe cannot pass the password guard. */
  onTabChanged(index: number): void {
    const g = this.global();
    const d = decideTab({
      index,
      template: this.template(),
      hasFundPwd: this.hasFundPwd,
      grabWithdraw: g?.config.qdSwitchWi === 1 && g.user?.qdSwitch === 1,
    });
    if (d.guard !== null) {
      const guard = d.guard;
      // before the member's record has arrived its "hasFundPwd" is unknown, not false: decide once it is in
      if (!g || this.userKnown()) this.runGuard(guard);
      else
        void g.refreshUserInfo().then(() => {
          if (!this.closed && this.currentTabIndex === index && !this.hasFundPwd) this.runGuard(guard);
        });
    }
    this.handled = true;
    if (d.hideWithdrawForms) this.withdraw?.hideForms();
    this.currentTabIndex = index;
    if (d.hideBalanceForm) this.withdraw?.hideBalanceForm();
  }

  private userKnown(): boolean {
    return `${this.global()?.user?.uid ?? ''}` !== '';
  }

  private runGuard(guard: 'withdraw' | 'details'): void {
    // one visit at a time: a second run while the security centre is open (the development check runs the
    // first tab's effect twice) would find that route current, be ignored, and take its empty answer for a
    // back-out, closing the security centre and this page at once
    if (this.guarding) return;
    this.guarding = true;
    const done = () => {
      this.guarding = false;
    };
    this.toast(NEED_FUND_PWD);
    if (guard === 'details') {
      void this.openSafeCenter({ selectedIndex: 1 }).finally(done);
      return;
    }
    void this.openSafeCenter({ selectedIndex: 1, isGoBackWithdrawal: true }).then((result) => {
      done();
      if (this.closed) return;
      if (result !== undefined && result !== null && result !== false) this.restartDeposit();
      else this.backToUserTab();
    });
  }

  /** The refresh of a header's balance text. */
  onHeaderRefresh(): void {
    this.refreshUser();
    if (this.currentTabIndex === 1 && this.withdraw?.interestFormShown) void this.withdraw.loadInterestStat();
  }

  /** On the withdraw tab with the interest-treasure form open, the header shows that balance. */
  get showsInterest(): boolean {
    return this.currentTabIndex === 1 && this.withdraw?.interestFormShown === true;
  }

  /** "¥ " and the amount in its shortest form, always with a decimal part (0 as "0.0"). */
  get headerAmount(): string {
    const raw = this.showsInterest ? this.withdraw?.interestBalance : this.global()?.balance.balance;
    return `¥ ${doubleText(amountOf(raw))}`;
  }

  /** The default header's amount: the text as it stands ("0" without one). */
  get plainAmount(): string {
    const raw = this.showsInterest ? this.withdraw?.interestBalance : this.global()?.balance.balance;
    return typeof raw === 'string' && raw !== '' ? raw : '0';
  }
}
