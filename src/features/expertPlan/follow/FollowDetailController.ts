import { makeObservable, observable, runInAction } from 'mobx';
import type { ExpertGame, FollowListItem } from '@/features/lottery/bet/models';
import { LogUtil } from '@/platform/log/LogUtil';
import { type BusyLayer, defaultFollowApi, type FollowApi, gifLoading } from '../expertPorts';

export interface FollowDetailDeps {
  api?: FollowApi;
  busy?: BusyLayer;
}

const DELETE_FAILED = '删除失败';
const DELETED = '删除成功';
/** A deletion whose answer was lost and whose outcome could not be read back either. */
export const DELETE_UNCONFIRMED = '删除结果确认中，请稍后再看';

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

  /**
   * A deletion without an answer may have been made: it is never sent again, its outcome is read back from
   * the list, which then shows what is left.
   */
  private async readBackDelete(id: string | null): Promise<string> {
    try {
      const res = await this.api.followList(this.game.gameId ?? '');
      if (res.code !== 0 || res.noAnswer) return DELETE_UNCONFIRMED;
      const list = res.list ?? [];
      runInAction(() => (this.follows = list));
      return list.some((f) => f.id === id) ? DELETE_FAILED : DELETED;
    } catch (e) {
      LogUtil.e('follow deletion not read back', e);
      return DELETE_UNCONFIRMED;
    }
  }

  /** The message to show; null for a tap while a deletion is on its way. */
  async deleteFollow(id: string | null): Promise<string | null> {
    if (this.deleting) return null;
    runInAction(() => (this.deleting = true));
    try {
      await this.busy.show();
      const res = await this.api.deleteFollow(id ?? '');
      if (res.noAnswer) {
        const message = await this.readBackDelete(id);
        this.busy.close();
        return message;
      }
      this.busy.close();
      if (res.code === 0) void this.loadFollows();
      return res.msg || (res.code === 0 ? DELETED : DELETE_FAILED);
    } catch (e) {
      LogUtil.e('follow not deleted', e);
      this.busy.close();
      return DELETE_FAILED;
    } finally {
      runInAction(() => (this.deleting = false));
    }
  }
}
