import type { ApiResponse } from '@/core/net/ApiResponse';
import { helperCall, rawHelperCall } from '@/core/net/staticApis';
import { afterLargestPaint, largestPaintPending } from '@/platform/largestPaint';
import { chatTokenEndpoint, secondsText } from '../chatToken/chatTokenEndpoint';

/** The page's first asks made by the start, by the key the page's own ask of each finds them under. */
const asked = new Map<string, Promise<ApiResponse>>();

export const ruleKey = (lotteryId: string): string => `lotteryRule ${lotteryId}`;
export const chatTokenKey = (roomId: string): string => `chatToken ${roomId}`;

/**
 * A start on a lottery page with a session asks for what the page asks first (the lottery list its title
 * and plays come from, the chips, the rule and the chat token) itself: the asks leave as the API domain
 * is chosen, where the page's own waited for all of its code. Their data stays unread until the page
 * reads it with the models that come with that code. One nobody has taken by the first screen's largest
 * paint is dropped, so a later page asks afresh; a start that waits for no such paint asks nothing.
 */
export function askLotteryPageAhead(lotteryId: string): void {
  if (!largestPaintPending()) return;
  asked.set('lotteryGroupGames', rawHelperCall('lotteryGroupGames'));
  asked.set('chipList', rawHelperCall('chipList'));
  asked.set(ruleKey(lotteryId), rawHelperCall('lotteryRule', { id: lotteryId }));
  const [verb, action, params] = chatTokenEndpoint;
  const t = secondsText(Date.now());
  asked.set(chatTokenKey('0'), helperCall([verb, action, params, 'raw'], { t, roomId: '0' }));
  void afterLargestPaint().then(() => asked.clear());
}

/** The answer asked for under `key`, once: the next ask of it goes out as usual. */
export function takeAskedAhead(key: string): Promise<ApiResponse> | undefined {
  const answer = asked.get(key);
  asked.delete(key);
  return answer;
}
