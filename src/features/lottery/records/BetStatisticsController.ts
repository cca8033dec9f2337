/*
 * Fetches betting statistics and bet lists and keeps them in observable fields for a page to
 * render. Both loads go through run(), which shares one sequence number and one loading flag
 * between them, so a newer load of either kind overtakes an older one. A failed request keeps the
 * previous data and shows a fixed message. Answers arriving after onClose() are ignored.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type {
  ActionResultModel,
  BetTicketsSummaryModel,
  DailyBetStatModel,
  ZKBetsRecordLongModel,
} from '@/features/profile/betRecordModels';
import { UserBalanceRepository } from '@/features/profile/UserBalanceRepository';
import '@/features/profile/betRecordModels';
import { LogUtil } from '@/platform/log/LogUtil';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { PAGE_ROWS, sevenDaysEnding } from './recordApi';

const FAILED = '加载失败';

export interface StatisticsEffects {
  /** The answer's message in the loading indicator for a moment. */
  showFor(text: string, seconds: number): void;
  /**
   * Read anew for each request, so a changed session counts from the next load on.
   */
  token(): string | null;
  now(): Date;
}

const appEffects: StatisticsEffects = {
  showFor: (text, seconds) => void LoadingUtil.showLoadingFor(text, { seconds }),
  token: () => UserBalanceRepository.storedApiSid(),
  now: () => new Date(),
};

/**
 * "/lottery/week": the daily statistics of the seven days ending today and the bets of one status. Only
 * the answer to the latest tap is applied, and loading ends with it, whether it came or failed.
 */
export class BetStatisticsController {
  isLoading = false;
  dailyStats: DailyBetStatModel[] = [];
  totalBetCount = '';
  totalWinAmount = '';
  tickets: ZKBetsRecordLongModel[] = [];
  private seq = 0;
  private closed = false;

  constructor(
    private readonly repo: UserBalanceRepository = new UserBalanceRepository(),
    private readonly effects: StatisticsEffects = appEffects,
  ) {
    // The lists are tracked by reference only: assign a new array to update the page, since
    // changing one in place notifies nobody.
    makeObservable(this, {
      isLoading: observable,
      dailyStats: observable.ref,
      totalBetCount: observable,
      totalWinAmount: observable,
      tickets: observable.ref,
    });
  }

  onReady(): Promise<void> {
    return this.loadStatistics();
  }

  private async run<T>(
    send: () => Promise<{ msg: string; data: T | null }>,
    apply: (data: T | null) => void,
    seconds: number,
  ): Promise<void> {
    // If statistics start as 1 and tickets as 2, a late answer to 1 no longer equals `seq` and is
    // dropped.
    const mine = ++this.seq;
    runInAction(() => (this.isLoading = true));
    let answer: { msg: string; data: T | null } | null = null;
    try {
      answer = await send();
    } catch (e) {
      LogUtil.w('bet statistics request failed', e);
    }
    // Must follow the await, and covers failures too. An overtaken run leaves isLoading true
    // because the newer run will end it.
    if (this.closed || mine !== this.seq) return;
    // One action, so observers see loading end together with the new data.
    runInAction(() => {
      this.isLoading = false;
      if (answer) apply(answer.data);
    });
    this.effects.showFor(answer ? answer.msg : FAILED, seconds);
  }

  loadStatistics(): Promise<void> {
    const [startDate, endDate] = sevenDaysEnding(this.effects.now());
    return this.run<BetTicketsSummaryModel>(
      () =>
        this.repo.rest.lotteryStatistics<BetTicketsSummaryModel>({
          token: this.effects.token(),
          startDate,
          endDate,
        }),
      (data) => {
        this.dailyStats = data?.tickets ?? [];
        this.totalBetCount = data?.totalBetCount ?? '';
        this.totalWinAmount = data?.totalWinAmount ?? '';
      },
      2,
    );
  }

  /**
   * Replaces the list with the first page of rows. The daily figures and totals keep the values of
   * the last statistics load.
   */
  loadTickets(status: number): Promise<void> {
    return this.run<ActionResultModel>(
      () =>
        this.repo.rest.ticketHistoryFiltered<ActionResultModel>({
          token: this.effects.token(),
          category: 'lottery',
          status,
          page: 1,
          rows: PAGE_ROWS,
        }),
      (data) => {
        this.tickets = data?.data.list ?? [];
      },
      1,
    );
  }

  onClose(): void {
    this.closed = true;
  }
}
