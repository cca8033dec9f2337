import { makeObservable, observable, runInAction } from 'mobx';
import { currentAuth } from '@/core/session/GlobalService';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { LhcdocRepository } from '../../data/LhcdocRepository';
import { emptyBaomaList, type LhcdocBaomaListModel, LhcdocContentList } from '../../models';

const SEARCH_PAGE_ROWS = 20;
/** No answer at all: a dropped line, told as one rather than as the trial account's refusal. */
export const SEARCH_NO_ANSWER = '网络异常，请稍后再试';
/** A refusal that brings no message of its own. */
const SEARCH_REFUSED = '您是试玩玩家，访问该资源被拒绝！';

export interface SearchPostDeps {
  repository?: LhcdocRepository;
  toast?: (text: string) => void;
  token?: () => string;
}

/** The route argument's text form; none gives "". */
function aliasOfArgument(arg: unknown): string {
  if (arg === null || arg === undefined) return '';
  return typeof arg === 'string' ? arg : String(arg);
}

/** The post search of one category, 20 hits a page, more pages while scrolling. */
export class SearchPostController {
  alias = '';
  page = 1;
  query = '';
  results: LhcdocBaomaListModel = emptyBaomaList();
  selected: LhcdocContentList = LhcdocContentList.empty();
  searching = false;
  loadingMore = false;
  hasMore = true;
  hasSearched = false;

  readonly repository: LhcdocRepository;
  private readonly toast: (text: string) => void;
  private readonly token: () => string;
  private serial = 0;

  constructor(deps: SearchPostDeps = {}) {
    this.repository = deps.repository ?? new LhcdocRepository();
    this.toast = deps.toast ?? ((t) => void LoadingUtil.toast(t));
    this.token = deps.token ?? (() => currentAuth().apiSid ?? '');
    makeObservable(this, {
      results: observable.ref,
      selected: observable.ref,
      searching: observable,
      loadingMore: observable,
      hasMore: observable,
      hasSearched: observable,
    });
  }

  start(arg: unknown): void {
    this.alias = aliasOfArgument(arg);
  }

  /**
   * A new search of the trimmed text (blank resets to nothing searched), or the next page of the current
   * query (the text is then not read). A new search drops the answers of the one before.
   */
  async search(text: string, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    const trimmed = text.trim();
    if (loadMore) {
      if (this.loadingMore || !this.hasMore || this.query === '') return;
      runInAction(() => (this.loadingMore = true));
    } else {
      this.query = trimmed;
      this.page = 1;
      runInAction(() => {
        this.hasMore = true;
        this.loadingMore = false;
      });
    }
    const mine = loadMore ? this.serial : ++this.serial;
    if (this.query === '') {
      runInAction(() => {
        this.results = emptyBaomaList();
        this.hasSearched = false;
        this.hasMore = false;
        this.searching = false;
        this.loadingMore = false;
      });
      return;
    }
    if (!loadMore) runInAction(() => (this.searching = true));
    const page = loadMore ? this.page + 1 : 1;
    const r = await this.repository.searchContent(this.alias, this.query, this.token(), {
      page,
      rows: SEARCH_PAGE_ROWS,
    });
    if (mine !== this.serial) return;
    const data = r?.data ?? null;
    runInAction(() => {
      this.hasSearched = true;
      if (!data) {
        if (!loadMore) this.results = emptyBaomaList();
        this.hasMore = false;
      } else {
        const rows = data.list ?? [];
        if (loadMore) {
          this.results = { ...data, list: [...(this.results.list ?? []), ...rows] };
          this.page += 1;
        } else {
          this.results = data;
          this.page = 1;
        }
        this.hasMore = rows.length >= SEARCH_PAGE_ROWS;
      }
      if (loadMore) this.loadingMore = false;
      else this.searching = false;
    });
    if (!r) this.toast(SEARCH_NO_ANSWER);
    else if (r.code !== 0) this.toast(r.msg || SEARCH_REFUSED);
  }

  select(post: LhcdocContentList): void {
    runInAction(() => (this.selected = post));
  }

  onClose(): void {
    this.serial += 1;
  }
}
