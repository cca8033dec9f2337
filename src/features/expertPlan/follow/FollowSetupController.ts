import { makeObservable, observable, runInAction } from 'mobx';
import type { ExpertGame, ExpertPlanItem, FollowInfoItem, FollowIssue } from '@/features/lottery/bet/models';
import { TextFieldModel } from '@/features/lottery/pageState';
import { Disposables } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import { debounce } from '@/platform/workers';
import { NOT_A_NUMBER } from '@/ui/kit/text/amountField';
import {
  type BusyLayer,
  defaultFollowApi,
  type ExpertSession,
  type FollowApi,
  gifLoading,
  globalExpertSession,
  type PlanParams,
} from '../expertPorts';
import type { PlayNameItem } from '../playNames';
import { amountCents, centsText, FOLLOW_AMOUNT_LENGTH, followCents, savedTotalText } from './amountInput';

export interface FollowSetupInputs {
  readonly game: ExpertGame;
  readonly plan: ExpertPlanItem;
  readonly playName: PlayNameItem;
}

export interface FollowSetupDeps {
  api?: FollowApi;
  session?: ExpertSession;
  busy?: BusyLayer;
}

const RELOAD_DEBOUNCE_MS = 1000;
const MAX_ISSUE_COUNT = 999;
export const NO_AMOUNT = '请输入金额';
const SAVE_FAILED = '保存失败';
/** A save whose answer was lost and whose outcome could not be read back either. */
export const SAVE_UNCONFIRMED = '跟单结果确认中，请稍后查看自动跟单明细';

const FORWARD = '1';
const REVERSE = '2';

const hasMoney = (row: FollowIssue) => (row.betMoney ?? '') !== '';

/**
 * Automatic following of one plan: the coming issues, each with its own amount and direction, saved in one
 * request; a plan that is already followed shows its saved rows read-only.
 */
export class FollowSetupController {
  readonly quickIssueCounts = ['10', '50', '100'] as const;
  selectedIssueCount = '10';
  /** Mirror of `issueCountInput`; watched for reloads. */
  typedIssueCount = '10';
  readonly issueCountInput = new TextFieldModel();
  isLoading = true;
  savedFollows: FollowInfoItem[] = [];
  issueRows: FollowIssue[] = [];
  forwardInputs: TextFieldModel[] = [];
  reverseInputs: TextFieldModel[] = [];
  readonly forwardBatchInput = new TextFieldModel();
  readonly reverseBatchInput = new TextFieldModel();
  forwardBatchText = '';
  reverseBatchText = '';
  totalAmount = '0';
  /** The save is on its way: "确定" waits for its answer. */
  saving = false;

  /** The saved follows came and there were none: the issue counts may be chosen. */
  private unfollowed = false;
  private readonly disposables = new Disposables();
  private readonly api: FollowApi;
  private readonly session: ExpertSession;
  private readonly busy: BusyLayer;

  constructor(
    readonly inputs: FollowSetupInputs,
    deps: FollowSetupDeps = {},
  ) {
    this.api = deps.api ?? defaultFollowApi;
    this.session = deps.session ?? globalExpertSession;
    this.busy = deps.busy ?? gifLoading;
    makeObservable<this, 'unfollowed'>(this, {
      unfollowed: observable,
      selectedIssueCount: observable,
      typedIssueCount: observable,
      isLoading: observable,
      savedFollows: observable.ref,
      issueRows: observable.ref,
      forwardInputs: observable.ref,
      reverseInputs: observable.ref,
      forwardBatchText: observable,
      reverseBatchText: observable,
      totalAmount: observable,
      saving: observable,
    });
  }

  get isEditable(): boolean {
    return !this.isLoading && this.savedFollows.length === 0;
  }

  /** The quick counts wait for the rows of the last choice; a plan whose follows never came offers none. */
  get canPickCount(): boolean {
    return this.unfollowed && this.isEditable;
  }

  onInit(): void {
    const d = this.disposables;
    d.add(this.issueCountInput.addListener(() => this.onIssueCountText()));
    d.add(this.forwardBatchInput.addListener(() => this.onBatchText(FORWARD)));
    d.add(this.reverseBatchInput.addListener(() => this.onBatchText(REVERSE)));
    d.add(
      debounce(
        () => this.typedIssueCount,
        (count) => {
          // a read-only page writes its saved-row count here: that loads nothing
          if (count !== '' && this.savedFollows.length === 0) void this.loadIssues(count);
        },
        RELOAD_DEBOUNCE_MS,
      ),
    );
    d.add(
      debounce(
        () => this.selectedIssueCount,
        (count) => void this.loadIssues(count),
        RELOAD_DEBOUNCE_MS,
      ),
    );
    void this.loadFollowInfo();
  }

  onClose(): void {
    this.disposables.disposeAll();
  }

  private planParams(): PlanParams {
    const { game, plan, playName } = this.inputs;
    return {
      gameId: game.gameId ?? '',
      eid: plan.eid ?? '',
      yc_length: plan.ycLength ?? '',
      position: playName.position ?? '',
    };
  }

  async loadFollowInfo(): Promise<void> {
    let saved: FollowInfoItem[];
    try {
      const res = await this.api.followInfo(this.planParams());
      saved = res.data?.taskList ?? [];
    } catch (e) {
      // no answer to go on: whether the plan is followed is unknown, so nothing is offered for editing
      LogUtil.e('follow info not loaded', e);
      runInAction(() => (this.isLoading = false));
      return;
    }
    if (this.disposables.disposed) return;
    if (saved.length > 0) {
      this.showSaved(saved);
      return;
    }
    runInAction(() => (this.unfollowed = true));
    this.issueCountInput.setText('10');
    await this.loadIssues(this.selectedIssueCount);
  }

  /** The plan is followed: its saved rows, read-only. */
  private showSaved(saved: FollowInfoItem[]): void {
    runInAction(() => {
      this.savedFollows = saved;
      this.totalAmount = savedTotalText(saved.map((row) => row.money));
      this.isLoading = false;
    });
    this.issueCountInput.setText(String(saved.length));
  }

  /**
   * A save without an answer may have been made: it is never sent again, its outcome is read back from the
   * plan's saved follows ("" when they are there).
   */
  private async readBackSave(): Promise<string> {
    try {
      const res = await this.api.followInfo(this.planParams());
      if (res.code !== 0 || res.noAnswer) return SAVE_UNCONFIRMED;
      const saved = res.data?.taskList ?? [];
      if (saved.length === 0) return SAVE_FAILED;
      if (!this.disposables.disposed) this.showSaved(saved);
      this.session.refreshBalance();
      return '';
    } catch (e) {
      LogUtil.e('follow save not read back', e);
      return SAVE_UNCONFIRMED;
    }
  }

  async loadIssues(count: string): Promise<void> {
    let rows: FollowIssue[];
    try {
      const res = await this.api.issueList({ gameId: this.inputs.game.gameId ?? '', maxCount: count });
      rows = res.list ?? [];
    } catch (e) {
      LogUtil.e('follow issues not loaded', e);
      rows = [];
    }
    if (this.disposables.disposed) return;
    runInAction(() => {
      this.issueRows = rows;
      this.forwardInputs = rows.map(() => new TextFieldModel());
      this.reverseInputs = rows.map(() => new TextFieldModel());
      this.isLoading = false;
    });
    this.recomputeTotal();
  }

  onIssueCountText(): void {
    const text = this.issueCountInput.text;
    runInAction(() => {
      this.typedIssueCount = text;
      if (text === '') this.issueRows = [];
    });
    if (text === '') this.recomputeTotal();
  }

  /** A choice holds the counts until its rows have loaded: a second tap meanwhile is ignored. */
  pickQuickCount(count: string): void {
    if (!this.canPickCount || count === this.selectedIssueCount) return;
    runInAction(() => {
      this.selectedIssueCount = count;
      this.isLoading = true;
    });
    this.issueCountInput.setText(count);
  }

  stepIssueCount(step: '+' | '-'): void {
    if (!this.isEditable) return;
    const text = this.issueCountInput.text;
    if (text === '' && step === '-') return;
    const n = text === '' ? 0 : Number.parseInt(text, 10);
    const next = step === '+' ? Math.min(MAX_ISSUE_COUNT, n + 1) : n - 1;
    if (next < 1) return;
    this.issueCountInput.setText(String(next));
  }

  private setRow(index: number, money: string, betType: string | null): void {
    runInAction(() => {
      this.issueRows = this.issueRows.map((r, i) => (i === index ? { ...r, betMoney: money, betType } : r));
    });
  }

  setRowAmount(index: number, text: string, forward: boolean): void {
    this.setRow(index, text, text === '' ? null : forward ? FORWARD : REVERSE);
    this.recomputeTotal();
  }

  swapRowAmount(index: number): void {
    const row = this.issueRows[index];
    if (!row || !hasMoney(row)) return;
    const money = row.betMoney ?? '';
    const toReverse = row.betType === FORWARD;
    this.setRow(index, money, toReverse ? REVERSE : FORWARD);
    this.forwardInputs[index]?.setText(toReverse ? '' : money);
    this.reverseInputs[index]?.setText(toReverse ? money : '');
  }

  /** Every row takes the batch amount in one direction; the other direction's fields are emptied. */
  private applyBatch(text: string, side: typeof FORWARD | typeof REVERSE): void {
    const mine = side === FORWARD ? this.forwardInputs : this.reverseInputs;
    const other = side === FORWARD ? this.reverseInputs : this.forwardInputs;
    for (const f of mine) f.setText(text);
    if (text !== '') for (const f of other) f.setText('');
    runInAction(() => {
      this.issueRows = this.issueRows.map((r) => ({
        ...r,
        betMoney: text,
        betType: text === '' ? null : side,
      }));
    });
    this.recomputeTotal();
  }

  private onBatchText(side: typeof FORWARD | typeof REVERSE): void {
    const text = (side === FORWARD ? this.forwardBatchInput : this.reverseBatchInput).text;
    if (text === (side === FORWARD ? this.forwardBatchText : this.reverseBatchText)) return;
    runInAction(() => {
      if (side === FORWARD) this.forwardBatchText = text;
      else this.reverseBatchText = text;
    });
    this.applyBatch(text, side);
  }

  swapBatchAmount(): void {
    if (!this.isEditable) return;
    const forward = this.forwardBatchInput.text;
    const reverse = this.reverseBatchInput.text;
    if (forward === '' && reverse === '') return;
    const amount = forward !== '' ? forward : reverse;
    const to = forward !== '' ? REVERSE : FORWARD;
    // the mirrors first, so the fields' listeners see nothing new and leave the rows alone
    runInAction(() => {
      this.forwardBatchText = to === FORWARD ? amount : '';
      this.reverseBatchText = to === REVERSE ? amount : '';
    });
    this.forwardBatchInput.setText(this.forwardBatchText);
    this.reverseBatchInput.setText(this.reverseBatchText);
    this.applyBatch(amount, to);
  }

  recomputeTotal(): void {
    const cents = this.issueRows.reduce((n, r) => n + (hasMoney(r) ? amountCents(r.betMoney ?? '') : 0), 0);
    runInAction(() => (this.totalAmount = centsText(cents)));
  }

  /** The message to show, "" when saved, or null for a tap while a save is on its way. */
  async save(): Promise<string | null> {
    if (this.saving) return null;
    const withMoney = this.issueRows.filter(hasMoney);
    const cents = followCents(
      withMoney.map((r) => r.betMoney ?? ''),
      FOLLOW_AMOUNT_LENGTH,
    );
    if (cents === null) return NOT_A_NUMBER;
    if (!cents.some((c) => c > 0)) return NO_AMOUNT;
    // every row with an amount goes, a 0 too: the backend judges it
    const rows = withMoney;
    const content = rows.map((r) => ({
      issue: r.issueDisplayNumber ?? r.issue,
      betType: r.betType,
      money: r.betMoney?.trim() ?? null,
      startTime: r.startTime ?? null,
      endTime: r.endTime ?? null,
    }));
    runInAction(() => (this.saving = true));
    try {
      await this.busy.show();
      const res = await this.api.saveFollow({ ...this.planParams(), content: JSON.stringify(content) });
      if (res.noAnswer) return await this.readBackSave();
      if (res.code !== 0) return res.msg || SAVE_FAILED;
      this.session.refreshBalance();
      return '';
    } catch (e) {
      LogUtil.e('follow not saved', e);
      return SAVE_FAILED;
    } finally {
      this.busy.close();
      runInAction(() => (this.saving = false));
    }
  }
}
