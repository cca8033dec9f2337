import { describe, expect, it } from 'vitest';
import { chatMessageRecord, SEED_TALKERS } from '../sandbox/src/state/chatSeed';
import { screenshot } from './support/browser';
import { chatRoomEachTest, noConsoleErrors, openChatRoom } from './support/chatPhones';
import { control } from './support/control';

// How the room draws what others say, as the chat server sends it: the messages come in as live frames of
// the seed's shape, so each row's look can be measured on the member's screen.

const SITE = 'd192';
const BEIJING = '50';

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
  return { ...record, code: '0001', ...change };
}

const push = (f: Record<string, unknown>) => control('/chat/push', { roomId: '1', frame: f });

describe('chat bubbles', () => {
  chatRoomEachTest(SITE);

  it('a long name is cut, not the level badge or the time, and the header keeps within 80 %', async () => {
    const { s, log, chat } = await openChatRoom('demo', BEIJING);
    await push(frame('long-name', { username: '名字很长的会员'.repeat(10) }));
    const row = chat.row('long-name');
    await row.waitFor();
    const look = await row.evaluate((el) => {
      const box = (sel: string) => {
        const b = el.querySelector(sel)?.getBoundingClientRect();
        return b ? { width: b.width, height: b.height, right: b.right } : null;
      };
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
});
