import type { LhcLotteryNumberModel } from '../models';

/** The issue of a draw header: the community's own number, else the last three of "issue". */
export function drawIssueText(draw: Pick<LhcLotteryNumberModel, 'lhcdocLotteryNo' | 'issue'>): string {
  const own = draw.lhcdocLotteryNo ?? '';
  if (own !== '') return own;
  const issue = draw.issue ?? '';
  return issue.length > 2 ? issue.slice(-3) : '';
}

/** The date part of the next draw's time: what stands before its first blank. */
export function nextDrawDate(lotteryTime: string | null | undefined): string {
  const t = lotteryTime ?? '0000 00-00-00';
  const blank = t.indexOf(' ');
  return blank < 0 ? t : t.slice(0, blank);
}
