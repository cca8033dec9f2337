import dayjs from 'dayjs';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { currentAuth } from '@/core/session/GlobalService';
import { UserRepository } from '@/features/auth/UserRepository';
import { FeedbackDataList } from '@/features/profile/models/userModels';
import { AppLogger } from '@/platform/log/LogUtil';

const ALL_DATES = '全部日期';
const ALL_STATES = '全部状态';

/** Each raw row read as a feedback record; an unreadable row is logged and left out. */
export function readFeedbackRows(rows: readonly unknown[]): FeedbackDataList[] {
  return rows.flatMap((r) => {
    try {
      return [FeedbackDataList.fromJson(r)];
    } catch (e) {
      AppLogger.error(e);
      return [];
    }
  });
}

/** "/feedbackList": the member's feedback records under a date and a reply-state filter. */
export class FeedbackRecordsController {
  dateOptions: string[] = [ALL_DATES];
  readonly statusOptions: readonly string[] = [ALL_STATES, '待回复', '已回复'];
  selectedDateLabel = ALL_DATES;
  selectedStatusLabel = ALL_STATES;
  dateFilter: string | null = null;
  replyFilter: number | null = null;
  feedbackRecords: FeedbackDataList[] = [];
  private seq = 0;

  constructor(
    private readonly users: Pick<UserRepository, 'myFeedback'> = new UserRepository(),
    private readonly token: () => string | null = () => currentAuth().apiSid,
  ) {
    makeAutoObservable<this, 'users' | 'token' | 'seq'>(this, {
      users: false,
      token: false,
      seq: false,
      statusOptions: false,
      feedbackRecords: observable.ref,
    });
  }

  onInit(): void {
    void this.loadRecords();
  }

  /** The given day and the six before it, newest first, as "yyyy-MM-dd". */
  static lastSevenDays(year: number, month: number, day: number): string[] {
    const start = dayjs(new Date(year, month - 1, day));
    return Array.from({ length: 7 }, (_, i) => start.subtract(i, 'day').format('YYYY-MM-DD'));
  }

  chooseDate(label: string): void {
    this.selectedDateLabel = label;
    this.dateFilter = label === ALL_DATES ? '' : label;
    void this.loadRecords();
  }

  chooseState(label: string): void {
    this.selectedStatusLabel = label;
    this.replyFilter = label === '待回复' ? 2 : label === '已回复' ? 1 : null;
    void this.loadRecords();
  }

  /** Only the answer to the latest filters is shown. */
  async loadRecords(): Promise<void> {
    const seq = ++this.seq;
    this.feedbackRecords = [];
    const rows = await this.users.myFeedback(this.dateFilter, this.replyFilter, this.token());
    const records = readFeedbackRows(rows);
    runInAction(() => {
      if (seq === this.seq) this.feedbackRecords = records;
    });
  }
}
