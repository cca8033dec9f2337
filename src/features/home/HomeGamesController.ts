import { makeObservable, observable, runInAction } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { SystemRepository } from '@/core/session/SystemRepository';
import { RealGameWalletRepository } from '@/features/funds/records/data/RealGameWalletRepository';
import { container, started } from '@/platform/container';
import { GameRepository } from './GameRepository';
import {
  AdItemModel,
  BannerListModel,
  type HomeGameCategoryModel,
  HomeGamesModel,
  type NavModel,
  type SliderBanner,
} from './models';

/** Bumped at each registration: a view that read before the controller came draws it once it does. */
const provided = observable.box(0);

/**
 * Registers the app-wide home games controller unless one is: lazily (built and started at its first
 * find) or built and started now. The home, the splash, the lobby and the game launcher all register here.
 */
export function provideHomeGames(
  make: () => HomeGamesController = () => new HomeGamesController(),
  opts: { lazy?: boolean } = {},
): void {
  if (container.isRegistered(HomeGamesController)) {
    // registered lazily (after the splash) and not yet read: the home's registration starts it now
    if (!opts.lazy) HomeGamesController.find();
    return;
  }
  if (opts.lazy) {
    container.lazyPut(HomeGamesController, () => started(make()));
  } else {
    const c = make();
    container.put(HomeGamesController, c);
    c.onInit();
  }
  runInAction(() => provided.set(provided.get() + 1));
}

/** The registered home games controller, null before one is; an observer reading it follows its coming. */
export function homeGames(): HomeGamesController | null {
  provided.get();
  return container.isRegistered(HomeGamesController) ? HomeGamesController.find() : null;
}

/** The game categories last read by `loadCached`; the game halls look categories up here by id. */
export const homeGameCategoriesShared = observable.array<HomeGameCategoryModel>([], { deep: false });

/** Reads a cached list of ads; a stored text that does not read gives null. */
export function readAdList(json: unknown): AdItemModel[] | null {
  const list = Array.isArray(json)
    ? json
    : json !== null && typeof json === 'object' && Array.isArray((json as { list?: unknown }).list)
      ? (json as { list: unknown[] }).list
      : null;
  if (list === null) return null;
  const out: AdItemModel[] = [];
  for (const e of list) {
    const ad = AdItemModel.tryFromJson(e);
    if (ad === null) return null;
    out.push(ad);
  }
  return out;
}

export interface HomeGamesDeps {
  storage?: StorageUtil;
  system?: SystemRepository;
  games?: GameRepository;
  wallet?: RealGameWalletRepository;
  logoUrl?: () => string;
}

/** The banners, ads, categories and navigation items of the game-hall style home sections. */
export class HomeGamesController {
  static find(): HomeGamesController {
    return container.find(HomeGamesController);
  }

  loading = false;
  banners: SliderBanner[] = [];
  homeAds: AdItemModel[] = [];
  gameCategories: HomeGameCategoryModel[] = [];
  navItems: NavModel[] = [];
  showBackToTop = false;
  logoUrl = '';
  /** Bumped each time a refresh completes (the pull-to-refresh frame listens). */
  refreshCompleted = 0;

  readonly storage: StorageUtil;
  readonly system: SystemRepository;
  readonly games: GameRepository;
  readonly wallet: RealGameWalletRepository;
  private readonly readLogo: () => string;

  constructor(deps: HomeGamesDeps = {}) {
    this.storage = deps.storage ?? StorageUtil.instance;
    this.system =
      deps.system ??
      new SystemRepository({ global: container.isRegistered(GlobalService) ? GlobalService.to : null });
    this.games = deps.games ?? new GameRepository({ storage: this.storage });
    this.wallet = deps.wallet ?? new RealGameWalletRepository(this.games.rest);
    this.readLogo =
      deps.logoUrl ??
      (() => {
        if (!container.isRegistered(GlobalService)) return '';
        const v = GlobalService.to.systemConfig?.mobile_logo;
        return v === null || v === undefined ? '' : String(v);
      });
    makeObservable(this, {
      loading: observable,
      banners: observable.ref,
      homeAds: observable.ref,
      gameCategories: observable.ref,
      navItems: observable.ref,
      showBackToTop: observable,
      logoUrl: observable,
      refreshCompleted: observable,
    });
  }

  onInit(): void {
    void this.loadCached();
  }

  onScroll(offset: number, designUnit = 1): void {
    runInAction(() => {
      this.showBackToTop = offset > 200 * designUnit;
    });
  }

  /** Cache first for ads, banners and home games; the home games are then refetched at once. */
  loadCached(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.logoUrl = this.readLogo();
    });
    const ads = (async () => {
      const stored = this.storage.readJson(StorageKeys.localSiteSystemHomeAds);
      const list =
        stored !== null ? readAdList(stored) : ((await this.system.getHomeAds()) as AdItemModel[] | null);
      runInAction(() => (this.homeAds = list ?? []));
    })();
    const banners = (async () => {
      const stored = this.storage.readJson(StorageKeys.localSiteSystemBanners);
      const model =
        stored !== null
          ? BannerListModel.tryFromJson(stored)
          : ((await this.system.getBanners()) as BannerListModel | null);
      runInAction(() => (this.banners = model?.list ?? []));
    })();
    const games = (async () => {
      const stored = this.storage.readJson(StorageKeys.localSiteGameHomeGames);
      const first = stored !== null ? HomeGamesModel.tryFromJson(stored) : await this.games.fetchHomeGames();
      this.applyGames(first, true);
      const fresh = await this.games.fetchHomeGames();
      this.applyGames(fresh, false);
    })();
    runInAction(() => {
      this.loading = false;
    });
    return Promise.all([ads, banners, games]).then(() => undefined);
  }

  private applyGames(model: HomeGamesModel | null, share: boolean): void {
    runInAction(() => {
      if (share) homeGameCategoriesShared.replace(model?.icons ?? []);
      this.navItems = model?.navs ?? [];
      this.gameCategories = model?.icons ?? [];
      this.refreshCompleted += 1;
    });
  }

  gotoGame(id: string, game: string) {
    return this.wallet.gotoGame(game, id);
  }

  /** From the main wallet "0"; the amount as a decimal text. */
  manualTransfer(toId: string, amount: number) {
    return this.wallet.manualTransfer('0', toId, amount);
  }
}
