import { action, makeObservable, observable } from 'mobx';
import type { RecordDetailPopup, RecordValue } from '@/features/funds/records/RecordDetailPopup';
import { Disposables } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import { RefreshController } from '@/ui/kit/list';
import { ActivityRepository } from '../../lucky/ActivityRepository';
import type {
  ApplyWinCategoryModel,
  ApplyWinLogDetailModel,
  ApplyWinLogModel,
  ListDataForApplyList,
} from '../../lucky/models/bonus';

const RECORDS_PAGE_ROWS = 15;
export const DETAIL_TITLE = '查看详情';
export const DETAIL_LABELS = ['活动名称', '申请日期', '申请金额', '申请原因', '审核结果', '审核说明'];

/** The strip's layout in design units: left padding, "全部" chip, per-character width and chip frame. */
const STRIP_LEFT = 20;
const ALL_CHIP = 96;
const CHAR_WIDTH = 20;
const CHIP_FRAME = 56;
const DESIGN_WIDTH = 540;

const chipWidth = (name: string | null | undefined): number =>
  CHAR_WIDTH * [...(name ?? '')].length + CHIP_FRAME;

/**
 * Where the category strip scrolls (design units) so that the chip of `id` sits in the middle of a
 * screen `screenWidth` wide, clamped to the strip's extent.
 */
export function categoryScrollTarget(
  id: string,
  categories: readonly Pick<ApplyWinCategoryModel, 'id' | 'name'>[],
  screenWidth: number,
  maxExtent: number,
): number {
  const index = id === '0' ? -1 : categories.findIndex((c) => c.id === id);
  const k = id === '0' ? 0 : index + 1;
  let x = STRIP_LEFT;
  for (let j = 0; j < k; j++) x += j === 0 ? ALL_CHIP : chipWidth(categories[j - 1]?.name);
  const w = id === '0' ? chipWidth('全部') : chipWidth(index < 0 ? '' : categories[index].name);
  const target = x + w / 2 - screenWidth / 2;
  return Math.min(Math.max(target, 0), Math.max(0, maxExtent));
}

/** The horizontal category strip as the controller moves it (CSS pixels). */
export interface CategoryStrip {
  readonly width: number;
  readonly maxScroll: number;
  scrollTo(left: number): void;
}

export interface ApplyWinControllerDeps {
  repository?: Pick<ActivityRepository, 'getApplyWinList' | 'getApplyWinLog' | 'getApplyWinLogDetail'>;
}

/** The activity centre "/promote": activities by category, the member's applications and their detail. */
export class ApplyWinController {
  shownActivities: ListDataForApplyList[] = [];
  allActivities: ListDataForApplyList[] = [];
  categories: ApplyWinCategoryModel[] = [];
  selectedCategoryId = '0';
  records: ApplyWinLogModel[] = [];
  recordsPage = 1;
  readonly recordsLoader = new RefreshController();
  readonly detailTitle = DETAIL_TITLE;
  readonly detailLabels = [...DETAIL_LABELS];

  private strip: CategoryStrip | null = null;
  private recordsGeneration = 0;
  private readonly work = new Disposables();
  private readonly repository: NonNullable<ApplyWinControllerDeps['repository']>;

  constructor(deps: ApplyWinControllerDeps = {}) {
    this.repository = deps.repository ?? new ActivityRepository();
    makeObservable<ApplyWinController, 'setActivities' | 'setRecords'>(this, {
      shownActivities: observable.ref,
      categories: observable.ref,
      selectedCategoryId: observable,
      records: observable.ref,
      selectCategory: action,
      setActivities: action,
      setRecords: action,
    });
  }

  onInit(): void {
    void this.loadActivities();
  }

  onClose(): void {
    this.work.disposeAll();
    this.strip = null;
  }

  /** The page hands over its strip while it shows; null when it goes. */
  attachStrip(strip: CategoryStrip | null): void {
    this.strip = strip;
  }

  async loadActivities(): Promise<void> {
    const records = this.loadRecords();
    const res = await this.repository.getApplyWinList();
    if (res !== null && !this.work.disposed) {
      LogUtil.d(
        `fetchData (f193) winApplyListNew: count=${res.categoryList?.length ?? 0}, data=${JSON.stringify(res.categoryList ?? [])}`,
      );
      this.setActivities(res.list ?? [], res.categoryList ?? []);
    }
    await records;
  }

  private setActivities(list: ListDataForApplyList[], categories: ApplyWinCategoryModel[]): void {
    this.allActivities = list;
    this.shownActivities = list;
    this.categories = categories;
  }

  selectCategory(id: string): void {
    this.selectedCategoryId = id;
    this.shownActivities =
      id === '0' ? this.allActivities : this.allActivities.filter((a) => a.category === id);
    this.scrollCategoryIntoView(id);
  }

  scrollCategoryIntoView(id: string): void {
    this.work.timeout(() => {
      const strip = this.strip;
      if (!strip || strip.width <= 0) return;
      const scale = strip.width / DESIGN_WIDTH;
      const target = categoryScrollTarget(id, this.categories, DESIGN_WIDTH, strip.maxScroll / scale);
      strip.scrollTo(target * scale);
    }, 100);
  }

  /** The first page again: it replaces the rows and leaves the footer as it is. */
  async loadRecords(): Promise<void> {
    const generation = ++this.recordsGeneration;
    this.recordsPage = 1;
    const res = await this.repository.getApplyWinLog({ page: 1, rows: RECORDS_PAGE_ROWS });
    if (res === null || generation !== this.recordsGeneration || this.work.disposed) return;
    this.setRecords(res.list ?? []);
  }

  /**
   * The next page. One that did not come returns the footer to idle and is asked for again on the next
   * pull: going on past it would leave its rows out of the list for good.
   */
  async loadMoreRecords(): Promise<void> {
    const generation = this.recordsGeneration;
    const page = this.recordsPage + 1;
    this.recordsLoader.loading();
    try {
      const res = await this.repository.getApplyWinLog({ page, rows: RECORDS_PAGE_ROWS });
      if (generation !== this.recordsGeneration || this.work.disposed) return;
      if (res === null) {
        this.recordsLoader.loadComplete();
        return;
      }
      const rows = res.list ?? [];
      this.recordsPage = page;
      if (rows.length >= RECORDS_PAGE_ROWS) this.recordsLoader.loadComplete();
      else this.recordsLoader.loadNoData();
      this.setRecords([...this.records, ...rows]);
    } catch (e) {
      LogUtil.w('records page not read', e);
      this.recordsLoader.loadComplete();
    }
  }

  private setRecords(rows: ApplyWinLogModel[]): void {
    this.records = rows;
  }

  async showRecordDetail(id: string | null | undefined, popup?: RecordDetailPopup | null): Promise<void> {
    const detail = await this.repository.getApplyWinLogDetail(id ?? null);
    if (detail !== null && popup) popup.show(detailRows(detail));
  }
}

/** The detail popup's values, in the order of its labels, as the server sent them. */
export function detailRows(d: ApplyWinLogDetailModel): RecordValue[] {
  return [d.winName, d.updateTime, d.amount, d.userComment, d.state, d.adminComment];
}
