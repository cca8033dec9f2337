import { makeAutoObservable, observable } from 'mobx';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { GlobalService } from '@/core/session/GlobalService';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { pickerTexts, timeText } from './DepositTimeUtil';

/** What a report that went out unanswered tells the member: it may have been taken. */
export const NO_ANSWER_MSG = '网络异常，请到存款记录确认是否已提交';
/** A report that never left. */
export const NOT_SENT_MSG = '提交失败，请稍后再试';

export interface ReportPorts {
  toast(text: string): void;
  /** The loading layer with the backend's message for 3 s. */
  showMessage(text: string): void;
  /** Back to the root page, then the funds page on its deposit records. */
  openDepositRecords(): void;
  refreshBalance(): void;
}

export const defaultReportPorts: ReportPorts = {
  toast: (t) => void LoadingUtil.toast(t),
  showMessage: (t) => void LoadingUtil.showLoadingFor(t),
  openDepositRecords: () => {
    const records = { arguments: [2] };
    if (nav.stack.some((e) => e.name === RouteNames.root)) {
      void nav.offNamed(RouteNames.bank, { until: RouteNames.root, ...records });
    } else {
      // a road opened without the shell below it: the shell, then the records
      void nav.offAll(RouteNames.root);
      void nav.toNamed(RouteNames.bank, records);
    }
  },
  refreshBalance: () => {
    if (container.isRegistered(GlobalService)) void GlobalService.to.refreshBalance();
  },
};

/**
 * The answer of a deposit report. Accepted: its message and the deposit records. Refused: its message, the
 * page stays as it is. Unanswered: never sent again; the member is told to look at the records, and the
 * balance is read again. Not sent: a toast.
 */
export function settleReport(r: ApiResponse | null, ports: ReportPorts): boolean {
  if (r === null) {
    ports.toast(NOT_SENT_MSG);
    return false;
  }
  if (r.noAnswer) {
    ports.toast(NO_ANSWER_MSG);
    ports.refreshBalance();
    return false;
  }
  ports.showMessage(r.msg === '' ? '加载中' : r.msg);
  if (r.code === 0) ports.openDepositRecords();
  return r.code === 0;
}

/** The deposit date and time a member picks on the transfer and coin pages, and their panel. */
export class DepositTimeState {
  depositDateText = '';
  depositTimeText = '';
  pickedDates: Date[] = [];
  datePanelVisible = false;

  constructor(private readonly now: () => Date = () => new Date()) {
    this.reset();
    makeAutoObservable<this, 'now'>(this, { now: false, pickedDates: observable.ref });
  }

  /** "还原": today and the time of now. */
  reset(): void {
    const t = pickerTexts(this.now());
    this.depositDateText = t.date;
    this.depositTimeText = t.time;
  }

  pickDate(date: Date): void {
    this.pickedDates = [date];
    this.depositDateText = pickerTexts(date).date;
  }

  pickTime(hour: number, minute: number): void {
    this.depositTimeText = timeText(hour, minute);
  }

  togglePanel(): void {
    this.datePanelVisible = !this.datePanelVisible;
  }

  hidePanel(): void {
    this.datePanelVisible = false;
  }
}
