import { makeObservable, observable, runInAction } from 'mobx';
import { textOf, toIntOrNull } from '@/core/model';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { LogUtil } from '@/platform/log/LogUtil';
import { type AmountRule, amountValue, readAmount } from '@/ui/kit/amount/amountEdit';
import { BET_UNCONFIRMED, betOutcomeText } from '../../bet/betAnswer';
import { type BetBeanParams, type BetOrder, BetOrderModel } from '../../bet/models/betOrder';
import { TextFieldModel } from '../../pageState';

/** The shared bet's parameters, as the chat message's "betUrl" carries them. */
export type SharedBetParams = Readonly<Record<string, unknown>>;

export interface SharedMessage {
  readonly betUrl: unknown;
  readonly roomId: unknown;
  readonly uid: unknown;
  readonly messageCode: unknown;
}

const text = (v: unknown): string | null => (v === null || v === undefined ? null : textOf(v));
const first = (p: SharedBetParams, a: string, b: string) => text(p[a]) ?? text(p[b]);
/** A follow line's stake: yuan with at most two decimals. */
const FOLLOW_AMOUNT: AmountRule = { decimals: 2 };
/** A field's amount while the member types: 0 when its text is no amount. */
const decimal = (t: string | null): number => (t === null ? 0 : (amountValue(t, FOLLOW_AMOUNT) ?? 0));

function playNames(p: SharedBetParams): Record<string, unknown>[] {
  const list = p.playNameArray;
  return Array.isArray(list)
    ? list.filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null)
    : [];
}

/** The shared combinations, every text read as an integer (0 when it is not one). */
function sharedCombinations(p: SharedBetParams): number[][] {
  const raw = p.lmaResult;
  if (!Array.isArray(raw)) return [];
  return raw.map((row) => (Array.isArray(row) ? row.map((v) => toIntOrNull(v) ?? 0) : []));
}

/** The "betUrl" of the message when it is a map; any other value gives no parameters. */
export function paramsOf(message: SharedMessage): SharedBetParams {
  const u = message.betUrl;
  return typeof u === 'object' && u !== null && !Array.isArray(u) ? (u as SharedBetParams) : {};
}

/** "totalMoney" and each line's money are required: without them the bet cannot be followed. */
export function followable(p: SharedBetParams): boolean {
  if (text(p.totalMoney) === null) return false;
  return playNames(p).every((_, i) => text(p[`betBean[${i}][money]`]) !== null);
}

/** What the member is told of a follow answer: a lost answer says the bet is being checked, never a failure. */
export function followAnswerText(res: ApiResponse<unknown>): string {
  return betOutcomeText(res) === BET_UNCONFIRMED ? BET_UNCONFIRMED : res.msg;
}

export type FollowSubmit = (order: BetOrder) => Promise<ApiResponse<unknown>>;

/** The follow-bet dialog's state: one amount per shared line, the totals and the order to send. */
export class FollowBetState {
  readonly params: SharedBetParams;
  readonly lines: BetBeanParams[];
  readonly amounts: TextFieldModel[];
  readonly combinations: number[][];
  readonly batch = new TextFieldModel();
  order: BetOrder;
  totalMoneyText: string;
  submitting = false;

  constructor(message: SharedMessage, now: Date = new Date()) {
    const p = paramsOf(message);
    this.params = p;
    LogUtil.warning(`下注参数:${JSON.stringify(p)}`);
    const names = playNames(p);
    const bean = (i: number, k: string) => text(p[`betBean[${i}][${k}]`]);
    this.amounts = names.map((_, i) => new TextFieldModel(bean(i, 'money') ?? ''));
    this.lines = names.map((q, i) => {
      const one = text(q.playName1) ?? '';
      return {
        playId: bean(i, 'playId'),
        money: bean(i, 'money'),
        betInfo: bean(i, 'betInfo'),
        playIds: bean(i, 'playIds'),
        betType: bean(i, 'betType'),
        odds: bean(i, 'odds'),
        betNum: bean(i, 'betNum'),
        name: `${one}${one !== '' ? '-' : ''}${text(q.playName2) ?? ''}`,
        rebate: bean(i, 'rebate'),
        lmaResult: null,
      };
    });
    this.combinations = sharedCombinations(p);
    this.totalMoneyText = text(p.totalMoney) ?? '';
    this.order = BetOrderModel.create({
      gameId: text(p.gameId),
      betIssue: first(p, 'turnNum', 'betIssue'),
      totalNum: first(p, 'totalNums', 'totalNum'),
      endTime: first(p, 'ftime', 'endTime'),
      totalMoney: this.totalMoneyText,
      tag: '3',
      betBean: this.lines,
      activeReturnCoinRatio: text(p.activeReturnCoinRatio) ?? '0',
      ftime: now.getMilliseconds(),
      paneCode: text(p.paneCode),
      playNameArray: names.map((q) => ({
        playName1: text(q.playName1),
        playName2: text(q.playName2),
        exFlag: text(q.exFlag),
      })),
      roomId: message.roomId ?? null,
      betFollowFlag: true,
      followUid: text(message.uid),
      lmaResult: this.combinations.length > 0 ? this.combinations : null,
      messageCode: text(message.messageCode),
    });
    makeObservable(this, { totalMoneyText: observable, submitting: observable, order: observable.ref });
  }

  get issueText(): string {
    return first(this.params, 'turnNum', 'betIssue') ?? '';
  }

  /** The bet count shown: the combinations when there are any, else the lines. */
  get betCount(): number {
    return this.combinations.length > 0 ? this.combinations.length : this.lines.length;
  }

  recomputeTotal(logFields = false): void {
    let total: number;
    if (this.combinations.length > 0) {
      total = this.combinations.length * decimal(this.amounts[0]?.text ?? null);
    } else {
      if (logFields) for (const f of this.amounts) LogUtil.warning(`输入值 ==>>> ${f.text}`);
      total = this.amounts.reduce((s, f) => s + decimal(f.text), 0);
    }
    runInAction(() => {
      this.totalMoneyText = total.toFixed(2);
      this.order = { ...this.order, totalMoney: this.totalMoneyText };
    });
  }

  editLine(i: number, value: string): void {
    LogUtil.warning(`value ===>> ${value}`);
    this.amounts[i]?.setText(value);
    this.recomputeTotal(true);
  }

  /**
   * The batch text goes into every line as it stands, whatever it reads as: a line never keeps an amount
   * the batch field no longer shows (the "1" of a half-typed "1e3", or the shared amount under "-5").
   * An emptied batch field leaves the lines as they are.
   */
  applyBatchAmount(value: string): void {
    this.batch.setText(value);
    if (value.trim() === '') return;
    for (const f of this.amounts) f.setText(value);
    this.recomputeTotal();
  }

  /**
   * The lines' money as it goes, read once at the button: a batch text or a line whose text is no amount
   * (empty, "1e3", "12.345") refuses the whole order, so nothing is staked that the member did not type.
   */
  stakes(): string[] | { refused: string } {
    if (this.batch.text.trim() !== '') {
      const r = readAmount(this.batch.text, FOLLOW_AMOUNT);
      if (!r.ok) return { refused: r.message };
    }
    const out: string[] = [];
    for (const f of this.amounts) {
      const r = readAmount(f.text, FOLLOW_AMOUNT);
      if (!r.ok) return { refused: r.message };
      out.push(r.value.toFixed(2));
    }
    return out;
  }

  /**
   * Sends the member's copy once at a time; `done` gets the answer whatever its code. An amount the reader
   * refuses goes to `refuse` and nothing is sent.
   */
  async submit(
    send: FollowSubmit,
    done: (res: ApiResponse<unknown>) => void,
    refuse: (message: string) => void = () => {},
  ): Promise<void> {
    if (this.submitting) return;
    const stakes = this.stakes();
    if (!Array.isArray(stakes)) return refuse(stakes.refused);
    runInAction(() => (this.submitting = true));
    try {
      const lines = this.lines.map((l, i) => ({ ...l, money: stakes[i] ?? '0.00' }));
      const order = { ...this.order, betBean: lines };
      LogUtil.warning(`下注参数${JSON.stringify(BetOrderModel.toJson(order))}`);
      const res = await send(order);
      done(res);
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }
}
