/*
 * Loads the last three months of credit conversions into an observable list and handles the
 * balance refresh, which can first offer to bring game credit back. Every outside effect goes
 * through a dependency object, with real defaults filled in by the constructor. checkTransferOut
 * asks for the transfer status, then either prompts and hands over to transferOutAll or refreshes
 * the balance directly.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import type { TransferLogs } from '@/features/funds/deposit/models';
import { RealGameWalletRepository } from '@/features/funds/records/data/RealGameWalletRepository';
import { storedAuthToken } from '@/features/funds/records/data/storedAuth';
import { container } from '@/platform/container';
import { AppLogger } from '@/platform/log/LogUtil';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { LoadingUtil } from '@/ui/kit/toast';
import { threeMonthRange } from './conversionRecordRules';

export const TRANSFER_OUT_PROMPT = '真人游戏正在进行或有余额未转出，是否需要额度转出?';

export interface RecordsDeps {
  records?: Pick<RealGameWalletRepository, 'fetchTransferLogs'>;
  transfers?: Pick<RealGameWalletRepository, 'checkTransferStatus' | 'autoTransferOut'>;
  hasLogin?: () => boolean;
  now?: () => Date;
  refreshUser?: () => void;
  autoTransferOn?: () => boolean;
  /** The transfer-out prompt; resolves true for "确定". */
  confirm?: (text: string) => Promise<boolean>;
  toast?: (text: string) => void;
}

/**
 * Null while no GlobalService is registered; the defaults below then skip the user refresh and
 * treat auto transfer as off.
 */
const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

/**
 * A promise keeps its first result, so resolve(true) must run before the alert's own promise
 * settles; the later resolve(false) is then ignored and counts only when the alert ended without a
 * confirm.
 */
const confirmDialog = (text: string): Promise<boolean> =>
  new Promise((resolve) => {
    void showAppAlert({
      content: text,
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: () => resolve(true),
    }).then(() => resolve(false));
  });

/** The credit conversions of the last three months, the balance refresh and the transfer-out prompt. */
export class CreditConversionRecordsController {
  records: TransferLogs[] = [];

  private readonly deps: Required<RecordsDeps>;

  constructor(deps: RecordsDeps = {}) {
    // The wallet is null only when both records and transfers were passed in, and then neither
    // fallback below reaches it, so the casts hold.
    const wallet = deps.records && deps.transfers ? null : new RealGameWalletRepository();
    this.deps = {
      records: deps.records ?? (wallet as RealGameWalletRepository),
      transfers: deps.transfers ?? (wallet as RealGameWalletRepository),
      hasLogin: deps.hasLogin ?? (() => storedAuthToken() !== null),
      now: deps.now ?? (() => new Date()),
      refreshUser: deps.refreshUser ?? (() => void global()?.refreshUserInfo()),
      autoTransferOn: deps.autoTransferOn ?? (() => global()?.config.switchAutoTransfer === true),
      confirm: deps.confirm ?? confirmDialog,
      toast: deps.toast ?? ((t) => void LoadingUtil.toast(t)),
    };
    // Only replacing the array notifies observers; pushing into it would not redraw the rows.
    makeObservable(this, { records: observable.ref });
  }

  onInit(): void {
    void this.loadRecords();
  }

  onClose(): void {}

  async loadRecords(): Promise<void> {
    if (!this.deps.hasLogin()) return;
    const { startTime, endTime } = threeMonthRange(this.deps.now());
    const answer = await this.deps.records.fetchTransferLogs(startTime, endTime);
    // An answer without a list leaves the earlier records in place.
    if (answer?.list) {
      const list = answer.list;
      // Code after an await runs outside any MobX action, so the assignment needs its own.
      runInAction(() => {
        this.records = list;
      });
    }
  }

  refreshBalance(): void {
    this.deps.refreshUser();
  }

  /** The template page's balance refresh: offers to bring game credit back when some is still out. */
  async checkTransferOut(): Promise<void> {
    let needs = false;
    try {
      const answer = await this.deps.transfers.checkTransferStatus();
      const data = answer.data as { needToTransferOut?: unknown } | null;
      // Only a literal true counts; missing data or another truthy value means nothing is out.
      needs = data?.needToTransferOut === true;
    } catch (e) {
      // no answer: nothing further, not even the balance
      AppLogger.error(e);
      return;
    }
    if (this.deps.autoTransferOn() && needs) {
      // Returns without a refresh of its own: a refusal leaves the balance alone, and
      // transferOutAll already refreshes it.
      if (await this.deps.confirm(TRANSFER_OUT_PROMPT)) await this.transferOutAll();
      return;
    }
    this.refreshBalance();
  }

  async transferOutAll(): Promise<boolean> {
    const answer = await this.deps.transfers.autoTransferOut();
    const ok = answer !== null && answer.code === 0;
    // Runs for a refused transfer too, while the toast needs code 0. If the request throws,
    // neither happens and the caller gets the rejection.
    this.refreshBalance();
    if (ok) this.deps.toast('转出成功');
    return ok;
  }
}
