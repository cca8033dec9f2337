import type { LhcLotteryNumberModel } from '@/features/drawResults/lhcHeader/lhcLotteryNumber';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const two = (n: number) => String(n).padStart(2, '0');
const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

/** The issue of the title row: "lhcdocLotteryNo", else the issue's last three characters, else "". */
export function drawIssueTitle(draw: Pick<LhcLotteryNumberModel, 'lhcdocLotteryNo' | 'issue'>): string {
  if ((draw.lhcdocLotteryNo ?? '') !== '') return draw.lhcdocLotteryNo ?? '';
  const issue = draw.issue ?? '';
  return issue.length > 2 ? issue.slice(-3) : '';
}

/** "第076期:" after an issue ending in 075 ("999" gives "1000"); "第--期:" when there is no such number. */
export function nextIssueText(issue: string | null | undefined): string {
  const text = issue ?? '';
  if (text.length <= 2) return '第--期:';
  const last = text.slice(-3);
  if (!/^\d{3}$/.test(last)) return '第--期:';
  return `第${String(Number.parseInt(last, 10) + 1).padStart(3, '0')}期:`;
}

/** "2024/03/05 星期二 21点30分" of a wall-clock draw time; "--" without one; its date part when unreadable. */
export function nextDrawTimeText(endtime: string | null | undefined): string {
  const text = (endtime ?? '').trim();
  if (text === '') return '--';
  const m = DATE_TIME.exec(text);
  const date = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null;
  if (!m || !date || date.getUTCMonth() !== Number(m[2]) - 1 || Number(m[4]) > 23 || Number(m[5]) > 59)
    return text.split(' ')[0];
  const weekday = WEEKDAYS[date.getUTCDay()];
  return `${m[1]}/${two(Number(m[2]))}/${two(Number(m[3]))} ${weekday} ${Number(m[4])}点${two(Number(m[5]))}分`;
}
