/*
 * Loads the home page's community content into observable state and sets up the lottery tabs,
 * which belong to the owning home controller. One combined answer is first reduced to categories,
 * article groups and a top list, then applied in two steps: one replaces the tabs, the other fills
 * the tab contents, top list and recommendations. Both steps may ask for page one of a tab's
 * content list, and that loader drops repeated asks and answers overtaken by a newer ask. Delayed
 * steps are scheduled through the controller's `tasks`.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject } from '@/core/model';
import type { RestApiClient } from '@/core/net/RestApiClient';
import type { GlobalService } from '@/core/session/GlobalService';
import { StorageKeys } from '@/core/session/StorageKeys';
import type { StorageUtil } from '@/core/session/StorageUtil';
import { type TabItem, tabItem } from '@/features/drawResults/tabItem';
import type { Disposables } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import { textOrEmpty } from './homeText';
import { LhcdocCategoryModel } from './models';

/** What the community half reads and writes of the home controller that owns it. */
export interface CommunityHost {
  readonly global: GlobalService;
  readonly storage: StorageUtil;
  readonly rest: RestApiClient;
  readonly tasks: Disposables;
  readonly siteCode: string;
  readonly template: string;
  /**
   * This field and the next are written from here too. New tabs come with the selection set back
   * to 0, so the index cannot point past a shorter list.
   */
  lotteryTabs: TabItem[];
  selectedTabIndex: number;
}

/** One page of a tab's content list, as the backend sends it. */
export type ContentPage = Record<string, unknown> & { list?: unknown };

interface CommunityHome {
  categories: LhcdocCategoryModel[];
  /** Content groups in the backend's order: alias and its articles. */
  groups: [string, Record<string, unknown>[]][];
  topList: unknown[];
}

/**
 * Only an answer that is not an object gives null. Missing or misshapen parts become empty lists,
 * so the apply steps need no shape checks of their own.
 */
function readCommunityHome(raw: unknown): CommunityHome | null {
  if (!isJsonObject(raw)) return null;
  const categories = (Array.isArray(raw.categoryList) ? raw.categoryList : [])
    .map((c) => LhcdocCategoryModel.tryFromJson(c) as LhcdocCategoryModel | null)
    .filter((c): c is LhcdocCategoryModel => c !== null);
  const show = isJsonObject(raw.contentShowHomeList) ? raw.contentShowHomeList : {};
  // Object.entries follows the order of the answer for ordinary text keys; keys that are plain
  // integers would be moved to the front in ascending order.
  const groups = Object.entries(show).map(
    ([alias, list]) =>
      [alias, (Array.isArray(list) ? list : []).filter(isJsonObject)] as [string, Record<string, unknown>[]],
  );
  return { categories, groups, topList: Array.isArray(raw.topList) ? raw.topList : [] };
}

const firstContent = (articles: readonly Record<string, unknown>[] | undefined): string =>
  textOrEmpty(articles?.[0]?.content);

/** The Mark Six community content of the home page: tabs, content lists, top list and recommendations. */
export class HomeCommunity {
  communityHome: unknown = null;
  communityLoading = true;
  communityArticles: Record<string, unknown>[] = [];
  topListFirstHalf: unknown[] = [];
  topListSecondHalf: unknown[] = [];
  recommendTabs: TabItem[] = [];
  recommendTabIndex = 0;
  recommendContent: string[] = [];
  recommendVisible = false;
  recommendContentHeight = 100;
  /**
   * One slot for each of the first three lottery tabs.
   */
  tabContents: string[][] = [[], [], []];
  contentPage: ContentPage | null = null;
  pageQuery = { curPage: 1, perPage: 15 };
  contentLoading = false;
  /**
   * The alias and page of the newest ask, and below them its number. They steer loadLhcContentList
   * and are not observable.
   */
  private lastAlias: string | null = null;
  private lastPage: number | null = null;
  private serial = 0;
  /**
   * Kept from the last community load, so that selectRecommendTab can find a group's articles by
   * index.
   */
  private groups: [string, Record<string, unknown>[]][] = [];

  constructor(private readonly home: CommunityHost) {
    // Fields marked observable.ref react to a new reference only. Changing such an array or object
    // in place would leave the view stale, so writes put a new value in.
    makeObservable<HomeCommunity, never>(this, {
      communityHome: observable.ref,
      communityLoading: observable,
      communityArticles: observable.ref,
      topListFirstHalf: observable.ref,
      topListSecondHalf: observable.ref,
      recommendTabs: observable.ref,
      recommendTabIndex: observable,
      recommendContent: observable.ref,
      recommendVisible: observable,
      recommendContentHeight: observable,
      tabContents: observable.ref,
      contentPage: observable.ref,
      pageQuery: observable.ref,
      contentLoading: observable,
    });
  }

  restoreTemplate86Tabs(): void {
    const list = this.home.storage.readJson(StorageKeys.template86LotteryTabs);
    // A stored value that is missing, empty or without a single object in it leaves the current
    // tabs alone.
    if (!Array.isArray(list) || list.length === 0) return;
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    const tabs = list.filter(isJsonObject).map((e) =>
      tabItem({
        label: text(e.label),
        name: text(e.name),
        alias: text(e.alias),
        categoryId: text(e.categoryId),
      }),
    );
    if (tabs.length === 0) return;
    runInAction(() => {
      this.home.lotteryTabs = tabs;
      this.home.selectedTabIndex = 0;
    });
  }

  saveTemplate86Tabs(tabs: readonly TabItem[]): void {
    this.home.storage.writeJson(
      StorageKeys.template86LotteryTabs,
      tabs.map((t) => ({ label: t.label, name: t.name, alias: t.alias, categoryId: t.categoryId })),
    );
  }

  async loadLhcContentList(alias: string | null, page: number): Promise<void> {
    if (alias === null || alias === '') return;
    // The same alias and page is dropped while its answer is under way or already held. After a
    // failure contentPage is null and contentLoading false, so the same ask goes out again.
    if (
      alias === this.lastAlias &&
      page === this.lastPage &&
      (this.contentPage !== null || this.contentLoading)
    )
      return;
    // Numbers the ask so a late answer can be recognised: if ask 2 starts while ask 1 waits, ask 1
    // comes back with `mine` 1 against `serial` 2 and is dropped, neither replacing the newer page
    // nor ending its loading state.
    this.serial += 1;
    const mine = this.serial;
    this.lastAlias = alias;
    this.lastPage = page;
    runInAction(() => {
      this.contentLoading = true;
      this.pageQuery = { ...this.pageQuery, curPage: page };
      this.contentPage = null;
    });
    let answer: ContentPage | null = null;
    try {
      const r = await this.home.rest.contentList({
        key: alias,
        alias,
        page,
        rows: this.pageQuery.perPage,
        pos: 1,
        sort: '',
        token: this.home.global.token,
      });
      answer = r.code === 0 && isJsonObject(r.rawData) ? r.rawData : null;
    } catch (e) {
      LogUtil.w('contentList failed', e);
    }
    if (mine !== this.serial) return;
    LogUtil.d(`参数___${alias}`);
    runInAction(() => {
      this.contentPage = answer;
      const n = Array.isArray(answer?.list) ? answer.list.length : 0;
      // The page size follows what page one held: 10 articles in answer to 15 rows make later asks
      // send 10. An empty first page leaves it as it was.
      if (page === 1 && n > 0) this.pageQuery = { ...this.pageQuery, perPage: n };
      this.contentLoading = false;
    });
  }

  /** The home start's first step of its community load: the page's loading cover lifts. */
  liftLoadingCover(): void {
    runInAction(() => (this.communityLoading = false));
  }

  /** The community home data (not on template "0"); `fromHome` marks the home start's own load. */
  async loadCommunityHome(fromHome: boolean): Promise<void> {
    // Done before the first await, so the cover lifts in the caller's own turn, however long the
    // configuration takes.
    if (fromHome) this.liftLoadingCover();
    // the template is the site's, not the bundled configuration's a first start holds until it answers
    await this.home.global.whenConfigKnown();
    if (this.home.template === '0') return;
    let raw: unknown = null;
    try {
      const r = await this.home.rest.lhcForum2();
      raw = r.code === 0 ? r.rawData : null;
    } catch (e) {
      LogUtil.w('lhcForum2 failed', e);
    }
    const data = readCommunityHome(raw);
    if (!data) return;
    // Tabs go first: the next step matches the article groups against the home's tabs and should
    // find the new ones when the template is already known.
    this.applyCommunityTabs(data, 0);
    this.applyCommunityHome(data, raw);
  }

  private applyCommunityTabs(data: CommunityHome, retry: number): void {
    const s = this.home.siteCode;
    const flag = s.includes('f062a') || s.includes('f062c') || s.includes('f053b');
    const template = this.home.template;
    // An unknown template is looked at again up to three times, 500 ms apart. If it is still empty
    // 1500 ms after the first look, the check below ends the attempt. The flagged sites take the
    // tabs whatever the template is, so they do not wait.
    if (template === '' && retry <= 2 && !flag) {
      this.home.tasks.timeout(() => this.applyCommunityTabs(data, retry + 1), 500);
      return;
    }
    if (template !== '86' && !flag) return;
    if (data.categories.length === 0) return;
    const tabs = data.categories
      .slice(0, 2)
      .map((c) => tabItem({ label: c.name, name: c.alias, alias: c.alias, categoryId: c.id }));
    runInAction(() => {
      this.home.lotteryTabs = tabs;
      this.home.selectedTabIndex = 0;
    });
    if (template === '86') this.saveTemplate86Tabs(tabs);
    void this.loadLhcContentList(tabs[0]?.alias ?? null, 1);
  }

  private applyCommunityHome(data: CommunityHome, raw: unknown): void {
    this.groups = data.groups;
    const tabs = this.home.lotteryTabs.slice(0, 3);
    const contents = [...this.tabContents];
    for (const [alias, articles] of data.groups) {
      const i = tabs.findIndex((t) => t.alias === alias);
      if (i >= 0) contents[i] = [firstContent(articles)];
    }
    const top = data.topList;
    // A half with a single entry shows it twice: [a] becomes [a, a].
    const twice = (half: unknown[]) => (half.length === 1 ? [half[0], half[0]] : half);
    runInAction(() => {
      this.communityHome = raw;
      this.tabContents = contents;
      if (top.length < 3) {
        this.topListFirstHalf = twice(top);
      } else {
        // The first half takes the odd entry: five split into three and two.
        const cut = Math.ceil(top.length / 2);
        this.topListFirstHalf = twice(top.slice(0, cut));
        this.topListSecondHalf = twice(top.slice(cut));
      }
    });
    // Reads `this.groups`, which therefore has to be set before this call.
    this.selectRecommendTab(0);
    this.home.tasks.timeout(() => runInAction(() => (this.communityLoading = false)), 800);
    if (data.groups.length === 0) return;
    const recommend: TabItem[] = [];
    let articles: Record<string, unknown>[] = [];
    for (const [alias, list] of data.groups) {
      const category = data.categories.find((c) => c.alias === alias);
      articles = list;
      if (!category) continue;
      recommend.push(tabItem({ label: category.name, name: category.name, alias: category.alias }));
    }
    runInAction(() => {
      this.recommendTabs = recommend;
      this.communityArticles = articles;
    });
    // If the tabs step has just asked for the same alias, the guard in loadLhcContentList drops
    // this ask; it matters when the tabs were left as they were.
    void this.loadLhcContentList(this.home.lotteryTabs[0]?.alias ?? null, 1);
  }

  selectRecommendTab(index: number): void {
    runInAction(() => {
      this.recommendTabIndex = index;
      this.recommendVisible = false;
      this.recommendContentHeight = 100;
    });
    // The content stays hidden for 200 ms and then appears with the new text. Two quick picks run
    // both timers in the order of the picks, so the later one's text remains. An index without a
    // group finds no article to show.
    this.home.tasks.timeout(() => {
      runInAction(() => {
        this.recommendVisible = true;
        this.recommendContent = [firstContent(this.groups[index]?.[1])];
      });
    }, 200);
  }
}
