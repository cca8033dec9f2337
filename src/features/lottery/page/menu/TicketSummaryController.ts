import { makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject, textOf } from '@/core/model';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { TicketApi } from '@/core/net/staticApis';
import { LogUtil } from '@/platform/log/LogUtil';

/** The member's unsettled amount and today's result; both null until loaded. */
export interface UnbalancedMoney {
  readonly unbalancedMoney: string | null;
  readonly totalTotalMoney: string | null;
}

const EMPTY: UnbalancedMoney = { unbalancedMoney: null, totalTotalMoney: null };

export type TicketSummaryLoader = () => Promise<ApiResponse<unknown>>;

// the answer's model registers with the record models, which the lottery page does not load otherwise
const defaultLoader: TicketSummaryLoader = () =>
  import('@/features/profile/betRecordModels').then(() => TicketApi.lotteryData());

function read(data: unknown): UnbalancedMoney | null {
  if (!isJsonObject(data)) return null;
  const text = (v: unknown) => (v === null || v === undefined ? null : textOf(v));
  return { unbalancedMoney: text(data.unbalancedMoney), totalTotalMoney: text(data.totalTotalMoney) };
}

/** Loads the summary the lottery menus show, once, when the menu opens. */
export class TicketSummaryController {
  summary: UnbalancedMoney = EMPTY;
  private closed = false;

  constructor(private readonly load: TicketSummaryLoader = defaultLoader) {
    makeObservable(this, { summary: observable.ref });
  }

  async onInit(): Promise<void> {
    let res: ApiResponse<unknown> | null = null;
    try {
      res = await this.load();
    } catch (e) {
      LogUtil.w('ticket summary not loaded', e);
    }
    const data = res ? (res.data ?? res.rawData) : null;
    LogUtil.warning(`lotteryData ==>> ${data === null ? 'null' : JSON.stringify(data)}`);
    const summary = read(data);
    if (summary && !this.closed) runInAction(() => (this.summary = summary));
  }

  onClose(): void {
    this.closed = true;
  }
}
