import { parseServerTimeMillis } from '@/core/net/serverTime';
import { formatEpochMillis } from '@/features/web/localTime';

const TIME_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const two = (n: number) => String(n).padStart(2, '0');

/** Hours (not capped), minutes and seconds of a count of seconds, each at least two digits. */
const clock = (seconds: number) =>
  `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;

/** The instant of a "yyyy-MM-dd HH:mm:ss" server time (UTC+8); any other form throws. */
function serverInstant(text: string): number {
  const at = DrawTimeUtil.beijingTimeMillis(text);
  if (at === null) throw new RangeError(`not a draw time: ${text}`);
  return at;
}

/** Draw times as the Mark Six answers give them: wall-clock texts of UTC+8, whatever the phone's zone. */
export const DrawTimeUtil = {
  /**
   * Whole seconds from `from` (a server time text, or epoch milliseconds; now by default) to a server time,
   * cut toward zero (negative when it has passed); "" and "0" give 0. Any other form throws.
   */
  secondsUntil(text: string, from: string | number = Date.now()): number {
    if (text === '' || text === '0') return 0;
    const at = serverInstant(text);
    const start = typeof from === 'string' ? serverInstant(from) : from;
    return Math.trunc((at - start) / 1000);
  },

  /**
   * Whole seconds from `fromMs` to a "yyyy-MM-dd HH:mm:ss" server time read as UTC+8, whatever the
   * phone's zone, cut toward zero; "" and "0" give 0. Any other form throws.
   */
  secondsUntilBeijingTime(text: string, fromMs: number = Date.now()): number {
    return DrawTimeUtil.secondsUntil(text, fromMs);
  },

  /** The instant of a "yyyy-MM-dd HH:mm:ss" server time read as UTC+8; null for any other form. */
  beijingTimeMillis(text: string): number | null {
    return TIME_TEXT.test(text) ? parseServerTimeMillis(text) : null;
  },

  /** A draw countdown: "开奖中" below 0, else hh:mm:ss (hours not capped). */
  formatCountdown(seconds: number): string {
    return seconds < 0 ? '开奖中' : clock(seconds);
  },

  /** A close countdown: "获取下期" below 0, "封盘中" at 0, else hh:mm:ss (hours not capped). */
  closeCountdownText(seconds: number): string {
    if (seconds === 0) return '封盘中';
    if (seconds < 0) return '获取下期';
    return clock(seconds);
  },

  /** The "yyyy-MM-dd" part of a time text; a shorter text is given back as it is. */
  dateOnly(text: string): string {
    return text.slice(0, 10);
  },

  /** "2024年03月05日" of a server time; "" stays ""; any other form throws. */
  chineseDate(text: string): string {
    if (text === '') return '';
    serverInstant(text);
    const [y, mo, d] = text.split(/[- ]/);
    return `${Number(y)}年${mo}月${d}日`;
  },

  /** The phone's local date and time of an epoch value, "yyyy-MM-dd HH:mm:ss". */
  formatEpochMillis,
};
