/*
 * Plays the room menu with two phones in the same chat room, demo as the member and roomboss as
 * the manager, and checks on one phone what was done on the other. The menu button opens the ring,
 * a numbered tile opens a panel or acts at once, and the panel is closed before the next step, so
 * later taps depend on earlier ones having finished. Locators are lazy and get reused after a
 * panel has been closed and opened again. The tests end by checking both phones' logs, so an error
 * at any earlier step still fails them.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { type ChatPhone, chatRoomEachTest, noConsoleErrors, openChatRoom } from './support/chatPhones';

// The room menu of room 1 for a member and for the room's manager, shared results, and a mute.

const BEIJING = '50';
const SITE = 'd192';

/**
 * The prefix with its trailing dash leaves out the ring itself, whose id is plain "chat-menu", and
 * the search inside the ring keeps the menu button from being counted.
 */
const tiles = (p: ChatPhone) => p.chat.root.getByTestId('chat-menu').locator('[data-testid^="chat-menu-"]');

describe('chat room menu', () => {
  chatRoomEachTest(SITE);

  it('seven tiles for a member and eight for the manager; shared results; the manager mutes the member', async () => {
    // Both phones are in the room before anything is sent, so what one does has to reach the other
    // live.
    const demo = await openChatRoom('demo', BEIJING);
    const boss = await openChatRoom('roomboss', BEIJING);

    await demo.chat.root.getByTestId('chat-menu-button').tap();
    await expect.poll(() => tiles(demo).count()).toBe(7);
    // the ring's first tile, once out: 180 right of the centre, the centre a third of the screen (320) down
    await expect
      .poll(() =>
        demo.chat.root.getByTestId('chat-menu-1').evaluate((el) => {
          // Computed left and top come as text such as "390px"; parseFloat drops the unit. The
          // centre is 540 / 2 = 270 and 270 + 180 = 390. Polling lets the tiles finish moving out.
          const cs = getComputedStyle(el);
          return [Math.round(Number.parseFloat(cs.left)), Math.round(Number.parseFloat(cs.top))];
        }),
      )
      .toEqual([390, 320]);
    // each a round tile 110 across on its dark grey, the label white under the icon; the close tile grey-violet
    const faces = await demo.chat.root.getByTestId('chat-menu').evaluate((ring) =>
      [...ring.querySelectorAll('[data-testid="icon-label-tile"]')].map((t) => {
        const b = t.getBoundingClientRect();
        // The close tile has no label element, so its colour is reported as null instead of
        // throwing.
        const label = t.querySelector('.app-icon-tile__label');
        return [
          Math.round(b.width),
          Math.round(b.height),
          getComputedStyle(t).borderRadius,
          getComputedStyle(t).backgroundColor,
          label ? getComputedStyle(label).color : null,
        ];
      }),
    );
    // Eight faces against the seven that tiles() counts: the close tile shares the look of the
    // others but has no numbered id.
    expect(faces).toEqual([
      ...Array.from({ length: 7 }, () => [110, 110, '50%', 'rgb(37, 37, 37)', 'rgb(255, 255, 255)']),
      [110, 110, '50%', 'rgb(92, 88, 105)', null],
    ]);
    await screenshot(demo.s.page, 'menu-1-member');
    await boss.chat.root.getByTestId('chat-menu-button').tap();
    await expect.poll(() => tiles(boss).count()).toBe(8);
    await screenshot(boss.s.page, 'menu-2-manager');
    await boss.chat.root.getByLabel('关闭菜单').tap();

    // the draw bar's card opens the recent results of its lottery
    await demo.chat.root.getByLabel('关闭菜单').tap();
    await demo.chat.root.getByTestId('chat-bar-card').first().tap();
    const recent = demo.s.page.getByTestId('recent-results-panel');
    await expect.poll(() => recent.getByTestId('recent-draw').count()).toBeGreaterThan(0);
    await screenshot(demo.s.page, 'menu-0-recent-results');
    await recent.getByLabel('关闭').tap();
    // The panel has to be gone from the page before the next tap, which is meant for the menu
    // button.
    await recent.waitFor({ state: 'detached' });

    await demo.chat.root.getByTestId('chat-menu-button').tap();
    await demo.chat.root.getByTestId('chat-menu-1').tap();
    await demo.s.page.getByTestId('overlay-toast').getByText('分享成功').waitFor();
    // Looked for on the manager's phone, so the row proves that the results went through the room
    // and were not just drawn by the sender. The same row is used twice more below to reach demo's
    // avatar.
    const shared = boss.chat.root.getByTestId('chat-row').filter({ hasText: '分享了今日战绩' });
    await shared.waitFor();
    await demo.s.page.getByTestId('overlay-toast').waitFor({ state: 'detached' });
    // Exactly one: the sender's own results must not show a second time when the room sends them
    // back.
    await expect.poll(() => demo.chat.root.getByTestId('chat-results').count()).toBe(1);
    await screenshot(demo.s.page, 'menu-3-results-shared');

    // a private word from the manager reaches demo's private list, not the room
    await shared.locator('.chat-row__avatar').tap();
    await boss.s.page.getByTestId('chat-member-actions').getByText('私聊：de****o(demo)').tap();
    await boss.chat.root.getByTestId('chat-private-conversation').waitFor();
    await boss.chat.input.fill('悄悄话');
    await boss.chat.send.tap();
    await boss.chat.root.getByTestId('chat-private-conversation').getByText('悄悄话').waitFor();
    // The dot has to appear while demo's menu is still closed, which shows that the private
    // message arrived without the list being opened.
    await demo.chat.root.getByTestId('chat-menu-dot').waitFor();
    await demo.chat.root.getByTestId('chat-menu-button').tap();
    await demo.chat.root.getByTestId('chat-menu-2').tap();
    const bossRow = demo.chat.root.getByTestId('chat-private-row').filter({ hasText: 'roomboss' });
    await bossRow.getByTestId('chat-private-unread').waitFor();
    await screenshot(demo.s.page, 'menu-4-private-unread');
    await bossRow.tap();
    await demo.chat.root.getByTestId('chat-private-conversation').getByText('悄悄话').waitFor();
    // the room's own list, under the panel, does not hold it
    const roomList = demo.chat.root.locator('.chat-room__messages > [data-testid="chat-message-list"]');
    // The child selector above picks the room's own list and not one nested in the private panel.
    // A single count is enough, because demo's phone has already shown the message in the
    // conversation.
    expect(await roomList.getByText('悄悄话').count()).toBe(0);
    await screenshot(demo.s.page, 'menu-4-private');
    // Tile 2 is tapped once more on both phones before the test goes back to a row in the room
    // itself.
    await demo.chat.root.getByTestId('chat-menu-button').tap();
    await demo.chat.root.getByTestId('chat-menu-2').tap();
    await boss.chat.root.getByTestId('chat-menu-button').tap();
    await boss.chat.root.getByTestId('chat-menu-2').tap();

    await shared.locator('.chat-row__avatar').tap();
    const actions = boss.s.page.getByTestId('chat-member-actions');
    // Only the start of the entry is matched, as the address after the colon is not fixed. Waiting
    // for it also means the panel is filled before it is measured.
    await actions.getByText(/^禁言IP：/).waitFor();
    // centred, four fifths of the screen wide
    const panel = await actions.boundingBox();
    // 540 × 0.8 = 432, and (540 - 432) / 2 = 54 on the left. A panel without a box gives [0, 0],
    // so the comparison fails with readable numbers.
    expect([panel?.x, panel?.width].map((v) => Math.round(v ?? 0))).toEqual([54, 432]);
    await actions.getByText('禁言玩家：de****o').tap();
    // The mute is made on the manager's phone and has to reach demo's open room by itself, hence
    // the longer wait.
    await expect.poll(() => demo.chat.hint.innerText(), { timeout: 15000 }).toBe('您已被管理员禁言');
    // A muted member has no input element at all; it is not merely disabled.
    expect(await demo.chat.input.count()).toBe(0);
    await screenshot(demo.s.page, 'menu-5-muted');
    for (const p of [demo, boss]) noConsoleErrors(p.log);
  });

  it("a member writes to the manager privately from the manager's avatar", async () => {
    const demo = await openChatRoom('demo', BEIJING);
    const boss = await openChatRoom('roomboss', BEIJING);
    await boss.chat.input.fill('有问题找我');
    await boss.chat.send.tap();
    const said = demo.chat.rowWithText('有问题找我');
    await said.waitFor();
    await said.locator('.chat-row__avatar').tap();
    const actions = demo.s.page.getByTestId('chat-member-actions');
    // The whole text of the panel is compared, so this also proves that a member gets no mute
    // entries, unlike the manager in the test above.
    await expect.poll(() => actions.innerText()).toBe('私聊：roomboss');
    await actions.getByText('私聊：roomboss').tap();
    await demo.chat.root.getByTestId('chat-private-conversation').waitFor();
    for (const p of [demo, boss]) noConsoleErrors(p.log);
  });

  it("the ranking sheet, the nickname dialog and the manager's online member search", async () => {
    const demo = await openChatRoom('demo', BEIJING);
    const boss = await openChatRoom('roomboss', BEIJING);

    await demo.chat.root.getByTestId('chat-menu-button').tap();
    await demo.chat.root.getByTestId('chat-menu-5').tap();
    const ranking = demo.s.page.getByTestId('chat-ranking');
    await ranking.getByText('今日盈利排行榜').waitFor();
    const rows = ranking.getByTestId('chat-ranking-row');
    // The rows are counted exactly before the first is read, so the check below does not run on a
    // half-filled sheet.
    await expect.poll(() => rows.count()).toBe(3);
    expect(await rows.first().innerText()).toContain('盈利金额：8000.0');
    // the first three ranks wear their medals, each a picture that loads
    await expect
      .poll(() =>
        ranking
          .locator('.chat-sheet__rank img')
          .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
      )
      .toBe(3);
    await screenshot(demo.s.page, 'menu-6-ranking');
    await ranking.getByLabel('关闭').tap();
    await ranking.waitFor({ state: 'detached' });

    await demo.chat.root.getByTestId('chat-menu-button').tap();
    await demo.chat.root.getByTestId('chat-menu-6').tap();
    // the confirm dialog: a card 90 % of the screen, its title centred, "取消" and "确定"
    const nickname = demo.s.page.getByTestId('confirm-dialog').filter({ hasText: '更改昵称' });
    await nickname.waitFor();
    // Title, width and buttons are read in one call, so they describe the same moment. The cast
    // means a dialog without a title throws here.
    const card = await nickname.evaluate((d) => {
      const title = d.querySelector('.app-confirm__title') as HTMLElement;
      return {
        width: Math.round(d.getBoundingClientRect().width),
        title: [title.textContent, getComputedStyle(title).textAlign],
        buttons: [...d.querySelectorAll('.app-confirm__cell')].map((b) => b.textContent),
      };
    });
    // 540 × 0.9 = 486.
    expect(card).toEqual({ width: 486, title: ['更改昵称', 'center'], buttons: ['取消', '确定'] });
    // The locator is looked up again at each use, so it also serves for the dialog that is opened
    // a second time below.
    const field = nickname.getByTestId('chat-nickname-field');
    expect(await field.inputValue()).toBe('demo');
    // a refusal keeps the dialog; a new name stays the member's, also after the room's token is read again
    await field.fill('<坏>');
    // The exact match keeps the tap on the button whose whole text is this word. Filling the field
    // again after the refusal only works because the dialog stayed open.
    await nickname.getByText('确定', { exact: true }).tap();
    await demo.s.page.getByText('昵称含有非法字符').waitFor();
    await field.fill('新名字');
    await nickname.getByText('确定', { exact: true }).tap();
    await demo.s.page.getByText('修改成功').waitFor();
    await nickname.waitFor({ state: 'detached' });
    await demo.chat.input.fill('改名后');
    await demo.chat.send.tap();
    // The name is read from the message row on the other phone, so it is the name the room gives
    // out and not the one demo's page remembers.
    await expect
      .poll(() => boss.chat.rowWithText('改名后').locator('.chat-row__name').innerText())
      .toBe('新名字');
    await demo.chat.root.getByTestId('chat-menu-button').tap();
    await demo.chat.root.getByTestId('chat-menu-6').tap();
    expect(await field.inputValue()).toBe('新名字');
    // Leaving by cancel sends no further change of name.
    await nickname.getByText('取消', { exact: true }).tap();
    await nickname.waitFor({ state: 'detached' });

    await demo.chat.root.getByTestId('chat-menu-button').tap();
    await demo.chat.root.getByTestId('chat-menu-7').tap();
    const chooser = demo.s.page.getByTestId('chat-avatar-chooser');
    await chooser.getByText('头像预览').waitFor();
    await expect.poll(() => chooser.getByTestId('chat-avatar-option').count()).toBeGreaterThan(0);
    // the preview shows the first public avatar
    await expect
      .poll(() =>
        chooser
          .locator('.chat-avatar-chooser__preview img')
          .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
      )
      .toBe(1);
    // "hidden" is met by a ring that is gone as well as by one that stays in the page unseen,
    // while "detached" would accept only the first.
    await demo.chat.root.getByTestId('chat-menu').waitFor({ state: 'hidden' });
    // a bottom sheet across the frame, 400 high
    const sheet = await chooser.boundingBox();
    // The last number is the bottom edge, 560 + 400 = 960, the foot of the screen. Missing values
    // become 0 and fail the comparison.
    expect(
      [sheet?.x ?? 0, sheet?.width ?? 0, sheet?.height ?? 0, (sheet?.y ?? 0) + (sheet?.height ?? 0)].map(
        Math.round,
      ),
    ).toEqual([0, 540, 400, 960]);
    // strip pictures 80 wide, 10 apart; both buttons bold, "取消" filled
    const look = await chooser.evaluate((root) => {
      // Two neighbouring pictures are needed to measure the gap, so the strip must hold at least
      // two avatars.
      const pics = [...root.querySelectorAll('[data-testid="chat-avatar-option"] img')]
        .slice(0, 2)
        .map((i) => i.getBoundingClientRect());
      const cancel = root.querySelector('[data-testid="chat-avatar-cancel"]') as HTMLElement;
      const save = root.querySelector('[data-testid="chat-avatar-save"]') as HTMLElement;
      return {
        width: Math.round(pics[0].width),
        apart: Math.round(pics[1].left - pics[0].right),
        weights: [getComputedStyle(save).fontWeight, getComputedStyle(cancel).fontWeight],
        cancelFill: getComputedStyle(cancel).backgroundColor,
      };
    });
    // toMatchObject lets the extra cancelFill pass here; it has its own check below.
    expect(look).toMatchObject({ width: 80, apart: 10, weights: ['700', '700'] });
    // on the skin's card colour (white on this skin), not the theme's grey card
    expect(await chooser.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
    // This is how a browser reports a transparent background, so any real fill passes.
    expect(look.cancelFill).not.toBe('rgba(0, 0, 0, 0)');
    // the forward arrow moves the strip 350 (or to its end) at an even pace: every frame's offset on the line
    // through the first and last moving frames
    const { frames, end } = await chooser.evaluate(
      (root) =>
        new Promise<{ frames: number[][]; end: number }>((resolve) => {
          const strip = root.querySelector('.chat-avatar-chooser__strip') as HTMLElement;
          // With 1000 of content in a 540-wide strip there are 460 to scroll and the goal is 350;
          // with 800 there are only 260, and the goal is 260.
          const end = Math.min(350, strip.scrollWidth - strip.clientWidth);
          const seen: number[][] = [];
          // Each frame's time and offset are recorded until the strip is within half a pixel of
          // its goal. The limit of 600 frames makes the promise resolve even if the strip stalls,
          // and the check on the last frame then fails.
          const watch = (t: number) => {
            seen.push([t, strip.scrollLeft]);
            if (strip.scrollLeft >= end - 0.5 || seen.length > 600) resolve({ frames: seen, end });
            else requestAnimationFrame(watch);
          };
          // Clicked from inside the page just before the first frame is asked for, so the
          // recording starts with the movement; a tap sent from outside could lose its first
          // frames.
          (root.querySelector('[aria-label="下一组"]') as HTMLElement).click();
          requestAnimationFrame(watch);
        }),
    );
    // A shorter way would leave too few moving frames to judge the pace by.
    expect(end).toBeGreaterThan(100);
    expect(frames.at(-1)?.[1]).toBeGreaterThanOrEqual(end - 0.5);
    // Frames standing at either end are dropped, because they would pull the line away from the
    // true pace.
    const moving = frames.filter(([, x]) => x > 0.5 && x < end - 0.5);
    // Two points always lie on their own line, so fewer than three moving frames prove nothing.
    if (moving.length >= 3) {
      const [[t0, x0], [t1, x1]] = [moving[0], moving[moving.length - 1]];
      // With the first moving frame at 0 ms and 10, and the last at 300 ms and 310, the line gives
      // 160 at 150 ms. An eased strip already at 180 there would be 20 off, far over the limit of
      // 3.
      const off = moving.map(([t, x]) => Math.abs(x - (x0 + ((x1 - x0) * (t - t0)) / (t1 - t0))));
      expect(Math.max(...off)).toBeLessThan(3);
    }
    await screenshot(demo.s.page, 'menu-8-avatar-chooser');
    await chooser.getByText('取消').tap();
    await chooser.waitFor({ state: 'detached' });

    await boss.chat.root.getByTestId('chat-menu-button').tap();
    await boss.chat.root.getByTestId('chat-menu-8').tap();
    const search = boss.s.page.getByTestId('chat-member-search');
    // the field 150 by 50 and the dropdown 120 wide, side by side in their box
    const widths = await search.evaluate((root) =>
      ['.chat-search__field', '.chat-search__condition'].map((q) => {
        const b = (root.querySelector(q) as HTMLElement).getBoundingClientRect();
        // Rounded to a tenth: 149.96 counts as 150, but 149.4 does not.
        return [Math.round(b.width * 10) / 10, Math.round(b.height * 10) / 10];
      }),
    );
    expect(widths).toEqual([
      [150, 50],
      [120, 50],
    ]);
    await search.getByPlaceholder('搜索在线会员').fill('demo');
    await search.getByText('搜索', { exact: true }).tap();
    await search.getByTestId('chat-member-found').getByText('demo').waitFor();
    // one line across the screen 200 below the top, no card or title of its own; white field, dark text
    const face = await search.evaluate((root) => {
      const box = root.querySelector('.chat-search__box') as HTMLElement;
      const field = root.querySelector('input') as HTMLElement;
      const r = root.getBoundingClientRect();
      // The placeholder is an attribute and not part of textContent, so the words looked for here
      // would come only from a heading drawn in the sheet.
      return {
        sheet: [r.x, r.y, r.width].map(Math.round),
        box: getComputedStyle(box).backgroundColor,
        field: [getComputedStyle(field).color, field.getBoundingClientRect().height],
        text: (root.textContent ?? '').includes('在线会员'),
      };
    });
    // The text colour is only required to differ from pure white, since the field is white; the
    // exact shade is left open.
    expect(face).toEqual({
      sheet: [0, 200, 540],
      box: 'rgb(255, 255, 255)',
      field: [expect.not.stringMatching(/^rgb\(255, 255, 255\)$/), 50],
      text: false,
    });
    await screenshot(boss.s.page, 'menu-7-member-found');
    // A point low in the middle of the 960-high screen, well below the one-line search: a click
    // outside closes it.
    await boss.s.page.mouse.click(270, 900);
    await search.waitFor({ state: 'detached' });
    await boss.chat.root.getByTestId('chat-menu-button').tap();
    await boss.chat.root.getByTestId('chat-menu-8').tap();
    await search.getByPlaceholder('搜索在线会员').waitFor();
    // count() does not wait, so the field is awaited first. A reopened search must start without
    // the member found before.
    expect(await search.getByTestId('chat-member-found').count()).toBe(0);
    for (const p of [demo, boss]) noConsoleErrors(p.log);
  });
});
