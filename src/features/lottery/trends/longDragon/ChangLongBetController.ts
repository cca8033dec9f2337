import { action, makeObservable, observable, runInAction } from 'mobx';
import { buildConfig } from '@/config/buildConfig';
import { parseServerTimeMillis, SERVER_UTC_OFFSET_MS } from '@/core/net/serverTime';
import { GlobalService } from '@/core/session/GlobalService';
import { UserRepository } from '@/features/auth/UserRepository';
import { LotteryGameRepository } from '@/features/lottery/LotteryGameRepository';
import { container } from '@/platform/container';
import { AppLogger } from '@/platform/log/LogUtil';
import { amountValue } from '@/ui/kit/amount/amountEdit';
import type { LotteryRecord } from '../../bet/models/betRecords';
import { ChanglongBetItemModel, ChanglongItemModel } from '../../models/roadModels';
import '../../models';
import '../../bet/models';

/** What the page needs of the two repositories and the session. */
export interface ChangLongPorts {
  fetchChanglong(): Promise<unknown[] | null>;
  fetchRecentBets(token: string): Promise<unknown[] | null>;
  instantBet: UserRepository['instantBet'];
  /** The member's API-SID. */
  apiSid(): string | null;
  /** The operator's fixed token of the recent-bets report, empty when the build has none. */
  readonly recentBetsToken: string;
}

function defaultPorts(): ChangLongPorts {
  const games = new LotteryGameRepository();
  const users = new UserRepository();
  return {
    fetchChanglong: () => games.fetchChanglong(),
    fetchRecentBets: (token) => games.fetchRecentBets(token),
    instantBet: (...args) => users.instantBet(...args),
    apiSid: () => (container.isRegistered(GlobalService) ? GlobalService.to.tokenPair.apiSid : null),
    recentBetsToken: buildConfig.recentBetsToken,
  };
}

const MIN_AMOUNT = 0.1;

/** A message of the checks before sending, or of the answer. */
export interface BetOutcome {
  readonly message: string;
  readonly sent: boolean;
}
const check = (message: string): BetOutcome => ({ message, sent: false });
const answer = (message: string): BetOutcome => ({ message, sent: true });
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** A close time "yyyy-MM-dd HH:mm:ss" read in the backend's zone; null (logged) when it does not read. */
function parseCloseTime(text: string | null): Date | null {
  const ms = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text ?? '') ? parseServerTimeMillis(text) : null;
  if (ms === null) {
    AppLogger.error(`Error parsing date: ${text ?? 'null'}`);
    return null;
  }
  return new Date(ms);
}

/** The date-time's wall clock in the backend's zone, with milliseconds: 2024-08-09 12:42:55.000. */
function serverDateTimeText(d: Date): string {
  const w = new Date(d.getTime() + SERVER_UTC_OFFSET_MS);
  return (
    `${w.getUTCFullYear()}-${pad(w.getUTCMonth() + 1)}-${pad(w.getUTCDate())} ` +
    `${pad(w.getUTCHours())}:${pad(w.getUTCMinutes())}:${pad(w.getUTCSeconds())}.${pad(w.getUTCMilliseconds(), 3)}`
  );
}

/** The second long-dragon assistant: rows and recent bets of the REST road, and its instant quick bet. */
export class ChangLongBetController {
  selectedPlayId = '';
  rows: ChanglongItemModel[] = [];
  recentBets: LotteryRecord[] = [];
  selectedCount = 0;
  amountText = '';
  currentRow: ChanglongItemModel = ChanglongItemModel.empty();
  currentOption: ChanglongBetItemModel = ChanglongBetItemModel.empty();
  refreshNeeded = false;
  /** A bet is on its way: its button stays busy. */
  betting = false;

  private readonly ports: ChangLongPorts;
  private closed = false;

  constructor(ports: ChangLongPorts = defaultPorts()) {
    this.ports = ports;
    makeObservable(this, {
      selectedPlayId: observable,
      rows: observable.ref,
      recentBets: observable.ref,
      selectedCount: observable,
      amountText: observable,
      refreshNeeded: observable,
      betting: observable,
      selectPlay: action,
      tapOption: action,
      setAmount: action,
      markRefreshNeeded: action,
    });
  }

  onInit(): void {
    void this.load();
  }

  /** The rows, then the recent bets; a failed request keeps what was shown. */
  async load(): Promise<void> {
    const rows = await this.ports.fetchChanglong();
    if (this.closed) return;
    if (rows) runInAction(() => (this.rows = rows as ChanglongItemModel[]));
    // a build without the operator's fixed token asks with the member's own session
    const fixed = this.ports.recentBetsToken;
    const bets = await this.ports.fetchRecentBets(fixed !== '' ? fixed : (this.ports.apiSid() ?? ''));
    if (this.closed) return;
    if (bets) runInAction(() => (this.recentBets = bets as LotteryRecord[]));
  }

  selectPlay(playId: string | null): void {
    this.selectedPlayId = playId ?? '';
  }

  tapOption(row: ChanglongItemModel, option: ChanglongBetItemModel): void {
    if ((option.playId ?? '') === this.selectedPlayId && this.selectedPlayId !== '') {
      this.selectPlay(null);
      this.selectedCount = 0;
      return;
    }
    this.selectPlay(option.playId);
    this.currentOption = option;
    this.currentRow = row;
    this.selectedCount = 1;
  }

  setAmount(text: string): void {
    this.amountText = text;
  }

  markRefreshNeeded(): void {
    this.refreshNeeded = true;
  }

  /**
   * Checks and places the instant bet. Gives the text to show: a check's (nothing sent), or what came of
   * the request ("投注成功" when it was taken); null while a bet is already on its way.
   */
  async submitBet(): Promise<BetOutcome | null> {
    if (this.betting) return null;
    if (this.selectedPlayId === '') return check('请选择一注号码投注');
    const amount = amountValue(this.amountText, { decimals: 2 });
    if (amount === null || amount < MIN_AMOUNT) return check('投注金额不能少于0.1元');
    const row = this.currentRow;
    const option = this.currentOption;
    // a row without a readable close time is not sent: the backend would take any date for it
    const close = row.closeTime ? parseCloseTime(row.closeTime) : null;
    if (close === null) return check('本期暂不能投注，请稍后再试');
    const money = amount.toFixed(2);
    const bean = { playId: option.playId ?? '', playIds: row.gameId ?? '', odds: option.odds ?? '', money };
    runInAction(() => (this.betting = true));
    try {
      const res = await this.ports.instantBet(
        [bean],
        row.issue,
        serverDateTimeText(close),
        row.gameId,
        this.ports.apiSid(),
        money,
      );
      if (res === null) {
        // no answer: never sent again; what became of it shows in the recent bets
        void this.load();
        return answer('网络异常，投注结果请在我的投注中查看');
      }
      if (res.code !== 0) return answer(res.msg || '投注失败');
      void this.load();
      return answer('投注成功');
    } finally {
      runInAction(() => (this.betting = false));
    }
  }

  onClose(): void {
    this.closed = true;
  }
}
