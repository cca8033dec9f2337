/*
 * Drives a ChatSocket over fake channels and a fake clock through joining, heartbeats, reconnects,
 * queued texts and closing. A test acts as the server through the newest channel, advances the
 * clock, then reads the frames sent, the statuses published and the number of channels opened. The
 * order of connect and join matters: a connection opened before any join has no heartbeat, so
 * tests that need one connect again after joining or force a reconnect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, setLogSink } from '@/platform/log/LogUtil';
import { fakeOpener } from '../test/fakeChannel';
import { ChatSocket, type ChatSocketEnv, type ChatSocketStatus } from './ChatSocket';

/**
 * Builds a socket with a session and a chat server already chosen; the argument replaces single
 * members of that environment. When it replaces open, the returned opener no longer sees the
 * channels, so the test must keep its own.
 */
function makeSocket(over: Partial<ChatSocketEnv> = {}) {
  const opener = fakeOpener();
  const env: ChatSocketEnv = {
    tokenPair: () => ({ apiSid: 'sid', apiToken: 'tok' }),
    chatUrl: () => 'ws://chat',
    selectDomains: async () => null,
    sessionToken: () => 'sid',
    roomPassword: async () => null,
    open: opener.open,
    ...over,
  };
  const socket = new ChatSocket(env);
  const received: string[] = [];
  const statuses: ChatSocketStatus[] = [];
  const reconnects = vi.fn();
  socket.status((s) => statuses.push(s));
  return { socket, opener, received, statuses, reconnects, env };
}

/** Connects and joins as a room view does: connect first, then join. */
async function joined(roomId = '1') {
  const h = makeSocket();
  // Nothing is joined while this connection opens, so it starts no heartbeat and its address
  // carries room 0.
  await h.socket.connect(h.reconnects, (t) => h.received.push(t));
  await h.socket.joinRoom(roomId, true);
  return h;
}

const codes = (frames: Record<string, unknown>[]) => frames.map((f) => f.code);

// The 3 s reconnect and the 5 s heartbeat run on this clock; advancing it asynchronously also lets
// pending promises continue between timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('chat socket', () => {
  it('puts the token pair and room "0" in the address, waiting for the chat server when none is chosen', async () => {
    let url = '';
    const h = makeSocket({
      chatUrl: () => url,
      selectDomains: async () => {
        // The socket reads chatUrl again after the selection, so the address is built from this
        // value.
        url = 'ws://picked';
      },
    });
    await h.socket.connect(h.reconnects, () => {});
    expect(h.opener.last.url).toBe(
      'ws://picked?loginsessid=sid&logintoken=tok&isReload=0&isLoadRecord=0&roomId=0',
    );
  });

  it("sends no heartbeat on a view's first connection; after a reconnect every 5 s, a reply keeping the count down", async () => {
    const h = await joined();
    const first = h.opener.last;
    await vi.advanceTimersByTimeAsync(30000);
    expect(codes(first.frames())).toEqual(['R0000']);
    first.end(1006);
    await vi.advanceTimersByTimeAsync(3000);
    const ch = h.opener.last;
    expect(ch).not.toBe(first);
    await vi.advanceTimersByTimeAsync(5000);
    expect(codes(ch.frames())).toEqual(['R0000', 'R0001']);
    ch.receive({ code: '0009', msg: '心跳成功' });
    // The tick raised the count to 1 and the reply took it back to 0. It is held at 0 from below,
    // so the second reply text cannot make it negative.
    expect(h.socket.failures).toBe(0);
    // the reply never reaches the room; a frame that only carries the text does
    ch.receive({ code: '1005', msg: '心跳成功' });
    expect(h.received.map((t) => JSON.parse(t).code)).toEqual(['1005']);
  });

  it('a later connect of the same socket for another room has the heartbeat from its opening', async () => {
    const h = await joined('1');
    // The earlier join survives a new connect, which keeps the room and the joined flag; opening
    // therefore starts the heartbeat and sends the join itself.
    await h.socket.connect(h.reconnects, () => {});
    await vi.advanceTimersByTimeAsync(5000);
    expect(codes(h.opener.last.frames())).toEqual(['R0000', 'R0001']);
  });

  it('reconnects after four unanswered heartbeats, reloading and rejoining', async () => {
    const h = await joined('7');
    // the first connection has no heartbeat: a new connect for the room joined gives one
    await h.socket.connect(h.reconnects, () => {});
    // Ticks at 5, 10, 15 and 20 s raise the count to 1, 2, 3 and 4. Only 4 exceeds the limit of 3,
    // so the 3 s wait for the reconnect begins at 20 s.
    await vi.advanceTimersByTimeAsync(20000);
    expect(h.opener.channels).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(3000);
    expect(h.reconnects).toHaveBeenCalledTimes(1);
    expect(h.opener.channels).toHaveLength(3);
    expect(h.opener.last.url).toBe(h.opener.channels[1].url);
    expect(h.opener.last.frames()[0]).toEqual({ code: 'R0000', channel: 2, operate: 1, roomId: '7' });
    // No 异常断线 appears: missed heartbeats schedule the reconnect directly, and the old listener is
    // removed before its channel is closed.
    expect(h.statuses).toEqual(['已连接', '已连接', '重连中', '已连接']);
  });

  // Codes 1000 and 1001 end the connection for good; 1006 and a missing code count as failures and
  // give a second channel after 3 s.
  it.each([
    [1000, '正常断开', 1],
    [1001, '正常断开', 1],
    [1006, '异常断线', 2],
    [null, '异常断线', 2],
  ])('a close with code %j publishes %s and leaves %i connections', async (code, status, count) => {
    const h = await joined();
    h.opener.last.end(code);
    await vi.advanceTimersByTimeAsync(3000);
    expect(h.statuses).toContain(status);
    expect(h.opener.channels).toHaveLength(count);
  });

  it('a normal close by the server is final: no heartbeat, no reconnect, however long the room stays open', async () => {
    const h = await joined();
    await h.socket.connect(h.reconnects, () => {});
    const ch = h.opener.last;
    await vi.advanceTimersByTimeAsync(5000);
    ch.end(1000);
    const sent = ch.sent.length;
    await vi.advanceTimersByTimeAsync(30000);
    expect(ch.sent).toHaveLength(sent);
    expect(h.opener.channels).toHaveLength(2);
    expect(h.reconnects).not.toHaveBeenCalled();
    expect(h.statuses).toEqual(['已连接', '已连接', '正常断开']);
  });

  it('a text sent after the connection dropped waits for the reconnect: no failure, nothing lost', async () => {
    const severe: string[] = [];
    const prev = setLogSink((r) => {
      if (r.level >= LogLevel.SEVERE) severe.push(String(r.error));
    });
    try {
      const h = await joined();
      // The drop makes the socket forget its channel, so the send below queues its text instead of
      // failing on a closed one.
      h.opener.last.end(1006);
      await h.socket.send('{"code":"R0002","msg":"a"}');
      await vi.advanceTimersByTimeAsync(3000);
      expect(h.opener.channels).toHaveLength(2);
      expect(h.opener.last.frames().map((f) => f.msg ?? f.code)).toEqual(['R0000', 'a']);
      expect(severe).toEqual([]);
    } finally {
      setLogSink(prev);
    }
  });

  it('logs its failures at error level and its course at warning level', async () => {
    const records: { level: number; text: string }[] = [];
    const prev = setLogSink((r) =>
      records.push({ level: r.level, text: r.message.includes(' out: ') ? r.message : String(r.error) }),
    );
    try {
      const h = await joined();
      h.opener.last.fail();
      await vi.advanceTimersByTimeAsync(3000);
      // Set only after the reconnect, so the rejoin succeeds and the failed text is the one
      // further error.
      h.opener.last.broken = true;
      await h.socket.send('{"code":"R0002","msg":"a"}');
      const errors = records.filter((r) => r.level === LogLevel.SEVERE).map((r) => r.text);
      expect(errors).toEqual([
        expect.stringMatching(/^Socket错误: /),
        expect.stringMatching(/^发送消息失败: /),
      ]);
      expect(records.some((r) => r.level === LogLevel.WARNING && r.text.includes('尝试重连...'))).toBe(true);
    } finally {
      setLogSink(prev);
    }
  });

  it('makes one reconnect of two failures, and no text sent meanwhile is lost', async () => {
    const h = await joined();
    const first = h.opener.last;
    first.broken = true;
    // This failure starts the 3 s timer. The next send and the channel error find it running, so b
    // is just queued and no second reconnect is planned.
    await h.socket.send('{"code":"R0002","msg":"a"}');
    await h.socket.send('{"code":"R0002","msg":"b"}');
    first.fail();
    await vi.advanceTimersByTimeAsync(3000);
    expect(h.opener.channels).toHaveLength(2);
    expect(h.reconnects).toHaveBeenCalledTimes(1);
    // the join first, then the texts in their order, before the room hears anything
    expect(h.opener.last.frames().map((f) => f.msg ?? f.code)).toEqual(['R0000', 'a', 'b']);
  });

  it('a text given before a connection exists goes out after the join', async () => {
    const h = makeSocket();
    await h.socket.send('{"code":"R0002","msg":"early"}');
    // With no room set, opening sends nothing and the text stays queued; joinRoom empties the
    // queue after its own frame.
    await h.socket.connect(h.reconnects, () => {});
    await h.socket.joinRoom('1', true);
    expect(h.opener.last.frames().map((f) => f.msg ?? f.code)).toEqual(['R0000', 'early']);
  });

  it('closing the old channel on a new connect is no failure: no reconnect follows', async () => {
    const h = await joined();
    const old = h.opener.last;
    await h.socket.connect(h.reconnects, () => {});
    expect(old.listening).toBe(false);
    // The listener went away during the new connect, so this end reaches nobody.
    old.end(null);
    await vi.advanceTimersByTimeAsync(10000);
    expect(h.reconnects).not.toHaveBeenCalled();
    // the room joined before is in the new address and joined again on it
    expect(h.opener.last.url).toMatch(/roomId=1$/);
  });

  it('close leaves the room, even room "0", and nothing reconnects after it', async () => {
    const h = makeSocket();
    await h.socket.connect(h.reconnects, () => {});
    // The false makes this a lobby join, whose frame carries the session token. Room "0" still
    // counts as a room: only an empty roomId skips the leave frame on close.
    await h.socket.joinRoom('0', false);
    const ch = h.opener.last;
    expect(ch.frames()[0]).toEqual({
      code: '0000',
      fromRoomId: '0',
      roomId: '0',
      token: 'sid',
      isLoadRecord: 0,
    });
    await h.socket.close();
    expect(ch.frames()[1]).toEqual({ code: 'R0000', channel: 2, operate: 2, roomId: '0' });
    expect(h.socket.joined).toBe(false);
    ch.end(1006);
    await vi.advanceTimersByTimeAsync(10000);
    expect(h.opener.channels).toHaveLength(1);
  });

  it('a handshake still pending when the socket closes never joins or listens', async () => {
    const opener = fakeOpener({ autoAccept: false });
    const h = makeSocket({ open: opener.open });
    const connecting = h.socket.connect(h.reconnects, () => {});
    // Lets connect get as far as waiting for the handshake, so there is a channel to close and
    // then accept.
    await vi.advanceTimersByTimeAsync(0);
    await h.socket.close();
    // The close has moved the epoch on, so the resumed opening sees it is outdated, closes its
    // channel and returns.
    opener.last.accept();
    await connecting;
    expect(opener.last.listening).toBe(false);
    expect(opener.last.sent).toEqual([]);
  });

  it('a password room joins with its matched password', async () => {
    const h = makeSocket({ roomPassword: async (id) => (id === '2' ? 'vip888' : null) });
    await h.socket.connect(h.reconnects, () => {});
    await h.socket.joinRoom('2', true);
    expect(h.opener.last.frames()[0]).toEqual({
      code: 'R0000',
      channel: 2,
      operate: 1,
      roomId: '2',
      password: 'vip888',
    });
  });
});
