/*
 * Loads one order by its id and sends its cancel request, keeping the state the page observes.
 * Both requests check the closed flag after their await, so an answer arriving after onClose
 * neither replaces the record nor navigates. Going back and showing a message run through a small
 * effects object given to the constructor.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { textOf, toIntOrNull } from '@/core/model';
import { type RecentBetRecord, RecentBetRecordModel } from '@/features/lottery/bet/models/betRecords';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { CANCEL_UNCONFIRMED, defaultRecordApi, type RecordApi } from './recordApi';

export interface OrderDetailEffects {
  back(): void;
  toast(text: string): void;
}

const appEffects: OrderDetailEffects = {
  back: () => nav.back(),
  toast: (t) => void DialogUtil.toast(t),
};

/** "/lotteryOrderDetail": one order, loaded at once, and its cancel. */
export class LotteryOrderDetailController {
  readonly betId: string;
  /**
   * Starts as an empty model so the page can read its fields before the answer comes.
   */
  record: RecentBetRecord = RecentBetRecordModel.empty();
  loading = true;
  cancelling = false;
  private closed = false;

  constructor(
    args: unknown,
    private readonly api: RecordApi = defaultRecordApi,
    private readonly effects: OrderDetailEffects = appEffects,
  ) {
    // A missing argument becomes an empty id, and load still sends its request with it.
    this.betId = args === undefined || args === null ? '' : textOf(args);
    makeObservable(this, { record: observable.ref, loading: observable, cancelling: observable });
  }

  onInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    const res = await this.api.recentBet(this.betId);
    if (this.closed) return;
    // With an empty or missing list the record stays as it was, but loading still ends below, so
    // the page does not wait forever.
    const first = res.list?.[0] ?? null;
    if (first) LogUtil.warning(`order ${textOf(first.id)}`);
    // One action for both changes, so observers do not see loading ended with the old record still
    // in place.
    runInAction(() => {
      if (first) this.record = first;
      this.loading = false;
    });
  }

  /**
   * One request per tap; when it answers, whatever it says, the page closes and shows the message. The
   * confirmation (`closeAsk`) is closed first: while open it would take the back for itself.
   */
  async cancelBet(orderId: unknown, closeAsk: () => void = () => {}): Promise<void> {
    const id = toIntOrNull(orderId);
    // An id that gives no integer sends nothing, and a second tap is dropped while the first
    // request is under way.
    if (id === null || this.cancelling) return;
    runInAction(() => (this.cancelling = true));
    const res = await this.api.cancelBet(id);
    runInAction(() => (this.cancelling = false));
    // If the page was left while waiting, going back here would close whichever page is now on
    // top.
    if (this.closed) return;
    closeAsk();
    this.effects.back();
    this.effects.toast(res.noAnswer ? CANCEL_UNCONFIRMED : res.msg);
  }

  onClose(): void {
    this.closed = true;
  }
}
