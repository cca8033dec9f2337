import { parseServerTimeMillis } from '@/core/net/serverTime';
import type { LhcLotteryNumberModel } from './lhcLotteryNumber';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const lastThree = (text: string | null): string => (text && text.length >= 3 ? text.slice(-3) : '');
const readsAsTime = (text: string | null): number | null => parseServerTimeMillis((text ?? '').trim());

/** The tests and texts of a Mark Six draw record. */
export const LhcDrawModelExtension = {
  /** The current issue's last three characters, or the drawn issue's number. */
  issueLabel(draw: LhcLotteryNumberModel, useCurrentIssue: boolean): string {
    if (useCurrentIssue) return lastThree(draw.curIssue);
    if (draw.lhcdocLotteryNo) return draw.lhcdocLotteryNo;
    return lastThree(draw.issue);
  },

  /** Finished, with its seven balls. */
  isDrawComplete(draw: LhcLotteryNumberModel): boolean {
    if ((draw.isFinish ?? 0) !== 1) return false;
    if ((draw.fiveElements?.length ?? 0) > 6) return true;
    if (draw.numbers === null) return false;
    return draw.numbers.split(',').filter((n) => n.trim() !== '').length >= 7;
  },

  /** The server time is past the close time; false when either time does not read. */
  isPastEndTime(draw: LhcLotteryNumberModel): boolean {
    const end = readsAsTime(draw.endtime);
    const now = readsAsTime(draw.serverTime);
    return end !== null && now !== null && now > end;
  },

  /** Closed and not complete: waiting for its numbers (a manual draw that has some of them is not). */
  isAwaitingNumbers(draw: LhcLotteryNumberModel, manualDraw: boolean): boolean {
    if (LhcDrawModelExtension.isDrawComplete(draw)) return false;
    if (!LhcDrawModelExtension.isPastEndTime(draw)) return false;
    if (!manualDraw) return true;
    const n = draw.numberList?.length ?? 0;
    return n === 0 || n >= 7;
  },

  /** "21点30分" of "21:30:00"; a text without minutes gives "". */
  hourMinuteText(time: string): string {
    const [h, m] = time.split(':');
    return m === undefined ? '' : `${h}点${m}分`;
  },

  /** The weekday of a "yyyy-MM-dd" date (a time may follow); "" when the text is no date. */
  weekdayName(date: string): string {
    const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/.exec(date.trim());
    if (!m) return '';
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const at = new Date(Date.UTC(y, mo - 1, d));
    return at.getUTCMonth() === mo - 1 && at.getUTCDate() === d ? WEEKDAYS[at.getUTCDay()] : '';
  },
};
