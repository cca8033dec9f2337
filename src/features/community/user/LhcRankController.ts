/*
 * Loads the fans and tips rankings and holds them, with the selected tab, as observable state for
 * a page. Opening starts both loads at once, and each of them reads the stored session id, calls
 * the backend and publishes its result independently. A failed call is logged and leaves the
 * ranking as it was. Once the controller is closed, late replies are dropped.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { currentAuth } from '@/core/session/GlobalService';
import { AppLogger } from '@/platform/log/LogUtil';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { LhcdocRepository } from '../data/LhcdocRepository';
import { LhcFansRankModel, LhcTipsRankModel } from './rankModels';

export interface LhcRankDeps {
  repository?: LhcdocRepository;
  /** The stored login's "API-SID", null without a stored login. */
  sid?: () => string | null;
  /** Shows the fans ranking's message for two seconds. */
  notice?: (text: string) => void;
}

const storedSid = (): string | null => currentAuth().apiSid ?? null;

/** Rows whose names the backend masks ("***") are hidden members and stay off the fans ranking. */
export function withoutMasked(rank: LhcFansRankModel): LhcFansRankModel {
  // A ranking without rows is handed back as the same object; otherwise the caller gets a copy and
  // the reply itself stays unchanged.
  const rows = rank.data;
  if (!rows || rows.length === 0) return rank;
  // The mask may sit anywhere in the name, so "ab***z" is dropped. A row without a name counts as
  // empty text and stays.
  return { ...rank, data: rows.filter((r) => !(r.username ?? '').includes('***')) };
}

/** The community's fans and tips rankings, each requested once. */
export class LhcRankController {
  /** 0 "粉丝排行", 1 "打赏排行". */
  tabIndex = 0;
  fansRank: LhcFansRankModel = LhcFansRankModel.empty();
  tipsRank: LhcTipsRankModel = LhcTipsRankModel.empty();
  readonly repository: LhcdocRepository;
  private readonly sid: () => string | null;
  private readonly notice: (text: string) => void;
  private closed = false;

  constructor(deps: LhcRankDeps = {}) {
    this.repository = deps.repository ?? new LhcdocRepository();
    this.sid = deps.sid ?? storedSid;
    this.notice = deps.notice ?? ((t) => void LoadingUtil.showLoadingFor(t, { seconds: 2 }));
    // The rankings are observed by reference: observers notice a new object, not a change inside
    // the old one, so a loader has to assign a whole ranking.
    makeObservable(this, { tabIndex: observable, fansRank: observable.ref, tipsRank: observable.ref });
  }

  onInit(): void {
    this.load();
  }

  load(): void {
    void this.loadFansRank();
    void this.loadTipsRank();
  }

  setTab(index: number): void {
    runInAction(() => (this.tabIndex = index));
  }

  async loadFansRank(): Promise<void> {
    const token = this.sid();
    // Without a stored login no request goes out, and the ranking stays empty.
    if (token === null) return;
    const r = await this.answer(() => this.repository.rest.getLhcFansRankData<LhcFansRankModel>({ token }));
    // The closed check must come after the await, because the page can close while the request is
    // running; without it a late reply would still show its notice.
    if (!r?.data || this.closed) return;
    const rank = withoutMasked(r.data);
    runInAction(() => (this.fansRank = rank));
    // Only the fans ranking announces its reply's message; the tips ranking loads silently.
    this.notice(r.msg);
  }

  async loadTipsRank(): Promise<void> {
    const token = this.sid();
    if (token === null) return;
    const r = await this.answer(() => this.repository.rest.getLhcTipsRankData<LhcTipsRankModel>({ token }));
    if (!r?.data || this.closed) return;
    const rank = r.data;
    runInAction(() => (this.tipsRank = rank));
  }

  /**
   * Turns a rejected call into null, so the loaders, which are started without await, leave no
   * unhandled rejection behind.
   */
  private async answer<T>(call: () => Promise<T>): Promise<T | null> {
    try {
      return await call();
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }

  onClose(): void {
    this.closed = true;
  }
}

/** A tips amount with at least one digit after the point: 100 shows "100.0", 12.5 "12.5". */
export function rankAmountText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
