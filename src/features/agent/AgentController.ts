import { makeAutoObservable, makeObservable, observable, runInAction } from 'mobx';
import { isNoAnswer } from '@/core/net/noAnswer';
import { UnreadableAnswerError } from '@/core/net/RestApiClient';
import { GlobalService } from '@/core/session/GlobalService';
import { passwordDigest } from '@/features/auth/passwordDigest';
import { container } from '@/platform/container';
import { AppLogger, LogUtil } from '@/platform/log/LogUtil';
import { editAmount } from '@/ui/kit/amount/amountEdit';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import {
  InviteInfoModel,
  M_InviteDomainList,
  TeamBetListModel,
  TeamBetStatModel,
  TeamDepositListModel,
  TeamDepositStatModel,
  TeamMemberItem,
  TeamMemberListModel,
  TeamRealBetListModel,
  TeamRealBetStatModel,
  TeamWithdrawListModel,
  TeamWithdrawStatModel,
} from './models';
import { yesterdayOf } from './reports/yearMonth';
import { type Level, storedSid, TeamRepository } from './TeamRepository';
import { ALL_LEVELS, dayText, levelLabelsOf, newestFirst, rebateTabsOf, TeamLevelFilter } from './teamRules';

/**
 * One report of the team centre: its last result, whether a request is out and the level label its filter
 * shows. Each load takes a number; only the newest load's answer is kept, so an answer that arrives late
 * never replaces what the agent chose after it.
 */
export class ReportSlot<T> {
  result: T;
  isLoading = false;
  levelText = ALL_LEVELS;
  private seq = 0;

  constructor(private readonly empty: () => T) {
    this.result = empty();
    makeObservable(this, {
      result: observable.ref,
      isLoading: observable,
      levelText: observable,
    });
  }

  setLevelText(text: string): void {
    runInAction(() => {
      this.levelText = text;
    });
  }

  async load(fetch: () => Promise<T | null>, keep: (t: T) => T = (t) => t): Promise<void> {
    const mine = ++this.seq;
    runInAction(() => {
      this.isLoading = true;
    });
    const got = await fetch();
    if (mine !== this.seq) return;
    runInAction(() => {
      this.result = got === null ? this.empty() : keep(got);
      this.isLoading = false;
    });
  }
}

const BET_DETAIL_LABELS = [
  '游戏名称:  ',
  '投注日期:  ',
  '投注期数:  ',
  '投注号码:  ',
  '玩法:  ',
  '开奖号码:  ',
  '赔率:  ',
  '中奖金额:  ',
] as const;

/** The tabs of the centre's two rows (titles as the tab bars show them). */
export const FIRST_ROW_TABS = ['推荐信息', '会员管理', '投注报表', '投注记录', '域名绑定'] as const;
export const SECOND_ROW_TABS = [
  '存款报表',
  '存款记录',
  '提款报表',
  '提款记录',
  '真人报表',
  '真人记录',
] as const;

export interface AgentControllerDeps {
  repository?: TeamRepository;
  now?: () => Date;
  toast?: (text: string) => void;
  /** Reads the agent's balance again (after a transfer that got no answer). */
  refreshBalance?: () => void;
}

const sortedDeposits = (m: TeamDepositListModel): TeamDepositListModel =>
  m.list && m.list.length > 0 ? { ...m, list: newestFirst(m.list) } : m;

/** What the agent learns of a transfer whose answer never came. */
export const TRANSFER_UNCONFIRMED = '未收到结果，请勿重复提交；余额已刷新，请查看记录确认';

/**
 * The team centre's controller: the referral information, level labels and rebate rows, the nine reports,
 * the bound domains, the state of the two tab rows and the transfer to a downline member.
 */
export class AgentController {
  readonly repository: TeamRepository;
  private readonly now: () => Date;
  private readonly toast: (text: string) => void;
  private readonly refreshBalance: () => void;

  readonly betList = new ReportSlot(() => TeamBetListModel.empty());
  readonly betStat = new ReportSlot(() => TeamBetStatModel.empty());
  readonly depositStat = new ReportSlot(() => TeamDepositStatModel.empty());
  readonly depositList = new ReportSlot(() => TeamDepositListModel.empty());
  readonly withdrawStat = new ReportSlot(() => TeamWithdrawStatModel.empty());
  readonly withdrawList = new ReportSlot(() => TeamWithdrawListModel.empty());
  readonly realBetStat = new ReportSlot(() => TeamRealBetStatModel.empty());
  readonly realBetList = new ReportSlot(() => TeamRealBetListModel.empty());
  readonly memberList = new ReportSlot(() => TeamMemberListModel.empty());

  betListStartDate = '';
  betListEndDate = '';
  betStatStartDate = '';
  betStatEndDate = '';

  inviteInfo: InviteInfoModel = InviteInfoModel.empty();
  isInviteInfoLoading = false;
  levelLabels: string[] = [ALL_LEVELS];
  rebateTabs: InviteInfoModel[] = [];
  inviteDomains: M_InviteDomainList = M_InviteDomainList.empty();

  /** Which row's views fill the view area; the position of each row. */
  isFirstTabRowActive = true;
  firstTabIndex = 0;
  secondTabIndex = 0;

  selectedMember: TeamMemberItem = TeamMemberItem.empty();
  transferAmount = '';
  transferPassword = '';
  isTransferring = false;
  /** Open or closed, per referral QR code (home page, registration page). */
  readonly qrCodeVisible: [boolean, boolean] = [false, false];

  constructor(deps: AgentControllerDeps = {}) {
    this.repository = deps.repository ?? new TeamRepository();
    this.now = deps.now ?? (() => new Date());
    this.toast = deps.toast ?? ((t) => void LoadingUtil.toast(t));
    this.refreshBalance =
      deps.refreshBalance ??
      (() => {
        if (container.isRegistered(GlobalService)) void GlobalService.to.refreshBalance();
      });
    makeAutoObservable<AgentController, 'now' | 'toast' | 'refreshBalance'>(this, {
      repository: false,
      now: false,
      toast: false,
      refreshBalance: false,
      betList: false,
      betStat: false,
      depositStat: false,
      depositList: false,
      withdrawStat: false,
      withdrawList: false,
      realBetStat: false,
      realBetList: false,
      memberList: false,
      inviteInfo: observable.ref,
      inviteDomains: observable.ref,
      selectedMember: observable.ref,
      rebateTabs: observable.ref,
      levelLabels: observable.ref,
    });
  }

  /** Loads everything at once; the bet reports' dates are set while those requests are out. */
  onInit(): void {
    void this.refreshAll();
    const today = dayText(this.now());
    const yesterday = dayText(yesterdayOf(this.now()));
    this.betListStartDate = yesterday;
    this.betStatStartDate = yesterday;
    this.betListEndDate = today;
    this.betStatEndDate = today;
  }

  onClose(): void {
    this.clearTransferInputs();
  }

  refreshAll(): Promise<unknown> {
    return Promise.all([
      this.loadInviteInfo(),
      this.loadMemberList(0),
      this.loadBetStat(0),
      this.loadBetList(0),
      this.loadInviteDomains(),
      this.loadDepositStat(0),
      this.loadDepositList(0),
      this.loadWithdrawStat(0),
      this.loadWithdrawList(0),
      this.loadRealBetStat(0),
      this.loadRealBetList(0),
    ]);
  }

  /** The referral tab's own ask: a load already under way answers it too. */
  refreshInviteInfo(): Promise<void> {
    return this.isInviteInfoLoading ? Promise.resolve() : this.loadInviteInfo();
  }

  async loadInviteInfo(): Promise<void> {
    this.isInviteInfoLoading = true;
    try {
      const res = await this.repository.rest.inviteInfo<InviteInfoModel>({ token: storedSid() });
      runInAction(() => {
        const info = res.data ?? InviteInfoModel.empty();
        this.inviteInfo = info;
        this.levelLabels = levelLabelsOf(info.totalMember);
        this.rebateTabs = rebateTabsOf(info);
      });
    } catch (e) {
      AppLogger.error(e);
    } finally {
      runInAction(() => {
        this.isInviteInfoLoading = false;
      });
    }
  }

  loadBetList(level?: Level, startDate?: string, endDate?: string): Promise<void> {
    return this.betList.load(() => this.repository.fetchBetList(level, startDate, endDate));
  }

  loadBetStat(level?: Level, startDate?: string, endDate?: string): Promise<void> {
    return this.betStat.load(() => this.repository.fetchBetStat(level, startDate, endDate));
  }

  loadDepositStat(level?: Level): Promise<void> {
    return this.depositStat.load(() => this.repository.fetchDepositStat(level));
  }

  loadDepositList(level?: Level): Promise<void> {
    return this.depositList.load(() => this.repository.fetchDepositList(level), sortedDeposits);
  }

  loadWithdrawStat(level?: Level): Promise<void> {
    return this.withdrawStat.load(() => this.repository.fetchWithdrawStat(level));
  }

  loadWithdrawList(level?: Level): Promise<void> {
    return this.withdrawList.load(() => this.repository.fetchWithdrawList(level));
  }

  loadRealBetStat(level?: Level): Promise<void> {
    return this.realBetStat.load(() => this.repository.fetchRealBetStat(level));
  }

  loadRealBetList(level?: Level): Promise<void> {
    return this.realBetList.load(() => this.repository.fetchRealBetList(level));
  }

  loadMemberList(level?: Level): Promise<void> {
    return this.memberList.load(() => this.repository.fetchMemberList(level));
  }

  async loadInviteDomains(): Promise<void> {
    const got = await this.repository.fetchInviteDomains();
    runInAction(() => {
      this.inviteDomains = got ?? M_InviteDomainList.empty();
    });
  }

  setBetListDates(start: string, end: string): void {
    this.betListStartDate = start;
    this.betListEndDate = end;
  }

  setBetStatDates(start: string, end: string): void {
    this.betStatStartDate = start;
    this.betStatEndDate = end;
  }

  /** The bet records again, for the stored label (its level number, "全部下线" 0) and dates. */
  queryBetListByDates(): Promise<void> {
    const level = TeamLevelFilter.levelOf(this.betList.levelText);
    return this.loadBetList(level, this.betListStartDate, this.betListEndDate);
  }

  queryBetStatByDates(): Promise<void> {
    const level = TeamLevelFilter.levelOf(this.betStat.levelText);
    return this.loadBetStat(level, this.betStatStartDate, this.betStatEndDate);
  }

  betDetailLabels(): string[] {
    return [...BET_DETAIL_LABELS];
  }

  // --- the two tab rows ----------------------------------------------------------------------------------

  /** The first row's first tab is the one on screen. */
  get isReferralTabActive(): boolean {
    return this.isFirstTabRowActive && this.firstTabIndex === 0;
  }

  tapFirstRow(index: number): void {
    this.isFirstTabRowActive = true;
    this.firstTabIndex = index;
  }

  tapSecondRow(index: number): void {
    this.isFirstTabRowActive = false;
    this.secondTabIndex = index;
  }

  /** A swipe in the view area moves within the row on screen. */
  swipeTo(index: number): void {
    if (this.isFirstTabRowActive) this.firstTabIndex = index;
    else this.secondTabIndex = index;
  }

  /**
   * An income tile: the first row settles on "投注报表" and is the row on screen; the second row's position
   * moves to `second` when one is given (seen once the agent taps that row).
   */
  showIncome(second: number | null): void {
    this.isFirstTabRowActive = true;
    this.firstTabIndex = FIRST_ROW_TABS.indexOf('投注报表');
    if (second !== null && second >= 0 && second < SECOND_ROW_TABS.length) this.secondTabIndex = second;
  }

  toggleQrCode(index: 0 | 1): void {
    this.qrCodeVisible[index] = !this.qrCodeVisible[index];
  }

  // --- the transfer to a downline member -----------------------------------------------------------------

  /**
   * The member of the next transfer. What was typed stays for the same member (a page left by "取消"),
   * but never carries over to another one.
   */
  selectMember(member: TeamMemberItem): void {
    if (member.uid !== this.selectedMember.uid) this.clearTransferInputs();
    this.selectedMember = member;
  }

  setTransferAmount(text: string): void {
    this.transferAmount = editAmount(text);
  }

  setTransferPassword(text: string): void {
    this.transferPassword = text;
  }

  clearTransferInputs(): void {
    this.transferAmount = '';
    this.transferPassword = '';
  }

  /**
   * Sends one transfer and closes the page with the backend's message. A tap while one is out does
   * nothing; a transfer that got no answer is not sent again: the page stays and the balances are read
   * again, so the agent sees whether it went through.
   */
  async transferToMember(uid: string, close: () => void): Promise<void> {
    if (this.isTransferring) return;
    // the amount goes as typed, blanks and all: the backend holds the rules of what it takes
    if (this.transferAmount === '') {
      this.toast('请输入充值金额');
      return;
    }
    if (this.transferPassword === '') {
      this.toast('请输入资金密码');
      return;
    }
    const token = storedSid();
    if (token === null) return;
    this.isTransferring = true;
    try {
      const res = await this.repository.rest.teamTransfer<string>({
        token,
        uid,
        coin: this.transferAmount,
        coinPwd: passwordDigest(this.transferPassword),
      });
      if (res.code === 0) this.clearTransferInputs();
      this.toast(res.msg);
      close();
    } catch (e) {
      // an answer that does not read may still have moved the money
      if (isNoAnswer(e) || e instanceof UnreadableAnswerError) {
        LogUtil.w('team transfer: no answer, reading the balances back');
        this.toast(TRANSFER_UNCONFIRMED);
        this.refreshBalance();
        void this.reloadMembers();
      } else AppLogger.error(e);
    } finally {
      runInAction(() => {
        this.isTransferring = false;
      });
    }
  }

  /** The member list for its current label, keeping the chosen member's row up to date. */
  private async reloadMembers(): Promise<void> {
    const level = TeamLevelFilter.levelOf(this.memberList.levelText);
    await this.loadMemberList(level === 0 ? null : level);
    const uid = this.selectedMember.uid;
    const fresh = this.memberList.result.list?.find((m) => m.uid === uid);
    if (fresh) runInAction(() => (this.selectedMember = fresh));
  }
}
