/*
 * Loads and searches the entries of the picture gallery and keeps how many of them may be shown. A
 * load fetches the groups of all lotteries in one answer and takes the chosen one's as entries; a
 * search asks for that same group and puts its hits in their place. Both start by resetting the
 * count and setting loading, which they clear last. Set lotteryIndex before loading, and load
 * before searching, since the group's key comes from the loaded answer.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { currentAuth } from '@/core/session/GlobalService';
import { letterIndex, loadPinyinInitials, type PinyinInitials } from '@/features/chat/contacts/letterIndex';
import { lhcGalleryControllerKey } from '@/navigation/rootControllerKeys';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { LhcdocRepository } from '../data/LhcdocRepository';
import {
  emptyBaomaList,
  type LhcdocBaomaListModel,
  LhcdocContentDetailModel,
  LhcdocHistoryContentModel,
  type LhcGalleryItemModel,
  LhcGalleryListModel,
} from '../models';

export interface LhcGalleryControllerDeps {
  repository?: LhcdocRepository;
  toast?: (text: string) => void;
  /**
   * A function and not a text, so each request reads the session's token as it is at that moment.
   */
  token?: () => string;
  initials?: () => Promise<PinyinInitials>;
}

const PAGE = 20;
export const NETWORK_FAILED = '网络异常，请稍后再试';

/** The Hong Kong and Macau picture gallery: the chosen lottery's entries, shown 20 more at a time. */
export class LhcGalleryController {
  static readonly typeKey = lhcGalleryControllerKey;
  /** 0 "澳門六合彩", 1 "香港六合彩". */
  lotteryIndex = 0;
  galleryList: LhcGalleryListModel = LhcGalleryListModel.empty();
  galleryItems: LhcGalleryItemModel[] = [];
  galleryIndex: Map<string, LhcGalleryItemModel[]> = new Map();
  contentDetail: LhcdocContentDetailModel = LhcdocContentDetailModel.empty();
  entries: LhcdocHistoryContentModel[] = [];
  searchResult: LhcdocBaomaListModel = emptyBaomaList();
  loading = false;
  visibleCount = PAGE;

  readonly repository: LhcdocRepository;
  private readonly toast: (text: string) => void;
  private readonly token: () => string;
  private readonly initials: () => Promise<PinyinInitials>;

  constructor(deps: LhcGalleryControllerDeps = {}) {
    this.repository = deps.repository ?? new LhcdocRepository();
    this.toast = deps.toast ?? ((t) => void LoadingUtil.toast(t));
    this.token = deps.token ?? (() => currentAuth().apiSid ?? '');
    this.initials = deps.initials ?? loadPinyinInitials;
    // The ref fields are tracked by reference only: assign a new array or map, since changing one
    // in place redraws nothing. contentDetail, galleryList and galleryItems are not observable at
    // all.
    makeObservable(this, {
      lotteryIndex: observable,
      galleryIndex: observable.ref,
      entries: observable.ref,
      searchResult: observable.ref,
      loading: observable,
      visibleCount: observable,
    });
  }

  /** The key of the chosen lottery's group: the first for Macau, the last otherwise ("" without groups). */
  private groupKey(): string {
    // Relies on the order of the answer's keys: with groups "a" and "b", index 0 gives "a" and
    // index 1 gives "b". With a single group both give the same key.
    const keys = Object.keys(this.contentDetail.list?.lhcdocContentDetail ?? {});
    return (this.lotteryIndex === 0 ? keys[0] : keys[keys.length - 1]) ?? '';
  }

  async loadContentDetail(): Promise<void> {
    this.resetVisibleCount();
    runInAction(() => {
      this.contentDetail = LhcdocContentDetailModel.empty();
      this.galleryItems = [];
      this.loading = true;
    });
    const answer = await this.repository.getLhcdocContentDetail(this.token());
    if (!answer) {
      this.galleryList = LhcGalleryListModel.create({ ...this.galleryList, list: [] });
    } else {
      // Has to be stored before groupKey is called below, which reads the keys from this field and
      // would find none in the emptied one.
      this.contentDetail = answer;
      const groups = answer.list?.lhcdocContentDetail ?? {};
      runInAction(() => (this.entries = groups[this.groupKey()] ?? []));
    }
    await this.buildIndex();
    runInAction(() => (this.loading = false));
  }

  /** Searches the chosen lottery's posts; the hits become the entries. */
  async searchPictures(keyword: string): Promise<void> {
    this.resetVisibleCount();
    runInAction(() => (this.loading = true));
    // One request for up to 1000 hits; the steps of 20 are taken from the result without asking
    // again.
    const r = await this.repository.searchContent(this.groupKey(), keyword, this.token(), {
      page: 1,
      rows: 1000,
    });
    const data = r?.data ?? null;
    if (data) {
      // Posts are turned into the entry type of a normal load, so the wall draws both alike: cid
      // becomes id, periods becomes sort, and pictures become strings.
      const entries = (data.list ?? []).map((p) =>
        LhcdocHistoryContentModel.create({
          id: p.cid,
          actionTime: p.createTime,
          sort: p.periods,
          type: p.type,
          type2: p.type2,
          title: p.title,
          content: p.content,
          contentPic: (p.contentPic ?? []).map((c) => (typeof c === 'string' ? c : String(c))),
          fullLhcno: p.fullLhcno,
        }),
      );
      // One action for both fields, so observers never see the new result with the old entries.
      // Without data neither changes.
      runInAction(() => {
        this.searchResult = data;
        this.entries = entries;
      });
    }
    // no answer at all is a network failure, not an empty message
    if (!r) this.toast(NETWORK_FAILED);
    else if (r.code !== 0 && r.msg !== '') this.toast(r.msg);
    runInAction(() => (this.loading = false));
  }

  /** Shows at most 20 more entries, up to `n`. */
  setVisibleCount(n: number): void {
    // From 20 with n = 45 this gives 40, then 45. An n below the present count lowers it.
    runInAction(() => (this.visibleCount = Math.min(n, this.visibleCount + PAGE)));
  }

  resetVisibleCount(): void {
    runInAction(() => (this.visibleCount = PAGE));
  }

  async buildIndex(): Promise<void> {
    const initials = await this.initials();
    const index = letterIndex(this.galleryItems, (i) => i.name, initials);
    runInAction(() => (this.galleryIndex = index));
  }

  onClose(): void {}
}
