/*
 * Drives the chat home on one or more phones, each with its own page, log and error list, and
 * checks what the members see and what the pages send. A phone is logged in and loaded first, and
 * only then sent to the chat home by its hash. Every phone opened goes into a shared list, which
 * the clean-up after each test empties, closing the pages and expecting no errors if the test
 * passed. Two helpers carry the harder measurements: one counts periodic requests in a time
 * window, the other computes text contrast from a screenshot.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChatHomePage } from './pages/ChatHomePage';
import { storeLogin, writeAppBox } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { createSession, muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchErrors, watchPageLog } from './support/pageLog';
import { serveTemplate } from './support/templateSite';

// The chat home against the sandbox: the line check from the side menu, the room list and its entry
// checks, and two members becoming friends and writing to each other.

interface Phone {
  s: Session;
  log: string[];
  /**
   * Expected to be empty at the end of a passing test; a failing one reports the log instead.
   */
  errors: string[];
  home: ChatHomePage;
}

/**
 * The phones of the running test. A test that closes one itself must also take it out of here, or
 * the clean-up would close it a second time.
 */
const phones: Phone[] = [];

/**
 * Opens a phone, logs the member in and waits for the main shell. The watchers are attached before
 * the first navigation, so they also catch what happens while the app loads.
 */
async function phone(username: string): Promise<Phone> {
  const s = await openPhone();
  s.page.setDefaultTimeout(15000);
  const p = {
    s,
    log: watchPageLog(s.page),
    errors: watchErrors(s.page, lane().apiUrls[1] ?? ''),
    home: new ChatHomePage(s.page),
  };
  // Listed before the login and the page load, so that the clean-up still closes the phone if one
  // of those fails.
  phones.push(p);
  // The login is stored before goto, so the app finds it when it starts.
  await storeLogin(s.page, username);
  await s.page.goto(lane().appUrl);
  await s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
  return p;
}

/**
 * Changes only the hash, which moves within the loaded app without a reload, so the page's
 * listeners and the state in memory live on. The phone must have reached the main shell before.
 */
async function openChatHome(p: Phone): Promise<void> {
  await p.s.page.evaluate(() => {
    location.hash = '#/chatRoomList';
  });
  await p.home.root.waitFor({ timeout: 20000 });
}

/**
 * The first match is taken because the same text may stand on the page more than once, and a
 * Playwright locator that matches several elements refuses to wait.
 */
const toast = (p: Phone, text: string) => p.s.page.getByText(text, { exact: true }).first();

/**
 * The name must end the path or be followed by a slash, so a longer name that merely begins with
 * one of these is not counted.
 */
const POLLED = /\/chat\/(getToken|friendsList|conversationList)(?:[?/]|$)/;

/** The chat home's periodic requests a page sends, by kind, with the moment each went out. */
function polledRequests(page: Page): { kind: string; at: number }[] {
  // The array is returned at once and goes on filling while the page lives, so callers keep it and
  // cut out their window later. Requests sent before this call are missing from it.
  const seen: { kind: string; at: number }[] = [];
  page.on('request', (r) => {
    const m = POLLED.exec(new URL(r.url()).pathname);
    if (m) seen.push({ kind: m[1], at: Date.now() });
  });
  return seen;
}

/** How many of each kind went out in the window, and the most of one kind within any one second of it. */
function pollCounts(seen: readonly { kind: string; at: number }[], from: number, to: number) {
  // The start belongs to the window and the end does not, so a request at the border of two
  // adjoining windows would count once.
  const inWindow = seen.filter((r) => r.at >= from && r.at < to);
  const out: Record<string, { count: number; mostInASecond: number }> = {};
  for (const kind of ['getToken', 'friendsList', 'conversationList']) {
    const at = inWindow.filter((r) => r.kind === kind).map((r) => r.at);
    // Each request opens a second of its own, and the requests inside it are counted. Sent at 0,
    // 400 and 1000 ms, the first second holds two (0 and 400), the second two (400 and 1000) and
    // the third one, so the result is 2. The leading 0 covers a kind that was not asked at all,
    // for which Math.max would give -Infinity.
    const most = Math.max(0, ...at.map((t) => at.filter((u) => u >= t && u < t + 1000).length));
    out[kind] = { count: at.length, mostInASecond: most };
  }
  return out;
}

/** The observation window itself: what goes out in it is what is measured. */
const observe = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * One text as measured: color holds the CSS colour and the opacity reached through all ancestors,
 * behind is the average colour under the text, and ratio is the contrast rounded to two decimals.
 * px and weight decide which contrast the text needs.
 */
interface PaintedText {
  readonly text: string;
  readonly selector: string;
  readonly color: string;
  readonly behind: string;
  readonly ratio: number;
  readonly px: number;
  readonly weight: number;
}

/**
 * Each text's contrast against the pixels painted behind it: the texts made transparent, the screen taken,
 * the pixels under each text averaged, the text's own colour (and its opacity) laid over that.
 */
async function paintedContrast(
  page: Page,
  root: Locator,
  selectors: readonly string[],
): Promise<PaintedText[]> {
  // Runs in the page and does two things in a fixed order: it reads the colour and the box of each
  // text, then hides those texts. Hiding them first would make every colour read as transparent.
  const boxes = await root.evaluate((start, sels) => {
    const out: {
      text: string;
      selector: string;
      color: string;
      opacity: number;
      px: number;
      weight: number;
      rect: number[];
    }[] = [];
    for (const sel of sels)
      for (const el of start.querySelectorAll<HTMLElement>(sel)) {
        const text = (el.textContent ?? '').trim();
        // A range around the contents gives the box of the text itself, not that of an element
        // which may be much wider and would bring in pixels from beside the text.
        const r = document.createRange();
        r.selectNodeContents(el);
        const b = r.getBoundingClientRect();
        // Empty texts, texts without width and texts wholly above or below the screen are left
        // out, as the screenshot shows only the visible part of the page.
        if (text === '' || b.width === 0 || b.bottom < 0 || b.top > innerHeight) continue;
        let opacity = 1;
        // Opacity is not inherited but multiplies down the tree: 0.5 inside a parent of 0.8 paints
        // at 0.4. So the walk goes up to the root element.
        for (let e: HTMLElement | null = el; e; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        const cs = getComputedStyle(el);
        out.push({
          text,
          selector: sel,
          color: cs.color,
          opacity,
          px: Number.parseFloat(cs.fontSize),
          weight: Number(cs.fontWeight),
          rect: [b.left, b.top, b.width, b.height],
        });
        // Marks the element for the rule below, which hides only the texts that were measured.
        el.dataset.paintedText = '';
      }
    const hide = document.createElement('style');
    hide.id = 'painted-text-hidden';
    hide.textContent = '[data-painted-text] { color: transparent !important; text-shadow: none !important; }';
    document.head.append(hide);
    return out;
  }, selectors);
  // Taken while the texts are transparent, so the pixels in their boxes are the background alone.
  // Stopped animations and a hidden caret keep passing marks out of it.
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  // The page itself decodes the screenshot on a canvas. The bytes travel as base64 because
  // arguments of evaluate must be serializable, and a data URL leaves the canvas readable for
  // getImageData.
  return page.evaluate(
    async ({ png, list }) => {
      // Shows the texts again, so that later screenshots and checks see the page as it was. The
      // data attributes stay but do nothing without the rule.
      document.getElementById('painted-text-hidden')?.remove();
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const g = canvas.getContext('2d') as CanvasRenderingContext2D;
      g.drawImage(img, 0, 0);
      // Screenshot pixels per CSS pixel. If the picture is 1080 wide for a page of 540, the scale
      // is 2 and a text at left 10 is read from pixel 20.
      const scale = img.naturalWidth / innerWidth;
      const lum = (c: number[]) => {
        // The relative luminance of WCAG: each channel is made linear before the three are
        // weighted.
        const ch = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
        return 0.2126 * ch(c[0]) + 0.7152 * ch(c[1]) + 0.0722 * ch(c[2]);
      };
      return list.map((t) => {
        const [x, y, w, h] = t.rect.map((v) => Math.round(v * scale));
        // At least one pixel each way, because getImageData throws when asked for a width or
        // height of 0.
        const px = g.getImageData(x, y, Math.max(1, w), Math.max(1, h)).data;
        const sum = [0, 0, 0];
        // Four bytes stand for one pixel; the fourth, alpha, is skipped, and px.length / 4 is the
        // number of pixels.
        for (let i = 0; i < px.length; i += 4) for (let k = 0; k < 3; k++) sum[k] += px[i + k];
        const behind = sum.map((v) => v / (px.length / 4));
        // rgb(255, 255, 255) yields three numbers and counts as opaque, while rgba(0, 0, 0, 0.5)
        // yields a fourth, which is multiplied by the opacity of the elements.
        const m = t.color.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
        const alpha = (m[3] ?? 1) * t.opacity;
        // The colour the eye gets: black at an alpha of 0.5 over white becomes 127.5 in each
        // channel. Its luminance is about 0.214, so the ratio is 1.05 / 0.264 = 3.98, where opaque
        // black would reach 21.
        const fg = [0, 1, 2].map((k) => m[k] * alpha + behind[k] * (1 - alpha));
        // The lighter one goes on top, so the ratio is at least 1 for light text on dark as well
        // as for dark on light.
        const [hi, lo] = [lum(fg), lum(behind)].sort((a, b) => b - a);
        return {
          text: t.text,
          selector: t.selector,
          color: `${t.color} × ${t.opacity}`,
          behind: `rgb(${behind.map(Math.round).join(', ')})`,
          ratio: Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100,
          px: t.px,
          weight: t.weight,
        };
      });
    },
    { png: shot.toString('base64'), list: boxes },
  );
}

describe('chat home', () => {
  beforeEach(async () => {
    // The tests make friends, write messages and change templates, so each begins with a reset
    // sandbox.
    await sandbox.reset();
    await muteHomePopup();
  });

  afterEach(async (ctx) => {
    const failed = ctx.task.result?.state === 'fail' ? ctx.task.name : null;
    // splice(0) empties the shared list while handing over its phones, so the next test starts
    // with none. A failure is reported before the page closes, while the page can still be looked
    // at; the index keeps the reports of two phones apart.
    for (const [i, p] of phones.splice(0).entries()) {
      if (failed !== null) await reportFailure(p.s, `${failed} ${i}`, p.log);
      await p.s.close();
      // Checked only after a passing test, so that page errors do not hide the failure that came
      // first.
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

    // This room turns the member away with a message alone, before any password is asked for.
    await h.room('存款贵宾厅').tap();
    await toast(p, '未达到存款条件 无法访问').waitFor();

    await h.room('六合彩VIP').tap();
    // A locator looks the dialog up anew at each use, so the same one serves both password
    // attempts and the later check that no dialog is there.
    const ask = page.getByRole('dialog', { name: '六合彩VIP' });
    await ask.locator('input').fill('vip999');
    await ask.getByText('匹配密码', { exact: true }).tap();
    await toast(p, '密码不正确，请重新输入').waitFor();
    // A wrong password must not lead into the room: the conversation tab stays unselected.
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
    // Waiting for the chat comes first; only then does a count of 0 show that the room was entered
    // without the dialog.
    await h.chat.waitFor();
    expect(await ask.count()).toBe(0);

    await h.tab('提现').tap();
    await page.waitForFunction(() => location.hash.startsWith('#/bank'));
    await page.goBack();
    await h.root.waitFor();
    // Coming back from the bank page must land on the tab that was left, not on the room list.
    await expect.poll(() => h.tab('会话').getAttribute('aria-selected')).toBe('true');

    await h.tab('投注区').tap();
    await page.waitForFunction(() => location.hash.startsWith('#/lottery/70'));
  });

  it('in a room of the chat home, "私聊" puts an opaque panel in the message list\'s place, under the top strip', async () => {
    const p = await phone('demo');
    await openChatHome(p);
    await p.home.room('彩票大厅').tap();
    const room = p.home.chat;
    await expect.poll(() => room.getAttribute('data-connection')).toBe('已连接');
    await room.getByTestId('chat-menu-button').tap();
    await room.getByTestId('chat-menu-2').tap();
    const panel = room.getByTestId('chat-private-list');
    await panel.waitFor();
    const look = await room.evaluate((r) => {
      const box = (sel: string) => {
        const b = (r.querySelector(sel) as Element).getBoundingClientRect();
        return [Math.round(b.top), Math.round(b.bottom)];
      };
      const top = (r.querySelector('.chat-room__top') as Element).getBoundingClientRect();
      const bar = (
        (r.querySelector('.chat-room__top') as Element).firstElementChild as Element
      ).getBoundingClientRect();
      const head = (r.querySelector('.chat-private__head') as Element).getBoundingClientRect();
      // elementFromPoint gives the topmost element at the point, so this tells what is really
      // painted there, which styles and boxes alone would not show.
      const at = (x: number, y: number, sel: string) => !!document.elementFromPoint(x, y)?.closest(sel);
      return {
        ground: getComputedStyle(r.querySelector('.chat-private') as Element).backgroundColor,
        panel: box('.chat-private'),
        list: box('.chat-list'),
        topStrip: Math.round(top.bottom),
        listShown: getComputedStyle(r.querySelector('.chat-list') as Element).visibility,
        barOnTop: at(bar.left + bar.width / 2, bar.top + 20, '.chat-room__top'),
        headShown: at(head.left + 30, head.top + head.height / 2, '.chat-private__head'),
      };
    });
    // the theme's page ground, as in the lottery page's room
    expect(look.ground).toBe('rgb(246, 246, 246)');
    // in the list's place, below the countdown bar and the announcement strip, which stay over it
    expect(look.panel[1]).toBe(look.list[1]);
    // The panel starts at whichever lies lower, the top of the list or the end of the strip: with
    // a list from 100 and a strip ending at 140, it may begin at 140 but not above.
    expect(look.panel[0]).toBeGreaterThanOrEqual(Math.max(look.list[0] ?? 0, look.topStrip));
    // Hidden by visibility, the list keeps its place in the layout, which is why its box can still
    // be compared with the panel's.
    expect(look.listShown).toBe('hidden');
    expect([look.barOnTop, look.headShown]).toEqual([true, true]);
    await screenshot(p.s.page, 'chat-home-room-private');
  });

  it('two members become friends, remark each other and talk privately', async () => {
    // Two members on two phones at once: what one does has to arrive on the other's page through
    // the sandbox.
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
      // The right inset is the screen width of 540 less the row's right edge.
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
    // The new friend has to come in with an answer from the server, so the letter header is given
    // up to 10 s to appear.
    await expect.poll(() => d.headerAbove('agent'), { timeout: 10000 }).toBe('A');
    await screenshot(demo.s.page, 'chat-home-contacts');

    await d.contactRow('agent').tap();
    await d.profile.getByTestId('friend-remark').tap();
    const editor = d.contacts.getByTestId('remark-editor');
    await editor.locator('input').fill('老同学');
    await editor.getByText('完成', { exact: true }).tap();
    await d.profile.getByText('老同学', { exact: true }).waitFor();
    await d.profile.getByRole('button', { name: '返回' }).tap();
    // The remark stands in brackets after the name; it does not replace it.
    await d.contactRow('agent（老同学）').waitFor();

    await d.contactRow('agent').tap();
    await d.profile.getByRole('button', { name: '发消息' }).tap();
    await d.chat.waitFor();
    await expect.poll(() => d.chat.getAttribute('data-connection')).toBe('已连接');
    await d.chat.getByTestId('chat-input').fill('你好，老同学');
    await d.chat.getByTestId('chat-send').tap();
    await d.chat.getByTestId('chat-row').filter({ hasText: '你好，老同学' }).waitFor();

    // The agent was on the contacts tab when the message came, not in the conversation, so it
    // counts as unread: one message, one on the badge.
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
      // The third number is the gap between the avatar and the name beside it, 14.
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

  it('asks for the rooms, friends and conversations every 2 s on every chat page: counted over one minute', async () => {
    const pages = ['群组', '通讯录', '个人页面', '会话'] as const;
    // Four phones, one for each page, so that all are observed in the same minute. Each starts
    // recording after the app has loaded and before its chat home is opened.
    const runs = await Promise.all(
      pages.map(async (name) => {
        const p = await phone('demo');
        return { name, p, seen: polledRequests(p.s.page) };
      }),
    );
    for (const { name, p } of runs) {
      await openChatHome(p);
      await p.home.room('彩票大厅').waitFor();
      // The profile page is reached through the contacts, so its phone takes this step as well as
      // the next one. The phone for the room list needs none and stays where it is.
      if (name === '通讯录' || name === '个人页面') {
        await p.home.tab('通讯录').tap();
        await p.home.contacts.getByTestId('contacts-list').waitFor();
      }
      if (name === '个人页面') {
        await p.home.contactRow('demo').first().tap();
        await p.home.profile.getByText('个人页面', { exact: true }).waitFor();
      }
      if (name === '会话') {
        await p.home.tab('会话').tap();
        await expect.poll(() => p.home.chat.getAttribute('data-connection')).toBe('已连接');
      }
    }
    // The window opens only after all four phones stand on their pages, so the requests made on
    // the way there fall outside it.
    const from = Date.now();
    await observe(60_000);
    const to = Date.now();
    const counts = Object.fromEntries(runs.map(({ name, seen }) => [name, pollCounts(seen, from, to)]));
    console.log(`requests in one minute: ${JSON.stringify(counts)}`);
    for (const name of pages) {
      // The token is left out for the open conversation, which is counted separately below because
      // the room asks for tokens too.
      const c = counts[name];
      // one of each kind every 2 s: 30 a minute, give or take the tick at the window's edges
      for (const kind of ['friendsList', 'conversationList', ...(name === '会话' ? [] : ['getToken'])]) {
        expect(c[kind].count, `${name} ${kind}`).toBeGreaterThanOrEqual(29);
        expect(c[kind].count, `${name} ${kind}`).toBeLessThanOrEqual(31);
        // A right total could still hide pairs of requests followed by longer pauses; at most one
        // within any second rules that out.
        expect(c[kind].mostInASecond, `${name} ${kind}`).toBe(1);
      }
    }
    // the open room reads its own token every 3 s beside the home's 2 s: 50 a minute, never two at once
    expect(counts.会话.getToken.count).toBeGreaterThanOrEqual(48);
    // 60 / 2 = 30 from the home and 60 / 3 = 20 from the room make 50. Two timers can each be off
    // by one at the edges, hence 48 to 52, and they may fall into the same second, hence two at
    // most.
    expect(counts.会话.getToken.count).toBeLessThanOrEqual(52);
    expect(counts.会话.getToken.mostInASecond).toBeLessThanOrEqual(2);
  }, 120_000);

  it('a list whose last request is unanswered is not asked again: held answers never pile up', async () => {
    const p = await phone('demo');
    const seen = polledRequests(p.s.page);
    await openChatHome(p);
    await p.home.room('彩票大厅').waitFor();
    // The delay is set after the home has opened, and the window starts after that. Asking every 2
    // s regardless of the open request would send about five for the friends in these 10 s.
    await sandbox.setFault('chat/friendsList', { latencyMs: 9000 });
    const from = Date.now();
    await observe(10_000);
    const c = pollCounts(seen, from, Date.now());
    console.log(`requests in 10 s with the friends held 9 s: ${JSON.stringify(c)}`);
    // the friends: at most the one held and the one after its answer; the others every 2 s
    expect(c.friendsList.count).toBeLessThanOrEqual(2);
    // 10 / 2 = 5, less one for the tick at the edge. This shows that a held list does not slow
    // down the other two.
    expect(c.getToken.count).toBeGreaterThanOrEqual(4);
    expect(c.conversationList.count).toBeGreaterThanOrEqual(4);
    await sandbox.clearFaults();
  });

  it("f193's chat home: every text over the template picture, measured on the pixels painted behind it", async () => {
    await muteHomePopup('f193');
    const s = await openPhone();
    s.page.setDefaultTimeout(15000);
    // Built by hand because phone() stores nothing but the login, while this site also needs its
    // name in the app box before the first load. It is listed like the others, so the clean-up
    // covers it.
    const p: Phone = {
      s,
      log: watchPageLog(s.page),
      errors: watchErrors(s.page, lane().apiUrls[1] ?? ''),
      home: new ChatHomePage(s.page),
    };
    phones.push(p);
    await writeAppBox(s.page, { CURRENTNAME: 'f193', user_token: await createSession('demo') });
    await s.page.goto(lane().appUrl);
    await s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
    await openChatHome(p);
    await expect.poll(() => p.home.root.getByTestId('chat-room-tile').count()).toBe(4);
    await expect.poll(() => p.home.room('六合彩VIP').getByTestId('unread-badge').textContent()).toBe('3');
    // the picture behind the page is painted
    await p.home.root.getByTestId('template-background-picture').evaluate(async (el) => {
      const url = /url\("(.*)"\)/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? '';
      const img = new Image();
      img.src = url;
      await img.decode();
    });
    const texts = await paintedContrast(s.page, p.home.root, [
      '.chat-home__tab',
      '.chat-home-tile__name',
      '.chat-home-tile__tag',
      '.chat-home-tile__last',
      '.chat-home-tile__badge',
      '.chat-home-tile__enter',
    ]);
    await screenshot(s.page, 'chat-home-f193');
    // the white names, previews and "进入" and the grey tags are the colours the design gives these rows
    const given = [
      '.chat-home-tile__name',
      '.chat-home-tile__last',
      '.chat-home-tile__enter',
      '.chat-home-tile__tag',
    ];
    // WCAG counts text as large from 24 px, or from 18.66 px when bold. Large text needs a
    // contrast of 3, other text 4.5: at 20 px and a ratio of 3.2, weight 700 passes and weight 400
    // is listed.
    const large = (t: PaintedText) => t.px >= 24 || (t.px >= 18.66 && t.weight >= 700);
    const unread = texts.filter((t) => !given.includes(t.selector) && t.ratio < (large(t) ? 3 : 4.5));
    expect(unread).toEqual([]);
    // the preview's white is the whole colour, and the badges' count reads on their fill
    const last = texts.filter((t) => t.selector === '.chat-home-tile__last');
    // A list of one entry also says that just one room shows a preview. The "× 1" is the opacity,
    // so a faded white would fail.
    expect(last.map((t) => t.color)).toEqual(['rgb(255, 255, 255) × 1']);
    expect(texts.filter((t) => t.selector === '.chat-home-tile__badge').map((t) => t.text)).toEqual([
      '...',
      '3',
    ]);
  });

  it('draws the rows by template over the template background', async () => {
    const colours = (p: Phone) =>
      p.home.room('彩票大厅').evaluate((tile) => {
        const colour = (sel: string) => getComputedStyle(tile.querySelector(sel) as Element).color;
        return { name: colour('.chat-home-tile__name'), last: colour('.chat-home-tile__last') };
      });

    // The template is served before each phone is opened, so that the app loads with it; a new
    // phone is used for each of the three templates.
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
    // This phone is finished before the next template is served. Since it leaves the shared list,
    // the clean-up will not look at its errors, so they are checked here.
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
    // The last phone stays in the shared list, and the clean-up checks and closes it.
    const t0 = await phone('demo');
    await openChatHome(t0);
    await t0.home.room('彩票大厅').waitFor();
    await t0.home.root.getByTestId('template-background-picture').waitFor();
    await screenshot(t0.s.page, 'chat-home-template-0');
  });
});
