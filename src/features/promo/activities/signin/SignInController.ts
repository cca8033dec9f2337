import { action, makeObservable, observable, runInAction } from 'mobx';
import { isNoAnswer } from '@/core/net/noAnswer';
import type { RestApiClient } from '@/core/net/RestApiClient';
import { storedAuthToken } from '@/features/funds/records/data/storedAuth';
import { container } from '@/platform/container';
import { AppLogger } from '@/platform/log/LogUtil';
import { TaskRepository } from '../task/TaskRepository';
import { type CheckinBonusModel, type CheckinHistoryModel, CheckinListModel } from './models';
import { dateOf, decideDayTap, giftRows, isClaimable, isOffered } from './signInRules';

/** How the sign-in reports to the member. */
export interface SignInUi {
  /** The message dialog; resolves when it is closed. */
  message(success: boolean, text: string): Promise<void>;
  /** Opens the history over the page. */
  openHistory(controller: SignInController): void;
}

export interface SignInDeps {
  rest?: RestApiClient;
  ui?: SignInUi;
  token?: () => string | null;
}

const emptyBonus = (): CheckinBonusModel => ({ int: null, switch: null, isComplete: null, isCheckin: null });

/** The history the controller keeps between openings of its dialog. */
export interface CheckinHistoryData {
  readonly rows: readonly CheckinHistoryModel[];
}

/**
 * The state of the sign-in page and its history. Every sign-in and claim is decided by the backend; the
 * rules here only keep a tap from asking what would be refused, and each button sends one request at a time.
 */
export class SignInController {
  static get to(): SignInController {
    return container.find(SignInController);
  }

  list: CheckinListModel = CheckinListModel.empty();
  todaySigned = false;
  giftSlots: CheckinBonusModel[] = [emptyBonus(), emptyBonus(), emptyBonus()];
  rowFlags: boolean[] = [false, false, false];
  giftTitles: string[] = ['', '', ''];
  dayOpacities: number[] = [1, 1, 1, 1, 1, 1, 1];
  historyPage = 0;
  history: CheckinHistoryData = { rows: [] };
  historyGuard = false;
  message = '';
  /** A day tap is being handled; day cells ignore taps meanwhile. */
  busy = false;
  signing = false;
  /** Claim types whose request is under way. */
  claiming = observable.set<string>();

  private closed = false;
  private readonly rest: RestApiClient;
  private readonly ui: SignInUi;
  private readonly token: () => string | null;

  constructor(deps: SignInDeps = {}) {
    this.rest = deps.rest ?? new TaskRepository().rest;
    this.ui = deps.ui ?? noUi;
    this.token = deps.token ?? storedAuthToken;
    makeObservable(this, {
      list: observable.ref,
      todaySigned: observable,
      giftSlots: observable.ref,
      rowFlags: observable.ref,
      giftTitles: observable.ref,
      dayOpacities: observable.ref,
      historyPage: observable,
      history: observable.ref,
      message: observable,
      busy: observable,
      signing: observable,
      setOpacity: action,
      setHistoryPage: action,
    });
  }

  onInit(): void {
    this.fetchCheckinList();
    void this.refreshCheckinList();
  }

  onClose(): void {
    this.closed = true;
  }

  /** Sends the list call and returns; an answer with data replaces the list. */
  fetchCheckinList(): void {
    void this.rest
      .checkinList<CheckinListModel>({ token: this.token() })
      .then((r) => {
        if (!this.closed && r.data) runInAction(() => (this.list = r.data as CheckinListModel));
      })
      .catch((e: unknown) => AppLogger.error(e));
  }

  /** Loads the list and derives the gifts and today's state from it. */
  async refreshCheckinList(): Promise<void> {
    let data: CheckinListModel | null;
    try {
      data = (await this.rest.checkinList<CheckinListModel>({ token: this.token() })).data;
    } catch (e) {
      AppLogger.error(e);
      return;
    }
    if (this.closed || !data) return;
    const list = data;
    runInAction(() => {
      this.list = list;
      const bonus = list.checkinBonus ?? [];
      // the third slot changes only with a list of exactly three; otherwise it keeps what it held
      const third = bonus.length === 3 ? bonus[2] : (this.giftSlots[2] ?? emptyBonus());
      this.giftSlots = [bonus[0] ?? emptyBonus(), bonus[1] ?? emptyBonus(), third];
      this.rowFlags = this.giftSlots.map(isOffered);
      this.giftTitles = giftRows(this.giftSlots).map((r) => r.title);
      const today = (list.checkinList ?? []).find((d) => dateOf(d.whichDay) === dateOf(list.serverTime));
      if (today) this.todaySigned = today.isCheckin ?? false;
    });
  }

  setOpacity(index: number, value: number): void {
    if (index < 0 || index >= this.dayOpacities.length) return;
    const next = [...this.dayOpacities];
    next[index] = value;
    this.dayOpacities = next;
  }

  private setBusy(busy: boolean): void {
    runInAction(() => {
      this.busy = busy;
    });
  }

  /** One sign-in at a time; the list is loaded again whatever the answer, or without one. */
  async checkin(type: '0' | '1', date: string): Promise<void> {
    if (this.signing) return;
    runInAction(() => {
      this.signing = true;
    });
    try {
      await this.sendAndReport(() => this.rest.checkin({ token: this.token(), type, date }));
    } finally {
      runInAction(() => {
        this.signing = false;
      });
    }
  }

  /**
   * Sends a sign-in or a claim and shows the backend's word on it. The list is loaded again after an
   * answer, and after none: a request that got no answer may have been carried out, and is not sent again.
   */
  private async sendAndReport(send: () => Promise<{ code: number; msg: string }>): Promise<void> {
    try {
      const r = await send();
      if (this.closed) return;
      void this.refreshCheckinList();
      await this.ui.message(r.code === 0, r.msg);
    } catch (e) {
      AppLogger.error(e);
      if (isNoAnswer(e) && !this.closed) void this.refreshCheckinList();
    }
  }

  /** A tap on the day at `index` of the list. */
  async onDayTap(index: number): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      const d = decideDayTap(this.list, index);
      if (d.kind === 'sign') await this.checkin(d.type, d.date);
      else if (d.kind === 'refuse') {
        runInAction(() => {
          this.message = d.message;
        });
        await this.ui.message(false, d.message);
      }
    } finally {
      this.setBusy(false);
    }
  }

  /** The main button: today, by the server's date, unless it is signed already. */
  mainSign(): Promise<void> {
    if (this.todaySigned) return Promise.resolve();
    return this.checkin('0', this.list.serverTime ?? '');
  }

  /** Claims a reached gift once; anything else sends nothing. */
  async claimGift(type: '5' | '6' | '7', slot: CheckinBonusModel): Promise<void> {
    if (!isClaimable(slot) || this.claiming.has(type)) return;
    runInAction(() => this.claiming.add(type));
    try {
      await this.sendAndReport(() => this.rest.checkinBonus({ token: this.token(), type }));
    } finally {
      runInAction(() => this.claiming.delete(type));
    }
  }

  async showHistory(): Promise<void> {
    if (this.historyGuard) return;
    this.historyGuard = true;
    try {
      const r = await this.rest.checkinHistory<CheckinHistoryModel>({ token: this.token() });
      if (this.closed) return;
      runInAction(() => {
        this.history = { rows: r.data ?? [] };
      });
      this.ui.openHistory(this);
    } catch (e) {
      AppLogger.error(e);
    } finally {
      this.historyGuard = false;
    }
  }

  setHistoryPage(page: number): void {
    this.historyPage = page;
  }
}

const noUi: SignInUi = {
  message: () => Promise.resolve(),
  openHistory: () => {},
};
