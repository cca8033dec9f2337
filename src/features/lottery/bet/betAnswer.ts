import type { ApiResponse } from '@/core/net/ApiResponse';
import { HttpUtil } from '@/core/net/HttpUtil';

const BET_FAILED = '投注失败';
/** A bet that went out without an answer may have been placed: it is never sent again, only looked up. */
export const BET_UNCONFIRMED = '投注结果确认中，请稍后查看余额或投注记录';

/**
 * What the member is told of a bet answer: null when it was accepted. The request helper stands in for a
 * missing or unreadable answer with envelopes of its own (the failure text, or an empty success); those
 * say nothing of the bet's fate.
 */
export function betOutcomeText(res: ApiResponse<unknown>): string | null {
  if (res.code === 0) return null;
  const stand = HttpUtil.failureResponse();
  const noAnswer =
    (res.code === stand.code && res.msg === stand.msg) ||
    (res.code === HttpUtil.successResponse().code && res.msg === '');
  if (noAnswer) return BET_UNCONFIRMED;
  // the backend's refusal is told in its own words; only a refusal without any falls back to ours
  return res.msg.trim() === '' ? BET_FAILED : res.msg;
}
