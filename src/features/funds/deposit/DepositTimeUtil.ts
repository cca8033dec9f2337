import { SERVER_UTC_OFFSET_MS } from '@/core/net/serverTime';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of the wall clock that a Date's UTC fields hold. */
function utcFieldsText(d: Date): string {
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

export const DepositTimeUtil = {
  /**
   * The deposit-time text of epoch seconds: the server's wall clock (UTC+8) whatever the phone's zone.
   * A value that is not ten digits long comes back as its digits.
   */
  formatEpochSeconds(seconds: number): string {
    const digits = String(seconds);
    if (digits.length !== 10) return digits;
    return utcFieldsText(new Date(seconds * 1000 + SERVER_UTC_OFFSET_MS));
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
