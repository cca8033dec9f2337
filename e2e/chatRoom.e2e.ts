import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChatRoomPage } from './pages/ChatRoomPage';
import { LoginSheet } from './pages/LoginSheet';
import { LotteryPage } from './pages/LotteryPage';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { control, muteHomePopup, openIssueClock, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';

// The chat room of a lottery page against the sandbox's chat server: the demo member and the agent in two
// browsers, a trial guest, and the password room.

const BEIJING = '50';
const CHONGQING = '1';
const MARK_SIX = '70';
const SITE = 'd192';

interface Phone {
  s: Session;
  log: string[];
  lottery: LotteryPage;
  chat: ChatRoomPage;
}

const phones: Phone[] = [];

async function phone(): Promise<Phone> {
  const s = await openPhone();
  s.page.setDefaultTimeout(15000);
  const p = {
    s,
    log: watchPageLog(s.page),
    lottery: new LotteryPage(s.page),
    chat: new ChatRoomPage(s.page),
  };
  phones.push(p);
  return p;
}

/** The app started from a stored login, then the lottery page inside it. */
async function openLottery(p: Phone, id: string, username: string): Promise<void> {
  await storeLogin(p.s.page, username);
  await p.s.page.goto(lane().appUrl);
  await p.s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
  await toLottery(p, id);
}

async function toLottery(p: Phone, id: string): Promise<void> {
  await p.s.page.evaluate((hash) => {
    location.hash = hash;
  }, `#/lottery/${id}`);
  await p.lottery.visible.waitFor({ timeout: 20000 });
  await p.lottery.currentIssue.waitFor();
}

async function openChatTab(p: Phone): Promise<void> {
  await p.lottery.pageTab('计划群').tap();
  await p.chat.root.waitFor();
}

/** Bets on the first tile of a good-road card and shares the accepted bet into the chosen room. */
async function betAndShare(p: Phone, road: string, room: string): Promise<void> {
  await p.lottery.pageTab('好路').tap();
  const tiles = p.lottery.roadTiles(road);
  await expect.poll(() => tiles.count(), { timeout: 15000 }).toBeGreaterThan(0);
  await tiles.first().tap();
  await p.lottery.betBar.locator('input').fill('20');
  await p.lottery.betBar.getByText('下注', { exact: true }).tap();
  await p.s.page.getByText('确定', { exact: true }).last().tap();
  await p.s.page.getByTestId('bet-success').waitFor();
  await p.s.page.getByTestId('bet-success').getByText('分享下注').tap();
  await p.s.page.locator('.room-picker__row').filter({ hasText: room }).tap();
}

interface SocketFrames {
  frames(): Record<string, unknown>[];
  codes(): string[];
}

/** The frames a page sends over each chat socket it opens, by socket, in order. */
function sentFrames(page: Page): SocketFrames[] {
  const sockets: SocketFrames[] = [];
  page.on('websocket', (ws) => {
    const sent: string[] = [];
    ws.on('framesent', (f) => sent.push(String(f.payload)));
    const frames = () => sent.map((t) => JSON.parse(t) as Record<string, unknown>);
    sockets.push({ frames, codes: () => frames().map((f) => String(f.code)) });
  });
  return sockets;
}

const inRoom = async (username: string): Promise<string[]> =>
  ((await control('/chat/rooms', undefined, 'GET')) as Record<string, string[]>)[username] ?? [];

/** The app's console errors and page errors; the dead API port's and the pictures' load failures do not count. */
const noConsoleErrors = (log: readonly string[]) =>
  expect(
    log.filter(
      (l) =>
        l.startsWith('[pageerror]') || (l.startsWith('[error]') && !l.includes('Failed to load resource')),
    ),
  ).toEqual([]);

describe('chat room', () => {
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

  it('two members: history by pages, a text with an emoticon and a mention, a reconnect and a shared bet', async () => {
    const demo = await phone();
    const agent = await phone();
    const sockets = sentFrames(demo.s.page);
    await openLottery(demo, BEIJING, 'demo');
    await openLottery(agent, BEIJING, 'agent');
    await openChatTab(demo);
    await openChatTab(agent);

    // the newest page: the last seeded message at the bottom, none older than the page's oldest
    await agent.chat.row('seed030').waitFor();
    await expect.poll(() => agent.chat.row('seed010').count()).toBe(0);
    await screenshot(agent.s.page, 'chat-1-newest-page');

    // the top of the list loads the ten before it, and what was on screen stays where it was
    await sandbox.setFault('chat/messageRecord', { latencyMs: 1500, times: 1 });
    const older = agent.s.page.waitForResponse((r) => r.url().includes('/chat/messageRecord'));
    await agent.chat.scrollToTop();
    await agent.chat.row('seed011').waitFor();
    const before = await agent.chat.top('seed011');
    await older;
    await expect.poll(() => agent.chat.scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(Math.abs((await agent.chat.top('seed011')) - before)).toBeLessThan(30);
    await agent.chat.scroller.evaluate((el) => el.scrollBy(0, -400));
    await agent.chat.row('seed010').waitFor();
    await screenshot(agent.s.page, 'chat-2-older-page');

    // a text with an emoticon and a picked mention reaches the other member at once
    await demo.chat.input.fill('你好 [em_3] ');
    await demo.chat.input.press('@');
    await demo.chat.mentionPicker.waitFor();
    await demo.chat.mentionPicker.getByTestId('chat-mention-member').filter({ hasText: 'agent' }).tap();
    await expect.poll(() => demo.chat.input.inputValue()).toBe('你好 [em_3] @agent ');
    // the field draws what it holds: the emoticon as its picture over its markup, the mention in its style
    const drawn = demo.chat.root.locator('.special-text--line .special-text__mirror');
    const picture = drawn.locator('[data-emoji-markup="[em_3]"]');
    expect(await picture.evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('3.gif');
    expect(await drawn.getByTestId('special-mention').textContent()).toBe('@agent ');
    await screenshot(demo.s.page, 'chat-3-mention-picked');
    await demo.chat.send.tap();
    // the agent reads older pages: the view stays, and the "@" button leads to the mention
    await agent.chat.mentionJump.waitFor();
    await agent.chat.mentionJump.tap();
    const greeting = agent.chat.rowWithText('你好');
    await greeting.waitFor();
    await greeting.locator('img[alt="[em_3]"]').waitFor();
    expect(await greeting.locator('.chat-mention').innerText()).toBe('@agent ');
    // a text longer than the field scrolls it sideways, and the drawn copy follows
    await demo.chat.input.fill(`${'长文本'.repeat(20)}[em_5]`);
    await demo.chat.input.press('End');
    const scrolls = () =>
      Promise.all([demo.chat.input.evaluate((e) => e.scrollLeft), drawn.evaluate((e) => e.scrollLeft)]);
    await expect.poll(async () => (await scrolls())[0]).toBeGreaterThan(0);
    await expect.poll(async () => (await scrolls()).join('/')).toMatch(/^(\d+(?:\.\d+)?)\/\1$/);
    await demo.chat.input.fill('');
    await expect.poll(() => agent.chat.mentionJump.count()).toBe(0);
    await screenshot(agent.s.page, 'chat-4-mentioned');

    // the view's first connection joins the room twice, by the room's settings and by the view
    expect(sockets).toHaveLength(1);
    expect(sockets[0].codes().slice(0, 2)).toEqual(['R0000', 'R0000']);
    // the sandbox cuts demo's socket: a text sent before the reconnect goes out after it, once the room is
    // joined again; later texts go out and a heartbeat follows every 5 s
    await control('/chat/drop', { username: 'demo' });
    await expect.poll(() => demo.chat.connection()).not.toBe('已连接');
    await demo.chat.input.fill('断线时发的消息');
    await demo.chat.send.tap();
    await agent.chat.rowWithText('断线时发的消息').waitFor({ timeout: 20000 });
    await expect.poll(() => demo.chat.connection()).toBe('已连接');
    expect(await inRoom('demo')).toEqual(['1']);
    await demo.chat.input.fill('重连后的消息');
    await demo.chat.send.tap();
    await agent.chat.rowWithText('重连后的消息').waitFor();
    expect(await agent.chat.rowWithText('断线时发的消息').count()).toBe(1);
    expect(sockets).toHaveLength(2);
    expect(sockets[1].codes()[0]).toBe('R0000');
    await expect.poll(() => sockets[1].codes().includes('R0001'), { timeout: 15000 }).toBe(true);
    await screenshot(agent.s.page, 'chat-5-after-reconnect');

    // a bet shared from the betting page comes as a card whose "跟投" opens the follow dialog
    await toLottery(demo, CHONGQING);
    await betAndShare(demo, '总和大小', '彩票大厅');
    await demo.chat.root.waitFor();
    const card = agent.chat.root.getByTestId('chat-shared-bet').last();
    await card.waitFor({ timeout: 20000 });
    expect(await card.innerText()).toContain('重庆时时彩');
    // the shared bet goes with "shareBillFlag" the empty text
    const shared = sockets
      .flatMap((k) => k.frames())
      .filter((f) => f.code === '0001' && f.betFollowFlag === true);
    expect(shared.map((f) => f.shareBillFlag)).toEqual(['']);
    await screenshot(agent.s.page, 'chat-6-shared-bet');
    await card.getByTestId('chat-follow').tap();
    await agent.s.page.getByTestId('follow-bet-dialog').waitFor();
    await agent.s.page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
        ),
    );
    await screenshot(agent.s.page, 'chat-7-follow-dialog');
    await demo.s.page.getByText('分享成功').waitFor();
    // "更多注单分享" lists the room's shared bets
    await demo.chat.root.getByTestId('chat-tab-bet-share').tap();
    const shares = demo.chat.root.getByTestId('bet-share-list');
    await expect.poll(() => shares.getByTestId('chat-shared-bet').count()).toBeGreaterThan(0);
    expect(await shares.getByTestId('chat-shared-bet').last().innerText()).toContain('重庆时时彩');
    await screenshot(demo.s.page, 'chat-7b-bet-share-list');
    await shares.getByLabel('关闭').tap();
    await shares.waitFor({ state: 'detached' });

    noConsoleErrors(demo.log);
    noConsoleErrors(agent.log);
  });

  it("no heartbeat on a view's first connection, one every 5 s after a reconnect; a server going away (1001) ends it for good", async () => {
    const demo = await phone();
    const page = demo.s.page;
    const sockets = sentFrames(page);
    // the page's timers on a clock the test moves: twelve seconds of the first connection are run through
    await page.clock.install();
    await openLottery(demo, BEIJING, 'demo');
    await openChatTab(demo);
    await expect.poll(() => demo.chat.connection()).toBe('已连接');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.clock.runFor(12000);
    expect(sockets).toHaveLength(1);
    expect(sockets[0].codes()).toEqual(['R0000', 'R0000']);
    // a cut connection comes back 3 s later, with its heartbeat from then on
    await control('/chat/drop', { username: 'demo' });
    await expect.poll(() => demo.chat.connection()).toBe('异常断线');
    await page.clock.runFor(3000);
    await expect.poll(() => demo.chat.connection()).toBe('已连接');
    await page.clock.runFor(5000);
    await expect.poll(() => sockets[1]?.codes()).toEqual(['R0000', 'R0001']);
    await page.clock.resume();

    await control('/chat/drop', { username: 'demo', code: 1001 });
    await expect.poll(() => demo.chat.connection()).toBe('正常断开');
    await demo.chat.input.fill('还在吗');
    await demo.chat.send.tap();
    await demo.s.page.getByText('聊天连接已断开，请重新进入房间', { exact: true }).waitFor();
    expect(await demo.chat.input.inputValue()).toBe('还在吗');
    noConsoleErrors(demo.log);
  });

  it('one Backspace after a mention deletes the whole mention', async () => {
    const demo = await phone();
    await openLottery(demo, BEIJING, 'demo');
    await openChatTab(demo);
    const input = demo.chat.input;
    await input.click();
    await input.pressSequentially('hi @demo ');
    await expect.poll(() => input.inputValue()).toBe('hi @demo ');
    await input.press('Backspace');
    await expect.poll(() => input.inputValue()).toBe('hi ');
    // the caret stays where the mention began, and the next key deletes one character as usual
    await input.press('Backspace');
    await expect.poll(() => input.inputValue()).toBe('hi');
    noConsoleErrors(demo.log);
  });

  it('a trial guest reads the room and is told to log in to speak', async () => {
    const guest = await phone();
    const sheet = new LoginSheet(guest.s.page);
    await guest.s.page.goto(lane().appUrl);
    await guest.s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
    await guest.s.page.evaluate(() => {
      location.hash = '#/login';
    });
    await sheet.trial.click();
    await guest.s.page.waitForFunction(() => location.hash === '#/');
    await toLottery(guest, BEIJING);
    await openChatTab(guest);
    await guest.chat.row('seed030').waitFor();
    await expect.poll(() => guest.chat.hint.innerText()).toBe('请登录正式账号');
    expect(await guest.chat.input.count()).toBe(0);
    await guest.chat.send.tap();
    await screenshot(guest.s.page, 'chat-8-trial');
    expect(await guest.chat.rowWithText('请登录正式账号').count()).toBe(0);
    noConsoleErrors(guest.log);
  });

  it('the password room joins only with its matched password', async () => {
    const demo = await phone();
    await openLottery(demo, MARK_SIX, 'demo');
    await openChatTab(demo);
    // without a remembered password the room refuses the join
    await expect.poll(() => demo.chat.connection()).toBe('已连接');
    await expect.poll(() => inRoom('demo')).toEqual(['0']);
    await screenshot(demo.s.page, 'chat-9-password-room-refused');

    await demo.lottery.pageTab('投注区').tap();
    await markSixBetAndShare(demo.s.page, demo.lottery);
    const dialog = demo.s.page.getByTestId('room-password');
    // the room list it was picked from closes under it
    expect(await demo.s.page.locator('.room-picker__row').count()).toBe(0);
    await dialog.locator('input').fill('guess');
    await dialog.getByText('匹配密码').tap();
    await demo.s.page.getByText('密码不正确，请重新输入').waitFor();
    await dialog.locator('input').fill('vip888');
    await dialog.getByText('匹配密码').tap();
    await demo.s.page.getByText('恭喜您，匹配成功').waitFor();
    await openChatTab(demo);
    await expect.poll(() => inRoom('demo'), { timeout: 15000 }).toEqual(['2']);
    await demo.chat.root.getByTestId('chat-shared-bet').waitFor({ timeout: 20000 });
    await screenshot(demo.s.page, 'chat-10-password-room');
    noConsoleErrors(demo.log);
  });
});

/** Two colour plays of Mark Six with a chip, accepted and shared into the Mark Six room. */
async function markSixBetAndShare(page: Page, lottery: LotteryPage): Promise<void> {
  await lottery.playGroup('色波').tap();
  await expect.poll(() => lottery.playCells.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(1);
  await lottery.playCells.nth(0).tap();
  await lottery.betBar.locator('input').fill('20');
  await lottery.betBar.getByText('下注', { exact: true }).tap();
  await page.getByText('确定', { exact: true }).last().tap();
  await page.getByTestId('bet-success').waitFor();
  await page.getByTestId('bet-success').getByText('分享下注').tap();
  // the password dialog takes the room list's place, however soon the room is tapped
  await page.locator('.room-picker__row').filter({ hasText: '六合彩VIP' }).tap();
  await page.getByTestId('room-password').waitFor();
}
