import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { ChatRoomPage } from './pages/ChatRoomPage';
import { LotteryPage } from './pages/LotteryPage';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { openIssueClock } from './support/clock';
import { muteHomePopup, sandbox } from './support/control';
import { reportFailure, watchPageLog } from './support/pageLog';

// The room menu of room 1 for a member and for the room's manager, shared results, and a mute.

const BEIJING = '50';
const SITE = 'd192';

interface Phone {
  s: Session;
  log: string[];
  chat: ChatRoomPage;
}

const phones: Phone[] = [];

async function openRoom(username: string): Promise<Phone> {
  const s = await openPhone();
  s.page.setDefaultTimeout(15000);
  const p = { s, log: watchPageLog(s.page), chat: new ChatRoomPage(s.page) };
  phones.push(p);
  const lottery = new LotteryPage(s.page);
  await storeLogin(s.page, username);
  await s.page.goto(inject('appUrl'));
  await s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
  await s.page.evaluate((hash) => {
    location.hash = hash;
  }, `#/lottery/${BEIJING}`);
  await lottery.visible.waitFor({ timeout: 20000 });
  await lottery.pageTab('计划群').tap();
  await p.chat.root.waitFor();
  await p.chat.row('seed030').waitFor();
  return p;
}

const tiles = (p: Phone) => p.chat.root.getByTestId('chat-menu').locator('[data-testid^="chat-menu-"]');

const noConsoleErrors = (log: readonly string[]) =>
  expect(
    log.filter(
      (l) =>
        l.startsWith('[pageerror]') || (l.startsWith('[error]') && !l.includes('Failed to load resource')),
    ),
  ).toEqual([]);

describe('chat room menu', () => {
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    await openIssueClock();
  });

  afterEach(async ({ task }) => {
    for (const p of phones.splice(0)) {
      if (task.result?.state === 'fail') await reportFailure(p.s, task.name, p.log);
      await p.s.close();
    }
    await sandbox.reset();
  });

  it('seven tiles for a member and eight for the manager; shared results; the manager mutes the member', async () => {
    const demo = await openRoom('demo');
    const boss = await openRoom('roomboss');

    await demo.chat.root.getByTestId('chat-menu-button').tap();
    await expect.poll(() => tiles(demo).count()).toBe(7);
    await screenshot(demo.s.page, 'menu-1-member');
    await boss.chat.root.getByTestId('chat-menu-button').tap();
    await expect.poll(() => tiles(boss).count()).toBe(8);
    await screenshot(boss.s.page, 'menu-2-manager');
    await boss.chat.root.getByLabel('关闭菜单').tap();

    await demo.chat.root.getByTestId('chat-menu-1').tap();
    await demo.s.page.getByTestId('overlay-toast').getByText('分享成功').waitFor();
    const shared = boss.chat.root.getByTestId('chat-row').filter({ hasText: '分享了今日战绩' });
    await shared.waitFor();
    await demo.s.page.getByTestId('overlay-toast').waitFor({ state: 'detached' });
    await expect.poll(() => demo.chat.root.getByTestId('chat-results').count()).toBe(1);
    await screenshot(demo.s.page, 'menu-3-results-shared');

    await shared.locator('.chat-row__avatar').tap();
    const actions = boss.s.page.getByTestId('chat-member-actions');
    await actions.getByText('禁言玩家：demo').tap();
    await expect.poll(() => demo.chat.hint.innerText(), { timeout: 15000 }).toBe('您已被管理员禁言');
    expect(await demo.chat.input.count()).toBe(0);
    await screenshot(demo.s.page, 'menu-4-muted');
    for (const p of [demo, boss]) noConsoleErrors(p.log);
  });
});
