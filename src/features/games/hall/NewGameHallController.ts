/*
 * Loads the hall menu, keeps the categories with status 1 and tracks the selection by index. The
 * getters derive the sub-categories and games from those indexes on each read, so nothing derived
 * is stored that could go stale.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { SystemApi } from '@/core/net/staticApis';
import { AppLogger } from '@/platform/log/LogUtil';
import {
  type GameHallCategoryModel,
  type GameHallGameModel,
  GameHallMenuResponse,
  type GameHallSubCategoryModel,
} from './gameHallModels';

export interface NewGameHallDeps {
  fetchMenu?: () => Promise<unknown>;
}

/** The game-hall menu: its shown categories and the chosen category and sub-category. */
export class NewGameHallController {
  loading = true;
  categories: GameHallCategoryModel[] = [];
  selectedCategoryIndex = 0;
  selectedSubCategoryIndex = 0;

  private readonly fetchMenu: () => Promise<unknown>;
  private closed = false;

  constructor(deps: NewGameHallDeps = {}) {
    this.fetchMenu = deps.fetchMenu ?? (() => SystemApi.gameHallMenu());
    makeObservable(this, {
      loading: observable,
      categories: observable.ref,
      selectedCategoryIndex: observable,
      selectedSubCategoryIndex: observable,
    });
  }

  onInit(): void {
    void this.loadMenu();
  }

  onClose(): void {
    this.closed = true;
  }

  async loadMenu(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    try {
      const body = await this.fetchMenu();
      if (body !== null && typeof body === 'object') {
        const data = GameHallMenuResponse.fromJson(body).data;
        // An empty answer, or one arriving after onClose, leaves the categories unchanged.
        if (data && data.length > 0 && !this.closed) {
          const shown = data.filter((c) => c.status === 1);
          runInAction(() => {
            this.categories = shown;
          });
        }
      }
    } catch (e) {
      AppLogger.error(e);
    }
    // Runs after success, an unusable answer or a caught error, so the loading state ends in each
    // case.
    runInAction(() => {
      this.loading = false;
    });
  }

  get selectedCategory(): GameHallCategoryModel | undefined {
    return this.categories[this.selectedCategoryIndex];
  }

  get subCategories(): GameHallSubCategoryModel[] {
    return this.selectedCategory?.subCategories ?? [];
  }

  /**
   * Sub-categories take precedence: if there are any, the category's own games are ignored, even
   * when the chosen sub-category has none. An index out of range yields an empty list.
   */
  get games(): GameHallGameModel[] {
    const c = this.selectedCategory;
    if (!c) return [];
    const subs = c.subCategories ?? [];
    if (subs.length > 0) return subs[this.selectedSubCategoryIndex]?.games ?? [];
    return c.games ?? [];
  }

  selectCategory(index: number): void {
    this.selectedCategoryIndex = index;
    // The old index belongs to the previous category's list. Keeping 3 for a category with two
    // sub-categories would show no games.
    this.selectedSubCategoryIndex = 0;
  }

  selectSubCategory(index: number): void {
    this.selectedSubCategoryIndex = index;
  }
}
