import type { InterestTreasureStatModel } from '../deposit/models';

/** A decimal text with a fixed number of places; null when missing, the text itself when it is no number. */
function fixed(v: string | null | undefined, digits: number, scale = 1): string | null {
  if (v === null || v === undefined || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? (n * scale).toFixed(digits) : v;
}

export const DEFAULT_INTRO = [
  '利息宝上线了，欢迎大家试用！',
  '1、复利结算，利滚利，收益更高。',
  '2、结算快，每分钟结算一次，存入即开始收益。',
  '3、转入转出无限制，随时随地享收益。',
].join('\n');

/** The interest treasure page's texts, read from its statistics. */
export function treasureFigures(s: InterestTreasureStatModel) {
  const balance = fixed(s.balance, 10);
  const rate = fixed(s.annualizedRate, 2, 100);
  const gift = fixed(s.giftBalance, 2);
  return {
    todayProfit: `¥${fixed(s.todayProfit, 10) ?? '0.0000000000'}`,
    balance: balance === null ? '' : `¥${balance}`,
    rate: rate === null ? '' : `${rate}%`,
    gift: gift === null ? '' : `¥${gift}`,
    weekProfit: fixed(s.weekProfit, 10) ?? '0.0000000000',
    monthProfit: fixed(s.monthProfit, 10) ?? '0.0000000000',
    totalProfit: fixed(s.totalProfit, 10) ?? '0.0000000000',
    nameLabel: `${s.yuebaoName || '利息宝'}余额：`,
    intro: s.intro ?? DEFAULT_INTRO,
  };
}
