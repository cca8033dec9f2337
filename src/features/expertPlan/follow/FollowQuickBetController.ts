/*
 * Turns a plan's prediction into bet lines and posts those with an amount as one order. Starting
 * it builds the lines and an equally long list of text fields; the two are matched by index, so
 * whatever adds or removes lines has to change both. A listener copies the batch field into every
 * line's field, after which single lines can be edited. Submitting reads the fields as cents,
 * checks them, builds the order and blocks further submits until the answer is in. Closing
 * detaches the batch listener.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { parseServerTimeMillis } from '@/core/net/serverTime';
import { BET_UNCONFIRMED, betOutcomeText } from '@/features/lottery/bet/betAnswer';
import { type BetBeanParams, BetOrderModel, type ExpertPlanItem } from '@/features/lottery/bet/models';
import type { GameNextIssueModel } from '@/features/lottery/models/nextIssue';
import type { Play } from '@/features/lottery/models/playOdds';
import { TextFieldModel } from '@/features/lottery/pageState';
import { NOT_A_NUMBER } from '@/ui/kit/text/amountField';
import { textOrNull } from '../ExpertPlanController';
import {
  type BetApi,
  type BusyLayer,
  defaultBetApi,
  type ExpertSession,
  gifLoading,
  globalExpertSession,
} from '../expertPorts';
import type { PlayNameItem } from '../playNames';
import { followCents, QUICK_BET_LENGTH } from './amountInput';
import { buildFollowLines, COMBINED_ZODIAC, type QuickFollowBetLine } from './quickBetLines';

export interface FollowQuickBetInputs {
  readonly nextIssue: GameNextIssueModel;
  readonly plan: ExpertPlanItem;
  readonly playName: PlayNameItem;
  readonly isForward: boolean;
  readonly playsByName: ReadonlyMap<string, Play>;
}

export interface FollowQuickBetDeps {
  betApi?: BetApi;
  session?: ExpertSession;
  busy?: BusyLayer;
}

export const NO_LINES = '暂无投注信息';
export const NO_AMOUNT = '请输入金额';
export const NO_CLOSE_TIME = '本期封盘时间未知，暂不能投注';

/**
 * The order's tag carries the direction of the bet: 4 along the plan, 5 against it.
 */
const FORWARD_TAG = '4';
const REVERSE_TAG = '5';

/** A plan's prediction as ready bet lines for the current issue, along the plan or against it. */
export class FollowQuickBetController {
  /**
   * Observed by reference only: a change must assign a new array, since pushing into this one
   * would not redraw the page.
   */
  lines: QuickFollowBetLine[] = [];
  /**
   * Entry i holds the amount typed for lines[i].
   */
  amountInputs: TextFieldModel[] = [];
  readonly batchAmountInput = new TextFieldModel();
  /** An order is on its way: "投注" waits for its answer. */
  submitting = false;

  private readonly removeBatchListener: () => void;
  private readonly betApi: BetApi;
  private readonly session: ExpertSession;
  private readonly busy: BusyLayer;

  constructor(
    readonly inputs: FollowQuickBetInputs,
    deps: FollowQuickBetDeps = {},
  ) {
    this.betApi = deps.betApi ?? defaultBetApi;
    this.session = deps.session ?? globalExpertSession;
    this.busy = deps.busy ?? gifLoading;
    makeObservable(this, { lines: observable.ref, amountInputs: observable.ref, submitting: observable });
    // Subscribed before any line exists. The callback looks up amountInputs when it runs, so
    // fields created later by buildLines are filled too.
    this.removeBatchListener = this.batchAmountInput.addListener(() => this.applyBatchAmount());
  }

  onInit(): void {
    this.buildLines();
  }

  onClose(): void {
    this.removeBatchListener();
  }

  /**
   * Starts over with empty fields, so amounts typed before are dropped. Both lists are set in one
   * action, so no observer reacts to new lines paired with old fields.
   */
  buildLines(): void {
    const { nextIssue, plan, playName, isForward, playsByName } = this.inputs;
    const lines = buildFollowLines({
      gameType: nextIssue.gameType,
      playName: playName.name,
      predicted: plan.ycData,
      isForward,
      playsByName,
    });
    runInAction(() => {
      this.lines = lines;
      this.amountInputs = lines.map(() => new TextFieldModel());
    });
  }

  applyBatchAmount(): void {
    // An empty text is copied as well, so clearing the batch field clears the lines, and amounts
    // typed in single lines are overwritten.
    for (const field of this.amountInputs) field.setText(this.batchAmountInput.text);
  }

  reset(): void {
    this.batchAmountInput.setText('');
    // Done here too, so that the result does not depend on whether setting an already empty batch
    // field notifies its listener.
    for (const field of this.amountInputs) field.setText('');
  }

  removeLine(index: number): void {
    runInAction(() => {
      // Dropping the same index from both lists keeps each amount with its line: with index 1 of
      // three removed, the third line and its field both move to index 1.
      this.lines = this.lines.filter((_, i) => i !== index);
      this.amountInputs = this.amountInputs.filter((_, i) => i !== index);
    });
  }

  /** The message to show, "" when the order was accepted, or null for a tap while one is on its way. */
  async submit(): Promise<string | null> {
    // Nothing is awaited between this check and the place where the flag is set, so two taps in a
    // row cannot both get through.
    if (this.submitting) return null;
    if (this.lines.length === 0) return NO_LINES;
    const combined = this.inputs.playName.name === COMBINED_ZODIAC;
    // One unreadable amount refuses the whole order, as null stands for the full list and not for
    // a single line.
    const read = followCents(
      this.lines.map((_, i) => this.amountInputs[i]?.text ?? ''),
      QUICK_BET_LENGTH,
    );
    if (read === null) return NOT_A_NUMBER;
    // Summed in whole cents: 0.1 and 0.2 become 10 + 20 = 30 and are sent as "0.30", where adding
    // the decimals would give 0.30000000000000004.
    let totalCents = 0;
    const beans: BetBeanParams[] = [];
    const priced = this.lines.map((line, i) => {
      const cents = read[i] ?? 0;
      const money = (cents / 100).toFixed(2);
      if (cents > 0) {
        totalCents += cents;
        beans.push({
          playId: line.playId,
          money,
          betInfo: combined ? line.content : null,
          playIds: null,
          betType: null,
          odds: line.odds,
          betNum: null,
          name: null,
          rebate: null,
          lmaResult: null,
        });
      }
      return { ...line, money };
    });
    // Written back before the next two checks, so the lines carry their formatted money even when
    // the order is then refused. Blank and zero lines get "0.00" but added no bean, so an order
    // made only of those ends with NO_AMOUNT.
    runInAction(() => (this.lines = priced));
    if (beans.length === 0) return NO_AMOUNT;
    const { nextIssue, plan, playName, isForward } = this.inputs;
    // without a readable close time no order can be built: say so before any loading layer shows
    const closeMs = parseServerTimeMillis(nextIssue.curCloseTime);
    if (closeMs === null) return NO_CLOSE_TIME;

    // totalNum counts the beans, not the lines on screen. The close time goes out in whole
    // seconds, rounded down from milliseconds.
    const order = BetOrderModel.create({
      activeReturnCoinRatio: '0',
      gameId: nextIssue.id,
      betIssue: textOrNull(nextIssue.curIssue),
      totalNum: String(beans.length),
      endTime: String(Math.floor(closeMs / 1000)),
      totalMoney: (totalCents / 100).toFixed(2),
      tag: isForward ? FORWARD_TAG : REVERSE_TAG,
      betBean: beans,
      position: playName.position,
      ycLength: plan.ycLength,
      eid: plan.eid,
    });
    // From here on the finally block clears the flag and closes the busy layer, also when the post
    // throws; the error itself still reaches the caller.
    runInAction(() => (this.submitting = true));
    try {
      await this.busy.show();
      const res = await this.betApi.submitBetOrder(order, this.session.isTestAccount);
      // also after a failure: an order whose answer was lost shows in the balance
      this.session.refreshBalance();
      if (res.code === 0) return '';
      // an order without an answer may have been placed: it is looked up, never sent again
      if (res.noAnswer || betOutcomeText(res) === BET_UNCONFIRMED) return BET_UNCONFIRMED;
      // An empty msg must not be returned as it is, because the caller takes "" for an accepted
      // order.
      return res.msg || '投注失败';
    } finally {
      this.busy.close();
      runInAction(() => (this.submitting = false));
    }
  }
}
