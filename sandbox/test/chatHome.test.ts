// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import { type Sandbox, startSandbox } from '../src/index';
import { type Frame, roomSocket } from './chatSockets';
import { TestClient } from './testClient';

/**
 * Friends, remarks and unread counts build up in this one sandbox, so each test counts on the
 * reset to start from the seeded state.
 */
let sb: Sandbox;
let client: TestClient;
const sockets: WebSocket[] = [];

beforeAll(async () => {
  sb = await startSandbox();
  client = new TestClient(sb.apiUrls[0], sb.keys);
});
afterAll(() => sb.close());
afterEach(() => {
  // Sockets are ended before the reset, so no member is still connected when the state goes back.
  for (const ws of sockets.splice(0)) ws.terminate();
  sb.control.reset();
});

/**
 * Logs the member in afresh for each request. What one call changes must therefore be kept by
 * member and not by session for the next call to see it.
 */
const call = (username: string, action: string, params: Record<string, unknown> = {}) =>
  client.call(action, { body: { token: sb.control.createSession(username).apiSid, ...params } });

/**
 * An answer without a list counts as an empty one, so a comparison fails with a readable
 * difference and not with a type error.
 */
const uids = (data: unknown) => ((data as { list: Frame[] }).list ?? []).map((f) => f.uid);

describe('chat home', () => {
  it('a request is accepted once by its receiver, and both then list each other with their own remarks', async () => {
    expect((await call('demo', 'chat/searchUser', { username: 'nobody' })).body.code).toBe(1);
    expect((await call('demo', 'chat/addFriend', { to_uid: '10002', text: '我是demo' })).body.code).toBe(0);
    const requests = await call('agent', 'chat/applyFriendList');
    expect(uids(requests.data)).toEqual(['10001']);
    // only the receiver can accept: the sender has no request of the other
    expect((await call('demo', 'chat/applyFriendAgree', { uid: '10002' })).body.code).toBe(1);
    expect((await call('agent', 'chat/applyFriendAgree', { uid: '10001' })).body.code).toBe(0);
    // Accepting uses the request up, so the same call that just succeeded now answers code 1.
    expect((await call('agent', 'chat/applyFriendAgree', { uid: '10001' })).body.code).toBe(1);

    await call('demo', 'chat/remarkFriend', { to_uid: '10002', remark: '<b>老同学</b>' });
    const mine = (await call('demo', 'chat/friendsList')).data as { list: Frame[] };
    // The remark comes back with its tags as typed; the server neither strips nor escapes them, so
    // showing them properly is left to the client.
    expect(mine.list.find((f) => f.uid === '10002')?.remark).toBe('<b>老同学</b>');
    const theirs = (await call('agent', 'chat/friendsList')).data as { list: Frame[] };
    // agent lists demo with an empty remark, since the remark demo set belongs to demo's side of
    // the friendship only. The exact match also shows that agent had no other friend.
    expect(theirs.list.map((f) => [f.uid, f.remark])).toEqual([['10001', '']]);
  });

  it('counts a private message as unread for its receiver until a read receipt', async () => {
    const demo = await roomSocket(sb, sockets, 'demo', '0');
    demo.send({ code: 'R0002', chat_type: 1, chatUid: '10002', data_type: 'text', msg: '你好' });
    // Waiting for demo's own copy makes sure the server has handled the message before agent's
    // list is read.
    await demo.next();
    const unread = async () => {
      const list = (await call('agent', 'chat/conversationList')).data as { privateChatAry: Frame[] };
      // uid is a number in this answer, although the friend and request lists give it as a string;
      // the expected 10001 has no quotes for that reason.
      return list.privateChatAry.map((r) => [r.uid, r.unreadCount, r.lastMessage]);
    };
    expect(await unread()).toEqual([[10001, 1, '你好']]);
    // The msgCode 'x' is made up, and the unread count still falls from 1 to 0, so the receipt
    // covers the conversation and not one known message. The last message stays listed.
    await call('agent', 'chat/conversationRead', {
      type: '2',
      msgCode: 'x',
      targetUid: '10001',
      roomId: '10001',
    });
    expect(await unread()).toEqual([[10001, 0, '你好']]);
  });

  it('refuses the deposit room to a member short of its condition, whatever the client checks', async () => {
    const demo = await roomSocket(sb, sockets, 'demo', '0');
    // The join goes straight over the socket, past any check a client would make. A refused join
    // is answered, unlike one that succeeds.
    demo.send({ code: 'R0000', operate: 1, roomId: '4' });
    expect(await demo.next()).toMatchObject({ code: 'R0000', status: 1, msg: '未达到存款条件 无法访问' });
    const rooms = (await call('demo', 'chat/conversationList')).data as { chatAry: Frame[] };
    // The room stays in the list and is flagged with 1, so a client can show it as locked.
    expect(rooms.chatAry.find((r) => r.roomId === '4')?.isMoneyNotEnoughToShowRoom).toBe(1);
  });
});
