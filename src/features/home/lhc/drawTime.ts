const TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** Draw times as the Mark Six answers give them. */
export const DrawTimeUtil = {
  /**
   * Whole seconds from `fromMs` to a local "yyyy-MM-dd HH:mm:ss" time, cut toward zero (negative when it
   * has passed); "" and "0" give 0. Any other form throws.
   */
  secondsUntil(text: string, fromMs: number = Date.now()): number {
    if (text === '' || text === '0') return 0;
    const m = TIME_TEXT.exec(text);
    if (!m) throw new RangeError(`not a draw time: ${text}`);
    const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
    const at = new Date(y, mo - 1, d, h, mi, s);
    if (at.getMonth() !== mo - 1 || at.getDate() !== d) throw new RangeError(`not a draw time: ${text}`);
    return Math.trunc((at.getTime() - fromMs) / 1000);
  },
};
