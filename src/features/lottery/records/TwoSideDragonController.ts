/*
 * Loads the streak rows of one lottery in a single request, without paging. The id is taken from
 * the route argument once, at construction; the first load and every refresh then go through the
 * same load method, which swaps the rows and toasts when there are none.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject, textOf } from '@/core/model';
import type { LongDragonModel } from '@/features/lottery/models/roadModels';
import { LogUtil } from '@/platform/log/LogUtil';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { defaultRecordApi, type RecordApi } from './recordApi';

const NO_DRAGONS = '暂无两面长龙数据';

/** "/twoSideDragon": the two-sided plays of one lottery that came out several issues in a row. */
export class TwoSideDragonController {
  readonly gameId: string;
  rows: LongDragonModel[] = [];
  loading = true;
  private closed = false;

  constructor(
    lottery: unknown,
    private readonly api: RecordApi = defaultRecordApi,
    private readonly toast: (text: string) => void = (t) => void DialogUtil.toast(t),
  ) {
    if (isJsonObject(lottery)) LogUtil.warning(`twoSideDragon lottery ${textOf(lottery.id ?? null)}`);
    // Only a text id counts: { id: '7' } gives '7', while { id: 7 } gives ''.
    this.gameId = isJsonObject(lottery) && typeof lottery.id === 'string' ? lottery.id : '';
    makeObservable(this, { rows: observable.ref, loading: observable });
  }

  onReady(): Promise<void> {
    return this.load();
  }

  /** A failed request counts as an empty answer. */
  async load(): Promise<void> {
    const res = await this.api.longDragon(this.gameId);
    // An answer that arrives after closing changes no state and shows no toast.
    if (this.closed) return;
    const rows = res.list ?? [];
    runInAction(() => {
      this.rows = rows;
      // Not set back to true by a refresh, so the old rows stay until the new ones arrive.
      this.loading = false;
    });
    if (rows.length === 0) this.toast(NO_DRAGONS);
  }

  refresh(): Promise<void> {
    return this.load();
  }

  onClose(): void {
    this.closed = true;
  }
}
