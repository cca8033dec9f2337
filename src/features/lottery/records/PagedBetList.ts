import type Big from 'big.js';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiResponse } from '@/core/net/ApiResponse';
import type { BetRecordListModel, LotteryBetItemModel } from '@/features/profile/betRecordModels';
import { MORE_AFTER } from './recordApi';
import { decimalOf, decimalOrNull } from './recordNumbers';

/** The state of a list's pull-up footer. */
export type FooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/** How the totals of an answer are read: strictly (a text that is no number fails the load) or leniently. */
export type TotalsRule = 'strict' | 'lenient';

function readTotal(v: unknown, rule: TotalsRule): Big | null {
  if (v === null || v === undefined) return decimalOf('0.00');
  return rule === 'strict' ? decimalOrNull(v) : decimalOf(v);
}

/**
 * A list of bets loaded page by page. The page number is committed only when an answer has arrived, so a
 * failed pull-up asks for the same page again; an answer overtaken by a later load is dropped.
 */
export abstract class PagedBetList {
  bets: LotteryBetItemModel[] = [];
  totalBetAmount: Big = decimalOf(0);
  totalWinAmount: Big = decimalOf(0);
  footer: FooterState = 'idle';
  /** The last page that an answer filled; 0 before the first. */
  page = 0;
  protected closed = false;
  private seq = 0;

  constructor(private readonly totalsRule: TotalsRule) {
    makeObservable<PagedBetList, 'applyPage'>(this, {
      bets: observable.ref,
      totalBetAmount: observable.ref,
      totalWinAmount: observable.ref,
      footer: observable,
      page: observable,
      applyPage: action,
    });
  }

  protected abstract request(page: number): Promise<ApiResponse<BetRecordListModel>>;

  /** Called with every first-page answer that holds data, before it is applied. */
  protected onFirstPage(): void {}

  /** Whether a pull-up may ask for the next page now. */
  get canLoadMore(): boolean {
    return this.page >= 1 && this.footer === 'idle';
  }

  async load(refresh: boolean): Promise<void> {
    const page = refresh ? 1 : this.page + 1;
    const mine = ++this.seq;
    if (!refresh) runInAction(() => (this.footer = 'loading'));
    const res = await this.request(page);
    if (this.closed || mine !== this.seq) return;
    const data = res.data;
    const total = data ? readTotal(data.totalBetAmount, this.totalsRule) : null;
    const win = data ? readTotal(data.totalWinAmount, this.totalsRule) : null;
    if (!data || total === null || win === null) {
      // nothing of a failed answer is applied; the footer offers the same page (or the first) again
      runInAction(() => (this.footer = 'failed'));
      return;
    }
    runInAction(() => {
      if (refresh) this.onFirstPage();
      this.applyPage(page, data.list ?? [], total, win, refresh);
    });
  }

  private applyPage(page: number, list: LotteryBetItemModel[], total: Big, win: Big, refresh: boolean): void {
    this.page = page;
    this.bets = refresh ? list : [...this.bets, ...list];
    this.totalBetAmount = total;
    this.totalWinAmount = win;
    this.footer = list.length >= MORE_AFTER ? 'idle' : 'noMore';
  }

  refresh(): Promise<void> {
    return this.load(true);
  }

  /** The next page; after a failed first page, the first page again. */
  loadMore(): Promise<void> {
    if (this.footer === 'failed' && this.page === 0) return this.load(true);
    return this.canLoadMore || this.footer === 'failed' ? this.load(false) : Promise.resolve();
  }

  onClose(): void {
    this.closed = true;
  }
}
