import { action, makeObservable, observable } from 'mobx';
import { isJsonObject } from '@/core/model';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { SystemRepository } from '@/core/session/SystemRepository';
import {
  type PromotionCategoryModel,
  PromotionListModel,
  ZKPromoteModel,
} from '@/features/home/promotionModels';
import { LogUtil } from '@/platform/log/LogUtil';
import { groupPromotions } from './promotionHtml';

export interface PromotionListDeps {
  /** The stored copy of the last answer (a JSON value), null without one. */
  readStored?: () => unknown;
  /** The promotions call; it refreshes the stored copy itself. */
  fetch?: () => Promise<PromotionListModel | null>;
  afterFrame?: () => Promise<void>;
}

/** A stored copy that is absent, null or no longer reads as promotions counts as none. */
export function storedPromotions(json: unknown): PromotionListModel | null {
  if (!isJsonObject(json)) return null;
  try {
    return PromotionListModel.fromJson(json);
  } catch (e) {
    LogUtil.w('stored promotions not read', e);
    return null;
  }
}

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

function fetchPromotions(): Promise<PromotionListModel | null> {
  return new SystemRepository()
    .getPromotions()
    .then((v) => (v ?? null) as PromotionListModel | null)
    .catch((e: unknown) => {
      LogUtil.w('promotions not loaded', e);
      return null;
    });
}

/**
 * The promotions of the site, by category: the stored copy shows at once and the answer refreshes the
 * copy for the next visit.
 */
/** The groups as the log shows them: a bracketed list of bracketed lists of text forms. */
const groupsText = (groups: readonly (readonly ZKPromoteModel[])[]): string =>
  `[${groups.map((g) => `[${g.map((p) => ZKPromoteModel.toText(p)).join(', ')}]`).join(', ')}]`;

export class PromotionListController {
  style = 'popup';
  categories: PromotionCategoryModel[] = [];
  showCategory = false;
  groups: ZKPromoteModel[][] = [];
  selectedIndex = 0;
  detailHtmlHeight = 300;
  isLoading = true;
  currentCategoryId = '0';
  fromMyLiuhe = false;
  /** Bumped when an opened promotion changes, so the views read the promotions' open flags again. */
  promotionMap = observable.map<string, number>();

  private readonly readStored: () => unknown;
  private readonly fetch: () => Promise<PromotionListModel | null>;
  private readonly afterFrame: () => Promise<void>;
  private closed = false;

  constructor(deps: PromotionListDeps = {}) {
    this.readStored =
      deps.readStored ?? (() => StorageUtil.instance.readJson(StorageKeys.localSiteSystemPromotions));
    this.fetch = deps.fetch ?? fetchPromotions;
    this.afterFrame = deps.afterFrame ?? nextFrame;
    makeObservable(this, {
      style: observable,
      categories: observable.ref,
      showCategory: observable,
      groups: observable.ref,
      selectedIndex: observable,
      detailHtmlHeight: observable,
      isLoading: observable,
      currentCategoryId: observable,
      fromMyLiuhe: observable,
      applyPromotions: action,
      select: action,
      setDetailHtmlHeight: action,
      togglePromotion: action,
    });
  }

  get categoryPromotions(): ZKPromoteModel[][] {
    return this.groups;
  }

  get currentCategoryIndex(): number {
    return this.selectedIndex;
  }

  get loading(): boolean {
    return this.isLoading;
  }

  onInit(): void {
    void this.loadPromotions();
  }

  onClose(): void {
    this.closed = true;
  }

  async loadPromotions(): Promise<void> {
    await this.afterFrame();
    const model = storedPromotions(this.readStored()) ?? (await this.fetch());
    if (this.closed) return;
    this.applyPromotions(model);
    // only brings the stored copy up to date for the next visit
    void this.fetch();
  }

  applyPromotions(model: PromotionListModel | null): void {
    this.isLoading = false;
    if (model === null) return;
    this.style = model.style ?? '';
    this.showCategory = model.showCategory ?? false;
    const { categories, groups } = groupPromotions(model.list, model.newCategories);
    LogUtil.warning(`listData_____${groupsText(groups)}`);
    this.groups = groups;
    this.categories = categories;
    this.selectedIndex = 0;
    this.currentCategoryId = '0';
  }

  select(index: number): void {
    if (index < 0 || index >= this.categories.length) return;
    this.selectedIndex = index;
    this.currentCategoryId = this.categories[index]?.id ?? '0';
  }

  setDetailHtmlHeight(h: number): void {
    this.detailHtmlHeight = h;
  }

  /** In the "slide" style one promotion of the shown group is open at a time. */
  togglePromotion(p: ZKPromoteModel): void {
    const group = this.groups[this.selectedIndex] ?? [];
    const wasOpen = p.isShow === true;
    for (const other of group) (other as { isShow: boolean }).isShow = false;
    (p as { isShow: boolean }).isShow = !wasOpen;
    this.promotionMap.set('version', (this.promotionMap.get('version') ?? 0) + 1);
  }
}
