/*
 * Keeps two paged logs side by side, the balance's and the interest treasure's, with separate
 * ranges, types and totals. A pick first stores the new filter and then reloads page one, because
 * the fetch functions read the filters from the controller at the moment they run. Answers flow
 * back through the "taken" callbacks, which set the total and, on a refresh, extend the type
 * choices. The balance log loads at start; the interest log gets its dates then but waits for its
 * tab or a filter pick.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { UserApi } from '@/core/net/staticApis';
import { afterSiteConfig, GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import { parseDoubleText } from '@/ui/kit/text/dartNumbers';
import {
  type FundLogGroupModel,
  type FundLogItem,
  FundLogsModel,
  FundStatisticsModel,
  type InterestTransferLogItem,
  type InterestTransferLogsModel,
} from '../deposit/models';
import { RechargeRepository } from './data/RechargeRepository';
import { PagedRecords } from './PagedRecords';
import { DEFAULT_RANGE, RANGE_NAMES, rangeDates, rangeDays } from './recordDates';

const FUND_PAGE_ROWS = 20;
const ALL_TYPES = '全部类型';
const BALANCE_TAB = '余额';
const INTEREST_TAB = '利息宝';

/** A total as two decimals; a missing or unreadable one as "0.00". */
function totalText(sumCoin: string | null | undefined): string {
  // "12.5" becomes "12.50"; a text that does not parse falls back to 0.
  return (parseDoubleText(sumCoin ?? '') ?? 0).toFixed(2);
}

/** The groups after a first page: the answer's appended, one per id, the first of each kept in order. */
function mergeGroups(
  held: readonly FundLogGroupModel[],
  fresh: readonly FundLogGroupModel[],
): FundLogGroupModel[] {
  // A null id counts as one id too. Set.add returns the set, which is truthy, so an unseen group
  // passes the filter and is recorded in the same step. Held ids [0, 3] and fresh ids [0, 5, 5]
  // give [0, 3, 5]. Held groups stay in front, so an index picked earlier still points at the same
  // group.
  const seen = new Set<number | null>();
  return [...held, ...fresh].filter((g) => !seen.has(g.id) && seen.add(g.id));
}

export type InterestLogSource = (q: {
  startDate: string;
  endDate: string;
  page: number;
  type?: string | null;
}) => Promise<ApiResponse<InterestTransferLogsModel>>;

/**
 * What is left out gets a default in the constructor: the real repository, the user API, the
 * system clock and the site configuration.
 */
export interface FundDetailsDeps {
  repo?: RechargeRepository;
  interestLogs?: InterestLogSource;
  now?: () => number;
  /** The site configuration's "yuebaoSwitch". */
  yuebaoSwitch?: () => boolean | null;
}

/** The fund details: the balance's fund log and the interest treasure's log, each with its filters and pages. */
export class FundDetailsController {
  walletTabs = [BALANCE_TAB, INTEREST_TAB];
  selectedWallet = 0;
  readonly rangeNames = RANGE_NAMES;
  fundRange = DEFAULT_RANGE;
  interestRange = DEFAULT_RANGE;
  fundStartDate = '';
  fundEndDate = '';
  interestStartDate = '';
  interestEndDate = '';
  /**
   * Group 0 stands here before any answer, so the filter has an option and the first request has a
   * group id to send.
   */
  fundGroups: FundLogGroupModel[] = [{ id: 0, name: ALL_TYPES }];
  selectedGroupIndex = 0;
  fundTypeName = ALL_TYPES;
  interestTypeNames = [ALL_TYPES];
  selectedInterestTypeIndex = 0;
  interestTypeName = ALL_TYPES;
  /**
   * Type key to type name, from the latest refresh. The names offered pile up over refreshes,
   * while this map is replaced.
   */
  interestTypeMap: Record<string, unknown> = {};
  fundTotal = '0.00';
  interestTotal = '0.00';
  readonly fund: PagedRecords<FundLogItem, FundLogsModel>;
  readonly interest: PagedRecords<InterestTransferLogItem, ApiResponse<InterestTransferLogsModel>>;

  /**
   * Day counts of the ranges last applied, kept as the fallback for a range name that has no day
   * count.
   */
  private fundDays = 31;
  private interestDays = 31;
  private readonly repo: RechargeRepository;
  private readonly interestLogs: InterestLogSource;
  private readonly now: () => number;
  private readonly yuebaoSwitch: () => boolean | null;

  constructor(deps: FundDetailsDeps = {}) {
    this.repo = deps.repo ?? new RechargeRepository();
    this.interestLogs =
      deps.interestLogs ?? ((q) => UserApi.interestTransferLogs<InterestTransferLogsModel>(q));
    this.now = deps.now ?? Date.now;
    this.yuebaoSwitch =
      deps.yuebaoSwitch ??
      (() => (container.isRegistered(GlobalService) ? GlobalService.to.config.yuebaoSwitch : null));
    this.fund = new PagedRecords({
      pageSize: FUND_PAGE_ROWS,
      clearOnRefresh: false,
      fetch: (page) => this.fetchFund(page),
      rows: (a) => a.list ?? [],
      // Runs for later pages too, so the total follows the newest answer, while the groups are
      // merged on a refresh alone.
      taken: (a, refresh) => {
        this.fundTotal = totalText(a.sumCoin);
        if (refresh) this.fundGroups = mergeGroups(this.fundGroups, a.groups ?? []);
      },
    });
    this.interest = new PagedRecords({
      pageSize: FUND_PAGE_ROWS,
      clearOnRefresh: false,
      fetch: (page) => this.fetchInterest(page),
      rows: (a) => a.data?.list ?? [],
      taken: (a, refresh) => {
        this.interestTotal = totalText(a.data?.sumCoin);
        if (!refresh) return;
        const type = a.data?.type;
        // An answer without types empties the map, but the names already offered stay in the
        // filter.
        this.interestTypeMap = type ? FundStatisticsModel.toJson(type) : {};
        const names = Object.values(this.interestTypeMap).filter(
          (n): n is string => typeof n === 'string' && n !== '',
        );
        // Names are added behind the held ones, so "全部类型" stays at index 0 and the picked index
        // keeps its name. Two keys with the same name share one option.
        this.interestTypeNames = [...new Set([...this.interestTypeNames, ...names])];
      },
    });
    // The fields marked false stay outside MobX tracking. The private ones are listed in the type
    // argument because TypeScript would otherwise reject their names as override keys.
    makeAutoObservable<this, 'fundDays' | 'interestDays' | 'repo' | 'interestLogs' | 'now' | 'yuebaoSwitch'>(
      this,
      {
        fund: false,
        interest: false,
        rangeNames: false,
        fundDays: false,
        interestDays: false,
        repo: false,
        interestLogs: false,
        now: false,
        yuebaoSwitch: false,
      },
    );
  }

  get fundItems(): FundLogItem[] {
    return this.fund.items;
  }
  get interestItems(): InterestTransferLogItem[] {
    return this.interest.items;
  }
  get fundLoading(): boolean {
    return this.fund.loading;
  }
  get interestLoading(): boolean {
    return this.interest.loading;
  }
  get fundRefresh() {
    return this.fund.footer;
  }
  get interestRefresh() {
    return this.interest.footer;
  }
  get fundPage(): number {
    return this.fund.page;
  }

  onInit(): void {
    // the interest treasure's tab is the site's to offer, not the bundled configuration's
    afterSiteConfig(() => {
      // Just an explicit false removes the tab; null, as when no session service is registered,
      // keeps both. The callback is a plain function that may run after onInit has returned, hence
      // its own action.
      if (this.yuebaoSwitch() === false) runInAction(() => (this.walletTabs = [BALANCE_TAB]));
    });
    // This call sets the dates and also loads the log. The interest call below sets dates alone,
    // so that log costs no request until it is asked for.
    void this.applyFundRange();
    this.applyInterestRange();
  }

  onClose(): void {
    this.fund.close();
    this.interest.close();
  }

  /**
   * Fixes the date pair from the current time and reloads. Later pages and refreshes send the same
   * pair until a range is applied again, which keeps the pages of one listing on the same dates.
   */
  applyFundRange(): Promise<void> {
    this.fundDays = rangeDays(this.fundRange) ?? this.fundDays;
    const d = rangeDates(this.fundDays, this.now());
    this.fundStartDate = d.startDate;
    this.fundEndDate = d.endDate;
    return this.refreshFundLogs();
  }

  /**
   * Unlike its fund counterpart it does not load, so a caller that wants new rows must refresh
   * afterwards.
   */
  applyInterestRange(): void {
    this.interestDays = rangeDays(this.interestRange) ?? this.interestDays;
    const d = rangeDates(this.interestDays, this.now());
    this.interestStartDate = d.startDate;
    this.interestEndDate = d.endDate;
  }

  loadFundLogs(refresh: boolean): Promise<void> {
    return this.fund.load(refresh);
  }
  refreshFundLogs(): Promise<void> {
    return this.loadFundLogs(true);
  }
  loadMoreFundLogs(): Promise<void> {
    return this.loadFundLogs(false);
  }
  loadInterestLogs(refresh: boolean): Promise<void> {
    return this.interest.load(refresh);
  }
  refreshInterestLogs(): Promise<void> {
    return this.loadInterestLogs(true);
  }
  loadMoreInterestLogs(): Promise<void> {
    return this.loadInterestLogs(false);
  }

  /** A tap on a wallet tab reloads that wallet's first page, every time. */
  selectWallet(index: number): Promise<void> {
    // Set before the reload starts, so the view already shows the chosen wallet while its request
    // runs. Index 1 is the interest treasure; any other index reloads the balance log.
    this.selectedWallet = index;
    return index === 1 ? this.refreshInterestLogs() : this.refreshFundLogs();
  }

  pickFundRange(name: string): Promise<void> {
    this.fundRange = name;
    return this.applyFundRange();
  }

  pickInterestRange(name: string): Promise<void> {
    this.interestRange = name;
    this.applyInterestRange();
    return this.refreshInterestLogs();
  }

  /**
   * Index and name are both stored: the index selects the id that is sent, the name is the
   * filter's caption.
   */
  pickFundGroup(index: number): Promise<void> {
    this.fundTypeName = this.fundGroups[index]?.name ?? '';
    this.selectedGroupIndex = index;
    return this.refreshFundLogs();
  }

  /**
   * Both fields must be set before the refresh, since interestTypeKey checks the index for "全部类型"
   * and looks up the key by name.
   */
  pickInterestType(index: number): Promise<void> {
    this.interestTypeName = this.interestTypeNames[index] ?? '';
    this.selectedInterestTypeIndex = index;
    return this.refreshInterestLogs();
  }

  /** The interest log's "type": none for "全部类型", else the first key whose name is the one picked. */
  get interestTypeKey(): string | null {
    // With the map { a: "X", b: "X" } and "X" picked the key is "a". A name that the current map
    // lacks also gives null, the same as no type filter.
    if (this.interestTypeNames[this.selectedInterestTypeIndex] === ALL_TYPES) return null;
    return (
      Object.keys(this.interestTypeMap).find((k) => this.interestTypeMap[k] === this.interestTypeName) ?? null
    );
  }

  private async fetchFund(page: number): Promise<FundLogsModel | null> {
    // "全部类型" is sent as "0", and so is a group whose id is null or whose index has no group.
    const group = String(this.fundGroups[this.selectedGroupIndex]?.id ?? 0);
    const answer = await this.repo.fetchFundLogs(this.fundStartDate, this.fundEndDate, page, group);
    // the logger masks secrets and stays quiet in a production build nobody listens to
    if (answer) LogUtil.d(`data ===>>> ${JSON.stringify(FundLogsModel.toJson(answer))}`);
    return answer;
  }

  private async fetchInterest(page: number): Promise<ApiResponse<InterestTransferLogsModel>> {
    const answer = await this.interestLogs({
      startDate: this.interestStartDate,
      endDate: this.interestEndDate,
      page,
      type: this.interestTypeKey,
    });
    LogUtil.d(answer.toString());
    return answer;
  }
}
