/*
 * Holds the state of two small pages: the member's order list, fetched through the repository when
 * the page opens, and the tutorial tab last selected.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { GrabRecordsModel } from '../deposit/models';
import { GrabOrderRepository } from './GrabOrderRepository';

/** "/grabHistory": the member's own orders, loaded once when the page opens. */
export class GrabHistoryController {
  records: GrabRecordsModel = { total: 0, list: [] };
  loaded = false;
  private readonly repo: Pick<GrabOrderRepository, 'records'>;

  constructor(repo?: Pick<GrabOrderRepository, 'records'>) {
    this.repo = repo ?? new GrabOrderRepository();
    makeAutoObservable<this, 'repo'>(this, { repo: false, records: observable.ref });
  }

  onInit(): void {
    void this.loadRecords();
  }

  async loadRecords(): Promise<void> {
    const records = await this.repo.records();
    runInAction(() => {
      // An empty answer keeps the records already held, while loaded turns true either way: it
      // means the request ended, not that it brought data.
      if (records) this.records = records;
      this.loaded = true;
    });
  }
}

/** "/grabCourse": which tutorial tab shows. */
export class GrabCourseController {
  selectedTab = '1';

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {}

  selectTab(key: string): void {
    this.selectedTab = key;
  }
}
