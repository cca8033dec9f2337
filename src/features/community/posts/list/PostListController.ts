import { makeObservable, observable, runInAction } from 'mobx';
import { LhcdocRepository } from '../../data/LhcdocRepository';
import { emptyBaomaList, type LhcdocBaomaListModel } from '../../models';

export const SORT_TABS = ['综合', '精华贴', '最新'] as const;

/** The request's sort key of a sort tab: "hot", "new", or none. */
const sortKeyOf = (index: number): string => (index === 1 ? 'hot' : index === 2 ? 'new' : '');

const entry = (args: unknown, i: number): string => {
  const v = Array.isArray(args) ? args[i] : undefined;
  return typeof v === 'string' ? v : '';
};

/** The posts of one forum or rule section, in one of three sort orders. */
export class PostListController {
  alias = '';
  sort = '';
  category = '';
  name = '';
  posts: LhcdocBaomaListModel = emptyBaomaList();
  page = 1;
  sortIndex = 0;
  loading = false;
  readonly repository: LhcdocRepository;
  private serial = 0;

  constructor(repository: LhcdocRepository = new LhcdocRepository()) {
    this.repository = repository;
    makeObservable(this, {
      posts: observable.ref,
      page: observable,
      sortIndex: observable,
      loading: observable,
    });
  }

  /** Takes name, alias and category from the route's list (positions 0, 1 and 3; a missing one is empty). */
  readArguments(args: unknown): void {
    this.name = entry(args, 0);
    this.alias = entry(args, 1);
    this.category = entry(args, 3);
  }

  start(args: unknown): Promise<void> {
    this.readArguments(args);
    return this.load();
  }

  selectSort(index: number): Promise<void> {
    runInAction(() => (this.sortIndex = index));
    return this.load();
  }

  /** One page of up to 1000 posts; the forum "高手论坛" is asked for as "forum". An answer a later load overtook is dropped. */
  async load(): Promise<void> {
    this.sort = sortKeyOf(this.sortIndex);
    if (this.alias === '') return;
    const mine = ++this.serial;
    runInAction(() => (this.loading = true));
    const alias = this.name === '高手论坛' ? 'forum' : this.alias;
    const answer = await this.repository.contentList(alias, this.page, 1000, { sort: this.sort });
    if (mine !== this.serial) return;
    runInAction(() => {
      if (answer) this.posts = answer;
      this.loading = false;
    });
  }

  onClose(): void {
    this.serial += 1;
  }
}
