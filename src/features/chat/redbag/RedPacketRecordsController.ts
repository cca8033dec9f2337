import { makeAutoObservable, runInAction } from 'mobx';
import { SERVER_UTC_OFFSET_MS } from '@/core/net/serverTime';
import { LogUtil } from '@/platform/log/LogUtil';
import type { ChatRedBagLogItem } from '../models/redBagModels';
import { RedBagApi } from './redBagApi';

const DAY_MS = 86_400_000;

/** The server's day (UTC+8) that holds `nowMs`, as whole seconds from its start to its last second. */
export function serverDayRange(nowMs: number): { start: string; end: string } {
  const start = Math.floor((nowMs + SERVER_UTC_OFFSET_MS) / DAY_MS) * DAY_MS - SERVER_UTC_OFFSET_MS;
  return { start: String(start / 1000), end: String((start + DAY_MS) / 1000 - 1) };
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
    const day = serverDayRange(this.now());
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
