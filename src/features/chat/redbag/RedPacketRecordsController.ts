import { makeAutoObservable, runInAction } from 'mobx';
import { LogUtil } from '@/platform/log/LogUtil';
import type { ChatRedBagLogItem } from '../models/redBagModels';
import { RedBagApi } from './redBagApi';

/** The phone's day that holds `nowMs`, as whole seconds from its 00:00:00.000 to its 23:59:59.999. */
export function localDayRange(nowMs: number): { start: string; end: string } {
  const now = new Date(nowMs);
  const [y, m, d] = [now.getFullYear(), now.getMonth(), now.getDate()];
  const start = new Date(y, m, d, 0, 0, 0, 0).getTime();
  const end = new Date(y, m, d, 23, 59, 59, 999).getTime();
  return { start: String(Math.floor(start / 1000)), end: String(Math.floor(end / 1000)) };
}

const two = (n: number) => String(n).padStart(2, '0');
const localTimeOf = (seconds: string | null): Date => {
  const n = Number.parseInt(seconds ?? '0', 10);
  return new Date((Number.isFinite(n) ? n : 0) * 1000);
};

/** A record's "createTime" (whole seconds) as the phone's date, "yyyy-MM-dd". */
export function dateText(seconds: string | null): string {
  const t = localTimeOf(seconds);
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())}`;
}

/** A record's "createTime" (whole seconds) as the phone's time of day, "HH:mm:ss". */
export function timeText(seconds: string | null): string {
  const t = localTimeOf(seconds);
  return `${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`;
}

const paid = (op: string | null) => op === '1' || op === '4';

export const signedAmount = (r: ChatRedBagLogItem): string =>
  r.amount === null ? '' : `${paid(r.operate) ? '-' : '+'}${r.amount.replace(/^-/, '')}`;
export const amountColour = (r: ChatRedBagLogItem): string =>
  r.amount !== null && paid(r.operate) ? '#16AD58' : '#F15C5F';

/** Today's red-bag ("1") or mine ("2") records, page by page. */
export class RedPacketRecordsController {
  page = 1;
  records: ChatRedBagLogItem[] = [];
  loading = true;
  hasMore = false;
  /** What the pull-up footer says: a next page on its way, one that failed, or nothing more to do. */
  footer: 'loading' | 'failed' | 'noMore' = 'noMore';

  constructor(
    readonly logType: string,
    private readonly api: Pick<typeof RedBagApi, 'redBagLogPage'> = RedBagApi,
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable(this);
  }

  onInit(): void {
    void this.load(true);
  }

  async load(first: boolean): Promise<void> {
    const page = first ? 1 : this.page + 1;
    this.page = page;
    const day = localDayRange(this.now());
    if (!first) this.footer = 'loading';
    let res: Awaited<ReturnType<typeof this.api.redBagLogPage>>;
    try {
      res = await this.api.redBagLogPage(this.logType, page, day);
    } catch {
      runInAction(() => {
        this.loading = false;
        if (!first) {
          this.page = page - 1;
          this.footer = 'failed';
        }
      });
      return;
    }
    LogUtil.d(`redBagLog____${res.list?.length ?? res.data?.list?.length ?? 0}`);
    const rows = res.data?.list ?? [];
    runInAction(() => {
      this.records = page > 1 ? [...this.records, ...rows] : rows;
      this.hasMore = rows.length > 19;
      this.loading = false;
      this.footer = 'noMore';
    });
  }

  refresh = () => this.load(true);
  loadMore = () => this.load(false);
}
