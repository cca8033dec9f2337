/*
 * Registers the long-lived services in a container of their own and compares the fallback side
 * menu row by row. The session service is built at find, not at registration, and reads the
 * installed menu source each time defaultRightMenu is called.
 */
import { afterEach, expect, it } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { defaultRightMenu } from '@/features/mine/userCenter/MineMenuTables';
import { Container } from '@/platform/container';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { registerLongLivedServices, setDefaultRightMenu } from './services';

let c: Container | null = null;
afterEach(() => {
  c?.reset();
  c = null;
});

it("the session's side menu falls back to the personal centre's twelve entries, hidden ones kept", () => {
  setKvBoxForTest(KvBox.memory());
  c = new Container();
  registerLongLivedServices(c);
  setDefaultRightMenu(defaultRightMenu);
  const menu = c.find(GlobalService).defaultRightMenu();
  // toEqual compares order as well as content, so moving a row fails the case. Hidden rows stay in
  // the list with show false, as 开奖走势 does with its empty link.
  expect(menu.map((m) => [m.title, m.subId, m.show, m.link])).toEqual([
    ['未结算', 24, true, '/lotteryLiveBet'],
    ['今日已结', 108, true, '/todaySettled'],
    ['长龙助手', 5, true, '/longDragonTool'],
    ['下注记录', 5, true, '/lotteryTickets'],
    ['额度转换', 23, true, '/bank/realtrans'],
    ['开奖结果', 0, true, '/lotteryResult'],
    ['开奖走势', 0, false, ''],
    ['开奖网', 24, false, '/lotteryWebsite'],
    ['站内信', 7, true, '/message'],
    ['在线客服', 4, true, '/onlineService'],
    ['个人中心', 0, true, '/user'],
    ['退出登录', 31, true, 'logout'],
  ]);
  expect(menu.filter((m) => m.isHot).map((m) => m.title)).toEqual(['长龙助手']);
  expect(menu[0].icon).toMatch(/\/views\/mobileTemplate\/4\/images\/wjs_r\.png$/);
});
