/*
 * Holds the state of the "/new_promote" hub and changes it through MobX actions. A load fetches
 * activities and categories together, and applyList derives from them the applicable list, the
 * badge and the shown category. The hall is either on a category or in the applicable mode, and
 * selectCategory and setApplicableMode keep the two exclusive. Records are fetched apart, when
 * their tab is opened or when a caller asks. Answers that arrive after onClose are dropped.
 */
import { action, makeObservable, observable } from 'mobx';
import { RecordDetailPopup } from '@/features/funds/records/RecordDetailPopup';
import { LogUtil } from '@/platform/log/LogUtil';
import { ActivityRepository } from '../../lucky/ActivityRepository';
import type {
  ApplyWinCategoryModel,
  ApplyWinLogDetailModel,
  ApplyWinLogModel,
  ListDataForApplyList,
} from '../../lucky/models/bonus';
import { isRealMember } from '../apply/memberGate';
import { DETAIL_LABELS, DETAIL_TITLE, detailRows } from '../center/ApplyWinController';

/** No category is selected. */
export const NO_CATEGORY = 999;
/**
 * The position of a title is its tab number: '申请记录' sits at index 4, which is RECORDS_TAB. The
 * page's list of views follows the same order, so a change here has to be made there too.
 */
const TAB_TITLES = ['活动大厅', '任务中心', 'VIP会员', '利息宝', '申请记录'];
export const RECORDS_TAB = 4;

export interface NewPromoteDeps {
  repository?: Pick<ActivityRepository, 'getApplyWinList' | 'getApplyWinLog' | 'getApplyWinLogDetail'>;
  isMember?: () => boolean;
  showDetail?: (values: ReturnType<typeof detailRows>) => void;
}

/** An activity the member may still apply for: "isApply" is the number 0, not the text. */
const isApplicable = (a: ListDataForApplyList): boolean => a.isApply === 0;

/** The new promote hub "/new_promote": activities by category or the applicable ones, five tabs, records. */
export class NewPromoteController {
  /**
   * Not observable: views read the lists derived from it, which are replaced in the same actions.
   */
  allActivities: ListDataForApplyList[] = [];
  categories: ApplyWinCategoryModel[] = [];
  shownActivities: ListDataForApplyList[] = [];
  applicableActivities: ListDataForApplyList[] = [];
  selectedCategoryIndex = NO_CATEGORY;
  /**
   * Where leaving the applicable mode returns to, since the selection itself is NO_CATEGORY during
   * the mode.
   */
  lastCategoryIndex = 0;
  applicableMode = false;
  hasApplicable = false;
  /** How many listed activities are open, whoever looks; the badge shows it to members only. */
  openCount = 0;
  loading = false;
  records: ApplyWinLogModel[] = [];
  currentTab = 0;
  readonly tabTitles = [...TAB_TITLES];
  readonly detailLabels = [...DETAIL_LABELS];

  /**
   * Stays null until first used, unless a repository was passed in.
   */
  private repo: NewPromoteDeps['repository'] | null;
  private readonly isMember: () => boolean;
  private readonly showDetail: (values: ReturnType<typeof detailRows>) => void;
  private closed = false;

  constructor(deps: NewPromoteDeps = {}) {
    this.repo = deps.repository ?? null;
    this.isMember = deps.isMember ?? isRealMember;
    // Builds a fresh popup for each detail shown; its labels and the values from detailRows are
    // matched by position.
    this.showDetail =
      deps.showDetail ??
      ((values) =>
        new RecordDetailPopup(this.detailLabels, DETAIL_TITLE, '#E53935', {
          titleColor: '#FFFFFF',
          cornerRadius: 0,
          mode: 'ApplyForBonus',
        }).show(values));
    // The type argument names the private members, which makeObservable's typing would otherwise
    // refuse. Lists are observed by reference, so they must be replaced, not changed in place, for
    // the views to redraw.
    makeObservable<NewPromoteController, 'applyList' | 'setLoading'>(this, {
      categories: observable.ref,
      shownActivities: observable.ref,
      applicableActivities: observable.ref,
      selectedCategoryIndex: observable,
      applicableMode: observable,
      hasApplicable: observable,
      openCount: observable,
      loading: observable,
      records: observable.ref,
      currentTab: observable,
      applyList: action,
      setLoading: action,
      selectCategory: action,
      setApplicableMode: action,
      switchTab: action,
    });
  }

  /** The badge's number: read when shown, so a login that lands after the load counts. */
  get applicableCount(): number {
    return this.isMember() ? this.openCount : 0;
  }

  private get repository(): NonNullable<NewPromoteDeps['repository']> {
    this.repo ??= new ActivityRepository();
    return this.repo;
  }

  onInit(): void {
    void this.loadActivities();
  }

  onClose(): void {
    this.closed = true;
  }

  /**
   * A failed request and a null answer end the same way, as empty lists passed to applyList, which
   * also switches loading off.
   */
  async loadActivities(): Promise<void> {
    this.setLoading(true);
    let answer: Awaited<ReturnType<NonNullable<NewPromoteDeps['repository']>['getApplyWinList']>> = null;
    try {
      answer = await this.repository.getApplyWinList();
    } catch (e) {
      LogUtil.w('activities not loaded', e);
    }
    if (!this.closed) this.applyList(answer?.list ?? [], answer?.categoryList ?? []);
  }

  private setLoading(on: boolean): void {
    this.loading = on;
  }

  private applyList(list: ListDataForApplyList[], categories: ApplyWinCategoryModel[]): void {
    // Copied, so the list filtered later does not share the answer's array.
    this.allActivities = [...list];
    this.categories = categories;
    if (list.length > 0) {
      const open = list.filter(isApplicable);
      this.openCount = open.length;
      this.hasApplicable = open.length >= 1;
      this.applicableActivities = open;
      // Activities without categories have nothing to be shown under, but they still count for the
      // badge and the applicable list.
      if (categories.length === 0) {
        this.shownActivities = [];
      } else if (!this.applicableMode) {
        // In the applicable mode this step is skipped and the shown list stays as it was; leaving
        // the mode filters it again from the new activities.
        this.selectedCategoryIndex = 0;
        this.lastCategoryIndex = 0;
        this.shownActivities = this.ofCategory(0);
      }
    } else {
      this.shownActivities = [];
      this.applicableActivities = [];
      // no badge for activities that are no longer listed
      this.hasApplicable = false;
      this.openCount = 0;
    }
    this.loading = false;
  }

  /**
   * A missing id and a missing category both become null and match each other, so a category
   * without an id gathers the activities without a category.
   */
  private ofCategory(i: number): ListDataForApplyList[] {
    const id = this.categories[i]?.id ?? null;
    return this.allActivities.filter((a) => (a.category ?? null) === id);
  }

  selectCategory(i: number): void {
    if (this.categories.length === 0 || i < 0 || i >= this.categories.length) return;
    // A second tap on the shown category is ignored, except in the applicable mode, where it has
    // to lead out of it.
    if (i === this.selectedCategoryIndex && !this.applicableMode) return;
    if (this.applicableMode) this.applicableMode = false;
    this.selectedCategoryIndex = i;
    this.lastCategoryIndex = i;
    this.shownActivities = this.ofCategory(i);
  }

  setApplicableMode(on: boolean): void {
    if (on === this.applicableMode) return;
    this.applicableMode = on;
    if (on) {
      const i = this.selectedCategoryIndex;
      // Keeps the index before it is overwritten. With NO_CATEGORY, as before the first load, the
      // old last index stays.
      if (i !== NO_CATEGORY && i >= 0 && i < this.categories.length) this.lastCategoryIndex = i;
      this.selectedCategoryIndex = NO_CATEGORY;
      return;
    }
    if (this.categories.length > 0) {
      const last = this.lastCategoryIndex;
      // The selection is still NO_CATEGORY here, so selectCategory does not take this for a
      // repeated tap. If a reload left 2 categories and the last index was 3, category 0 is shown.
      this.selectCategory(last >= 0 && last < this.categories.length ? last : 0);
    }
  }

  switchTab(i: number): void {
    this.currentTab = i;
    // Each switch to the records tab loads them again, even when it is already the current tab.
    if (i === RECORDS_TAB) void this.loadRecords();
  }

  /**
   * Asks for one page of up to 999 rows, with no further paging. A null answer empties the table.
   */
  async loadRecords(): Promise<void> {
    const res = await this.repository.getApplyWinLog({ page: 1, rows: 999 });
    if (this.closed) return;
    this.setRecords(res?.list ?? []);
  }

  /**
   * The write happens after an await, outside any action begun earlier, so it needs an action of
   * its own.
   */
  private setRecords = action((rows: ApplyWinLogModel[]) => {
    this.records = rows;
  });

  async showRecordDetail(id: string | null | undefined): Promise<void> {
    const detail: ApplyWinLogDetailModel | null = await this.repository.getApplyWinLogDetail(id ?? null);
    // A detail that arrives after the page has closed must not open a popup over another page.
    if (detail !== null && !this.closed) this.showDetail(detailRows(detail));
  }
}
