import { makeAutoObservable, runInAction } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { Disposables } from '@/platform/disposables';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { InterestTreasureStatModel } from '../deposit/models';
import { YuebaoRepository } from './YuebaoRepository';

export interface InterestTreasureDeps {
  yuebao?: Pick<YuebaoRepository, 'getStat'>;
  global?: () => GlobalService | null;
  isTestAccount?: () => boolean;
  toast?: (text: string) => void;
  openSafeCenter?: (args: Record<string, unknown>) => Promise<unknown>;
  now?: () => Date;
}

const foundGlobal = (): GlobalService | null =>
  container.isRegistered(GlobalService) ? GlobalService.to : null;

/**
 * "/interestTreasure": the treasure's figures, reloaded once a minute. The countdown starts so that the first
 * reload falls just after the next full minute; it stands still while a reload runs, so two never overlap.
 */
export class InterestTreasureController {
  stat: InterestTreasureStatModel = InterestTreasureStatModel.empty();
  isRefreshing = false;
  /** Statistics requests on their way. */
  pending = 0;
  secondsToRefresh: number;

  private readonly yuebao: NonNullable<InterestTreasureDeps['yuebao']>;
  private readonly global: () => GlobalService | null;
  private readonly isTestAccount: () => boolean;
  private readonly toast: (text: string) => void;
  private readonly openSafeCenter: (args: Record<string, unknown>) => Promise<unknown>;
  private readonly disposables = new Disposables();
  private stopCountdown: (() => void) | null = null;
  private statLoad: Promise<void> | null = null;

  constructor(deps: InterestTreasureDeps = {}) {
    this.yuebao = deps.yuebao ?? new YuebaoRepository();
    this.global = deps.global ?? foundGlobal;
    this.isTestAccount = deps.isTestAccount ?? (() => GlobalService.isTestAccount);
    this.toast = deps.toast ?? ((t) => void LoadingUtil.toast(t));
    this.openSafeCenter =
      deps.openSafeCenter ?? ((args) => NavUtil.toNamed(RouteNames.safeCenter, { arguments: args }));
    this.secondsToRefresh = 60 - (deps.now ?? (() => new Date()))().getSeconds();
    makeAutoObservable<
      this,
      | 'yuebao'
      | 'global'
      | 'isTestAccount'
      | 'toast'
      | 'openSafeCenter'
      | 'disposables'
      | 'stopCountdown'
      | 'statLoad'
      | 'checkFundPassword'
    >(this, {
      yuebao: false,
      global: false,
      isTestAccount: false,
      toast: false,
      openSafeCenter: false,
      disposables: false,
      stopCountdown: false,
      statLoad: false,
      checkFundPassword: false,
    });
  }

  get isLoading(): boolean {
    return this.pending > 0;
  }

  /** The withdraw-password check: a member without one is sent to set it (a trial account is not). */
  onInit(): void {
    // opened on a fresh start (a link, a reload) the member's record is still on its way: the check waits
    // for it rather than send a member who has a password, or a trial account, to set one
    const known = this.global()?.whenMemberRecord() ?? Promise.resolve();
    void known.then(() => {
      if (!this.disposables.disposed) this.checkFundPassword();
    });
  }

  private checkFundPassword(): void {
    if (this.global()?.user?.hasFundPwd === true) {
      void this.loadStat();
      return;
    }
    if (this.isTestAccount()) return;
    this.toast('请先设置取款密码');
    this.disposables.timeout(
      () => void this.openSafeCenter({ selectedIndex: 1, isGoBackWithdrawal: true }),
      1000,
    );
  }

  onClose(): void {
    this.disposables.disposeAll();
  }

  /** The page is up: the figures, then the minute's countdown. */
  async start(): Promise<void> {
    await this.loadStat();
    this.startCountdown();
  }

  /** A load asked for while one is on its way waits for that one (the check and the page's start both ask). */
  loadStat(): Promise<void> {
    this.statLoad ??= this.fetchStat().finally(() => {
      this.statLoad = null;
    });
    return this.statLoad;
  }

  private async fetchStat(): Promise<void> {
    this.pending += 1;
    const stat = await this.yuebao.getStat();
    runInAction(() => {
      this.pending -= 1;
      if (stat) this.stat = stat;
    });
  }

  startCountdown(): void {
    if (this.disposables.disposed) return;
    this.stopCountdown?.();
    this.stopCountdown = this.disposables.interval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.secondsToRefresh > 0) {
      this.secondsToRefresh -= 1;
      return;
    }
    this.isRefreshing = true;
    this.stopCountdown?.();
    this.stopCountdown = null;
    void this.loadStat().then(() =>
      runInAction(() => {
        this.isRefreshing = false;
        this.secondsToRefresh = 60;
        this.startCountdown();
      }),
    );
  }
}
