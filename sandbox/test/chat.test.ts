// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { type Sandbox, startSandbox } from '../src/index';
import { type Frame, roomSocket } from './chatSockets';
import { TestClient } from './testClient';

/**
 * Sandbox and client live for the whole suite, while sockets last for one test only.
 */
let sb: Sandbox;
let client: TestClient;
/**
 * Each socket a test opens is put here, by roomSocket or by hand, so that cleanup finds it even
 * when the test fails halfway.
 */
const sockets: WebSocket[] = [];

beforeAll(async () => {
  sb = await startSandbox();
  client = new TestClient(sb.apiUrls[0], sb.keys);
});
afterAll(() => sb.close());
afterEach(() => {
  // splice(0) empties the list as it hands the sockets over, so none is ended twice. terminate
  // cuts the connection without waiting for a closing handshake.
  for (const ws of sockets.splice(0)) ws.terminate();
  sb.control.reset();
});

/** A member's socket in a room, with every frame it gets kept in order. */
const member = (username: string, roomId = '1') => roomSocket(sb, sockets, username, roomId);

/**
 * The extra fields are spread last, so a caller can replace a default such as the code or the data
 * type.
 */
const roomText = (msg: string, extra: Frame = {}): Frame => ({
  callList: [{ uid: '10002', isCall: 1 }],
  code: 'R0002',
  data_type: 'text',
  chat_type: 0,
  roomId: '1',
  msg,
  ...extra,
});

describe('chat rooms', () => {
  it('relays a room text to everyone in the room, the sender too, filled in and kept in the history', async () => {
    const demo = await member('demo');
    const agent = await member('agent');
    const elsewhere = await member('newbie', '3');
    demo.send(roomText('你好 [em_3] @agent '));
    // The sender gets its own text back, so both queues must be read. Comparing the two frames
    // also shows that both carry the same messageCode.
    const [mine, theirs] = [await demo.next(), await agent.next()];
    expect(theirs).toEqual(mine);
    // uid and username are not in the frame demo sent; the server adds them from the session.
    // isCall goes out as the number 1 and comes back as the string '1'.
    expect(mine).toMatchObject({
      code: '0001',
      uid: '10001',
      username: 'demo',
      msg: '你好 [em_3] @agent ',
      chat_type: 0,
      roomId: '1',
      shareBillFlag: false,
      callList: [{ uid: '10002', isCall: '1' }],
    });
    expect(mine.messageCode).toMatch(/^m\d+$/);
    // The heartbeat acts as a fence. Frames are queued in order, so a text leaked from room 1 to
    // room 3 would be read here ahead of the '0009' answer and fail the test.
    elsewhere.send({ code: 'R0001' });
    expect((await elsewhere.next()).code).toBe('0009');

    const page = await client.call('chat/messageRecord', {
      body: { token: demo.token, chat_type: '0', roomId: '1', number: '20' },
    });
    const list = page.data as Frame[];
    expect(list).toHaveLength(20);
    // History runs newest first, so the text just sent leads the page.
    expect(list[0].messageCode).toBe(mine.messageCode);
    const older = await client.call('chat/messageRecord', {
      body: {
        token: demo.token,
        chat_type: '0',
        roomId: '1',
        number: '10',
        lastMessageCode: list[19].messageCode,
      },
    });
    // The older page starts after the given message and leaves it out. With i from 0 to 9 the
    // expected codes run from seed011 down to seed002, padded to three digits.
    expect((older.data as Frame[]).map((m) => m.messageCode)).toEqual(
      Array.from({ length: 10 }, (_, i) => `seed${String(11 - i).padStart(3, '0')}`),
    );
  });

  it('sends a private text to both parties only, and turns a picture into an address it serves', async () => {
    const demo = await member('demo');
    const agent = await member('agent');
    const newbie = await member('newbie');
    demo.send({
      code: '0001',
      chat_type: 1,
      chatUid: '10002',
      roomId: '10002',
      msg: '悄悄话',
      data_type: 'text',
    });
    expect((await demo.next()).msg).toBe('悄悄话');
    expect(await agent.next()).toMatchObject({ chat_type: 1, uid: '10001', chatUid: '10002' });

    // Sixteen bytes are no complete picture, but the server accepts them as a PNG and must serve
    // the same bytes back.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    demo.send(
      roomText(`data:image/png;base64, ${png.toString('base64')}`, {
        code: '0001',
        data_type: 'image',
        callList: [],
      }),
    );
    // This is the first frame newbie reads after joining. Had the private text reached a third
    // member, it would be queued ahead of the picture and the data type check would fail.
    const picture = await newbie.next();
    // demo's copy is read here as well, which leaves its queue empty for the refusal expected at
    // the end.
    expect([picture.data_type, (await demo.next()).msg]).toEqual(['image', picture.msg]);
    const res = await fetch(String(picture.msg));
    expect([res.headers.get('content-type'), Buffer.from(await res.arrayBuffer()).equals(png)]).toEqual([
      'image/png',
      true,
    ]);
    // The label says PNG but the content is SVG text, so this checks that the server looks at the
    // bytes and not only at the declared type.
    demo.send(
      roomText(`data:image/png;base64, ${Buffer.from('<svg/>').toString('base64')}`, {
        code: '0001',
        data_type: 'image',
      }),
    );
    expect(await demo.next()).toEqual({ code: '-1', msg: '图片格式错误' });
  });

  it("refuses a trial member's text, pushes control frames to a room and drops a member's sockets", async () => {
    const demo = await member('demo');
    // The returned 1 matches the single socket joined to room 1.
    expect(sb.control.chatPush('1', { code: '0888', msg: '恭喜中奖' })).toBe(1);
    expect(await demo.next()).toEqual({ code: '0888', msg: '恭喜中奖' });
    expect(sb.control.chatRooms()).toEqual({ demo: ['1'] });
    // The listener is attached before the drop, so the close event cannot slip by. 1006 is the
    // code reported when a connection ends without a close frame.
    const closed = new Promise<number>((r) => demo.ws.once('close', (c) => r(c)));
    expect(sb.control.chatDrop('demo')).toBe(1);
    expect(await closed).toBe(1006);

    const cred = sb.keys.guestCredential;
    // The trial account comes from a guest login and not from a username, so roomSocket cannot be
    // used and the socket is opened and joined by hand.
    const guest = (await client.call('user/guestLogin', { body: { usr: cred, pwd: cred } })).data as Frame;
    const ws = new WebSocket(
      `${sb.chatUrl}?loginsessid=${guest['API-SID']}&logintoken=${guest['API-TOKEN']}&roomId=0`,
    );
    sockets.push(ws);
    await new Promise((r) => ws.once('open', r));
    // Only the first message is taken, and the listener is in place before anything is sent. It
    // can be the refusal because a join that succeeds sends no answer of its own, which roomSocket
    // relies on too.
    const reply = new Promise<Frame>((r) => ws.once('message', (m) => r(JSON.parse(String(m)))));
    ws.send(JSON.stringify({ code: 'R0000', channel: 2, operate: 1, roomId: '1' }));
    ws.send(JSON.stringify(roomText('hi')));
    expect(await reply).toEqual({ code: '-1', msg: '请登录正式账号' });
  });
});
