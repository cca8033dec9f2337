import { action, makeObservable, observable, runInAction } from 'mobx';
import { textOf } from '@/core/model';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { parseServerTimeMillis } from '@/core/net/serverTime';
import { GameApi, ReportApi, UserApi } from '@/core/net/staticApis';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { Disposables, type Disposer } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import { amountValue, keepLeading } from '@/ui/kit/amount/amountEdit';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { BetBeanParamsModel, type BetOrder, BetOrderModel } from '../../bet/models/betOrder';
import type { RecentBetRecord } from '../../bet/models/betRecords';
import type { ChanglongBetOptionModel, ChanglongModel } from '../../models/roadModels';
import { longDragonHelpHtml, longDragonHelpHtmlBlack } from './longDragonHelp';
import '../../models';
import '../../bet/models';

/** What the assistant needs of the backend, the session and the overlays. */
export interface LongDragonToolPorts {
  changlong(): Promise<ApiResponse<ChanglongModel>>;
  recentBets(): Promise<ApiResponse<RecentBetRecord>>;
  placeBet(order: BetOrder, isTestAccount: boolean): Promise<ApiResponse<unknown>>;
  /** Starts a balance request. */
  refreshBalance(): void;
  isTestAccount(): boolean;
  showLoading(): void;
  dismissLoading(): void;
  wait(ms: number): Promise<void>;
}

const session = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

export const defaultLongDragonToolPorts: LongDragonToolPorts = {
  changlong: () => GameApi.changlong<ChanglongModel>(),
  recentBets: () => ReportApi.getUserRecentBet<RecentBetRecord>(),
  placeBet: (order, isTest) => UserApi.submitWholeBetOrder(BetOrderModel.asSendable(order), isTest),
  refreshBalance: () => void session()?.refreshBalance(),
  isTestAccount: () => GlobalService.isTestAccount,
  showLoading: () => void DialogUtil.showGifLoading(),
  dismissLoading: () => DialogUtil.dismiss(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

const FIRST_PERIOD_MS = 5000;
const ROWS_PERIOD_MS = 10000;
const SPIN_MS = 2000;

/** Keeps the leading part a money amount may be: digits, one point, two decimals; at most 7 characters. */
export function filterAmountInput(text: string): string {
  return keepLeading(text, /^\d+\.?\d{0,2}/).slice(0, 7);
}

const withOptions = (row: ChanglongModel, pick: (o: ChanglongBetOptionModel, k: number) => boolean) => ({
  ...row,
  betList: (row.betList ?? []).map((o, k) => ({ ...o, selected: pick(o, k) })),
});

const selectedOption = (row: ChanglongModel | null): ChanglongBetOptionModel | null =>
  row?.betList?.find((o) => o.selected === true) ?? null;

/** The long-dragon assistant: every lottery's streaks, one picked option, its quick bet and the recent bets. */
export class LongDragonToolController {
  readonly tabs = ['最新长龙', '我的投注'];
  tabIndex = 0;
  loading = true;
  /** Why the rows could not be read, while none are shown; null once they are. */
  loadError: string | null = null;
  longDragons: ChanglongModel[] = [];
  selectedRow: ChanglongModel | null = null;
  recentBets: RecentBetRecord[] = [];
  selectedCount = 0;
  amountText = '0';
  /** The amount input's own text ("" after a clear, while the summary says 0). */
  amountInput = '';
  listBusy = false;
  /** The refresh icon turns while set. */
  spinning = false;
  /** A bet is on its way: its button stays busy. */
  betting = false;
  readonly helpHtml = longDragonHelpHtml;
  readonly helpHtmlBlack = longDragonHelpHtmlBlack;

  private refreshTimer: Disposer | null = null;
  private readonly disposables = new Disposables();
  private readonly ports: LongDragonToolPorts;

  constructor(ports: LongDragonToolPorts = defaultLongDragonToolPorts) {
    this.ports = ports;
    makeObservable(this, {
      tabIndex: observable,
      loading: observable,
      loadError: observable,
      longDragons: observable.ref,
      selectedRow: observable.ref,
      recentBets: observable.ref,
      selectedCount: observable,
      amountText: observable,
      amountInput: observable,
      spinning: observable,
      betting: observable,
      selectOption: action,
      clearSelection: action,
      setAmount: action,
    });
  }

  onInit(): void {
    this.ports.refreshBalance();
    void this.loadLongDragons(false);
    this.startTimer(FIRST_PERIOD_MS, () => {
      void this.refreshBalance(false);
      void this.loadLongDragons(true);
      void this.loadRecentBets();
    });
  }

  /**
   * Reloads the rows; a load that meets one under way is dropped. A reload that carries the selection
   * moves it to the new row of the same play and option; one that does not clears it, so the bet panel
   * never holds an option no row shows.
   */
  async loadLongDragons(keepSelection: boolean): Promise<void> {
    if (this.listBusy) return;
    this.listBusy = true;
    let res: ApiResponse<ChanglongModel>;
    try {
      res = await this.ports.changlong();
    } finally {
      this.listBusy = false;
    }
    if (this.disposables.disposed) return;
    const rows = res.list ?? [];
    if (!res.isSuccess && rows.length === 0) {
      // a failed first load ends the loading picture with the reason and a retry, never an empty area
      runInAction(() => {
        if (this.longDragons.length === 0) this.loadError = res.msg !== '' ? res.msg : '加载失败';
        if (!keepSelection || this.longDragons.length === 0) this.loading = false;
      });
      return;
    }
    if (rows.length === 0) return;
    runInAction(() => {
      this.loadError = null;
      const old = this.selectedRow;
      let carried: ChanglongModel | null = null;
      const next = rows.map((row) => {
        if (!keepSelection || old === null || carried !== null) return row;
        if (row.gameId !== old.gameId || row.playCateId !== old.playCateId) return row;
        carried = withOptions(
          row,
          (o, k) => o.playId === old.betList?.[k]?.playId && old.betList?.[k]?.selected === true,
        );
        return carried;
      });
      if (!keepSelection) this.loading = false;
      if (old !== null) {
        if (carried === null || selectedOption(carried) === null) this.dropSelection();
        else this.selectedRow = carried;
      }
      this.longDragons = next;
    });
  }

  async loadRecentBets(): Promise<void> {
    const res = await this.ports.recentBets();
    if (this.disposables.disposed) return;
    runInAction(() => {
      this.recentBets = res.list ?? [];
      this.loading = false;
    });
  }

  switchTab(index: number): void {
    runInAction(() => {
      this.tabIndex = index;
      this.loading = true;
    });
    if (index === 0) {
      void this.loadLongDragons(false);
      this.startTimer(ROWS_PERIOD_MS, () => void this.loadLongDragons(true));
    } else {
      this.clearSelection();
      void this.loadRecentBets();
    }
  }

  selectOption(index: number, row: ChanglongModel, option: ChanglongBetOptionModel): void {
    const k = (row.betList ?? []).indexOf(option);
    const list = [...this.longDragons];
    if (option.selected === true) {
      this.selectedRow = null;
      this.selectedCount = 0;
      list[index] = withOptions(row, () => false);
    } else {
      const previous = this.selectedRow ? list.indexOf(this.selectedRow) : -1;
      if (previous >= 0 && previous !== index) list[previous] = withOptions(list[previous], () => false);
      const picked = withOptions(row, (_o, i) => i === k);
      list[index] = picked;
      this.selectedRow = picked;
      this.selectedCount = 1;
    }
    this.longDragons = list;
  }

  clearSelection(): void {
    if (this.selectedRow === null) return;
    const list = [...this.longDragons];
    const at = list.indexOf(this.selectedRow);
    if (at >= 0) list[at] = withOptions(list[at], () => false);
    this.longDragons = list;
    this.dropSelection();
  }

  setAmount(text: string): void {
    this.amountInput = filterAmountInput(text);
    this.amountText = this.amountInput;
  }

  /** Places the picked option as a one-line bet; "" on success, else the text to show; null while one is on its way. */
  async submitBet(): Promise<string | null> {
    if (this.betting) return null;
    const row = this.selectedRow;
    const option = selectedOption(row);
    if (row === null || option === null) return '请选择一注号码投注';
    const amount = amountValue(this.amountText, { decimals: 2 }) ?? 0;
    if (amount <= 0) return '投注金额不能为空';
    runInAction(() => (this.betting = true));
    try {
      this.ports.showLoading();
      const money = amount.toFixed(2);
      const closeMs = parseServerTimeMillis(row.closeTime);
      const order = BetOrderModel.create({
        gameId: row.gameId,
        betIssue: row.issue === null || row.issue === undefined ? null : textOf(row.issue),
        totalNum: '1',
        endTime: closeMs === null ? null : String(Math.floor(closeMs / 1000)),
        totalMoney: money,
        tag: '1',
        activeReturnCoinRatio: '0',
        betBean: [BetBeanParamsModel.create({ playId: option.playId, money })],
      });
      const res = await this.ports.placeBet(order, this.ports.isTestAccount());
      this.ports.dismissLoading();
      if (res.noAnswer) {
        // the bet may have gone through: never sent again, its outcome shows in the records and balance
        this.clearSelection();
        void this.loadRecentBets();
        this.ports.refreshBalance();
        return '网络异常，投注结果请在我的投注中查看';
      }
      if (res.code !== 0) return res.msg;
      await this.refreshBalance(true);
      return '';
    } finally {
      runInAction(() => (this.betting = false));
    }
  }

  /** One balance request while the icon turns for two seconds; asked again while it turns, nothing happens. */
  async refreshBalance(spin = true): Promise<void> {
    if (this.spinning) return;
    if (spin) runInAction(() => (this.spinning = true));
    try {
      this.ports.refreshBalance();
      if (spin) await this.ports.wait(SPIN_MS);
    } catch (e) {
      LogUtil.w('balance refresh failed', e);
    } finally {
      if (spin) runInAction(() => (this.spinning = false));
    }
  }

  onClose(): void {
    this.disposables.disposeAll();
  }

  private startTimer(ms: number, tick: () => void): void {
    this.refreshTimer?.();
    this.refreshTimer = this.disposables.interval(tick, ms);
  }

  private dropSelection(): void {
    this.selectedRow = null;
    this.selectedCount = 0;
    this.amountText = '0';
    this.amountInput = '';
  }
}
