import { localDate } from '@/features/funds/records/recordDates';

/** The records' range: midnight three calendar months back (days past a month's end roll over) to today. */
export function threeMonthRange(now: Date): { startTime: string; endTime: string } {
  const start = new Date(now.getFullYear(), now.getMonth() - 3, now.getDate());
  return { startTime: `${localDate(start)} 00:00:00`, endTime: `${localDate(now)} 23:59:59` };
}

export type RecordsVariant = 'template' | 'template0' | 'default';

const TEMPLATE_PAGE = ['4', '38', '76', '80', '81', '83', '85', '86'];
const TEMPLATE0_ON_TEMPLATE_PAGE = ['f193', 'f195', 'f138a'];

export function recordsVariant(template: string, site: string): RecordsVariant {
  if (template === '0') return TEMPLATE0_ON_TEMPLATE_PAGE.includes(site) ? 'template' : 'template0';
  return TEMPLATE_PAGE.includes(template) ? 'template' : 'default';
}

export function modeText(isAuto: string | null | undefined): string {
  return isAuto === '1' ? '自动' : '手动';
}

/** The "yyyy-MM-dd" part of an action time; a shorter text shows as it is. */
export function dateCell(actionTime: string | null | undefined): string {
  return (actionTime ?? '').slice(0, 10);
}
