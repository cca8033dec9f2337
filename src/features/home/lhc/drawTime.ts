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
};
