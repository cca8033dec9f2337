import { makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject, textOf, toIntOrNull } from '@/core/model';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { PagedBetList } from './PagedBetList';
import { BetStatus, CANCEL_UNCONFIRMED, defaultRecordApi, type RecordApi } from './recordApi';

/** "/waitingPrize": one lottery's bets waiting for the draw, with cancel. */
export class WaitingPrizeController extends PagedBetList {
  gameName = '';
  readonly gameId: string;
  /** A cancel request is out: the dialog's "确定" stays busy until it answers. */
  cancelling = false;

  constructor(
    args: unknown,
    private readonly api: RecordApi = defaultRecordApi,
    private readonly toast: (text: string) => void = (t) => void DialogUtil.toast(t),
  ) {
    super('strict');
    const map = isJsonObject(args) ? args : {};
    this.gameName = map.gameName === undefined || map.gameName === null ? '' : textOf(map.gameName);
    this.gameId = map.gameId === undefined || map.gameId === null ? '' : textOf(map.gameId);
    makeObservable(this, { gameName: observable, cancelling: observable });
  }

  onReady(): Promise<void> {
    return this.load(true);
  }

  protected request(page: number) {
    return this.api.history({ page, status: BetStatus.waiting, gameId: this.gameId });
  }

  /**
   * One request per confirmation: a second tap while one is out sends nothing. The backend's message is
   * shown whatever it says, then the list starts over.
   */
  async cancelBet(orderId: unknown): Promise<void> {
    const id = toIntOrNull(orderId);
    if (id === null || this.cancelling) return;
    runInAction(() => (this.cancelling = true));
    try {
      const res = await this.api.cancelBet(id);
      if (this.closed) return;
      // without an answer the cancel may have gone through: the list read again tells
      this.toast(res.noAnswer ? CANCEL_UNCONFIRMED : res.msg);
      await this.load(true);
    } finally {
      runInAction(() => (this.cancelling = false));
    }
  }
}
