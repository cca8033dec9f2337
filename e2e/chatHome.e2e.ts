import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChatHomePage } from './pages/ChatHomePage';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchErrors, watchPageLog } from './support/pageLog';
import { serveTemplate } from './support/templateSite';

// The chat home against the sandbox: the line check from the side menu, the room list and its entry
// checks, and two members becoming friends and writing to each other.

interface Phone {
  s: Session;
  log: string[];
  errors: string[];
  home: ChatHomePage;
}

const phones: Phone[] = [];

async function phone(username: string): Promise<Phone> {
  const s = await openPhone();
  s.page.setDefaultTimeout(15000);
  const p = {
    s,
    log: watchPageLog(s.page),
    errors: watchErrors(s.page, lane().apiUrls[1] ?? ''),
    home: new ChatHomePage(s.page),
  };
  phones.push(p);
  await storeLogin(s.page, username);
  await s.page.goto(lane().appUrl);
  await s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
  return p;
}

async function openChatHome(p: Phone): Promise<void> {
  await p.s.page.evaluate(() => {
    location.hash = '#/chatRoomList';
  });
  await p.home.root.waitFor({ timeout: 20000 });
}

const toast = (p: Phone, text: string) => p.s.page.getByText(text, { exact: true }).first();

describe('chat home', () => {
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup();
  });

  afterEach(async (ctx) => {
    const failed = ctx.task.result?.state === 'fail' ? ctx.task.name : null;
    for (const [i, p] of phones.splice(0).entries()) {
      if (failed !== null) await reportFailure(p.s, `${failed} ${i}`, p.log);
      await p.s.close();
      if (failed === null) expect(p.errors).toEqual([]);
    }
  });

  it('opens from the side menu after the line check and enters rooms by their checks', async () => {
    const p = await phone('demo');
    const page = p.s.page;
    await page.getByRole('button', { name: '菜单', exact: true }).first().click();
    await page.getByTestId('page-home-menu').getByText('聊天室', { exact: true }).click();
    await p.home.root.waitFor({ timeout: 20000 });
    const h = p.home;

    await expect.poll(() => h.root.getByTestId('chat-room-tile').count()).toBe(4);
    await expect.poll(() => h.room('彩票大厅').getByTestId('unread-badge').textContent()).toBe('...');
    await expect.poll(() => h.room('六合彩VIP').getByTestId('unread-badge').textContent()).toBe('3');
    await screenshot(page, 'chat-home-rooms');

    await h.room('存款贵宾厅').tap();
    await toast(p, '未达到存款条件 无法访问').waitFor();

    await h.room('六合彩VIP').tap();
    const ask = page.getByRole('dialog', { name: '六合彩VIP' });
    await ask.locator('input').fill('vip999');
    await ask.getByText('匹配密码', { exact: true }).tap();
    await toast(p, '密码不正确，请重新输入').waitFor();
    await expect.poll(() => h.tab('会话').getAttribute('aria-selected')).toBe('false');

    await h.room('六合彩VIP').tap();
    await ask.locator('input').fill('vip888');
    await ask.getByText('匹配密码', { exact: true }).tap();
    await h.chat.waitFor();
    await expect.poll(() => h.tab('会话').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => h.chat.getAttribute('data-connection')).toBe('已连接');

    // the second visit asks nothing
    await h.tab('群组').tap();
    await h.room('六合彩VIP').tap();
    await h.chat.waitFor();
    expect(await ask.count()).toBe(0);

    await h.tab('提现').tap();
    await page.waitForFunction(() => location.hash.startsWith('#/bank'));
    await page.goBack();
    await h.root.waitFor();
    await expect.poll(() => h.tab('会话').getAttribute('aria-selected')).toBe('true');

    await h.tab('投注区').tap();
    await page.waitForFunction(() => location.hash.startsWith('#/lottery/70'));
  });

  it('two members become friends, remark each other and talk privately', async () => {
    const demo = await phone('demo');
    const agent = await phone('agent');
    await openChatHome(demo);
    await openChatHome(agent);
    const d = demo.home;
    const a = agent.home;

    await d.searchUser('agent');
    await d.profile.waitFor();
    await d.profile.getByText('资讯页面', { exact: true }).waitFor();
    await d.profile.getByText('添加至通讯录', { exact: true }).tap();
    await d.contacts.getByTestId('friend-request').getByText('发送好友申请', { exact: true }).tap();
    await toast(demo, '好友申请已发送').waitFor();
    // the alert closes itself and the list comes back
    await d.contacts.getByTestId('contacts-list').waitFor({ timeout: 10000 });

    await a.tab('通讯录').tap();
    await a.contactRow('新的朋友').tap();
    const request = a.contacts.getByTestId('friend-request-row').filter({ hasText: 'demo' });
    // a white panel 5 in from both sides, the avatar 42 square with corners of 5, the name 14 in black
    const look = await request.evaluate((row) => {
      const r = row.getBoundingClientRect();
      const face = row.querySelector('.contact-row__icon') as HTMLElement;
      const f = face.getBoundingClientRect();
      const name = row.querySelector('.contact-row__name') as HTMLElement;
      return [
        Math.round(r.left),
        Math.round(540 - r.right),
        getComputedStyle(row).backgroundColor,
        Math.round(f.width),
        Math.round(f.height),
        getComputedStyle(face).borderTopLeftRadius,
        getComputedStyle(name).fontSize,
        getComputedStyle(name).color,
      ];
    });
    expect(look).toEqual([5, 5, 'rgb(255, 255, 255)', 42, 42, '5px', '14px', 'rgb(0, 0, 0)']);
    await request.getByText('添加').tap();
    const card = agent.s.page.getByTestId('add-friend-dialog');
    await card.waitFor();
    // the card stands on the skin's card colour, where this skin's own texts are white
    await expect.poll(() => unreadableTexts(agent.s.page, card)).toEqual([]);
    // the close cross takes a finger; the header stays its text, its insets of 10 and its 1-wide line
    const close = await card.getByRole('button', { name: '关闭' }).boundingBox();
    const head = await card.locator('.app-friend-card__head').boundingBox();
    expect([close?.width, close?.height, Math.round(head?.height ?? 0)]).toEqual([44, 44, 47]);
    await card.getByText('确认', { exact: true }).tap();
    await a.chat.waitFor();
    await screenshot(agent.s.page, 'chat-home-new-friend-chat');

    await a.tab('通讯录').tap();
    await expect.poll(() => a.headerAbove('demo')).toBe('D');
    await d.tab('群组').tap();
    await d.tab('通讯录').tap();
    await expect.poll(() => d.headerAbove('agent'), { timeout: 10000 }).toBe('A');
    await screenshot(demo.s.page, 'chat-home-contacts');

    await d.contactRow('agent').tap();
    await d.profile.getByTestId('friend-remark').tap();
    const editor = d.contacts.getByTestId('remark-editor');
    await editor.locator('input').fill('老同学');
    await editor.getByText('完成', { exact: true }).tap();
    await d.profile.getByText('老同学', { exact: true }).waitFor();
    await d.profile.getByRole('button', { name: '返回' }).tap();
    await d.contactRow('agent（老同学）').waitFor();

    await d.contactRow('agent').tap();
    await d.profile.getByRole('button', { name: '发消息' }).tap();
    await d.chat.waitFor();
    await expect.poll(() => d.chat.getAttribute('data-connection')).toBe('已连接');
    await d.chat.getByTestId('chat-input').fill('你好，老同学');
    await d.chat.getByTestId('chat-send').tap();
    await d.chat.getByTestId('chat-row').filter({ hasText: '你好，老同学' }).waitFor();

    await a.tab('群组').tap();
    await expect
      .poll(() => a.conversation('demo').getByTestId('unread-badge').textContent(), { timeout: 15000 })
      .toBe('1');
    await screenshot(agent.s.page, 'chat-home-conversations');

    // "删除" asks first; "确认" removes the friend from the contacts list
    // the tab comes back on the profile it left; the loaded avatar stays a 62 square beside the names
    await d.tab('通讯录').tap();
    await d.profile.waitFor();
    const header = await d.profile.locator('.contact-card').evaluate((card) => {
      const face = (card.firstElementChild as HTMLElement).getBoundingClientRect();
      const nick = (card.querySelector('.contact-card__nick') as HTMLElement).getBoundingClientRect();
      return [Math.round(face.width), Math.round(face.height), Math.round(nick.left - face.right)];
    });
    expect(header).toEqual([62, 62, 14]);
    await d.profile.getByRole('button', { name: '删除' }).tap();
    const prompt = demo.s.page.getByTestId('prompt-dialog');
    await prompt.getByText('确定删除？', { exact: true }).waitFor();
    expect(Math.round((await prompt.boundingBox())?.width ?? 0)).toBe(248);
    await expect.poll(() => unreadableTexts(demo.s.page, prompt)).toEqual([]);
    await prompt.getByText('确认', { exact: true }).tap();
    await d.contacts.getByTestId('contacts-list').waitFor();
    await expect.poll(() => d.contactRow('agent').count(), { timeout: 10000 }).toBe(0);
  });

  it('draws the rows by template over the template background', async () => {
    const colours = (p: Phone) =>
      p.home.room('彩票大厅').evaluate((tile) => {
        const colour = (sel: string) => getComputedStyle(tile.querySelector(sel) as Element).color;
        return { name: colour('.chat-home-tile__name'), last: colour('.chat-home-tile__last') };
      });

    await serveTemplate('d192', '76');
    const t76 = await phone('demo');
    await openChatHome(t76);
    await t76.home.room('彩票大厅').waitFor();
    expect((await colours(t76)).name).toBe('rgb(151, 151, 151)');
    // the contacts' letter headers in grey on their light strip
    await t76.home.tab('通讯录').tap();
    const header = t76.home.contacts.locator('.app-recycled-rows .contact-group').first();
    await header.waitFor();
    expect(
      await header.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).backgroundColor]),
    ).toEqual(['rgb(102, 102, 102)', 'rgb(245, 245, 245)']);
    expect(t76.errors).toEqual([]);
    await t76.s.close();
    phones.splice(phones.indexOf(t76), 1);

    await serveTemplate('d192', '85', { mobileTemplateStyle: '1' });
    const t85 = await phone('demo');
    await openChatHome(t85);
    await t85.home.room('彩票大厅').waitFor();
    expect((await colours(t85)).last).toBe('rgb(255, 255, 255)');
    expect(t85.errors).toEqual([]);
    await t85.s.close();
    phones.splice(phones.indexOf(t85), 1);

    // the white names of template 0 stand on the template's picture
    await serveTemplate('d192', '0');
    const t0 = await phone('demo');
    await openChatHome(t0);
    await t0.home.room('彩票大厅').waitFor();
    await t0.home.root.getByTestId('template-background-picture').waitFor();
    await screenshot(t0.s.page, 'chat-home-template-0');
  });
});
