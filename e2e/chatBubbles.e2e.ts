/*
 * Opens a chat room on a phone, pushes messages into it through the sandbox's control endpoint and
 * measures the rows they become. Each test gives its frame a message code of its own and finds the
 * row again by that code. What is pushed is a seed-shaped record with only the fields under test
 * changed. Pictures are waited for before anything is measured, and each test ends by checking the
 * page log for console errors.
 */
import { describe, expect, it } from 'vitest';
import { chatMessageRecord, SEED_TALKERS } from '../sandbox/src/state/chatSeed';
import { screenshot } from './support/browser';
import { chatRoomEachTest, noConsoleErrors, openChatRoom } from './support/chatPhones';
import { rgb } from './support/colors';
import { control } from './support/control';
import { lane } from './support/lane';

// How the room draws what others say, as the chat server sends it: the messages come in as live frames of
// the seed's shape, so each row's look can be measured on the member's screen.

const SITE = 'd192';
/**
 * Also the gameId of the shared bet below.
 */
const BEIJING = '50';

/**
 * Counts on across the tests of this file, so no two frames carry the same id; the first one sent
 * is 5001.
 */
let id = 5000;
/** A live room message of one of the seed's talkers, with what the test changes. */
function frame(code: string, change: Record<string, unknown> = {}): Record<string, unknown> {
  id += 1;
  const record = chatMessageRecord({
    id,
    sender: SEED_TALKERS[0],
    roomId: '1',
    messageCode: code,
    msg: `消息 ${code}`,
    dataType: 'text',
    chatType: 0,
    atMs: Date.now(),
  });
  // The changes are spread last, so they win over the record and over the code '0001'. A test can
  // therefore blank a field, as the avatar test does, or add one such as betUrl.
  return { ...record, code: '0001', ...change };
}

/**
 * The promise settles with the control call, not with the drawing of the row, so each test still
 * waits for its row.
 */
const push = (f: Record<string, unknown>) => control('/chat/push', { roomId: '1', frame: f });

describe('chat bubbles', () => {
  chatRoomEachTest(SITE);

  it('a long name is cut, not the level badge or the time, and the header keeps within 80 %', async () => {
    const { s, log, chat } = await openChatRoom('demo', BEIJING);
    // Seven characters ten times over make a name of 70, far more than fits in the header's limit
    // of 432 (80 % of 540).
    await push(frame('long-name', { username: '名字很长的会员'.repeat(10) }));
    const row = chat.row('long-name');
    await row.waitFor();
    const look = await row.evaluate((el) => {
      const box = (sel: string) => {
        const b = el.querySelector(sel)?.getBoundingClientRect();
        return b ? { width: b.width, height: b.height, right: b.right } : null;
      };
      // A scrollWidth above the clientWidth means that the text overflows its box, which is how a
      // cut time would show.
      const time = el.querySelector('.chat-row__time') as HTMLElement;
      return {
        header: box('.chat-row__header'),
        badge: box('[data-testid="chat-level-badge"]'),
        time: box('.chat-row__time'),
        timeCut: time.scrollWidth > time.clientWidth,
      };
    });
    expect(look.badge).toMatchObject({ width: 36, height: 20 });
    expect(look.timeCut).toBe(false);
    expect(look.header?.width).toBeLessThanOrEqual(540 * 0.8);
    // the time is the last of the header and stays inside it
    expect(look.time?.right).toBeLessThanOrEqual(look.header?.right ?? 0);
    await screenshot(s.page, 'chat-bubble-long-name');
    noConsoleErrors(log);
  });

  it("avatars: the site's default for another member without one, an empty picture for the member's own", async () => {
    const { s, log, chat } = await openChatRoom('demo', BEIJING);
    const asked: string[] = [];
    // Listening starts before the frames are pushed, or the request for the default avatar could
    // be missed.
    s.page.on('request', (r) => asked.push(r.url()));
    await push(frame('no-avatar', { avatar: '', avator: '' }));
    // The uid and username of the logged-in member make this row the member's own, which data-own
    // confirms below.
    await push(frame('own-no-avatar', { uid: '10001', username: 'demo', avatar: '', avator: '' }));
    const other = chat.row('no-avatar').locator('.chat-row__avatar img');
    await other.waitFor();
    // naturalWidth stays 0 until the picture has loaded, and for a broken one, so a mere img
    // element is not enough.
    await expect.poll(() => other.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // the picture asked of the site's request address: its chat default avatar
    const sites = lane().apiUrls.map((u) => new URL(u).origin);
    const defaults = asked.map((u) => new URL(u)).filter((u) => u.pathname === '/images/chat/avatar.png');
    expect(defaults.length).toBeGreaterThan(0);
    expect(defaults.every((u) => sites.includes(u.origin))).toBe(true);
    const own = chat.row('own-no-avatar');
    expect(await own.getAttribute('data-own')).toBe('true');
    expect(await own.locator('.chat-row__avatar [data-testid="image-empty-box"]').count()).toBe(1);
    expect(await own.locator('.chat-row__avatar img').count()).toBe(0);
    await screenshot(s.page, 'chat-bubble-default-avatars');
    noConsoleErrors(log);
  });

  it("a shared bet's body on the card colour; a results share as five pictures, each total 12 below its top", async () => {
    const { s, log, chat } = await openChatRoom('demo', BEIJING);
    // The doubled backslashes send a backslash and an n as two characters, not a line break.
    await push(
      frame('bet-card', {
        msg: '游戏：北京赛车\\n期号：1\\n玩法：冠军\\n内容：\\n 【冠军-大】 ¥10 \\n共计：1注\\n金额：¥10',
        betUrl: { gameId: '50' },
      }),
    );
    const totals = {
      totalBetMoney: '1200',
      totalBonus: '1520.5',
      totalResultMoney: '320.5',
      userCount: '6',
      totalAmount: '860',
    };
    await push(frame('results', { msg: '投注金额：1200', betUrl: { data: totals } }));
    const body = chat.row('bet-card').locator('.chat-bet__body');
    await body.waitFor();
    const card = await body.evaluate((b) => [
      getComputedStyle(b).backgroundColor,
      getComputedStyle(b).borderTopWidth,
      getComputedStyle(b).borderTopLeftRadius,
      getComputedStyle(document.documentElement).getPropertyValue('--app-color-card-background'),
    ]);
    // Entries 1 and 2 are the border width and the corner radius. The background is compared on
    // its own, because the custom property comes back as the text written in the stylesheet and
    // has to be trimmed and turned into rgb() first.
    expect(card.slice(1, 3)).toEqual(['0px', '5px']);
    expect(card[0]).toBe(rgb(card[3].trim()));
    const tiles = chat.row('results').getByTestId('chat-results-tile');
    // The number of tiles is settled first; then each picture must have loaded, since the boxes
    // measured below include the pictures.
    await expect.poll(() => tiles.count()).toBe(5);
    await expect
      .poll(() =>
        tiles.evaluateAll((all) =>
          all.map((t) => (t.querySelector('img') as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toEqual([true, true, true, true, true]);
    // Positions are taken relative to the tile, so the scroll position of the list has no effect
    // on them.
    const look = await tiles.evaluateAll((all) =>
      all.map((t) => {
        const tile = t.getBoundingClientRect();
        const img = (t.querySelector('img') as HTMLImageElement).getBoundingClientRect();
        const value = t.querySelector('.chat-results__value') as HTMLElement;
        return {
          tile: [Math.round(tile.width), Math.round(tile.height)],
          picture: [Math.round(img.width), Math.round(img.left - tile.left), Math.round(img.top - tile.top)],
          value: [value.textContent, Math.round(value.getBoundingClientRect().top - tile.top)],
          alt: (t.querySelector('img') as HTMLImageElement).alt,
        };
      }),
    );
    // The five tiles follow a fixed order, not the order of the keys in totals. Three pictures are
    // 80 wide in a tile of 75 and start at its left edge, so they reach 5 past its right one.
    expect(look).toEqual([
      { tile: [75, 75], picture: [75, 0, 0], value: ['1200', 12], alt: '投注' },
      { tile: [75, 75], picture: [80, 0, 0], value: ['1520.5', 12], alt: '奖金' },
      { tile: [75, 75], picture: [80, 0, 0], value: ['320.5', 12], alt: '盈亏' },
      { tile: [75, 75], picture: [75, 0, 0], value: ['6', 12], alt: '跟投人数' },
      { tile: [75, 75], picture: [80, 0, 0], value: ['860', 12], alt: '跟投金额' },
    ]);
    await screenshot(s.page, 'chat-bubble-bet-and-results');
    noConsoleErrors(log);
  });
});
