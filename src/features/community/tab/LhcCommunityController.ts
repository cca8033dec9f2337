import { makeObservable, observable, runInAction } from 'mobx';
import { afterSiteConfig, GlobalService } from '@/core/session/GlobalService';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import type { LhcdocCategoryModel, SliderBanner } from '@/features/home/models';
import { container } from '@/platform/container';
import { LhcdocRepository, readCategoryJson } from '../data/LhcdocRepository';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export const DEFAULT_COMMUNITY_NAME = '六合社区';

export interface LhcCommunityControllerDeps {
  repository?: LhcdocRepository;
  storage?: StorageUtil;
  /** The site configuration's "mobile_logo". */
  logo?: () => unknown;
}

const configLogo = (): unknown =>
  container.isRegistered(GlobalService) ? GlobalService.to.config.mobile_logo : null;

/** The community tab: its title texts, banners and category grid (the home's categories from the fourth on). */
export class LhcCommunityController {
  banners: SliderBanner[] = [];
  gridCategories: LhcdocCategoryModel[] = [];
  allCategories: LhcdocCategoryModel[] = [];
  logoUrl = '';
  communityName = '';
  communityIntro = '';

  readonly repository: LhcdocRepository;
  private readonly storage: StorageUtil;
  private readonly logo: () => unknown;
  private closed = false;

  constructor(deps: LhcCommunityControllerDeps = {}) {
    this.repository = deps.repository ?? new LhcdocRepository();
    this.storage = deps.storage ?? StorageUtil.instance;
    this.logo = deps.logo ?? configLogo;
    makeObservable(this, {
      banners: observable.ref,
      gridCategories: observable.ref,
      allCategories: observable.ref,
      logoUrl: observable,
      communityName: observable,
      communityIntro: observable,
    });
  }

  onInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    // the site's logo: a tab opened first is made while the start holds the bundled configuration
    afterSiteConfig(() => {
      const logo = this.logo();
      runInAction(() => (this.logoUrl = typeof logo === 'string' ? logo : ''));
    });
    const categories = this.loadCategories();
    const home = await this.repository.lhcForum2();
    if (this.closed) return;
    runInAction(() => {
      this.banners = home?.shequ?.banner?.list ?? [];
      this.communityName = home?.shequ?.lhcdocShequName ?? DEFAULT_COMMUNITY_NAME;
      this.communityIntro = home?.shequ?.lhcdocShequIntro ?? '';
      this.gridCategories = ((home?.categoryList ?? []) as LhcdocCategoryModel[]).slice(3);
    });
    await categories;
  }

  /**
   * The full category list: the stored copy at once when there is one, else an answer of its own. The
   * list is asked for alongside either way, which refreshes the stored copy for the next start.
   */
  async loadCategories(): Promise<void> {
    const stored = await this.storage.readAsync(StorageKeys.localSiteLhcdocCategoryList);
    void this.repository.categoryList();
    const list = stored === null ? await this.repository.categoryList() : readCategoryJson(parseJson(stored));
    if (!this.closed) runInAction(() => (this.allCategories = list ?? []));
  }

  onClose(): void {
    this.closed = true;
  }
}
