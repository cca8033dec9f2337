/*
 * Loads the real games through a repository and publishes the card ones for the page to draw.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { RealGameModel } from '@/features/funds/deposit/models/gameWallets';
import { GameRepository } from '@/features/home/GameRepository';

/** The card-category games of "c=game&a=realGames". */
export class CardGameListController {
  games: RealGameModel[] = [];
  private readonly repo: Pick<GameRepository, 'fetchRealGames'>;

  constructor(repo: Pick<GameRepository, 'fetchRealGames'> = new GameRepository()) {
    this.repo = repo;
    // observable.ref tracks assignment only, so the list must be replaced, not edited in place.
    makeObservable(this, { games: observable.ref });
  }

  onInit(): void {
    void this.onReady();
  }

  onClose(): void {}

  async onReady(): Promise<void> {
    const list = await this.repo.fetchRealGames();
    // A null answer keeps the current list, whereas an empty one replaces it.
    if (!list) return;
    runInAction(() => {
      this.games = list.filter((g) => g.category === 'card');
    });
  }
}
