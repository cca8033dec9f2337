import { makeObservable, observable, runInAction } from 'mobx';
import type { ExpertGame, FollowListItem } from '@/features/lottery/bet/models';
import { LogUtil } from '@/platform/log/LogUtil';
import { type BusyLayer, defaultFollowApi, type FollowApi, gifLoading } from '../expertPorts';

export interface FollowDetailDeps {
  api?: FollowApi;
  busy?: BusyLayer;
}

const DELETE_FAILED = '删除失败';

/** The member's automatic follows of one game, each deletable. */
export class FollowDetailController {
  game: ExpertGame = { gameName: null, gameId: null };
  isLoading = true;
  follows: FollowListItem[] = [];
  /** A deletion is on its way: the delete controls wait for its answer. */
  deleting = false;

  private readonly api: FollowApi;
  private readonly busy: BusyLayer;

  constructor(game: ExpertGame, deps: FollowDetailDeps = {}) {
    this.api = deps.api ?? defaultFollowApi;
    this.busy = deps.busy ?? gifLoading;
    this.game = game;
    makeObservable(this, {
      game: observable.ref,
      isLoading: observable,
      follows: observable.ref,
      deleting: observable,
    });
  }

  onInit(): void {
    void this.loadFollows();
  }

  async loadFollows(): Promise<void> {
    try {
      const res = await this.api.followList(this.game.gameId ?? '');
      const list = res.list ?? [];
      LogUtil.d(`follow list: ${list.length}`);
      runInAction(() => {
        this.follows = list;
        this.isLoading = false;
      });
    } catch (e) {
      LogUtil.e('follow list not loaded', e);
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The message to show; null for a tap while a deletion is on its way. */
  async deleteFollow(id: string | null): Promise<string | null> {
    if (this.deleting) return null;
    runInAction(() => (this.deleting = true));
    try {
      await this.busy.show();
      const res = await this.api.deleteFollow(id ?? '');
      this.busy.close();
      if (res.code === 0) void this.loadFollows();
      return res.msg || (res.code === 0 ? '删除成功' : DELETE_FAILED);
    } catch (e) {
      LogUtil.e('follow not deleted', e);
      this.busy.close();
      return DELETE_FAILED;
    } finally {
      runInAction(() => (this.deleting = false));
    }
  }
}
