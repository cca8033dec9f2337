import { parseServerTimeMillis } from '@/features/lottery/serverTime';

const TIME_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** Draw times as the Mark Six answers give them. */
export const DrawTimeUtil = {
  /**
   * Whole seconds from `fromMs` to a "yyyy-MM-dd HH:mm:ss" time of the server's zone (UTC+8, whatever the
   * phone's), cut toward zero (negative when it has passed); "" and "0" give 0. Any other form throws.
   */
  secondsUntil(text: string, fromMs: number = Date.now()): number {
    if (text === '' || text === '0') return 0;
    const at = TIME_TEXT.test(text) ? parseServerTimeMillis(text) : null;
    if (at === null) throw new RangeError(`not a draw time: ${text}`);
    return Math.trunc((at - fromMs) / 1000);
  },

  /**
   * Whole seconds from `fromMs` to a "yyyy-MM-dd HH:mm:ss" server time read as UTC+8, whatever the
   * phone's zone, cut toward zero; "" and "0" give 0. Any other form throws.
   */
  secondsUntilBeijingTime(text: string, fromMs: number = Date.now()): number {
    if (text === '' || text === '0') return 0;
    const at = DrawTimeUtil.beijingTimeMillis(text);
    if (at === null) throw new RangeError(`not a draw time: ${text}`);
    return Math.trunc((at - fromMs) / 1000);
  },

  /** The instant of a "yyyy-MM-dd HH:mm:ss" server time read as UTC+8; null for any other form. */
  beijingTimeMillis(text: string): number | null {
    return TIME_TEXT.test(text) ? parseServerTimeMillis(text) : null;
  },

  /** A close countdown: "获取下期" below 0, "封盘中" at 0, else hh:mm:ss (hours not capped). */
  closeCountdownText(seconds: number): string {
    if (seconds === 0) return '封盘中';
    if (seconds < 0) return '获取下期';
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
  },

  /** The phone's local date and time of an epoch value, "yyyy-MM-dd HH:mm:ss". */
  formatEpochMillis(ms: number): string {
    const d = new Date(ms);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  },
};
