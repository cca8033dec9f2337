import { makeAutoObservable, observable, runInAction } from 'mobx';
import { RefreshController } from '@/ui/kit/list';

export interface PagedRecordsOptions<T, A> {
  readonly pageSize: number;
  /** One page's answer, or null when the request failed. */
  readonly fetch: (page: number) => Promise<A | null>;
  /** The rows of an answer. */
  readonly rows: (answer: A) => readonly T[];
  /** What else the list takes from an answer it keeps (totals, filter choices). */
  readonly taken?: (answer: A, refresh: boolean) => void;
  /** A first page empties the list at once (else the old rows stay until the answer). */
  readonly clearOnRefresh: boolean;
}

/**
 * The rows of one record list, page by page. Each load carries a number, and only the newest load's
 * answer is taken, so rows of a filter the member has left never mix into the list. The page number moves
 * on only when a page came; a first page puts the footer back before it asks.
 */
export class PagedRecords<T, A = T[]> {
  items: T[] = [];
  /** The last page that came. */
  page = 0;
  loading = false;
  readonly footer = new RefreshController();
  private seq = 0;

  constructor(private readonly opts: PagedRecordsOptions<T, A>) {
    makeAutoObservable<this, 'opts' | 'seq'>(this, {
      opts: false,
      seq: false,
      footer: false,
      items: observable.ref,
    });
  }

  async load(refresh: boolean): Promise<void> {
    const page = refresh ? 1 : this.page + 1;
    const mine = ++this.seq;
    if (refresh) {
      this.loading = true;
      this.footer.loadComplete();
      if (this.opts.clearOnRefresh) this.items = [];
    }
    const answer = await this.opts.fetch(page);
    if (mine !== this.seq) return;
    runInAction(() => {
      if (refresh) this.loading = false;
      if (answer === null) {
        this.footer.loadComplete();
        return;
      }
      const rows = this.opts.rows(answer);
      this.opts.taken?.(answer, refresh);
      this.page = page;
      this.items = refresh ? [...rows] : [...this.items, ...rows];
      if (rows.length < this.opts.pageSize) this.footer.loadNoData();
      else this.footer.loadComplete();
    });
  }

  /** Drops any answer still on its way. */
  close(): void {
    this.seq += 1;
  }
}
