/*
 * Feeds the paged list with one lottery's settled bets of a single day. The constructor reads day
 * and lottery from the route's arguments once, and request puts them into the query of whichever
 * page is asked for.
 */
import { isJsonObject, textOf } from '@/core/model';
import { PagedBetList } from './PagedBetList';
import { BetStatus, defaultRecordApi, type RecordApi } from './recordApi';

/** "/lotteryBetDetailSettled": one day's settled bets of one lottery. */
export class LotteryBetDaySettledController extends PagedBetList {
  readonly day: string;
  readonly gameId: string;

  constructor(
    args: unknown,
    private readonly api: RecordApi = defaultRecordApi,
  ) {
    super('lenient');
    // Arguments that are no object count as an empty one, so both fields become empty strings
    // instead of throwing.
    const map = isJsonObject(args) ? args : {};
    this.day = map.date === undefined || map.date === null ? '' : textOf(map.date);
    this.gameId = map.gameId === undefined || map.gameId === null ? '' : textOf(map.gameId);
  }

  onReady(): Promise<void> {
    return this.load(true);
  }

  protected request(page: number) {
    return this.api.history({
      page,
      status: BetStatus.settled,
      gameId: this.gameId,
      startDate: this.day,
      endDate: this.day,
    });
  }
}
