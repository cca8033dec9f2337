/*
 * Opens a lottery page, goes to its chat tab and checks the room by geometry, computed colours and
 * what lies under a finger. The first group covers layout, panels, the back action and the moving
 * announcements; the second compares grounds and text with the theme's own colours. Each group has
 * its own openRoom, which logs in, loads the app, changes the hash and taps the tab. A test that
 * needs another template calls serveTemplate before openRoom, so that the page loads with it. Room
 * events are pushed with control, while the other steps go through the page.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ChatRoomPage } from './pages/ChatRoomPage';
import { LoginSheet } from './pages/LoginSheet';
import { LotteryPage } from './pages/LotteryPage';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, openIssueClock } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { restingBox } from './support/restingBox';
import { serveTemplate } from './support/templateSite';

// The chat room of a lottery page as a member sees it: the top strip, the side tabs and what they open
// (540-wide screen, so a design unit is a CSS pixel).

const SITE = 'd192';
const BEIJING = '50';

/**
 * boundingBox gives null for an element that is not visible. Throwing keeps callers free of null
 * checks, and inside expect.poll the throw just leads to another try.
 */
async function box(el: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await el.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/**
 * Accepts one pixel either way, so 140 allows 139 to 141. It compares once and does not wait, so
 * moving parts must have settled before it is called.
 */
const near = (value: number, want: number) => expect(Math.abs(value - want)).toBeLessThanOrEqual(1);

describe('chat room screen', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock, cleanLog: true });

  // A member's login is stored before the app loads; a trial guest has to log in through the sheet
  // of the running app. Both then share the way to the room. It waits for the room's root only, so
  // tests that need messages wait for a row themselves.
  async function openRoom(as: 'demo' | 'trial' = 'demo'): Promise<ChatRoomPage> {
    const page = run.s.page;
    const lottery = new LotteryPage(page);
    const chat = new ChatRoomPage(page);
    if (as === 'demo') await storeLogin(page, 'demo');
    await page.goto(lane().appUrl);
    await page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
    if (as === 'trial') {
      await page.evaluate(() => {
        location.hash = '#/login';
      });
      await new LoginSheet(page).trial.click();
      // The return to the start page is the sign that the trial login is done; changing the hash
      // earlier could be undone by that return.
      await page.waitForFunction(() => location.hash === '#/');
    }
    // The function runs in the browser and cannot see this file's constants, so the hash is handed
    // over as an argument.
    await page.evaluate((hash) => {
      location.hash = hash;
    }, `#/lottery/${BEIJING}`);
    await lottery.visible.waitFor({ timeout: 20000 });
    await lottery.pageTab('计划群').tap();
    await chat.root.waitFor();
    return chat;
  }

  it('the side tabs keep their own size and leave the announcement close free to tap', async () => {
    const chat = await openRoom();
    const page = run.s.page;
    const strip = chat.root.getByTestId('chat-notice-strip');
    await strip.waitFor();
    const tab = chat.root.getByTestId('chat-tab-bet-share');
    const t = await box(tab);
    near(t.width, 140);
    // 5 above and below a 20-high picture
    near(t.height, 30);
    const close = strip.getByRole('button', { name: '关闭公告' });
    // the close icon itself answers a finger at its centre, not a tab or a label over it
    const closeFree = async () => {
      const c = await box(close);
      return page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[aria-label="关闭公告"]') !== null,
        [c.x + c.width / 2, c.y + c.height / 2],
      );
    };
    // the room's bars may still be settling under the strip as it shows
    await expect.poll(closeFree).toBe(true);
    await screenshot(page, 'chat-room-strip-and-tabs');
    // with the countdown bar folded the strip ends high up: the tabs stand 180 from the room's top, and the
    // online count, which would lie over the strip at 55, stands under it
    const room = await box(chat.root);
    await chat.root.getByTestId('chat-bar-toggle').tap();
    // The room is measured once before the fold and serves as the fixed zero; the tab is measured
    // again on each try until it stops at 180.
    await expect.poll(async () => Math.abs((await box(tab)).y - (room.y + 180))).toBeLessThanOrEqual(1);
    await expect.poll(closeFree).toBe(true);
    // the bar folds over 300 ms: read the strip once it stands still, then the count that follows it
    const s1 = await restingBox(strip);
    const online = chat.root.getByTestId('chat-online');
    // Waits until the gap reaches 4, the lowest value the next line accepts. With a strip from 40
    // to 70 the count ends up at 75, a gap of 5.
    await expect.poll(async () => (await box(online)).y - (s1.y + s1.height)).toBeGreaterThanOrEqual(4);
    near((await box(online)).y - (s1.y + s1.height), 5);
    await screenshot(page, 'chat-room-strip-folded-bar');
    await close.tap();
    await strip.waitFor({ state: 'detached' });
  });

  it('banners 160 below the screen top, the ticker line 1.7 of its text, the mine rules in three pictures, the picker 53 above the foot', async () => {
    const chat = await openRoom();
    const page = run.s.page;
    // A known stored message must be in the list first, so the banner is pushed into a room that
    // has finished loading.
    await chat.row('seed030').waitFor({ timeout: 20000 });
    const room = await box(chat.root);
    // the win banner, with the countdown bar and the announcement strip open above the messages
    await control('/chat/push', { roomId: '1', frame: { code: '0888', msg: '恭喜会员中奖', roomId: '1' } });
    const win = chat.root.getByTestId('chat-win-banner');
    await win.waitFor();
    near((await box(win)).y - room.y, 160);
    near((await box(win)).x - room.x, 10);
    // a ticker item: 14 at line height 1.7, at the top of the 30-high ticker
    const item = chat.root.locator('.chat-strip__item').first();
    await item.waitFor();
    // 14 × 1.7 = 23.8. Chromium lays out in steps of 1/64 pixel, and 23.8 × 64 = 1523.2 is cut to
    // 1523, which gives the height 23.796875; the computed style keeps the plain 23.8.
    const line = await item.evaluate((el) => [
      getComputedStyle(el).lineHeight,
      el.getBoundingClientRect().height,
    ]);
    expect(line).toEqual(['23.8px', 23.796875]);
    // the mine rules: the three pictures one under the other, each loaded, then "我知道了"
    await chat.root.getByTestId('chat-add').tap();
    await chat.root.getByTestId('chat-tool-2').tap();
    const rules = chat.root.getByTestId('chat-mine-rules');
    const pages = rules.getByTestId('chat-mine-rule-page');
    await expect
      .poll(() => pages.evaluateAll((all) => all.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true, true]);
    // Only the last two parts of each path are compared, so the order of the pictures is checked
    // without depending on where the app is served.
    expect(
      await pages.evaluateAll((all) =>
        all.map((i) => new URL((i as HTMLImageElement).src).pathname.split('/').slice(-2).join('/')),
      ),
    ).toEqual(['mine-rule/1.svg', 'mine-rule/2.svg', 'mine-rule/3.svg']);
    await screenshot(page, 'chat-room-mine-rules');
    await rules.getByText('我知道了', { exact: true }).tap();
    await rules.waitFor({ state: 'detached' });
    // the member picker ends 53 above the screen's foot: the input bar stays in view
    await chat.input.pressSequentially('@');
    await chat.mentionPicker.waitFor();
    // The room's bottom edge stands for the screen's foot: on a screen 960 high the picker has to
    // end at 907.
    near(
      room.y + room.height - ((await box(chat.mentionPicker)).y + (await box(chat.mentionPicker)).height),
      53,
    );
  });

  it('the mention picker covers the side tabs and the menu button: every row answers a finger across it', async () => {
    const chat = await openRoom();
    const page = run.s.page;
    // The tabs must be there first, or the picker would have nothing to cover and the test would
    // prove little.
    await chat.root.getByTestId('chat-tab-bet-share').waitFor();
    // the emoticons lie on white, whatever the room's panel colour
    await chat.root.getByTestId('chat-add').tap();
    await chat.root.getByTestId('chat-tool-0').tap();
    const emoji = chat.root.getByTestId('chat-emoji-panel');
    expect(await emoji.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
    await chat.input.pressSequentially('@');
    const rows = chat.mentionPicker.getByTestId('chat-mention-member');
    // An empty picker would yield an empty list of covered rows and pass, so several rows must be
    // in before the sweep.
    await expect.poll(() => rows.count()).toBeGreaterThan(5);
    // Probes each row at its middle height near the left edge, at the centre and near the right
    // edge of the 540-wide screen. A point passes when the topmost element is the row or lies
    // inside it. A row outside the screen gives null, which contains answers with false, so it is
    // listed too. The strings name the row and the place in the failure message.
    const covered = await chat.mentionPicker.evaluate((picker) =>
      [...picker.querySelectorAll('[data-testid="chat-mention-member"]')].flatMap((row) => {
        const b = row.getBoundingClientRect();
        return [30, 270, 500]
          .map((x) => [x, b.y + b.height / 2] as const)
          .filter(([x, y]) => !row.contains(document.elementFromPoint(x, y)))
          .map(([x]) => `${row.textContent} at ${x}`);
      }),
    );
    expect(covered).toEqual([]);
    // the floating button, drawn above the page, leaves while the picker is up
    expect(await chat.root.getByTestId('chat-menu-button').count()).toBe(0);
    await screenshot(page, 'chat-room-mention-picker');
    await chat.mentionPicker.getByRole('button', { name: '关闭' }).tap();
    await chat.mentionPicker.waitFor({ state: 'detached' });
    // The button has to come back once the picker is gone, so its absence above is tied to the
    // picker.
    await chat.root.getByTestId('chat-menu-button').waitFor();
  });

  it('on template 76 the room is white: the tool panel, the emoticons and the mention picker read in black', async () => {
    // Served before openRoom loads the page, so the room is drawn with this template from the
    // start.
    await serveTemplate(SITE, '76');
    const chat = await openRoom();
    const page = run.s.page;
    await chat.root.getByTestId('chat-add').tap();
    const tools = chat.root.getByTestId('chat-tools');
    await tools.waitFor();
    const ground = (el: Locator) => el.evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await ground(tools)).toBe('rgb(255, 255, 255)');
    expect(await unreadableTexts(page, tools)).toEqual([]);
    await screenshot(page, 'chat-room-t76-tools');
    await chat.root.getByTestId('chat-tool-0').tap();
    expect(await ground(chat.root.getByTestId('chat-emoji-panel'))).toBe('rgb(255, 255, 255)');
    await chat.input.pressSequentially('@');
    // The first member must be drawn before colours are read; a picker without rows would have no
    // names to judge.
    await chat.mentionPicker.getByTestId('chat-mention-member').first().waitFor();
    expect(await ground(chat.mentionPicker)).toBe('rgb(255, 255, 255)');
    expect(await unreadableTexts(page, chat.mentionPicker)).toEqual([]);
    expect(await unreadableTexts(page, chat.root.getByTestId('chat-input-bar'))).toEqual([]);
    await screenshot(page, 'chat-room-t76-picker');
  });

  it('on templates 76 and 9 style 2 the shared-bet list heading reads on its dark band', async () => {
    for (const [template, style] of [
      ['76', '1'],
      ['9', '2'],
    ]) {
      // The same style goes into both settings, so the room gets it whichever of the two the page
      // reads.
      await serveTemplate(SITE, template, { mobileTemplateStyle: style, mobileTemplateLhcStyle: style });
      const chat = await openRoom();
      await chat.root.getByTestId('chat-tab-bet-share').tap();
      const list = chat.root.getByTestId('bet-share-list');
      await list.getByText('更多注单分享', { exact: true }).waitFor();
      // The template is given as the message, so a failure tells which round of the loop it came
      // from.
      expect(await unreadableTexts(run.s.page, list), template).toEqual([]);
    }
  });

  it('the input bar: 30-wide send and add pictures 5 apart, and a trial guest reads why in black at 30 %', async () => {
    const chat = await openRoom('trial');
    const send = await box(chat.send);
    const add = await box(chat.root.getByTestId('chat-add'));
    near(send.width, 30);
    near(add.width, 30);
    // The gap runs from the right edge of send to the left edge of add: with send at 465 and 30
    // wide, add has to start at 500.
    near(add.x - (send.x + send.width), 5);
    await expect.poll(() => chat.hint.innerText()).toBe('请登录正式账号');
    // Colour and opacity are read apart, because the fade must sit in the text colour: fading the
    // whole element could look the same but would give an opacity below 1.
    const look = await chat.hint.evaluate((el) => {
      const c = getComputedStyle(el);
      return { color: c.color, opacity: c.opacity };
    });
    expect(look).toEqual({ color: 'rgba(0, 0, 0, 0.3)', opacity: '1' });
    await screenshot(run.s.page, 'chat-room-input-bar-trial');
  });
  it("the emoji panel: an emoji goes after the text's end; a set's pictures stand four a row, 20 apart, and a tapped one reaches the room", async () => {
    const chat = await openRoom();
    const page = run.s.page;
    await chat.row('seed030').waitFor({ timeout: 20000 });
    await chat.input.fill('abcdef');
    await chat.root.getByTestId('chat-add').tap();
    await chat.root.getByTestId('chat-tool-0').tap();
    const panel = chat.root.getByTestId('chat-emoji-panel');
    // The caret is put after "ab" on purpose. An insert at the caret would give "ab[em_5]cdef",
    // while the expected text has the emoji at the end.
    await chat.input.evaluate((e) => (e as HTMLInputElement).setSelectionRange(2, 2));
    await panel.getByTestId('emoji-5').tap();
    await expect.poll(() => chat.input.inputValue()).toBe('abcdef[em_5]');
    const tabs = panel.locator('.chat-emoji__tab');
    await expect.poll(() => tabs.count()).toBe(3);
    await tabs.nth(1).tap();
    const cells = panel.locator('.chat-emoji__set-cell');
    // Eight cells make two full rows of four, so the fifth, at index 4, starts the second row.
    await expect.poll(() => cells.count()).toBe(8);
    const [a, b, e] = await Promise.all([box(cells.nth(0)), box(cells.nth(1)), box(cells.nth(4))]);
    near(b.x - (a.x + a.width), 20);
    // (540 - 20 - 60) / 4 = 115: 20 comes off the width and three gaps of 20 lie between four
    // cells.
    near(a.width, (540 - 20 - 3 * 20) / 4);
    near(a.height, a.width);
    // The second row starts right where the first ends; only the columns have a gap.
    near(e.y, a.y + a.height);
    await screenshot(page, 'chat-room-emoticon-set');
    await cells.nth(0).tap();
    // The newest of the member's own rows. The locator is resolved at each use, so it finds the
    // picture's row once that has been added.
    const own = chat.root.locator('[data-testid="chat-row"][data-own="true"]').last();
    const picture = own.getByTestId('chat-picture').locator('img');
    await picture.waitFor();
    // naturalWidth stays 0 until a picture has loaded, and also when it is broken, so this proves
    // that it really shows.
    await expect.poll(() => picture.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // a 50 by 50 emoticon with 10 of frame on every side
    const card = await box(own.getByTestId('chat-picture'));
    // 50 + 2 × 10 = 70.
    near(card.width, 70);
    near(card.height, 70);
    // the set's tab is still chosen when the panel comes back
    await chat.root.getByTestId('chat-add').tap();
    await chat.root.getByTestId('chat-tool-0').tap();
    await expect.poll(() => tabs.nth(1).getAttribute('class')).toContain('chat-emoji__tab--on');
  });
  it('the back action closes what covers the room, one layer at a time, and then leaves the page', async () => {
    const chat = await openRoom();
    const page = run.s.page;
    await chat.row('seed030').waitFor({ timeout: 20000 });
    // Each entry pairs a layer's id with the steps that open it from the plain room. Each one is
    // closed before the next opens, so they must not depend on each other.
    const layers: [string, () => Promise<void>][] = [
      [
        'chat-mine-rules',
        async () => {
          await chat.root.getByTestId('chat-add').tap();
          await chat.root.getByTestId('chat-tool-2').tap();
        },
      ],
      ['bet-share-list', () => chat.root.getByTestId('chat-tab-bet-share').tap()],
      ['chat-mention-picker', () => chat.input.pressSequentially('@')],
    ];
    for (const [testId, open] of layers) {
      await open();
      const layer = chat.root.getByTestId(testId);
      await layer.waitFor();
      // This is the browser's own history step. The layer has to use it up: the input is still
      // there afterwards and the hash has not changed.
      await page.goBack();
      await layer.waitFor({ state: 'detached' });
      await chat.input.waitFor();
      expect(await page.evaluate(() => location.hash)).toBe(`#/lottery/${BEIJING}`);
    }
    // With nothing left over the room, the same step now leaves the lottery page. Where it leads
    // is left open; only the hash must be another one.
    await page.goBack();
    await page.waitForFunction(() => location.hash !== '#/lottery/50');
  });
  it('the announcements pass by on their own, hold under a finger, can be pulled back by hand and never end', async () => {
    const chat = await openRoom();
    const page = run.s.page;
    const ticker = chat.root.getByTestId('chat-notice-ticker');
    await ticker.waitFor();
    const left = () => ticker.evaluate((e) => e.scrollLeft);
    // Waits for a number of drawn frames and not for a time, so a slow machine gives the ticker
    // the same chances to move. With 20, the counter reaches 0 in the twentieth callback. The
    // counter inside hides the outer function of the same name.
    const frames = (n: number) =>
      page.evaluate(
        (count) =>
          new Promise<void>((done) => {
            let left = count;
            const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
            requestAnimationFrame(next);
          }),
        n,
      );
    // The ticker must be well on its way first, so that holding it and pulling it back to 2 can be
    // told apart from a ticker that never moved.
    await expect.poll(left).toBeGreaterThan(30);
    // a finger down holds it
    await ticker.dispatchEvent('pointerdown');
    const held = await left();
    await frames(20);
    expect(Math.abs((await left()) - held)).toBeLessThan(1);
    // dragged back by hand, it stays where the hand left it and goes on from there when let go
    await ticker.evaluate((e) => {
      e.scrollLeft = 2;
    });
    await frames(10);
    // Still near the 2 it was put at: a ticker that kept its own position and wrote it back would
    // show the earlier offset of more than 30.
    expect(await left()).toBeLessThan(4);
    await ticker.dispatchEvent('pointerup');
    await expect.poll(left).toBeGreaterThan(6);
    // Together with the line above: it moves on past 6, but from where it was left and not from
    // the old place.
    expect(await left()).toBeLessThan(held);
    // at the end of the announcements they begin again
    const span = await ticker.evaluate((e) => {
      const items = e.querySelectorAll('.chat-strip__item');
      const first = items[0].getBoundingClientRect().left;
      const again = [...items].find((it, i) => i > 0 && it.textContent === items[0].textContent);
      return again ? again.getBoundingClientRect().left - first : 0;
    });
    expect(span).toBeGreaterThan(0);
    // Placed 3 before the end of a round so the turn comes soon. With a round of 600 it starts at
    // 597, and dropping below 300 can only mean that it began again.
    await ticker.evaluate((e, at) => {
      e.scrollLeft = at;
    }, span - 3);
    await expect.poll(left).toBeLessThan(span / 2);
    // An offset above 0 after the turn shows that the ticker did not stop at the start.
    await expect.poll(left).toBeGreaterThan(0);
  });
});

describe('chat room grounds and colours', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock, cleanLog: true });

  // Unlike the first group's helper it knows only the member login, and it also waits for a stored
  // message, so pushed frames join a list that is already loaded.
  async function openRoom(): Promise<ChatRoomPage> {
    const page = run.s.page;
    const lottery = new LotteryPage(page);
    const chat = new ChatRoomPage(page);
    await storeLogin(page, 'demo');
    await page.goto(lane().appUrl);
    await page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
    await page.evaluate((hash) => {
      location.hash = hash;
    }, `#/lottery/${BEIJING}`);
    await lottery.visible.waitFor({ timeout: 20000 });
    await lottery.pageTab('计划群').tap();
    await chat.root.waitFor();
    await chat.row('seed030').waitFor({ timeout: 20000 });
    return chat;
  }

  /** A colour of the theme as the browser paints it. */
  const themeColour = (name: string) =>
    run.s.page.evaluate((v) => {
      // A custom property read directly gives its raw text. Painted on a throwaway element it
      // comes out as the rgb() form that computed styles use, so the two can be compared as
      // strings. An undefined name would give the inherited colour.
      const probe = document.createElement('i');
      probe.style.color = `var(${v})`;
      document.body.append(probe);
      const c = getComputedStyle(probe).color;
      probe.remove();
      return c;
    }, name);
  const ground = (el: Locator) => el.evaluate((e) => getComputedStyle(e).backgroundColor);
  // Builds a room message with a fixed sender. The code becomes messageCode, by which chat.row
  // finds the row later, and extra is spread last so that it can replace a default such as msg.
  const frame = (code: string, extra: Record<string, unknown>) => ({
    code: '0001',
    uid: '30002',
    username: '常胜将军',
    usernameBak: '常胜将军',
    messageCode: code,
    roomId: '1',
    chat_type: 0,
    data_type: 'text',
    msg: `消息 ${code}`,
    redBag: null,
    ...extra,
  });
  // The doubled backslash puts a backslash and an "n" into the text, not a line break, so the
  // message carries the two characters.
  const sharedBet = frame('g17bet', {
    betUrl: { gameId: '50', turnNum: '1' },
    msg: '游戏：北京赛车\\n期号：1\\n玩法：两面\\n内容：\\n 【冠军-大】 ¥10 \\n共计：1注\\n金额：¥10',
  });

  it('the "@" a 40 circle, the tiles and the field on the skin label white, the mine rules button white on another colour, the confirm in the confirm blue', async () => {
    const chat = await openRoom();
    const page = run.s.page;
    // Read once after the room has loaded, and compared below with the tiles, the field and the
    // button text, which must all follow the skin's value and not a fixed white.
    const white = await themeColour('--app-color-text-on-primary');
    await control('/chat/push', {
      roomId: '1',
      frame: frame('g17at', { callList: [{ uid: '10001', isCall: '1' }] }),
    });
    const circle = chat.mentionJump.locator('.chat-jumps__circle');
    await circle.waitFor();
    const c = await box(circle);
    expect([Math.round(c.width), Math.round(c.height)]).toEqual([40, 40]);
    // the shared bet card on the skin's panel colour
    await control('/chat/push', { roomId: '1', frame: sharedBet });
    const card = chat.row('g17bet').getByTestId('chat-shared-bet');
    await card.waitFor();
    // The expected colour comes from the theme of the loaded page, so the check names no rgb value
    // and holds when the skin's colour changes.
    expect(await ground(card)).toBe(await themeColour('--app-color-sheet-background'));
    expect(await unreadableTexts(page, card)).toEqual([]);
    await chat.root.getByTestId('chat-add').tap();
    const tile = chat.root.getByTestId('chat-tools').locator('.chat-tools__box').first();
    await tile.waitFor();
    expect(await ground(tile)).toBe(white);
    expect(await ground(chat.root.locator('.chat-input__area'))).toBe(white);
    await chat.root.getByTestId('chat-tool-2').tap();
    const rules = chat.root.getByTestId('chat-mine-rules');
    const ok = rules.getByText('我知道了', { exact: true });
    await ok.waitFor();
    const bar = rules.locator('.chat-mine-rules__bar');
    expect(await ok.evaluate((e) => getComputedStyle(e).color)).toBe(white);
    // The button must stand out from the bar it lies on; the readability check then covers the
    // text on both.
    expect(await ground(ok)).not.toBe(await ground(bar));
    expect(await unreadableTexts(page, bar)).toEqual([]);
    await ok.tap();
    // The rules must be gone before the menu button is tapped.
    await rules.waitFor({ state: 'detached' });
    await chat.root.getByTestId('chat-menu-button').tap();
    await chat.root.getByTestId('chat-menu-6').tap();
    const confirm = page.getByTestId('confirm-dialog').locator('.app-confirm__ok');
    await confirm.waitFor();
    expect(await ground(confirm)).toBe(await themeColour('--app-color-chat-blue'));
    await screenshot(page, 'chat-room-nickname-confirm');
  });

  it('on template 76 the shared bet card stands on the dark panel colour and its heading reads there', async () => {
    // The same bet frame as in the test before, now on another template; the theme's colour is
    // read again below because it belongs to the page loaded here.
    await serveTemplate(SITE, '76');
    const chat = await openRoom();
    await control('/chat/push', { roomId: '1', frame: sharedBet });
    const card = chat.row('g17bet').getByTestId('chat-shared-bet');
    await card.waitFor();
    expect(await ground(card)).toBe(await themeColour('--app-color-sheet-background'));
    // The ground alone would not show text too close to the panel colour, so the card's texts are
    // checked against it as well.
    expect(await unreadableTexts(run.s.page, card)).toEqual([]);
    await screenshot(run.s.page, 'chat-room-t76-shared-bet');
  });
});
