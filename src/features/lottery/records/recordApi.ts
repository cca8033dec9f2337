import dayjs from 'dayjs';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { GameApi, ReportApi, TicketApi, UserApi } from '@/core/net/staticApis';
import type { RecentBetRecord } from '@/features/lottery/bet/models/betRecords';
import '@/features/lottery/bet/models';
import type { LongDragonModel } from '@/features/lottery/models/roadModels';
import '@/features/lottery/models';
import type {
  BetRecordListModel,
  BetReportItemModel,
  BetTicketsModel,
} from '@/features/profile/betRecordModels';
import '@/features/profile/betRecordModels';
import { dayText } from '@/ui/kit/text/dayText';

/** Rows asked for per page; a page of this many bets or more may have a page after it. */
export const PAGE_ROWS = 999;
export const MORE_AFTER = 30;

/** Bet status numbers of the history request. */
export const BetStatus = { waiting: 1, won: 2, lost: 3, cancelled: 4, settled: 5 } as const;

export interface HistoryQuery {
  page: number;
  status: number;
  gameId?: string | null;
  startDate?: string | null;
  endDate?: string | null;
}

/** The request helper's record calls, as the record controllers use them. */
export interface RecordApi {
  history(q: HistoryQuery): Promise<ApiResponse<BetRecordListModel>>;
  lotteryStatistics(startDate: string, endDate: string): Promise<ApiResponse<BetTicketsModel>>;
  lotteryDayStat(date: string): Promise<ApiResponse<BetReportItemModel>>;
  longDragon(gameId: string): Promise<ApiResponse<LongDragonModel>>;
  recentBet(betId: string): Promise<ApiResponse<RecentBetRecord>>;
  cancelBet(orderId: number): Promise<ApiResponse<unknown>>;
}

/** What a cancel whose answer never came says: it may have gone through. */
export const CANCEL_UNCONFIRMED = '撤单结果确认中，请查看注单记录';

export const defaultRecordApi: RecordApi = {
  history: (q) =>
    TicketApi.history<BetRecordListModel>({
      page: q.page,
      status: q.status,
      gameId: q.gameId ?? null,
      startDate: q.startDate ?? null,
      endDate: q.endDate ?? null,
    }),
  lotteryStatistics: (startDate, endDate) =>
    TicketApi.lotteryStatistics<BetTicketsModel>({ startDate, endDate }),
  lotteryDayStat: (date) => UserApi.lotteryDayStat<BetReportItemModel>({ date }),
  longDragon: (id) => GameApi.longDragon<LongDragonModel>({ id }),
  recentBet: (betId) => ReportApi.getUserRecentBet<RecentBetRecord>({ betId }),
  cancelBet: (orderId) => UserApi.cancelBet({ orderId }),
};

/** The seven days ending on the given day: [first, last]. */
export function sevenDaysEnding(now: Date): [string, string] {
  return [dayText(dayjs(now).subtract(6, 'day').toDate()), dayText(now)];
}
