import { makeObservable, observable, runInAction } from 'mobx';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { RealGameTypeModel } from '@/features/funds/deposit/models';
import { GameRepository } from '@/features/home/GameRepository';
import { HomeGamesModel } from '@/features/home/models';
import { LoadingUtil } from '@/ui/kit/toast';
import { builtInPlatformName } from './builtInPlatforms';

const DEFAULT_TITLE = '游戏';
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/**
 * The title of a platform nobody named: a stored home category or game of that id, then a navigation item,
 * then the built-in platform list; "游戏" when none knows it or the stored games do not read. A title the
 * page already shows is replaced only by a stored category or game; the later steps fill an empty one.
 */
export function platformTitle(
  id: string,
  stored: unknown,
  builtIn: (id: string) => string | null,
  shown = '',
): string {
  try {
    const home = stored !== null && stored !== undefined ? HomeGamesModel.fromJson(stored) : null;
    if (home) {
      for (const c of home.icons ?? []) {
        if (c.id === id) return c.name || DEFAULT_TITLE;
        const g = (c.list ?? []).find((x) => text(x.gameId) === id);
        if (g) return g.title || g.name || DEFAULT_TITLE;
      }
    }
    if (shown !== '') return shown;
    const nav = (home?.navs ?? []).find((n) => text(n.gameId) === id || n.id === id);
    if (nav) return nav.title || nav.name || DEFAULT_TITLE;
    return builtIn(id) ?? DEFAULT_TITLE;
  } catch {
    return DEFAULT_TITLE;
  }
}

export interface RealGameTypesDeps {
  games?: Pick<GameRepository, 'fetchRealGameTypes'>;
  storedHomeGames?: () => unknown;
  builtIn?: (id: string) => string | null;
  toast?: (text: string) => void;
}

/** The games of one outside platform, filtered by a keyword. */
export class RealGameTypesController {
  games: RealGameTypeModel[] = [];
  loading = false;
  title = '';

  private readonly deps: Required<RealGameTypesDeps>;
  private seq = 0;

  constructor(deps: RealGameTypesDeps = {}) {
    this.deps = {
      games: deps.games ?? new GameRepository(),
      storedHomeGames:
        deps.storedHomeGames ?? (() => StorageUtil.instance.readJson(StorageKeys.localSiteGameHomeGames)),
      builtIn: deps.builtIn ?? ((id) => builtInPlatformName(id)),
      toast: deps.toast ?? ((t) => void LoadingUtil.toast(t)),
    };
    makeObservable(this, { games: observable.ref, loading: observable, title: observable });
  }

  onInit(): void {}

  onClose(): void {
    this.seq += 1;
  }

  /** Settles the title and starts the request; resolves when the answer is in. */
  async load(id: string, opts: { title?: string; searchText?: string } = {}): Promise<void> {
    runInAction(() => {
      this.loading = true;
      if (opts.title) this.title = opts.title;
      else this.title = platformTitle(id, this.deps.storedHomeGames(), this.deps.builtIn, this.title);
    });
    const seq = ++this.seq;
    const answer = await this.deps.games.fetchRealGameTypes(id, opts.searchText);
    if (seq !== this.seq) return;
    runInAction(() => {
      if (answer && Array.isArray(answer.data)) {
        this.games = answer.data.map((g) => RealGameTypeModel.tryFromJson(g)).filter((g) => g !== null);
      } else {
        this.deps.toast(answer?.msg ?? '');
      }
      this.loading = false;
    });
  }
}
