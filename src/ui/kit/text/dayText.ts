import dayjs from 'dayjs';

/** The local date as "yyyy-MM-dd". */
export function dayText(d: Date): string {
  return dayjs(d).format('YYYY-MM-DD');
}
