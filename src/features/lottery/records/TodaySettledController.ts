/*
 * Supplies the inherited paging with the settled bets of a single day and adds a loading flag for
 * the first load. The base class calls request for each page and onFirstPage just before it
 * applies a first page.
 */
import { makeObservable, observable } from 'mobx';
import { dayText } from '@/ui/kit/text/dayText';
import { PagedBetList } from './PagedBetList';
import { BetStatus, defaultRecordApi, type RecordApi } from './recordApi';

/** "/todaySettled": today's settled bets, page by page. */
export class TodaySettledController extends PagedBetList {
  loading = true;

  constructor(
    private readonly api: RecordApi = defaultRecordApi,
    private readonly now: () => Date = () => new Date(),
  ) {
    super('strict');
    makeObservable(this, { loading: observable });
  }

  onReady(): Promise<void> {
    return this.load(true);
  }

  protected request(page: number) {
    // The clock is read at each request, and one text serves as both ends of the range, so it
    // spans a single day.
    const today = dayText(this.now());
    return this.api.history({ page, status: BetStatus.settled, startDate: today, endDate: today });
  }

  protected override onFirstPage(): void {
    // Runs inside the base class's action, together with the new rows; a failed first load does
    // not get here and leaves the flag true.
    this.loading = false;
  }
}
