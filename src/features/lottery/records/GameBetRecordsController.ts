/*
 * Loads the bets of one category and date range in a single request and publishes the rows, three
 * totals and a loading flag as MobX state. Loads go through loadRecords, which numbers its
 * requests so that an overtaken answer is dropped. The setters only store a value and send
 * nothing, so a caller that passes its own values to loadRecords has to store them as well.
 */
import dayjs from 'dayjs';
import { makeObservable, observable, runInAction } from 'mobx';
import type { ActionResultModel, ZKBetsRecordLongModel } from '@/features/profile/betRecordModels';
import { UserBalanceRepository } from '@/features/profile/UserBalanceRepository';
import { dayText } from '@/ui/kit/text/dayText';
import '@/features/profile/betRecordModels';
import { LogUtil } from '@/platform/log/LogUtil';

export const ALL_DATES = '全部日期';

/** Tab labels and their category codes, in the picker's order. */
export const GAME_RECORD_CATEGORIES: readonly (readonly [string, string])[] = [
  ['真人注单', 'real'],
  ['棋牌注单', 'card'],
  ['捕鱼注单', 'fish'],
  ['电子注单', 'game'],
  ['电竞注单', 'esport'],
  ['体育注单', 'sport'],
];

/** The member's bets in the external game halls of one category and date range. */
export class GameBetRecordsController {
  readonly labelToCategory: ReadonlyMap<string, string> = new Map(GAME_RECORD_CATEGORIES);
  category = 'real';
  startDate: string;
  readonly endDate: string;
  dateChoices: string[] = [];
  records: ZKBetsRecordLongModel[] = [];
  totalBetAmount = '';
  totalWinAmount = '';
  totalValidBetAmount = '';
  loading = false;
  private seq = 0;
  private closed = false;

  constructor(
    private readonly repo: UserBalanceRepository = new UserBalanceRepository(),
    private readonly now: () => Date = () => new Date(),
    private readonly token: () => string | null = () => UserBalanceRepository.storedApiSid(),
  ) {
    this.startDate = dayText(now());
    this.endDate = this.startDate;
    // The two lists are observed by reference: assign a new array to redraw, since pushing into
    // the old one notifies nobody.
    makeObservable(this, {
      category: observable,
      startDate: observable,
      dateChoices: observable.ref,
      records: observable.ref,
      totalBetAmount: observable,
      totalWinAmount: observable,
      totalValidBetAmount: observable,
      loading: observable,
    });
  }

  /** The first load of today's records and the date choices. */
  start(): void {
    this.reloadCurrent();
    runInAction(() => (this.dateChoices = this.buildDateChoices()));
  }

  setCategory(code: string): void {
    runInAction(() => (this.category = code));
  }

  setStartDate(date: string): void {
    runInAction(() => (this.startDate = date));
  }

  reloadCurrent(): void {
    void this.loadRecords(this.category, this.startDate, this.endDate, false);
  }

  /** "全部日期" and the seven days ending today, newest first. */
  buildDateChoices(): string[] {
    const today = dayjs(this.now());
    // i runs from 0 to 6, so on 2026-12-31 the days go from 2026-12-31 down to 2026-12-25.
    return [ALL_DATES, ...Array.from({ length: 7 }, (_, i) => dayText(today.subtract(i, 'day').toDate()))];
  }

  /** One request for the whole range; the answer to the latest request replaces records and totals. */
  async loadRecords(category: string, startDate: string, endDate: string, allDates: boolean): Promise<void> {
    // With two loads under way seq is 2, so the answer to the first finds 1 !== 2 and is dropped,
    // and loading stays true until the second answers.
    const mine = ++this.seq;
    runInAction(() => (this.loading = true));
    let page: ActionResultModel['data'] | null = null;
    try {
      const res = await this.repo.rest.ticketHistoryFiltered<ActionResultModel>({
        token: this.token(),
        startDate: allDates ? null : startDate,
        endDate: allDates ? null : endDate,
        category,
        status: 0,
        page: 1,
        rows: 999,
        timeZone: '8',
      });
      page = res.data?.data ?? null;
    } catch (e) {
      // The error stops here: page stays null, so the code below empties the rows and totals and
      // ends loading.
      LogUtil.w('game bet records not loaded', e);
    }
    if (this.closed || mine !== this.seq) return;
    runInAction(() => {
      this.loading = false;
      this.records = page?.list ?? [];
      this.totalWinAmount = page?.totalWinAmount ?? '';
      this.totalBetAmount = page?.totalBetAmount ?? '';
      this.totalValidBetAmount = page?.totalValidBetAmount ?? '';
    });
  }

  onClose(): void {
    // The request itself is not aborted; loadRecords checks this flag after its await and leaves
    // the state alone.
    this.closed = true;
  }
}
