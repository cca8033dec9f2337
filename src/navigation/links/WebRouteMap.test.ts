/*
 * Checks which native steps a web-app link is translated into. Most cases use an empty payment id
 * and a default session, leaving the link as the only input that varies. Separate cases cover a
 * payment channel found in the session and the size of the route table.
 */
import { describe, expect, it } from 'vitest';
import { open } from './steps';
import { sessionOf } from './testSession';
import type { LinkStep } from './types';
import { decideWebRoute, webRoutes } from './WebRouteMap';

const forumPost = (postId: string) =>
  open('/PostDetailPath', { postId, title: '论坛详情', category: 'forum', from: 'forum' });

describe('decideWebRoute', () => {
  // Null stands for a link that matches no path, an empty list for a known path that does nothing.
  // The 'yuebao' and 'task' rows check that a longer path beats the shorter one it contains.
  const rows: [string, LinkStep[] | null][] = [
    ['https://x/mobile/#/lottery/forum/123?from=app', [forumPost('123')]],
    ['../mobile/#/lottery/forum/123', [forumPost('123')]],
    ['lottery/forum/123', [forumPost('123')]],
    ['/mobile/#/lottery/forum/', [open('/postList', ['', '', '', ''])]],
    ['/mobile/#/lottery/forum?alias=rule', [open('/postList', ['', 'rule', 'mystery', ''])]],
    ['/mobile/#/ucenter/yuebao/settle', [open('/alipayprofit')]],
    ['/mobile/#/ucenter/yuebao/in', [open('/newalipayTransIn')]],
    ['/mobile/#/ucenter/yuebao', [open('/interestTreasure')]],
    ['/mobile/#/ucenter/taskExChange', [open('/task', [1])]],
    ['/mobile/#/ucenter/taskLevel', [open('/task', [3])]],
    ['/mobile/#/ucenter/task', [open('/task', [0])]],
    ['/mobile/#/ucenter/promote', [open('/activity')]],
    ['/mobile/#/promote', [open('/new_promote')]],
    ['/mobile/#/ucenter/myfpwd', [open('/safe_center', { selectedIndex: 1, isGoBackWithdrawal: true })]],
    ['/mobile/#/ucenter/lottoryTrend', [open('/lotteryTrend/-1')]],
    // deliberate record kinds of the web app's "real" and e-sport records
    ['/mobile/#/lottery/realBetReal', [open('/realBetFish', 'chessOrder')]],
    ['/mobile/#/lottery/realBetEsport', [open('/realBetFish', 'sportsOrder')]],
    ['/mobile/#/lottery/notcount', []],
    ['/Open_prize/index.php?x=1', [open('/webAppPage', ['https://static.example/Open_prize/index.php'])]],
    ['https://x/mobile/#/bank/okp_online', [open('/onlinePayViewPath')]],
    ['/m/#/ucenter/index', null],
    ['/mobile/#/somewhere/else', null],
  ];
  it.each(rows)('%s', (link, steps) => {
    expect(decideWebRoute(link, '', sessionOf())).toEqual(steps);
  });

  it('hands the default cashier channel of a payment id to the online-pay page', () => {
    const channel = { id: 'okp_online', name: 'OKP' };
    const s = sessionOf({ payments: [{ id: 'qd_online' }, channel] });
    // The page receives the channel together with 1, its zero-based place in the payments list
    // above.
    expect(decideWebRoute('/mobile/#/bank/okp_online', 'okp_online', s)).toEqual([
      open('/onlinePayViewPath', [channel, 1]),
    ]);
  });

  // Adding or removing a route means changing this number too, which exposes an accidental loss of
  // a row.
  it('holds 44 rows', () => {
    expect(webRoutes).toHaveLength(44);
  });
});
