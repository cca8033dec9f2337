/*
 * Plays private chat through the app's pages, from the arrival of a message to the list of
 * conversations and into a conversation itself. The first test has roomboss whisper to demo by
 * hand in a second browser, while the other two push ready-made frames through the control
 * endpoint, addressed to chatUid 10001 with the name demo. From there the tests share one path:
 * wait for the dot on the chat menu, open the menu, pick entry 2 and find the row. Sizes and
 * colours are read from the rendered page, so the numbers are CSS pixels and computed styles.
 */
import { describe, expect, it } from 'vitest';
import { chatMessageRecord } from '../sandbox/src/state/chatSeed';
import { screenshot } from './support/browser';
import { chatRoomEachTest, noConsoleErrors, openChatRoom } from './support/chatPhones';
import { control } from './support/control';

// The private chat list of room 1 as the member who got a private word sees it.

const BEIJING = '50';
/**
 * Handed to chatRoomEachTest, while the room itself is reached through the lottery id above.
 */
const SITE = 'd192';

describe('chat private list', () => {
  chatRoomEachTest(SITE);

  it('the header "私聊清单" on light grey; a conversation row with an 80 by 80 avatar', async () => {
    const demo = await openChatRoom('demo', BEIJING);
    const boss = await openChatRoom('roomboss', BEIJING);

    // demo has to speak first: roomboss starts the private chat from the avatar on demo's message
    // row, so without this message there is nothing to tap.
    await demo.chat.input.fill('你好');
    await demo.chat.send.tap();
    const mine = boss.chat.root.getByTestId('chat-row').filter({ hasText: '你好' });
    await mine.waitFor();
    await mine.locator('.chat-row__avatar').tap();
    await boss.s.page
      .getByTestId('chat-member-actions')
      .getByText(/^私聊：/)
      .tap();
    // The private words go through the same input and send button as the room's, so the
    // conversation must be open before the text is filled in.
    await boss.chat.root.getByTestId('chat-private-conversation').waitFor();
    await boss.chat.input.fill('悄悄话');
    await boss.chat.send.tap();
    await boss.chat.root.getByTestId('chat-private-conversation').getByText('悄悄话').waitFor();

    // The message travels from one browser to the other; the dot is the sign that it has reached
    // demo, and the menu is opened after that.
    await demo.chat.root.getByTestId('chat-menu-dot').waitFor();
    await demo.chat.root.getByTestId('chat-menu-button').tap();
    await demo.chat.root.getByTestId('chat-menu-2').tap();
    const list = demo.chat.root.getByTestId('chat-private-list');
    const head = list.getByText('私聊清单', { exact: true });
    // Computed colours come back in the rgb() form whatever the stylesheet says, so the expected
    // value is written that way.
    expect(await head.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(229, 229, 229)');
    const row = list.getByTestId('chat-private-row').filter({ hasText: 'roomboss' });
    await row.waitFor();
    const avatar = await row.locator('.chat-avatar').first().boundingBox();
    // A missing box counts as 0 wide, which is 80 off and fails the check instead of throwing. One
    // pixel of slack absorbs fractional layout.
    expect(Math.abs((avatar?.width ?? 0) - 80)).toBeLessThanOrEqual(1);
    expect(Math.abs((avatar?.height ?? 0) - 80)).toBeLessThanOrEqual(1);
    await screenshot(demo.s.page, 'private-list');

    // the conversation: round avatars, bubbles at most 0.6 of the screen, texts at 12
    await row.tap();
    const talk = demo.chat.root.getByTestId('chat-private-conversation');
    await talk.getByText('悄悄话').waitFor();
    // Six characters repeated 12 times make 72, about 864 wide at a size of 12. That is far more
    // than a bubble may take, so the text wraps and the bubble grows to its limit.
    await boss.chat.input.fill('很长的悄悄话'.repeat(12));
    await boss.chat.send.tap();
    // The filter runs over the join between two repeats, so the short whisper sent earlier cannot
    // match it.
    const long = talk.getByTestId('chat-row').filter({ hasText: '很长的悄悄话很长' });
    await long.waitFor();
    const look = await long.evaluate((r) => {
      const bubble = r.querySelector('[data-testid="chat-bubble"]') as HTMLElement;
      const text = r.querySelector('.chat-bubble__text') as HTMLElement;
      const face = r.querySelector('.chat-row__avatar') as HTMLElement;
      return {
        bubble: Math.round(bubble.getBoundingClientRect().width),
        text: getComputedStyle(text).fontSize,
        face: [Math.round(face.getBoundingClientRect().width), getComputedStyle(face).borderTopLeftRadius],
      };
    });
    // 324 is 0.6 of a screen 540 wide. The face is 40 here, half its size in the list, and a
    // radius of 50% makes it round.
    expect(look).toEqual({ bubble: 324, text: '12px', face: [40, '50%'] });
    await screenshot(demo.s.page, 'private-conversation');
    for (const p of [demo, boss]) noConsoleErrors(p.log);
  });

  it("a conversation with a member without a picture: the site's default chat avatar under the shimmer", async () => {
    const demo = await openChatRoom('demo', BEIJING);
    const asked: string[] = [];
    // The listener must be in place before the push, because the avatar is requested as soon as
    // the new row is drawn and a later listener would miss it.
    demo.s.page.on('request', (r) => asked.push(r.url()));
    const ghost = { uid: '39999', username: 'ghost', nickname: '无头像', avatar: '', level: 1, trial: false };
    const frame = {
      ...chatMessageRecord({
        id: 6001,
        sender: ghost,
        roomId: '1',
        messageCode: 'ghost-1',
        msg: '没有头像的悄悄话',
        dataType: 'text',
        chatType: 1,
        atMs: Date.now(),
        chatUid: '10001',
        chatName: 'demo',
      }),
      code: '0001',
    };
    // The control endpoint plays the sender, so the ghost needs no login and no browser of its
    // own.
    await control('/chat/push', { roomId: '1', frame });
    await demo.chat.root.getByTestId('chat-menu-dot').waitFor();
    await demo.chat.root.getByTestId('chat-menu-button').tap();
    await demo.chat.root.getByTestId('chat-menu-2').tap();
    const row = demo.chat.root.getByTestId('chat-private-row').filter({ hasText: '无头像' });
    const face = row.getByTestId('chat-avatar-default');
    await face.waitFor();
    // naturalWidth stays 0 while a picture is loading and also when it is broken, so a value above
    // 0 proves that the default picture was really decoded.
    await expect
      .poll(() => face.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // the static server's default avatar, under the same light band that shows a picture loading
    const statics = asked.map((u) => new URL(u)).filter((u) => u.pathname === '/images/chat/avatar.png');
    // Matching on the path alone leaves the host and query free, and repeated requests do no harm.
    expect(statics.length).toBeGreaterThan(0);
    const over = await face.locator('.chat-avatar__over').evaluate((o) => {
      const b = o.getBoundingClientRect();
      return [Math.round(b.width), Math.round(b.height), getComputedStyle(o).backgroundColor];
    });
    // The band covers the whole 80 by 80 avatar in white at 0.3 opacity, so the picture stays
    // visible through it.
    expect(over).toEqual([80, 80, 'rgba(255, 255, 255, 0.3)']);
    await screenshot(demo.s.page, 'private-list-default-avatar');
    noConsoleErrors(demo.log);
  });

  it('the open conversation is the list view of the room: each new message is added at its end and followed', async () => {
    const demo = await openChatRoom('demo', BEIJING);
    const talker = { uid: '39998', username: 'talker', nickname: '话多', avatar: '', level: 1, trial: false };
    // The id goes into messageCode as well, so each call makes a distinct message: 7000 becomes
    // talk-7000. The function returns the promise of the push, and callers await it to keep the
    // messages in order.
    const say = (id: number, msg: string) =>
      control('/chat/push', {
        roomId: '1',
        frame: {
          ...chatMessageRecord({
            id,
            sender: talker,
            roomId: '1',
            messageCode: `talk-${id}`,
            msg,
            dataType: 'text',
            chatType: 1,
            atMs: Date.now(),
            chatUid: '10001',
            chatName: 'demo',
          }),
          code: '0001',
        },
      });
    // A conversation is opened from its row in the list, so one message has to arrive before there
    // is a row to tap.
    await say(7000, '第一句');
    await demo.chat.root.getByTestId('chat-menu-dot').waitFor();
    await demo.chat.root.getByTestId('chat-menu-button').tap();
    await demo.chat.root.getByTestId('chat-menu-2').tap();
    await demo.chat.root.getByTestId('chat-private-row').filter({ hasText: '第一句' }).tap();
    const talk = demo.chat.root.getByTestId('chat-private-conversation');
    const scroller = talk.getByTestId('chat-list-scroller');
    await scroller.waitFor();
    // Sends 7001 to 7014 one after the other while the conversation is open. Each text is repeated
    // 8 times so that the rows outgrow the view; in a list that fits, the distance to the end
    // would be 0 without any following.
    for (let i = 1; i <= 14; i++) await say(7000 + i, `第${i}句 `.repeat(8));
    await talk.getByTestId('chat-row').filter({ hasText: '第14句' }).waitFor();
    // at the end, with 8 below the newest message
    await expect
      .poll(() =>
        scroller.evaluate((el) => {
          // The first number is what is left to scroll: a height of 1500 scrolled by 900 in a view
          // of 600 leaves 0. The second is the gap between the last row and the lower edge of the
          // view. Both are polled because the row can be in the page before the list has scrolled
          // to it.
          const rows = el.querySelectorAll('[data-testid="chat-row"]');
          const last = rows[rows.length - 1].getBoundingClientRect();
          return [
            Math.round(el.scrollHeight - el.scrollTop - el.clientHeight),
            Math.round(el.getBoundingClientRect().bottom - last.bottom),
          ];
        }),
      )
      .toEqual([0, 8]);
    await screenshot(demo.s.page, 'private-conversation-follows');
    noConsoleErrors(demo.log);
  });
});
