const pad = (n: number) => String(n).padStart(2, '0');

/** Eight hours, in milliseconds. */
const EIGHT_HOURS_MS = 28_800_000;

export const DepositTimeUtil = {
  /**
   * The deposit-time text of epoch seconds: the moment eight hours earlier on the phone's own clock, which
   * on a phone set to UTC+8 is the UTC wall clock. A value that is not ten digits long comes back as its
   * digits.
   */
  formatEpochSeconds(seconds: number): string {
    const digits = String(seconds);
    if (digits.length !== 10) return digits;
    const d = new Date(seconds * 1000 - EIGHT_HOURS_MS);
    return (
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
    );
  },

  /** The transfer page's picked date ("yyyy/MM/dd") and time ("下午 13:05") as "yyyy-MM-dd 13:05:00". */
  fromPicked(dateText: string, timeText: string): string {
    return `${dateText.replaceAll('/', '-')}${timeText.slice(2)}:00`;
  },
};

/** The picker texts of a moment: "yyyy/MM/dd" and "上午 09:30" or "下午 14:05", in the phone's zone. */
export function pickerTexts(at: Date): { date: string; time: string } {
  const date = `${at.getFullYear()}/${pad(at.getMonth() + 1)}/${pad(at.getDate())}`;
  return { date, time: timeText(at.getHours(), at.getMinutes()) };
}

export function timeText(hour: number, minute: number): string {
  return `${hour >= 12 ? '下午' : '上午'} ${pad(hour)}:${pad(minute)}`;
}
